#!/usr/bin/env node
// Writes the two white roller textures (seamless 1024 tiles, one-bit alpha) and the white cloud.
// Seamless by construction: every mark is drawn at its place and at the eight wrapped copies.
import { blobPath, rng, smooth, svg, wobble, write } from './lib/index.mjs';

const T = 1024;

function tile(body) {
  const uses = [];
  for (const dx of [-T, 0, T]) for (const dy of [-T, 0, T]) uses.push(`<use href="#m" x="${dx}" y="${dy}"/>`);
  return svg(T, T, `<defs><g id="m" fill="#FFFFFF">${body}</g></defs>${uses.join('')}`);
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
  for (let i = 0; i < 58; i++) {
    const y = rand() * T;
    const x = rand() * T;
    const len = 180 + rand() * 560;
    const th = 7 + rand() * 26;
    parts.push(`<path d="${streak(rand, x, y, len, th, (rand() - 0.5) * 0.04)}"/>`);
  }
  for (let i = 0; i < 520; i++)
    parts.push(`<path d="${speck(rand, rand() * T, rand() * T, 0.9 + rand() ** 3 * 3.2)}"/>`);
  write('_common/texture/roller-1-white.gif.svg', tile(parts.join('')));
}

// Roller 2: a sponge roller dabbed on the diagonal: short ragged bands with frayed edges,
// stray blots beside them and dry holes punched through them.
{
  const rand = rng(2207);
  const marks = [];
  const holes = [];
  for (let s = 0; s < 24; s++) {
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
  for (let i = 0; i < 600; i++)
    marks.push(`<path d="${speck(rand, rand() * T, rand() * T, 0.8 + rand() ** 3 * 2.4)}"/>`);
  const wrap = (id) => {
    const out = [];
    for (const dx of [-T, 0, T]) for (const dy of [-T, 0, T]) out.push(`<use href="#${id}" x="${dx}" y="${dy}"/>`);
    return out.join('');
  };
  const body =
    `<defs><g id="m" fill="#FFFFFF">${marks.join('')}</g><g id="h" fill="#000000">${holes.join('')}</g>` +
    `<mask id="dry" maskUnits="userSpaceOnUse" x="0" y="0" width="${T}" height="${T}">` +
    `<rect width="${T}" height="${T}" fill="#FFFFFF"/>${wrap('h')}</mask></defs>` +
    `<g mask="url(#dry)">${wrap('m')}</g>`;
  write('_common/texture/roller-2-white.gif.svg', svg(T, T, body));
}

// Cloud: a flat-bottomed cut-paper cloud, a front body and a paler lobe set behind it.
{
  const rand = rng(77);
  const W = 1000;
  const H = 420;
  const base = 372;
  const lobes = (list, amp) =>
    list.map(([x, y, r]) => `<path d="${blobPath(x, y, r, r * 0.94, 14, amp, rand, rand())}"/>`).join('');
  const bottom = (y0) => {
    const pts = [];
    for (let x = 0; x <= W; x += 50) pts.push([x, y0 + Math.sin(x / 90) * 3 + (rand() - 0.5) * 2]);
    return smooth(wobble([[W + 20, -20], [-20, -20], ...pts], 0, rand), true, 0.5);
  };
  const back = lobes(
    [
      [300, 225, 120],
      [470, 160, 150],
      [650, 205, 125],
      [800, 260, 95],
    ],
    0.03,
  );
  const front = lobes(
    [
      [120, 300, 78],
      [240, 255, 110],
      [390, 215, 130],
      [560, 240, 120],
      [710, 270, 100],
      [850, 305, 70],
      [480, 320, 90],
    ],
    0.025,
  );
  const body =
    `<defs><clipPath id="b"><path d="${bottom(base - 26)}"/></clipPath><clipPath id="f"><path d="${bottom(base)}"/></clipPath></defs>` +
    `<g clip-path="url(#b)" fill="#FFFFFF" opacity="0.6">${back}</g>` +
    `<g clip-path="url(#f)" fill="#FFFFFF">${front}<rect x="110" y="280" width="760" height="100" rx="40"/></g>`;
  write('_common/cloud-white.png.svg', svg(W, H, body));
}

console.log('textures and cloud written');
