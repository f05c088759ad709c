/*
 * Shows a full-screen introduction in which only the texts slide, while the logo, the cross-fading
 * picture and the dots stay in a fixed layer over them. One PageController holds the scroll
 * position: the pager, dots, arrow keys and buttons work through it, and a listener rounds its
 * fractional position into `currentPage`, which picks the picture and the enabled controls. The
 * window size chooses between one column and a picture beside the text. The sliding texts and the
 * fixed layer are laid out separately, so both have to use the same `introBoxes` and the same
 * `row` to stay aligned.
 */
import { AnimatePresence, m } from 'motion/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { assetUrl, ImagePaths, SvgPaths } from '../../../assets';
import { launchShows } from '../../../launch/launch_handoff';
import { PageController } from '../../../logic/common/page_controller';
import { $strings, appLogic, settingsLogic } from '../../../logic/globals';
import { ScreenPaths } from '../../../screen_paths';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { CircleIconBtn } from '../../common/controls/app_buttons';
import { TintedImage } from '../../common/controls/app_icons';
import { AppPageIndicator } from '../../common/controls/app_page_indicator';
import { PreviousNextNavigation } from '../../common/controls/previous_next_navigation';
import { PageView } from '../../common/page_view';
import { AppHaptics } from '../../common/utils/app_haptics';
import { Curves } from '../../common/utils/curves';
import { fx, MaybeAnimate } from '../../common/utils/effects';
import { PlatformInfo } from '../../common/utils/platform_info';
import {
  type IntroRow,
  introBottomWeight,
  introBoxes,
  introPageCount,
  introPageForScroll,
  introRowLayout,
  nextIntroPage,
} from './intro_logic';

/**
 * `img` and `mask` are parts of file names, not paths: IntroPageImage turns 'camel' and '1' into
 * intro-camel.jpg and intro-mask-1.png.
 */
interface _PageData {
  title: string;
  desc: string;
  img: string;
  mask: string;
}

/**
 * Called on each render of the screen, so the texts come from whatever `$strings()` returns at
 * that moment. The list has to hold introPageCount entries, because the screen indexes it by page
 * number and asserts that the entry exists.
 */
function pageData(): _PageData[] {
  const s = $strings();
  return [
    { title: s.introTitleJourney, desc: s.introDescNavigate, img: 'camel', mask: '1' },
    { title: s.introTitleExplore, desc: s.introDescUncover, img: 'petra', mask: '2' },
    { title: s.introTitleDiscover, desc: s.introDescLearn, img: 'statue', mask: '3' },
  ];
}

/**
 * Below the dots, phones keep room for the swipe hint and the finish button; desktop has neither
 * (its previous/next buttons sit at mid-height), so there the column is centred.
 */
const bottomSpaceWeight = () => introBottomWeight(PlatformInfo.isMobile);

/** Three pages for first-time users; entering the app records that onboarding is done. */
export function IntroScreen() {
  const style = useStyle();
  const navigate = useNavigate();
  const c = style.colors;
  const pages = pageData();
  // The lazy initialiser builds the controller once, so its position and listeners survive later
  // renders. Its pages run from 0 to introPageCount - 1, here 2.
  const [controller] = useState(() => new PageController({ initialPage: 0, minPage: 0, maxPage: introPageCount - 1 }));
  const [currentPage, setCurrentPage] = useState(0);
  // The same page number as the state, but current at once inside callbacks. The listener below is
  // registered once per controller, so reading `currentPage` there would keep giving the value of
  // the render that created it.
  const currentRef = useRef(0);
  const isOnFirstPage = currentPage === 0;
  const isOnLastPage = currentPage + 1 === introPageCount;

  useEffect(() => {
    const _handlePageChanged = () => {
      const p = introPageForScroll(controller.page);
      // Positions that round to the page already reported stop here, so a render and a haptic tick
      // come only with a change of page: going from 0.49 to 0.5 passes once, from page 0 to page
      // 1.
      if (p !== currentRef.current) {
        currentRef.current = p;
        setCurrentPage(p);
        void AppHaptics.lightImpact();
      }
    };
    controller.addListener(_handlePageChanged);
    return () => controller.removeListener(_handlePageChanged);
  }, [controller]);

  // Steps from the rounded scroll position but checks the ends against the page last reported.
  // With both at 1, a step of 1 animates to 2; with both at 2 the target is null and nothing
  // moves.
  const _incrementPage = (dir: number) => {
    const target = nextIntroPage(Math.round(controller.page), currentRef.current, dir);
    if (target !== null) void controller.animateToPage(target, style.times.fast, Curves.easeIn);
  };

  // Serves the arrow keys and the screen-reader buttons. It clamps where _incrementPage drops the
  // step: on page 2 a step of 1 gives min(2, 3) = 2, so the animation targets the page already in
  // view.
  const _handleSemanticSwipe = (dir: number) => {
    const target = Math.min(introPageCount - 1, Math.max(0, Math.round(controller.page) + dir));
    void controller.animateToPage(target, style.times.fast, Curves.easeOut);
  };

  // On phones the finish button stays mounted on the earlier pages, only faded to zero opacity, so
  // a press can still arrive there. The check on the ref lets the last page alone complete the
  // intro.
  const _handleIntroCompletePressed = () => {
    if (currentRef.current + 1 !== introPageCount) return;
    navigate(ScreenPaths.home);
    settingsLogic().hasCompletedOnboarding.value = true;
  };

  // Where the launch screen already shows the first picture, the intro starts in place under it.
  const [introEntry] = useState(() => (launchShows('intro') ? [] : [fx.fadeIn({ duration: 300 })]));
  const page = pages[currentPage]!;
  const screen = style.screenSize ?? appLogic().appSize;
  // Null keeps the single column. A phone at 844 × 390 would need 126 + 250 + 110 + 55 + 100 = 641
  // points of height for it, so it gets a row: a 250 picture at left 81 and a 400 wide column at
  // left 363.
  const row = introRowLayout(screen.width, screen.height, PlatformInfo.isMobile);
  const b = introBoxes;

  // The page number as key makes AnimatePresence treat each page's picture as a new element: the
  // old one stays mounted until its fade-out ends, stacked with the new one fading in.
  // `initial={false}` shows the first picture without a fade of its own. Motion counts durations
  // in seconds, hence the division by 1000.
  const picture = (
    <AnimatePresence initial={false}>
      <m.div
        key={currentPage}
        style={{ position: 'absolute', inset: 0 }}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
        transition={{ duration: style.times.slow / 1000 }}
      >
        <IntroPageImage data={page} />
      </m.div>
    </AnimatePresence>
  );
  // The fixed layer around the dots ignores the pointer so that swipes reach the pager underneath.
  // This box turns pointer events on again, or the dots could not be pressed.
  const dots = (
    <div
      style={{ height: b.dots, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' }}
    >
      <AppPageIndicator
        controller={controller}
        count={introPageCount}
        color={c.offWhite}
        onDotPressed={(i) => void controller.animateToPage(i, style.times.fast, Curves.easeOut)}
      />
    </div>
  );

  // Document order sets the stacking here, as the layers are positioned without a z-index: the
  // sliding texts lie lowest, the gradients cover the neighbouring texts, the fixed layer follows
  // and the phone controls come last. Moving a block changes what it hides.
  return (
    <main
      className="intro-screen"
      style={{ position: 'absolute', inset: 0, background: c.css(c.black), color: c.css(c.offWhite) }}
    >
      {/* In step with the launch screen's own 300 ms fade-out: a later start would hold the
          first picture back (a fully transparent picture has not been shown yet). */}
      <MaybeAnimate effects={introEntry} style={{ position: 'absolute', inset: 0 }}>
        <PreviousNextNavigation
          onPreviousPressed={isOnFirstPage ? undefined : () => _incrementPage(-1)}
          onNextPressed={isOnLastPage ? _handleIntroCompletePressed : () => _incrementPage(1)}
          nextBtnColor={isOnLastPage ? c.accent : undefined}
          maxWidth={600}
          listenToMouseWheel
        >
          <div
            className="intro-safe"
            style={{
              position: 'absolute',
              inset: 0,
              paddingTop: 'env(safe-area-inset-top)',
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            {/* The pager: one focusable node whose arrow keys page, with previous/next buttons for
                screen readers on phones (desktop shows its own). */}
            <section
              aria-roledescription="carousel"
              aria-label={page.title}
              // biome-ignore lint/a11y/noNoninteractiveTabindex: the carousel takes the arrow keys itself
              tabIndex={0}
              onKeyDown={(e) => {
                // Key events bubble, so this also runs while the focus is on one of the
                // screen-reader buttons inside the section.
                if (e.key === 'ArrowRight') _handleSemanticSwipe(1);
                if (e.key === 'ArrowLeft') _handleSemanticSwipe(-1);
              }}
              style={{ position: 'absolute', inset: 0, outlineOffset: -4 }}
            >
              {PlatformInfo.isMobile && (
                <>
                  <button
                    type="button"
                    className="sr-only"
                    onClick={() => _handleSemanticSwipe(-1)}
                    disabled={isOnFirstPage}
                  >
                    {$strings().semanticPrevious}
                  </button>
                  <button
                    type="button"
                    className="sr-only"
                    onClick={() => _handleSemanticSwipe(1)}
                    disabled={isOnLastPage}
                  >
                    {$strings().semanticNext}
                  </button>
                </>
              )}
              <PageView
                controller={controller}
                itemCount={introPageCount}
                itemBuilder={(i) => <IntroPage data={pages[i]!} row={row} />}
              />
            </section>

            {/* Over the texts' way out: they show only in the band of the text. */}
            <HzGradientOverlay left centre={row ? row.column.left + row.column.width / 2 : null} />
            <HzGradientOverlay left={false} centre={row ? row.column.left + row.column.width / 2 : null} />

            {/* The fixed layer: logo, picture and dots stay while the texts slide. */}
            {row ? (
              <IntroRowLayer row={row} logo={<IntroLogo />} picture={picture} dots={dots} />
            ) : (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  pointerEvents: 'none',
                }}
              >
                <div style={{ flex: 1 }} />
                <header style={{ height: b.logo, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <IntroLogo />
                </header>
                <div style={{ position: 'relative', width: b.picture, height: b.picture }}>{picture}</div>
                <div style={{ height: b.text }} />
                {dots}
                <div style={{ flex: bottomSpaceWeight() }} />
              </div>
            )}

            {PlatformInfo.isMobile && (
              <>
                <m.div
                  animate={{ opacity: isOnLastPage ? 1 : 0 }}
                  transition={{ duration: style.times.fast / 1000 }}
                  style={{
                    position: 'absolute',
                    right: style.insets.lg,
                    bottom: `calc(${style.insets.lg}px + env(safe-area-inset-bottom))`,
                  }}
                >
                  <CircleIconBtn
                    icon="next_large"
                    bgColor={c.accent}
                    semanticLabel={$strings().introSemanticEnterApp}
                    onPressed={_handleIntroCompletePressed}
                  />
                </m.div>
                <m.div
                  animate={{ opacity: isOnLastPage ? 0 : 1 }}
                  transition={{ duration: style.times.fast / 1000 }}
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: `calc(${style.insets.lg}px + env(safe-area-inset-bottom))`,
                    // Beside the picture, the hint stands under the text it belongs to.
                    ...(row ? { left: row.column.left, right: 'auto', width: row.column.width } : {}),
                    display: 'flex',
                    justifyContent: 'center',
                    pointerEvents: 'none',
                  }}
                >
                  {/* Its name is the visible text; "Navigate" is what a tap does. */}
                  <span id="intro-swipe-hint-action" className="sr-only">
                    {$strings().introSemanticNavigate}
                  </span>
                  <button
                    type="button"
                    className="intro-swipe-hint"
                    aria-describedby="intro-swipe-hint-action"
                    aria-hidden={isOnLastPage || undefined}
                    tabIndex={isOnLastPage ? -1 : 0}
                    onClick={() => {
                      // On the last page the hint is faded, out of the tab order and hidden from
                      // assistive technology; this check drops a click that still reaches it.
                      if (!isOnLastPage) _incrementPage(1);
                    }}
                    style={{
                      ...textStyleCss(style.text.bodySmall),
                      background: 'none',
                      border: 0,
                      color: c.css(c.offWhite),
                      pointerEvents: isOnLastPage ? 'none' : 'auto',
                    }}
                  >
                    {$strings().introSwipeHint}
                  </button>
                </m.div>
              </>
            )}
          </div>
        </PreviousNextNavigation>
      </MaybeAnimate>
    </main>
  );
}

/**
 * A sliding page draws only its text and leaves empty room for everything the fixed layer shows.
 * It must get the same `row` as that layer, or the text misses the gap between the logo and the
 * dots.
 */
function IntroPage({ data, row }: { data: _PageData; row: IntroRow | null }) {
  const style = useStyle();
  const b = introBoxes;
  // The box has a fixed height and centres its content, so short and long descriptions take the
  // same room as the gap in the fixed layer. `flex: none` keeps the surrounding column from
  // squeezing it.
  const text = (
    <div
      style={{
        width: row ? row.column.width : b.textWidth,
        maxWidth: '100%',
        height: b.text,
        flex: 'none',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <h2
        style={{
          ...textStyleCss(style.text.wonderTitle),
          fontSize: 24 * style.scale,
          margin: 0,
          textSizeAdjust: 'none',
        }}
      >
        {data.title}
      </h2>
      <div style={{ height: style.insets.sm }} />
      <p style={{ ...textStyleCss(style.text.body), margin: 0, textSizeAdjust: 'none' }}>{data.desc}</p>
    </div>
  );
  // With the column's top at 30, the text box starts at 30 + 126 = 156.
  if (row) {
    // Where the fixed column puts the text: under the logo, beside the picture.
    return (
      <div aria-live="polite" style={{ position: 'absolute', inset: 0 }}>
        <div style={{ position: 'absolute', left: row.column.left, top: row.column.top + b.logo }}>{text}</div>
      </div>
    );
  }
  // Repeats the fixed column box for box, with the same weights for the free space. On a phone
  // with 844 points of height, 844 - 541 = 303 are free and split 1 to 2, so the text starts at
  // 101 + 126 + 250 = 477, where the fixed layer leaves its gap. A changed box or weight has to
  // change in both places.
  return (
    <div
      aria-live="polite"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `0 ${style.insets.md}px`,
      }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ height: b.logo + b.picture, flex: 'none' }} />
      {text}
      <div style={{ height: b.dots, flex: 'none' }} />
      <div style={{ flex: bottomSpaceWeight() }} />
    </div>
  );
}

/** The fixed layer beside the picture: the logo, room for the page's text, the dots. */
function IntroRowLayer({
  row,
  logo,
  picture,
  dots,
}: {
  row: IntroRow;
  logo: ReactNode;
  /**
   * Its content is positioned absolutely, so it takes its size from the box given to it here.
   */
  picture: ReactNode;
  dots: ReactNode;
}) {
  // Logo, empty text box and dots stack in normal flow, so the gap begins one logo height below
  // the column's top, just where IntroPage puts its text. The picture is placed on its own and
  // shrinks in a low window: at a height of 250 its side is 250 - 32 = 218.
  const b = introBoxes;
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: row.picture.left,
          top: row.picture.top,
          width: row.picture.size,
          height: row.picture.size,
        }}
      >
        {picture}
      </div>
      <div style={{ position: 'absolute', left: row.column.left, top: row.column.top, width: row.column.width }}>
        <header style={{ height: b.logo, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {logo}
        </header>
        <div style={{ height: b.text }} />
        {dots}
      </div>
    </div>
  );
}

/**
 * The mask comes second so that it paints over the photo. The photo is cropped to cover the box,
 * keeping its right edge in view, while the mask is stretched to the box exactly. Both are hidden
 * from screen readers, which get the page's title and text instead.
 */
function IntroPageImage({ data }: { data: _PageData }) {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      <img
        src={assetUrl(`${ImagePaths.common}/intro-${data.img}.jpg`)}
        alt=""
        decoding="async"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'right center',
        }}
      />
      <img
        src={assetUrl(`${ImagePaths.common}/intro-mask-${data.mask}.png`)}
        alt=""
        decoding="async"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
    </div>
  );
}

/**
 * The header around this has a fixed height of 126 and does not grow, so icon, gap and name have
 * to fit in it: at scale 1 with the name on one line that is 48 + 32 = 80 plus the gap. The name
 * grows with `style.scale`, the compass does not.
 */
function IntroLogo() {
  const style = useStyle();
  const c = style.colors;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TintedImage src={SvgPaths.compassSimple} color={c.css(c.offWhite)} width={48} height={48} />
      <div style={{ height: style.insets.xs }} />
      <h1
        style={{
          ...textStyleCss(style.text.wonderTitle),
          fontSize: 32 * style.scale,
          color: c.css(c.offWhite),
          margin: 0,
          lineHeight: 1,
          textSizeAdjust: 'none',
        }}
      >
        {$strings().appName}
      </h1>
    </div>
  );
}

/**
 * Hides the texts of the neighbouring pages outside the 400-point band of the text, centred on the
 * screen or on `centre` (the text column beside the picture); nothing shows below 400 px.
 */
function HzGradientOverlay({ left, centre }: { left: boolean; centre: number | null }) {
  const { colors: c } = useStyle();
  const black = c.css(c.black);
  const clear = c.css(c.black, 0);
  const mid = centre === null ? '50%' : `${centre}px`;
  // Each side covers what lies more than 200 px from the band's centre, and max() ends it at zero
  // where there is no such room. For a centre at 563 in an 844 px window, the left one is 363 px
  // wide and the right one 844 - 563 - 200 = 81.
  const width = left ? `max(0px, calc(${mid} - 200px))` : `max(0px, calc(100% - ${mid} - 200px))`;
  // The gradient runs outwards from the band, so a text fades over the first fifth of the overlay
  // and is covered from there to the screen's edge. The pointer passes through to the pager below.
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [left ? 'left' : 'right']: 0,
        width,
        background: `linear-gradient(to ${left ? 'left' : 'right'}, ${clear} 0%, ${black} 20%, ${black} 100%)`,
        pointerEvents: 'none',
      }}
    />
  );
}
