export type WonderType =
  'chichenItza' | 'christRedeemer' | 'colosseum' | 'greatWall' | 'machuPicchu' | 'petra' | 'pyramidsGiza' | 'tajMahal';

export interface WonderListEntry {
  /** The type name the app and the server use. */
  readonly type: WonderType;
  /** Folder of its pictures: art/<folder> and /assets/images/<folder>. */
  readonly folder: string;
  /** Base name of its data files (<file>_data.ts, <file>_search.ts). */
  readonly file: string;
}

/** The type names in index order. */
export declare const wonderTypes: readonly [
  'chichenItza',
  'christRedeemer',
  'colosseum',
  'greatWall',
  'machuPicchu',
  'petra',
  'pyramidsGiza',
  'tajMahal',
];
export declare const wonderFolders: Readonly<Record<WonderType, string>>;
export declare const wonderFiles: Readonly<Record<WonderType, string>>;
/** The home carousel's order (the index kept as the last wonder shown), for tests and scripts. */
export declare const homeCarouselOrder: readonly WonderType[];
