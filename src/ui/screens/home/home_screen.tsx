import { type MotionValue, m, useMotionValue, useTransform } from 'motion/react';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { PageController } from '../../../logic/common/page_controller';
import type { WonderData } from '../../../logic/data/wonder_data';
import type { WonderType } from '../../../logic/data/wonder_type';
import { $strings, appLogic, settingsLogic, wondersLogic } from '../../../logic/globals';
import { ScreenPaths } from '../../../screen_paths';
import { currentStyle, delayMs } from '../../../styles/styles';
import { useStyle } from '../../../styles/use_style';
import { WonderColorExtensions } from '../../../styles/wonder_colors';
import { CircleIconBtn } from '../../common/controls/app_buttons';
import { AppPageIndicator } from '../../common/controls/app_page_indicator';
import { PreviousNextNavigation } from '../../common/controls/previous_next_navigation';
import { TrackpadListener } from '../../common/controls/trackpad_listener';
import { HorizontalDragTracker, PageView } from '../../common/page_view';
import { AppHaptics } from '../../common/utils/app_haptics';
import { Curves } from '../../common/utils/curves';
import { fx, MaybeAnimate } from '../../common/utils/effects';
import { onIdle } from '../../common/utils/on_idle';
import { useIsTopRoute } from '../../common/utils/page_routes';
import { countRender } from '../../common/utils/render_count';
import { tween } from '../../common/utils/tween';
import { useValue } from '../../common/utils/use_value';
import { registerAllIllustrations } from '../../wonder_illustrations/all_illustrations';
import { AnimatedClouds } from '../../wonder_illustrations/common/animated_clouds';
import { WonderIllustration } from '../../wonder_illustrations/common/wonder_illustration';
import { WonderIllustrationConfig } from '../../wonder_illustrations/common/wonder_illustration_config';
import { WonderTitleText } from '../../wonder_illustrations/common/wonder_title_text';
import { preloadIllustrations } from '../../wonder_illustrations/preload';
import { initialPage, initialWonderIndex, targetPageFor, wonderIndexForPage } from './home_logic';
import { AnimatedArrowButton, ArrowGlow, SwipeableBgGradient } from './home_widgets';
import { _VerticalSwipeController } from './vertical_swipe_controller';

registerAllIllustrations();

// The menu (and its About dialog) is not on the first screen: it loads on idle, or on first press.
const loadHomeMenu = () => import('../home_menu/home_menu').then((m) => m.HomeMenu);

/** The main screen: pages without end through the wonders; a swipe up opens the details. */
export function HomeScreen() {
  countRender('HomeScreen');
  const style = useStyle();
  const navigate = useNavigate();
  const isTop = useIsTopRoute();
  const all = wondersLogic().all;
  const n = all.length;
  const [wonderIndex, setWonderIndex] = useState(() => initialWonderIndex(settingsLogic().prevWonderIndex.value, n));
  // The menu is the one overlay this screen opens; reading the overlay stack keeps the state right
  // even when a language change rebuilds the screen while the menu is open.
  const menuIsOpen = useValue(appLogic().dialogs).length > 0;
  const indexRef = useRef(wonderIndex);
  // indexRef leads: the pager sets it at once, while the state follows in a deferred render.
  const currentWonder = all[wonderIndex] ?? all[0]!;

  // Made once per screen: later index changes move the pager rather than rebuild it.
  const [pageController] = useState(
    () => new PageController({ initialPage: initialPage(wonderIndex, n), minPage: Number.NEGATIVE_INFINITY }),
  );

  // Per-frame values: the swipe amount, the pointer flag and the frozen amount reach the DOM
  // through motion values, never through a render of this screen.
  const swipeAmount = useMotionValue(0);
  const pointerDown = useMotionValue(0);
  const frozenSwipe = useMotionValue(Number.NaN);
  const fgOpacity = useMotionValue(1);
  const fadeForegroundOnNextBuild = useRef(false);

  const showDetailsRef = useRef<() => void>(() => {});
  const swipe = useMemo(
    () =>
      new _VerticalSwipeController(
        () => showDetailsRef.current(),
        () => currentStyle().disableAnimations,
      ),
    [],
  );
  useEffect(() => {
    const onAmount = () => swipeAmount.set(swipe.swipeAmount.value);
    const onPointer = () => pointerDown.set(swipe.pointerIsDown.value ? 1 : 0);
    swipe.swipeAmount.addListener(onAmount);
    swipe.pointerIsDown.addListener(onPointer);
    return () => {
      swipe.swipeAmount.removeListener(onAmount);
      swipe.pointerIsDown.removeListener(onPointer);
      swipe.dispose();
    };
  }, [swipe, swipeAmount, pointerDown]);

  // Neighbours first, so the next swipe in either direction lands on decoded pictures.
  useEffect(() => {
    const order = [0, 1, -1, 2, -2, 3, -3, 4].map((d) => all[(((indexRef.current + d) % n) + n) % n]!.type);
    void preloadIllustrations(order);
  }, [all, n]);

  const mgZoom = useTransform(swipeAmount, (s) => 0.05 * s);
  const fgZoom = useTransform(() => {
    const frozen = frozenSwipe.get();
    return 0.4 * (Number.isNaN(frozen) ? swipeAmount.get() : frozen);
  });

  const _handlePageChanged = useCallback(
    (page: number) => {
      const index = wonderIndexForPage(page, n);
      if (index === indexRef.current) return;
      indexRef.current = index;
      // Mounting the next wonder's pieces is real work; as a transition it yields to the drag.
      startTransition(() => setWonderIndex(index));
      settingsLogic().prevWonderIndex.value = index;
      void AppHaptics.lightImpact();
    },
    [n],
  );
  pageController.onPageChanged = _handlePageChanged;

  const _setPageIndex = (index: number, animate = false) => {
    if (index === indexRef.current) return;
    const target = targetPageFor(index, pageController.page, n);
    if (animate) void pageController.animateToPage(target, style.times.med, Curves.easeOutCubic);
    else pageController.jumpToPage(target);
  };

  const _handlePrevNext = (delta: number) => _setPageIndex(indexRef.current + delta, true);

  const _showDetailsPage = async () => {
    frozenSwipe.set(swipe.swipeAmount.value);
    const type = all[indexRef.current]?.type ?? 'greatWall';
    navigate(ScreenPaths.wonderDetails(type, 0));
    await new Promise((r) => setTimeout(r, delayMs(100)));
    frozenSwipe.set(Number.NaN);
    fadeForegroundOnNextBuild.current = true;
  };
  showDetailsRef.current = () => void _showDetailsPage();

  // Coming back from the details: hide the foregrounds, wait, then fade them in.
  useEffect(() => {
    if (!isTop || !fadeForegroundOnNextBuild.current) return;
    fadeForegroundOnNextBuild.current = false;
    let controls: { stop(): void } | null = null;
    fgOpacity.set(0);
    const t = setTimeout(() => {
      try {
        controls = tween(fgOpacity, 1, { durationMs: currentStyle().times.fast });
      } catch (e) {
        console.debug(String(e));
      }
    }, delayMs(300));
    return () => {
      clearTimeout(t);
      controls?.stop();
    };
  }, [isTop, fgOpacity]);

  useEffect(() => {
    onIdle(() => void loadHomeMenu().catch(() => {}));
  }, []);

  const _handleOpenMenuPressed = async () => {
    let HomeMenu: Awaited<ReturnType<typeof loadHomeMenu>>;
    try {
      HomeMenu = await loadHomeMenu();
    } catch (e) {
      console.debug(String(e));
      return;
    }
    const chosen = await appLogic().showFullscreenDialogRoute<WonderType>(
      <HomeMenu data={all[indexRef.current] ?? all[0]!} />,
      style.times.pageTransition,
    );
    if (chosen) {
      // Through the saved index: the screen that waited may have been rebuilt meanwhile (a language
      // change in the menu), and the one on screen follows the setting.
      const index = wondersLogic().all.findIndex((w) => w.type === chosen);
      if (index >= 0) settingsLogic().prevWonderIndex.value = index;
    }
  };

  // The remembered wonder changed from outside (the menu): jump there without animation. A
  // listener rather than a render: the pager writes this setting on every page change, and a
  // render of the whole screen at that moment would land in the middle of a drag.
  const setPageIndexRef = useRef(_setPageIndex);
  setPageIndexRef.current = _setPageIndex;
  useEffect(() => {
    const setting = settingsLogic().prevWonderIndex;
    const onSaved = () => {
      const saved = setting.value;
      if (saved !== null && saved !== indexRef.current && saved >= 0 && saved < n) setPageIndexRef.current(saved);
    };
    setting.addListener(onSaved);
    onSaved();
    return () => setting.removeListener(onSaved);
  }, [n]);

  const _handleTrackpadScroll = (step: { y: number }) => {
    if (step.y < 0) void _showDetailsPage();
  };

  // One gesture owner for the whole screen: horizontal drags page, vertical drags swipe up.
  const tracker = useRef(new HorizontalDragTracker());
  const axis = useRef<'none' | 'x' | 'y'>('none');
  const lastY = useRef(0);
  const gestureHandlers = {
    onPointerDown: (e: React.PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if ((e.target as HTMLElement).closest('button, a, [data-no-swipe]')) return;
      tracker.current.start(e.clientX, e.clientY, e.timeStamp);
      axis.current = 'none';
      lastY.current = e.clientY;
      swipe.handleTapDown();
    },
    onPointerMove: (e: React.PointerEvent) => {
      if (!swipe.pointerIsDown.value) return;
      const dx = tracker.current.move(e.clientX, e.clientY, e.timeStamp);
      if (axis.current === 'none' && tracker.current.axis !== 'pending') {
        axis.current = tracker.current.axis;
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        if (axis.current === 'x') pageController.dragStart();
      }
      if (axis.current === 'x' && dx !== null) pageController.dragUpdate(dx);
      if (axis.current === 'y') swipe.handleVerticalSwipeUpdate(e.clientY - lastY.current);
      lastY.current = e.clientY;
    },
    onPointerUp: () => endGesture(false),
    onPointerCancel: () => endGesture(true),
  };
  const endGesture = (cancelled: boolean) => {
    if (axis.current === 'x')
      void pageController.dragEnd(cancelled ? 0 : tracker.current.velocity(), style.disableAnimations ? 1 : 350);
    if (axis.current === 'y') swipe.handleVerticalSwipeCancelled();
    axis.current = 'none';
    swipe.handleTapCancelled();
  };

  const fgColor = WonderColorExtensions.fgColor(currentWonder.type);
  const c = style.colors;

  return (
    <div
      className="home-screen"
      style={{ position: 'absolute', inset: 0, background: c.css(c.black), touchAction: 'none', userSelect: 'none' }}
      {...gestureHandlers}
    >
      <TrackpadListener
        scrollSensitivity={60}
        onScroll={_handleTrackpadScroll}
        style={{ position: 'absolute', inset: 0 }}
      >
        <PreviousNextNavigation
          onPreviousPressed={() => _handlePrevNext(-1)}
          onNextPressed={() => _handlePrevNext(1)}
          maxWidth={1000}
          listenToMouseWheel={false}
        >
          <MaybeAnimate effects={[fx.fadeIn()]} style={{ position: 'absolute', inset: 0 }}>
            {/* Layer 1: backgrounds and clouds */}
            <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
              {all.map((w) => (
                <WonderIllustration key={w.type} wonderType={w.type} config={bgConfig(w.type === currentWonder.type)} />
              ))}
              <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: '50%' }}>
                <AnimatedClouds wonderType={currentWonder.type} opacity={1} cloudSize={500} />
              </div>
            </div>

            {/* Layer 2: the pager of middle pieces */}
            <PageView
              controller={pageController}
              dragEnabled={false}
              ariaHidden
              itemBuilder={(page) => {
                const w = all[wonderIndexForPage(page, n)]!;
                return (
                  <WonderIllustration
                    wonderType={w.type}
                    config={WonderIllustrationConfig.mg({ isShowing: w.type === currentWonder.type, zoom: mgZoom })}
                  />
                );
              }}
            />

            {/* Layer 3: foregrounds between two gradients */}
            <SwipeableBgGradient color={fgColor} opacity={0.65} swipeAmount={swipeAmount} pointerDown={pointerDown} />
            <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              {all.map((w) => (
                <m.div key={w.type} style={{ position: 'absolute', inset: 0, opacity: fgOpacity }}>
                  <WonderIllustration
                    wonderType={w.type}
                    config={WonderIllustrationConfig.fg({ isShowing: w.type === currentWonder.type, zoom: fgZoom })}
                  />
                </m.div>
              ))}
            </div>
            <SwipeableBgGradient color={fgColor} opacity={1} swipeAmount={swipeAmount} pointerDown={pointerDown} />

            {/* Layer 4: title, dots, arrow and menu button */}
            <HomeFloatingUi
              data={currentWonder}
              wonderIndex={wonderIndex}
              count={n}
              pageController={pageController}
              menuIsOpen={menuIsOpen}
              swipeAmount={swipeAmount}
              onShowDetails={() => void _showDetailsPage()}
              onStep={(delta) => _setPageIndex(indexRef.current + delta, false)}
            />
            <m.div
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                padding: style.insets.sm,
                paddingTop: `calc(${style.insets.sm}px + env(safe-area-inset-top))`,
              }}
              animate={{ opacity: menuIsOpen ? 0 : 1 }}
              transition={{ duration: style.times.fast / 1000 }}
            >
              <CircleIconBtn
                icon="menu"
                bgColor={0x00000000}
                semanticLabel={$strings().homeSemanticOpenMain}
                onPressed={() => void _handleOpenMenuPressed()}
              />
            </m.div>
          </MaybeAnimate>
        </PreviousNextNavigation>
      </TrackpadListener>
    </div>
  );
}

const bgConfigs = {
  shown: WonderIllustrationConfig.bg({ isShowing: true }),
  hidden: WonderIllustrationConfig.bg({ isShowing: false }),
};
const bgConfig = (showing: boolean) => (showing ? bgConfigs.shown : bgConfigs.hidden);

interface FloatingUiProps {
  data: WonderData;
  wonderIndex: number;
  count: number;
  pageController: PageController;
  menuIsOpen: boolean;
  swipeAmount: MotionValue<number>;
  onShowDetails: () => void;
  onStep: (delta: number) => void;
}

function HomeFloatingUi({
  data,
  wonderIndex,
  count,
  pageController,
  menuIsOpen,
  swipeAmount,
  onShowDetails,
  onStep,
}: FloatingUiProps) {
  const style = useStyle();
  const c = style.colors;
  return (
    <m.div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pointerEvents: 'none',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
      animate={{ opacity: menuIsOpen ? 0 : 1 }}
      transition={{ duration: style.times.med / 1000 }}
    >
      <div style={{ flex: 1 }} />
      <div
        style={{
          transform: 'translateY(30px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
        }}
      >
        <h1 style={{ margin: 0 }} aria-live="polite">
          <button
            type="button"
            className="home-title-btn"
            aria-label={data.title}
            onClick={onShowDetails}
            onKeyDown={(e) => {
              // Screen readers' adjust gestures and arrow keys step through the wonders.
              if (e.key === 'ArrowUp') {
                e.preventDefault();
                onStep(1);
              } else if (e.key === 'ArrowDown') {
                e.preventDefault();
                onStep(-1);
              }
            }}
            style={{ background: 'none', border: 0, padding: 0, color: 'inherit', pointerEvents: 'none' }}
          >
            <WonderTitleText data={data} enableShadows enableHero />
          </button>
        </h1>
        <div style={{ height: style.insets.md }} />
        <div style={{ pointerEvents: 'none' }}>
          <AppPageIndicator
            controller={pageController}
            count={count}
            color={c.white}
            dotSize={8}
            semanticPageTitle={$strings().homeSemanticWonder}
          />
        </div>
        <div style={{ height: style.insets.md }} />
      </div>
      <div
        style={{
          position: 'relative',
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <ArrowGlow swipeAmount={swipeAmount} />
        <div style={{ pointerEvents: 'auto' }}>
          <AnimatedArrowButton key={wonderIndex} title={data.title} onTap={onShowDetails} />
        </div>
      </div>
      <div style={{ height: style.insets.md, flex: 'none' }} />
    </m.div>
  );
}
