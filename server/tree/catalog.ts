// Everything the content tree must hold, read from the app's own data tables at run time. Tables
// that are missing or still small simply contribute fewer entries.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { wonderFiles, wonderTypes } from '../../src/logic/data/wonder_list.mjs';
import { isObjectId, isPhotoId, isVideoId } from '../routes.ts';

const WONDERS = wonderTypes;
export type Wonder = (typeof WONDERS)[number];

const FILE_BASE = wonderFiles;

/** The wonders' own colours, as the style tables give them. */
export const PALETTE: Record<Wonder, { fg: string; bg: string }> = {
  chichenItza: { fg: '#164F2A', bg: '#E2CFBB' },
  christRedeemer: { fg: '#1C4D46', bg: '#ED7967' },
  colosseum: { fg: '#1E736D', bg: '#4AA39D' },
  greatWall: { fg: '#642828', bg: '#688750' },
  machuPicchu: { fg: '#0E4064', bg: '#C1D9D1' },
  petra: { fg: '#444B9B', bg: '#1B1A65' },
  pyramidsGiza: { fg: '#16184D', bg: '#444B9B' },
  tajMahal: { fg: '#C96454', bg: '#642828' },
};

export interface WonderInfo {
  type: Wonder;
  title: string;
  region: string;
  culture: string;
  startYear: number;
  endYear: number;
  artifactStartYear: number;
  artifactEndYear: number;
  videoId: string | null;
  photoCollectionId: string | null;
}

export interface ArtifactEntry {
  id: string;
  wonder: Wonder;
  title: string;
  /** From the search index; null when the object is only a highlight or collectible. */
  year: number | null;
  /** "object name|medium|classification", lower case. */
  keywords: string;
  /** The museum's date text, where a table gives one. */
  date: string;
  /** Collectible icon kind, where the object is a collectible. */
  iconName: string;
  /** Highlights and collectibles are on the first screens; search results come later. */
  firstScreens: boolean;
}

/**
 * `index` is the photo's position in its collection's source list, counting entries that were
 * skipped, so indexes can have gaps.
 */
export interface PhotoEntry {
  photoId: string;
  wonder: Wonder;
  index: number;
}

export interface VideoEntry {
  videoId: string;
  wonder: Wonder;
}

/**
 * The artifact, photo and video maps are keyed by id, so each id belongs to one wonder even when
 * several tables name it.
 */
export interface Catalog {
  wonders: Map<Wonder, WonderInfo>;
  artifacts: Map<string, ArtifactEntry>;
  photos: Map<string, PhotoEntry>;
  videos: Map<string, VideoEntry>;
}

const here = path.dirname(fileURLToPath(import.meta.url));
const DEFAULT_DATA_DIR = path.resolve(here, '../../src/logic/data');

type Module = Record<string, unknown>;

/**
 * Turns any import failure into null, whether the file is absent or throws while loading, so
 * callers treat both as an empty table. The path becomes a file URL because import() does not
 * accept a Windows drive path.
 */
async function tryImport(file: string): Promise<Module | null> {
  try {
    return (await import(pathToFileURL(file).href)) as Module;
  } catch {
    return null;
  }
}

const asRecord = (v: unknown): Record<string, unknown> | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Accepts either a plain string or a record of translations, from which it takes `en`; anything
 * else gives ''.
 */
const en = (v: unknown): string => (typeof v === 'string' ? v : str(asRecord(v)?.en));
/**
 * NaN and the infinities also fall back to `d`, as do numbers written as strings.
 */
const num = (v: unknown, d: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);
const isWonder = (v: unknown): v is Wonder => typeof v === 'string' && (WONDERS as readonly string[]).includes(v);

/** Reads the content tables below `dataDir` (the app's src/logic/data). */
export async function loadCatalog(dataDir = DEFAULT_DATA_DIR): Promise<Catalog> {
  const wonders = new Map<Wonder, WonderInfo>();
  const artifacts = new Map<string, ArtifactEntry>();
  const photos = new Map<string, PhotoEntry>();
  const videos = new Map<string, VideoEntry>();

  const wonderMods = await Promise.all(
    WONDERS.map((w) => tryImport(path.join(dataDir, 'wonders_data', `${FILE_BASE[w]}_data.ts`))),
  );
  // Every wonder gets an entry, even when its module failed to load: the title falls back to the
  // type key and the years to their defaults. Entries go in following WONDERS, which later fixes
  // the order in which photo collections are read.
  WONDERS.forEach((w, i) => {
    const mod = wonderMods[i];
    // The record is found by its `type` value among all the exports, so the export's name does not
    // matter.
    const rec = Object.values(mod ?? {})
      .map(asRecord)
      .find((r) => r?.type === w);
    const videoId = str(rec?.videoId);
    const collection = str(rec?.photoCollectionId);
    wonders.set(w, {
      type: w,
      title: en(rec?.title) || w,
      region: en(rec?.region),
      culture: en(rec?.culture),
      startYear: num(rec?.startYear, 0),
      endYear: num(rec?.endYear, 0),
      artifactStartYear: num(rec?.artifactStartYear, -500),
      artifactEndYear: num(rec?.artifactEndYear, 500),
      videoId: isVideoId(videoId) ? videoId : null,
      photoCollectionId: collection || null,
    });
    // If two wonders name the same video, the later one in WONDERS replaces the earlier.
    if (isVideoId(videoId)) videos.set(videoId, { videoId, wonder: w });
  });

  // Adds an object or merges it into the entry already held under its id. The first caller wins on
  // every filled field, so the order of the loads below decides precedence: collectibles, then
  // highlights, then search rows.
  const addArtifact = (a: ArtifactEntry) => {
    if (!isObjectId(a.id)) return;
    const prev = artifacts.get(a.id);
    if (!prev) {
      artifacts.set(a.id, a);
      return;
    }
    // Later rows only fill gaps; `id` and `wonder` stay as first seen. `year` uses ?? because 0 is
    // a number to keep, while '' counts as missing text. A collectible with year null that meets a
    // search row for 1200 ends with year 1200, its own title and firstScreens still true.
    artifacts.set(a.id, {
      ...prev,
      title: prev.title || a.title,
      year: prev.year ?? a.year,
      keywords: prev.keywords || a.keywords,
      date: prev.date || a.date,
      iconName: prev.iconName || a.iconName,
      firstScreens: prev.firstScreens || a.firstScreens,
    });
  };

  const highlights = await tryImport(path.join(dataDir, 'highlights_table.ts'));
  const collectibles = await tryImport(path.join(dataDir, 'collectibles_table.ts'));
  // Collectibles come first, so their title, date and wonder hold when a highlight has the same
  // id.
  for (const [mod, key] of [
    [collectibles, 'collectibleRows'],
    [highlights, 'highlightRows'],
  ] as const) {
    const rows = mod?.[key];
    if (!Array.isArray(rows)) continue;
    for (const r of rows.map(asRecord)) {
      // Rows naming an unknown wonder are dropped, since nothing else here ties them to one.
      if (!r || !isWonder(r.wonder)) continue;
      addArtifact({
        id: String(r.artifactId ?? ''),
        wonder: r.wonder,
        title: str(r.title),
        year: null,
        keywords: '',
        date: str(r.date),
        iconName: str(r.iconName),
        firstScreens: true,
      });
    }
  }

  const searchMods = await Promise.all(
    WONDERS.map((w) => tryImport(path.join(dataDir, 'wonders_data', 'search', `${FILE_BASE[w]}_search.ts`))),
  );
  WONDERS.forEach((w, i) => {
    // A missing or malformed table ends only this wonder's turn; the others still load.
    const rows = searchMods[i]?._searchData;
    if (!Array.isArray(rows)) return;
    for (const row of rows) {
      if (!Array.isArray(row)) continue;
      // Search rows are positional, so this order must match the tables'.
      const [year, id, keywords, title] = row as unknown[];
      // Ids are numbers here but map keys are strings: 503 becomes '503' and so meets a highlight
      // stored under '503'. Fractions and negatives become '' and are left to the id check in
      // addArtifact.
      addArtifact({
        id: typeof id === 'number' && Number.isInteger(id) && id >= 0 ? String(id) : '',
        wonder: w,
        title: str(title),
        year: typeof year === 'number' && Number.isFinite(year) ? Math.round(year) : null,
        keywords: str(keywords),
        date: '',
        iconName: '',
        firstScreens: false,
      });
    }
  });

  const photoMod = await tryImport(path.join(dataDir, 'photo_collections_data.ts'));
  const byCollection = asRecord(photoMod?.photosByCollectionId) ?? {};
  for (const info of wonders.values()) {
    // A wonder without a collection, or with one the table lacks, contributes no photos.
    const ids = info.photoCollectionId ? byCollection[info.photoCollectionId] : undefined;
    if (!Array.isArray(ids)) continue;
    ids.forEach((pid: unknown, index) => {
      // A photo listed in two collections stays with the first wonder that had it, along with its
      // index there.
      if (typeof pid === 'string' && isPhotoId(pid) && !photos.has(pid)) {
        photos.set(pid, { photoId: pid, wonder: info.type, index });
      }
    });
  }

  return { wonders, artifacts, photos, videos };
}
