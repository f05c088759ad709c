/*
 * Draws a screen's top bar as two layers over the same box: a centred heading, and above it a row
 * of back button, leading content, a flexible gap and trailing content. Because the row is
 * positioned apart from the heading, the text stays centred whatever width the buttons take. The
 * box's height follows the style's scale, and the device's top safe area is added above it.
 */
import type { ReactNode } from 'react';
import { toCss } from '../../logic/common/color_utils';
import { textStyleCss, useStyle } from '../../styles/use_style';
import { BackBtn } from './controls/app_buttons';
import type { AppIcons } from './controls/app_icons';

interface AppHeaderProps {
  title?: string;
  subtitle?: string;
  showBackBtn?: boolean;
  backIcon?: AppIcons;
  backBtnSemantics?: string;
  /**
   * Drops only the black background; the height and the safe-area padding stay the same.
   */
  isTransparent?: boolean;
  /**
   * Handed to the back button as its press handler. When it is left out the button receives
   * undefined, and the header adds no navigation of its own.
   */
  onBack?: () => void;
  /** Drawn at the leading end after the back button (or in its place when there is none). */
  leading?: () => ReactNode;
  /**
   * Called as a plain function while the header renders, not mounted as a component, so a hook
   * used inside it would count among the header's own hooks.
   */
  trailing?: () => ReactNode;
}

/** The bar at the top of a screen: centred title and subtitle, a back button, trailing actions. */
export function AppHeader({
  title,
  subtitle,
  showBackBtn = true,
  backIcon = 'prev',
  backBtnSemantics,
  isTransparent = false,
  onBack,
  leading,
  trailing,
}: AppHeaderProps) {
  const style = useStyle();
  const { colors, insets } = style;
  // Tests for undefined, not for emptiness: an empty title still produces the h1, while omitting
  // both texts leaves no heading in the page.
  const hasText = title !== undefined || subtitle !== undefined;
  return (
    <header
      style={{
        position: 'relative',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: isTransparent ? 'transparent' : toCss(colors.black),
      }}
    >
      <div style={{ position: 'relative', height: 64 * style.scale }}>
        {hasText && (
          <h1
            style={{
              margin: 0,
              fontSize: 'inherit',
              fontWeight: 'inherit',
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
            }}
          >
            {title !== undefined && (
              <span
                style={{
                  ...textStyleCss(style.text.h4),
                  fontWeight: 500,
                  color: toCss(colors.offWhite),
                  textTransform: 'uppercase',
                  lineHeight: 1.2,
                }}
              >
                {title}
              </span>
            )}
            {subtitle !== undefined && (
              <span
                style={{ ...textStyleCss(style.text.title1), color: toCss(colors.accent), textTransform: 'uppercase' }}
              >
                {subtitle}
              </span>
            )}
          </h1>
        )}
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', padding: `0 ${insets.sm}px` }}
        >
          {showBackBtn && <BackBtn icon={backIcon} onPressed={onBack} semanticLabel={backBtnSemantics} />}
          {leading?.()}
          <div style={{ flex: 1 }} />
          {trailing?.()}
        </div>
      </div>
    </header>
  );
}
