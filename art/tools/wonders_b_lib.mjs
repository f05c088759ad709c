// Shared drawing helpers for the hand-cut paper illustrations (Great Wall, Petra, Colosseum, Chichen Itza).
// Every shape is a flat filled path; irregularity comes from small seeded jitter along the edges.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (n) => {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

// Path data of a closed polygon.
export function d(points) {
  return `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

// Path data of a polyline (not closed).
export function dOpen(points) {
  return `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}`;
}

export function path_(points, fill, extra = '') {
  return `<path d="${d(points)}" fill="${fill}"${extra}/>`;
}

// Subdivide every edge to about `step` long and nudge the inner points sideways by up to `amp`:
// a cleanly cut but slightly irregular edge. Corners stay where they are.
export function jag(points, amp, step, rand, closed = true) {
  const out = [];
  const n = points.length;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % n];
    out.push([x0, y0]);
    const len = Math.hypot(x1 - x0, y1 - y0);
    const k = Math.floor(len / step);
    if (k < 2) continue;
    const nx = -(y1 - y0) / len;
    const ny = (x1 - x0) / len;
    for (let j = 1; j < k; j++) {
      const t = j / k;
      const o = (rand() * 2 - 1) * amp;
      out.push([x0 + (x1 - x0) * t + nx * o, y0 + (y1 - y0) * t + ny * o]);
    }
  }
  if (!closed) out.push(points[n - 1]);
  return out;
}

// Points of a slightly irregular ellipse.
export function blob(cx, cy, rx, ry, rand, wobble = 0.04, n = 28, rot = 0) {
  const pts = [];
  const ph = rand() * Math.PI * 2;
  const ph2 = rand() * Math.PI * 2;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const w = 1 + wobble * (Math.sin(a * 3 + ph) * 0.6 + Math.sin(a * 5 + ph2) * 0.4) + (rand() - 0.5) * wobble * 0.6;
    const x = Math.cos(a) * rx * w;
    const y = Math.sin(a) * ry * w;
    pts.push([cx + x * Math.cos(rot) - y * Math.sin(rot), cy + x * Math.sin(rot) + y * Math.cos(rot)]);
  }
  return pts;
}

export function circlePts(cx, cy, r, n = 48) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

// A pointed leaf from base (x, y) along angle `a` (radians), length `len`, width `wid`, with a gentle bend.
export function leaf(x, y, a, len, wid, bend = 0.15, n = 8) {
  const left = [];
  const right = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const along = t * len;
    const side = Math.sin(Math.PI * t ** 0.8) * wid * 0.5;
    const b = bend * len * t * t;
    const cx = x + Math.cos(a) * along - Math.sin(a) * b;
    const cy = y + Math.sin(a) * along + Math.cos(a) * b;
    left.push([cx - Math.sin(a) * side, cy + Math.cos(a) * side]);
    right.push([cx + Math.sin(a) * side, cy - Math.cos(a) * side]);
  }
  return [...left, ...right.reverse().slice(1)];
}

// A palm-like frond: a curved rib with pointed leaflets on both sides, returned as a list of polygons.
export function frond(x, y, a, len, leafLen, bend, rand, count = 14) {
  const polys = [];
  const rib = [];
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const ang = a + bend * t;
    const prev = rib.length ? rib[rib.length - 1] : [x, y];
    if (i === 0) rib.push([x, y]);
    else rib.push([prev[0] + (Math.cos(ang) * len) / count, prev[1] + (Math.sin(ang) * len) / count]);
  }
  for (let i = 1; i < count; i++) {
    const t = i / count;
    const [px, py] = rib[i];
    const ang = a + bend * t;
    const l = leafLen * Math.sin(Math.PI * (0.15 + t * 0.85)) * (0.85 + rand() * 0.3);
    const spread = 0.9 + rand() * 0.25;
    polys.push(leaf(px, py, ang + spread, l, l * 0.22, 0.2));
    polys.push(leaf(px, py, ang - spread, l, l * 0.22, -0.2));
  }
  // the rib itself, as a thin tapered strip
  const w0 = leafLen * 0.06;
  const l = [];
  const r = [];
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const ang = a + bend * t;
    const w = w0 * (1 - t * 0.9);
    l.push([rib[i][0] - Math.sin(ang) * w, rib[i][1] + Math.cos(ang) * w]);
    r.push([rib[i][0] + Math.sin(ang) * w, rib[i][1] - Math.cos(ang) * w]);
  }
  polys.push([...l, ...r.reverse()]);
  return polys;
}

// Sun or moon: a soft disc with flat halo rings, all in the sky's light tone.
export function lightDisc(
  size,
  color,
  { rings = [0.5, 0.36, 0.27], alphas = [0.12, 0.18, 0.28], disc = 0.2, seed = 1 } = {},
) {
  const rand = rng(seed);
  const c = size / 2;
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`;
  rings.forEach((r, i) => {
    s += `<path d="${d(blob(c, c, r * size * 0.985, r * size * 0.985, rand, 0.01, 64))}" fill="${color}" fill-opacity="${alphas[i]}"/>`;
  });
  s += `<path d="${d(blob(c, c, disc * size, disc * size, rand, 0.012, 64))}" fill="${color}"/>`;
  return `${s}</svg>\n`;
}

export function svg(w, h, body, vb) {
  const view = vb ?? `0 0 ${w} ${h}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view}">${body}</svg>\n`;
}

// Colour helpers.
export function hex2rgb(h) {
  const n = Number.parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
export function rgb2hex([r, g, b]) {
  return `#${[r, g, b]
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
export function mix(a, b, t) {
  const x = hex2rgb(a);
  const y = hex2rgb(b);
  return rgb2hex(x.map((v, i) => v + (y[i] - v) * t));
}
export function lighten(hex, amount) {
  const [r, g, b] = hex2rgb(hex).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  let h = 0;
  let s = 0;
  let l = (max + min) / 2;
  if (max !== min) {
    const dd = max - min;
    s = l > 0.5 ? dd / (2 - max - min) : dd / (max + min);
    if (max === r) h = (g - b) / dd + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / dd + 2;
    else h = (r - g) / dd + 4;
    h /= 6;
  }
  l = Math.max(0, Math.min(1, l + amount));
  const hue = (p, q, t) => {
    let u = t;
    if (u < 0) u += 1;
    if (u > 1) u -= 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  if (s === 0) return rgb2hex([l * 255, l * 255, l * 255]);
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return rgb2hex([hue(p, q, h + 1 / 3) * 255, hue(p, q, h) * 255, hue(p, q, h - 1 / 3) * 255]);
}

// Write art/<folder>/<name>.svg, making the folder when needed.
export function writeArt(root, folder, name, content) {
  const dir = path.join(root, 'art', folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${name}.svg`), content);
}

// A simple flat stand-in for the roller texture in opaque stills (button, strips, photos): soft wavy bands.
export function skyBands(w, h, color, alpha, seed, count = 7) {
  const rand = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const y = (h * (i + 0.5 + (rand() - 0.5) * 0.6)) / count;
    const th = (h / count) * (0.18 + rand() * 0.25);
    const pts = [];
    const amp = th * 0.6;
    const ph = rand() * 6;
    for (let x = -20; x <= w + 20; x += w / 24) pts.push([x, y + Math.sin(x / (w / 3) + ph) * amp]);
    for (let x = w + 20; x >= -20; x -= w / 24) pts.push([x, y + th + Math.sin(x / (w / 3) + ph + 0.4) * amp]);
    s += `<path d="${d(pts)}" fill="${color}" fill-opacity="${alpha}"/>`;
  }
  return s;
}
