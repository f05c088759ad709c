// The Pyramids of Giza by moonlight: three pyramids in a diagonal, queens' pyramids, dunes and palms.

import { wonderFolders } from '../../src/logic/data/wonder_list.mjs';
import {
  atScale,
  canvas,
  embed,
  lightDisc,
  mix,
  n,
  place,
  poly,
  rng,
  shape,
  skyRibbons,
  smoothBand,
  smoothMass,
  svgScaled,
  withEnds,
} from './lib/index.mjs';

export const folder = wonderFolders.pyramidsGiza;

const C = {
  bg: '#444B9B',
  fg: '#16184D',
  tint: '#797FD8',
  moon: '#EEF0FF',
  halo: '#B9BDF2',
  lit: '#9298E2',
  mid: '#6E74C9',
  shade: '#3A4190',
  deep: '#2B3178',
  casingLit: '#B8BCF2',
  casingShade: '#4C53A8',
  farLit: '#7479C8',
  farShade: '#4A51A0',
  dune1: '#545BAD',
  dune2: '#3F4596',
  dune3: '#2C3180',
  near1: '#262A6C',
  near2: '#1D205B',
  near3: '#16184D',
};

// A pyramid seen from a corner: apex, left base corner, front corner, right base corner.
function pyramid(apex, left, front, right, pal, { courses = 10, cap = 0, seed = 1 } = {}) {
  let s = '';
  s += shape([apex, left, front], pal.shade, { seed, amp: 1.2, step: 40 });
  s += shape([apex, front, right], pal.lit, { seed: seed + 1, amp: 1.2, step: 40 });
  // faint courses of stone, fewer toward the top
  const r = rng(seed + 2);
  const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  for (let i = 1; i <= courses; i++) {
    const t = 1 - (i / (courses + 1)) ** 1.1;
    if (t < cap + 0.04) continue;
    const a = lerp(apex, left, t);
    const b = lerp(apex, front, t);
    const c = lerp(apex, right, t);
    const th = 2 + r() * 2;
    s += poly([a, b, [b[0], b[1] + th], [a[0], a[1] + th]], pal.shadeLine);
    s += poly([b, c, [c[0], c[1] + th], [b[0], b[1] + th]], pal.litLine);
  }
  if (cap > 0) {
    const a = lerp(apex, left, cap);
    const b = lerp(apex, front, cap);
    const c = lerp(apex, right, cap);
    // the surviving smooth casing, its lower edge ragged
    const rag = (p, q, k) => {
      const pts = [];
      for (let i = 0; i <= k; i++) {
        const m = lerp(p, q, i / k);
        pts.push([m[0], m[1] + (r() - 0.3) * 10]);
      }
      return pts;
    };
    s += poly([apex, ...rag(a, b, 6)], pal.capShade);
    s += poly([apex, ...rag(b, c, 6)], pal.capLit);
  }
  return s;
}

const NEAR = {
  lit: C.lit,
  shade: C.shade,
  litLine: mix(C.lit, C.mid, 0.5),
  shadeLine: C.deep,
  capLit: C.casingLit,
  capShade: C.casingShade,
};
const FAR = {
  lit: C.farLit,
  shade: C.farShade,
  litLine: mix(C.farLit, C.farShade, 0.3),
  shadeLine: mix(C.farShade, C.deep, 0.3),
};
const SMALL = { lit: mix(C.lit, C.mid, 0.3), shade: C.deep, litLine: C.mid, shadeLine: C.near1 };

function pyramidsMiddle() {
  let s = '';
  // horizon dunes, tapering into the corners
  s += smoothMass(
    [
      [0, 1000],
      [140, 870],
      [420, 790],
      [800, 750],
      [1200, 738],
      [1600, 756],
      [1860, 850],
      [2000, 1000],
    ],
    1000,
    C.dune1,
  );
  // the farthest: the Great Pyramid, to the right
  s += pyramid([1420, 190], [1010, 716], [1350, 770], [1800, 716], FAR, { seed: 10, courses: 9 });
  // its small queens' pyramids
  s += pyramid([1760, 610], [1650, 720], [1740, 738], [1840, 716], FAR, { seed: 12, courses: 2 });
  s += pyramid([1880, 640], [1800, 726], [1870, 742], [1950, 726], FAR, { seed: 13, courses: 2 });
  // the middle one, with its cap of casing
  s += pyramid([960, 110], [540, 790], [900, 850], [1380, 790], NEAR, { seed: 20, courses: 11, cap: 0.2 });
  // the smallest and nearest, with its three satellites in front
  s += pyramid([500, 430], [250, 850], [470, 884], [760, 850], NEAR, { seed: 30, courses: 6 });
  s += pyramid([330, 770], [250, 880], [320, 896], [410, 880], SMALL, { seed: 31, courses: 2 });
  s += pyramid([470, 790], [400, 890], [464, 904], [540, 890], SMALL, { seed: 32, courses: 2 });
  s += pyramid([600, 806], [540, 898], [596, 910], [664, 898], SMALL, { seed: 33, courses: 2 });
  // sand drifts at their feet, the moonlit side of each dune a step lighter
  s += smoothMass(
    [
      [60, 1000],
      [300, 906],
      [700, 884],
      [1000, 870],
      [1400, 856],
      [1800, 884],
      [1960, 1000],
    ],
    1000,
    C.dune2,
  );
  s += smoothBand(
    [
      [1000, 870],
      [1400, 856],
      [1800, 884],
      [1960, 1000],
    ],
    [
      [1000, 870],
      [1300, 900],
      [1600, 950],
      [1960, 1000],
    ],
    mix(C.dune2, C.dune1, 0.5),
  );
  return s;
}

function gizaMoon() {
  return lightDisc(200, 200, 78, C.moon, C.halo, { rings: 4, spread: 0.3, ringOpacity: 0.14 });
}

// Date palm: curved trunk with a crown of drooping fronds.
function palm(x, base, h, lean, pal, seed = 1) {
  const r = rng(seed);
  let s = '';
  const pts = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    pts.push([x + lean * h * t * t, base - h * t]);
  }
  const w = h * 0.035;
  const left = pts.map(([px, py], i) => [px - w * (1 - i * 0.04), py]);
  const right = pts.map(([px, py], i) => [px + w * (1 - i * 0.04), py]).reverse();
  s += shape([...left, ...right], pal.trunk, { amp: 0 });
  for (let i = 1; i < 10; i++) {
    const [px, py] = pts[i];
    s += poly(
      [
        [px - w, py],
        [px + w, py - w * 0.6],
        [px + w, py - w * 0.2],
        [px - w, py + w * 0.4],
      ],
      pal.ring,
    );
  }
  const [hx, hy] = pts[10];
  const fronds = 11;
  for (let i = 0; i < fronds; i++) {
    // spread from hanging left, through upright, to hanging right
    const d = -1 + (2 * i) / (fronds - 1) + (r() - 0.5) * 0.12;
    const L = h * (0.4 + r() * 0.1) * (1 - Math.abs(d) * 0.1);
    const up = 1 - Math.abs(d);
    const tipX = hx + d * L;
    const tipY = hy - up * L * 0.55 + Math.abs(d) * L * 0.38;
    const cX = hx + d * L * 0.55;
    const cY = hy - L * (0.22 + up * 0.4);
    const fw = L * 0.09;
    const fill = d > 0.15 ? pal.lit : pal.leaf;
    s += `<path d="M${n(hx - fw * 0.4)} ${n(hy)}Q${n(cX)} ${n(cY - fw)} ${n(tipX)} ${n(tipY)}Q${n(cX)} ${n(cY + fw * 1.4)} ${n(hx + fw * 0.4)} ${n(hy + fw * 0.6)}Z" fill="${fill}"/>`;
    // leaflets hanging from the rib
    for (let k = 2; k < 9; k++) {
      const t = k / 9;
      const mx = (1 - t) * (1 - t) * hx + 2 * (1 - t) * t * cX + t * t * tipX;
      const my = (1 - t) * (1 - t) * hy + 2 * (1 - t) * t * (cY + fw * 0.2) + t * t * tipY;
      const ll = fw * (2.6 - t * 1.4);
      s += `<path d="M${n(mx - fw * 0.35)} ${n(my)}L${n(mx + d * ll * 0.5)} ${n(my + ll)}L${n(mx + fw * 0.35)} ${n(my)}Z" fill="${fill}"/>`;
    }
  }
  return s;
}

// Camel walking left, with a rider on its back; feet at y.
function camel(x, y, k, fill) {
  const tf = (pts) => pts.map(([a, b]) => [x + a * k, y + b * k]);
  let s = shape(
    tf([
      [-46, -64],
      [-38, -84],
      [-20, -112],
      [-4, -116],
      [12, -104],
      [30, -92],
      [44, -80],
      [48, -66],
      [42, -56],
      [44, -30],
      [40, 0],
      [35, 0],
      [36, -30],
      [30, -52],
      [24, -50],
      [26, -28],
      [22, 0],
      [17, 0],
      [18, -28],
      [14, -54],
      [-24, -54],
      [-28, -28],
      [-30, 0],
      [-35, 0],
      [-34, -30],
      [-36, -52],
      [-40, -54],
      [-44, -28],
      [-46, 0],
      [-51, 0],
      [-50, -30],
      [-52, -60],
      [-62, -64],
      [-78, -86],
      [-84, -104],
      [-96, -106],
      [-100, -98],
      [-88, -94],
      [-80, -76],
      [-64, -56],
    ]),
    fill,
    { amp: 0 },
  );
  // rider behind the hump
  s += shape(
    tf([
      [10, -104],
      [12, -134],
      [18, -142],
      [26, -140],
      [28, -130],
      [30, -96],
    ]),
    fill,
    { amp: 0 },
  );
  s += `<circle cx="${n(x + 20 * k)}" cy="${n(y - 150 * k)}" r="${n(7 * k)}" fill="${fill}"/>`;
  return s;
}

const PALM = { trunk: C.near3, ring: C.near2, leaf: C.near3, lit: C.near1 };

function gizaFgBack() {
  let s = '';
  const crest = [
    [0, 1000],
    [110, 700],
    [250, 460],
    [480, 400],
    [760, 380],
    [1100, 400],
    [1500, 470],
    [1900, 400],
    [2250, 450],
    [2480, 640],
    [2600, 1000],
  ];
  s += smoothMass(crest, 1000, C.dune3);
  // moonlit windward sides
  s += smoothBand(
    [
      [760, 380],
      [1100, 400],
      [1500, 470],
    ],
    [
      [760, 380],
      [1000, 470],
      [1500, 470],
    ],
    mix(C.dune3, C.dune2, 0.55),
  );
  s += smoothBand(
    [
      [1900, 400],
      [2250, 450],
      [2480, 640],
    ],
    [
      [1900, 400],
      [2250, 530],
      [2480, 640],
    ],
    mix(C.dune3, C.dune2, 0.55),
  );
  s += camel(570, 438, 0.95, C.near2);
  s += camel(700, 398, 0.9, C.near2);
  s += camel(830, 382, 0.85, C.near2);
  s += palm(1060, 480, 300, 0.18, PALM, 211);
  s += palm(1170, 490, 230, -0.2, PALM, 212);
  s += smoothMass(
    [
      [300, 1000],
      [800, 720],
      [1400, 650],
      [2000, 700],
      [2400, 840],
      [2590, 1000],
    ],
    1000,
    C.near1,
  );
  return s;
}

function gizaFgFront() {
  let s = '';
  s += palm(600, 600, 480, -0.12, PALM, 301);
  s += palm(760, 640, 380, 0.22, PALM, 302);
  s += palm(1300, 720, 320, 0.15, PALM, 303);
  // the dune's left end falls to the ground, so no cut shows on very wide windows
  const crest = [
    [0, 1000],
    [70, 760],
    [170, 520],
    [300, 400],
    [440, 420],
    [700, 550],
    [1100, 650],
    [1600, 730],
    [2100, 830],
    [2600, 1000],
  ];
  s += smoothMass(crest, 1000, C.near2);
  s += smoothBand(
    [
      [700, 550],
      [1100, 650],
      [1600, 730],
      [2100, 830],
    ],
    [
      [700, 550],
      [1200, 760],
      [1800, 880],
      [2100, 830],
    ],
    C.near1,
  );
  s += smoothMass(
    [
      [120, 1000],
      [260, 800],
      [600, 780],
      [1200, 900],
      [1700, 1000],
    ],
    1000,
    C.near3,
  );
  return s;
}

/** Every picture of the wonder: file name → SVG source. */
export function files() {
  const moon = canvas(400, 400, gizaMoon());
  const mg = svgScaled(2400, 1200, 2000, 1000, pyramidsMiddle());
  const ends = (doc, seed) => withEnds(doc, { left: 0.12, right: 0.12, seed });
  const back = atScale(ends(svgScaled(2400, 923, 2600, 1000, gizaFgBack()), 83), 1.52);
  const front = atScale(ends(svgScaled(2400, 923, 2600, 1000, gizaFgFront()), 84), 1.52);
  const files = {
    'moon.png': moon,
    // cropped to the artwork: the sky above the middle apex is left to the background
    'pyramids.png': atScale(
      // a narrow right flank, clear of the small pyramids near that end
      withEnds(
        svgScaled(2400, 1092, 2000, 910, pyramidsMiddle()).replace('viewBox="0 0 2000 910"', 'viewBox="0 90 2000 910"'),
        { left: 0.12, right: 0.04, seed: 85 },
      ),
      1.17,
    ),
    'foreground-back.png': back,
    'foreground-front.png': front,
  };
  files['flattened.jpg'] = canvas(
    1200,
    600,
    skyRibbons(1200, 600, C.tint, 0.22, 5, 5) +
      embed(moon, 800, 20, 150, 150) +
      embed(mg, 60, 40, 1080, 540) +
      place(back, 820, 660, 300) +
      place(front, 300, 680, 300),
    C.bg,
  );
  files['wonder-button.png'] = canvas(
    400,
    400,
    skyRibbons(400, 400, C.tint, 0.22, 6, 4) +
      embed(moon, 262, 34, 110, 110) +
      embed(mg, -54, 70, 540, 270) +
      place(back, 300, 450, 150) +
      place(front, 60, 460, 150),
    C.bg,
  );
  files['photo-1.jpg'] = canvas(
    1200,
    1600,
    skyRibbons(1200, 1300, C.tint, 0.22, 7, 7) +
      embed(moon, 760, 150, 300, 300) +
      embed(mg, -560, 420, 2000, 1000) +
      place(back, 900, 1700, 560) +
      place(front, 240, 1720, 560),
    C.bg,
  );
  files['photo-2.jpg'] = canvas(1200, 1600, sphinxScene(), C.bg);
  files['photo-3.jpg'] = canvas(
    1200,
    1600,
    dawn(
      skyRibbons(1200, 1200, '#C7B0E0', 0.4, 9, 7) +
        lightDisc(900, 330, 90, '#FFF1DC', '#F6C9A6', { rings: 4, spread: 0.35, ringOpacity: 0.16 }) +
        embed(mg, -300, 500, 1800, 900) +
        place(back, 500, 1700, 520) +
        place(front, 900, 1720, 520),
    ),
    DAWN.sky,
  );
  files['photo-4.jpg'] = canvas(1200, 1600, blocks(), C.bg);
  return files;
}

// The same drawing at dawn: warm sand on the faces turned to a low sun.
const DAWN = { sky: '#9D8BC9' };
function dawn(doc) {
  const map = {
    [C.lit]: '#F2CFA8',
    [C.shade]: '#8D7BB7',
    [C.deep]: '#76659F',
    [C.casingLit]: '#FBE3C6',
    [C.casingShade]: '#9E8CC4',
    [C.farLit]: '#DDBBA6',
    [C.farShade]: '#9A89C0',
    [C.dune1]: '#C7A5AE',
    [C.dune2]: '#B28FA6',
    [C.dune3]: '#8C6F99',
    [C.near1]: '#6B5485',
    [C.near2]: '#56416F',
    [C.near3]: '#43325C',
  };
  // course lines are mixes of the face colours: recolour them by tone
  let out = doc;
  for (const [from, to] of Object.entries(map)) out = out.replaceAll(from, to);
  out = out.replaceAll(mix(C.lit, C.mid, 0.5), '#E3B996');
  out = out.replaceAll(mix(C.farLit, C.farShade, 0.3), '#CDA896');
  out = out.replaceAll(mix(C.farShade, C.deep, 0.3), '#8A79B2');
  out = out.replaceAll(mix(C.dune3, C.dune2, 0.55), '#A084A4');
  out = out.replaceAll(mix(C.dune2, C.dune1, 0.5), '#BE9BAA');
  out = out.replaceAll(mix(C.lit, C.mid, 0.3), '#E8C3A2');
  out = out.replaceAll(C.mid, '#C9A79E');
  return out;
}

// The Great Sphinx seen three-quarter from the front right, moonlight from the right: the lion body
// lying along the sand with its rump away to the left, the forepaws stretched toward us, the human head
// in the striped headdress with its lappets falling onto the chest, the face worn and the nose broken.
function sphinx(x, y, k, pal) {
  const tf = (pts) => pts.map(([a, b]) => [x + a * k, y + b * k]);
  const cut = (pts, fill, seed, amp = 1.2) => shape(tf(pts), fill, { seed, amp, step: 34 });
  const flat = (pts, fill) => poly(tf(pts), fill);
  // the head and its headdress sit low on the shoulders
  const tfH = (pts) => tf(pts.map(([a, b]) => [a, b + 40]));
  const cutH = (pts, fill, seed, amp = 1.2) => shape(tfH(pts), fill, { seed, amp, step: 34 });
  const flatH = (pts, fill) => poly(tfH(pts), fill);
  let s = '';
  // far forepaw, a step behind and above the near one
  s += cut(
    [
      [120, -150],
      [400, -128],
      [452, -118],
      [462, -96],
      [450, -82],
      [150, -96],
    ],
    pal.mid,
    420,
  );
  s += cut(
    [
      [150, -96],
      [450, -82],
      [452, -62],
      [160, -66],
    ],
    pal.shade,
    421,
    0.6,
  );
  // flank: rump far off on the left, the back running up to the shoulders under the head
  const back = [
    [-470, -70],
    [-452, -128],
    [-400, -160],
    [-260, -176],
    [-100, -196],
    [40, -222],
    [110, -250],
  ];
  s += cut([...back, [150, -120], [140, -10], [-470, -40]], pal.mid, 401);
  // moonlight along the spine
  s += cut([...back.slice(1), [104, -226], [30, -204], [-110, -180], [-270, -162], [-420, -142]], pal.lit, 402, 0.6);
  // weathered layers of rock along the flank, worn into soft ridges
  const r = rng(407);
  for (let i = 0; i < 4; i++) {
    const y0 = -146 + i * 30;
    const pts = [];
    for (let j = 0; j <= 10; j++) {
      const xx = -430 + j * 56;
      pts.push([xx, y0 + (xx + 470) * -0.05 + (r() - 0.5) * 8]);
    }
    const lower = pts.map(([xx, yy], j) => [xx, yy + 7 + (j % 3) * 2 + r() * 4]).reverse();
    s += flat([...pts, ...lower], pal.shade);
  }
  // folded hind leg and the hind paw tucked along the ground
  s += `<ellipse cx="${n(x - 330 * k)}" cy="${n(y - 70 * k)}" rx="${n(96 * k)}" ry="${n(54 * k)}" fill="${pal.shade}"/>`;
  s += `<ellipse cx="${n(x - 318 * k)}" cy="${n(y - 80 * k)}" rx="${n(80 * k)}" ry="${n(40 * k)}" fill="${pal.mid}"/>`;
  s += cut(
    [
      [-300, -34],
      [-150, -30],
      [-130, -14],
      [-150, -2],
      [-300, -6],
    ],
    pal.lit,
    408,
    0.5,
  );
  // chest, facing the moon, under the head
  s += cut(
    [
      [60, -250],
      [170, -268],
      [206, -200],
      [214, -60],
      [196, 0],
      [110, 6],
      [120, -110],
    ],
    pal.lit,
    403,
    0.8,
  );
  s += cut(
    [
      [60, -250],
      [120, -110],
      [110, 6],
      [70, 0],
      [40, -120],
    ],
    pal.mid,
    404,
    0.6,
  );
  // near forepaw stretched toward us: lit top, shaded side, the toes at the end
  s += cut(
    [
      [150, -70],
      [470, -44],
      [534, -34],
      [546, -10],
      [530, 4],
      [160, -8],
    ],
    pal.light,
    410,
  );
  s += cut(
    [
      [160, -8],
      [530, 4],
      [534, 30],
      [168, 24],
    ],
    pal.shade,
    411,
    0.6,
  );
  for (let i = 1; i < 4; i++) {
    const tx = 438 + i * 17;
    s += flat(
      [
        [tx, -40 + i * 2],
        [tx + 3, -40 + i * 2],
        [tx + 6, 4],
        [tx + 2, 4],
      ],
      pal.mid,
    );
  }
  // headdress: flat crown, wings flaring out behind the cheeks
  const nemes = [
    [20, -470],
    [50, -560],
    [110, -600],
    [200, -604],
    [258, -566],
    [276, -500],
    [290, -400],
    [282, -360],
    [30, -330],
    [0, -360],
  ];
  s += cutH(nemes, pal.mid, 430, 0.8);
  // the lit far wing peeping out to the right of the face
  s += cutH(
    [
      [250, -560],
      [276, -500],
      [292, -400],
      [284, -360],
      [262, -372],
      [258, -480],
    ],
    pal.lit,
    431,
    0.5,
  );
  // stripes across the near wing, dipping as they fall
  for (let i = 0; i < 7; i++) {
    const yy = -560 + i * 30;
    const xl = 30 - Math.max(0, i - 2) * 3 + (i < 2 ? 24 - i * 12 : 0);
    s += flatH(
      [
        [xl, yy + 6],
        [150, yy - 2],
        [150, yy + 11],
        [xl + 2, yy + 19],
      ],
      pal.stripe,
    );
  }
  // crown stripes running back over the top of the head
  for (let i = 0; i < 3; i++) {
    const xx = 96 + i * 34;
    s += flatH(
      [
        [xx, -594 + i * 2],
        [xx + 12, -596 + i],
        [xx + 2, -562],
        [xx - 10, -560],
      ],
      pal.stripe,
    );
  }
  // neck and the lappets hanging in front of the shoulders, striped
  s += cutH(
    [
      [120, -360],
      [240, -364],
      [230, -270],
      [150, -262],
    ],
    pal.shade,
    432,
    0.5,
  );
  s += cutH(
    [
      [40, -360],
      [110, -356],
      [124, -236],
      [72, -226],
    ],
    pal.mid,
    433,
    0.5,
  );
  s += cutH(
    [
      [232, -364],
      [266, -360],
      [262, -252],
      [226, -246],
    ],
    pal.lit,
    434,
    0.5,
  );
  for (let i = 0; i < 5; i++) {
    const yy = -340 + i * 22;
    s += flatH(
      [
        [44 + i * 1.5, yy],
        [112 + i * 1.2, yy + 2],
        [113 + i * 1.2, yy + 10],
        [45 + i * 1.5, yy + 8],
      ],
      pal.stripe,
    );
    s += flatH(
      [
        [232, yy + 4],
        [264, yy + 2],
        [264, yy + 9],
        [232, yy + 11],
      ],
      pal.mid,
    );
  }
  // face, turned toward the moon: shaded cheek on the near side, lit brow and cheek on the far side
  const face = [
    [130, -520],
    [236, -528],
    [262, -500],
    [266, -452],
    [274, -430],
    [262, -418],
    [258, -392],
    [236, -364],
    [170, -356],
    [140, -380],
    [124, -440],
  ];
  s += cutH(face, pal.light, 440, 0.5);
  s += cutH(
    [
      [130, -520],
      [172, -522],
      [162, -460],
      [170, -404],
      [186, -358],
      [170, -356],
      [140, -380],
      [124, -440],
    ],
    pal.lit,
    441,
    0.4,
  );
  // headband across the brow
  s += flatH(
    [
      [118, -530],
      [244, -540],
      [262, -512],
      [132, -510],
    ],
    pal.stripe,
  );
  // ear against the wing
  s += cutH(
    [
      [104, -484],
      [124, -490],
      [128, -440],
      [108, -430],
    ],
    pal.lit,
    442,
    0.3,
  );
  // deep-set eyes under a heavy brow
  s += flatH(
    [
      [168, -486],
      [204, -490],
      [202, -476],
      [172, -472],
    ],
    pal.deep,
  );
  s += flatH(
    [
      [222, -490],
      [252, -490],
      [250, -478],
      [226, -476],
    ],
    pal.deep,
  );
  // the broken nose: a worn hollow where it was, and the flat scar on the profile
  s += flatH(
    [
      [232, -470],
      [262, -460],
      [268, -434],
      [244, -440],
    ],
    pal.lit,
  );
  s += flatH(
    [
      [246, -450],
      [266, -446],
      [262, -430],
      [250, -434],
    ],
    pal.shade,
  );
  // mouth, a faint smile, and the worn chin
  s += flatH(
    [
      [206, -412],
      [248, -416],
      [246, -408],
      [210, -404],
    ],
    pal.shade,
  );
  s += flatH(
    [
      [190, -372],
      [236, -372],
      [230, -362],
      [196, -360],
    ],
    pal.lit,
  );
  // weathering: chips out of the headdress and the jaw
  s += flatH(
    [
      [20, -470],
      [44, -474],
      [36, -440],
      [8, -420],
    ],
    pal.shade,
  );
  s += flatH(
    [
      [150, -356],
      [178, -354],
      [164, -342],
    ],
    pal.shade,
  );
  s += flatH(
    [
      [276, -396],
      [290, -400],
      [286, -376],
    ],
    pal.mid,
  );
  return s;
}

function sphinxScene() {
  let s = skyRibbons(1200, 1200, C.tint, 0.22, 8, 7);
  s += lightDisc(900, 240, 70, C.moon, C.halo, { rings: 4, spread: 0.3, ringOpacity: 0.14 });
  s += pyramid([1000, 280], [-160, 1100], [880, 1180], [1600, 1100], NEAR, { seed: 20, courses: 12, cap: 0.2 });
  s += smoothMass(
    [
      [0, 1120],
      [400, 1090],
      [800, 1100],
      [1200, 1080],
    ],
    1600,
    C.dune2,
  );
  s += sphinx(520, 1300, 1.1, {
    light: mix(C.lit, C.casingLit, 0.55),
    lit: mix(C.lit, C.casingLit, 0.15),
    mid: C.mid,
    shade: mix(C.shade, C.mid, 0.35),
    deep: C.near1,
    stripe: mix(C.shade, C.mid, 0.2),
  });
  s += smoothMass(
    [
      [0, 1320],
      [400, 1360],
      [800, 1340],
      [1200, 1380],
    ],
    1600,
    C.near1,
  );
  s += palm(1120, 1420, 380, -0.1, PALM, 411);
  s += smoothMass(
    [
      [0, 1460],
      [600, 1440],
      [1200, 1490],
    ],
    1600,
    C.near2,
  );
  return s;
}

// Close on the stepped courses of the great pyramid, a climber for scale.
// Close on the Great Pyramid's stepped face, looking up along the courses: each course lower and
// farther than the one beneath, the rows running off toward the corner, the blocks worn and chipped.
function blocks() {
  let s = skyRibbons(1200, 900, C.tint, 0.22, 10, 5);
  s += lightDisc(240, 230, 60, C.moon, C.halo, { rings: 3, spread: 0.4, ringOpacity: 0.14 });
  const r = rng(501);
  const VX = -2400;
  const VY = 240;
  const RX = 1300;
  const k = (x) => (x - VX) / (RX - VX);
  const at = (x, y) => VY + (y - VY) * k(x);
  // course lines measured at the right edge, from the ground up
  const ys = [1700];
  let h = 300;
  while (ys[ys.length - 1] > -40) {
    ys.push(ys[ys.length - 1] - h);
    h *= 0.84;
  }
  const sand = mix(C.lit, C.mid, 0.25);
  const tones = [C.mid, mix(C.mid, C.lit, 0.28), mix(C.mid, C.shade, 0.25), mix(C.mid, C.lit, 0.12)];
  const rows = ys.length - 1;
  let climber = '';
  for (let j = rows - 1; j >= 0; j--) {
    const yb = ys[j];
    const yt = ys[j + 1];
    const ch = yb - yt;
    const tread = ch * 0.2;
    // the stepped corner of the pyramid: each course starts a little further right than the one below
    const x0 = -300 + j * 95 + r() * 30;
    const line = (x, y) => [x, at(x, y)];
    // tread, lit by the moon, then the dark riser bed behind the blocks
    s += shape([line(x0, yt), line(1600, yt), line(1600, yt + tread), line(x0, yt + tread)], C.lit, {
      seed: 510 + j,
      amp: 2,
      step: 40,
    });
    s += poly([line(x0, yt + tread), line(1600, yt + tread), line(1600, yb), line(x0, yb)], C.deep);
    // blocks
    let x = x0;
    let first = true;
    while (x < 1400) {
      const w = (1.2 + r() * 1.1) * ch * k(x);
      const gap = Math.max(3, 7 * k(x));
      const x1 = x + w;
      const top = yt + tread;
      const wear = ch * (0.06 + r() * 0.1);
      if (r() < 0.08 && !first) {
        // a block gone: the hollow behind, its inner side catching the light
        s += poly([line(x + gap, top), line(x1, top), line(x1, yb), line(x + gap, yb)], C.deep);
        s += poly(
          [
            line(x + gap, top),
            line(x + gap + w * 0.18, top + ch * 0.1),
            line(x + gap + w * 0.18, yb),
            line(x + gap, yb),
          ],
          C.shade,
        );
      } else {
        const face = [
          line(x + gap, top + wear),
          line(x + gap + wear * 0.8, top),
          line(x1 - wear * 0.6, top),
          line(x1, top + wear * 0.7),
          line(x1, yb - gap * 0.6),
          line(x + gap, yb - gap * 0.6),
        ];
        s += shape(face, tones[Math.floor(r() * tones.length)], {
          seed: 600 + j * 53 + Math.floor(x),
          amp: 2.5,
          step: 24,
        });
        // the worn top edge lit, a shaded joint down its left side
        s += shape(
          [
            line(x + gap + wear * 0.8, top),
            line(x1 - wear * 0.6, top),
            line(x1 - wear, top + ch * 0.07),
            line(x + gap + wear, top + ch * 0.07),
          ],
          mix(C.lit, C.mid, 0.3),
          { amp: 0 },
        );
        s += poly(
          [
            line(x + gap, top + wear),
            line(x + gap + ch * 0.06 * k(x), top + wear),
            line(x + gap + ch * 0.06 * k(x), yb - gap * 0.6),
            line(x + gap, yb - gap * 0.6),
          ],
          C.shade,
        );
        if (r() < 0.4) {
          // a spall knocked off a corner
          const cx = r() < 0.5 ? x1 : x + gap;
          const sgn = cx === x1 ? -1 : 1;
          const sz = ch * (0.18 + r() * 0.2) * k(x);
          s += poly(
            [line(cx, yb - gap * 0.6 - sz * 1.3), line(cx + sgn * sz, yb - gap * 0.6), line(cx, yb - gap * 0.6)],
            C.shade,
          );
        }
      }
      if (first) {
        // the end of the course at the corner, in shadow
        s += poly(
          [
            line(x, yt),
            line(x + gap + ch * 0.14 * k(x), yt + tread),
            line(x + gap + ch * 0.14 * k(x), yb),
            line(x, yb),
          ],
          C.shade,
        );
        first = false;
      }
      x = x1;
    }
    // drifted sand and fallen chips on some treads
    for (let q = 0; q < 2; q++) {
      if (r() < 0.5) continue;
      const sx = x0 + 200 + r() * 900;
      const sw = (120 + r() * 220) * k(sx);
      s += `<path d="M${n(sx)} ${n(at(sx, yt + tread))}Q${n(sx + sw * 0.5)} ${n(at(sx, yt + tread * 0.2))} ${n(sx + sw)} ${n(at(sx + sw, yt + tread))}Z" fill="${sand}"/>`;
    }
    if (j === 3) climber = [760, at(760, yt + tread)];
  }
  // sand banked against the foot of the face
  s += smoothMass(
    [
      [-20, 1080],
      [180, 1160],
      [420, 1330],
      [640, 1520],
      [820, 1640],
    ],
    1640,
    C.dune1,
  );
  s += smoothMass(
    [
      [-20, 1260],
      [240, 1380],
      [520, 1560],
      [640, 1640],
    ],
    1640,
    C.dune2,
  );
  // a climber on a step, tiny against the stones
  const [cx, cy] = climber;
  s += `<circle cx="${n(cx + 10)}" cy="${n(cy - 96)}" r="11" fill="${C.near2}"/>`;
  s += poly(
    [
      [cx, cy - 84],
      [cx + 20, cy - 84],
      [cx + 26, cy - 44],
      [cx + 18, cy],
      [cx + 10, cy],
      [cx + 10, cy - 34],
      [cx + 4, cy],
      [cx - 4, cy],
      [cx - 4, cy - 44],
    ],
    C.near2,
  );
  return s;
}
