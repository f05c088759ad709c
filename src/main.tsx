import '@fontsource/tenor-sans/400.css';
import '@fontsource/b612-mono/400.css';
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/600.css';
import '@fontsource/yeseva-one/400.css';
import '@fontsource/raleway/400.css';
import '@fontsource/raleway/500.css';
import '@fontsource/raleway/600.css';
import '@fontsource/raleway/700.css';
import '@fontsource/raleway/500-italic.css';
import '@fontsource/raleway/600-italic.css';
import './styles/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { liftLaunchScreen } from './launch/launch_handoff';
import { setFrameClock } from './logic/common/frame_clock';
import { loadWonderStories } from './logic/data/wonder_data';
import { appLogic, collectiblesLogic, settingsLogic, wondersLogic } from './logic/globals';
import { registerSingletons } from './logic/register_singletons';
import { createAppRouter } from './router';
import { ScreenPaths } from './screen_paths';
import { onIdle } from './ui/common/utils/on_idle';
import { motionFrameClock } from './ui/common/utils/tween';
import { firstArtGate } from './ui/wonder_illustrations/first_art_gate';
import { WondersApp } from './ui/wonders_app';
import { browserServiceWiring, webPlatform } from './web_platform';

/**
 * The screen a cold start opens on, when it is one that loads on demand, is asked for now: its code
 * then downloads while bootstrap runs instead of after it. A first visit (nothing saved yet) opens on
 * the intro wherever it lands.
 */
function warmFirstScreen(): void {
  const path = location.pathname;
  let firstVisit = false;
  try {
    firstVisit = localStorage.getItem('settings.dat') === null;
  } catch {
    // No storage: bootstrap sorts out where to go.
  }
  const ignore = () => {};
  if (firstVisit || path === ScreenPaths.intro) {
    import('./ui/screens/intro/intro_screen').catch(ignore);
  } else if (path.startsWith('/home/wonder/')) {
    import('./ui/screens/wonder_details/wonder_details_screen').catch(ignore);
    // A story is this screen's content: it waits for nothing else.
    loadWonderStories().catch(ignore);
  }
}

/** Runs `cb` when the browser is idle after the page's load event. */
function afterLoad(cb: () => void): void {
  if (document.readyState === 'complete') onIdle(cb);
  else window.addEventListener('load', () => onIdle(cb), { once: true });
}

async function main(): Promise<void> {
  warmFirstScreen();
  // The launch screen (#splash in index.html) stays until bootstrap is done.
  setFrameClock(motionFrameClock);
  registerSingletons(browserServiceWiring());
  const router = createAppRouter();
  appLogic().platform = webPlatform(router);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <WondersApp router={router} />
    </StrictMode>,
  );
  // A change made just before the page goes away would otherwise wait for a timer that never fires.
  const flush = () => {
    settingsLogic().flushSave();
    collectiblesLogic().flushSave();
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  await appLogic().bootstrap();
  performance.mark('first-screen');
  // The stories are not on the first screen: fetched once its monument has shown, the page has
  // loaded and the browser is idle, so they are there when a wonder opens without competing with
  // the first screen's own downloads (a story opened sooner loads them itself).
  firstArtGate.whenOpen(() =>
    afterLoad(() =>
      wondersLogic()
        .loadStories()
        .catch((e: unknown) => console.debug(String(e))),
    ),
  );
  // A launch screen showing a picture lifts once the screen's own copy has painted under it, so the
  // picture never blinks; the rest of the screen fades in around it.
  liftLaunchScreen();
  // After the first screen's monument has shown and the page has loaded, so installing the offline
  // copy never competes with it; its code is not on the first screen either.
  firstArtGate.whenOpen(() =>
    afterLoad(() =>
      import('./pwa/register_service_worker')
        .then((m) => m.registerServiceWorker())
        .catch((e: unknown) => console.debug(String(e))),
    ),
  );
}

void main();
