import { type LanguageCode, pick } from './localized';
import { type SearchData, searchDataFromRow } from './search_data';
import type { WonderCore, WonderStory } from './wonder_content';
import type { WonderType } from './wonder_type';
import { chichenItzaCore } from './wonders_data/chichen_itza_core';
import { christRedeemerCore } from './wonders_data/christ_redeemer_core';
import { colosseumCore } from './wonders_data/colosseum_core';
import { greatWallCore } from './wonders_data/great_wall_core';
import { machuPicchuCore } from './wonders_data/machu_picchu_core';
import { petraCore } from './wonders_data/petra_core';
import { pyramidsGizaCore } from './wonders_data/pyramids_giza_core';
import { tajMahalCore } from './wonders_data/taj_mahal_core';

export interface WonderSearchIndex {
  readonly searchItems: readonly SearchData[];
  readonly suggestionWords: readonly string[];
}

// Each index is its own chunk so that none of them weighs on the first screen.
const searchLoaders: Record<
  WonderType,
  () => Promise<{
    _searchData: readonly (readonly [number, number, string, string])[];
    _searchSuggestions: readonly string[];
  }>
> = {
  chichenItza: () => import('./wonders_data/search/chichen_itza_search'),
  christRedeemer: () => import('./wonders_data/search/christ_redeemer_search'),
  colosseum: () => import('./wonders_data/search/colosseum_search'),
  greatWall: () => import('./wonders_data/search/great_wall_search'),
  machuPicchu: () => import('./wonders_data/search/machu_picchu_search'),
  petra: () => import('./wonders_data/search/petra_search'),
  pyramidsGiza: () => import('./wonders_data/search/pyramids_giza_search'),
  tajMahal: () => import('./wonders_data/search/taj_mahal_search'),
};

const searchCache = new Map<WonderType, Promise<WonderSearchIndex>>();

// The stories are most of the content's weight and no first screen shows them, so they load on
// their own, right after start-up.
let stories: Readonly<Record<WonderType, WonderStory>> | null = null;
let storiesPending: Promise<void> | null = null;

/** Loads the eight stories once; records built before they arrive read them from then on. */
export function loadWonderStories(): Promise<void> {
  storiesPending ??= import('./wonders_data/wonder_stories').then(
    (m) => {
      stories = m.wonderStories;
    },
    (e: unknown) => {
      storiesPending = null;
      throw e;
    },
  );
  return storiesPending;
}

export function areWonderStoriesLoaded(): boolean {
  return stories !== null;
}

/** The wonder's artifact index and suggestion words, loaded once on first use. */
export function loadSearchIndex(type: WonderType): Promise<WonderSearchIndex> {
  let pending = searchCache.get(type);
  if (!pending) {
    pending = searchLoaders[type]().then((m) => ({
      searchItems: m._searchData.map(searchDataFromRow),
      suggestionWords: m._searchSuggestions,
    }));
    // A failed chunk load may succeed later (network back), so it is not kept.
    pending.catch(() => searchCache.delete(type));
    searchCache.set(type, pending);
  }
  return pending;
}

/** One wonder's content in the language it was built in. Set once, never changed. */
export class WonderData {
  readonly type: WonderType;
  readonly title: string;
  readonly subtitle: string;
  readonly region: string;
  readonly photoCollectionId: string;
  readonly videoId: string;
  readonly startYear: number;
  readonly endYear: number;
  readonly artifactStartYear: number;
  readonly artifactEndYear: number;
  readonly culture: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Iterates in ascending year order. */
  readonly wonderEvents: ReadonlyMap<number, string>;

  private readonly _lang: LanguageCode;

  constructor(c: WonderCore, lang: LanguageCode) {
    this._lang = lang;
    const t = (text: { en: string; zh: string }) => pick(text, lang);
    this.type = c.type;
    this.title = t(c.title);
    this.subtitle = t(c.subtitle);
    this.region = t(c.region);
    this.photoCollectionId = c.photoCollectionId;
    this.videoId = c.videoId;
    this.startYear = c.startYear;
    this.endYear = c.endYear;
    this.artifactStartYear = c.artifactStartYear;
    this.artifactEndYear = c.artifactEndYear;
    this.culture = t(c.culture);
    this.latitude = c.latitude;
    this.longitude = c.longitude;
    const events = [...c.wonderEvents].sort((a, b) => a[0] - b[0]);
    this.wonderEvents = new Map(events.map(([year, text]) => [year, t(text)]));
  }

  /** A story text in this record's language; empty until the stories have loaded. */
  private _story(key: keyof WonderStory): string {
    const story = stories?.[this.type];
    return story ? pick(story[key], this._lang) : '';
  }

  get historyText1(): string {
    return this._story('historyText1');
  }
  get historyText2(): string {
    return this._story('historyText2');
  }
  get constructionText1(): string {
    return this._story('constructionText1');
  }
  get constructionText2(): string {
    return this._story('constructionText2');
  }
  get locationText1(): string {
    return this._story('locationText1');
  }
  get locationText2(): string {
    return this._story('locationText2');
  }
  get quote1Line1(): string {
    return this._story('quote1Line1');
  }
  get quote1Line2(): string {
    return this._story('quote1Line2');
  }
  get quote1Author(): string {
    return this._story('quote1Author');
  }
  get quote2Text(): string {
    return this._story('quote2Text');
  }
  get quote2Author(): string {
    return this._story('quote2Author');
  }
  get calloutText1(): string {
    return this._story('calloutText1');
  }
  get calloutText2(): string {
    return this._story('calloutText2');
  }
  get videoCaption(): string {
    return this._story('videoCaption');
  }
  get mapCaption(): string {
    return this._story('mapCaption');
  }

  /** The artifact index and suggestion words; they load lazily, outside the first screen's code. */
  loadSearchIndex(): Promise<WonderSearchIndex> {
    return loadSearchIndex(this.type);
  }

  /** Equality by `type`, `title` and `historyText1`. */
  equals(other: WonderData): boolean {
    return this.type === other.type && this.title === other.title && this.historyText1 === other.historyText1;
  }
}

export class GreatWallData extends WonderData {
  constructor(lang: LanguageCode) {
    super(greatWallCore, lang);
  }
}
export class PetraData extends WonderData {
  constructor(lang: LanguageCode) {
    super(petraCore, lang);
  }
}
export class ColosseumData extends WonderData {
  constructor(lang: LanguageCode) {
    super(colosseumCore, lang);
  }
}
export class ChichenItzaData extends WonderData {
  constructor(lang: LanguageCode) {
    super(chichenItzaCore, lang);
  }
}
export class MachuPicchuData extends WonderData {
  constructor(lang: LanguageCode) {
    super(machuPicchuCore, lang);
  }
}
export class TajMahalData extends WonderData {
  constructor(lang: LanguageCode) {
    super(tajMahalCore, lang);
  }
}
export class ChristRedeemerData extends WonderData {
  constructor(lang: LanguageCode) {
    super(christRedeemerCore, lang);
  }
}
export class PyramidsGizaData extends WonderData {
  constructor(lang: LanguageCode) {
    super(pyramidsGizaCore, lang);
  }
}
