/*
 * Checks the texts and search data of four more wonders, driven by a table of expected sizes,
 * years and fields that must stay empty. Helpers collect the localized texts, event texts
 * included, and apply the imported search pattern to a row. The shared block then runs for each
 * wonder, and the closing tests fix particular rows, words and the year span of one index.
 */
import { describe, expect, it } from 'vitest';
import { buildQueryPattern } from '../../src/logic/artifact_search_engine';
import type { Localized } from '../../src/logic/data/localized';
import type { SearchRow } from '../../src/logic/data/search_data';
import type { WonderContent } from '../../src/logic/data/wonder_content';
import { christRedeemerContent } from '../../src/logic/data/wonders_data/christ_redeemer_data';
import { machuPicchuContent } from '../../src/logic/data/wonders_data/machu_picchu_data';
import { pyramidsGizaContent } from '../../src/logic/data/wonders_data/pyramids_giza_data';
import * as christRedeemerSearch from '../../src/logic/data/wonders_data/search/christ_redeemer_search';
import * as machuPicchuSearch from '../../src/logic/data/wonders_data/search/machu_picchu_search';
import * as pyramidsGizaSearch from '../../src/logic/data/wonders_data/search/pyramids_giza_search';
import * as tajMahalSearch from '../../src/logic/data/wonders_data/search/taj_mahal_search';
import { tajMahalContent } from '../../src/logic/data/wonders_data/taj_mahal_data';

interface Wonder {
  name: string;
  content: WonderContent;
  index: { _searchData: readonly SearchRow[]; _searchSuggestions: readonly string[] };
  /**
   * The exact number of index rows; `words` does the same for the suggestions, so a change to
   * either list needs a change here.
   */
  entries: number;
  words: number;
  eventYears: readonly number[];
  /** Fields that must be empty in both languages; every other localized field must be filled in both. */
  empty: readonly (keyof WonderContent)[];
}

const wonders: Wonder[] = [
  {
    name: 'machuPicchu',
    content: machuPicchuContent,
    index: machuPicchuSearch,
    entries: 375,
    words: 79,
    eventYears: [1438, 1572, 1867, 1911, 1964, 1997],
    empty: [],
  },
  {
    name: 'tajMahal',
    content: tajMahalContent,
    index: tajMahalSearch,
    entries: 410,
    words: 84,
    eventYears: [1631, 1647, 1658, 1901, 1984, 1998],
    empty: [],
  },
  {
    name: 'christRedeemer',
    content: christRedeemerContent,
    index: christRedeemerSearch,
    entries: 17,
    words: 11,
    eventYears: [1850, 1921, 1922, 1926, 1931, 2006],
    empty: ['culture', 'quote1Author'],
  },
  {
    name: 'pyramidsGiza',
    content: pyramidsGizaContent,
    index: pyramidsGizaSearch,
    entries: 373,
    words: 91,
    eventYears: [-2575, -2465, -443, 1925, 1979, 1990],
    empty: ['quote1Author'],
  },
];

// The app's own matching rule: a suggestion must find an entry the way the search screen does.
function matches(query: string, row: SearchRow): boolean {
  // Either the title or the keywords may match. The pattern is made afresh for each call, so
  // nothing carries over from the row before.
  const pattern = buildQueryPattern(query);
  return pattern.test(row[3]) || pattern.test(row[2]);
}

const longTexts = [
  'historyText1',
  'historyText2',
  'constructionText1',
  'constructionText2',
  'locationText1',
  'locationText2',
] as const;

function isLocalized(value: unknown): value is Localized {
  // The null test has to come before `in`: `typeof null` is also "object", and `in` throws on
  // null.
  return typeof value === 'object' && value !== null && 'en' in value && 'zh' in value;
}

function localizedFields(content: WonderContent): [string, Localized][] {
  const fields: [string, Localized][] = [];
  for (const [key, value] of Object.entries(content)) {
    if (isLocalized(value)) fields.push([key, value]);
  }
  // Events sit in an array of pairs, which the shape test above does not accept, so they are added
  // by hand. Each gets a label such as "event 1438", so the checks on empty, interim and
  // punctuated texts reach them too.
  content.wonderEvents.forEach(([year, text]) => {
    fields.push([`event ${year}`, text]);
  });
  return fields;
}

/**
 * Lines with nothing but white space do not count, so "a\n\nb" and "a\nb" both have two
 * paragraphs.
 */
const paragraphs = (text: string) => text.split('\n').filter((p) => p.trim() !== '');

describe('the search rule used by these checks', () => {
  it.each([
    ['vase', 'Vases with Birds', true],
    ['vase', 'Vase', true],
    ['vase', 'Vaseline Jar', false],
    ['vas', 'Vase', false],
    ['cloisonn', 'cloisonné enamel', true],
    ['god', 'Statuette of the Goddess Isis', false],
  ])('%s in "%s" → %s', (query, title, expected) => {
    // The keywords are three empty sections, so only the title can decide the result. "god" must
    // not find "Goddess": only a plural ending is accepted after the word.
    expect(matches(query, [0, 1, '||', title])).toBe(expected);
  });

  it('also looks in the keywords when the title does not match', () => {
    // "faience" is missing from the title, so this passes only through the second half of
    // `matches`.
    expect(matches('faience', [0, 1, 'amulet|faience|', 'Wedjat Eye Amulet'])).toBe(true);
  });
});

describe.each(wonders)('$name', (w) => {
  const rows = w.index._searchData;
  const words = w.index._searchSuggestions;

  it('has the sizes of its index and suggestion list', () => {
    expect(rows).toHaveLength(w.entries);
    expect(words).toHaveLength(w.words);
  });

  it('has six events with exactly the given years, in ascending order', () => {
    // Order counts in this comparison, and the expected years are listed in ascending order.
    expect(w.content.wonderEvents.map(([year]) => year)).toEqual(w.eventYears);
  });

  it('fills every localized field in both languages, and leaves only the allowed ones empty', () => {
    for (const [key, text] of localizedFields(w.content)) {
      // Event labels are not field names and so never appear in `empty`, which means that every
      // event needs text in both languages.
      const mustBeEmpty = (w.empty as readonly string[]).includes(key);
      // Works both ways: a field listed as empty fails when someone fills it, just as another
      // fails when it is blank. The key is on both sides only so that a failure shows which field
      // it was.
      expect({ key, en: text.en.trim() !== '', zh: text.zh.trim() !== '' }).toEqual({
        key,
        en: !mustBeEmpty,
        zh: !mustBeEmpty,
      });
    }
  });

  it('carries no interim placeholder texts', () => {
    for (const [key, text] of localizedFields(w.content)) {
      // The key is put in front of the texts so that a failure names the field.
      expect(`${key}: ${text.en} ${text.zh}`).not.toMatch(/interim|暂用/i);
    }
  });

  it.each(longTexts)('%s has two to four paragraphs in each language', (field) => {
    for (const text of [w.content[field].en, w.content[field].zh]) {
      const count = paragraphs(text).length;
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(4);
    }
  });

  it('writes its Chinese texts with full-width punctuation', () => {
    for (const [key, text] of localizedFields(w.content)) {
      // `match` gives null when nothing is found, so null is the passing value and a failure lists
      // each offending pair. Only a mark directly after a Chinese character counts; one after a
      // digit or a Latin letter passes.
      expect({ key, bad: text.zh.match(/[\u4e00-\u9fff][,.;:!?]/g) }).toEqual({ key, bad: null });
    }
  });

  it('has unique, plausible museum ids', () => {
    const ids = rows.map((r) => r[1]);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      // The range admits whole numbers of five or six digits.
      expect(Number.isInteger(id) && id >= 10000 && id <= 999999).toBe(true);
    }
  });

  it('writes keywords as three lower-case sections and never leaves a title empty', () => {
    for (const [year, , keywords, title] of rows) {
      // Negative years are valid, as in the row for -2649, but 0 is refused: the calendar goes
      // from 1 BC straight to AD 1.
      expect(Number.isInteger(year) && year !== 0).toBe(true);
      expect(keywords.split('|')).toHaveLength(3);
      expect(keywords).toBe(keywords.toLowerCase());
      expect(title.trim()).not.toBe('');
    }
  });

  it('keeps its suggestion words lower case, unique and out of alphabetical order', () => {
    expect(new Set(words).size).toBe(words.length);
    for (const word of words) expect(word).toBe(word.toLowerCase());
    // Both sides are copies because `sort` changes its array in place, and the other tests read
    // the same list.
    expect([...words]).not.toEqual([...words].sort());
  });

  it('finds at least one entry for every suggestion word', () => {
    // The whole list of words without an entry is compared with an empty one, so a failure shows
    // all of them at once.
    const unmatched = words.filter((word) => !rows.some((row) => matches(word, row)));
    expect(unmatched).toEqual([]);
  });

  it('holds entries outside the default year range', () => {
    const outside = rows.filter(([year]) => year < w.content.artifactStartYear || year > w.content.artifactEndYear);
    // Rounding up keeps the demand at a tenth or more in a small index: 17 rows give 1.7, so 2
    // must lie outside, and 375 rows need 38.
    expect(outside.length).toBeGreaterThanOrEqual(Math.ceil(rows.length / 10));
  });
});

describe('telling rows', () => {
  it.each([
    ['pyramidsGiza', [-2649, 551010, 'cup|pottery|', 'Cup'], pyramidsGizaSearch._searchData],
    [
      'christRedeemer',
      [1850, 501337, 'flute|cane|aerophone-blow hole-end-blown flute (vertical)', 'Flute'],
      christRedeemerSearch._searchData,
    ],
    [
      'christRedeemer',
      [1850, 227759, 'handkerchief||', 'Handkerchiefs (one of two)'],
      christRedeemerSearch._searchData,
    ],
  ] as const)('%s holds %j', (_name, row, rows) => {
    // Compares contents, not identity, so year, id, keywords and title must all agree.
    expect(rows).toContainEqual(row);
  });

  it('gives the Pyramids exactly these suggestion words beginning with "g"', () => {
    // `filter` returns a new array, so sorting here leaves the shared list in its own order. An
    // extra word with "g" fails as surely as a missing one.
    const g = pyramidsGizaSearch._searchSuggestions.filter((w) => w.startsWith('g')).sort();
    expect(g).toEqual(['glass', 'glazed', 'god', 'goddess', 'gold', 'granite', 'greywacke', 'group']);
  });

  it('spans the Pyramids index from -3000 to 1750', () => {
    const years = pyramidsGizaSearch._searchData.map((r) => r[0]);
    // Both ends are exact, so a new row earlier than -3000 or later than 1750 fails here.
    expect([Math.min(...years), Math.max(...years)]).toEqual([-3000, 1750]);
  });
});
