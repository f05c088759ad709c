import type { AppLocalizations } from './app_localizations_en';
import { servicesZh } from './sections/services';
import { shellZh } from './sections/shell';

export const appLocalizationsZh: AppLocalizations = {
  localeName: 'zh',
  ...shellZh,
  ...servicesZh,
};
