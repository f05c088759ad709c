/// <reference types="vite-plugin-pwa/vanillajs" />
// Registers the service worker of the built app and offers a waiting update at a calm moment.
// The new worker stays waiting (and the old version's files stay cached) until the user says yes,
// so one page never runs chunks of two versions.
import { startInputTracking } from './input_activity';
import { offerUpdate, setApplyUpdate } from './update_state';

// Looks for a new version now and then while the app stays open (a phone may keep it for days).
const UPDATE_CHECK_MS = 60 * 60 * 1000;

export function registerServiceWorker(): void {
  // `npm run dev` has no worker: Vite serves fresh modules and nothing may be cached.
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  startInputTracking();
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      const update = registerSW({
        onNeedRefresh() {
          offerUpdate();
          void mountUpdatePrompt();
        },
        onRegisteredSW(_url, registration) {
          if (registration) watchForUpdates(registration);
        },
        // The reload is ours (below): the library's own one is skipped on a page that had no worker
        // when it loaded, and such a page can live to see an update too.
        onNeedReload() {},
        onRegisterError(e: unknown) {
          console.debug(`Service worker registration failed: ${String(e)}`);
        },
      });
      setApplyUpdate(() => {
        navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
        return update(true);
      });
    })
    .catch((e: unknown) => console.debug(String(e)));
}

function watchForUpdates(registration: ServiceWorkerRegistration): void {
  const check = () => {
    if (!navigator.onLine || registration.installing) return;
    registration.update().catch(() => {
      // offline or the server is away: try again later
    });
  };
  setInterval(check, UPDATE_CHECK_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

let mounted: Promise<void> | null = null;

/** The prompt's code loads only when there is something to offer. */
function mountUpdatePrompt(): Promise<void> {
  mounted ??= import('./update_prompt')
    .then(({ mountUpdatePromptRoot }) => mountUpdatePromptRoot())
    .catch((e: unknown) => {
      mounted = null;
      console.debug(String(e));
    });
  return mounted;
}
