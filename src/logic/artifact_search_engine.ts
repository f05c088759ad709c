import type { Color } from './common/color_utils';
import { ValueNotifier } from './common/value_notifier';
import { ArtifactData } from './data/artifact_data';
import type { SearchData } from './data/search_data';

/** The small image of a search result tile. */
export function searchImageUrlSmall(item: SearchData): string {
  return ArtifactData.getSelfHostedImageUrlSmall(String(item.id));
}

/**
 * The query as one literal phrase between word boundaries, with an optional plural "s", case
 * ignored. No `u` flag on purpose: without it `\b` and case folding stay ASCII, so "é" is not a
 * word character and "cloisonn" matches "cloisonné".
 */
export function buildQueryPattern(query: string): RegExp {
  const literal = query.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`\\b${literal}s?\\b`, 'i');
}

/** Entries whose title, or failing that keywords, hold the query; table order, no limit. */
export function searchByQuery(items: readonly SearchData[], query: string): SearchData[] {
  if (query === '') return [...items];
  const pattern = buildQueryPattern(query);
  return items.filter((item) => pattern.test(item.title) || pattern.test(item.keywords));
}

/** Both bounds inclusive. */
export function filterByYear(items: readonly SearchData[], startYear: number, endYear: number): SearchData[] {
  return items.filter((item) => startYear <= item.year && item.year <= endYear);
}

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Ten words in table order for an empty field; otherwise every prefix match, sorted by character code. */
export function _getSuggestions(suggestionWords: readonly string[], text: string): string[] {
  if (text === '') return suggestionWords.slice(0, 10);
  const prefix = text.toLowerCase();
  return suggestionWords
    .filter((word) => word.startsWith(prefix))
    .map((word) => [word.toLowerCase(), word] as const)
    .sort((a, b) => byCharCode(a[0], b[0]))
    .map(([, word]) => word);
}

/** The keyword matches handed to the time range's marks; every assignment notifies, even the same list. */
export class SearchVizController extends ValueNotifier<readonly SearchData[]> {
  /** Colour of the marks (opaque black at first); the screen sets it on every build. */
  color: Color = 0xff000000;
  readonly minYear: number;
  readonly maxYear: number;

  constructor(value: readonly SearchData[] = [], { minYear = -3000, maxYear = 2200 } = {}) {
    super(value, { equals: () => false });
    this.minYear = minYear;
    this.maxYear = maxYear;
  }

  /** Where a mark stands along the span, 0 at `minYear` and 1 at `maxYear`. */
  fractionOf(item: SearchData): number {
    return (item.year - this.minYear) / (this.maxYear - this.minYear);
  }
}

interface ArtifactSearchEngineOptions {
  /** Asked after every change of the shown results. */
  onChanged?: () => void;
  /** The visualised span; the timeline's first and last years. */
  minYear?: number;
  maxYear?: number;
}

/**
 * The search state of one wonder: the submitted query, its matches, and those inside the year
 * range. The search screen's state holds one and renders `filteredResults`.
 */
export class ArtifactSearchEngine {
  readonly searchItems: readonly SearchData[];
  readonly vizController: SearchVizController;
  private _query = '';
  private _searchResults: readonly SearchData[] = [];
  private _filteredResults: readonly SearchData[] = [];
  private _startYear: number;
  private _endYear: number;
  private readonly _onChanged: () => void;

  /** Runs the empty query at once, so the results open with every entry inside the start range. */
  constructor(
    searchItems: readonly SearchData[],
    startYear: number,
    endYear: number,
    options: ArtifactSearchEngineOptions = {},
  ) {
    this.searchItems = searchItems;
    this._startYear = startYear;
    this._endYear = endYear;
    this._onChanged = options.onChanged ?? (() => {});
    this.vizController = new SearchVizController([], { minYear: options.minYear, maxYear: options.maxYear });
    this._updateResults();
  }

  get query(): string {
    return this._query;
  }
  get searchResults(): readonly SearchData[] {
    return this._searchResults;
  }
  get filteredResults(): readonly SearchData[] {
    return this._filteredResults;
  }
  get startYear(): number {
    return this._startYear;
  }
  get endYear(): number {
    return this._endYear;
  }

  /** Submit, a picked suggestion, or the cleared field (""). The query is kept exactly as typed. */
  _handleSearchSubmitted(query: string): void {
    this._query = query;
    this._updateResults();
  }

  /** Only refilters; the keyword matches and their marks stay. */
  _handleTimelineChanged(start: number, end: number): void {
    this._startYear = start;
    this._endYear = end;
    this._updateFilter();
  }

  _updateResults(): void {
    this._searchResults = searchByQuery(this.searchItems, this._query);
    this.vizController.value = this._searchResults;
    this._updateFilter();
  }

  _updateFilter(): void {
    this._filteredResults = filterByYear(this._searchResults, this._startYear, this._endYear);
    this._onChanged();
  }

  dispose(): void {
    this.vizController.dispose();
  }
}
