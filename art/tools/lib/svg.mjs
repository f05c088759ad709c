// SVG documents and elements: the pictures are flat filled paths in a root whose width and height are
// the output's pixels (the renderer reads them), drawn in a viewBox of the drawing's own units.

import { hashText } from '../../../src/logic/common/seeded_random.mjs';
import { cutPoints, n, pathD } from './geometry.mjs';
import { rng } from './random.mjs';

/** A picture of w × h pixels; the drawing's units default to the same. */
export function svg(w, h, body, viewBox) {
  const view = viewBox ?? `0 0 ${w} ${h}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view}">${body}</svg>\n`;
}

/** A picture drawn in vbW × vbH units and rendered at outW × outH pixels, on an optional flat ground. */
export function svgScaled(outW, outH, vbW, vbH, body, bg) {
  const fill = bg ? `<rect width="${vbW}" height="${vbH}" fill="${bg}"/>` : '';
  return svg(outW, outH, fill + body, `0 0 ${vbW} ${vbH}`);
}

/** A still whose drawing units are its pixels, on a flat ground. */
export const canvas = (w, h, body, bg) => svgScaled(w, h, w, h, body, bg);

/** A filled polygon with slightly irregular edges (`amp: 0` keeps them straight). */
export function shape(points, fill, opts = {}) {
  const pts = opts.amp === 0 ? points : cutPoints(points, opts);
  const op = opts.opacity !== undefined ? ` opacity="${opts.opacity}"` : '';
  return `<path d="${pathD(pts)}" fill="${fill}"${op}/>`;
}

/** An exact rectangle (for small architectural details). */
export function rect(x, y, w, h, fill, extra = '') {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;
}

/** An exact filled polygon. */
export function poly(points, fill, extra = '') {
  return `<path d="${pathD(points)}" fill="${fill}"${extra}/>`;
}

/** Places an SVG document's body inside another, scaled into the given box. */
export function embed(doc, x, y, w, h, extra = '') {
  const m = doc.match(/viewBox="([^"]+)"/);
  const inner = doc.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" viewBox="${m[1]}" overflow="visible"${extra}>${inner}</svg>`;
}

function viewBoxSize(doc) {
  const m = doc.match(/viewBox="0 0 ([\d.]+) ([\d.]+)"/);
  return [Number(m[1]), Number(m[2])];
}

/** Places a piece by its height and bottom centre, keeping its aspect ratio. */
export function place(doc, cx, bottom, h) {
  const [vw, vh] = viewBoxSize(doc);
  const w = (h * vw) / vh;
  return embed(doc, cx - w / 2, bottom - h, w, h);
}

/**
 * Ends a piece in drawn flanks instead of straight cuts where its sides can come into view: each
 * chosen side is cut along a hand-cut curve that leaves the top `depth` of the width in from the
 * edge and runs out to the foot a hair inside it, as ground falling away. The picture's outermost
 * columns are then empty, so no window shows where it stops.
 * `sides`: { left, right } as fractions of the width (0 or missing: that side is left as drawn).
 */
export function withEnds(doc, { left = 0, right = 0, seed = 1, bend = 1.5 } = {}) {
  if (!left && !right) return doc;
  const [x0, y0, w, h] = doc
    .match(/viewBox="([^"]+)"/)[1]
    .split(/[\s,]+/)
    .map(Number);
  const rand = rng(seed);
  const foot = w * 0.004;
  const side = (depth, dir) => {
    const pts = [];
    const steps = 72;
    // the flank is a run of shallow lobes, as the outline of foliage or of broken rock
    const lobes = 9 + Math.floor(rand() * 4);
    const bulge = Math.min(depth * w * 0.3, h * 0.025);
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      // steep under the top, opening out towards the foot
      const inset = foot + (depth * w - foot) * (1 - t ** bend);
      const lobe = i === 0 || i === steps ? 0 : Math.abs(Math.sin(t * Math.PI * lobes)) ** 0.6 * bulge * (1 - t * 0.7);
      const x = dir < 0 ? x0 + inset - lobe : x0 + w - inset + lobe;
      pts.push([x, y0 - h * 0.02 + t * h * 1.04]);
    }
    return pts;
  };
  const pad = h * 0.05;
  const l = left
    ? side(left, -1)
    : [
        [x0 - pad, y0 - pad],
        [x0 - pad, y0 + h + pad],
      ];
  const r = right
    ? side(right, 1).reverse()
    : [
        [x0 + w + pad, y0 + h + pad],
        [x0 + w + pad, y0 - pad],
      ];
  // named by the drawing, so pieces embedded side by side in a still never share an id
  const id = `ends${hashText(doc).toString(36)}`;
  const clip = `<defs><clipPath id="${id}"><path d="${pathD([...l, ...r])}"/></clipPath></defs>`;
  return doc.replace(/(<svg[^>]*>)/, `$1${clip}<g clip-path="url(#${id})">`).replace(/<\/svg>\s*$/, '</g></svg>\n');
}

/**
 * The same drawing rendered `k` times larger, for a piece a 3× phone shows larger than its pixels
 * (the home layout sizes pieces by the window's height, so a tall phone needs the most).
 */
export function atScale(doc, k) {
  return doc.replace(/^<svg([^>]*?) width="([\d.]+)" height="([\d.]+)"/, (_, pre, w, h) => {
    const W = Math.ceil(Number(w) * k);
    return `<svg${pre} width="${W}" height="${Math.round((W * Number(h)) / Number(w))}"`;
  });
}

/** The drawing without the flanks `withEnds` cut (stills crop pieces their own way). */
export function withoutEnds(doc) {
  return doc
    .replace(/<defs><clipPath id="ends[0-9a-z]+">.*?<\/clipPath><\/defs><g clip-path="url\(#ends[0-9a-z]+\)">/, '')
    .replace(/<\/g><\/svg>\n$/, (m) => (doc.includes('clip-path="url(#ends') ? '</svg>\n' : m));
}
