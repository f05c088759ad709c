/*
 * Pins the static content tables: world events, photo collections, highlights and collectibles.
 * The expected values are written out here and compared with the imported tables, so a changed,
 * moved or lost row fails by its position or id. Exact checks of counts and order stand beside
 * loops that test the form of the rows, such as ids made of digits and texts that are not blank.
 * The wonder order comes from `wonderTypes`, which the highlights and collectibles must both
 * follow. The tests only read the tables and share no changing state, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { collectibleIconNames, collectibleRows } from '../../src/logic/data/collectibles_table';
import { globalEventsData } from '../../src/logic/data/global_events_data';
import { highlightRows } from '../../src/logic/data/highlights_table';
import { photosByCollectionId } from '../../src/logic/data/photo_collections_data';
import { type WonderType, wonderTypes } from '../../src/logic/data/wonder_type';

/**
 * The `u` flag is required: without it `\p{Script=Han}` is read as literal characters and no
 * Chinese text would match.
 */
const hasHan = /\p{Script=Han}/u;
// Chinese texts take full-width punctuation; an ASCII comma or colon there is a typesetting slip.
const asciiPunctuation = /[,;:()?!]/;

describe('world events', () => {
  it('has the 43 years in table order', () => {
    expect(globalEventsData.map(([year]) => year)).toEqual([
      -2900, -2700, -2600, -2560, -2500, -2200, -2000, -1800, -890, -776, -753, -447, -427, -322, -200, -44, -4, 43, 79,
      455, 500, 632, 793, 800, 1001, 1077, 1117, 1199, 1227, 1337, 1347, 1428, 1439, 1492, 1760, 1763, 1783, 1789, 1914,
      1929, 1939, 1957, 1969,
    ]);
  });

  it.each([
    [1, -2900, 'First known use of papyrus by Egyptians'],
    [2, -2700, 'The Old Kingdom begins in Egypt'],
    [3, -2600, 'Emergence of Mayan culture in the Yucatán Peninsula'],
    [11, -753, 'Founding of Rome'],
    [
      31,
      1347,
      "The first of many concurrences of the Black Death plague, believed to have wiped out as many as 50% of Europe's population by its end",
    ],
    [39, 1914, 'World War I'],
    [42, 1957, 'launch of Sputnik 1 by the Soviet Union'],
    [43, 1969, 'Apollo 11 mission lands on the moon'],
  ])('row %i (%i) reads %j', (position, year, text) => {
    // Positions count from 1, so row 11 is read at index 10 and must be the year -753. The
    // optional chaining below turns a missing row into a failed comparison instead of a TypeError.
    const row = globalEventsData[position - 1];
    expect(row?.[0]).toBe(year);
    expect(row?.[1].en).toBe(text);
  });

  it('has one-line texts in both languages, the Chinese written in Chinese', () => {
    for (const [year, text] of globalEventsData) {
      // The second argument of `expect` is the failure message; here it names the year whose text
      // is wrong.
      expect(text.en.trim(), `${year}`).not.toBe('');
      expect(text.en, `${year}`).not.toMatch(/\n/);
      expect(text.zh, `${year}`).toMatch(hasHan);
      expect(text.zh, `${year}`).not.toMatch(/\n/);
      expect(text.zh, `${year}`).not.toMatch(asciiPunctuation);
    }
  });

  it('gives every event its own text', () => {
    // A set drops equal strings, so its size falls below the row count as soon as two events share
    // a text. The languages are checked apart, because a translation can be pasted twice while the
    // English stays distinct.
    expect(new Set(globalEventsData.map(([, text]) => text.en)).size).toBe(globalEventsData.length);
    expect(new Set(globalEventsData.map(([, text]) => text.zh)).size).toBe(globalEventsData.length);
  });
});

describe('photo collections', () => {
  // Each tuple holds the wonder, the collection id and the first two photo ids. The wonder appears
  // only in the test title.
  const collections: readonly (readonly [WonderType, string, string, string])[] = [
    ['chichenItza', 'SUK0tuMnLLw', 'T-A0pEYn_0w', 'wO3o3ibEfxw'],
    ['tajMahal', '684IRta86_c', 'gwraJHxsMd0', '8tMxz9MRJHc'],
    ['christRedeemer', 'dPgX5iK8Ufo', '0jcM54HBO4c', 'fcaeEfnh818'],
    ['colosseum', 'VPdti8Kjq9o', 'rhRk8J33Bcc', 'INA89gCRuNo'],
    ['greatWall', 'Kg_h04xvZEo', 'eq4OpDuGN7w', 'cSKa2PDcU-Q'],
    ['machuPicchu', 'wUhgZTyUnl8', 'UiUtIG0xLPM', 'qytSCIVTTc4'],
    ['petra', 'qWQJbDvCMW8', 'I4PEltFE6v8', '5JHj33-s604'],
    ['pyramidsGiza', 'CSEvB5Tza9E', '-tnS9O1ubn8', 'CxXpMYIk_64'],
  ];

  it('holds the eight collections in order', () => {
    // String keys keep their insertion order, so this compares the order in which the collections
    // are written. Keys that look like whole numbers would be moved to the front, but none of
    // these do.
    expect(Object.keys(photosByCollectionId)).toEqual(collections.map(([, id]) => id));
  });

  it.each(collections)(
    '%s (%s) has 24 unique well-formed ids starting with %s, %s',
    (_, collectionId, first, second) => {
      // A missing collection becomes an empty list and fails on the length, 0 instead of 24.
      const ids = photosByCollectionId[collectionId] ?? [];
      expect(ids).toHaveLength(24);
      expect(ids.slice(0, 2)).toEqual([first, second]);
      expect(new Set(ids).size).toBe(24);
      // The pattern is anchored at both ends, so an id with a stray space or a twelfth character
      // fails.
      for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
    },
  );

  it('never shares a photo between collections', () => {
    const all = Object.values(photosByCollectionId).flat();
    // With eight collections of 24 ids each, the set must keep all 192.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('highlights', () => {
  // Filtering keeps the table order, which the per-wonder id lists below depend on.
  const byWonder = (wonder: WonderType) => highlightRows.filter((row) => row.wonder === wonder);

  it('has 47 rows grouped by wonder in wonder order', () => {
    expect(highlightRows).toHaveLength(47);
    // Keeps a wonder only where it differs from the row before, so A A B B A becomes A B A. A
    // wonder split into two blocks therefore shows up twice and fails the comparison.
    const groups = highlightRows.map((row) => row.wonder).filter((w, i, all) => i === 0 || all[i - 1] !== w);
    expect(groups).toEqual(wonderTypes);
  });

  it.each([
    ['chichenItza', ['503940', '312595', '310551', '316304', '313151', '310480']],
    ['christRedeemer', ['764815', '502019', '764814', '764816', '501319']],
    ['colosseum', ['251350', '255960', '247993', '250464', '251476', '255960']],
    ['greatWall', ['79091', '781812', '40213', '40765', '57612', '666573']],
    ['machuPicchu', ['313295', '316926', '309944', '309436', '309960', '316873']],
    ['petra', ['325900', '325902', '325919', '325884', '325887', '325891']],
    ['pyramidsGiza', ['543864', '546488', '557137', '543900', '543935', '544782']],
    ['tajMahal', ['453341', '453243', '73309', '24932', '56230', '35633']],
  ] as const)('%s shows its objects in order', (wonder, ids) => {
    expect(byWonder(wonder).map((row) => row.artifactId)).toEqual(ids);
  });

  it('repeats only the Colosseum mirror, with identical rows', () => {
    const ids = highlightRows.map((row) => row.artifactId);
    // An id counts as repeated when its first occurrence lies at an earlier index. A third copy of
    // 255960 would be listed again and fail too.
    const repeated = ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(repeated).toEqual(['255960']);
    // Six Chichen Itza and five Christ Redeemer rows come first, so indexes 12 and 16 are the
    // second and sixth Colosseum rows.
    expect(highlightRows[12]).toEqual(highlightRows[16]);
  });

  it('has a title for every row and a date for all but the undated Manjushri', () => {
    for (const row of highlightRows) {
      expect(row.title.trim(), row.artifactId).not.toBe('');
      expect(row.artifactId).toMatch(/^\d+$/);
    }
    // The undated row holds an empty string. Any further row without a date would lengthen this
    // list.
    expect(highlightRows.filter((row) => row.date === '').map((row) => row.artifactId)).toEqual(['57612']);
  });

  // Dates must match to the character, including the en dash, while titles only need the key words
  // in the given order, in any case.
  it.each([
    ['543900', 'ca. 2420–2389 B.C. or later', /scribe/i],
    ['543935', 'ca. 2490–2472 B.C.', /seated statue.*king/i],
    ['544782', 'ca. 1336–1327 B.C.', /floral collar.*embalming cache/i],
    ['35633', 'dated A.H. 1042/A.D. 1632–33', /shirt of mail.*emperor/i],
  ])('titles the described object %s (%s)', (id, date, title) => {
    const row = highlightRows.find((r) => r.artifactId === id);
    expect(row?.date).toBe(date);
    expect(row?.title).toMatch(title);
  });
});

describe('collectibles', () => {
  it('has 24 rows, three per wonder in wonder order', () => {
    expect(collectibleRows).toHaveLength(24);
    // Each wonder is expanded to three neighbours, so this fixes both the count per wonder and the
    // grouping.
    expect(collectibleRows.map((row) => row.wonder)).toEqual(wonderTypes.flatMap((w) => [w, w, w]));
  });

  it('has unique numeric ids, known icons and a title for every row', () => {
    expect(new Set(collectibleRows.map((row) => row.artifactId)).size).toBe(24);
    for (const row of collectibleRows) {
      expect(row.artifactId).toMatch(/^\d+$/);
      expect(collectibleIconNames).toContain(row.iconName);
      expect(row.title.trim(), row.artifactId).not.toBe('');
    }
  });

  it.each([
    ['chichenItza', 0, '701645', 'jewelry', 'Pendant'],
    ['greatWall', 0, '39918', 'scroll', undefined],
    ['greatWall', 1, '39666', 'vase', 'Jar with Dragon'],
    ['petra', 1, '325918', 'vase', 'Vessel'],
    ['pyramidsGiza', 1, '543896', 'statue', undefined],
    ['tajMahal', 2, '453983', 'scroll', "Panel of Nasta'liq Calligraphy"],
  ] as const)('%s position %i is %s (%s)', (wonder, index, id, icon, title) => {
    // The index counts within the wonder and starts at 0: `tajMahal` 2 is its third row, wherever
    // that stands in the whole table.
    const row = collectibleRows.filter((r) => r.wonder === wonder)[index];
    expect(row?.artifactId).toBe(id);
    expect(row?.iconName).toBe(icon);
    // Cases with an undefined title check only the id and the icon.
    if (title) expect(row?.title).toBe(title);
  });
});
