import type { AppLocalizations } from './app_localizations_en';
import { shellZh } from './sections/shell';

export const appLocalizationsZh: AppLocalizations = {
  localeName: 'zh',
  ...shellZh,
};
