/*
 * Merges the Chinese texts of the sections into one flat object with the same keys as the English
 * one, so either can be handed out for a locale. On a repeated key the later spread wins.
 */
import type { AppLocalizations } from './app_localizations_en';
import { artifactsZh } from './sections/artifacts';
import { collectiblesZh } from './sections/collectibles';
import { collectionZh } from './sections/collection';
import { controlsZh } from './sections/controls';
import { detailsZh } from './sections/details';
import { editorialZh } from './sections/editorial';
import { eventsZh } from './sections/events';
import { galleryZh } from './sections/gallery';
import { homeZh } from './sections/home';
import { searchZh } from './sections/search';
import { servicesZh } from './sections/services';
import { shellZh } from './sections/shell';
import { timelineZh } from './sections/timeline';
import { updateZh } from './sections/update';

/**
 * The annotation makes a missing section a compile error here; a key missing within a section is
 * reported in that section's own file.
 */
export const appLocalizationsZh: AppLocalizations = {
  localeName: 'zh',
  ...shellZh,
  ...homeZh,
  ...controlsZh,
  ...servicesZh,
  ...detailsZh,
  ...editorialZh,
  ...collectiblesZh,
  ...galleryZh,
  ...artifactsZh,
  ...searchZh,
  ...collectionZh,
  ...timelineZh,
  ...eventsZh,
  ...updateZh,
};
