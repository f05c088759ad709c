import { AppLogic } from './app_logic';
import { ArtifactAPILogic } from './artifact_api_logic';
import { ArtifactAPIService } from './artifact_api_service';
import { CollectiblesLogic } from './collectibles_logic';
import { type FetchFn, HttpClient } from './common/http_client';
import { defaultStore, type KeyValueStore } from './common/json_prefs_file';
import { registerSingleton } from './common/registry';
import { setStringUtilsTexts } from './common/string_utils';
import { type DisplayTraits, setDisplayTraits } from './data/unsplash_photo_data';
import {
  $strings,
  artifactLogic,
  artifactService,
  collectiblesLogic,
  localeLogic,
  nativeWidgetService,
  Services,
  settingsLogic,
  timelineLogic,
  wondersLogic,
} from './globals';
import { LocaleLogic, type SystemLocaleSource } from './locale_logic';
import { type HomeWidgetBridge, NativeWidgetService } from './native_widget_service';
import { SettingsLogic } from './settings_logic';
import { TimelineLogic } from './timeline_logic';
import { UnsplashLogic } from './unsplash_logic';
import { WondersLogic } from './wonders_logic';

/** What the services need from the platform; the browser's is handed in by main, Node's are the defaults. */
export interface ServiceWiring {
  /** Where the settings and collectibles documents live (default: memory). */
  store?: KeyValueStore;
  /** The system's language (default: English). */
  systemLocale?: SystemLocaleSource;
  /** The home-screen widget bridge (default: none). */
  widgetBridge?: HomeWidgetBridge | null;
  /** The network (default: the runtime's fetch). */
  fetch?: FetchFn;
  /** Pixel ratio and kind of device, for photo sizes (default: a desktop at ratio 1). */
  display?: DisplayTraits;
}

/**
 * The composition root: the ten services, in this order, each built with what it uses (the other
 * services as registry accessors, so none is created before its first lookup).
 */
export function registerSingletons(wiring: ServiceWiring = {}): void {
  const store = wiring.store ?? defaultStore();
  const http = () => new HttpClient(wiring.fetch);
  registerSingleton(
    Services.appLogic,
    () =>
      new AppLogic({
        settings: settingsLogic,
        locale: localeLogic,
        wonders: wondersLogic,
        timeline: timelineLogic,
        collectibles: collectiblesLogic,
      }),
  );
  registerSingleton(Services.wondersLogic, () => new WondersLogic(() => localeLogic().strings));
  registerSingleton(
    Services.timelineLogic,
    () => new TimelineLogic({ strings: $strings, wonders: () => wondersLogic().all }),
  );
  registerSingleton(
    Services.artifactLogic,
    () => new ArtifactAPILogic({ service: artifactService, strings: $strings }),
  );
  registerSingleton(Services.artifactService, () => new ArtifactAPIService({ httpClient: http() }));
  registerSingleton(
    Services.settingsLogic,
    () => new SettingsLogic(store, { locale: localeLogic, wonders: wondersLogic, timeline: timelineLogic }),
  );
  registerSingleton(Services.unsplashLogic, () => new UnsplashLogic());
  registerSingleton(
    Services.collectiblesLogic,
    () =>
      new CollectiblesLogic(store, {
        nativeWidget: nativeWidgetService,
        artifactLogic,
        httpClient: http(),
        wonderOrder: () => wondersLogic().all.map((w) => w.type),
      }),
  );
  registerSingleton(Services.localeLogic, () => new LocaleLogic(wiring.systemLocale, settingsLogic));
  registerSingleton(Services.nativeWidgetService, () => new NativeWidgetService({ bridge: wiring.widgetBridge }));
  setStringUtilsTexts($strings);
  setDisplayTraits(wiring.display ?? { pixelRatio: 1, isDesktop: true });
}
