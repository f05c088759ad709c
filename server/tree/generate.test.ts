/*
 * Checks content generation end to end on a catalog of two artifacts, one photo and one video,
 * then the record, date and object-kind rules behind it and the loading of the app tables. The
 * tree tests render real pictures into fresh temporary directories and look at the files on disk,
 * while the later groups mostly call the functions directly with table rows. The fixture builders
 * return new objects on each call, so tests share no catalog. The directories are collected in one
 * list and removed after the last test; the width checks share one generated tree.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { type ArtifactEntry, type Catalog, loadCatalog, type WonderInfo } from './catalog.ts';
import { ARTIFACT_SIZE, generateContent, isComplete, OnDemandGenerator } from './generate.ts';
import { dateTextFor, museumDocument } from './museum_doc.ts';
import { objectKind } from './objects.ts';

/**
 * Only petra gets a culture, which lets the document test tell a value taken from the wonder from
 * one made up for it.
 */
const wonder = (type: WonderInfo['type']): WonderInfo => ({
  type,
  title: type,
  region: 'Region',
  culture: type === 'petra' ? 'Nabataean' : '',
  startYear: 0,
  endYear: 100,
  artifactStartYear: -500,
  artifactEndYear: 500,
  videoId: null,
  photoCollectionId: null,
});

/**
 * `over` is spread last, so a test names just the fields it cares about. The keywords hold name,
 * medium and classification separated by bars.
 */
const artifact = (over: Partial<ArtifactEntry>): ArtifactEntry => ({
  id: '1',
  wonder: 'petra',
  title: 'Open bowl',
  year: -100,
  keywords: 'bowl|ceramic|ceramics',
  date: '',
  iconName: '',
  firstScreens: false,
  ...over,
});

/**
 * One artifact belongs to the first screens and the other does not, so a first-only run has a
 * picture to write and a picture to leave out.
 */
function smallCatalog(): Catalog {
  return {
    wonders: new Map([
      ['petra', wonder('petra')],
      ['greatWall', wonder('greatWall')],
    ]),
    artifacts: new Map([
      ['325918', artifact({ id: '325918', firstScreens: true, iconName: 'vase' })],
      [
        '39918',
        artifact({ id: '39918', wonder: 'greatWall', title: 'Scroll', keywords: 'handscroll|ink on paper|paintings' }),
      ],
    ]),
    photos: new Map([['qWQJbDvCMW8', { photoId: 'qWQJbDvCMW8', wonder: 'petra', index: 0 }]]),
    videos: new Map([['ezDiSkOU0wc', { videoId: 'ezDiSkOU0wc', wonder: 'petra' }]]),
  };
}

/**
 * Eleven files: three for each of the two artifacts, four photo widths and one thumbnail. The
 * stamp is not in the list because `written` does not count it.
 */
const EXPECTED_FILES = [
  'met/325918.json',
  'met/325918.jpg',
  'met/325918_600.jpg',
  'met/39918.json',
  'met/39918.jpg',
  'met/39918_600.jpg',
  'unsplash/qWQJbDvCMW8-800.jpg',
  'unsplash/qWQJbDvCMW8-1200.jpg',
  'unsplash/qWQJbDvCMW8-1600.jpg',
  'unsplash/qWQJbDvCMW8-2400.jpg',
  'youtube/ezDiSkOU0wc.jpg',
];

const dirs: string[] = [];
const tmp = () => {
  const d = mkdtempSync(path.join(os.tmpdir(), 'orrevista-gen-'));
  dirs.push(d);
  return d;
};
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

/**
 * Paths are relative and sorted, so two trees compare equal whatever order the directory is read
 * in. Dot files are included on purpose: a leftover temporary file would show up.
 */
const listTree = (dir: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(dir, path.join(e.parentPath, e.name)))
    .sort();

/**
 * Holds the promise rather than the path, so the width cases wait for the same generation instead
 * of rendering the pictures again.
 */
let sharedTree: Promise<string> | undefined;

describe('generateContent', () => {
  it('writes every file, the same bytes on every run, and no temporary files', async () => {
    const a = tmp();
    const b = tmp();
    const ra = await generateContent(a, { catalog: smallCatalog(), progress: null });
    // The second tree is made one job at a time, the first with the default parallelism, so output
    // that depended on the order of finishing would differ.
    await generateContent(b, { catalog: smallCatalog(), progress: null, jobs: 1 });
    expect(ra.failed).toEqual([]);
    expect(ra.written).toBe(EXPECTED_FILES.length);
    expect(listTree(a)).toEqual([...EXPECTED_FILES, '.generated'].sort());
    for (const f of [...EXPECTED_FILES, '.generated']) {
      // The file name is passed as the message, so a failure says which file differs.
      expect(readFileSync(path.join(a, f)).equals(readFileSync(path.join(b, f))), f).toBe(true);
    }
    // A separately built catalog still matches, since the stamp is a digest of the planned file
    // names and the generator version, not of object identity.
    expect(await isComplete(a, smallCatalog())).toBe(true);
  });

  it.each([
    ['met/325918.jpg', ARTIFACT_SIZE],
    ['met/325918_600.jpg', 600],
    ['unsplash/qWQJbDvCMW8-800.jpg', 800],
    ['unsplash/qWQJbDvCMW8-2400.jpg', 2400],
    ['youtube/ezDiSkOU0wc.jpg', 1280],
  ])('%s is a JPEG %i pixels wide with a real picture in it', async (file, width) => {
    // The assignment happens before the first await, so a later case finds the promise already
    // set.
    sharedTree ??= (async () => {
      const d = tmp();
      await generateContent(d, { catalog: smallCatalog(), progress: null });
      return d;
    })();
    const dir = await sharedTree;
    const img = sharp(path.join(dir, file));
    const meta = await img.metadata();
    expect(meta.format).toBe('jpeg');
    expect(meta.width).toBe(width);
    // Not a blank box: the picture has several clearly different tones.
    const stats = await img.stats();
    // A single flat colour has a standard deviation of 0 in each channel; one channel above 15 is
    // enough to pass.
    expect(Math.max(...stats.channels.map((c) => c.stdev))).toBeGreaterThan(15);
  });

  it('keeps existing files and writes only what is missing', async () => {
    const dir = tmp();
    await generateContent(dir, { catalog: smallCatalog(), progress: null });
    // The marker text is nothing the generator would write, so finding it afterwards proves that
    // the file was left alone.
    writeFileSync(path.join(dir, 'met/325918.json'), '{"kept":true}');
    // Removing one width out of four makes the photo job run again, yet it may write just the
    // missing file; hence `written` is 1 and the 800-pixel file keeps its time.
    rmSync(path.join(dir, 'unsplash/qWQJbDvCMW8-1200.jpg'));
    const before = statSync(path.join(dir, 'unsplash/qWQJbDvCMW8-800.jpg')).mtimeMs;
    const r = await generateContent(dir, { catalog: smallCatalog(), progress: null });
    expect(r.written).toBe(1);
    expect(readFileSync(path.join(dir, 'met/325918.json'), 'utf8')).toBe('{"kept":true}');
    expect(statSync(path.join(dir, 'unsplash/qWQJbDvCMW8-800.jpg')).mtimeMs).toBe(before);
    expect(listTree(dir)).toContain('unsplash/qWQJbDvCMW8-1200.jpg');
  });

  it('generates only the first screens when asked, and leaves the tree unstamped', async () => {
    const dir = tmp();
    await generateContent(dir, { catalog: smallCatalog(), progress: null, firstOnly: true });
    const files = listTree(dir);
    expect(files).toContain('met/325918.jpg');
    // Documents count as first-screen work for all artifacts, so 39918 has its record here
    // although its picture waits for a full run.
    expect(files).toContain('met/39918.json');
    expect(files).not.toContain('met/39918.jpg');
    // The stamp is written after a full run without failures; a partial tree that carried it would
    // never be completed in the background.
    expect(await isComplete(dir, smallCatalog())).toBe(false);
  });
});

describe('OnDemandGenerator', () => {
  it('writes the files of a known id and refuses unknown ids', async () => {
    const dir = tmp();
    const gen = new OnDemandGenerator(dir, async () => smallCatalog());
    // Asking for the small picture writes the large one too, because a single job renders both
    // sizes.
    expect(await gen.fill({ kind: 'metImage', id: '39918', small: true, file: 'met/39918_600.jpg' })).toBe(true);
    expect(listTree(dir)).toEqual(['met/39918.jpg', 'met/39918_600.jpg']);
    // An id that is in no table has no job, so `fill` returns false and the tree still holds the
    // same two files.
    expect(await gen.fill({ kind: 'metJson', id: '777', file: 'met/777.json' })).toBe(false);
    expect(listTree(dir)).toHaveLength(2);
  });
});

describe('museum documents', () => {
  const doc = museumDocument(artifact({ id: '325918' }), wonder('petra'));

  it('carries every key the app reads, with the types it checks', () => {
    expect(doc.objectID).toBe(325918);
    for (const k of [
      'title',
      'primaryImage',
      'objectDate',
      'objectName',
      'period',
      'country',
      'medium',
      'dimension',
      'classification',
      'culture',
    ] as const) {
      expect(typeof doc[k], k).toBe('string');
    }
    expect(Number.isInteger(doc.objectBeginDate)).toBe(true);
    expect(Number.isInteger(doc.objectEndDate)).toBe(true);
    // The begin and end years must enclose the entry's own year, -100.
    expect(doc.objectBeginDate).toBeLessThanOrEqual(-100);
    expect(doc.objectEndDate).toBeGreaterThanOrEqual(-100);
  });

  it('is built from the entry and its wonder', () => {
    expect(doc).toMatchObject({
      title: 'Open bowl',
      objectName: 'Bowl',
      medium: 'Ceramic',
      classification: 'Ceramics',
      culture: 'Nabataean',
      country: 'Jordan',
      period: 'Hellenistic',
    });
  });

  it('has the museum record shape as well: dimensions under both names, the documented keys present', () => {
    // The app reads `dimension` while the museum's record says `dimensions`; both must hold the
    // same text.
    expect(doc.dimensions).toBe(doc.dimension);
    expect(doc.dimensions).toMatch(/ cm \(/);
    for (const k of ['accessionNumber', 'isPublicDomain', 'additionalImages', 'constituents', 'measurements', 'tags']) {
      expect(doc).toHaveProperty(k);
    }
    expect(doc.measurements[0]!.elementMeasurements).not.toEqual({});
  });

  it.each([
    // Entries whose keywords lack a medium or a classification: the record follows the entry's own words.
    [
      { id: '227759', title: 'Handkerchiefs (one of two)', keywords: 'handkerchief||', iconName: 'textile' },
      'christRedeemer',
      /cotton/i,
      'Textiles',
    ],
    [{ id: '551010', title: 'Cup', keywords: 'cup|pottery|', iconName: '' }, 'pyramidsGiza', /^Pottery$/, 'Ceramics'],
    [
      { id: '571100', title: 'Group Statue of Seshemnefer', keywords: 'group statue|granite|' },
      'pyramidsGiza',
      /^Granite$/,
      'Stone Sculpture',
    ],
    [
      { id: '764815', title: '[Studio Portrait: Male Street Vendor, Brazil]', keywords: '', iconName: '' },
      'christRedeemer',
      /print/,
      'Photographs',
    ],
    [
      { id: '24907', title: 'Dagger with Scabbard', keywords: '', iconName: 'jewelry' },
      'tajMahal',
      /steel/i,
      'Arms and Armor',
    ],
    [{ id: '701645', title: 'Pendant', keywords: '', iconName: 'jewelry' }, 'chichenItza', /jadeite/i, 'Jewelry'],
    [{ id: '325902', title: 'Cooking pot', keywords: '', iconName: '' }, 'petra', /terracotta/i, 'Ceramics'],
    [{ id: '501319', title: 'Pluriarc', keywords: '', iconName: '' }, 'christRedeemer', /wood/i, 'Musical Instruments'],
    [
      { id: '39918', title: 'Biographies of Lian Po and Lin Xiangru', keywords: '', iconName: 'scroll' },
      'greatWall',
      /ink/i,
      'Paintings',
    ],
    [
      { id: '97058', title: 'Jar Sealing', keywords: 'jar sealing|mud|' },
      'pyramidsGiza',
      /^Mud$/,
      'Sealings and Plaster',
    ],
    [{ id: '40001', title: 'Coffin model', keywords: 'model|wood, paint, linen|' }, 'pyramidsGiza', /^Wood/, 'Wood'],
  ] as const)('%j of %s is made of %s and classed %s', (entry, w, medium, classification) => {
    // Fields a row leaves out come from the defaults of `artifact`, so the granite statue, for
    // instance, is tested with an empty icon name.
    const d = museumDocument(artifact({ ...entry }), wonder(w));
    expect(d.medium).toMatch(medium);
    expect(d.classification).toBe(classification);
  });

  it.each([
    [-100, -150, -50, 0, 'ca. 100 B.C.'],
    [150, 100, 200, 1, '2nd century'],
    [-1250, -1300, -1200, 1, '13th century B.C.'],
    [-10, -20, 30, 2, '20 B.C.–A.D. 30'],
    [1640, 1615, 1665, 2, '1615–1665'],
  ])('dates year %i (%i to %i, form %i) as "%s"', (year, begin, end, form, text) => {
    // In these rows form 0 gives "ca." and the year, form 1 the century and form 2 the range. Year
    // 150 falls in the 2nd century and -1250 in the 13th B.C.; a range from -20 to 30 crosses the
    // eras, so both ends carry a label.
    expect(dateTextFor(year, begin, end, form)).toBe(text);
  });
});

describe('objectKind', () => {
  it.each([
    [{ keywords: 'jar|earthenware|ceramics', title: 'Jar', iconName: '' }, 'vessel'],
    [{ keywords: 'figure|limestone|sculpture', title: 'Seated figure', iconName: '' }, 'figure'],
    [{ keywords: 'tunic|camelid hair|textiles', title: 'Tunic', iconName: '' }, 'textile'],
    [{ keywords: '||', title: 'Two papyrus fragments', iconName: '' }, 'scroll'],
    [{ keywords: '', title: 'Anything', iconName: 'jewelry' }, 'jewelry'],
    [{ keywords: '||', title: 'Untitled', iconName: '' }, 'tablet'],
  ])('%j → %s', (entry, kind) => {
    // The rows go from keywords to title to icon: empty keywords leave the title to decide, a
    // title without a known word leaves the icon, and with none of them the kind is "tablet".
    expect(objectKind(entry)).toBe(kind);
  });
});

describe('loadCatalog', () => {
  it('reads the app tables without failing, and every id it yields is a valid address part', async () => {
    const c = await loadCatalog();
    expect(c.wonders.size).toBe(8);
    // Ids become parts of file names and addresses, so a slash or a dot in one would break the
    // paths built from it.
    for (const id of c.artifacts.keys()) expect(id).toMatch(/^\d{1,12}$/);
    for (const id of [...c.photos.keys(), ...c.videos.keys()]) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });

  it('copes with a data directory that has no tables yet', async () => {
    // An empty directory still yields eight wonders, so they must not depend on table files being
    // there.
    const c = await loadCatalog(tmp());
    expect(c.wonders.size).toBe(8);
    expect(c.artifacts.size + c.photos.size + c.videos.size).toBe(0);
  });
});
