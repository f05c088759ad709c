import { type MotionValue, motionValue, useTransform } from 'motion/react';
import { startTransition, useEffect, useState } from 'react';
import { type NavigateFunction, useNavigate } from 'react-router';
import { PageController } from '../../../logic/common/page_controller';
import type { WonderType } from '../../../logic/data/wonder_type';
import { appLogic, settingsLogic, wondersLogic } from '../../../logic/globals';
import { ScreenPaths } from '../../../screen_paths';
import { currentStyle, delayMs } from '../../../styles/styles';
import { useStyle } from '../../../styles/use_style';
import { WonderColorExtensions } from '../../../styles/wonder_colors';
import { PreviousNextNavigation } from '../../common/controls/previous_next_navigation';
import { TrackpadListener } from '../../common/controls/trackpad_listener';
import { AppHaptics } from '../../common/utils/app_haptics';
import { Curves } from '../../common/utils/curves';
import { fx, MaybeAnimate } from '../../common/utils/effects';
import { onIdle } from '../../common/utils/on_idle';
import { useIsTopRoute } from '../../common/utils/page_routes';
import { countRender } from '../../common/utils/render_count';
import { tween } from '../../common/utils/tween';
import { useLatest, useValue } from '../../common/utils/use_value';
import type { HomeGestureTarget } from '../../gestures/home_gesture_recognizer';
import { useHomeGestures } from '../../gestures/use_home_gestures';
import { registerAllIllustrations } from '../../wonder_illustrations/all_illustrations';
import { preloadIllustrations } from '../../wonder_illustrations/preload';
import { HomeBackgrounds, HomeFloatingUi, HomeForegrounds, HomeMiddlePager } from './home_layers';
import { initialPage, initialWonderIndex, targetPageFor, wonderIndexForPage } from './home_logic';
import { _VerticalSwipeController } from './vertical_swipe_controller';

registerAllIllustrations();

// The menu (and its About dialog) is not on the first screen: it loads on idle, or on first press.
const loadHomeMenu = () => import('../home_menu/home_menu').then((m) => m.HomeMenu);

/**
 * The screen's controllers and handlers, made once per screen. They read what changes (the
 * records, the style, the router) at call time, so no render has to hand them fresh values.
 */
function createHome(initialIndex: number, setWonderIndex: (index: number) => void, navigate: () => NavigateFunction) {
  const count = () => wondersLogic().all.length;
  // Leads the state: the pager sets it at once, while the state follows in a deferred render.
  const index = { current: initialIndex };
  const pageController = new PageController({
    initialPage: initialPage(initialIndex, count()),
    minPage: Number.NEGATIVE_INFINITY,
  });
  // Per-frame values: the swipe amount, the pointer flag and the frozen amount reach the DOM
  // through motion values, never through a render of this screen.
  const swipeAmount = motionValue(0);
  const pointerDown = motionValue(0);
  const frozenSwipe = motionValue(Number.NaN);
  const fgOpacity = motionValue(1);
  const fade = { onNextBuild: false };

  const _showDetailsPage = async () => {
    frozenSwipe.set(swipe.swipeAmount.value);
    const type = wondersLogic().all[index.current]?.type ?? 'greatWall';
    navigate()(ScreenPaths.wonderDetails(type, 0));
    await new Promise((r) => setTimeout(r, delayMs(100)));
    frozenSwipe.set(Number.NaN);
    fade.onNextBuild = true;
  };
  const swipe = new _VerticalSwipeController(
    () => void _showDetailsPage(),
    () => currentStyle().disableAnimations,
  );

  pageController.onPageChanged = (page: number) => {
    const next = wonderIndexForPage(page, count());
    if (next === index.current) return;
    index.current = next;
    // Mounting the next wonder's pieces is real work; as a transition it yields to the drag.
    startTransition(() => setWonderIndex(next));
    settingsLogic().prevWonderIndex.value = next;
    void AppHaptics.lightImpact();
  };

  const _setPageIndex = (next: number, animate = false) => {
    if (next === index.current) return;
    const target = targetPageFor(next, pageController.page, count());
    if (animate) void pageController.animateToPage(target, currentStyle().times.med, Curves.easeOutCubic);
    else pageController.jumpToPage(target);
  };

  const gestureTarget = (): HomeGestureTarget => ({
    pressStart: () => swipe.handleTapDown(),
    pressEnd: () => swipe.handleTapCancelled(),
    pageDragStart: () => pageController.dragStart(),
    pageDragUpdate: (dx) => pageController.dragUpdate(dx),
    pageDragEnd: (velocity) => void pageController.dragEnd(velocity, currentStyle().disableAnimations ? 1 : 350),
    swipeUpdate: (dy) => swipe.handleVerticalSwipeUpdate(dy),
    swipeEnd: () => swipe.handleVerticalSwipeCancelled(),
  });

  return {
    index,
    pageController,
    swipe,
    swipeAmount,
    pointerDown,
    frozenSwipe,
    fgOpacity,
    fade,
    gestureTarget,
    _showDetailsPage,
    _setPageIndex,
    _handlePrevNext: (delta: number) => _setPageIndex(index.current + delta, true),
    _handleTrackpadScroll: (step: { y: number }) => {
      if (step.y < 0) void _showDetailsPage();
    },
    _handleOpenMenuPressed: async () => {
      let HomeMenu: Awaited<ReturnType<typeof loadHomeMenu>>;
      try {
        HomeMenu = await loadHomeMenu();
      } catch (e) {
        console.debug(String(e));
        return;
      }
      const all = wondersLogic().all;
      const chosen = await appLogic().showFullscreenDialogRoute<WonderType>(
        <HomeMenu data={all[index.current] ?? all[0]!} />,
        currentStyle().times.pageTransition,
      );
      if (chosen) {
        // Through the saved index: the screen that waited may have been rebuilt meanwhile (a
        // language change in the menu), and the one on screen follows the setting.
        const found = wondersLogic().all.findIndex((w) => w.type === chosen);
        if (found >= 0) settingsLogic().prevWonderIndex.value = found;
      }
    },
  };
}

/** Swipe state into motion values, and the controller stopped with the screen. */
function useSwipeBinding(swipe: _VerticalSwipeController, amount: MotionValue<number>, down: MotionValue<number>) {
  useEffect(() => {
    const onAmount = () => amount.set(swipe.swipeAmount.value);
    const onPointer = () => down.set(swipe.pointerIsDown.value ? 1 : 0);
    swipe.swipeAmount.addListener(onAmount);
    swipe.pointerIsDown.addListener(onPointer);
    return () => {
      swipe.swipeAmount.removeListener(onAmount);
      swipe.pointerIsDown.removeListener(onPointer);
      swipe.dispose();
    };
  }, [swipe, amount, down]);
}

/** The main screen: pages without end through the wonders; a swipe up opens the details. */
export function HomeScreen() {
  countRender('HomeScreen');
  const style = useStyle();
  const navigate = useNavigate();
  const navigateRef = useLatest(navigate);
  const isTop = useIsTopRoute();
  const all = wondersLogic().all;
  const n = all.length;
  const [wonderIndex, setWonderIndex] = useState(() => initialWonderIndex(settingsLogic().prevWonderIndex.value, n));
  const [home] = useState(() => createHome(wonderIndex, setWonderIndex, () => navigateRef.current));
  const { index, swipe, swipeAmount, pointerDown, frozenSwipe, fgOpacity, fade } = home;
  // The menu is the one overlay this screen opens; reading the overlay stack keeps the state right
  // even when a language change rebuilds the screen while the menu is open.
  const menuIsOpen = useValue(appLogic().dialogs).length > 0;
  const currentWonder = all[wonderIndex] ?? all[0]!;
  const gestures = useHomeGestures(home.gestureTarget);

  useSwipeBinding(swipe, swipeAmount, pointerDown);
  const mgZoom = useTransform(swipeAmount, (s) => 0.05 * s);
  const fgZoom = useTransform(() => {
    const frozen = frozenSwipe.get();
    return 0.4 * (Number.isNaN(frozen) ? swipeAmount.get() : frozen);
  });

  // Neighbours first, so the next swipe in either direction lands on decoded pictures.
  useEffect(() => {
    const order = [0, 1, -1, 2, -2, 3, -3, 4].map((d) => all[(((index.current + d) % n) + n) % n]!.type);
    void preloadIllustrations(order);
  }, [all, n, index]);

  // Coming back from the details: hide the foregrounds, wait, then fade them in.
  useEffect(() => {
    if (!isTop || !fade.onNextBuild) return;
    fade.onNextBuild = false;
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
  }, [isTop, fade, fgOpacity]);

  useEffect(() => {
    onIdle(() => void loadHomeMenu().catch(() => {}));
  }, []);

  // The remembered wonder changed from outside (the menu): jump there without animation. A
  // listener rather than a render: the pager writes this setting on every page change, and a
  // render of the whole screen at that moment would land in the middle of a drag.
  useEffect(() => {
    const setting = settingsLogic().prevWonderIndex;
    const onSaved = () => {
      const saved = setting.value;
      if (saved !== null && saved !== index.current && saved >= 0 && saved < n) home._setPageIndex(saved);
    };
    setting.addListener(onSaved);
    onSaved();
    return () => setting.removeListener(onSaved);
  }, [home, index, n]);

  const c = style.colors;
  return (
    <div
      className="home-screen"
      style={{ position: 'absolute', inset: 0, background: c.css(c.black), touchAction: 'none', userSelect: 'none' }}
      {...gestures}
    >
      <TrackpadListener
        scrollSensitivity={60}
        onScroll={home._handleTrackpadScroll}
        style={{ position: 'absolute', inset: 0 }}
      >
        <PreviousNextNavigation
          onPreviousPressed={() => home._handlePrevNext(-1)}
          onNextPressed={() => home._handlePrevNext(1)}
          maxWidth={1000}
          listenToMouseWheel={false}
        >
          <MaybeAnimate effects={[fx.fadeIn()]} style={{ position: 'absolute', inset: 0 }}>
            <HomeBackgrounds all={all} current={currentWonder} />
            <HomeMiddlePager all={all} current={currentWonder} controller={home.pageController} zoom={mgZoom} />
            <HomeForegrounds
              all={all}
              current={currentWonder}
              fgColor={WonderColorExtensions.fgColor(currentWonder.type)}
              zoom={fgZoom}
              opacity={fgOpacity}
              swipeAmount={swipeAmount}
              pointerDown={pointerDown}
            />
            <HomeFloatingUi
              data={currentWonder}
              wonderIndex={wonderIndex}
              count={n}
              pageController={home.pageController}
              menuIsOpen={menuIsOpen}
              swipeAmount={swipeAmount}
              onShowDetails={() => void home._showDetailsPage()}
              onStep={(delta) => home._setPageIndex(index.current + delta, false)}
              onOpenMenu={() => void home._handleOpenMenuPressed()}
            />
          </MaybeAnimate>
        </PreviousNextNavigation>
      </TrackpadListener>
    </div>
  );
}
