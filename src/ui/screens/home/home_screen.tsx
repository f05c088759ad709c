import { type MotionValue, useTransform } from 'motion/react';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { appLogic, settingsLogic, wondersLogic } from '../../../logic/globals';
import { currentStyle, delayMs } from '../../../styles/styles';
import { useStyle } from '../../../styles/use_style';
import { WonderColorExtensions } from '../../../styles/wonder_colors';
import { PreviousNextNavigation } from '../../common/controls/previous_next_navigation';
import { TrackpadListener } from '../../common/controls/trackpad_listener';
import { fx, MaybeAnimate } from '../../common/utils/effects';
import { onIdle } from '../../common/utils/on_idle';
import { useIsTopRoute } from '../../common/utils/page_routes';
import { countRender } from '../../common/utils/render_count';
import { tween } from '../../common/utils/tween';
import { useLatest, useValue } from '../../common/utils/use_value';
import { useHomeGestures } from '../../gestures/use_home_gestures';
import { registerAllIllustrations } from '../../wonder_illustrations/all_illustrations';
import { firstArtGate } from '../../wonder_illustrations/first_art_gate';
import { preloadIllustrations } from '../../wonder_illustrations/preload';
import { createHome, loadHomeMenu } from './home_controller';
import { HomeBackgrounds, HomeFloatingUi, HomeForegrounds, HomeMenuButton, HomeMiddlePager } from './home_layers';
import { initialWonderIndex } from './home_logic';
import type { _VerticalSwipeController } from './vertical_swipe_controller';

registerAllIllustrations();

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

  // A cold start into a page above home (a deep link): home's pictures wait until that page's own
  // monument has shown, and stay undrawn while it covers them, so they neither share the network
  // with that page nor count as its content.
  const [coldCovered, setColdCovered] = useState(!isTop);
  const [artReady, setArtReady] = useState(isTop);
  useEffect(() => {
    if (isTop) {
      setColdCovered(false);
      setArtReady(true);
      return;
    }
    if (artReady) return;
    let live = true;
    const stop = firstArtGate.whenOpen(() => onIdle(() => live && setArtReady(true)));
    return () => {
      live = false;
      stop();
    };
  }, [isTop, artReady]);

  // The wonder shown and its two neighbours, so the next swipe either way lands on decoded
  // pictures; the others wait until they are near (decoded art of all eight is hundreds of MiB).
  // On the first screen the neighbours wait until the shown wonder's monument has painted; after a
  // page turn, until the browser is idle, as the turn's own task mounts the next wonder.
  useEffect(() => {
    const order = [0, 1, -1].map((d) => all[(((wonderIndex + d) % n) + n) % n]!.type);
    let live = true;
    const stop = firstArtGate.whenOpen(() => onIdle(() => live && void preloadIllustrations(order)));
    return () => {
      live = false;
      stop();
    };
  }, [all, n, wonderIndex]);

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

  useEffect(() => firstArtGate.whenOpen(() => onIdle(() => void loadHomeMenu().catch(() => {}))), []);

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
        {/* In reading order: the menu at the top, previous and next at mid-height (desktop), then
            the title and the arrow below; the order of drawing stays that of the layers. */}
        <MaybeAnimate effects={[fx.fadeIn()]} style={{ position: 'absolute', inset: 0 }}>
          <HomeMenuButton menuIsOpen={menuIsOpen} onOpenMenu={() => void home._handleOpenMenuPressed()} />
          <PreviousNextNavigation
            onPreviousPressed={() => home._handlePrevNext(-1)}
            onNextPressed={() => home._handlePrevNext(1)}
            maxWidth={1000}
            listenToMouseWheel={false}
          >
            {artReady && (
              <div style={{ position: 'absolute', inset: 0, visibility: coldCovered ? 'hidden' : undefined }}>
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
              </div>
            )}
          </PreviousNextNavigation>
          <HomeFloatingUi
            data={currentWonder}
            wonderIndex={wonderIndex}
            count={n}
            pageController={home.pageController}
            menuIsOpen={menuIsOpen}
            swipeAmount={swipeAmount}
            onShowDetails={() => void home._showDetailsPage()}
            onStep={(delta) => home._setPageIndex(index.current + delta, false)}
            onPrevNext={home._handlePrevNext}
          />
        </MaybeAnimate>
      </TrackpadListener>
    </div>
  );
}
