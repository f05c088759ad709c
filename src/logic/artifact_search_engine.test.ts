/*
 * Runs the search functions and ArtifactSearchEngine against a nine-row table written so that each
 * row exercises a particular matching rule. The pure functions come first, from pattern building
 * through year filtering to suggestions, then the notifier that feeds the timeline marks, then the
 * engine that joins them. Expectations compare ids in table order, so a change in ordering fails
 * as surely as a change in matching. The last two blocks load the real indexes and are skipped
 * while those have no rows.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  _getSuggestions,
  ArtifactSearchEngine,
  buildQueryPattern,
  filterByYear,
  SearchVizController,
  searchByQuery,
  searchImageUrlSmall,
} from './artifact_search_engine';
import type { SearchData } from './data/search_data';
import { loadSearchIndex } from './data/wonder_data';

const row = (id: number, year: number, keywords: string, title: string): SearchData => ({ id, year, keywords, title });

/**
 * Row positions and years matter as well as words: filterByYear takes the first four rows, and the
 * engine tests count how many fall in a range. A new row can therefore change expectations far
 * from the one it was added for.
 */
const items: SearchData[] = [
  row(1, 1600, 'vase|cloisonné enamel|cloisonné', 'Vase with auspicious animals'),
  row(2, 1700, 'vases|porcelain|ceramics', 'Pair of small pots'),
  row(3, 1500, 'vaseline jar|glass|', 'Jar'),
  row(4, -2649, 'cup|pottery|', 'Cup'),
  row(5, 1850, 'flute|cane|aerophone-blow hole-end-blown flute (vertical)', 'Flute'),
  row(6, 1850, 'handkerchief||', 'Handkerchiefs (one of two)'),
  row(7, 325, 'ornament in the form of a fish|glass|glass', 'Glass ornament in the shape of a fish'),
  row(8, 100, 'cup|bronze|metal', 'Cup (c+d) base'),
  row(9, 200, 'ewer|silver|', 'Ewer, vase-shaped'),
];

const ids = (list: readonly SearchData[]) => list.map((i) => i.id);

describe('searchByQuery', () => {
  it.each([
    ['vase', [1, 2, 9]],
    ['vases', [2]],
    ['VASE', [1, 2, 9]],
    ['Vase', [1, 2, 9]],
    ['vas', []],
    ['vaseline', [3]],
    ['cloisonn', [1]],
    ['cloisonné', []],
    ['glass', [3, 7]],
    ['shape of a fish', [7]],
    ['shape  of a fish', []],
    ['of a', [7]],
    ['(one of two)', []],
    ['(one of two', []],
    ['(vertical', []],
    ['flute (vertical', [5]],
    ['Handkerchiefs (one', [6]],
    ['c+d', [8]],
    ['(c+d', []],
    ['end-blown', [5]],
    ['blown flute (vertical)', []],
    ['fish|glass', [7]],
    ['handkerchief||', []],
    ['.*', []],
    ['[', []],
    ['\\', []],
  ])('%j matches %j', (query, expected) => {
    // A query must start and end at a word boundary. "vase" reaches row 2 through the optional "s"
    // and row 9 through the hyphen, while "vaseline" has no boundary after "vase". "cloisonné"
    // finds nothing because "é" is not a word character, so no boundary can follow it before a
    // space, a bar or the end.
    expect(ids(searchByQuery(items, query))).toEqual(expected);
  });

  it('returns every entry in table order for the empty query', () => {
    expect(ids(searchByQuery(items, ''))).toEqual(ids(items));
  });

  it('does not trim the query', () => {
    // The leading space is part of the phrase, so the boundary before it would need a word
    // character in front of " cup", and no row has one.
    expect(ids(searchByQuery(items, ' cup'))).toEqual([]);
  });

  it.each([
    ['a|b', 'a|b', 'a'],
    ['\\d', 'x\\d', '5'],
    ['a.c', 'a.c', 'abc'],
    ['a+', 'a+b', 'aab'],
    ['x*', 'x*y', 'xxy'],
    ['a{2}', 'a{2}b', 'aab'],
    ['^a$', 'x^a$y', 'a'],
    ['[ab]', 'x[ab]y', 'a'],
    ['a?', 'a?b', 'b'],
    ['a/b', 'a/b', 'ab'],
  ])('takes %j literally', (query, matching, other) => {
    // The surrounding letters supply the boundaries that punctuation cannot: "^a$" is found in
    // "x^a$y" because "x" stands before "^" and "y" after "$". The other column guards the
    // escaping; left unescaped, "a.c" would match "abc".
    expect(buildQueryPattern(query).test(matching)).toBe(true);
    expect(buildQueryPattern(query).test(other)).toBe(false);
  });

  it('needs a word character beside a parenthesis at either end', () => {
    const p = buildQueryPattern('(a)');
    // The boundaries fall between "x" and "(" and between ")" and "b". A space in either place
    // puts two non-word characters side by side, and the match is lost.
    expect(p.test('x(a)b')).toBe(true);
    expect(p.test('x(a) b')).toBe(false);
    expect(p.test('x (a)b')).toBe(false);
  });
});

describe('filterByYear', () => {
  it.each([
    [1600, 1700, [1, 2]],
    [1600, 1600, [1]],
    [1599.5, 1600.5, [1]],
    [1600.5, 1700, [2]],
    [-3000, -2649, [4]],
    [1700, 1600, []],
  ])('%d to %d keeps %j', (start, end, expected) => {
    // The four rows have the years 1600, 1700, 1500 and -2649. Fractional bounds work as plain
    // numbers, and a reversed range keeps nothing because the bounds are not swapped.
    expect(ids(filterByYear(items.slice(0, 4), start, end))).toEqual(expected);
  });
});

describe('_getSuggestions', () => {
  const words = ['longquan', 'bodhisattva', 'horn', 'figure', 'mirror', 'mythical', 'jingdezhen', 'figures', 'model'];
  const more = [...words, 'birds', 'glazed', 'gold', 'god', 'granite', 'glass', 'group', 'greywacke', 'goddess'];

  it.each([
    ['', more.slice(0, 10)],
    [' ', []],
    [' g', []],
    ['G', ['glass', 'glazed', 'god', 'goddess', 'gold', 'granite', 'greywacke', 'group']],
    ['go', ['god', 'goddess', 'gold']],
    ['FIG', ['figure', 'figures']],
    ['zz', []],
  ])('%j → %j', (text, expected) => {
    // Only the empty text takes the ten-word shortcut. A single space is already a prefix, and no
    // word starts with one.
    expect(_getSuggestions(more, text)).toEqual(expected);
  });

  it('gives all of a short list for the empty field', () => {
    expect(_getSuggestions(['a', 'b'], '')).toEqual(['a', 'b']);
  });
});

describe('SearchVizController', () => {
  it('notifies on every assignment, even of the same list', () => {
    const viz = new SearchVizController();
    const listener = vi.fn();
    viz.addListener(listener);
    const list = items.slice(0, 2);
    viz.value = list;
    // Assigning the same list again would be silent under an identity check; the controller's
    // comparison always reports a difference.
    viz.value = list;
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('places marks along -3000 to 2200 and starts black', () => {
    const viz = new SearchVizController();
    expect(viz.color).toBe(0xff000000);
    expect(viz.fractionOf(row(0, -3000, '', ''))).toBe(0);
    expect(viz.fractionOf(row(0, 2200, '', ''))).toBe(1);
    // The span is 5200 years and -400 lies 2600 after its start, so the fraction is 2600 / 5200 =
    // 0.5.
    expect(viz.fractionOf(row(0, -400, '', ''))).toBe(0.5);
  });
});

describe('ArtifactSearchEngine', () => {
  it('opens with every entry inside the start range', () => {
    const engine = new ArtifactSearchEngine(items, 1500, 1700);
    expect(engine.searchResults).toHaveLength(items.length);
    expect(ids(engine.filteredResults)).toEqual([1, 2, 3]);
    expect(engine.vizController.value).toHaveLength(items.length);
  });

  it('keeps the marks when the range moves and replaces them on a new query', () => {
    const onChanged = vi.fn();
    const engine = new ArtifactSearchEngine(items, -3000, 2200, { onChanged });
    const viz = vi.fn();
    // Attached after construction, so the assignment made by the constructor's empty query is not
    // counted below.
    engine.vizController.addListener(viz);
    engine._handleSearchSubmitted('vase');
    expect(ids(engine.vizController.value)).toEqual([1, 2, 9]);
    engine._handleTimelineChanged(1600, 1650);
    expect(ids(engine.filteredResults)).toEqual([1]);
    expect(ids(engine.vizController.value)).toEqual([1, 2, 9]);
    expect(viz).toHaveBeenCalledTimes(1);
    engine._handleSearchSubmitted('');
    // Clearing the query leaves the year range at 1600 to 1650, so one row is shown although all
    // nine have marks again.
    expect(ids(engine.filteredResults)).toEqual([1]);
    expect(engine.vizController.value).toHaveLength(items.length);
    expect(viz).toHaveBeenCalledTimes(2);
    // One call each for the constructor, the two submitted queries and the range change.
    expect(onChanged).toHaveBeenCalledTimes(4);
  });

  it('gives each result its small image address', () => {
    expect(searchImageUrlSmall(items[0] as SearchData)).toMatch(/\/met\/1_600\.jpg$/);
  });
});

// Checks against the shipped indexes; they run once the tables hold their rows.
const greatWall = await loadSearchIndex('greatWall');
/**
 * Awaited at module level because describe.skipIf needs the row count while tests are being
 * collected, before a hook could load it.
 */
const pyramids = await loadSearchIndex('pyramidsGiza');

describe.skipIf(greatWall.searchItems.length === 0)('the Great Wall index', () => {
  it('finds the cloisonné vase by the cut stem', () => {
    expect(ids(searchByQuery(greatWall.searchItems, 'cloisonn'))).toContain(43350);
    expect(greatWall.suggestionWords).toContain('cloisonn');
  });

  it('offers its first ten words for the empty field', () => {
    expect(_getSuggestions(greatWall.suggestionWords, '')).toEqual([
      'longquan',
      'bodhisattva',
      'horn',
      'figure',
      'mirror',
      'mythical',
      'jingdezhen',
      'figures',
      'model',
      'birds',
    ]);
  });
});

describe.skipIf(pyramids.searchItems.length === 0)('the Pyramids index', () => {
  it('suggests the words beginning with "g" for "G"', () => {
    expect(_getSuggestions(pyramids.suggestionWords, 'G')).toEqual([
      'glass',
      'glazed',
      'god',
      'goddess',
      'gold',
      'granite',
      'greywacke',
      'group',
    ]);
  });

  it('keeps the cup of -2649 inside an inclusive range', () => {
    // Start and end are the same year, so the row survives only if both comparisons include
    // equality.
    expect(ids(filterByYear(pyramids.searchItems, -2649, -2649))).toContain(551010);
  });
});
