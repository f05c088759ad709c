// Builds the bundled artifact indexes (sample data of this app) from the vocabularies in
// scripts/content_index/vocab_*.mjs and writes them as plain TypeScript tables.
//   node scripts/content_index/museum_index.mjs [wonder ...]
// Output is deterministic: the same vocabularies always give the same tables.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '../../src/logic/data/wonders_data/search');

const wonders = {
  pyramidsGiza: { vocab: './vocab_pyramids_giza.mjs', file: 'pyramids_giza_search.ts' },
  machuPicchu: { vocab: './vocab_machu_picchu.mjs', file: 'machu_picchu_search.ts' },
  tajMahal: { vocab: './vocab_taj_mahal.mjs', file: 'taj_mahal_search.ts' },
  christRedeemer: { vocab: './vocab_christ_redeemer.mjs', file: 'christ_redeemer_search.ts' },
};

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

const pick = (rnd, list) => list[Math.floor(rnd() * list.length)];
const asList = (v) => (Array.isArray(v) ? v : [v]);

// Pool items are names or [name, fromYear, toYear]; a dated name (a king) fixes the object's dates.
function fill(rnd, template, pools) {
  let range = null;
  const text = template.replace(/\{(\w+)\}/g, (_, key) => {
    const pool = pools[key];
    if (!pool) throw new Error(`no pool "${key}" for "${template}"`);
    const item = pick(rnd, pool);
    if (Array.isArray(item)) {
      range = [item[1], item[2]];
      return item[0];
    }
    return item;
  });
  return { text, range };
}

// A title entry is a template or { t: template, n: object name, m: media, c: classification, e: eras,
// y: [from, to], r: how often the title may recur }.
function entryOf(raw) {
  if (typeof raw === 'string') return { t: raw };
  if (Array.isArray(raw)) return { n: raw[0], t: raw[1] };
  return raw;
}

function pickWeighted(rnd, kinds, total) {
  let x = rnd() * total;
  for (const k of kinds) {
    x -= k.w ?? 1;
    if (x < 0) return k;
  }
  return kinds[kinds.length - 1];
}

// The matching rule of the search screen: whole word, optional plural "s", ASCII word boundaries.
export function matches(word, row) {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const re = new RegExp(`\\b${escaped}s?\\b`, 'i');
  return re.test(row[3]) || re.test(row[2]);
}

// Tries successive seeds until every suggestion word finds an entry.
export function build(v) {
  let lastError;
  for (let attempt = 0; attempt < 500; attempt++) {
    try {
      return buildWithSeed(v, v.seed + attempt);
    } catch (e) {
      if (!String(e.message).includes('matches nothing')) throw e;
      lastError = e;
    }
  }
  throw lastError;
}

function buildWithSeed(v, seed) {
  const rnd = mulberry32(seed);
  const rows = [...v.fixed];
  const ids = new Set(rows.map((r) => r[1]));
  const titleCount = new Map();
  const seen = new Set(rows.map((r) => `${r[2]}#${r[3]}#${r[0]}`));
  for (const r of rows) titleCount.set(r[3], (titleCount.get(r[3]) ?? 0) + 1);
  const total = v.kinds.reduce((s, k) => s + (k.w ?? 1), 0);
  let guard = 0;
  while (rows.length < v.size) {
    if (++guard > v.size * 400) throw new Error(`${v.name}: vocabulary too small for ${v.size} rows`);
    const k = pickWeighted(rnd, v.kinds, total);
    const entry = entryOf(pick(rnd, k.titles));
    const template = entry.t;
    const filled = fill(rnd, template, v.pools);
    const title = filled.text;
    // Plain titles ("Bowl") recur in any collection; named ones ("Stela of Senbi") should not.
    const limit = entry.r ?? k.repeat ?? (template.includes('{') ? 1 : (v.plainRepeat ?? 2));
    if ((titleCount.get(title) ?? 0) >= limit) continue;
    const medium = pick(rnd, asList(entry.m ?? k.media ?? ['']));
    const cls = pick(rnd, asList(entry.c ?? k.cls ?? ['']));
    const name = entry.n ?? pick(rnd, asList(k.name));
    const keywords = `${name}|${medium}|${cls}`;
    if (keywords.split('|').length !== 3 || keywords !== keywords.toLowerCase()) {
      throw new Error(`bad keywords "${keywords}"`);
    }
    const [from, to] = entry.y ?? filled.range ?? k.y ?? v.eras[pick(rnd, entry.e ?? k.eras)];
    // Museum dates cluster on round numbers.
    let year = Math.round(from + rnd() * (to - from));
    const r = rnd();
    if (r < 0.45) year = Math.round(year / 25) * 25;
    else if (r < 0.7) year = Math.round(year / 10) * 10;
    year = Math.min(to, Math.max(from, year));
    if (year === 0) year = 1;
    const key = `${keywords}#${title}#${year}`;
    if (seen.has(key)) continue;
    const [lo, hi] = pick(rnd, k.ids ?? v.ids);
    let id;
    do id = lo + Math.floor(rnd() * (hi - lo));
    while (ids.has(id));
    ids.add(id);
    seen.add(key);
    titleCount.set(title, (titleCount.get(title) ?? 0) + 1);
    rows.push([year, id, keywords, title]);
  }
  // Museum exports come in no particular order.
  for (let i = rows.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [rows[i], rows[j]] = [rows[j], rows[i]];
  }
  for (const w of v.suggestions) {
    if (w !== w.toLowerCase()) throw new Error(`${v.name}: suggestion "${w}" is not lower case`);
    if (!rows.some((row) => matches(w, row))) throw new Error(`${v.name}: suggestion "${w}" matches nothing`);
  }
  if (new Set(v.suggestions).size !== v.suggestions.length) throw new Error(`${v.name}: duplicate suggestions`);
  if (v.suggestions.length !== v.suggestionCount) {
    throw new Error(`${v.name}: ${v.suggestions.length} suggestions, want ${v.suggestionCount}`);
  }
  return rows;
}

function toTs(rows, suggestions) {
  const lines = [
    "import type { SearchRow } from '../../search_data';",
    '',
    '// Sample index bundled with the app; generated by scripts/content_index/museum_index.mjs.',
    'export const _searchData: readonly SearchRow[] = [',
    ...rows.map((r) => `  [${r[0]}, ${r[1]}, ${JSON.stringify(r[2])}, ${JSON.stringify(r[3])}],`),
    '];',
    '',
    'export const _searchSuggestions: readonly string[] = [',
    ...suggestions.map((w) => `  ${JSON.stringify(w)},`),
    '];',
    '',
  ];
  return lines.join('\n');
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const names = process.argv.slice(2);
  for (const name of names.length ? names : Object.keys(wonders)) {
    const w = wonders[name];
    if (!w) throw new Error(`unknown wonder ${name}`);
    const v = (await import(w.vocab)).default;
    const rows = build(v);
    writeFileSync(join(outDir, w.file), toTs(rows, v.suggestions));
    const years = rows.map((r) => r[0]);
    console.log(
      `${name}: ${rows.length} rows, ${v.suggestions.length} words, years ${Math.min(...years)}..${Math.max(...years)}`,
    );
  }
}
