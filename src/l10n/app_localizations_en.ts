import type { LanguageCode } from '../logic/data/localized';
import { controlsEn } from './sections/controls';
import { homeEn } from './sections/home';
import { servicesEn } from './sections/services';
import { shellEn } from './sections/shell';

// One section per area of the app; each section's Chinese twin is typed by its English form.
export const appLocalizationsEn = {
  localeName: 'en' as LanguageCode,
  ...shellEn,
  ...homeEn,
  ...controlsEn,
  ...servicesEn,
};

export type AppLocalizations = typeof appLocalizationsEn;
