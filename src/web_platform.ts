import type { AppPlatform, DeviceOrientation } from './logic/app_logic';
import { defaultStore } from './logic/common/json_prefs_file';
import { systemLocaleFrom } from './logic/locale_logic';
import { createWebWidgetBridge } from './logic/native_widget_service';
import type { ServiceWiring } from './logic/register_singletons';
import type { AppRouter } from './router';
import { PlatformInfo } from './ui/common/utils/platform_info';

type LockType = 'portrait' | 'landscape' | 'any';

function lockFor(list: DeviceOrientation[]): LockType {
  const portrait = list.some((o) => o.startsWith('portrait'));
  const landscape = list.some((o) => o.startsWith('landscape'));
  if (portrait && landscape) return 'any';
  return portrait ? 'portrait' : 'landscape';
}

/** The browser's side of AppLogic's platform needs. */
export function webPlatform(router: AppRouter): AppPlatform {
  let lastLock: LockType | null = null;
  return {
    display: () => ({
      size: {
        width: window.screen.width * window.devicePixelRatio,
        height: window.screen.height * window.devicePixelRatio,
      },
      devicePixelRatio: window.devicePixelRatio || 1,
    }),
    setPreferredOrientations: (list) => {
      const lock = lockFor(list);
      if (lock === lastLock) return;
      lastLock = lock;
      // Only installed or full-screen apps may lock; everywhere else this quietly does nothing.
      const orientation = screen.orientation as ScreenOrientation & { lock?: (t: string) => Promise<void> };
      if (lock === 'any') orientation?.unlock?.();
      else orientation?.lock?.(lock)?.catch(() => {});
    },
    // Browsers already run at the display's refresh rate.
    requestHighRefreshRate: async () => {},
    navigate: (location) => void router.navigate(location),
  };
}

/** The browser's storage, language, widget channel and network, handed to the services at start-up. */
export function browserServiceWiring(): ServiceWiring {
  const storage = () => window.localStorage;
  return {
    store: defaultStore(storage),
    systemLocale: () => systemLocaleFrom(navigator.language),
    widgetBridge: createWebWidgetBridge({
      get localStorage() {
        return storage();
      },
      BroadcastChannel: typeof BroadcastChannel === 'function' ? BroadcastChannel : undefined,
    }),
    fetch: (input, init) => window.fetch(input, init),
    display: {
      get pixelRatio() {
        return window.devicePixelRatio || 1;
      },
      // The one mobile rule of the app, so photo widths and screens agree on what a phone is.
      get isDesktop() {
        return PlatformInfo.isDesktop;
      },
    },
  };
}
