#!/usr/bin/env node
// Writes the two white roller textures (soft, anti-aliased alpha, kept under their .gif names as PNG
// bytes: GIF's one-bit alpha stair-steps on phones) and the white cloud.
// A texture covers the whole sky once (the app sizes it to cover the layer), so it never repeats:
// a square of T drawing units, with four times the marks of the old 1024-unit tile so they keep
// their size against the window, rendered at PX pixels, enough for the widest window and, with the
// renderer's width copies, a phone at 3x.
import { blobPath, rng, smooth, svg, svgScaled, write } from './lib/index.mjs';

const T = 2048;
const PX = 2560;
/** Marks per old 1024-unit tile → marks in this texture. */
const DENSITY = (T / 1024) ** 2;

/** A mask rendered with its soft edges: PNG bytes under the name the app loads. */
const softMask = (doc) => doc.replace('<svg ', '<svg data-format="png" ');

function texture(body) {
  return softMask(svgScaled(PX, PX, T, T, `<g fill="#FFFFFF">${body}</g>`));
}

// A roller stroke: a long band whose thickness swells and frays, split into fibres with dry gaps.
function streak(rand, x0, y0, len, thick, slope) {
  const out = [];
  const fibres = 2 + Math.floor(rand() * 4);
  let y = y0 - thick / 2;
  for (let f = 0; f < fibres; f++) {
    const th = (thick / fibres) * (0.55 + rand() * 0.7);
    const gap = (thick / fibres) * (0.15 + rand() * 0.5);
    const start = x0 + rand() * len * 0.25;
    const end = x0 + len * (0.7 + rand() * 0.3);
    // dry gaps break the fibre into runs
    let x = start;
    while (x < end) {
      const run = Math.min(end - x, 40 + rand() * 220);
      const top = [];
      const bot = [];
      const steps = Math.max(3, Math.round(run / 9));
      for (let i = 0; i <= steps; i++) {
        const u = i / steps;
        const xx = x + u * run;
        const env = Math.sin(Math.PI * u) ** 0.35;
        const wob = Math.sin(xx * 0.013 + f) * 1.2;
        const yy = y + (xx - x0) * slope + wob;
        top.push([xx, yy + (rand() - 0.5) * 1.6 + (1 - env) * th * 0.5]);
        bot.push([xx, yy + th - (rand() - 0.5) * 1.6 - (1 - env) * th * 0.5]);
      }
      out.push(smooth([...top, ...bot.reverse()], true, 0.6));
      x += run + 6 + rand() * 40;
    }
    y += th + gap;
  }
  return out.join('');
}

function speck(rand, x, y, r) {
  return blobPath(x, y, r, r * (0.7 + rand() * 0.5), 6, 0.3, rand, rand() * 6);
}

// Roller 1: long horizontal roller passes, striated, with dry breaks and a dusting of specks.
{
  const rand = rng(1201);
  const parts = [];
  for (let i = 0; i < 58 * DENSITY; i++) {
    const y = rand() * T;
    const x = rand() * T;
    const len = 180 + rand() * 560;
    const th = 7 + rand() * 26;
    parts.push(`<path d="${streak(rand, x, y, len, th, (rand() - 0.5) * 0.04)}"/>`);
  }
  for (let i = 0; i < 520 * DENSITY; i++)
    parts.push(`<path d="${speck(rand, rand() * T, rand() * T, 0.9 + rand() ** 3 * 3.2)}"/>`);
  write('_common/texture/roller-1-white.gif.svg', texture(parts.join('')));
}

// Roller 2: a sponge roller dabbed on the diagonal: short ragged bands with frayed edges,
// stray blots beside them and dry holes punched through them.
{
  const rand = rng(2207);
  const marks = [];
  const holes = [];
  for (let s = 0; s < 24 * DENSITY; s++) {
    const cx = rand() * T;
    const cy = rand() * T;
    const ang = (-20 + (rand() - 0.5) * 22) * (Math.PI / 180);
    const len = 200 + rand() * 300;
    const wid = 18 + rand() * 44;
    const ca = Math.cos(ang);
    const sa = Math.sin(ang);
    const at = (u, v) => [cx + ca * u - sa * v, cy + sa * u + ca * v];
    const top = [];
    const bot = [];
    const steps = Math.round(len / 7);
    let wob = 0;
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const u = (t - 0.5) * len;
      const env = Math.sin(Math.PI * t) ** 0.18;
      wob = wob * 0.8 + (rand() - 0.5) * 0.5;
      const hw = (wid / 2) * env * (0.8 + wob * 0.4);
      top.push(at(u, -hw - rand() * 2.5));
      bot.push(at(u, hw + rand() * 2.5));
    }
    marks.push(`<path d="${smooth([...top, ...bot.reverse()], true, 0.5)}"/>`);
    const n = Math.round((len * wid) / 260);
    for (let i = 0; i < n; i++) {
      const u = (rand() - 0.5) * len * 1.05;
      const side = rand() < 0.5 ? -1 : 1;
      const v = side * (wid / 2) * (0.9 + rand() ** 2 * 0.9);
      const r = 1.2 + rand() ** 1.5 * 4.5;
      const [x, y] = at(u, v);
      marks.push(`<path d="${blobPath(x, y, r * 1.4, r, 7, 0.3, rand, ang)}"/>`);
    }
    const m = Math.round((len * wid) / 260);
    for (let i = 0; i < m; i++) {
      const [x, y] = at((rand() - 0.5) * len * 0.95, (rand() - 0.5) * wid * 0.9);
      const r = 1 + rand() ** 1.8 * 5;
      holes.push(`<path d="${blobPath(x, y, r * 1.5, r, 7, 0.3, rand, ang)}"/>`);
    }
  }
  for (let i = 0; i < 600 * DENSITY; i++)
    marks.push(`<path d="${speck(rand, rand() * T, rand() * T, 0.8 + rand() ** 3 * 2.4)}"/>`);
  const body =
    `<defs><mask id="dry" maskUnits="userSpaceOnUse" x="0" y="0" width="${T}" height="${T}">` +
    `<rect width="${T}" height="${T}" fill="#FFFFFF"/><g fill="#000000">${holes.join('')}</g></mask></defs>` +
    `<g mask="url(#dry)" fill="#FFFFFF">${marks.join('')}</g>`;
  write('_common/texture/roller-2-white.gif.svg', softMask(svgScaled(PX, PX, T, T, body)));
}

// Cloud: a cut-paper cloud drawn all round (the app flips it either way, so neither its top nor its
// bottom may be flat): a front body of lobes over a scalloped underside, a paler lobe set behind it.
{
  const rand = rng(77);
  const W = 1000;
  const H = 420;
  const lobes = (list, amp) =>
    list.map(([x, y, r]) => `<path d="${blobPath(x, y, r, r * 0.94, 14, amp, rand, rand())}"/>`).join('');
  const back = lobes(
    [
      [300, 215, 110],
      [470, 150, 135],
      [650, 195, 115],
      [800, 245, 85],
      [380, 285, 70],
      [560, 290, 80],
      [720, 300, 60],
    ],
    0.03,
  );
  const front = lobes(
    [
      [130, 290, 70],
      [245, 250, 100],
      [390, 215, 120],
      [560, 235, 112],
      [710, 265, 92],
      [845, 300, 64],
      // the underside: smaller lobes, so the bottom edge is scalloped like the top
      [200, 318, 62],
      [340, 332, 72],
      [490, 336, 74],
      [640, 330, 70],
      [775, 316, 58],
    ],
    0.025,
  );
  const core = `<path d="${blobPath(490, 300, 330, 62, 16, 0.02, rand)}"/>`;
  const body = `<g fill="#FFFFFF" opacity="0.6">${back}</g><g fill="#FFFFFF">${front}${core}</g>`;
  // Drawn in W × H units, rendered half as large again: a cloud is shown up to about 1.2 × W device
  // pixels wide on a 3x phone.
  write('_common/cloud-white.png.svg', svg(W * 1.5, H * 1.5, body, `0 0 ${W} ${H}`));
}

console.log('textures and cloud written');
