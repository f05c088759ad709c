// The eight wonders, once for the app, the server and the scripts: the type name, the folder of its
// pictures (art/<folder>, /assets/images/<folder>) and the base name of its data files. Plain
// JavaScript so that node runs it without a build step; the types are beside it in wonder_list.d.mts.
// Alphabetical by type: the order gives each type its index.
const wonderList = Object.freeze([
  Object.freeze({ type: 'chichenItza', folder: 'chichen_itza', file: 'chichen_itza' }),
  Object.freeze({ type: 'christRedeemer', folder: 'christ_the_redeemer', file: 'christ_redeemer' }),
  Object.freeze({ type: 'colosseum', folder: 'colosseum', file: 'colosseum' }),
  Object.freeze({ type: 'greatWall', folder: 'great_wall_of_china', file: 'great_wall' }),
  Object.freeze({ type: 'machuPicchu', folder: 'machu_picchu', file: 'machu_picchu' }),
  Object.freeze({ type: 'petra', folder: 'petra', file: 'petra' }),
  Object.freeze({ type: 'pyramidsGiza', folder: 'pyramids', file: 'pyramids_giza' }),
  Object.freeze({ type: 'tajMahal', folder: 'taj_mahal', file: 'taj_mahal' }),
]);

/** The type names in index order. */
export const wonderTypes = Object.freeze(wonderList.map((w) => w.type));

/** Type name → picture folder. */
export const wonderFolders = Object.freeze(Object.fromEntries(wonderList.map((w) => [w.type, w.folder])));

/** Type name → base name of its data files. */
export const wonderFiles = Object.freeze(Object.fromEntries(wonderList.map((w) => [w.type, w.file])));

/** The home carousel's order (the index kept as the last wonder shown), for tests and scripts. */
export const homeCarouselOrder = Object.freeze([
  'greatWall',
  'petra',
  'colosseum',
  'chichenItza',
  'machuPicchu',
  'tajMahal',
  'christRedeemer',
  'pyramidsGiza',
]);
