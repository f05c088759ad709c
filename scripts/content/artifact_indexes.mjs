// Builds the bundled artifact indexes of the Great Wall, Petra, the Colosseum and Chichen Itza
// from the vocabularies in the *_vocab.mjs files beside it. The output is plain TypeScript tables; rerunning
// with the same vocabularies gives the same files.
//
//   node scripts/content/artifact_indexes.mjs [wonder...]

import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const wonders = { greatWall: 'great_wall', petra: 'petra', colosseum: 'colosseum', chichenItza: 'chichen_itza' };
const outDir = new URL('../../src/logic/data/wonders_data/search/', import.meta.url);

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The search rule of the app: the word as a whole ASCII word, optionally plural, case ignored. */
export function matchesWord(word, row) {
  const pattern = new RegExp(`\\b${escapeRegExp(word)}s?\\b`, 'i');
  return pattern.test(row[3]) || pattern.test(row[2]);
}

// One id must name one object everywhere (the image server keeps one record per id), so a
// new entry never takes an id that another wonder's index, a highlight or a collectible uses.
function idsUsedElsewhere(ownFile) {
  const taken = new Set();
  const dataDir = new URL('../../src/logic/data/', import.meta.url);
  for (const file of readdirSync(outDir)) {
    if (file === ownFile || !file.endsWith('_search.ts')) continue;
    const text = readFileSync(new URL(file, outDir), 'utf8');
    // Years have at most four digits, so every longer number in an index is an id.
    for (const m of text.matchAll(/(?<![\d.])\d{5,7}(?![\d.])/g)) taken.add(Number(m[0]));
  }
  for (const file of ['highlights_table.ts', 'collectibles_table.ts']) {
    let text = '';
    try {
      text = readFileSync(new URL(file, dataDir), 'utf8');
    } catch {
      continue;
    }
    for (const m of text.matchAll(/artifactId: '(\d+)'/g)) taken.add(Number(m[1]));
  }
  return taken;
}

function overlap(a, b) {
  const out = [];
  for (const [a0, a1] of a) {
    for (const [b0, b1] of b) {
      const from = Math.max(a0, b0);
      const to = Math.min(a1, b1);
      if (from <= to) out.push([from, to]);
    }
  }
  return out;
}

function build(name, vocab) {
  const rand = mulberry32(vocab.seed);
  const pick = (list) => list[Math.floor(rand() * list.length)];
  const yearIn = ([from, to]) => {
    let y = from + Math.floor(rand() * (to - from + 1));
    if (y === 0) y = 1;
    return y;
  };

  const rows = [];
  const seen = new Set();
  const usedIds = new Set();
  const elsewhere = idsUsedElsewhere(`${wonders[name]}_search.ts`);
  const add = (row) => {
    const key = `${row[0]}|${row[2]}|${row[3]}`;
    if (seen.has(key)) return false;
    seen.add(key);
    rows.push(row);
    return true;
  };
  const newId = () => {
    for (;;) {
      const [from, to] = pick(vocab.idRanges);
      const id = from + Math.floor(rand() * (to - from + 1));
      if (!usedIds.has(id) && !elsewhere.has(id)) {
        usedIds.add(id);
        return id;
      }
    }
  };

  for (const row of vocab.fixed) {
    if (usedIds.has(row[1])) throw new Error(`${name}: fixed id ${row[1]} twice`);
    if (elsewhere.has(row[1])) console.warn(`${name}: fixed id ${row[1]} is also used elsewhere`);
    usedIds.add(row[1]);
    add(row);
  }

  const totalWeight = vocab.kinds.reduce((sum, k) => sum + k.n, 0);
  const target = vocab.size - vocab.fixed.length;
  if (totalWeight !== target) throw new Error(`${name}: kinds give ${totalWeight} entries, want ${target}`);

  for (const kind of vocab.kinds) {
    // Kinds marked unique (paintings, named pieces) use each object at most once; the others
    // use every object once before repeating any, so no object of a vocabulary goes missing.
    if (kind.unique && kind.objs.length < kind.n) throw new Error(`${name}: kind ${kind.cls} has too few objects`);
    let pool = [...kind.objs];
    let made = 0;
    let tries = 0;
    while (made < kind.n) {
      if (++tries > 5000) throw new Error(`${name}: kind ${kind.cls} cannot make ${kind.n} distinct entries`);
      if (pool.length === 0) pool = [...kind.objs];
      const objEntry = pool.splice(Math.floor(rand() * pool.length), 1)[0];
      const [object, baseTitle, objEras, objMedia, objOptions] = objEntry;
      const mediumEntry = pick(objMedia ?? kind.media);
      const [medium, mediumEras] = Array.isArray(mediumEntry) ? mediumEntry : [mediumEntry, null];
      // An object made only in some eras and a medium used only in others meet where they overlap.
      const eras = objEras && mediumEras ? overlap(objEras, mediumEras) : (objEras ?? mediumEras ?? kind.eras);
      if (eras.length === 0) continue;
      // A title that already names its decoration or shape takes no further motif.
      const described = /\b(with|in the shape of|showing)\b/.test(baseTitle) || objOptions === 'plain';
      const withMotif = kind.motifs && rand() < (kind.pMotif ?? 0.75) && !described;
      const title = withMotif ? `${baseTitle} ${pick(kind.motifs)}` : baseTitle;
      const year = yearIn(pick(eras));
      const keywords = `${object}|${medium}|${kind.cls}`;
      if (/[A-Z]/.test(keywords) || keywords.split('|').length !== 3) {
        throw new Error(`${name}: bad keywords ${keywords}`);
      }
      if (add([year, newId(), keywords, title])) made++;
    }
  }

  // Deterministic shuffle: museum indexes come in no particular order.
  for (let i = rows.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [rows[i], rows[j]] = [rows[j], rows[i]];
  }

  if (rows.length !== vocab.size) throw new Error(`${name}: ${rows.length} entries, want ${vocab.size}`);
  const words = vocab.suggestions;
  if (words.length !== vocab.suggestionCount) {
    throw new Error(`${name}: ${words.length} suggestion words, want ${vocab.suggestionCount}`);
  }
  if (new Set(words).size !== words.length) throw new Error(`${name}: repeated suggestion word`);
  const unmatched = words.filter((w) => !rows.some((row) => matchesWord(w, row)));
  if (unmatched.length) throw new Error(`${name}: suggestions without an entry: ${unmatched.join(', ')}`);
  return rows;
}

function emit(file, rows, words) {
  const lines = [
    "import type { SearchRow } from '../../search_data';",
    '',
    '// Sample index bundled with the app; generated by scripts/content/artifact_indexes.mjs.',
    'export const _searchData: readonly SearchRow[] = [',
    ...rows.map((r) => `  [${r[0]}, ${r[1]}, ${JSON.stringify(r[2])}, ${JSON.stringify(r[3])}],`),
    '];',
    '',
    'export const _searchSuggestions: readonly string[] = [',
    ...words.map((w) => `  ${JSON.stringify(w)},`),
    '];',
    '',
  ];
  const path = fileURLToPath(new URL(file, outDir));
  writeFileSync(path, lines.join('\n'));
  return path;
}

const chosen = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(wonders);
const written = [];
for (const name of chosen) {
  if (!wonders[name]) throw new Error(`unknown wonder ${name}`);
  const vocab = (await import(`./${wonders[name]}_vocab.mjs`)).default;
  const rows = build(name, vocab);
  written.push(emit(`${wonders[name]}_search.ts`, rows, vocab.suggestions));
  console.log(`${name}: ${rows.length} entries, ${vocab.suggestions.length} suggestion words`);
}
execFileSync('npx', ['biome', 'check', '--write', ...written], { stdio: 'inherit' });
