import type { Localized } from './localized';
import type { WonderType } from './wonder_type';

/** What the first screens need: names, numbers, ids and dated events. */
export interface WonderCore {
  readonly type: WonderType;
  readonly title: Localized;
  readonly subtitle: Localized;
  readonly region: Localized;
  readonly photoCollectionId: string;
  readonly videoId: string;
  readonly startYear: number;
  readonly endYear: number;
  readonly artifactStartYear: number;
  readonly artifactEndYear: number;
  /** May be empty in both languages. */
  readonly culture: Localized;
  readonly latitude: number;
  readonly longitude: number;
  /** Six (year, text) pairs in ascending year order. */
  readonly wonderEvents: readonly (readonly [number, Localized])[];
}

/** The long texts, quotes and captions of the editorial story; loaded apart from the core. */
export interface WonderStory {
  readonly historyText1: Localized;
  readonly historyText2: Localized;
  readonly constructionText1: Localized;
  readonly constructionText2: Localized;
  readonly locationText1: Localized;
  readonly locationText2: Localized;
  readonly quote1Line1: Localized;
  readonly quote1Line2: Localized;
  /** May be empty in both languages. */
  readonly quote1Author: Localized;
  readonly quote2Text: Localized;
  readonly quote2Author: Localized;
  readonly calloutText1: Localized;
  readonly calloutText2: Localized;
  readonly videoCaption: Localized;
  readonly mapCaption: Localized;
}

/** The content of one wonder in both languages; `WonderData` picks the language when it is built. */
export type WonderContent = WonderCore & WonderStory;
