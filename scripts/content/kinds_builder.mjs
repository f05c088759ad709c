// Index builder for vocabularies of kinds: each kind lists objects (with their eras and media) and
// motifs, and makes a fixed number of entries from them.
import { allowedYears } from './date_windows.mjs';
import { idsUsedElsewhere, matchesWord, mulberry32 } from './index_common.mjs';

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

/** `ownFile` is the index being rebuilt: its own old ids do not count as taken. */
export function buildFromKinds(name, vocab, ownFile) {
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
  const elsewhere = idsUsedElsewhere(ownFile);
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
    if (elsewhere.has(row[1]))
      console.warn(`${name}: fixed id ${row[1]} is also used by another table; it must name the same object there`);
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
      const keywords = `${object}|${medium}|${kind.cls}`;
      if (/[A-Z]/.test(keywords) || keywords.split('|').length !== 3) {
        throw new Error(`${name}: bad keywords ${keywords}`);
      }
      // The era says where the culture made such things; the date window says when this one can be.
      const allowed = allowedYears(name, keywords, title);
      const fitting = allowed ? overlap(eras, [allowed]) : [];
      if (fitting.length === 0) continue;
      const year = yearIn(pick(fitting));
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
