/*
 * Checks the content record and the search index of eight wonders against expected sizes, years
 * and rules of form. One table of `Wonder` records drives a block of tests that runs once per
 * wonder; further blocks cover the matching rule, the date windows, ids across all indexes and a
 * few exact rows and texts. Suggestion words are tested through `matches`, which uses the app's
 * own `buildQueryPattern`, so a change to that function can make a suggestion list fail here.
 * Dates are tested through `windowsOf` from the content scripts, which is called with the wonder's
 * name. The name in each record must therefore equal the one used there.
 */
import { describe, expect, it } from 'vitest';
import { windowsOf, windowWonders } from '../../scripts/content/date_windows.mjs';
import { buildQueryPattern } from '../../src/logic/artifact_search_engine';
import type { Localized } from '../../src/logic/data/localized';
import type { SearchRow } from '../../src/logic/data/search_data';
import type { WonderContent } from '../../src/logic/data/wonder_content';
import { chichenItzaContent } from '../../src/logic/data/wonders_data/chichen_itza_data';
import { christRedeemerContent } from '../../src/logic/data/wonders_data/christ_redeemer_data';
import { colosseumContent } from '../../src/logic/data/wonders_data/colosseum_data';
import { greatWallContent } from '../../src/logic/data/wonders_data/great_wall_data';
import { machuPicchuContent } from '../../src/logic/data/wonders_data/machu_picchu_data';
import { petraContent } from '../../src/logic/data/wonders_data/petra_data';
import { pyramidsGizaContent } from '../../src/logic/data/wonders_data/pyramids_giza_data';
import * as chichenItzaSearch from '../../src/logic/data/wonders_data/search/chichen_itza_search';
import * as christRedeemerSearch from '../../src/logic/data/wonders_data/search/christ_redeemer_search';
import * as colosseumSearch from '../../src/logic/data/wonders_data/search/colosseum_search';
import * as greatWallSearch from '../../src/logic/data/wonders_data/search/great_wall_search';
import * as machuPicchuSearch from '../../src/logic/data/wonders_data/search/machu_picchu_search';
import * as petraSearch from '../../src/logic/data/wonders_data/search/petra_search';
import * as pyramidsGizaSearch from '../../src/logic/data/wonders_data/search/pyramids_giza_search';
import * as tajMahalSearch from '../../src/logic/data/wonders_data/search/taj_mahal_search';
import { tajMahalContent } from '../../src/logic/data/wonders_data/taj_mahal_data';

/**
 * One row of the test table: the data under test together with what is expected of it. The numbers
 * are exact, so adding or removing an index entry or a suggestion word means changing them here as
 * well.
 */
interface Wonder {
  name: string;
  content: WonderContent;
  /**
   * Describes the two exports that are read, so the namespace object of a whole search module can
   * be assigned directly.
   */
  search: { _searchData: readonly SearchRow[]; _searchSuggestions: readonly string[] };
  entries: number;
  words: number;
  eventYears: readonly number[];
  /** Fields that must be empty in both languages; every other localized field must be filled in both. */
  empty: readonly (keyof WonderContent)[];
}

/**
 * The order of the records has no meaning for the tests; the one comparison of names sorts both
 * sides first. A ninth wonder would need a record here and its own date windows, or that
 * comparison fails.
 */
const wonders: Wonder[] = [
  {
    name: 'greatWall',
    content: greatWallContent,
    search: greatWallSearch,
    entries: 488,
    words: 103,
    eventYears: [-700, -214, -121, 556, 618, 1487],
    empty: ['quote1Author'],
  },
  {
    name: 'petra',
    content: petraContent,
    search: petraSearch,
    entries: 341,
    words: 70,
    eventYears: [-1200, -106, 551, 1812, 1958, 1989],
    empty: [],
  },
  {
    name: 'colosseum',
    content: colosseumContent,
    search: colosseumSearch,
    entries: 493,
    words: 61,
    eventYears: [70, 82, 1140, 1490, 1829, 1990],
    empty: ['quote1Author'],
  },
  {
    name: 'chichenItza',
    content: chichenItzaContent,
    search: chichenItzaSearch,
    entries: 189,
    words: 59,
    eventYears: [600, 832, 998, 1100, 1527, 1535],
    empty: ['quote1Author'],
  },
  {
    name: 'machuPicchu',
    content: machuPicchuContent,
    search: machuPicchuSearch,
    entries: 375,
    words: 79,
    eventYears: [1438, 1572, 1867, 1911, 1964, 1997],
    empty: [],
  },
  {
    name: 'tajMahal',
    content: tajMahalContent,
    search: tajMahalSearch,
    entries: 410,
    words: 84,
    eventYears: [1631, 1647, 1658, 1901, 1984, 1998],
    empty: [],
  },
  {
    name: 'christRedeemer',
    content: christRedeemerContent,
    search: christRedeemerSearch,
    entries: 17,
    words: 11,
    eventYears: [1850, 1921, 1922, 1926, 1931, 2006],
    empty: ['culture', 'quote1Author'],
  },
  {
    name: 'pyramidsGiza',
    content: pyramidsGizaContent,
    search: pyramidsGizaSearch,
    entries: 373,
    words: 91,
    eventYears: [-2575, -2465, -443, 1925, 1979, 1990],
    empty: ['quote1Author'],
  },
];

// The app's own matching rule: a suggestion must find an entry the way the search screen does.
function matches(query: string, row: SearchRow): boolean {
  // A row is year, id, keywords, title. The title is tried first and the joined keywords second,
  // and a hit in either is enough.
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
 * The null test must come before `in`, because `typeof null` is 'object' and `in` throws on null.
 * Strings, numbers and arrays without these keys are turned away. Only the presence of both keys
 * is checked, not that their values are strings.
 */
function isLocalized(value: unknown): value is Localized {
  return typeof value === 'object' && value !== null && 'en' in value && 'zh' in value;
}

/** The record's own localized fields, without its events. */
function ownFields(content: WonderContent): [string, Localized][] {
  // `wonderEvents` is an array without `en` and `zh`, so the guard drops it here; `allTexts` adds
  // its texts back under keys of their own.
  return Object.entries(content).filter((entry): entry is [string, Localized] => isLocalized(entry[1]));
}

/** The localized fields and the event texts. */
function allTexts(content: WonderContent): [string, Localized][] {
  // `ownFields` returns a fresh array, so pushing the events onto it leaves the content record
  // unchanged.
  const fields = ownFields(content);
  for (const [year, text] of content.wonderEvents) fields.push([`event ${year}`, text]);
  return fields;
}

/**
 * The range covers ideographs but not full-width punctuation, which is encoded outside it, so a
 * text made of punctuation alone does not count as Chinese. Without a `g` flag the pattern keeps
 * no position between calls of `test`.
 */
const cjk = /[\u3400-\u9fff]/;
/**
 * Blank lines are dropped before counting: 'a\n\nb' gives two paragraphs, not three.
 */
const paragraphs = (text: string) => text.split('\n').filter((p) => p.trim() !== '');

describe('the matching rule used to check suggestion words', () => {
  const row: SearchRow = [1600, 1, 'vase|cloisonné enamel|cloisonné', 'Vase with auspicious animals'];
  // The stem 'cloisonn' finds this row while the full 'cloisonné' does not, although the keywords
  // contain it. 'animal' finds the plural 'animals', but 'vas' does not find 'vase', so a query is
  // not matched as a mere substring. A doubled space inside a query is not forgiven either.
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
    expect(matches(query, row)).toBe(expected);
  });

  // A plural s is accepted after the query, other endings are not: 'vase' finds 'Vases' but not
  // 'Vaseline', and 'god' does not find 'Goddess'.
  it.each([
    ['vase', 'Vases with Birds', true],
    ['vase', 'Vase', true],
    ['vase', 'Vaseline Jar', false],
    ['vas', 'Vase', false],
    ['cloisonn', 'cloisonné enamel', true],
    ['god', 'Statuette of the Goddess Isis', false],
  ])('%s in "%s" → %s', (query, title, expected) => {
    // The keywords '||' are three empty sections, so the result depends on the title alone.
    expect(matches(query, [0, 1, '||', title])).toBe(expected);
  });

  it('also looks in the keywords when the title does not match', () => {
    expect(matches('faience', [0, 1, 'amulet|faience|', 'Wedjat Eye Amulet'])).toBe(true);
  });
});

describe.each(wonders)('$name', (w) => {
  const rows = w.search._searchData;
  const words = w.search._searchSuggestions;

  it('has the index and suggestion sizes of the catalogue', () => {
    expect(rows).toHaveLength(w.entries);
    expect(words).toHaveLength(w.words);
  });

  it('has six events with the catalogue years, ascending, each one line in both languages', () => {
    // The expected lists hold six ascending years each, so this one comparison covers the count,
    // the years and the order.
    expect(w.content.wonderEvents.map(([year]) => year)).toEqual(w.eventYears);
    for (const [, text] of w.content.wonderEvents) {
      for (const form of [text.en, text.zh]) {
        expect(form.trim()).not.toBe('');
        expect(form).not.toContain('\n');
      }
    }
  });

  it('fills every localized field in both languages, and leaves only the allowed ones empty', () => {
    // Guards the loop below against passing on nothing: if the fields changed shape and
    // `isLocalized` stopped recognising them, there would be few or no texts left to check.
    expect(ownFields(w.content).length).toBeGreaterThanOrEqual(19);
    for (const [key, text] of allTexts(w.content)) {
      // The cast is needed because `includes` on a list of field names does not accept an
      // arbitrary string. Event keys such as 'event 1487' are not in `empty`, so event texts must
      // be filled for each wonder.
      const mustBeEmpty = (w.empty as readonly string[]).includes(key);
      // The key is part of both objects so that a failure names the field. The check works both
      // ways: `quote1Author` must be filled for Petra and must be blank for the Great Wall, and a
      // field filled in only one language fails in either case.
      expect({ key, en: text.en.trim() !== '', zh: text.zh.trim() !== '' }).toEqual({
        key,
        en: !mustBeEmpty,
        zh: !mustBeEmpty,
      });
    }
  });

  it('carries no interim placeholder texts', () => {
    for (const [key, text] of allTexts(w.content)) {
      expect(`${key}: ${text.en} ${text.zh}`).not.toMatch(/interim|暂用/i);
    }
  });

  it('writes each language in its own script and Chinese with full-width punctuation', () => {
    for (const [key, text] of allTexts(w.content)) {
      expect(cjk.test(text.en), `${key}.en`).toBe(false);
      // An empty Chinese text is skipped here because some fields are allowed to be empty; the
      // test of filled fields above decides which.
      if (text.zh !== '') expect(cjk.test(text.zh), `${key}.zh`).toBe(true);
      // ASCII punctuation or a bracket right after a Chinese character is a typesetting slip.
      expect({ key, bad: text.zh.match(/[\u3400-\u9fff][,.;:!?()]/g) }).toEqual({ key, bad: null });
    }
  });

  it.each(longTexts)('tells %s in two to four paragraphs in both languages', (field) => {
    for (const form of [w.content[field].en, w.content[field].zh]) {
      const count = paragraphs(form).length;
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(4);
    }
  });

  it('gives every entry a unique museum id, a year, three lower-case keyword sections and a title', () => {
    const ids = rows.map((r) => r[1]);
    expect(new Set(ids).size).toBe(rows.length);
    for (const [year, id, keywords, title] of rows) {
      // Year 0 is refused because the count goes from 1 B.C. straight to A.D. 1; years before that
      // are negative.
      expect(Number.isInteger(year) && year !== 0).toBe(true);
      expect(Number.isInteger(id) && id >= 10000 && id <= 999999).toBe(true);
      // A section may be empty, but its separator must stay: 'cup|pottery|' still splits into
      // three parts, the last one blank.
      expect(keywords.split('|')).toHaveLength(3);
      expect(keywords).toBe(keywords.toLowerCase());
      expect(title.trim()).not.toBe('');
    }
  });

  it('spreads the years well beyond the default search range', () => {
    const { artifactStartYear: from, artifactEndYear: to } = w.content;
    // Both ends of the default range count as inside, so an entry dated exactly to the start or
    // end year does not help to reach the quota.
    const outside = rows.filter(([year]) => year < from || year > to);
    // At least a tenth of the entries, rounded up, must lie outside: 49 of 488 for the Great Wall
    // and 2 of 17 for Christ Redeemer.
    expect(outside.length).toBeGreaterThanOrEqual(Math.ceil(rows.length / 10));
  });

  it('lists distinct lower-case suggestion words, not in alphabetical order', () => {
    expect(new Set(words).size).toBe(words.length);
    for (const word of words) expect(word).toBe(word.toLowerCase());
    // `sort` reorders an array in place, so a copy is sorted; sorting `words` itself would change
    // the list that the app module exports.
    expect([...words]).not.toEqual([...words].sort());
  });

  it('finds at least one entry for every suggestion word', () => {
    // Collecting the words without a hit, instead of asserting inside a loop, makes one failure
    // show all of them at once.
    const unmatched = words.filter((word) => !rows.some((row) => matches(word, row)));
    expect(unmatched).toEqual([]);
  });

  it('dates every entry inside the window of each kind it belongs to', () => {
    // An entry can belong to several kinds, and its year must fit each of their windows, with both
    // ends included. An entry for which no window is returned adds nothing to the list and passes.
    const outside = rows.flatMap(([year, id, keywords, title]) =>
      windowsOf(w.name, keywords, title)
        .filter((win) => year < win.from || year > win.to)
        .map((win) => `${id} "${title}" ${year}: ${win.kind} is ${win.from}..${win.to}`),
    );
    expect(outside).toEqual([]);
  });
});

describe('date windows', () => {
  it('are kept for exactly the eight wonders', () => {
    expect([...windowWonders].sort()).toEqual(wonders.map((w) => w.name).sort());
  });

  // The counterpart of the test above: years that must fall outside a window, so that windows
  // grown too wide are noticed. The titles matter as well as the keywords: two paintings with
  // identical keywords are refused at 1605 and at 1650.
  it.each([
    ['greatWall', 'figure of a camel|earthenware with three-color (sancai) glaze|tomb pottery', 'Bactrian camel', 600],
    ['greatWall', 'hanging scroll|ink on paper|paintings', 'Landscape in the manner of Ni Zan', 1012],
    ['greatWall', 'vase|porcelain painted in underglaze cobalt blue (jingdezhen ware)|ceramics', 'Vase', 1300],
    ['greatWall', 'dish|porcelain with famille verte enamels (jingdezhen ware)|ceramics', 'Dish', 1670],
    ['greatWall', 'vase|jadeite|jade', 'Vase', 1700],
    ['greatWall', 'ritual wine vessel (hu)|bronze|metalwork', 'Ritual wine vessel (hu) with interlaced serpents', -900],
    ['tajMahal', 'painting|opaque watercolor and gold on paper|codices', 'Prince Dara Shikoh with Sages', 1605],
    ['tajMahal', 'painting|opaque watercolor and gold on paper|codices', 'Emperor Aurangzeb in a Durbar', 1650],
    ['tajMahal', 'folio|ink, opaque watercolor, and gold on paper|codices', 'Folio from the Razmnama', 1570],
    ['tajMahal', 'folio|opaque watercolor and gold on cotton cloth|codices', 'Folio from the Hamzanama', 1600],
    ['tajMahal', 'model|marble|sculpture', 'Model of the Taj Mahal', 1750],
    ['tajMahal', 'carpet|wool pile on cotton foundation|textiles-rugs', 'Millefleur Prayer Rug', 1650],
    ['machuPicchu', 'photograph|gelatin silver print|photographs', 'Market Day, Cusco', 1875],
    ['pyramidsGiza', 'head|marble|', 'Head of Ptolemy II', -179],
    ['pyramidsGiza', 'scarab|carnelian|', 'Scarab of Neferhotep', -1925],
    ['pyramidsGiza', 'textile fragment|linen; embroidered|textiles-inscribed', 'Tiraz Fragment', 1675],
    ['petra', 'bowl|earthenware with painted bands (edomite ware)|antiquities', 'Bowl with painted bands', -1013],
  ])('of %s refuse "%s" "%s" in %i', (name, keywords, title, year) => {
    // One refusing window is enough. If no window applied, `some` would return false on the empty
    // list and the case would fail, so each row also proves that its kind is recognised.
    const refused = windowsOf(name, keywords, title).some((win) => year < win.from || year > win.to);
    expect(refused).toBe(true);
  });
});

describe('ids across the eight indexes', () => {
  it('name one object each: no id is in two indexes', () => {
    // Maps each id to the last entry seen with it. The map outlives the outer loop, which is what
    // lets it compare one index with another; across the eight indexes all 2686 ids must differ.
    const owner = new Map<number, string>();
    const twice: string[] = [];
    for (const w of wonders) {
      for (const [, id, , title] of w.search._searchData) {
        const other = owner.get(id);
        if (other !== undefined) twice.push(`${id}: ${other} and ${w.name} "${title}"`);
        // Set after the lookup, otherwise each entry would find itself as the earlier owner. A
        // repeat inside a single index is reported in the same way.
        owner.set(id, `${w.name} "${title}"`);
      }
    }
    expect(twice).toEqual([]);
  });
});

describe('telling rows', () => {
  it.each([
    ['greatWall', [1600, 43350, 'vase|cloisonné enamel|cloisonné', 'Vase with auspicious animals'], greatWallSearch],
    [
      'colosseum',
      [325, 249380, 'ornament in the form of a fish|glass|glass', 'Glass ornament in the shape of a fish'],
      colosseumSearch,
    ],
    ['pyramidsGiza', [-2649, 551010, 'cup|pottery|', 'Cup'], pyramidsGizaSearch],
    [
      'christRedeemer',
      [1850, 501337, 'flute|cane|aerophone-blow hole-end-blown flute (vertical)', 'Flute'],
      christRedeemerSearch,
    ],
    ['christRedeemer', [1850, 227759, 'handkerchief||', 'Handkerchiefs (one of two)'], christRedeemerSearch],
  ] as const)('%s holds %j', (_name, row, index) => {
    // `toContainEqual` compares the members of the tuples; `toContain` would look for the same
    // array object and fail on these literals.
    expect(index._searchData).toContainEqual(row);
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
    // The accented spelling could not stand in its place: the matching rule does not find
    // 'cloisonné', so the test that each suggestion has a hit would fail.
    expect(words).toContain('cloisonn');
  });

  it('gives the Pyramids exactly these suggestion words beginning with "g"', () => {
    // `filter` has already made a new array, so sorting it leaves the suggestion list alone. The
    // comparison is for the full list, so an additional word with "g" fails just like a missing
    // one.
    const g = pyramidsGizaSearch._searchSuggestions.filter((w) => w.startsWith('g')).sort();
    expect(g).toEqual(['glass', 'glazed', 'god', 'goddess', 'gold', 'granite', 'greywacke', 'group']);
  });

  it('spans the Pyramids index from -3000 to 1750', () => {
    const years = pyramidsGizaSearch._searchData.map((r) => r[0]);
    // Pins the extremes as well as the range: both the oldest and the youngest year must occur in
    // an entry.
    expect([Math.min(...years), Math.max(...years)]).toEqual([-3000, 1750]);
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
    expect(chichenItzaContent[field].en).toBe(text);
  });

  it('uses the given event texts', () => {
    // Looks texts up by year, so these checks do not depend on the order of the events. A missing
    // year gives undefined and fails.
    const events = new Map(chichenItzaContent.wonderEvents.map(([year, text]) => [year, text.en]));
    expect(events.get(600)).toBe(
      'Chichen Itza rises to regional prominence toward the end of the Early Classic period',
    );
    expect(events.get(832)).toBe('The earliest hieroglyphic date discovered at Chichen Itza');
    expect(events.get(998)).toBe('Last known date recorded in the Osario temple');
    expect(events.get(1100)).toBe('Chichen Itza declines as a regional center');
    expect(events.get(1535)).toBe('All Spanish are driven from the Yucatán Peninsula');
    expect(events.get(1527)).toMatch(/Montejo/);
  });
});
