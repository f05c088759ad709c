// The Pyramids of Giza by moonlight: three pyramids in a diagonal, queens' pyramids, dunes and palms.
import {
  embed,
  lightDisc,
  mix,
  n,
  pathD,
  place,
  poly,
  rect,
  rng,
  roughLine,
  shape,
  smoothBand,
  smoothMass,
  svg,
} from './tomas-lib.mjs';

export const C = {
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
export function pyramid(apex, left, front, right, pal, { courses = 10, cap = 0, seed = 1 } = {}) {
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

export function pyramidsMiddle() {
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

export function gizaMoon() {
  return lightDisc(200, 200, 78, C.moon, C.halo, { rings: 4, spread: 0.3, ringOpacity: 0.14 });
}

// Date palm: curved trunk with a crown of drooping fronds.
export function palm(x, base, h, lean, pal, seed = 1) {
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
export function camel(x, y, k, fill) {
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

export function gizaFgBack() {
  let s = '';
  const crest = [
    [0, 1000],
    [240, 680],
    [520, 440],
    [760, 380],
    [1100, 400],
    [1500, 470],
    [1900, 400],
    [2250, 440],
    [2600, 580],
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
      [2250, 440],
      [2600, 580],
    ],
    [
      [1900, 400],
      [2250, 520],
      [2600, 700],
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
      [2600, 900],
    ],
    1000,
    C.near1,
  );
  return s;
}

export function gizaFgFront() {
  let s = '';
  s += palm(600, 600, 480, -0.12, PALM, 301);
  s += palm(760, 640, 380, 0.22, PALM, 302);
  s += palm(1300, 720, 320, 0.15, PALM, 303);
  const crest = [
    [0, 330],
    [300, 390],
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
      [0, 700],
      [500, 770],
      [1200, 900],
      [1700, 1000],
    ],
    1000,
    C.near3,
  );
  return s;
}

export function gizaFiles() {
  const moon = svg(400, 400, 400, 400, gizaMoon());
  const mg = svg(2400, 1200, 2000, 1000, pyramidsMiddle());
  const back = svg(2400, 923, 2600, 1000, gizaFgBack());
  const front = svg(2400, 923, 2600, 1000, gizaFgFront());
  return {
    'moon.png': moon,
    'pyramids.png': mg,
    'foreground-back.png': back,
    'foreground-front.png': front,
  };
}

export { embed, pathD, place };
