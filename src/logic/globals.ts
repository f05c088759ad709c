import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLogic } from './app_logic';
import { ArtifactAPILogic } from './artifact_api_logic';
import { ArtifactAPIService } from './artifact_api_service';
import { CollectiblesLogic } from './collectibles_logic';
import { get } from './common/registry';
import { LocaleLogic } from './locale_logic';
import { NativeWidgetService } from './native_widget_service';
import { SettingsLogic } from './settings_logic';
import { TimelineLogic } from './timeline_logic';
import { UnsplashLogic } from './unsplash_logic';
import { WondersLogic } from './wonders_logic';

// Accessors over the registry; services are created at their first lookup.
export const appLogic = (): AppLogic => get(AppLogic);
export const wondersLogic = (): WondersLogic => get(WondersLogic);
export const timelineLogic = (): TimelineLogic => get(TimelineLogic);
export const settingsLogic = (): SettingsLogic => get(SettingsLogic);
export const collectiblesLogic = (): CollectiblesLogic => get(CollectiblesLogic);
export const unsplashLogic = (): UnsplashLogic => get(UnsplashLogic);
export const artifactLogic = (): ArtifactAPILogic => get(ArtifactAPILogic);
export const artifactService = (): ArtifactAPIService => get(ArtifactAPIService);
export const localeLogic = (): LocaleLogic => get(LocaleLogic);
export const nativeWidgetService = (): NativeWidgetService => get(NativeWidgetService);

/** The text table in force; reading it before the locale has loaded is a programming error. */
export function $strings(): AppLocalizations {
  const strings = localeLogic().strings;
  if (!strings) throw new Error('Localized text table read before it was loaded');
  return strings;
}
