import { type LanguageCode, pick } from './localized';
import { type SearchData, searchDataFromRow } from './search_data';
import type { WonderContent } from './wonder_content';
import type { WonderType } from './wonder_type';
import { chichenItzaContent } from './wonders_data/chichen_itza_data';
import { christRedeemerContent } from './wonders_data/christ_redeemer_data';
import { colosseumContent } from './wonders_data/colosseum_data';
import { greatWallContent } from './wonders_data/great_wall_data';
import { machuPicchuContent } from './wonders_data/machu_picchu_data';
import { petraContent } from './wonders_data/petra_data';
import { pyramidsGizaContent } from './wonders_data/pyramids_giza_data';
import { tajMahalContent } from './wonders_data/taj_mahal_data';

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
  readonly historyText1: string;
  readonly historyText2: string;
  readonly constructionText1: string;
  readonly constructionText2: string;
  readonly locationText1: string;
  readonly locationText2: string;
  readonly quote1Line1: string;
  readonly quote1Line2: string;
  readonly quote1Author: string;
  readonly quote2Text: string;
  readonly quote2Author: string;
  readonly calloutText1: string;
  readonly calloutText2: string;
  readonly photoCollectionId: string;
  readonly videoId: string;
  readonly videoCaption: string;
  readonly mapCaption: string;
  readonly startYear: number;
  readonly endYear: number;
  readonly artifactStartYear: number;
  readonly artifactEndYear: number;
  readonly culture: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Iterates in ascending year order. */
  readonly wonderEvents: ReadonlyMap<number, string>;

  constructor(c: WonderContent, lang: LanguageCode) {
    const t = (text: { en: string; zh: string }) => pick(text, lang);
    this.type = c.type;
    this.title = t(c.title);
    this.subtitle = t(c.subtitle);
    this.region = t(c.region);
    this.historyText1 = t(c.historyText1);
    this.historyText2 = t(c.historyText2);
    this.constructionText1 = t(c.constructionText1);
    this.constructionText2 = t(c.constructionText2);
    this.locationText1 = t(c.locationText1);
    this.locationText2 = t(c.locationText2);
    this.quote1Line1 = t(c.quote1Line1);
    this.quote1Line2 = t(c.quote1Line2);
    this.quote1Author = t(c.quote1Author);
    this.quote2Text = t(c.quote2Text);
    this.quote2Author = t(c.quote2Author);
    this.calloutText1 = t(c.calloutText1);
    this.calloutText2 = t(c.calloutText2);
    this.photoCollectionId = c.photoCollectionId;
    this.videoId = c.videoId;
    this.videoCaption = t(c.videoCaption);
    this.mapCaption = t(c.mapCaption);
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
    super(greatWallContent, lang);
  }
}
export class PetraData extends WonderData {
  constructor(lang: LanguageCode) {
    super(petraContent, lang);
  }
}
export class ColosseumData extends WonderData {
  constructor(lang: LanguageCode) {
    super(colosseumContent, lang);
  }
}
export class ChichenItzaData extends WonderData {
  constructor(lang: LanguageCode) {
    super(chichenItzaContent, lang);
  }
}
export class MachuPicchuData extends WonderData {
  constructor(lang: LanguageCode) {
    super(machuPicchuContent, lang);
  }
}
export class TajMahalData extends WonderData {
  constructor(lang: LanguageCode) {
    super(tajMahalContent, lang);
  }
}
export class ChristRedeemerData extends WonderData {
  constructor(lang: LanguageCode) {
    super(christRedeemerContent, lang);
  }
}
export class PyramidsGizaData extends WonderData {
  constructor(lang: LanguageCode) {
    super(pyramidsGizaContent, lang);
  }
}

/** Every wonder's content, for tools and tests that need both languages at once. */
export const allWonderContent: readonly WonderContent[] = [
  greatWallContent,
  petraContent,
  colosseumContent,
  chichenItzaContent,
  machuPicchuContent,
  tajMahalContent,
  christRedeemerContent,
  pyramidsGizaContent,
];
