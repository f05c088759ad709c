// Point lists and path data: every shape of the art is a flat filled path built from these.
import { rng } from './random.mjs';

/** Rounds to `digits` decimals (path data keeps one, fine glyph work two). */
function round(v, digits = 1) {
  const k = 10 ** digits;
  return Math.round(v * k) / k;
}

/** One decimal, the precision of the wonders' path data. */
export const n = (v) => round(v, 1);
/** Two decimals, for glyphs and small pictures. */
export const r2 = (v) => round(v, 2);

/** Path data through the points, closed unless told otherwise. */
export function pathD(points, closed = true, digits = 1) {
  return `M${points.map(([x, y]) => `${round(x, digits)} ${round(y, digits)}`).join('L')}${closed ? 'Z' : ''}`;
}

/** Closed polygon's path data. */
export const d = (points) => pathD(points);

/**
 * Catmull-Rom curve through the points as cubic Béziers, starting with M. An open curve repeats its
 * end points; `k` below 1 flattens the bends.
 */
function catmullRom(pts, { closed = true, k = 1, digits = 2 } = {}) {
  const r = (v) => round(v, digits);
  const len = pts.length;
  const at = (i) => (closed ? pts[(i + len) % len] : pts[Math.max(0, Math.min(len - 1, i))]);
  let out = `M${r(pts[0][0])} ${r(pts[0][1])}`;
  const last = closed ? len : len - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * k, p1[1] + ((p2[1] - p0[1]) / 6) * k];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * k, p2[1] - ((p3[1] - p1[1]) / 6) * k];
    out += `C${r(c1[0])} ${r(c1[1])} ${r(c2[0])} ${r(c2[1])} ${r(p2[0])} ${r(p2[1])}`;
  }
  return closed ? `${out}Z` : out;
}

/** Smooth curve at two decimals, closed by default. */
export const smooth = (pts, closed = true, k = 1) => catmullRom(pts, { closed, k, digits: 2 });

/** Open smooth curve at one decimal, without its leading M (to be joined to other commands). */
export const smoothD = (pts) => catmullRom(pts, { closed: false, digits: 1 }).slice(1);

/** Moves every point a little, as a hand cut would. */
export function wobble(pts, amp, rand) {
  return pts.map(([x, y]) => [x + (rand() - 0.5) * 2 * amp, y + (rand() - 0.5) * 2 * amp]);
}

/** Points along a straight edge, so it can be wobbled. */
export function edge(a, b, steps) {
  const out = [];
  for (let i = 0; i < steps; i++) out.push([a[0] + ((b[0] - a[0]) * i) / steps, a[1] + ((b[1] - a[1]) * i) / steps]);
  return out;
}

/**
 * Splits every edge into pieces about `step` long and moves the inner points off the edge:
 * `nudge(j, pieces)` gives each one's place along the edge (0..1) and its sideways offset.
 * Corners stay where they are.
 */
function cutEdges(points, step, closed, nudge) {
  const out = [];
  const len = points.length;
  const last = closed ? len : len - 1;
  for (let i = 0; i < last; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % len];
    out.push([x0, y0]);
    const l = Math.hypot(x1 - x0, y1 - y0);
    const pieces = Math.floor(l / step);
    if (pieces < 2) continue;
    const nx = -(y1 - y0) / l;
    const ny = (x1 - x0) / l;
    for (let j = 1; j < pieces; j++) {
      const [t, o] = nudge(j, pieces);
      out.push([x0 + (x1 - x0) * t + nx * o, y0 + (y1 - y0) * t + ny * o]);
    }
  }
  if (!closed) out.push(points[len - 1]);
  return out;
}

/** A cleanly cut but slightly irregular edge: inner points evenly spaced, pushed sideways by up to `amp`. */
export function jag(points, amp, step, rand, closed = true) {
  return cutEdges(points, step, closed, (j, k) => [j / k, (rand() * 2 - 1) * amp]);
}

/** Like `jag`, seeded by number, with the inner points also shifted a little along the edge. */
export function cutPoints(points, { seed = 1, amp = 1.5, step = 40, closed = true } = {}) {
  const r = rng(seed);
  return cutEdges(points, amp === 0 ? Number.POSITIVE_INFINITY : step, closed, (s, segs) => [
    s / segs + (r() - 0.5) * (0.4 / segs),
    (r() - 0.5) * 2 * amp,
  ]);
}

/** An irregular round blob as a smooth closed path. */
export function blobPath(cx, cy, rx, ry, count, amp, rand, rot = 0) {
  const pts = [];
  for (let i = 0; i < count; i++) {
    const a = rot + (i / count) * Math.PI * 2;
    const k = 1 + (rand() - 0.5) * 2 * amp;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smooth(pts);
}

/** Points of a slightly irregular ellipse, turned by `rot`. */
export function blobPoints(cx, cy, rx, ry, rand, wobbleBy = 0.04, count = 28, rot = 0) {
  const pts = [];
  const ph = rand() * Math.PI * 2;
  const ph2 = rand() * Math.PI * 2;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const w =
      1 + wobbleBy * (Math.sin(a * 3 + ph) * 0.6 + Math.sin(a * 5 + ph2) * 0.4) + (rand() - 0.5) * wobbleBy * 0.6;
    const x = Math.cos(a) * rx * w;
    const y = Math.sin(a) * ry * w;
    pts.push([cx + x * Math.cos(rot) - y * Math.sin(rot), cy + x * Math.sin(rot) + y * Math.cos(rot)]);
  }
  return pts;
}

/** Midpoint displacement ridge between two points; returns points from left to right. */
function ridgeLine(x0, y0, x1, y1, { seed = 1, rough = 0.35, depth = 6 } = {}) {
  const r = rng(seed);
  let pts = [
    [x0, y0],
    [x1, y1],
  ];
  let disp = Math.abs(x1 - x0) * rough * 0.5;
  for (let k = 0; k < depth; k++) {
    const next = [pts[0]];
    for (let i = 0; i < pts.length - 1; i++) {
      const [ax, ay] = pts[i];
      const [bx, by] = pts[i + 1];
      next.push([(ax + bx) / 2 + (r() - 0.5) * disp * 0.2, (ay + by) / 2 + (r() - 0.5) * disp]);
      next.push([bx, by]);
    }
    pts = next;
    disp *= 0.5;
  }
  return pts;
}

/** A polyline through control points, with midpoint noise added to every span. */
export function roughLine(ctrl, { seed = 1, rough = 0.12, depth = 4 } = {}) {
  const out = [];
  for (let i = 0; i < ctrl.length - 1; i++) {
    const seg = ridgeLine(ctrl[i][0], ctrl[i][1], ctrl[i + 1][0], ctrl[i + 1][1], {
      seed: seed + i * 17,
      rough,
      depth,
    });
    if (i > 0) seg.shift();
    out.push(...seg);
  }
  return out;
}

/** A pointed leaf from base (x, y) along angle `a` (radians), length `len`, width `wid`, with a gentle bend. */
export function leaf(x, y, a, len, wid, bend = 0.15, count = 8) {
  const left = [];
  const right = [];
  for (let i = 0; i <= count; i++) {
    const t = i / count;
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

/** A palm-like frond: a curved rib with pointed leaflets on both sides, as a list of polygons. */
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

/** Closed polygon's path data at two decimals, for glyphs and small pictures. */
export const finePathD = (points) => pathD(points, true, 2);
