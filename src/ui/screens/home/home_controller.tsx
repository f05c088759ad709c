import { motionValue } from 'motion/react';
import { startTransition } from 'react';
import type { NavigateFunction } from 'react-router';
import { frameClock } from '../../../logic/common/frame_clock';
import { PageController } from '../../../logic/common/page_controller';
import type { WonderType } from '../../../logic/data/wonder_type';
import { appLogic, settingsLogic, wondersLogic } from '../../../logic/globals';
import { ScreenPaths } from '../../../screen_paths';
import { currentStyle, delayMs } from '../../../styles/styles';
import { heroName } from '../../common/hero';
import { AppHaptics } from '../../common/utils/app_haptics';
import { Curves } from '../../common/utils/curves';
import type { HomeGestureTarget } from '../../gestures/home_gesture_recognizer';
import { fullSwipeDistanceFor, initialPage, targetPageFor, wonderIndexForPage } from './home_logic';
import { _VerticalSwipeController } from './vertical_swipe_controller';

// The menu (and its About dialog) is not on the first screen: it loads on idle, or on first press.
export const loadHomeMenu = () => import('../home_menu/home_menu').then((m) => m.HomeMenu);
// The details screen's code, asked for as a swipe up begins (not on idle: parsing it would land in
// the first page turns) and awaited before the swipe's navigation, so the page the browser
// snapshots for the title's flight already shows the title. The stories too: they load after the
// first screen, and a swipe may come before.
let detailsCode: Promise<unknown> | null = null;
const loadDetails = () => {
  detailsCode ??= Promise.all([import('../wonder_details/wonder_details_screen'), wondersLogic().loadStories()]).catch(
    (e: unknown) => {
      detailsCode = null;
      throw e;
    },
  );
  return detailsCode;
};

/** The details page's title, with its shared-element name: the one outside the home screen. */
const detailsTitleShown = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-title]')].some(
    (e) => e.style.viewTransitionName === name && !e.closest('.home-screen'),
  );

/** Resolves once `ready` holds after a change of the document, or after `timeoutMs` regardless. */
function whenDocument(ready: () => boolean, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (ready()) return resolve();
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => ready() && done());
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    const timer = setTimeout(done, timeoutMs);
  });
}

/**
 * Goes to the details inside a view transition whose new state is taken only once the details
 * page shows its title (its screen mounts through a suspense boundary, so the first commit may not
 * have it). The wait is short: the old picture stays frozen meanwhile.
 */
function flyTitle(go: () => void, titleName: string) {
  document.startViewTransition(async () => {
    go();
    await whenDocument(() => detailsTitleShown(titleName), 500);
  });
}

/** Whether the title may fly to the details screen: the browser can, and motion is allowed. */
const canFlyTitle = () =>
  !currentStyle().disableAnimations && typeof document !== 'undefined' && 'startViewTransition' in document;

/**
 * The screen's controllers and handlers, made once per screen. They read what changes (the
 * records, the style, the router) at call time, so no render has to hand them fresh values.
 */
export function createHome(
  initialIndex: number,
  setWonderIndex: (index: number) => void,
  navigate: () => NavigateFunction,
) {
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
    const path = ScreenPaths.wonderDetails(type, 0);
    if (canFlyTitle()) {
      await loadDetails().catch((e: unknown) => console.debug(String(e)));
      const title = wondersLogic().all[index.current]?.title ?? '';
      flyTitle(() => navigate()(path), heroName(`wonderTitle-${title.toLowerCase()}`));
    } else {
      navigate()(path);
    }
    await new Promise((r) => setTimeout(r, delayMs(100)));
    frozenSwipe.set(Number.NaN);
    fade.onNextBuild = true;
  };
  const swipe = new _VerticalSwipeController(
    () => void _showDetailsPage(),
    () => currentStyle().disableAnimations,
    frameClock,
    () => fullSwipeDistanceFor(typeof window === 'undefined' ? 844 : window.innerHeight),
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
    swipeUpdate: (dy) => {
      if (!detailsCode) void loadDetails().catch(() => {});
      swipe.handleVerticalSwipeUpdate(dy);
    },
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
