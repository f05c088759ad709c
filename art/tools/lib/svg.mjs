// SVG documents and elements: the pictures are flat filled paths in a root whose width and height are
// the output's pixels (the renderer reads them), drawn in a viewBox of the drawing's own units.
import { cutPoints, n, pathD } from './geometry.mjs';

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

export function viewBoxSize(doc) {
  const m = doc.match(/viewBox="0 0 ([\d.]+) ([\d.]+)"/);
  return [Number(m[1]), Number(m[2])];
}

/** Places a piece by its height and bottom centre, keeping its aspect ratio. */
export function place(doc, cx, bottom, h) {
  const [vw, vh] = viewBoxSize(doc);
  const w = (h * vw) / vh;
  return embed(doc, cx - w / 2, bottom - h, w, h);
}

/** Swaps colours in an SVG fragment, for the same drawing at another time of day. */
export function recolor(doc, map) {
  let out = doc;
  for (const [from, to] of Object.entries(map)) out = out.replaceAll(from, to);
  return out;
}
