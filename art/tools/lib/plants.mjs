// Plants and openings more than one wonder draws: pines, leaf fans, grass, arched holes.
import { blobPoints, d } from './geometry.mjs';
import { rng } from './random.mjs';

// An upright arched opening: centre x, top y, width, height (round top).
export function arch(cx, y, w, h, n = 8) {
  const r = w / 2;
  const pts = [[cx - r, y + h]];
  for (let i = 0; i <= n; i++) {
    const a = Math.PI + (i / n) * Math.PI;
    pts.push([cx + Math.cos(a) * r, y + r + Math.sin(a) * r]);
  }
  pts.push([cx + r, y + h]);
  return d(pts);
}

// A pine in the old painted manner: a crooked trunk with flat pads of needles on the ends of its branches.
// pads: [x, y, rx, ry] in absolute coordinates; the trunk passes through `spine` points (base first).
export function pine(spine, width, pads, colors, rand, light = -1) {
  const left = [];
  const right = [];
  for (let i = 0; i < spine.length; i++) {
    const t = i / (spine.length - 1);
    const w = width * (1 - t * 0.7);
    const [x, y] = spine[i];
    const [nx, ny] = spine[Math.min(i + 1, spine.length - 1)];
    const [qx, qy] = spine[Math.max(i - 1, 0)];
    const a = Math.atan2(ny - qy, nx - qx);
    left.push([x + Math.sin(a) * w * 0.5, y - Math.cos(a) * w * 0.5]);
    right.push([x - Math.sin(a) * w * 0.5, y + Math.cos(a) * w * 0.5]);
  }
  let trunk = d([...left, ...right.reverse()]);
  let trunkShade = '';
  // branches to each pad
  for (const [px, py, rx] of pads) {
    let best = spine[0];
    let bd = Number.POSITIVE_INFINITY;
    for (const q of spine) {
      const dd = Math.hypot(q[0] - px, q[1] - py);
      if (dd < bd && q[1] >= py - 40) {
        bd = dd;
        best = q;
      }
    }
    const bw = width * 0.28 * Math.min(1, rx / 260 + 0.4);
    const mx = (best[0] + px) / 2;
    const my = Math.min(best[1], py) + Math.abs(px - best[0]) * 0.05 + 10;
    trunk += d([
      [best[0], best[1] - bw],
      [mx, my - bw * 0.7],
      [px, py + 10],
      [px, py + 10 + bw * 0.6],
      [mx, my + bw * 0.5],
      [best[0], best[1] + bw],
    ]);
  }
  // shade on the trunk's right side
  const sh = [];
  for (let i = 0; i < spine.length - 1; i++) {
    const t = i / (spine.length - 1);
    const w = width * (1 - t * 0.7);
    sh.push([spine[i][0] + w * 0.1, spine[i][1]]);
  }
  trunkShade = d([
    ...sh,
    ...right
      .slice(-(spine.length - 1))
      .reverse()
      .reverse(),
  ]);
  let padSvg = '';
  for (const [px, py, rx, ry] of pads) {
    // a pad of needles: three rounded lobes, flat underneath, lit on the upper left
    const lobes = [
      [px - rx * 0.42, py - ry * 0.05, rx * 0.52, ry * 0.62],
      [px + rx * 0.05, py - ry * 0.3, rx * 0.56, ry * 0.78],
      [px + rx * 0.48, py + ry * 0.02, rx * 0.48, ry * 0.56],
    ];
    const id = `pd${Math.floor(rand() * 1e9)}`;
    const cut = py + ry * 0.42;
    let under = '';
    let body = '';
    let lit = '';
    for (const [lx, ly, lrx, lry] of lobes) {
      under += d(blobPoints(lx + lrx * 0.05, ly + lry * 0.28, lrx, lry, rand, 0.05, 20));
      body += d(blobPoints(lx, ly, lrx * 0.97, lry * 0.95, rand, 0.05, 20));
      lit += d(blobPoints(lx + lrx * 0.18 * light, ly - lry * 0.22, lrx * 0.66, lry * 0.58, rand, 0.06, 16));
    }
    padSvg +=
      `<clipPath id="${id}"><rect x="${px - rx * 2}" y="${py - ry * 3}" width="${rx * 4}" height="${cut - (py - ry * 3)}"/></clipPath>` +
      `<g clip-path="url(#${id})"><path d="${under}" fill="${colors.pine.under}"/><path d="${body}" fill="${colors.pine.base}"/>` +
      `<path d="${lit}" fill="${colors.pine.top}"/></g>`;
  }
  return `<path d="${trunk}" fill="${colors.trunk.base}"/><path d="${trunkShade}" fill="${colors.trunk.shade}"/>${padSvg}`;
}

// Foliage: a fan of pointed leaves from a root point.
export function leafFan(x, y, len, count, spread, fills, { seed = 1, tilt = 0, width = 0.16 } = {}) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const a = tilt - spread / 2 + (spread * (i + 0.5)) / count + (r() - 0.5) * 0.12;
    const L = len * (0.7 + r() * 0.35);
    const tx = x + Math.sin(a) * L;
    const ty = y - Math.cos(a) * L;
    const mx = x + Math.sin(a) * L * 0.5;
    const my = y - Math.cos(a) * L * 0.5;
    const wx = Math.cos(a) * L * width;
    const wy = Math.sin(a) * L * width;
    const bend = (r() - 0.5) * L * 0.1;
    s += `<path d="M${x.toFixed(1)} ${y.toFixed(1)}Q${(mx - wx + bend).toFixed(1)} ${(my - wy).toFixed(1)} ${tx.toFixed(1)} ${ty.toFixed(1)}Q${(mx + wx + bend).toFixed(1)} ${(my + wy).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)}Z" fill="${fills[i % fills.length]}"/>`;
  }
  return s;
}

export function grassTuft(x, y, h, count, fill, seed = 1) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const a = (r() - 0.5) * 1.1;
    const L = h * (0.6 + r() * 0.5);
    const bx = x + (r() - 0.5) * h * 0.3;
    const tx = bx + Math.sin(a) * L;
    const ty = y - Math.cos(a) * L;
    s += `<path d="M${(bx - 3).toFixed(1)} ${y}Q${((bx + tx) / 2).toFixed(1)} ${((y + ty) / 2 - 4).toFixed(1)} ${tx.toFixed(1)} ${ty.toFixed(1)}Q${((bx + tx) / 2 + 4).toFixed(1)} ${((y + ty) / 2).toFixed(1)} ${(bx + 3).toFixed(1)} ${y}Z" fill="${fill}"/>`;
  }
  return s;
}
