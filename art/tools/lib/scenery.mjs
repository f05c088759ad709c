// Scenery shared by the wonders: sun and moon discs, clouds, sky ribbons, fitted stone.
import { blobPoints, d, n, smoothD } from './geometry.mjs';
import { rng } from './random.mjs';
import { shape } from './svg.mjs';

// Sun or moon: a soft disc with flat halo rings, all in the sky's light tone.
export function lightDiscDoc(
  size,
  color,
  { rings = [0.5, 0.36, 0.27], alphas = [0.12, 0.18, 0.28], disc = 0.2, seed = 1 } = {},
) {
  const rand = rng(seed);
  const c = size / 2;
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`;
  rings.forEach((r, i) => {
    s += `<path d="${d(blobPoints(c, c, r * size * 0.985, r * size * 0.985, rand, 0.01, 64))}" fill="${color}" fill-opacity="${alphas[i]}"/>`;
  });
  s += `<path d="${d(blobPoints(c, c, disc * size, disc * size, rand, 0.012, 64))}" fill="${color}"/>`;
  return `${s}</svg>\n`;
}

// Soft light disc: a core and a few flat halo rings that step down in opacity.
export function lightDisc(cx, cy, r, core, halo, { rings = 4, spread = 0.55, ringOpacity = 0.16 } = {}) {
  let out = '';
  for (let i = rings; i >= 1; i--) {
    out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * (1 + spread * i))}" fill="${halo}" opacity="${ringOpacity}"/>`;
  }
  out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${core}"/>`;
  return out;
}

// A cloud bank of overlapping lobes, scalloped above and below.
export function cloud(cx, cy, w, h, fill, { seed = 1, opacity = 1, lobes = 6 } = {}) {
  const r = rng(seed);
  let d = '';
  const base = cy + h / 2;
  for (let i = 0; i < lobes; i++) {
    const t = (i + 0.5) / lobes;
    const lx = cx - w / 2 + t * w;
    const bump = Math.sin(t * Math.PI);
    const rad = (h * (0.35 + 0.45 * bump) + r() * h * 0.2) * 0.9;
    const ly = base - rad * 0.9;
    d += `<circle cx="${n(lx)}" cy="${n(ly)}" r="${n(rad)}"/>`;
  }
  // the underside: a soft core and a row of small lobes, so the bottom is drawn round like the top
  d += `<ellipse cx="${n(cx)}" cy="${n(base - h * 0.22)}" rx="${n(w * 0.44)}" ry="${n(h * 0.26)}"/>`;
  for (let i = 0; i < lobes - 1; i++) {
    const t = (i + 1) / lobes;
    const rad = h * (0.2 + 0.1 * Math.sin(t * Math.PI) + r() * 0.06);
    d += `<circle cx="${n(cx - w / 2 + t * w)}" cy="${n(base - rad * 0.5)}" r="${n(rad)}"/>`;
  }
  return `<g fill="${fill}" opacity="${opacity}">${d}</g>`;
}

// Fitted stone courses: a jittered grid of cells shrunk apart, each with a lit and a shaded lip.
export function masonry(x0, y0, w, h, cols, rows, { seed = 1, gap = 4, fills, lit, shade, jitter = 0.32 } = {}) {
  const r = rng(seed);
  const cw = w / cols;
  const ch = h / rows;
  const grid = [];
  for (let j = 0; j <= rows; j++) {
    const row = [];
    for (let i = 0; i <= cols; i++) {
      const edgeX = i === 0 || i === cols;
      const edgeY = j === 0 || j === rows;
      row.push([
        x0 + i * cw + (edgeX ? 0 : (r() - 0.5) * cw * jitter * 2),
        y0 + j * ch + (edgeY ? 0 : (r() - 0.5) * ch * jitter * 2),
      ]);
    }
    grid.push(row);
  }
  let s = '';
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const q = [grid[j][i], grid[j][i + 1], grid[j + 1][i + 1], grid[j + 1][i]];
      const cx = q.reduce((a, p) => a + p[0], 0) / 4;
      const cy = q.reduce((a, p) => a + p[1], 0) / 4;
      const inset = (pts, d) =>
        pts.map(([x, y]) => {
          const dx = cx - x;
          const dy = cy - y;
          const l = Math.hypot(dx, dy);
          return [x + (dx / l) * d, y + (dy / l) * d];
        });
      const outer = inset(q, gap);
      s += shape(outer, shade, { seed: seed + i * 31 + j, amp: 1.2, step: 18 });
      const inner = inset(q, gap + 6).map(([x, y]) => [x - 2, y - 3]);
      s += shape(inner, fills[Math.floor(r() * fills.length)], { seed: seed + i * 37 + j, amp: 1.2, step: 18 });
      s += shape([inner[0], inner[1], [inner[1][0], inner[1][1] + 5], [inner[0][0] + 4, inner[0][1] + 5]], lit, {
        amp: 0,
      });
    }
  }
  return s;
}

// A smooth top edge closed down to the bottom of the box.
export function smoothMass(top, bottom, fill) {
  const last = top[top.length - 1];
  return `<path d="M${smoothD(top)}L${n(last[0])} ${n(bottom)}L${n(top[0][0])} ${n(bottom)}Z" fill="${fill}"/>`;
}

// A band between two smooth curves that run the same way.
export function smoothBand(upper, lower, fill) {
  return `<path d="M${smoothD(upper)}L${smoothD([...lower].reverse())}Z" fill="${fill}"/>`;
}

// Soft wavy ribbons across a sky, in the tint of the wonder's background texture.
export function skyRibbons(w, h, color, alpha, seed = 1, count = 7) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const y = (h * (i + 0.5 + (r() - 0.5) * 0.5)) / count;
    const th = (h / count) * (0.12 + r() * 0.2);
    const amp = th * 0.7;
    const ph = r() * 6;
    const top = [];
    const bot = [];
    for (let k = 0; k <= 12; k++) {
      const x = -40 + ((w + 80) * k) / 12;
      const taper = Math.sin((k / 12) * Math.PI) ** 0.3;
      top.push([x, y + Math.sin(x / (w / 2.6) + ph) * amp - (th / 2) * taper]);
      bot.push([x, y + Math.sin(x / (w / 2.6) + ph + 0.5) * amp + (th / 2) * taper]);
    }
    s += `<path d="M${smoothD(top)}L${smoothD(bot.reverse())}Z" fill="${color}" fill-opacity="${alpha}"/>`;
  }
  return s;
}
