import { type AppLocalizations, appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsZh } from './app_localizations_zh';

export type { AppLocalizations };

/** "en" and "zh" only; anything else is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (locale) {
    case 'en':
      return appLocalizationsEn;
    case 'zh':
      return appLocalizationsZh;
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
}
