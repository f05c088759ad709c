import type { AppLocalizations } from './app_localizations_en';
import { controlsZh } from './sections/controls';
import { homeZh } from './sections/home';
import { servicesZh } from './sections/services';
import { shellZh } from './sections/shell';

export const appLocalizationsZh: AppLocalizations = {
  localeName: 'zh',
  ...shellZh,
  ...homeZh,
  ...controlsZh,
  ...servicesZh,
};
