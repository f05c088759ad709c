// Index builder for vocabularies of title templates: kinds pick a title, fill its {slots} from
// pools (a dated pool item fixes the object's dates) and draw a museum-like year.
import { allowedYears } from './date_windows.mjs';
import { idsUsedElsewhere, matchesWord, mulberry32 } from './index_common.mjs';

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

/** Tries successive seeds until every suggestion word finds an entry. */
export function buildFromTemplates(name, v, ownFile) {
  const elsewhere = idsUsedElsewhere(ownFile);
  for (const r of v.fixed) {
    if (elsewhere.has(r[1]))
      console.warn(`${name}: fixed id ${r[1]} is also used by another table; it must name the same object there`);
  }
  let lastError;
  for (let attempt = 0; attempt < 500; attempt++) {
    try {
      return buildWithSeed(name, v, v.seed + attempt, elsewhere);
    } catch (e) {
      if (!String(e.message).includes('matches nothing')) throw e;
      lastError = e;
    }
  }
  throw lastError;
}

function buildWithSeed(wonder, v, seed, elsewhere) {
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
    const [eraFrom, eraTo] = entry.y ?? filled.range ?? k.y ?? v.eras[pick(rnd, entry.e ?? k.eras)];
    // The era says where the culture made such things; the date window says when this one can be.
    const allowed = allowedYears(wonder, keywords, title);
    if (!allowed) continue;
    const from = Math.max(eraFrom, allowed[0]);
    const to = Math.min(eraTo, allowed[1]);
    if (from > to) continue;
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
    while (ids.has(id) || elsewhere.has(id));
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
    if (!rows.some((row) => matchesWord(w, row))) throw new Error(`${v.name}: suggestion "${w}" matches nothing`);
  }
  if (new Set(v.suggestions).size !== v.suggestions.length) throw new Error(`${v.name}: duplicate suggestions`);
  if (v.suggestions.length !== v.suggestionCount) {
    throw new Error(`${v.name}: ${v.suggestions.length} suggestions, want ${v.suggestionCount}`);
  }
  return rows;
}
