/*
 * Checks the texts and search data of four wonders against fixed expectations. One table holds the
 * expected sizes, years and exceptions, and the same block of tests runs once for each entry in
 * it. Suggestion words are tried with the pattern builder imported from the search engine, whose
 * behaviour is pinned first on a single row. The last blocks compare chosen rows, words and
 * English texts literally.
 */
import { describe, expect, it } from 'vitest';
import { buildQueryPattern } from '../../src/logic/artifact_search_engine';
import type { Localized } from '../../src/logic/data/localized';
import type { SearchRow } from '../../src/logic/data/search_data';
import type { WonderContent } from '../../src/logic/data/wonder_content';
import { chichenItzaContent } from '../../src/logic/data/wonders_data/chichen_itza_data';
import { colosseumContent } from '../../src/logic/data/wonders_data/colosseum_data';
import { greatWallContent } from '../../src/logic/data/wonders_data/great_wall_data';
import { petraContent } from '../../src/logic/data/wonders_data/petra_data';
import * as chichenItzaSearch from '../../src/logic/data/wonders_data/search/chichen_itza_search';
import * as colosseumSearch from '../../src/logic/data/wonders_data/search/colosseum_search';
import * as greatWallSearch from '../../src/logic/data/wonders_data/search/great_wall_search';
import * as petraSearch from '../../src/logic/data/wonders_data/search/petra_search';

interface Case {
  name: string;
  content: WonderContent;
  /**
   * Each search module is imported as a namespace and passed in whole, so it must export both
   * lists under exactly these names.
   */
  search: { _searchData: readonly SearchRow[]; _searchSuggestions: readonly string[] };
  /**
   * Exact lengths, not minimums: adding or removing a single index row or suggestion word means
   * changing the number here too.
   */
  entries: number;
  words: number;
  eventYears: number[];
  /**
   * False does more than allow a gap: the first quote's author must then be the empty string in
   * both languages.
   */
  hasQuoteAuthor: boolean;
}

const cases: Case[] = [
  {
    name: 'greatWall',
    content: greatWallContent,
    search: greatWallSearch,
    entries: 488,
    words: 103,
    eventYears: [-700, -214, -121, 556, 618, 1487],
    hasQuoteAuthor: false,
  },
  {
    name: 'petra',
    content: petraContent,
    search: petraSearch,
    entries: 341,
    words: 70,
    eventYears: [-1200, -106, 551, 1812, 1958, 1989],
    hasQuoteAuthor: true,
  },
  {
    name: 'colosseum',
    content: colosseumContent,
    search: colosseumSearch,
    entries: 493,
    words: 61,
    eventYears: [70, 82, 1140, 1490, 1829, 1990],
    hasQuoteAuthor: false,
  },
  {
    name: 'chichenItza',
    content: chichenItzaContent,
    search: chichenItzaSearch,
    entries: 189,
    words: 59,
    eventYears: [600, 832, 998, 1100, 1527, 1535],
    hasQuoteAuthor: false,
  },
];

// The app's own matching rule: a suggestion must find an entry the way the search screen does.
function matches(query: string, row: SearchRow): boolean {
  // The pattern is built anew for each call, so no match position carries over between rows. The
  // title, at index 3, is tried before the keywords, at index 2.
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

/**
 * Picks fields by shape, not by name, so a new text with `en` and `zh` is checked without a change
 * here. The event list is an array without those keys and is left out; its texts have a test of
 * their own. The null check must come before `in`, which throws on null.
 */
function localizedFields(content: WonderContent): [string, Localized][] {
  return Object.entries(content).filter(
    (entry): entry is [string, Localized] =>
      typeof entry[1] === 'object' && entry[1] !== null && 'en' in entry[1] && 'zh' in entry[1],
  );
}

/**
 * Covers Chinese characters but not full-width punctuation, so a text of punctuation alone does
 * not count as Chinese. Without the `g` flag, `test` keeps no position between calls and the
 * pattern can be shared.
 */
const cjk = /[\u3400-\u9fff]/;

describe('the matching rule used to check suggestion words', () => {
  const row: SearchRow = [1600, 1, 'vase|cloisonné enamel|cloisonné', 'Vase with auspicious animals'];
  it.each([
    ['cloisonn', true],
    ['vase', true],
    ['VASE', true],
    ['vas', false],
    ['animal', true],
    ['auspicious animals', true],
    ['auspicious  animals', false],
    ['with auspicious', true],
    ['cloisonné', false],
    ['enamel|', true],
  ])('%j matches: %s', (query, expected) => {
    // The cases fix whole-word matching with an optional plural: "animal" finds "animals", but
    // "vas" does not find "vase". The stem "cloisonn" finds "cloisonné" while the full accented
    // word finds nothing, so a suggestion has to be cut before the accent. Spaces inside a query
    // count too, as the doubled one shows.
    expect(matches(query, row)).toBe(expected);
  });
});

describe.each(cases)('$name', (c) => {
  // Both lists are shared by the tests below, so none of them may change the arrays in place.
  const rows = c.search._searchData;
  const words = c.search._searchSuggestions;

  it('has the index and suggestion sizes of the catalogue', () => {
    expect(rows).toHaveLength(c.entries);
    expect(words).toHaveLength(c.words);
  });

  it('has six events with the catalogue years, ascending, each one line in both languages', () => {
    // The comparison respects order, and the years in the table are written in ascending order, so
    // events out of sequence fail here.
    expect(c.content.wonderEvents.map(([year]) => year)).toEqual(c.eventYears);
    for (const [, text] of c.content.wonderEvents) {
      for (const form of [text.en, text.zh]) {
        expect(form.trim()).not.toBe('');
        expect(form).not.toContain('\n');
      }
    }
  });

  it('fills every localized field in both languages, the first quote author only where it has one', () => {
    const fields = localizedFields(c.content);
    // Without a minimum, a content object with few or no localized fields would pass the loop
    // below untested.
    expect(fields.length).toBeGreaterThanOrEqual(19);
    for (const [field, text] of fields) {
      const mayBeEmpty = field === 'quote1Author' && !c.hasQuoteAuthor;
      if (mayBeEmpty) {
        // The second argument labels a failure with the field's name, which the loop would
        // otherwise hide.
        expect(text, field).toEqual({ en: '', zh: '' });
      } else {
        expect(text.en.trim(), `${field}.en`).not.toBe('');
        expect(text.zh.trim(), `${field}.zh`).not.toBe('');
      }
    }
  });

  it('writes each language in its own script and Chinese with full-width punctuation', () => {
    for (const [field, text] of localizedFields(c.content)) {
      expect(cjk.test(text.en), `${field}.en`).toBe(false);
      // A quote author may be empty, and an empty string holds no Chinese character, so it is
      // skipped.
      if (text.zh !== '') expect(cjk.test(text.zh), `${field}.zh`).toBe(true);
      // An ASCII comma, colon, semicolon or bracket right after a Chinese character is a typo.
      expect(text.zh, `${field}.zh`).not.toMatch(/[\u3400-\u9fff][,;:()]/);
    }
  });

  it.each(longTexts)('tells %s in two to four paragraphs in both languages', (field) => {
    for (const form of [c.content[field].en, c.content[field].zh]) {
      // Blank lines are dropped before counting, so one newline or two between paragraphs give the
      // same number.
      const paragraphs = form.split('\n').filter((p) => p.trim() !== '');
      expect(paragraphs.length).toBeGreaterThanOrEqual(2);
      expect(paragraphs.length).toBeLessThanOrEqual(4);
    }
  });

  it('gives every entry a unique museum id, a year, three lower-case keyword sections and a title', () => {
    const ids = rows.map((r) => r[1]);
    // A set drops duplicates, so a repeated id makes it smaller than the list.
    expect(new Set(ids).size).toBe(rows.length);
    for (const [year, id, keywords, title] of rows) {
      expect(Number.isInteger(year)).toBe(true);
      expect(Number.isInteger(id) && id >= 10000 && id <= 999999).toBe(true);
      // Exactly two bars are needed, but a section may be empty: "a||" still splits into three.
      expect(keywords.split('|')).toHaveLength(3);
      expect(keywords).toBe(keywords.toLowerCase());
      expect(title.trim()).not.toBe('');
    }
  });

  it('spreads the years well beyond the default search range', () => {
    const { artifactStartYear: from, artifactEndYear: to } = c.content;
    const outside = rows.filter(([year]) => year < from || year > to);
    // At least a tenth must lie outside the range, both ends of which count as inside. For 488
    // rows the limit is 48.8, so 49 are needed.
    expect(outside.length).toBeGreaterThanOrEqual(rows.length / 10);
  });

  it('lists distinct lower-case suggestion words, not in alphabetical order', () => {
    expect(new Set(words).size).toBe(words.length);
    for (const word of words) expect(word).toBe(word.toLowerCase());
    // `sort` works in place, so it gets a copy; sorting the shared list would also break the later
    // check of its first ten words.
    expect([...words]).not.toEqual([...words].sort());
  });

  it('finds at least one entry for every suggestion word', () => {
    // Collecting the failures first makes the message list every word without an entry, not just
    // the first.
    const unmatched = words.filter((word) => !rows.some((row) => matches(word, row)));
    expect(unmatched).toEqual([]);
  });
});

describe('telling rows', () => {
  it.each([
    [greatWallSearch._searchData, [1600, 43350, 'vase|cloisonné enamel|cloisonné', 'Vase with auspicious animals']],
    [
      colosseumSearch._searchData,
      [325, 249380, 'ornament in the form of a fish|glass|glass', 'Glass ornament in the shape of a fish'],
    ],
  ] as const)('holds %#', (rows, row) => {
    // Compares by value, since the expected row is a separate array and would never be identical
    // to the stored one.
    expect(rows).toContainEqual(row);
  });

  it('starts the Great Wall suggestions with its ten words and holds the cut stem "cloisonn"', () => {
    const words = greatWallSearch._searchSuggestions;
    expect(words.slice(0, 10)).toEqual([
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
    // The stem has to stay cut, because the full accented word would match no entry.
    expect(words).toContain('cloisonn');
  });
});

describe('Chichen Itza texts given by the catalogue', () => {
  it.each([
    ['quote1Line1', 'The Beauty Between'],
    ['quote1Line2', 'the Heavens and the Underworld'],
    [
      'quote2Text',
      'The Maya and Toltec vision of the world and the universe is revealed in their stone monuments and artistic works.',
    ],
    ['quote2Author', 'UNESCO'],
    [
      'calloutText1',
      'The site exhibits a multitude of architectural styles, reminiscent of styles seen in central Mexico and of the Puuc and Chenes styles of the Northern Maya lowlands.',
    ],
    [
      'calloutText2',
      'The city comprised an area of at least 1.9 sq miles (5 sq km) of densely clustered architecture.',
    ],
    ['mapCaption', 'Map showing location of Chichen Itza in Yucatán State, Mexico.'],
  ] as const)('%s', (field, text) => {
    // Only the English side is compared literally; the Chinese side is covered by the general
    // checks above.
    expect(chichenItzaContent[field].en).toBe(text);
  });

  it('uses the given event texts', () => {
    // Keying by year loses nothing, because the six expected years are all different.
    const events = new Map(chichenItzaContent.wonderEvents.map(([year, text]) => [year, text.en]));
    expect(events.get(600)).toBe(
      'Chichen Itza rises to regional prominence toward the end of the Early Classic period',
    );
    expect(events.get(832)).toBe('The earliest hieroglyphic date discovered at Chichen Itza');
    expect(events.get(998)).toBe('Last known date recorded in the Osario temple');
    expect(events.get(1100)).toBe('Chichen Itza declines as a regional center');
    expect(events.get(1535)).toBe('All Spanish are driven from the Yucatán Peninsula');
    // For this year only one name in the text is fixed, so the rest of the wording may change.
    expect(events.get(1527)).toMatch(/Montejo/);
  });
});
