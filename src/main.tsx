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
import { setFrameClock } from './logic/common/frame_clock';
import { appLogic, collectiblesLogic, settingsLogic, wondersLogic } from './logic/globals';
import { registerSingletons } from './logic/register_singletons';
import { registerServiceWorker } from './pwa/register_service_worker';
import { createAppRouter } from './router';
import { ScreenPaths } from './screen_paths';
import { onIdle } from './ui/common/utils/on_idle';
import { motionFrameClock } from './ui/common/utils/tween';
import { WondersApp } from './ui/wonders_app';
import { browserServiceWiring, webPlatform } from './web_platform';

/**
 * The intro's code is asked for at once when the intro is where a cold start opens (a first visit,
 * nothing saved yet, opens on it wherever it lands): it then downloads while bootstrap runs instead
 * of after it. A deep link into a wonder is left to load its screen in turn: asked for this early, the
 * story's pictures and maps would compete with the home screen's first paint beneath it.
 */
function warmIntro(): void {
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
  }
}

/**
 * Runs `cb` once, at the first touch or key, or when the browser is idle a few seconds after the
 * page's load event: the load event comes before the first screen has asked for its pictures, and
 * what is fetched before they are shown delays them on a slow connection.
 */
function afterFirstScreen(cb: () => void, calmMs = 3000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('pointerdown', run, true);
    window.removeEventListener('keydown', run, true);
    cb();
  };
  window.addEventListener('pointerdown', run, true);
  window.addEventListener('keydown', run, true);
  const later = () => window.setTimeout(() => onIdle(run), calmMs);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

async function main(): Promise<void> {
  warmIntro();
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
  const splash = document.getElementById('splash');
  performance.mark('first-screen');
  // The stories are not on the first screen: fetched once it is shown, so they are there when a
  // wonder opens without competing with the first screen's own downloads (a story opened sooner
  // loads them itself).
  afterFirstScreen(() =>
    wondersLogic()
      .loadStories()
      .catch((e: unknown) => console.debug(String(e))),
  );
  splash?.classList.add('gone');
  setTimeout(() => splash?.remove(), 400);
  // After the first screen, so installing the offline copy never competes with it.
  registerServiceWorker();
}

void main();
