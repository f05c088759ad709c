import { AppLogic } from './app_logic';
import { ArtifactAPILogic } from './artifact_api_logic';
import { ArtifactAPIService } from './artifact_api_service';
import { CollectiblesLogic } from './collectibles_logic';
import { registerSingleton } from './common/registry';
import { LocaleLogic } from './locale_logic';
import { NativeWidgetService } from './native_widget_service';
import { SettingsLogic } from './settings_logic';
import { TimelineLogic } from './timeline_logic';
import { UnsplashLogic } from './unsplash_logic';
import { WondersLogic } from './wonders_logic';

/** The ten services, in this order; none is created until it is first looked up. */
export function registerSingletons(): void {
  registerSingleton(AppLogic, () => new AppLogic());
  registerSingleton(WondersLogic, () => new WondersLogic());
  registerSingleton(TimelineLogic, () => new TimelineLogic());
  registerSingleton(ArtifactAPILogic, () => new ArtifactAPILogic());
  registerSingleton(ArtifactAPIService, () => new ArtifactAPIService());
  registerSingleton(SettingsLogic, () => new SettingsLogic());
  registerSingleton(UnsplashLogic, () => new UnsplashLogic());
  registerSingleton(CollectiblesLogic, () => new CollectiblesLogic());
  registerSingleton(LocaleLogic, () => new LocaleLogic());
  registerSingleton(NativeWidgetService, () => new NativeWidgetService());
}
