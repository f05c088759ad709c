/*
 * Builds a sample document for each artifact in the real catalog and checks that it agrees with
 * the entry it came from. The documents are made once, while the module loads, and the first group
 * of tests shares them read-only. Those tests collect the offending records and compare the list
 * with an empty one, so a failure names the entries at fault. The last group calls periodFor
 * directly with chosen years.
 */
import { describe, expect, it } from 'vitest';
import { type ArtifactEntry, loadCatalog, type Wonder } from './catalog.ts';
import { museumDocument, periodFor } from './museum_doc.ts';

// Every entry of the app's own tables, so each kind of object in every index is covered.
const catalog = await loadCatalog();
const records = [...catalog.artifacts.values()].map((entry: ArtifactEntry) => {
  const info = catalog.wonders.get(entry.wonder);
  // An entry that points to an unknown wonder stops the whole file at load, before any test runs.
  if (!info) throw new Error(`no wonder ${entry.wonder}`);
  return { entry, doc: museumDocument(entry, info) };
});

/**
 * Reads the metric figure and ignores the inches in brackets: "H. 12 cm (4 3/4 in.)" gives 12.
 */
const cmOf = (dimension: string) => Number(/([\d.]+) cm/.exec(dimension)?.[1]);

describe('sample records follow their entries', () => {
  it('covers the eight indexes', () => {
    expect(new Set(records.map((r) => r.entry.wonder)).size).toBe(8);
    expect(records.length).toBeGreaterThan(2000);
  });

  it('give every object a period, a culture, a medium and a classification, and dates around its year', () => {
    const bad = records.filter(({ entry, doc }) => {
      // An entry without a year has nothing to compare, since the document draws its own.
      const dated = entry.year === null || (doc.objectBeginDate <= entry.year && entry.year <= doc.objectEndDate);
      return !dated || !doc.period || !doc.culture || !doc.medium || !doc.classification;
    });
    expect(bad.map((r) => `${r.entry.id} ${r.entry.title}`)).toEqual([]);
  });

  it('take the medium and classification the keywords give', () => {
    const bad = records.filter(({ entry, doc }) => {
      const [, medium = '', cls = ''] = entry.keywords.split('|');
      // An empty keyword part leaves the document free to choose. Case is ignored because the
      // document capitalizes the first letter.
      const same = (a: string, b: string) => a === '' || a.toLowerCase() === b.toLowerCase();
      return !same(medium, doc.medium) || !same(cls, doc.classification);
    });
    expect(bad.map((r) => r.entry.id)).toEqual([]);
  });

  it.each([
    ['coins, beads, scarabs and rings', /\b(coin|mohur|rupee|drachm|scarab|bead|ring)s?\b/i, 0, 4],
    ['carpets, rugs and robes', /\b(carpet|rug|robe|poncho)s?\b/i, 60, 300],
    ['daggers', /\b(dagger|katar)s?\b/i, 20, 45],
  ])('size %s plausibly', (_kind, re, least, most) => {
    const of = records.filter(({ entry }) => re.test(`${entry.keywords.split('|')[0]} ${entry.title}`));
    // Without this, a pattern that matches nothing would pass with an empty list.
    expect(of.length).toBeGreaterThan(0);
    const wrong = of.filter(({ doc }) => cmOf(doc.dimension) < least || cmOf(doc.dimension) > most);
    expect(wrong.map((r) => `${r.entry.title}: ${r.doc.dimension}`)).toEqual([]);
  });
});

describe('periodFor', () => {
  // -2649 is itself the first year of its period, so it pins the inclusive lower bound; most other
  // years fall inside a period.
  it.each([
    ['pyramidsGiza', -2649, 'Old Kingdom'],
    ['pyramidsGiza', 1080, 'Fatimid Period'],
    ['pyramidsGiza', 1750, 'Ottoman Period'],
    ['greatWall', -3000, 'Neolithic period'],
    ['greatWall', -1200, 'Shang dynasty'],
    ['greatWall', 1920, 'Republic period'],
    ['petra', -735, 'Iron Age'],
    ['petra', 800, 'Early Islamic'],
    ['machuPicchu', 1880, 'Republican'],
    ['chichenItza', 1900, 'Modern'],
    ['colosseum', 1881, 'Modern'],
    ['tajMahal', 1450, 'Sultanate period'],
    ['tajMahal', 1880, 'British colonial period'],
    ['christRedeemer', 1000, 'Pre-Columbian'],
  ] as const)('names %s in %i "%s"', (wonder: Wonder, year, period) => {
    expect(periodFor(wonder, year)).toBe(period);
  });
});
