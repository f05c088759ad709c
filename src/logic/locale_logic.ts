import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { settingsLogic } from './globals';
import type { SettingsLogic } from './settings_logic';

const supportedLocales = ['en', 'zh'] as const;

/** The system's language, as "en_US"-style text; injected (the browser's, or a test's). */
export type SystemLocaleSource = () => string;

/** "en-US" as the browser reports it becomes "en_US". */
export function systemLocaleFrom(language: string | null | undefined): string {
  return (language || 'en').replace('-', '_');
}

/** Language code of a locale text such as "zh_CN", "zh-Hans-CN" or "en". */
function languageCodeOf(locale: string): string {
  return (locale.split(/[_-]/)[0] ?? '').toLowerCase();
}

function isSupportedLocale(code: string): code is (typeof supportedLocales)[number] {
  return (supportedLocales as readonly string[]).includes(code);
}

export class LocaleLogic {
  readonly defaultLocale = 'en';
  strings: AppLocalizations | null = null;

  constructor(
    private readonly systemLocale: SystemLocaleSource = () => 'en',
    /** Where the chosen language is kept (the composition root hands in the registry's). */
    private readonly _settings: () => Pick<SettingsLogic, 'currentLocale'> = settingsLogic,
  ) {}

  get isEnglish(): boolean {
    return this.strings?.localeName === 'en';
  }

  async load(): Promise<void> {
    const settings = this._settings();
    const requested = settings.currentLocale.value ?? this.systemLocale();
    const code = languageCodeOf(requested);
    const chosen = isSupportedLocale(code) ? code : this.defaultLocale;
    settings.currentLocale.value = chosen;
    this.strings = lookupAppLocalizations(chosen);
  }

  async loadIfChanged(locale: string): Promise<void> {
    const code = languageCodeOf(locale);
    if (this.strings?.localeName !== code && isSupportedLocale(code)) {
      this.strings = lookupAppLocalizations(code);
    }
  }
}
