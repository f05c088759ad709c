// Petra: the Treasury carved into rose rock at the end of the Siq, by moonlight.

import { wonderFolders } from '../../src/logic/data/wonder_list.mjs';
import { atScale, blobPoints, d, jag, lightDiscDoc, mix, rng, svg, withEnds } from './lib/index.mjs';
import { withStills } from './lib/stills.mjs';

export const folder = wonderFolders.petra;

const bg = '#1B1A65';
const fgc = '#444B9B';

const pal = {
  bg,
  moon: '#ece6f7',
  rock: { dark: '#5a3366', base: '#814769', lit: '#a65d78', strata: '#95526f' },
  face: { lit: '#eaa99c', base: '#cc8588', shade: '#9f5b74', deep: '#4a2657', deepest: '#321f4e' },
  floor: '#3a3079',
};

function rect(x, y, w, h) {
  return d([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

// A column: a lit shaft, shade on its right third, a capital and a base.
function column(cx, top, bottom, w, f, out) {
  out.base += rect(cx - w / 2, top, w, bottom - top);
  out.shade += rect(cx + w * 0.14, top, w * 0.36, bottom - top);
  out.lit += rect(cx - w / 2, top, w * 0.22, bottom - top);
  out.lit += rect(cx - w * 0.72, top - w * 0.5, w * 1.44, w * 0.5);
  out.shade += rect(cx - w * 0.72, top - w * 0.08, w * 1.44, w * 0.1);
  out.lit += rect(cx - w * 0.64, bottom - w * 0.22, w * 1.28, w * 0.22);
  void f;
}

// The Treasury façade centred on cx with its ground line at gy; s scales it (640 units wide at s = 1).
function treasury(cx, gy, s, p = pal, seed = 19) {
  const F = p.face;
  const out = { back: '', back2: '', base: '', lit: '', shade: '', deep: '', deepest: '' };
  const ux = (u) => cx + u * s;
  const vy = (v) => gy - v * s;
  const box = (u, v, w, h) => rect(ux(u), vy(v + h), w * s, h * s);
  // recess cut into the cliff by hand: a ragged, lopsided outline stepping in toward the façade
  const rand = rng(seed);
  const recess = (inset, lift) =>
    jag(
      [
        [ux(-352 + inset), vy(0)],
        [ux(-356 + inset), vy(420)],
        [ux(-346 + inset), vy(760)],
        [ux(-358 + inset), vy(930 - lift)],
        [ux(-318 + inset), vy(1010 - lift)],
        [ux(-300 + inset), vy(1070 - lift)],
        [ux(-210 + inset * 0.6), vy(1108 - lift)],
        [ux(-120), vy(1150 - lift)],
        [ux(-20), vy(1136 - lift)],
        [ux(70), vy(1168 - lift)],
        [ux(190 - inset * 0.6), vy(1120 - lift)],
        [ux(262 - inset), vy(1096 - lift)],
        [ux(330 - inset), vy(1030 - lift)],
        [ux(344 - inset), vy(950 - lift)],
        [ux(360 - inset), vy(900 - lift)],
        [ux(348 - inset), vy(640)],
        [ux(356 - inset), vy(300)],
        [ux(350 - inset), vy(0)],
      ],
      5 * s,
      22 * s,
      rand,
      false,
    );
  out.back += d(recess(0, 0));
  out.back2 += d(recess(18, 22));
  out.deep += d(recess(34, 52).map(([x, y]) => [x, Math.min(y, vy(44))]));
  // podium and steps
  out.base += box(-330, 0, 660, 40);
  out.lit += box(-330, 36, 660, 8);
  // lower storey: portico shadow behind six columns
  out.deepest += box(-300, 40, 600, 330);
  const cols = [-270, -160, -55, 55, 160, 270];
  // the lower colonnade stands forward, in the moonlight: a step lighter than the upper storey
  const low = { base: '', lit: '', shade: '' };
  for (const c of cols) column(ux(c), vy(360), vy(44), 44 * s, F, low);
  // doorway, statue niches in the outer bays
  out.deepest += box(-36, 44, 72, 240);
  for (const u of [-215, 215]) {
    out.shade += box(u - 26, 90, 52, 190);
    out.lit += box(u - 14, 120, 24, 130);
  }
  // entablature: architrave, frieze, cornice
  out.base += box(-310, 360, 620, 30);
  out.lit += box(-318, 390, 636, 16);
  out.shade += box(-310, 406, 620, 34);
  for (let u = -290; u <= 290; u += 58) out.lit += box(u - 10, 414, 20, 18);
  out.lit += box(-326, 440, 652, 16);
  // lower pediment over the central four columns
  out.base += d([
    [ux(-190), vy(456)],
    [ux(0), vy(560)],
    [ux(190), vy(456)],
  ]);
  out.shade += d([
    [ux(-150), vy(466)],
    [ux(0), vy(536)],
    [ux(150), vy(466)],
  ]);
  out.lit += d([
    [ux(-202), vy(452)],
    [ux(0), vy(566)],
    [ux(0), vy(552)],
    [ux(-186), vy(452)],
  ]);
  // the shaded rake, so the pediment reads whole and the lit one is no stray bar
  out.shade += d([
    [ux(0), vy(566)],
    [ux(202), vy(452)],
    [ux(186), vy(452)],
    [ux(0), vy(552)],
  ]);
  // attic between the storeys
  out.base += box(-310, 456, 620, 100);
  out.lit += box(-320, 556, 640, 14);
  // upper storey: side pavilions with their broken pediment halves
  for (const side of [-1, 1]) {
    const a = side * 210;
    out.deepest += box(Math.min(a, a + side * 100) - 0, 570, 100, 250);
    for (const c of [side * 175, side * 295]) column(ux(c), vy(820), vy(570), 36 * s, F, out);
    out.base += box(side > 0 ? 150 : -320, 820, 170, 22);
    out.lit += box(side > 0 ? 146 : -326, 842, 180, 12);
    // half pediment rising toward the middle, cut off where the tholos stands
    const o = side * 326;
    const i = side * 146;
    out.base += d([
      [ux(o), vy(854)],
      [ux(i), vy(940)],
      [ux(i), vy(854)],
    ]);
    out.lit += d([
      [ux(o), vy(854)],
      [ux(i), vy(948)],
      [ux(i), vy(934)],
      [ux(o - side * 10), vy(854)],
    ]);
    out.shade += d([
      [ux(o - side * 40), vy(862)],
      [ux(i + side * 10), vy(920)],
      [ux(i + side * 10), vy(862)],
    ]);
  }
  // tholos: round drum with columns, a tent roof, capital and urn
  out.deepest += box(-110, 570, 220, 250);
  out.shade += box(-118, 570, 236, 250);
  out.deep += box(-100, 580, 200, 230);
  const tcols = [
    [-104, 22],
    [-45, 30],
    [45, 30],
    [104, 22],
  ];
  for (const [u, w] of tcols) column(ux(u), vy(820), vy(570), w * s, F, out);
  out.deepest += box(-20, 580, 40, 170);
  out.base += d([
    [ux(-126), vy(820)],
    [ux(126), vy(820)],
    [ux(120), vy(852)],
    [ux(-120), vy(852)],
  ]);
  out.lit += box(-128, 848, 256, 10);
  // roof
  out.base += d([
    [ux(-128), vy(858)],
    [ux(-40), vy(935)],
    [ux(40), vy(935)],
    [ux(128), vy(858)],
  ]);
  out.lit += d([
    [ux(-128), vy(858)],
    [ux(-40), vy(935)],
    [ux(-10), vy(935)],
    [ux(-70), vy(858)],
  ]);
  out.shade += d([
    [ux(60), vy(858)],
    [ux(25), vy(935)],
    [ux(40), vy(935)],
    [ux(128), vy(858)],
  ]);
  // capital and urn
  out.lit += box(-34, 935, 68, 16);
  out.base += d([
    [ux(-16), vy(951)],
    [ux(16), vy(951)],
    [ux(30), vy(972)],
    [ux(34), vy(996)],
    [ux(24), vy(1020)],
    [ux(8), vy(1030)],
    [ux(8), vy(1044)],
    [ux(-8), vy(1044)],
    [ux(-8), vy(1030)],
    [ux(-24), vy(1020)],
    [ux(-34), vy(996)],
    [ux(-30), vy(972)],
  ]);
  out.lit += d([
    [ux(-16), vy(951)],
    [ux(-4), vy(951)],
    [ux(-10), vy(996)],
    [ux(-8), vy(1030)],
    [ux(-24), vy(1020)],
    [ux(-34), vy(996)],
    [ux(-30), vy(972)],
  ]);
  out.shade += d([
    [ux(12), vy(960)],
    [ux(30), vy(975)],
    [ux(32), vy(996)],
    [ux(22), vy(1016)],
    [ux(14), vy(996)],
  ]);
  return (
    `<path d="${out.back}" fill="${F.deepest}"/><path d="${out.back2}" fill="${F.shade}"/>` +
    `<path d="${out.deep}" fill="${F.deep}"/><path d="${out.deepest}" fill="${F.deepest}"/>` +
    `<path d="${out.base}" fill="${F.base}"/><path d="${out.shade}" fill="${F.shade}"/><path d="${out.lit}" fill="${F.lit}"/>` +
    `<path d="${low.base}" fill="${mix(F.base, F.lit, 0.55)}"/><path d="${low.shade}" fill="${F.base}"/>` +
    `<path d="${low.lit}" fill="${F.glow ?? '#f7cdb8'}"/>`
  );
}

// Rose cliff around the façade: ragged top, a few swirling strata, darkening toward the sides.
function cliffWall(w, h, gy, p, rand) {
  const top = jag(
    [
      [0, h - 40],
      [w * 0.015, h * 0.62],
      [w * 0.04, 420],
      [w * 0.07, 300],
      [w * 0.12, 150],
      [w * 0.25, 90],
      [w * 0.38, 40],
      [w * 0.5, 20],
      [w * 0.63, 50],
      [w * 0.76, 100],
      [w * 0.88, 170],
      [w * 0.935, 280],
      [w * 0.965, 440],
      [w * 0.985, h * 0.6],
      [w, h - 40],
    ],
    14,
    50,
    rand,
    false,
  );
  const shape = [...top, [w, h], [0, h]];
  let s = `<clipPath id="ptw"><path d="${d(shape)}"/></clipPath><path d="${d(shape)}" fill="${p.rock.base}"/>`;
  s += '<g clip-path="url(#ptw)">';
  let strata = '';
  for (let i = 0; i < 7; i++) {
    const y0 = 160 + i * 190 + rand() * 40;
    const pts = [];
    const ph = rand() * 6;
    for (let x = -20; x <= w + 20; x += 150) pts.push([x, y0 + Math.sin(x / 260 + ph) * 40 + (rand() - 0.5) * 30]);
    for (let x = w + 20; x >= -20; x -= 150) pts.push([x, y0 + 30 + rand() * 26 + Math.sin(x / 200 + ph) * 46]);
    strata += d(jag(pts, 9, 46, rand));
  }
  s += `<path d="${strata}" fill="${p.rock.strata}"/>`;
  // moonlit upper left of the rock mass
  s += `<path d="${d(
    jag(
      [
        [-20, 0],
        [w * 0.55, 0],
        [w * 0.4, 180],
        [w * 0.18, 380],
        [-20, 520],
      ],
      12,
      50,
      rand,
    ),
  )}" fill="${p.rock.lit}" fill-opacity="0.8"/>`;
  // sides fall into shadow
  s += `<path d="${d(
    jag(
      [
        [-20, 0],
        [w * 0.12, 0],
        [w * 0.16, h * 0.5],
        [w * 0.1, h],
        [-20, h],
      ],
      14,
      60,
      rand,
    ),
  )}" fill="${p.rock.dark}"/>`;
  s += `<path d="${d(
    jag(
      [
        [w * 0.86, 0],
        [w + 20, 0],
        [w + 20, h],
        [w * 0.9, h],
        [w * 0.83, h * 0.5],
      ],
      14,
      60,
      rand,
    ),
  )}" fill="${p.rock.dark}"/>`;
  s += '</g>';
  void gy;
  return s;
}

function scene(p = pal, seed = 5) {
  const rand = rng(seed);
  const w = 2250;
  const h = 1500;
  const gy = 1430;
  let s = cliffWall(w, h, gy, p, rand);
  s += treasury(w / 2, gy, 1.16, p);
  // sand floor with a ragged lower edge
  const floor = [[-10, gy - 10]];
  for (let x = 0; x <= w; x += 75) floor.push([x, gy - 6 + Math.sin(x / 140) * 5]);
  floor.push([w + 10, gy - 10], [w + 10, h - 30]);
  for (let x = w; x >= 0; x -= 75) floor.push([x, h - 24 + Math.sin(x / 90 + 1) * 14 + (rand() - 0.5) * 10]);
  s += `<path d="${d(floor)}" fill="${p.floor}"/>`;
  return svg(w, h, s);
}

const fgPal = {
  base: '#35225f',
  dark: '#241850',
  fold: '#2c1d57',
  lit: '#4c2f70',
  rim: '#7d5190',
  rimSoft: '#5e3c7c',
};
void fgc;

// A wall of the Siq: opaque on the outer side, its inner edge bulging and receding as it climbs.
// prof: [t, f] pairs, t the height fraction from the top, f the inner edge as a fraction of the width
// the wall was first drawn at. The picture is wider than that on its outer side, so the rock reaches
// the window's edge at every aspect up to 21:9; `at` maps the first drawing's fractions into it so the
// inner edge stays where the home screen shows it (the piece is placed by its own width).
function siqWall(prof, mirror, c = fgPal, seed = 1) {
  const rand = rng(seed);
  const H = 2400;
  const W = Math.round(H * 1.15);
  // where the inner side sits in the home layout: 1.1 (left wall) or 1.05 (right wall) widths from the centre
  const pivot = mirror ? 1.05 : 1.1;
  const at = (f) => Math.min(0.975, pivot - (pivot - f) * (1320 / W));
  const ux = (f) => (mirror ? W - f * W : f * W);
  const edge = prof.map(([t, f]) => [ux(at(f)), t * H]);
  const inner = jag(edge, 16, 46, rand, false);
  const outerX = ux(-0.02);
  const shape = [[outerX, -2], ...inner, [outerX, H + 2]];
  let s = `<clipPath id="sq${mirror ? 'r' : 'l'}"><path d="${d(shape)}"/></clipPath>`;
  s += `<path d="${d(shape)}" fill="${c.base}"/><g clip-path="url(#sq${mirror ? 'r' : 'l'})">`;
  // a deeper fold of rock inside the wall, and a moonlit rim along the inner edge
  const fold = prof.map(([t, f]) => [ux(at(f - 0.2 - 0.08 * Math.sin(t * 9))), t * H]);
  s += `<path d="${d([[outerX, -2], ...jag(fold, 14, 50, rand, false), [outerX, H + 2]])}" fill="${c.dark}"/>`;
  const rimIn = prof.map(([t, f]) => [ux(at(f) + 0.005), t * H]);
  const rimOut = prof.map(([t, f]) => [ux(at(f) - 0.022 - 0.015 * Math.sin(t * 13 + 1)), t * H]).reverse();
  s += `<path d="${d([...rimIn, ...jag(rimOut, 8, 40, rand, false)])}" fill="${mirror ? c.rim : c.rimSoft}"/>`;
  // long vertical folds of sandstone down the face of the wall, out to the outer edge
  let folds = '';
  let lits = '';
  for (let k = 0; k < 12; k++) {
    const f0 = 0.02 + k * 0.072 + rand() * 0.02;
    const wd = 0.018 + rand() * 0.026;
    const l = [];
    const r = [];
    const ph = rand() * 6;
    for (let t = -0.02; t <= 1.03; t += 0.04) {
      const bend = (Math.sin(t * 5 + ph) * 0.04 + Math.sin(t * 13 + ph) * 0.012) * 0.5;
      l.push([ux(f0 + bend), t * H]);
      r.push([ux(f0 + bend + wd * (0.6 + 0.4 * Math.sin(t * 7 + ph))), t * H]);
    }
    const band = d([...l, ...r.reverse()]);
    if (k % 2) lits += band;
    else folds += band;
  }
  s += `<path d="${folds}" fill="${c.fold}"/><path d="${lits}" fill="${c.lit}"/></g>`;
  return svg(W, H, s);
}

const PROF_L = [
  [0, 0.74],
  [0.08, 0.82],
  [0.18, 0.79],
  [0.3, 0.73],
  [0.42, 0.69],
  [0.54, 0.7],
  [0.64, 0.76],
  [0.74, 0.84],
  [0.84, 0.9],
  [0.93, 0.97],
  [1, 1.0],
];
const PROF_R = [
  [0, 0.8],
  [0.1, 0.83],
  [0.22, 0.8],
  [0.34, 0.77],
  [0.46, 0.76],
  [0.58, 0.78],
  [0.68, 0.82],
  [0.8, 0.87],
  [0.9, 0.94],
  [1, 1.0],
];

function build(write) {
  write('moon.png', lightDiscDoc(420, pal.moon, { seed: 9, disc: 0.2 }));
  write('petra.png', withEnds(scene(), { left: 0.12, right: 0.12, seed: 74 }));
  write('foreground-left.png', atScale(siqWall(PROF_L, false, fgPal, 11), 1.07));
  write('foreground-right.png', atScale(siqWall(PROF_R, true, fgPal, 12), 1.07));
  void blobPoints;
}

// Dusk, and the candles lit: an apricot sky over the Siq, the façade in the afterglow, rows of candles on the floor.
function night() {
  const np = {
    bg: '#3b2a5e',
    moon: '#fbe9d6',
    rock: { dark: '#6a3454', base: '#a44f5f', lit: '#d07665', strata: '#b65e62' },
    face: { lit: '#ffc9a0', base: '#e89a84', shade: '#b86673', deep: '#5c2b52', deepest: '#3a1e45', glow: '#ffdcb8' },
    floor: '#4a2f5c',
  };
  const nf = { base: '#3b2150', dark: '#2a1740', fold: '#321b48', lit: '#56305f', rim: '#b0687a', rimSoft: '#7e4a6c' };
  const base = scene(np);
  // candles in paper bags, in rows that close in toward the doorway
  const rand = rng(31);
  let halo = '';
  let flame = '';
  for (let row = 0; row < 4; row++) {
    const y = 1444 + row * 15;
    const spread = 520 + row * 170;
    const n = 9 + row * 3;
    for (let i = 0; i < n; i++) {
      const x = 1125 - spread + (2 * spread * (i + 0.5)) / n + (rand() - 0.5) * 14;
      if (Math.abs(x - 1125) < 60 + row * 10) continue;
      const r = 4.5 + row * 1.4;
      halo += d(blobPoints(x, y, r * 3.2, r * 2.2, rand, 0.05, 12));
      flame += d(blobPoints(x, y, r, r * 0.8, rand, 0.05, 10));
    }
  }
  const lit = `<path d="${halo}" fill="#ffc77a" fill-opacity="0.35"/><path d="${flame}" fill="#fff0c8"/>`;
  return {
    fill: '#3b2a5e',
    bands: ['#2a2160', '#45306d', '#7a4775', '#c56e74', '#f0a478', '#3a2552'],
    stops: [0.1, 0.2, 0.28, 0.35, 0.84],
    tint: '#fbe9d6',
    tintAlpha: 0.12,
    stars: 30,
    starDepth: 0.16,
    star: '#fbe9d6',
    pieces: {
      'moon.png': lightDiscDoc(420, '#fbe9d6', { seed: 9, disc: 0.16, alphas: [0.06, 0.1, 0.18] }),
      'petra.png': base.replace('</svg>', `${lit}</svg>`),
      'foreground-left.png': siqWall(PROF_L, false, nf, 11),
      'foreground-right.png': siqWall(PROF_R, true, nf, 12),
    },
  };
}

/** Every picture of the wonder: file name → SVG source. */
export const files = () => withStills(folder, build, night());
