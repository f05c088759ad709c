// The Pyramids of Giza by moonlight: three pyramids in a diagonal, queens' pyramids, dunes and palms.
import {
  embed,
  lightDisc,
  mix,
  n,
  pathD,
  place,
  poly,
  rng,
  shape,
  skyRibbons,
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

export function gizaFgFront() {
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

export function gizaFiles() {
  const moon = svg(400, 400, 400, 400, gizaMoon());
  const mg = svg(2400, 1200, 2000, 1000, pyramidsMiddle());
  const back = svg(2400, 923, 2600, 1000, gizaFgBack());
  const front = svg(2400, 923, 2600, 1000, gizaFgFront());
  const files = {
    'moon.png': moon,
    // cropped to the artwork: the sky above the middle apex is left to the background
    'pyramids.png': svg(2400, 1092, 2000, 910, pyramidsMiddle()).replace(
      'viewBox="0 0 2000 910"',
      'viewBox="0 90 2000 910"',
    ),
    'foreground-back.png': back,
    'foreground-front.png': front,
  };
  files['flattened.jpg'] = svg(
    1200,
    600,
    1200,
    600,
    skyRibbons(1200, 600, C.tint, 0.22, 5, 5) +
      embed(moon, 800, 20, 150, 150) +
      embed(mg, 60, 40, 1080, 540) +
      place(back, 820, 660, 300) +
      place(front, 300, 680, 300),
    C.bg,
  );
  files['wonder-button.png'] = svg(
    400,
    400,
    400,
    400,
    skyRibbons(400, 400, C.tint, 0.22, 6, 4) +
      embed(moon, 262, 34, 110, 110) +
      embed(mg, -54, 70, 540, 270) +
      place(back, 300, 450, 150) +
      place(front, 60, 460, 150),
    C.bg,
  );
  files['photo-1.jpg'] = svg(
    1200,
    1600,
    1200,
    1600,
    skyRibbons(1200, 1300, C.tint, 0.22, 7, 7) +
      embed(moon, 760, 150, 300, 300) +
      embed(mg, -560, 420, 2000, 1000) +
      place(back, 900, 1700, 560) +
      place(front, 240, 1720, 560),
    C.bg,
  );
  files['photo-2.jpg'] = svg(1200, 1600, 1200, 1600, sphinxScene(), C.bg);
  files['photo-3.jpg'] = svg(
    1200,
    1600,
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
  files['photo-4.jpg'] = svg(1200, 1600, 1200, 1600, blocks(), C.bg);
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

// The Sphinx lying before the middle pyramid.
export function sphinx(x, y, k, pal) {
  const tf = (pts) => pts.map(([a, b]) => [x + a * k, y + b * k]);
  let s = '';
  // body: rump on the left, the back dipping to high shoulders, paws stretched to the right
  const back = [
    [-452, 0],
    [-452, -60],
    [-436, -118],
    [-396, -150],
    [-300, -156],
    [-160, -150],
    [-40, -168],
    [60, -196],
    [130, -206],
  ];
  s += shape(tf([...back, [178, -160], [196, -66], [420, -60], [436, -30], [432, 0]]), pal.shade, {
    seed: 401,
    amp: 2,
    step: 40,
  });
  // moonlit back and the top of the paws
  s += shape(
    tf([...back.slice(2), [130, -180], [40, -170], [-60, -146], [-200, -128], [-380, -124], [-428, -100]]),
    pal.mid,
    { amp: 0 },
  );
  s += shape(
    tf([
      [196, -66],
      [420, -60],
      [436, -30],
      [196, -36],
    ]),
    pal.lit,
    { amp: 0 },
  );
  // folded hind leg
  s += `<ellipse cx="${n(x - 330 * k)}" cy="${n(y - 62 * k)}" rx="${n(86 * k)}" ry="${n(52 * k)}" fill="${pal.deep}"/>`;
  s += `<ellipse cx="${n(x - 318 * k)}" cy="${n(y - 72 * k)}" rx="${n(70 * k)}" ry="${n(38 * k)}" fill="${pal.shade}"/>`;
  // rows of weathered stone on the body
  for (let i = 1; i < 3; i++) {
    s += poly(
      tf([
        [-230, -i * 40],
        [176, -i * 44 - 6],
        [178, -i * 44 - 11],
        [-230, -i * 40 - 5],
      ]),
      pal.deep,
    );
  }
  // head with the striped headdress; face turned right
  s += shape(
    tf([
      [70, -190],
      [90, -360],
      [130, -420],
      [220, -430],
      [262, -392],
      [270, -340],
      [284, -318],
      [276, -300],
      [272, -262],
      [250, -238],
      [236, -236],
      [230, -190],
      [200, -170],
      [120, -176],
    ]),
    pal.shade,
    { amp: 0 },
  );
  s += shape(
    tf([
      [180, -420],
      [220, -430],
      [262, -392],
      [270, -340],
      [284, -318],
      [276, -300],
      [272, -262],
      [250, -238],
      [236, -236],
      [224, -260],
      [210, -330],
    ]),
    pal.lit,
    { amp: 0 },
  );
  // stripes of the headdress, following its fall
  for (let i = 0; i < 6; i++) {
    const yy = -404 + i * 34;
    s += poly(
      tf([
        [92 + i * 1.5, yy],
        [182 - i * 2, yy - 6],
        [184 - i * 2, yy + 8],
        [90 + i * 1.5, yy + 14],
      ]),
      pal.stripe ?? pal.deep,
    );
  }
  // headband and ear
  s += poly(
    tf([
      [176, -404],
      [236, -412],
      [240, -398],
      [178, -392],
    ]),
    pal.mid,
  );
  s += `<ellipse cx="${n(x + 206 * k)}" cy="${n(y - 330 * k)}" rx="${n(10 * k)}" ry="${n(18 * k)}" fill="${pal.mid}"/>`;
  // eye and the lappet falling to the shoulder
  s += poly(
    tf([
      [238, -336],
      [258, -340],
      [256, -330],
      [240, -328],
    ]),
    pal.deep,
  );
  s += poly(
    tf([
      [150, -300],
      [196, -300],
      [206, -190],
      [160, -180],
    ]),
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
  s += sphinx(500, 1320, 1.1, {
    lit: mix(C.lit, C.casingLit, 0.4),
    mid: C.mid,
    shade: C.deep,
    deep: C.near1,
    stripe: mix(C.deep, C.mid, 0.35),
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
  s += palm(1080, 1420, 380, -0.12, PALM, 411);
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

export { embed, pathD, place };
