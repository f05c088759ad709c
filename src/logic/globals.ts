import type { AppLocalizations } from '../l10n/app_localizations';
import type { AppLogic } from './app_logic';
import type { ArtifactAPILogic } from './artifact_api_logic';
import type { ArtifactAPIService } from './artifact_api_service';
import type { CollectiblesLogic } from './collectibles_logic';
import { get, serviceKey } from './common/registry';
import type { LocaleLogic } from './locale_logic';
import type { NativeWidgetService } from './native_widget_service';
import type { SettingsLogic } from './settings_logic';
import type { TimelineLogic } from './timeline_logic';
import type { UnsplashLogic } from './unsplash_logic';
import type { WondersLogic } from './wonders_logic';

/**
 * The registry's keys. Only types are imported here: the composition root (register_singletons)
 * builds the services, so no service module is imported by the modules that look it up.
 */
export const Services = {
  appLogic: serviceKey<AppLogic>('AppLogic'),
  wondersLogic: serviceKey<WondersLogic>('WondersLogic'),
  timelineLogic: serviceKey<TimelineLogic>('TimelineLogic'),
  artifactLogic: serviceKey<ArtifactAPILogic>('ArtifactAPILogic'),
  artifactService: serviceKey<ArtifactAPIService>('ArtifactAPIService'),
  settingsLogic: serviceKey<SettingsLogic>('SettingsLogic'),
  unsplashLogic: serviceKey<UnsplashLogic>('UnsplashLogic'),
  collectiblesLogic: serviceKey<CollectiblesLogic>('CollectiblesLogic'),
  localeLogic: serviceKey<LocaleLogic>('LocaleLogic'),
  nativeWidgetService: serviceKey<NativeWidgetService>('NativeWidgetService'),
} as const;

// Accessors over the registry; services are created at their first lookup.
export const appLogic = (): AppLogic => get(Services.appLogic);
export const wondersLogic = (): WondersLogic => get(Services.wondersLogic);
export const timelineLogic = (): TimelineLogic => get(Services.timelineLogic);
export const settingsLogic = (): SettingsLogic => get(Services.settingsLogic);
export const collectiblesLogic = (): CollectiblesLogic => get(Services.collectiblesLogic);
export const unsplashLogic = (): UnsplashLogic => get(Services.unsplashLogic);
export const artifactLogic = (): ArtifactAPILogic => get(Services.artifactLogic);
export const artifactService = (): ArtifactAPIService => get(Services.artifactService);
export const localeLogic = (): LocaleLogic => get(Services.localeLogic);
export const nativeWidgetService = (): NativeWidgetService => get(Services.nativeWidgetService);

/** The text table in force; reading it before the locale has loaded is a programming error. */
export function $strings(): AppLocalizations {
  const strings = localeLogic().strings;
  if (!strings) throw new Error('Localized text table read before it was loaded');
  return strings;
}
