import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import { useStyle } from '../../../styles/use_style';
import { fx, MaybeAnimate } from '../../common/utils/effects';
import { PopNavigatorUnderlay } from '../../common/utils/page_routes';

const focusableSelector = 'a[href], button:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

/** Keeps Tab and Shift+Tab cycling inside `box`. */
function trapTab(event: KeyboardEvent<HTMLElement>, box: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const items = [...box.querySelectorAll<HTMLElement>(focusableSelector)];
  const first = items[0];
  const last = items.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

interface DialogCardProps {
  /** Id of the element that names the dialog. */
  titleId: string;
  maxWidth: number;
  /** Where the card's scale-in starts. */
  scaleFrom: number;
  /** A long list takes the whole height; other cards only what they need. */
  fillHeight?: boolean;
  /** What the card adds to the shared look (padding, gaps, clipping). */
  cardStyle?: CSSProperties;
  children: ReactNode;
}

/**
 * A modal card over a dimmed screen, as the menu's dialogs show it: a tap on the dim closes it, the
 * card takes the focus when it opens and keeps Tab inside.
 */
export function DialogCard({ titleId, maxWidth, scaleFrom, fillHeight = false, cardStyle, children }: DialogCardProps) {
  const { colors, insets } = useStyle();
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    boxRef.current?.focus({ preventScroll: true });
  }, []);

  const height: CSSProperties = fillHeight ? { height: '100%' } : { maxHeight: '100%' };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: insets.md,
        background: colors.css(colors.black, 0.54),
      }}
    >
      <PopNavigatorUnderlay />
      <MaybeAnimate
        effects={[fx.fadeIn(), fx.scale({ begin: scaleFrom, end: 1, curve: 'easeOutCubic' })]}
        style={{ position: 'relative', width: '100%', maxWidth, ...height, display: 'flex' }}
      >
        <div
          ref={boxRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          tabIndex={-1}
          onKeyDown={(e) => boxRef.current && trapTab(e, boxRef.current)}
          style={{
            width: '100%',
            ...(fillHeight ? {} : { maxHeight: '100%' }),
            display: 'flex',
            flexDirection: 'column',
            borderRadius: 20,
            background: colors.css(colors.offWhite),
            color: colors.css(colors.black),
            boxShadow: '0 8px 32px rgb(0 0 0 / 0.35)',
            outline: 'none',
            ...cardStyle,
          }}
        >
          {children}
        </div>
      </MaybeAnimate>
    </div>
  );
}
