// Flat stills built from a wonder's own pieces: the menu button, the timeline strip and the four editorial pictures.
// The pieces are placed with the same geometry the home screen uses, on the wonder's colours.
import { d, hex2rgb, lighten, rgb2hex, rng, svg } from './index.mjs';
import { withoutEnds } from './svg.mjs';

const P = (file, align, hf, o = {}) => ({ file, align, hf, minH: 0, off: () => [0, 0], frac: [0, 0], dyn: 0, ...o });

const layouts = {
  great_wall_of_china: {
    fill: lighten('#688750', 0.15),
    tint: '#688750',
    tintAlpha: 1,
    roller: 2,
    flip: [-1, 1],
    sun: P('sun.png', 'center', 0.25, { minH: 120, off: (H) => [-65, -0.3 * H] }),
    mg: P('great-wall.png', 'center', 0.65, { minH: 250, frac: [0, -0.15] }),
    fg: [
      P('foreground-left.png', 'bottomCenter', 0.85, { frac: [-0.4, 0.45], dyn: -150 }),
      P('foreground-right.png', 'bottomCenter', 1.0, { frac: [0.4, 0.3], dyn: 150 }),
    ],
    // crops of the middle piece, as fractions of its box: [x, y, w] (square-ish views scaled to the frame width)
    detail: [0.41, 0.0, 0.22],
    closeup: [0.455, 0.06, 0.08],
    button: [0.36, 0.06, 0.3],
    night: { sky: '#2d3d45', matrix: '0.45 0.1 0.1 0 0  0.08 0.45 0.15 0 0  0.12 0.16 0.62 0 0.02  0 0 0 1 0' },
  },
  petra: {
    fill: '#1B1A65',
    tint: '#444B9B',
    tintAlpha: 1,
    roller: 1,
    flip: [-1, 1],
    mgBox: 0.8,
    sun: P('moon.png', 'topCenter', 0.15, { minH: 50, frac: [-0.7, 0] }),
    mg: P('petra.png', 'center', 0.65, { minH: 500 }),
    fg: [
      P('foreground-left.png', 'bottomCenter', 1.0, { frac: [-0.6, 0], dyn: -130, band: -1 }),
      P('foreground-right.png', 'bottomCenter', 1.0, { frac: [0.55, 0], dyn: 130, band: 1 }),
    ],
    detail: [0.36, 0.12, 0.28],
    closeup: [0.44, 0.2, 0.12],
    button: [0.2, 0.06, 0.6],
    night: { sky: '#e39a6f', matrix: '1.15 0.25 0 0 0.05  0.1 0.85 0.1 0 0.02  0 0.1 0.6 0 0  0 0 0 1 0', day: true },
  },
  colosseum: {
    fill: lighten('#1E736D', 0.15),
    tint: '#ffffff',
    tintAlpha: 0.75,
    roller: 1,
    tile: 1 / 1.15,
    sun: P('sun.png', 'center', 0.25, { minH: 100, off: (H) => [80, -0.28 * H] }),
    mg: P('colosseum.png', 'center', 0.6, { minH: 200, frac: [0, -0.1] }),
    fg: [
      P('foreground-left.png', 'bottomCenter', 0.65, { frac: [-0.5, 0.1], dyn: -150 }),
      P('foreground-right.png', 'bottomCenter', 0.75, { frac: [0.5, 0.25], dyn: 150 }),
    ],
    detail: [0.5, 0.05, 0.3],
    closeup: [0.3, 0.3, 0.14],
    button: [0.12, 0.0, 0.7],
    night: { sky: '#1d2f4a', matrix: '0.5 0.1 0.1 0 0  0.1 0.5 0.15 0 0  0.15 0.2 0.7 0 0.03  0 0 0 1 0' },
  },
  chichen_itza: {
    fill: '#E2CFBB',
    tint: '#DC762A',
    tintAlpha: 0.5,
    roller: 2,
    flip: [1, -1],
    mgShift: -30,
    sun: P('sun.png', 'center', 0.4, { minH: 200, frac: [0.55, -0.35] }),
    mg: P('chichen.png', 'center', 0.4, { minH: 180 }),
    fg: [
      P('foreground-right.png', 'bottomCenter', 0.4, { frac: [0.5, -0.1], dyn: 250 }),
      P('foreground-left.png', 'bottomCenter', 0.65, { frac: [-0.4, 0.2], dyn: -250 }),
      P('top-left.png', 'topLeft', 0.65, { frac: [-0.4, -0.4], dyn: 100 }),
      P('top-right.png', 'topRight', 0.65, { frac: [0.35, -0.4], dyn: -100 }),
    ],
    detail: [0.4, 0.08, 0.3],
    closeup: [0.27, 0.42, 0.16],
    button: [0.16, 0.05, 0.68],
    night: { sky: '#3b2f52', matrix: '0.55 0.1 0.1 0 0.02  0.08 0.45 0.15 0 0  0.15 0.15 0.7 0 0.05  0 0 0 1 0' },
  },
};

function viewBoxOf(s) {
  const m = s.match(/viewBox="([^"]+)"/);
  return m[1].split(/\s+/).map(Number);
}

function inner(s) {
  return s.slice(s.indexOf('>') + 1, s.lastIndexOf('</svg>'));
}

let uid = 0;
// Nest a piece's SVG at (x, y) with size w × h, giving its ids a unique prefix.
function place(s, x, y, w, h) {
  const pre = `q${uid++}`;
  const body = inner(withoutEnds(s))
    .replace(/id="([^"]+)"/g, `id="${pre}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${pre}$1)`);
  const vb = viewBoxOf(s).join(' ');
  return `<svg x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" viewBox="${vb}" preserveAspectRatio="none" overflow="visible">${body}</svg>`;
}

const AL = { center: [0.5, 0.5], topCenter: [0.5, 0], bottomCenter: [0.5, 1], topLeft: [0, 0], topRight: [1, 0] };

function box(p, pieces, W, H, layerTop = 0, extraY = 0) {
  const [, , vw, vh] = viewBoxOf(pieces[p.file]);
  const h = Math.max(p.minH, H * p.hf);
  const w = (h * vw) / vh;
  const [ax, ay] = AL[p.align];
  const dyn = Math.min(1, Math.max(0, (W - 400) / 1100)) * p.dyn;
  const [ox, oy] = p.off(H);
  return {
    x: (W - w) * ax + ox + dyn + w * p.frac[0],
    y: layerTop + (H - h) * ay + oy + h * p.frac[1] + extraY,
    w,
    h,
  };
}

// The whole illustration on a virtual screen of W × H logical px, scaled by k into the picture.
function composition(L, pieces, W, H, k, { fg = true, tint = (x) => x } = {}) {
  const sb = box(L.sun, pieces, W, H);
  const light = place(pieces[L.sun.file], sb.x * k, sb.y * k, sb.w * k, sb.h * k);
  let s = '';
  const mgH = H * (L.mgBox ?? 1);
  const mb = box(L.mg, pieces, W, mgH, H - mgH, L.mgShift ?? 0);
  s += place(pieces[L.mg.file], mb.x * k, mb.y * k, mb.w * k, mb.h * k);
  if (fg) {
    for (const p of L.fg) {
      const b = box(p, pieces, W, H);
      if (p.band) {
        const h = H * p.hf;
        const w = b.w;
        const cx = (W - w) / 2 + w / 2 + p.band * 3.5 * w;
        s += `<rect x="${(cx - 2.5 * w) * k}" y="${(H - h) * k}" width="${5 * w * k}" height="${h * k}" fill="${L.fill}"/>`;
      }
      s += place(pieces[p.file], b.x * k, b.y * k, b.w * k, b.h * k);
    }
  }
  return light + tint(s);
}

// The roller texture of the home screen, drawn again here as marks in the tint: long striated passes
// (roller 1) or ragged diagonal dabs (roller 2), with a dusting of specks, on a seamless tile.
const TILE = 1024;
function rollerTile(kind, seed) {
  const rand = rng(seed);
  let marks = '';
  const poly = (pts) => {
    marks += d(pts.map(([x, y]) => [Math.round(x), Math.round(y)]));
  };
  if (kind === 1) {
    for (let i = 0; i < 46; i++) {
      const y0 = rand() * TILE;
      const x0 = rand() * TILE;
      const len = 180 + rand() * 520;
      const thick = 7 + rand() * 24;
      const fibres = 2 + Math.floor(rand() * 3);
      let y = y0 - thick / 2;
      for (let f = 0; f < fibres; f++) {
        const th = (thick / fibres) * (0.55 + rand() * 0.7);
        let x = x0 + rand() * len * 0.2;
        const end = x0 + len * (0.7 + rand() * 0.3);
        while (x < end) {
          const run = Math.min(end - x, 40 + rand() * 200);
          const top = [];
          const bot = [];
          const n = Math.max(3, Math.round(run / 18));
          for (let k = 0; k <= n; k++) {
            const u = k / n;
            const env = Math.sin(Math.PI * u) ** 0.35;
            top.push([x + u * run, y + (rand() - 0.5) * 1.6 + (1 - env) * th * 0.5]);
            bot.push([x + u * run, y + th - (rand() - 0.5) * 1.6 - (1 - env) * th * 0.5]);
          }
          poly([...top, ...bot.reverse()]);
          x += run + 6 + rand() * 40;
        }
        y += th + (thick / fibres) * (0.15 + rand() * 0.5);
      }
    }
  } else {
    for (let i = 0; i < 26; i++) {
      const cx = rand() * TILE;
      const cy = rand() * TILE;
      const ang = (-20 + (rand() - 0.5) * 22) * (Math.PI / 180);
      const len = 200 + rand() * 300;
      const wid = 18 + rand() * 44;
      const at = (u, v) => [cx + Math.cos(ang) * u - Math.sin(ang) * v, cy + Math.sin(ang) * u + Math.cos(ang) * v];
      const top = [];
      const bot = [];
      const n = Math.round(len / 14);
      for (let k = 0; k <= n; k++) {
        const t = k / n;
        const u = (t - 0.5) * len;
        const hw = (wid / 2) * Math.sin(Math.PI * t) ** 0.18 * (0.8 + rand() * 0.35);
        top.push(at(u, -hw));
        bot.push(at(u, hw));
      }
      poly([...top, ...bot.reverse()]);
      for (let k = 0; k < (len * wid) / 500; k++) {
        const r = 1.5 + rand() ** 1.5 * 5;
        const [x, y] = at((rand() - 0.5) * len, (rand() < 0.5 ? -1 : 1) * (wid / 2) * (1 + rand() ** 2 * 0.9));
        poly([0, 1, 2, 3, 4, 5].map((j) => [x + Math.cos(j * 1.05) * r * 1.3, y + Math.sin(j * 1.05) * r]));
      }
    }
  }
  for (let i = 0; i < 260; i++) {
    const x = rand() * TILE;
    const y = rand() * TILE;
    const r = 1 + rand() ** 3 * 3;
    poly([0, 1, 2, 3, 4].map((j) => [x + Math.cos(j * 1.26) * r, y + Math.sin(j * 1.26) * r]));
  }
  return marks;
}

let tex = 0;
// The tinted texture over a W × H picture, its tile `size` px wide.
function texture(L, W, H, size, color = L.tint, alpha = L.tintAlpha) {
  const id = `tx${tex++}`;
  const k = size / TILE;
  const [fx, fy] = L.flip ?? [1, 1];
  const wrap = [];
  for (const dx of [-TILE, 0, TILE])
    for (const dy of [-TILE, 0, TILE]) wrap.push(`<use href="#${id}m" x="${dx}" y="${dy}"/>`);
  return (
    `<defs><path id="${id}m" fill="${color}" d="${rollerTile(L.roller ?? 1, L.roller === 2 ? 2207 : 1201)}"/>` +
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${TILE}" height="${TILE}" ` +
    `patternTransform="translate(${W / 2} 0) scale(${k * fx} ${k * fy})">${wrap.join('')}</pattern></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#${id})" opacity="${alpha}"/>`
  );
}

function sky(L, W, H, color = L.fill) {
  return `<rect width="${W}" height="${H}" fill="${color}"/>${texture(L, W, H, Math.min(W, H) * 1.15 * (L.tile ?? 1))}`;
}

// A crop of the middle piece: [fx, fy, fw] of its box, scaled to fill the frame width, over the sky and light.
function crop(L, pieces, W, H, [fx, fy, fw], { sunAt = null } = {}) {
  const [, , vw, vh] = viewBoxOf(pieces[L.mg.file]);
  const scale = W / (fw * vw);
  const x = -fx * vw * scale;
  const y = -fy * vh * scale;
  let s = sky(L, W, H);
  if (sunAt) s += place(pieces[L.sun.file], sunAt[0] - sunAt[2] / 2, sunAt[1] - sunAt[2] / 2, sunAt[2], sunAt[2]);
  s += place(pieces[L.mg.file], x, y, vw * scale, vh * scale);
  return s;
}

// A dusk or night sky in flat cut bands (top to bottom), the texture faint in the band colour, and stars.
function nightSky(L, W, H, n) {
  const rand = rng(n.seed ?? 5);
  let s = `<rect width="${W}" height="${H}" fill="${n.bands[0]}"/>`;
  n.bands.forEach((c, i) => {
    if (!i) return;
    const y = H * n.stops[i - 1];
    const pts = [];
    const ph = rand() * 6;
    for (let x = -20; x <= W + 20; x += W / 16)
      pts.push([x, y + Math.sin(x / (W / 2.6) + ph) * H * 0.012 + (rand() - 0.5) * H * 0.006]);
    s += `<path d="${d([...pts, [W + 20, H + 20], [-20, H + 20]])}" fill="${c}"/>`;
  });
  s += texture(L, W, H, Math.min(W, H) * 1.15, n.tint, n.tintAlpha ?? 0.25);
  let stars = '';
  for (let i = 0; i < (n.stars ?? 0); i++) {
    const x = rand() * W;
    const y = rand() ** 1.6 * H * n.starDepth;
    const r = 1.5 + rand() ** 3 * 4.5;
    const q = r * 0.28;
    stars += d([
      [x, y - r * 1.6],
      [x + q, y - q],
      [x + r * 1.6, y],
      [x + q, y + q],
      [x, y + r * 1.6],
      [x - q, y + q],
      [x - r * 1.6, y],
      [x - q, y - q],
    ]);
  }
  return `${s}<path d="${stars}" fill="${n.star ?? '#ffffff'}" fill-opacity="0.85"/>`;
}

function stills(folder, pieces, write, night = null) {
  const L = layouts[folder];
  // timeline strip: the scene on a short wide screen
  {
    const W = 1200;
    const H = 600;
    write('flattened.jpg', svg(W, H, sky(L, W, H) + composition(L, pieces, 1200, 600, 1)));
  }
  // menu button: the wonder large in a square, with its light
  {
    const S = 400;
    write('wonder-button.png', svg(S, S, crop(L, pieces, S, S, L.button, { sunAt: [S * 0.72, S * 0.26, S * 0.55] })));
  }
  // editorial pictures, portrait
  const W = 1200;
  const H = 1600;
  const k = 2.2;
  write('photo-1.jpg', svg(W, H, sky(L, W, H) + composition(L, pieces, W / k, H / k, k)));
  write('photo-2.jpg', svg(W, H, crop(L, pieces, W, H, L.detail, { sunAt: [W * 0.7, H * 0.16, W * 0.6] })));
  if (night) {
    // another hour, drawn again: the wonder's pieces in their dusk or night colours under a stepped sky
    write(
      'photo-3.jpg',
      svg(
        W,
        H,
        nightSky(L, W, H, night) +
          composition({ ...L, fill: night.fill }, night.pieces, W / 1.6, H / 1.6, 1.6) +
          (night.over ?? ''),
      ),
    );
  } else {
    const n = L.night;
    const m = n.matrix.trim().split(/\s+/).map(Number);
    // another hour: every flat colour of the scene passed through one colour matrix
    const retint = (str) =>
      str.replace(/fill="(#[0-9a-fA-F]{6})"/g, (_, c) => {
        const [r, g, b] = hex2rgb(c).map((v) => v / 255);
        const out = [0, 1, 2].map((i) => (m[i * 5] * r + m[i * 5 + 1] * g + m[i * 5 + 2] * b + m[i * 5 + 4]) * 255);
        return `fill="${rgb2hex(out)}"`;
      });
    write(
      'photo-3.jpg',
      svg(
        W,
        H,
        `<rect width="${W}" height="${H}" fill="${n.sky}"/>${composition({ ...L, fill: n.sky }, pieces, W / 1.6, H / 1.6, 1.6, { tint: retint })}`,
      ),
    );
  }
  write('photo-4.jpg', svg(W, H, crop(L, pieces, W, H, L.closeup)));
}

/** A wonder's pieces (drawn by `build(write)`) and the stills made from them: file name → SVG source. */
export function withStills(folder, build, night = null) {
  const pieces = {};
  build((name, content) => {
    pieces[name] = content;
  });
  const out = { ...pieces };
  stills(
    folder,
    pieces,
    (name, content) => {
      out[name] = content;
    },
    night,
  );
  return out;
}
