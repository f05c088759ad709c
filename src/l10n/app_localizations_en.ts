/*
 * Merges the English texts of the sections into one flat object and derives from it the type that
 * the Chinese object must satisfy. Because the spreads share one level, a key used in two sections
 * would silently keep the value of the later spread, so keys need to be unique across sections.
 */
import type { LanguageCode } from '../logic/data/localized';
import { artifactsEn } from './sections/artifacts';
import { collectiblesEn } from './sections/collectibles';
import { collectionEn } from './sections/collection';
import { controlsEn } from './sections/controls';
import { detailsEn } from './sections/details';
import { editorialEn } from './sections/editorial';
import { eventsEn } from './sections/events';
import { galleryEn } from './sections/gallery';
import { homeEn } from './sections/home';
import { searchEn } from './sections/search';
import { servicesEn } from './sections/services';
import { shellEn } from './sections/shell';
import { timelineEn } from './sections/timeline';
import { updateEn } from './sections/update';

// One section per area of the app; each section's Chinese twin is typed by its English form.
export const appLocalizationsEn = {
  localeName: 'en' as LanguageCode,
  ...shellEn,
  ...homeEn,
  ...controlsEn,
  ...servicesEn,
  ...detailsEn,
  ...editorialEn,
  ...collectiblesEn,
  ...galleryEn,
  ...artifactsEn,
  ...searchEn,
  ...collectionEn,
  ...timelineEn,
  ...eventsEn,
  ...updateEn,
};

/**
 * Taken from the value, so a key added to an English section becomes required of the other
 * language too.
 */
export type AppLocalizations = typeof appLocalizationsEn;
