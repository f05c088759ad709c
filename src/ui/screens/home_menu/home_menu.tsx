/*
 * Draws the full-screen menu: wonder tiles around a compass, three text buttons, and a header with
 * the close button and the language switch. The window size fixes the tile size, and both decide
 * whether the buttons stand below the grid or beside it. The heights used for that decision are
 * repeated in the markup, so the two must change together. Tiles close the menu with a wonder, the
 * timeline and collection buttons navigate and close it with nothing, and About opens a second
 * dialog while the menu stays. A module-level map lets a remounted menu skip its entrance.
 */
import { useIsPresent } from 'motion/react';
import { isValidElement, type ReactNode, type Ref, type RefObject, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { assetUrl, SvgPaths, WonderAssetExtensions } from '../../../assets';
import type { Size } from '../../../logic/app_logic';
import type { WonderData } from '../../../logic/data/wonder_data';
import { $strings, appLogic, settingsLogic, wondersLogic } from '../../../logic/globals';
import { ScreenPaths } from '../../../screen_paths';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { WonderColorExtensions } from '../../../styles/wonder_colors';
import { AppBackdrop } from '../../common/app_backdrop';
import { AppHeader } from '../../common/app_header';
import { AppBtn } from '../../common/controls/app_buttons';
import { AppIcon, type AppIcons, TintedImage } from '../../common/controls/app_icons';
import { LocaleSwitcher } from '../../common/locale_switcher';
import { fx, MaybeAnimate } from '../../common/utils/effects';
import { PopNavigatorUnderlay, usePopRoute } from '../../common/utils/page_routes';
import { useValue } from '../../common/utils/use_value';
import { packageVersion, showAboutDialog } from './about_dialog';

/** A fifth of the screen's shorter side, between 60 and 100. */
export function _btnSize(screen: Size): number {
  // The inner `max` lifts small windows to 60 and the outer `min` caps large ones: 390 × 844 gives
  // 78, 280 × 653 gives 60 instead of 56, and 1440 × 900 gives 100 instead of 180.
  return Math.min(100, Math.max(60, Math.min(screen.width, screen.height) / 5));
}

/**
 * Used as a mask, where only opacity counts: black keeps the content visible, and the last 48px
 * run out to nothing.
 */
const scrollFade = 'linear-gradient(to bottom, #000 calc(100% - 48px), transparent)';

/** The heights and widths of the menu's parts, for one button size and style. */
function menuMetrics(btnSize: number, insets: { sm: number; md: number; lg: number }) {
  // Three tiles and the two gaps between them, for the width as well as the height. With tiles of
  // 78 and `sm` of 16 that is 234 + 32 = 266.
  const grid = 3 * btnSize + 2 * insets.sm;
  // Three text buttons (an icon 22 high between vertical paddings) and two dividers.
  const buttons = 3 * (2 * insets.md + 22) + 2;
  // The spacer that keeps the content clear of the header; the markup sets the same `50 +
  // insets.md`.
  const top = 50 + insets.md;
  // Width of the text buttons' column, 3.6 tiles: 280.8 for tiles of 78. It is wider than the
  // three tiles alone, which leaves room for the labels.
  const column = btnSize * 3 * 1.2;
  return { grid, buttons, top, column };
}

/**
 * How the grid and the text buttons stand: one above the other, or, where the window is too short
 * for that but wide enough (a phone held sideways), the buttons beside the grid, in the same order.
 */
export function _menuLayout(
  screen: Size,
  btnSize: number,
  insets: { sm: number; md: number; lg: number },
): 'column' | 'row' {
  // With `sm` 16, `md` 24 and `lg` 32, a window of 844 × 390 has tiles of 78. The column needs 74
  // + 266 + 32 + 212 + 24 = 608, more than 390. The row needs 74 + 266 + 24 = 364 in height and
  // 266 + 32 + 280.8 = 578.8 in width, so it fits and `row` is returned.
  const m = menuMetrics(btnSize, insets);
  const columnHeight = m.top + m.grid + insets.lg + m.buttons + insets.md;
  // The column is tried first, so a wide window that is also tall enough still gets it.
  if (columnHeight <= screen.height) return 'column';
  const rowHeight = m.top + Math.max(m.grid, m.buttons) + insets.md;
  const rowWidth = m.grid + insets.lg + m.column;
  // When neither arrangement fits, the answer is the column, whose overflow the scroll box takes
  // up.
  return rowHeight <= screen.height && rowWidth <= screen.width ? 'row' : 'column';
}

/** Whether a scroll box has more below what it shows; followed on scroll and resize. */
function useMoreBelow(ref: RefObject<HTMLDivElement | null>): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The spare pixel absorbs rounding: `scrollTop` may be fractional while the two heights are
    // whole numbers. With 900 of content in a box of 600, a stop at 299.5 gives 899.5, which is
    // not below 899, and so counts as the end.
    const check = () => setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
    check();
    el.addEventListener('scroll', check, { passive: true });
    window.addEventListener('resize', check);
    // Environments without `ResizeObserver`, such as jsdom, rely on the scroll and resize
    // listeners alone.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(check);
    // The content is observed and not the box, because longer labels or a new layout change the
    // content's height without any scroll or window resize.
    if (el.firstElementChild) observer?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', check);
      window.removeEventListener('resize', check);
      observer?.disconnect();
    };
  }, [ref]);
  return more;
}

// A language change remounts every screen, this menu included. The menu that was already on
// screen before the change comes back without replaying its entrance.
const shownAtRevision = new Map<number, number>();

function useEntranceAnimations(data: WonderData): boolean {
  // Decided in the state initialiser, so the answer holds for the whole life of this mount. Were
  // it to change later, the wrappers around the tiles and buttons would change type and React
  // would remount them.
  const [animate] = useState(() => {
    // Finds this menu's own dialog entry, the newest first. The array is copied because `reverse`
    // works in place and would otherwise reorder the shared dialog list.
    const entry = [...appLogic().dialogs.value]
      .reverse()
      .find(
        (d) =>
          isValidElement(d.content) && d.content.type === HomeMenu && (d.content.props as HomeMenuProps).data === data,
      );
    // A menu rendered outside the dialog list has no id to remember it by, so it plays its
    // entrance.
    if (!entry) return true;
    const revision = settingsLogic().localeRevision.value;
    const seen = shownAtRevision.get(entry.id);
    // Only the first sighting is stored. A menu opened at revision 3 and remounted at revision 4
    // finds 3, which differs, and skips the entrance; a second call at revision 3 still answers
    // true.
    if (seen === undefined) shownAtRevision.set(entry.id, revision);
    return seen === undefined || seen === revision;
  });
  return animate;
}

interface MenuTextBtnProps {
  text: string;
  icon: AppIcons;
  onPressed: () => void;
  focusNode?: Ref<HTMLButtonElement>;
}

/** A wide, transparent text button of the menu: an icon and a label, centred. */
function MenuTextBtn({ text, icon, onPressed, focusNode }: MenuTextBtnProps) {
  // The padding, the icon of 22 and the line height of 1 together make the height that
  // `menuMetrics` counts for each button. A change here has to be carried over there, or the
  // layout is chosen from wrong sums.
  const style = useStyle();
  const { insets, colors } = style;
  return (
    <AppBtn
      onPressed={onPressed}
      semanticLabel={text}
      bgColor={0x00000000}
      expand
      padding={{ top: insets.md, bottom: insets.md, left: 0, right: 0 }}
      focusNode={focusNode}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: insets.xs }}>
        <AppIcon icon={icon} size={22} color={colors.offWhite} />
        <span style={{ ...textStyleCss(style.text.bodyBold), lineHeight: 1, color: colors.css(colors.offWhite) }}>
          {text}
        </span>
      </span>
    </AppBtn>
  );
}

interface HomeMenuProps {
  /** The wonder shown on the home screen. */
  data: WonderData;
}

/** The full-screen menu over the home screen; closes with the chosen WonderType, or nothing. */
export function HomeMenu({ data }: HomeMenuProps) {
  const style = useStyle();
  const { insets, colors } = style;
  const pop = usePopRoute();
  const navigate = useNavigate();
  const animate = useEntranceAnimations(data);
  const aboutBtnRef = useRef<HTMLButtonElement>(null);
  // False once the menu is closing (fading out) or gone.
  const isPresent = useIsPresent();
  // A ref and not the state itself: `_handleAboutPressed` goes on after its awaits with the values
  // of an older render, and only a ref shows it what holds by then.
  const shown = useRef(true);
  // A counter and not a flag, so that each closing of the About dialog is a new value and runs the
  // focus effect again. Zero means it has not been closed yet, which keeps the effect from taking
  // the focus on mount.
  const [aboutClosedCount, setAboutClosedCount] = useState(0);
  // The bottom buttons follow the language at once.
  useValue(settingsLogic().currentLocale);
  useValue(settingsLogic().localeRevision);

  const rootRef = useRef<HTMLDivElement>(null);
  // The page below turns inert when the menu opens; keyboard users continue on the chosen wonder.
  useEffect(() => {
    const root = rootRef.current;
    // Focus that is already inside the menu is left where it is.
    if (!root || root.contains(document.activeElement)) return;
    root.querySelector<HTMLElement>('[data-selected] button')?.focus({ preventScroll: true });
  }, []);

  useEffect(() => {
    shown.current = isPresent;
  }, [isPresent]);
  useEffect(
    () => () => {
      // Covers a menu that is removed without first being marked as not present.
      shown.current = false;
    },
    [],
  );

  // Focus goes back to the About button once the dialog has gone (and the menu is interactive again).
  useEffect(() => {
    if (aboutClosedCount > 0) aboutBtnRef.current?.focus();
  }, [aboutClosedCount]);

  // The size known to the style comes first; the app's size stands in while there is none.
  const screen = style.screenSize ?? appLogic().appSize;
  const btnSize = _btnSize(screen);
  const layout = _menuLayout(screen, btnSize, insets);
  const scrollRef = useRef<HTMLDivElement>(null);
  const moreBelow = useMoreBelow(scrollRef);

  // The type passed to `pop` is what the opener's promise resolves with.
  const _handleWonderPressed = (wonder: WonderData) => pop(wonder.type);

  // Moves the page beneath the menu itself, then closes with no value, so the opener doesn't take
  // the press for a choice of wonder.
  const _handleTimelinePressed = () => {
    navigate(ScreenPaths.timeline(data.type));
    pop();
  };

  const _handleCollectionPressed = () => {
    navigate(ScreenPaths.collection(''));
    pop();
  };

  const _handleAboutPressed = async () => {
    const version = await packageVersion();
    // The menu may have closed while the version was read.
    if (!shown.current) return;
    await showAboutDialog(version);
    // Runs after the About dialog has closed. If the menu went away in the meantime there is no
    // button left to focus, so the count stays as it is.
    if (shown.current) setAboutClosedCount((n) => n + 1);
  };

  const _buildGridBtn = (wonder: WonderData) => {
    // Decides the border, the shadow and the `data-selected` attribute, which is left out for the
    // other tiles; the focus effect finds its target by that attribute.
    const selected = wonder.type === data.type;
    return (
      <div
        key={wonder.type}
        data-wonder={wonder.type}
        data-selected={selected ? 'true' : undefined}
        style={{
          width: btnSize,
          height: btnSize,
          borderRadius: 8,
          flex: 'none',
          boxShadow: selected ? `0 2px 3px 3px ${colors.css(0xff000000, 0.3)}` : undefined,
        }}
      >
        <AppBtn
          onPressed={() => _handleWonderPressed(wonder)}
          semanticLabel={wonder.title}
          padding={0}
          bgColor={WonderColorExtensions.bgColor(wonder.type)}
          border={selected ? { color: colors.offWhite, width: 5 } : undefined}
          expand
          style={{ overflow: 'hidden' }}
        >
          <span
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              backgroundImage: `url("${assetUrl(WonderAssetExtensions.homeBtn(wonder.type))}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          />
        </AppBtn>
      </div>
    );
  };

  const _buildIconGrid = () => {
    const all = wondersLogic().all;
    const cell = (i: number): ReactNode => {
      const w = all[i];
      // An index past the end of the list yields an empty box of the same size, so the remaining
      // tiles keep their places.
      return w ? _buildGridBtn(w) : <div key={i} style={{ width: btnSize, height: btnSize }} />;
    };
    const compass = (
      <TintedImage
        key="compass"
        src={SvgPaths.compassFull}
        color={colors.css(colors.offWhite)}
        width={btnSize}
        height={btnSize}
      />
    );
    // The compass takes the middle of nine places, so list entries 3 and 4 stand on either side of
    // it. Reading the rows from left to right keeps the list's order, which is also the order of
    // Tab.
    const rows: ReactNode[][] = [
      [cell(0), cell(1), cell(2)],
      [cell(3), compass, cell(4)],
      [cell(5), cell(6), cell(7)],
    ];
    const grid = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: insets.sm }}>
        {rows.map((row, r) => (
          <div key={r} style={{ display: 'flex', justifyContent: 'center', gap: insets.sm }}>
            {row}
          </div>
        ))}
      </div>
    );
    if (!animate) return grid;
    return (
      <MaybeAnimate
        effects={[fx.fadeIn({ duration: style.times.fast }), fx.scale({ begin: 0.8, end: 1, curve: 'easeOut' })]}
      >
        {grid}
      </MaybeAnimate>
    );
  };

  const _buildBottomBtns = () => {
    const s = $strings();
    const btns: MenuTextBtnProps[] = [
      { text: s.homeMenuExploreTimeline, icon: 'timeline', onPressed: _handleTimelinePressed },
      { text: s.homeMenuViewCollection, icon: 'collection', onPressed: _handleCollectionPressed },
      { text: s.homeMenuAboutApp, icon: 'info', onPressed: () => void _handleAboutPressed(), focusNode: aboutBtnRef },
    ];
    // The text buttons follow one another 50 apart: `pageTransition` plus 50, 100 and 150. Both
    // dividers start together at `pageTransition` plus 200, after the last button has begun.
    const enter = style.times.pageTransition + 50;
    const divider = (i: number) => {
      // The line is drawn 1.5 thick but takes up only 1 in the layout, overlapping its neighbours
      // by 0.25 above and below. `menuMetrics` counts that 1 for each of the two dividers.
      const line = (
        <div style={{ height: 1, position: 'relative' }}>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: -0.25,
              height: 1.5,
              background: colors.css(colors.offWhite, 0.25),
            }}
          />
        </div>
      );
      return animate ? (
        <MaybeAnimate
          key={`d${i}`}
          delay={style.times.pageTransition + 200}
          effects={[fx.scale({ begin: 0, end: 1, duration: style.times.slow, curve: 'easeOutBack' })]}
        >
          {line}
        </MaybeAnimate>
      ) : (
        <div key={`d${i}`}>{line}</div>
      );
    };
    const out: ReactNode[] = [];
    btns.forEach((b, i) => {
      // Dividers go only between buttons, so the first button has none above it.
      if (i > 0) out.push(divider(i));
      const btn = <MenuTextBtn key={b.icon} {...b} />;
      out.push(
        animate ? (
          <MaybeAnimate
            key={b.icon}
            delay={enter + i * 50}
            effects={[
              fx.fadeIn({ duration: 300 }),
              fx.slide({ begin: { y: 0.1 }, end: { y: 0 }, duration: 300, curve: 'easeOut' }),
            ]}
          >
            {btn}
          </MaybeAnimate>
        ) : (
          <div key={b.icon}>{btn}</div>
        ),
      );
    });
    return <div style={{ display: 'flex', flexDirection: 'column' }}>{out}</div>;
  };

  // The layers matter. The scroll box covers the whole menu but lets pointer events through, so a
  // tap beside the content reaches `PopNavigatorUnderlay`, while the content itself switches them
  // on again. The header needs its `zIndex` because the scroll box comes later and would lie above
  // it. `margin: auto` centres content that fits and shrinks to nothing when it doesn't, which
  // keeps the top reachable by scrolling.
  return (
    <div
      ref={rootRef}
      data-home-menu=""
      data-dialog-label={$strings().homeMenuSemanticMenu}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <AppBackdrop strength={0.5}>
          <div style={{ width: '100%', height: '100dvh', background: colors.css(colors.grey4, 0.5) }} />
        </AppBackdrop>
      </div>
      <PopNavigatorUnderlay />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <AppHeader
          isTransparent
          showBackBtn
          backIcon="close"
          backBtnSemantics={$strings().homeMenuCloseSemantic}
          trailing={() => <LocaleSwitcher />}
        />
      </div>
      <div
        ref={scrollRef}
        data-menu-scroll=""
        data-more={moreBelow ? '' : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          pointerEvents: 'none',
          // Where the menu is taller than the window, its lower edge fades while more lies below, so
          // it reads as a scroll.
          ...(moreBelow ? { maskImage: scrollFade, WebkitMaskImage: scrollFade } : {}),
        }}
      >
        <div
          data-menu-layout={layout}
          style={{
            margin: 'auto',
            width:
              layout === 'row' ? menuMetrics(btnSize, insets).grid + insets.lg + btnSize * 3 * 1.2 : btnSize * 3 * 1.2,
            maxWidth: '100%',
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: 'auto',
          }}
        >
          <div style={{ height: 50 + insets.md, flex: 'none' }} />
          {layout === 'row' ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: insets.lg }}>
              {_buildIconGrid()}
              <div style={{ flex: 1, minWidth: 0 }}>{_buildBottomBtns()}</div>
            </div>
          ) : (
            <>
              {_buildIconGrid()}
              <div style={{ height: insets.lg, flex: 'none' }} />
              {_buildBottomBtns()}
            </>
          )}
          <div style={{ height: insets.md, flex: 'none' }} />
        </div>
      </div>
    </div>
  );
}
