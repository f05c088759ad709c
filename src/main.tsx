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
import { motionFrameClock } from './ui/common/utils/tween';
import { WondersApp } from './ui/wonders_app';
import { browserServiceWiring, webPlatform } from './web_platform';

async function main(): Promise<void> {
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
  // The stories are not on the first screen; fetch them now so they are there when a wonder opens.
  wondersLogic()
    .loadStories()
    .catch((e: unknown) => console.debug(String(e)));
  splash?.classList.add('gone');
  setTimeout(() => splash?.remove(), 400);
  // After the first screen, so installing the offline copy never competes with it.
  registerServiceWorker();
}

void main();
