#!/usr/bin/env node
import { spawnSync } from 'node:child_process';
// Renders the SVG art sources in art/ into public/assets/images/, cached by source hash.
//   art/<path>/<name>.<png|jpg|gif>.svg  → public/assets/images/<path>/<name>.<ext>  (root width/height = pixels)
//   art/<path>/<name>.svg                → public/assets/images/<path>/<name>.svg    (vector, copied)
// art/tools/ holds generators only and is never read here.
// A root attribute data-format="png" writes PNG bytes whatever the name says: for a mask the app loads
// under an old .gif name that needs soft (8-bit) alpha, which GIF cannot hold; browsers read the bytes.
// Home pictures also get WebP copies at the widths they are shown at, planned in art/variants.json
// (src/ui/wonder_illustrations/common/art_variant_plan.ts):  <name>.<ext>  →  <name>.w<width>.webp, the full width among them.
// The original file stays the address for everything else.
// Flags: --force (ignore the cache), --only <text> (sources whose path contains it),
//        --art-dir, --out-dir, --cache-file (used by the bench to render into a scratch folder).
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Renders in flight: resvg and sharp both run on libuv's thread pool, so its size is the real limit. */
const JOBS = Math.max(2, Math.min(12, (os.availableParallelism?.() ?? 4) - 1));

/**
 * The thread pool size is read once, before any module loads, so a script that wants more than the
 * default four threads must start itself again with it set (and exits with the child's status).
 */
export function runWithThreadPool(script) {
  if (process.env.UV_THREADPOOL_SIZE) return false;
  const r = spawnSync(process.execPath, [script, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(JOBS) },
  });
  process.exit(r.status ?? 1);
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Bump when encoder settings change so every output is made again.
const PIPELINE_VERSION = 'art-7';

const RASTER = /^(.*)\.(png|jpg|gif)\.svg$/;

/** Maps a source path relative to art/ to its output path relative to the images folder, or null. */
export function outputFor(rel) {
  const p = rel.split(path.sep).join('/');
  if (!p.endsWith('.svg') || p.startsWith('tools/') || p.split('/').some((s) => s.startsWith('.'))) return null;
  const m = RASTER.exec(p);
  if (m) return { out: `${m[1]}.${m[2]}`, kind: m[2] };
  return { out: p, kind: 'svg' };
}

/** Hash of everything that decides the output's bytes (the source and the widths of its copies). */
export function sourceHash(bytes, widths = []) {
  const h = createHash('sha256').update(PIPELINE_VERSION).update('\0').update(bytes);
  if (widths.length) h.update(`\0webp-4:${widths.join(',')}`);
  return h.digest('hex');
}

/** "petra/petra.png", 1040 → "petra/petra.w1040.webp": a width copy's path beside its picture. */
export function variantPath(out, width) {
  return `${out.replace(/\.[a-z]+$/, '')}.w${width}.webp`;
}

/** The variant plan: output path → widths; an unreadable or missing file plans nothing. */
async function readPlan(artDir) {
  try {
    const plan = JSON.parse(await readFile(path.join(artDir, 'variants.json'), 'utf8'));
    const out = {};
    for (const [k, v] of Object.entries(plan ?? {})) {
      if (Array.isArray(v) && v.every((w) => Number.isInteger(w) && w > 0)) out[k] = v;
    }
    return out;
  } catch {
    return {};
  }
}

/** A source re-renders when it is new, changed, or its output has gone missing. */
export function isStale(entry, hash, outputExists) {
  return !entry || entry.hash !== hash || !outputExists;
}

/** Reads width and height (plain numbers or px) off the root element. */
export function rootSize(svgText) {
  const tag = /<svg\b[^>]*>/i.exec(svgText)?.[0];
  if (!tag) return null;
  const num = (name) => {
    const v = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([0-9.]+)(px)?\\s*["']`).exec(tag)?.[1];
    return v ? Number(v) : Number.NaN;
  };
  const width = num('width');
  const height = num('height');
  if (!(width > 0 && height > 0)) return null;
  return { width: Math.round(width), height: Math.round(height) };
}

async function listSources(dir, base = dir) {
  const out = [];
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const e of entries) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name.startsWith('.') || (dir === base && e.name === 'tools')) continue;
      out.push(...(await listSources(full, base)));
    } else if (e.name.endsWith('.svg')) {
      out.push(path.relative(base, full));
    }
  }
  return out.sort();
}

// Palette PNG only when it stays visually identical: flat art quantizes cleanly, soft gradients may not.
// `premul` is the renderer's premultiplied RGBA, `quant` the decoded palette PNG (straight alpha).
export function paletteIsClean(premul, quant) {
  let sum = 0;
  let bad = 0;
  const n = premul.length / 4;
  for (let i = 0; i < premul.length; i += 4) {
    const a1 = quant[i + 3];
    // alpha steps of a level or two in a soft edge are invisible; colour shifts are not
    let worst = Math.abs(premul[i + 3] - a1) / 2;
    for (let c = 0; c < 3; c++) {
      const d = Math.abs(premul[i + c] - (quant[i + c] * a1) / 255);
      if (d > worst) worst = d;
    }
    sum += worst;
    // opaque pixels must keep their colour; translucent edges may round a little more
    if (worst > (premul[i + 3] === 255 ? 1.5 : 3)) bad++;
  }
  // A shift of even two levels shows where a flat colour meets the same colour in the page.
  return sum / n < 0.5 && bad / n < 0.004;
}

/** The encoder a source asks for with data-format on its root, or null. */
export function formatOverride(svgText) {
  const tag = /<svg\b[^>]*>/i.exec(svgText)?.[0] ?? '';
  const v = /\sdata-format\s*=\s*["']([a-z]+)["']/.exec(tag)?.[1];
  return v === 'png' ? 'png' : null;
}

async function encode(sharp, rendered, kind) {
  const { width, height } = rendered;
  const pixels = rendered.pixels;
  const raw = { raw: { width, height, channels: 4, premultiplied: true } };
  const img = () => sharp(pixels, raw);
  if (kind === 'jpg') {
    return img().flatten({ background: '#000000' }).jpeg({ quality: 82, progressive: true, mozjpeg: true }).toBuffer();
  }
  if (kind === 'gif') {
    // GIF alpha is one bit: cut it at half so edges stay clean instead of dithered.
    const { data } = await img().ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    for (let i = 3; i < data.length; i += 4) data[i] = data[i] >= 128 ? 255 : 0;
    return sharp(data, { raw: { width, height, channels: 4 } })
      .gif({ effort: 10, dither: 0, interFrameMaxError: 0, reuse: false })
      .toBuffer();
  }
  const pal = await img().png({ palette: true, quality: 100, effort: 8, dither: 0.6, compressionLevel: 9 }).toBuffer();
  const quant = await sharp(pal).ensureAlpha().raw().toBuffer();
  if (paletteIsClean(pixels, quant)) return pal;
  return img().png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** Largest alpha down column x of premultiplied RGBA pixels. */
function columnAlpha({ pixels, width, height }, x) {
  let max = 0;
  for (let y = 0; y < height; y++) max = Math.max(max, pixels[(y * width + x) * 4 + 3]);
  return max;
}

/**
 * A side that ends clear in the full picture ends clear in its copy too: drawn smaller, a shape a
 * pixel or two from that side would smear into the last column and show as a cut where the piece
 * ends inside the window.
 */
export function clearEdgesLike(full, copy) {
  for (const [fx, cx] of [
    [0, 0],
    [full.width - 1, copy.width - 1],
  ]) {
    if (columnAlpha(full, fx) > 8) continue;
    for (let y = 0; y < copy.height; y++) copy.pixels.fill(0, (y * copy.width + cx) * 4, (y * copy.width + cx) * 4 + 4);
  }
}

/**
 * A width copy, drawn again from the source at that width rather than scaled from the full render:
 * edges stay crisp, and a soft mask keeps few alpha levels (a scaled texture came out three times
 * the bytes).
 */
async function encodeVariant(ctx, text, full, width) {
  let img = full;
  if (width !== full.width) {
    const r = await ctx.renderAsync(text, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } });
    img = { width: r.width, height: r.height, pixels: r.pixels };
    clearEdgesLike(full, img);
  }
  const raw = { raw: { width: img.width, height: img.height, channels: 4, premultiplied: true } };
  // Lossy colour with lossless alpha, so soft edges keep their shape; smart subsampling keeps thin
  // coloured lines from bleeding.
  return ctx
    .sharp(img.pixels, raw)
    .webp({ quality: 80, alphaQuality: 100, smartSubsample: true, effort: 5 })
    .toBuffer();
}

/** Width copies of `out` left over from an older plan. */
async function staleVariants(outDir, out, widths) {
  const dir = path.join(outDir, path.dirname(out));
  const base = path.basename(out).replace(/\.[a-z]+$/, '');
  const want = new Set(widths.map((w) => path.basename(variantPath(out, w))));
  let names = [];
  try {
    names = await readdir(dir);
  } catch {}
  return names
    .filter((n) => n.startsWith(`${base}.w`) && /^\.w\d+\.webp$/.test(n.slice(base.length)) && !want.has(n))
    .map((n) => path.join(dir, n));
}

async function renderOne(ctx, rel, widths) {
  const { artDir, outDir, sharp, renderAsync } = ctx;
  const map = outputFor(rel);
  const bytes = await readFile(path.join(artDir, rel));
  const text = bytes.toString('utf8');
  const outPath = path.join(outDir, map.out);
  const size = rootSize(text);
  if (!size) throw new Error('the root <svg> needs numeric width and height attributes (the output size in pixels)');
  // No fonts are loaded (it keeps renders fast and the same on every machine), so text would vanish.
  if (/<text[\s>]/.test(text)) throw new Error('has <text>, but no fonts are loaded: draw lettering as paths');
  await mkdir(path.dirname(outPath), { recursive: true });
  if (map.kind === 'svg') {
    // Parse it anyway so a broken vector fails here, not in the browser.
    await renderAsync(text, { fitTo: { mode: 'width', value: 8 }, font: { loadSystemFonts: false } });
    await writeFile(outPath, bytes);
    return;
  }
  const rendered = await renderAsync(text, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
  if (rendered.width !== size.width || rendered.height !== size.height) {
    throw new Error(`rendered ${rendered.width}×${rendered.height}, expected ${size.width}×${size.height}`);
  }
  await writeFile(outPath, await encode(sharp, rendered, formatOverride(text) ?? map.kind));
  for (const f of await staleVariants(outDir, map.out, widths)) await rm(f, { force: true });
  const full = { width: rendered.width, height: rendered.height, pixels: rendered.pixels };
  for (const w of widths) {
    if (w > rendered.width) throw new Error(`variant width ${w} is wider than the picture (${rendered.width})`);
    await writeFile(path.join(outDir, variantPath(map.out, w)), await encodeVariant(ctx, text, full, w));
  }
}

/** Renders every stale source; returns counts. Throws an Error listing every bad source. */
export async function renderArt(opts = {}) {
  const t0 = performance.now();
  const artDir = opts.artDir ?? path.join(root, 'art');
  const outDir = opts.outDir ?? path.join(root, 'public/assets/images');
  const cacheFile = opts.cacheFile ?? path.join(root, '.cache/render-art.json');
  const jobs = opts.jobs ?? JOBS;
  const [{ default: sharp }, { renderAsync }] = await Promise.all([import('sharp'), import('@resvg/resvg-js')]);
  sharp.cache(false);

  let manifest = { version: PIPELINE_VERSION, entries: {} };
  if (!opts.force) {
    try {
      const m = JSON.parse(await readFile(cacheFile, 'utf8'));
      if (m && typeof m.entries === 'object') manifest = m;
    } catch {}
  }

  const plan = await readPlan(artDir);
  const all = await listSources(artDir);
  const sources = opts.only ? all.filter((s) => s.includes(opts.only)) : all;
  const next = opts.only ? { ...manifest.entries } : {};
  const todo = [];
  for (const rel of sources) {
    const key = rel.split(path.sep).join('/');
    const map = outputFor(rel);
    if (!map) continue;
    const widths = map.kind === 'svg' ? [] : (plan[map.out] ?? []);
    const hash = sourceHash(await readFile(path.join(artDir, rel)), widths);
    const entry = manifest.entries[key];
    const present = [map.out, ...widths.map((w) => variantPath(map.out, w))].every((f) =>
      existsSync(path.join(outDir, f)),
    );
    if (isStale(entry, hash, present)) {
      todo.push({ rel, key, hash, out: map.out, widths, size: (await stat(path.join(artDir, rel))).size });
    } else next[key] = entry;
  }

  // Outputs whose source was deleted or renamed.
  let removed = 0;
  if (!opts.only) {
    const live = new Set(sources.map((s) => outputFor(s)?.out));
    for (const [key, entry] of Object.entries(manifest.entries)) {
      if (key in next || todo.some((t) => t.key === key) || live.has(entry.out)) continue;
      await rm(path.join(outDir, entry.out), { force: true });
      for (const w of entry.widths ?? []) await rm(path.join(outDir, variantPath(entry.out, w)), { force: true });
      removed++;
    }
  }

  // Biggest first, so one heavy picture does not finish alone at the end.
  todo.sort((a, b) => b.size - a.size);
  const ctx = { artDir, outDir, sharp, renderAsync };
  const failures = [];
  let i = 0;
  const worker = async () => {
    while (i < todo.length) {
      const t = todo[i++];
      try {
        await renderOne(ctx, t.rel, t.widths);
        next[t.key] = { hash: t.hash, out: t.out, ...(t.widths.length ? { widths: t.widths } : {}) };
      } catch (e) {
        failures.push(`  art/${t.key}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, todo.length) }, worker));

  await mkdir(path.dirname(cacheFile), { recursive: true });
  await writeFile(cacheFile, JSON.stringify({ version: PIPELINE_VERSION, entries: next }, null, 1));
  const stats = {
    sources: sources.length,
    rendered: todo.length - failures.length,
    cached: sources.length - todo.length,
    removed,
    failed: failures.length,
    ms: performance.now() - t0,
  };
  if (failures.length) {
    const err = new Error(`${failures.length} bad art source(s):\n${failures.sort().join('\n')}`);
    err.stats = stats;
    throw err;
  }
  return stats;
}

function parseArgs(argv) {
  const o = {};
  for (let k = 0; k < argv.length; k++) {
    const a = argv[k];
    if (a === '--force') o.force = true;
    else if (a === '--only') o.only = argv[++k];
    else if (a === '--art-dir') o.artDir = path.resolve(argv[++k]);
    else if (a === '--out-dir') o.outDir = path.resolve(argv[++k]);
    else if (a === '--cache-file') o.cacheFile = path.resolve(argv[++k]);
    else if (a === '--jobs') o.jobs = Number(argv[++k]);
    else throw new Error(`unknown argument ${a}`);
  }
  return o;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  runWithThreadPool(fileURLToPath(import.meta.url));
  try {
    const s = await renderArt(parseArgs(process.argv.slice(2)));
    console.log(
      `render_art: ${s.sources} sources, ${s.rendered} rendered, ${s.cached} cached` +
        `${s.removed ? `, ${s.removed} removed` : ''} in ${(s.ms / 1000).toFixed(2)} s`,
    );
  } catch (e) {
    console.error(`render_art: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}
