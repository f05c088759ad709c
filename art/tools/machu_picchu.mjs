// Machu Picchu: ruins on the saddle below Huayna Picchu, clouds among the peaks.

import { wonderFolders } from '../../src/logic/data/wonder_list.mjs';
import {
  atScale,
  canvas,
  cloud,
  embed,
  grassTuft,
  leafFan,
  lightDisc,
  masonry,
  mix,
  n,
  pathD,
  place,
  poly,
  rect,
  rng,
  roughLine,
  shape,
  skyRibbons,
  svgScaled,
  withEnds,
} from './lib/index.mjs';

export const folder = wonderFolders.machuPicchu;

const C = {
  bg: '#C1D9D1',
  fg: '#0E4064',
  tint: '#1E736D',
  far2: '#B2D1C9',
  far1: '#9FC5BD',
  mid: '#80B2A8',
  midShade: '#6A9F9A',
  hpLit: '#5E9D90',
  hp: '#4A8782',
  hpShade: '#3A7376',
  hpDeep: '#2D6169',
  grassLit: '#A8D3A0',
  grass: '#84BA8E',
  grassShade: '#609A82',
  stoneLit: '#D9E3DC',
  stone: '#B0C4BE',
  stoneShade: '#88A4A2',
  inside: '#557A80',
  hole: '#3F6A73',
  near1: '#2C6E7A',
  near2: '#1C5671',
  near3: '#0E4064',
  cloud: '#EEF5F1',
  // reconstructed roofs: a muted straw, the warm accent of the scene
  thatchLit: '#C9C497',
  thatch: '#A6A47A',
  thatchShade: '#7C8066',
};

// Ridge points as a closed mass down to the bottom of the box.
function mass(top, bottom) {
  return [...top, [top[top.length - 1][0], bottom], [top[0][0], bottom]];
}

// A roofless granite house in a light oblique view (light from the right): the front wall with
// trapezoid openings, the inner face of the back wall with niches, gable ends standing free, or a
// reconstructed steep thatch roof.
function house(
  x,
  base,
  w,
  h,
  { depth = 30, gables = true, windows = 2, door = -1, thatch = false, broken = 0, niches = true, seed = 1 } = {},
) {
  const r = rng(seed);
  const dx = depth * 0.7;
  const dy = -depth * 0.5;
  const g = gables || thatch ? h * 0.85 : 0;
  const top = base - h;
  const t = 2.6;
  const innerBack = mix(C.stone, C.stoneShade, 0.6);
  let s = '';
  const L = [x + dx * 0.5, top + dy * 0.5 - g];
  const R = [x + w + dx * 0.5, top + dy * 0.5 - g];
  if (!thatch) {
    // inner face of the back wall, seen over the front wall, with a row of niches
    s += poly(
      [
        [x, top],
        [x + dx, top + dy],
        [x + w + dx, top + dy],
        [x + w, top],
      ],
      innerBack,
    );
    if (niches) {
      const k = Math.max(1, Math.round(w / 22));
      for (let i = 0; i < k; i++) {
        const cx = x + dx + ((i + 0.5) * (w - dx * 0.4)) / k;
        const nt = top + dy + t + 2.5;
        const nb = top - 0.5;
        if (nb - nt < 4) continue;
        s += poly(
          [
            [cx - 2.2, nt],
            [cx + 2.2, nt],
            [cx + 3.2, nb],
            [cx - 3.2, nb],
          ],
          C.hole,
        );
      }
    }
    // the back wall's shadow falling on its own foot, and the lit inner face of the left end wall
    s += poly(
      [
        [x, top],
        [x + dx, top + dy],
        [x + dx, top],
      ],
      mix(C.stoneLit, C.stone, 0.35),
    );
    // wall tops
    s += poly(
      [
        [x + dx, top + dy],
        [x + w + dx, top + dy],
        [x + w + dx, top + dy + t],
        [x + dx, top + dy + t],
      ],
      C.stoneLit,
    );
    // left gable: its inner face catches the light
    if (gables) {
      s += poly([[x, top], [x + dx, top + dy], L], mix(C.stoneLit, C.stone, 0.2));
      s += poly([[x, top], L, [L[0] + 1.6, L[1] + 1], [x + 2, top]], C.stoneLit);
    }
  }
  // right end wall, its outer face in full light
  const endPts = [
    [x + w, base],
    [x + w, top],
  ];
  if (g) endPts.push(R);
  endPts.push([x + w + dx, top + dy], [x + w + dx, base + dy]);
  s += poly(endPts, C.stoneLit);
  if (w > 40 && !thatch) {
    // a small window through the end wall
    const ex = x + w + dx * 0.5;
    const ey = top + dy * 0.5 + h * 0.35;
    s += poly(
      [
        [ex - 2.2, ey - 5],
        [ex + 1.6, ey - 6.5],
        [ex + 2.6, ey + 3],
        [ex - 2.8, ey + 4.6],
      ],
      C.inside,
    );
  }
  // front wall, the top stepped down where stones have fallen
  const front = [
    [x, base],
    [x, top],
  ];
  if (broken > 0) {
    const b0 = x + w * (0.3 + r() * 0.2);
    const b1 = b0 + w * 0.28;
    front.push([b0, top], [b0, top + broken * 0.5], [b0 + 5, top + broken * 0.5], [b0 + 5, top + broken]);
    front.push([b1, top + broken], [b1, top + broken * 0.5], [b1 + 4, top + broken * 0.5], [b1 + 4, top]);
  }
  front.push([x + w, top], [x + w, base]);
  s += shape(front, C.stone, { seed, amp: 0.5, step: 14 });
  s += poly(
    [
      [x, top],
      [x + w, top],
      [x + w, top + t],
      [x, top + t],
    ],
    C.stoneLit,
  );
  // faint courses of fitted stone
  for (let c = 1; c <= 2; c++) {
    const cy = top + (h * c) / 3 + (r() - 0.5) * 2;
    s += rect(x + 1, cy, w - 2, 1.1, mix(C.stone, C.stoneShade, 0.45));
  }
  // trapezoid openings, narrower at the lintel
  const ow = Math.min(12, w / (windows * 2 + 0.5));
  for (let i = 0; i < windows; i++) {
    const cx = x + ((i + 1) * w) / (windows + 1);
    const isDoor = i === door;
    const ot = base - h * (isDoor ? 0.8 : 0.72);
    const ob = isDoor ? base : base - h * 0.3;
    const ww = isDoor ? ow * 1.2 : ow;
    s += poly(
      [
        [cx - ww * 0.3, ot],
        [cx + ww * 0.3, ot],
        [cx + ww * 0.5, ob],
        [cx - ww * 0.5, ob],
      ],
      C.inside,
    );
    // lintel stone
    s += rect(cx - ww * 0.45, ot - 2, ww * 0.9, 2, C.stoneLit);
  }
  if (thatch) {
    // steep thatch over the ridge, with a thick cut eave and a lit end edge
    const ov = 5;
    const roof = [
      [x - ov, top + 4],
      [L[0] - 2, L[1] - 1.5],
      [R[0] + 1.5, R[1] - 1.5],
      [x + w + ov * 0.6, top + 4],
    ];
    s += shape(roof, C.thatch, { seed: seed + 7, amp: 0.6, step: 10 });
    // the back slope's edge on the sunny end
    s += poly(
      [
        [R[0] + 1.5, R[1] - 1.5],
        [x + w + dx + ov, top + dy + 5],
        [x + w + dx + ov - 3, top + dy + 8],
        [R[0], R[1] + 3],
      ],
      C.thatchLit,
    );
    // straw strokes down the slope
    const k = Math.round(w / 9);
    for (let i = 1; i < k; i++) {
      const u = i / k + (r() - 0.5) * 0.03;
      const tx = L[0] + (R[0] - L[0]) * u;
      const bx = x - ov + (w + ov * 1.6) * u;
      s += `<path d="M${n(tx)} ${n(L[1] + 2)}L${n(bx - 1)} ${n(top + 1)}L${n(bx + 1.2)} ${n(top + 1)}Z" fill="${C.thatchShade}" opacity="0.55"/>`;
    }
    s += shape(
      [
        [x - ov, top + 4],
        [x + w + ov * 0.6, top + 4],
        [x + w + ov * 0.6 - 1, top + 8],
        [x - ov + 1, top + 8.5],
      ],
      C.thatchShade,
      { amp: 0 },
    );
  }
  return s;
}

// A free-standing wall with a stepped, broken top, lit on its right end.
function wallRun(x, base, w, h, { seed = 1, holes = 0 } = {}) {
  const r = rng(seed);
  const pts = [[x, base]];
  let cx = x;
  let cy = base - h * (0.55 + r() * 0.3);
  pts.push([x, cy]);
  while (cx < x + w) {
    const stepW = 10 + r() * 18;
    cx = Math.min(x + w, cx + stepW);
    pts.push([cx, cy]);
    cy = base - h * (0.5 + r() * 0.5);
    if (cx < x + w) pts.push([cx, cy]);
  }
  pts.push([x + w, base]);
  let s = shape(pts, C.stone, { seed, amp: 0.5, step: 14 });
  s += poly(
    [
      [x + w, base],
      [x + w, pts[pts.length - 2][1]],
      [x + w + 5, pts[pts.length - 2][1] - 3],
      [x + w + 5, base - 3],
    ],
    C.stoneLit,
  );
  for (let i = 0; i < holes; i++) {
    const hx = x + ((i + 1) * w) / (holes + 1);
    s += poly(
      [
        [hx - 2, base - h * 0.45],
        [hx + 2, base - h * 0.45],
        [hx + 3, base - h * 0.12],
        [hx - 3, base - h * 0.12],
      ],
      C.inside,
    );
  }
  return s;
}

// Interpolates y along a polyline of control points at x.
function along(ctrl, x) {
  if (x <= ctrl[0][0]) return ctrl[0][1];
  for (let i = 0; i < ctrl.length - 1; i++) {
    const [x0, y0] = ctrl[i];
    const [x1, y1] = ctrl[i + 1];
    if (x <= x1) {
      const u = (x - x0) / (x1 - x0);
      const e = u * u * (3 - 2 * u);
      return y0 + (y1 - y0) * e;
    }
  }
  return ctrl[ctrl.length - 1][1];
}

// Terraces that follow the contour of a hill: each contour line is the top line shifted down and
// bent further round every spur (a nose of the hill) the lower it lies, so the bands wrap the slope.
// A band is a grass tread over a thin stone riser.
function contourTerraces(
  top,
  {
    x0,
    x1,
    count,
    step,
    grow = 0.06,
    noses = [],
    seed = 1,
    wall = 0.26,
    ends = 0,
    tread = C.grass,
    riser = C.stone,
  } = {},
) {
  const r = rng(seed);
  const lines = [];
  let off = 0;
  const N = 40;
  for (let i = 0; i <= count; i++) {
    const f = i / count;
    const pts = [];
    // each terrace stops a little short of the last, so the ends step like real walls
    const a = x0 - ends * i + (i ? (r() - 0.5) * 18 : 0);
    const b = x1 + ends * i + (i ? (r() - 0.5) * 18 : 0);
    for (let k = 0; k <= N; k++) {
      const x = a + ((b - a) * k) / N;
      let y = along(top, x) + off;
      for (const [nx, spread, sag] of noses) y += sag * f * Math.exp(-(((x - nx) / spread) ** 2));
      pts.push([x, y]);
    }
    const st = step * (1 + grow * i) * (0.82 + r() * 0.36);
    lines.push([pts, st]);
    off += st;
  }
  let s = '';
  for (let i = count - 1; i >= 0; i--) {
    const [upper] = lines[i];
    const [lower] = lines[i + 1];
    // the tread runs from this contour down to the top of the next riser
    const lipPts = upper.map(([x], k) => {
      const j = Math.min(lower.length - 1, k);
      const y = upper[k][1] + (lower[j][1] - upper[k][1]) * (1 - wall);
      return [x, y];
    });
    const botPts = upper.map(([x], k) => [x, lower[Math.min(lower.length - 1, k)][1]]);
    const tone = r() < 0.35 ? mix(tread, C.grassLit, 0.22) : tread;
    s += `<path d="M${pathD(upper, false).slice(1)}L${pathD([...lipPts].reverse(), false).slice(1)}Z" fill="${tone}"/>`;
    s += `<path d="M${pathD(lipPts, false).slice(1)}L${pathD([...botPts].reverse(), false).slice(1)}Z" fill="${riser}"/>`;
  }
  return s;
}

function curve(x0, x1, y0, y1, bow, steps = 12) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    pts.push([x0 + (x1 - x0) * t, y0 + (y1 - y0) * t - Math.sin(t * Math.PI) * bow]);
  }
  return pts;
}

// Huayna Picchu with its small neighbour: steep sugarloaf, lit from the right.
function huayna(ox = 0, oy = 0, k = 1) {
  const tf = (pts) => pts.map(([x, y]) => [ox + x * k, oy + y * k]);
  let s = '';
  // small neighbour hump on the left
  const hump = roughLine(
    tf([
      [760, 720],
      [820, 600],
      [880, 548],
      [930, 560],
      [990, 640],
    ]),
    { seed: 31, rough: 0.08, depth: 3 },
  );
  s += shape(mass(hump, oy + 1000 * k), C.hpShade, { amp: 0 });
  s += shape(
    [
      ...roughLine(
        tf([
          [880, 548],
          [930, 560],
          [990, 640],
        ]),
        { seed: 32, rough: 0.06, depth: 3 },
      ),
      ...tf([
        [990, 760],
        [900, 720],
      ]),
    ],
    C.hp,
    { amp: 0 },
  );
  // main peak outline
  const left = roughLine(
    tf([
      [900, 760],
      [960, 560],
      [1010, 380],
      [1048, 240],
      [1082, 160],
      [1110, 134],
    ]),
    { seed: 41, rough: 0.07, depth: 3 },
  );
  const right = roughLine(
    tf([
      [1110, 134],
      [1140, 142],
      [1168, 196],
      [1196, 300],
      [1250, 380],
      [1300, 470],
      [1390, 610],
      [1480, 720],
    ]),
    { seed: 43, rough: 0.06, depth: 3 },
  );
  const outline = [...left, ...right.slice(1)];
  s += shape(mass(outline, oy + 1000 * k), C.hpShade, { amp: 0 });
  // lit right face
  const spine = roughLine(
    tf([
      [1110, 134],
      [1118, 260],
      [1140, 400],
      [1180, 540],
      [1220, 760],
    ]),
    { seed: 47, rough: 0.05, depth: 3 },
  );
  s += shape([...right, ...tf([[1480, 1000]]), ...[...spine].reverse()], C.hp, { amp: 0 });
  const spine2 = roughLine(
    tf([
      [1140, 142],
      [1160, 240],
      [1200, 330],
      [1250, 420],
      [1320, 540],
      [1400, 760],
    ]),
    { seed: 49, rough: 0.05, depth: 3 },
  );
  s += shape([...right.slice(0, Math.floor(right.length * 0.75)), ...[...spine2].reverse()], C.hpLit, {
    amp: 0,
  });
  // ledges across the shaded face and hanging forest on the lit one, kept inside the silhouette
  const r = rng(55);
  const lx = (y) => {
    const P = [
      [900, 760],
      [960, 560],
      [1010, 380],
      [1048, 240],
      [1082, 160],
      [1110, 134],
    ];
    for (let i = 0; i < P.length - 1; i++) {
      if (y <= P[i][1] && y >= P[i + 1][1])
        return P[i][0] + ((P[i + 1][0] - P[i][0]) * (y - P[i][1])) / (P[i + 1][1] - P[i][1]);
    }
    return 1110;
  };
  let g = '';
  for (let i = 0; i < 6; i++) {
    const y = 230 + i * 78 + r() * 20;
    const x = lx(y) - 10;
    const len = 60 + r() * 70;
    g += shape(
      tf([
        [x, y],
        [x + len, y + len * 0.55],
        [x + len - 6, y + len * 0.55 + 9],
        [x, y + 12],
      ]),
      C.hp,
      { amp: 0 },
    );
  }
  for (let i = 0; i < 5; i++) {
    const y = 220 + i * 95 + r() * 30;
    const x = 1130 + (y - 134) * 0.12 + r() * 40;
    const w = 20 + r() * 18;
    const h = 90 + r() * 90;
    g += shape(
      tf([
        [x, y],
        [x + w, y + 10],
        [x + w * 0.8, y + h],
        [x + w * 0.3, y + h + 20],
        [x - 4, y + h * 0.6],
      ]),
      mix(C.hp, C.hpLit, 0.35),
      { amp: 0 },
    );
  }
  s += `<clipPath id="hp${ox}"><path d="${pathD(mass(outline, oy + 1000 * k))}"/></clipPath><g clip-path="url(#hp${ox})">${g}</g>`;
  // tiny terraces near the summit
  for (let i = 0; i < 3; i++) {
    const y = 196 + i * 16;
    s += `<path d="M${n(ox + (1096 + i * 3) * k)} ${n(oy + y * k)}L${n(ox + (1134 + i * 5) * k)} ${n(oy + (y + 3) * k)}" stroke="${mix(C.hpLit, C.stone, 0.45)}" stroke-width="${n(3 * k)}" stroke-linecap="round"/>`;
  }
  return s;
}

function farRange() {
  let s = '';
  const back = roughLine(
    [
      [0, 1000],
      [60, 760],
      [160, 560],
      [300, 470],
      [420, 520],
      [560, 440],
      [700, 500],
      [800, 480],
      [1000, 430],
      [1200, 340],
      [1330, 290],
      [1460, 420],
      [1540, 640],
      [1600, 1000],
    ],
    { seed: 7, rough: 0.1, depth: 3 },
  );
  s += shape(back, C.far2, { amp: 0 });
  // lit facets of the far range
  s += shape(
    [
      ...roughLine(
        [
          [1330, 290],
          [1460, 420],
          [1540, 640],
        ],
        { seed: 8, rough: 0.08 },
      ),
      [1500, 760],
      [1400, 600],
      [1350, 420],
    ],
    mix(C.far2, C.bg, 0.55),
    { amp: 0 },
  );
  s += shape(
    [
      ...roughLine(
        [
          [300, 470],
          [420, 520],
        ],
        { seed: 9, rough: 0.08 },
      ),
      [400, 640],
      [320, 600],
    ],
    mix(C.far2, C.bg, 0.55),
    { amp: 0 },
  );
  s += cloud(560, 590, 560, 80, C.cloud, { seed: 3, opacity: 0.85, lobes: 7 });
  s += cloud(1380, 520, 320, 64, C.cloud, { seed: 5, opacity: 0.8, lobes: 6 });
  const mid = roughLine(
    [
      [40, 1000],
      [120, 760],
      [200, 650],
      [300, 610],
      [420, 650],
      [620, 620],
      [760, 660],
      [900, 720],
      [1000, 1000],
    ],
    { seed: 11, rough: 0.1, depth: 3 },
  );
  s += shape(mid, C.far1, { amp: 0 });
  const midR = roughLine(
    [
      [1100, 1000],
      [1300, 700],
      [1420, 580],
      [1480, 600],
      [1560, 1000],
    ],
    { seed: 12, rough: 0.1, depth: 3 },
  );
  s += shape(midR, C.far1, { amp: 0 });
  return s;
}

function machuMiddle() {
  let s = farRange();
  s += huayna(-170, 90);
  s += cloud(1180, 690, 380, 64, C.cloud, { seed: 21, opacity: 0.9, lobes: 6 });
  s += '<g transform="translate(740 720) scale(1.22) translate(-740 -720)">';
  // the mountain that carries the city: left shoulder, saddle, steep drop on the right
  const hill = roughLine(
    [
      [130, 1000],
      [190, 820],
      [240, 690],
      [290, 622],
      [340, 598],
      [400, 604],
      [470, 616],
      [560, 610],
      [700, 596],
      [860, 600],
      [1000, 612],
      [1120, 640],
      [1220, 700],
      [1290, 800],
      [1350, 1000],
    ],
    { seed: 61, rough: 0.03, depth: 3 },
  );
  s += shape(hill, C.grassShade, { amp: 0 });
  const clip = `<clipPath id="hill"><path d="${pathD(hill)}"/></clipPath>`;
  // sunlit right-hand slope
  const sunny = [
    ...roughLine(
      [
        [1000, 612],
        [1120, 640],
        [1220, 700],
        [1290, 800],
        [1350, 1000],
      ],
      { seed: 62, rough: 0.04 },
    ),
    [1180, 1000],
    [1060, 800],
  ];
  s += shape(sunny, C.grass, { amp: 0 });
  // main plaza lawn
  s += shape(
    [
      [690, 618],
      [880, 620],
      [990, 632],
      [960, 652],
      [720, 650],
    ],
    C.grassLit,
    { seed: 65, amp: 1, step: 20 },
  );
  // terraces wrapping the left shoulder, under the city and down the sunny right slope
  s += `${clip}<g clip-path="url(#hill)">`;
  s += contourTerraces(
    [
      [150, 690],
      [250, 636],
      [330, 614],
      [430, 648],
      [560, 700],
      [700, 720],
      [880, 742],
      [1060, 764],
      [1200, 792],
    ],
    {
      x0: 140,
      x1: 1200,
      count: 11,
      step: 24,
      grow: 0.09,
      noses: [
        [300, 120, 90],
        [800, 230, 120],
      ],
      seed: 70,
    },
  );
  s += `<clipPath id="sunny"><path d="${pathD(sunny)}"/></clipPath><g clip-path="url(#sunny)">`;
  s += contourTerraces(
    [
      [940, 676],
      [1110, 688],
      [1230, 730],
      [1400, 800],
    ],
    { x0: 940, x1: 1400, count: 9, step: 26, grow: 0.05, noses: [[1160, 130, 40]], seed: 80 },
  );
  s += '</g>';
  // the west flank turns away from the sun
  s += `<path d="M120 600L330 606L360 700L430 1000L100 1000Z" fill="${C.hpDeep}" opacity="0.2"/>`;
  s += '</g>';
  // the guardhouse on the shoulder, thatched, above the farming terraces
  s += house(300, 608, 40, 20, { seed: 90, windows: 1, thatch: true, depth: 22 });
  s += wallRun(350, 614, 40, 12, { seed: 91 });
  // west sector on its platform
  s += shape(
    [
      [420, 620],
      [662, 608],
      [664, 628],
      [420, 644],
    ],
    C.stoneShade,
    { seed: 109, amp: 0.6, step: 20 },
  );
  s += rect(420, 620, 244, 3, C.stone);
  s += house(436, 624, 62, 30, { seed: 100, windows: 2, thatch: true });
  s += house(512, 618, 52, 34, { seed: 101, windows: 2, door: 0, broken: 8 });
  s += house(576, 614, 74, 30, { seed: 102, windows: 3 });
  // temple group on the rise: the three great windows, the main temple, the round tower
  s += house(676, 596, 46, 30, { seed: 131, windows: 3, gables: false, niches: false });
  s += house(738, 598, 80, 34, { seed: 132, windows: 3, gables: false, broken: 10 });
  s += `<path d="M838 600 L838 574 Q854 560 870 574 L870 600 Z" fill="${C.stone}"/>`;
  s += `<path d="M856 600 L856 566 Q864 568 870 574 L870 600 Z" fill="${C.stoneLit}"/>`;
  s += `<path d="M843 590 L847 590 L848 580 L844 580 Z" fill="${C.inside}"/>`;
  s += `<path d="M859 588 L862 587 L863 579 L860 580 Z" fill="${C.inside}"/>`;
  // east sector, lower on the slope
  s += house(936, 664, 64, 28, { seed: 120, windows: 2 });
  s += house(1010, 672, 58, 30, { seed: 121, windows: 2, broken: 8 });
  s += house(1078, 686, 66, 28, { seed: 122, windows: 2 });
  s += wallRun(940, 694, 24, 14, { seed: 126 });
  s += house(968, 712, 76, 30, { seed: 123, windows: 3, door: 1 });
  s += house(1056, 726, 60, 28, { seed: 124, windows: 2 });
  // long retaining walls of the lower city
  s += shape(
    [
      [640, 664],
      [930, 672],
      [934, 686],
      [640, 680],
    ],
    C.stone,
    { seed: 140, amp: 0.6, step: 20 },
  );
  s += rect(640, 664, 292, 2.5, C.stoneLit);
  s += shape(
    [
      [620, 700],
      [910, 712],
      [914, 724],
      [620, 714],
    ],
    C.stoneShade,
    { seed: 141, amp: 0.6, step: 20 },
  );
  s += house(660, 694, 58, 26, { seed: 150, windows: 2, depth: 24, broken: 7 });
  s += wallRun(724, 698, 30, 16, { seed: 155, holes: 1 });
  s += house(766, 700, 66, 28, { seed: 151, windows: 2, depth: 24, thatch: true });
  s += house(846, 706, 50, 26, { seed: 152, windows: 1, depth: 24, door: 0 });
  s += house(470, 690, 50, 24, { seed: 170, windows: 1, depth: 22 });
  s += wallRun(528, 690, 26, 14, { seed: 171 });
  s += house(562, 686, 56, 26, { seed: 172, windows: 2, depth: 22, broken: 6 });
  s += house(880, 732, 50, 24, { seed: 173, windows: 1, depth: 22 });
  s += '</g>';
  s += cloud(220, 800, 360, 76, C.cloud, { seed: 33, opacity: 0.92, lobes: 6 });
  return s;
}

function machuSun() {
  return lightDisc(200, 200, 74, '#FBFCF4', '#FFFFFF', { rings: 4, spread: 0.3, ringOpacity: 0.16 });
}

function llama(x, y, k, body, lit, shade, flip = false) {
  const f = flip ? -1 : 1;
  const tf = (pts) => pts.map(([a, b]) => [x + a * k * f, y + b * k]);
  let s = '';
  const leg = (lx, w, fill) =>
    shape(
      tf([
        [lx, -58],
        [lx + w, -58],
        [lx + w * 0.85, -4],
        [lx + w * 0.9, 0],
        [lx - 1, 0],
        [lx, -4],
      ]),
      fill,
      { amp: 0 },
    );
  // far legs in shade
  s += leg(-52, 11, shade) + leg(30, 11, shade);
  // woolly body, neck and head
  s += shape(
    tf([
      [-80, -92],
      [-70, -104],
      [-30, -108],
      [10, -106],
      [26, -110],
      [30, -150],
      [34, -166],
      [38, -176],
      [39, -192],
      [45, -178],
      [48, -194],
      [53, -177],
      [58, -174],
      [76, -168],
      [80, -160],
      [74, -155],
      [62, -154],
      [58, -140],
      [58, -108],
      [54, -84],
      [46, -62],
      [36, -56],
      [26, -50],
      [14, -56],
      [0, -50],
      [-14, -56],
      [-28, -50],
      [-42, -56],
      [-56, -52],
      [-68, -60],
      [-78, -72],
      [-88, -80],
      [-86, -92],
    ]),
    body,
    { amp: 0 },
  );
  // near legs
  s += leg(-66, 12, body) + leg(16, 12, body);
  // sunlit chest, neck front and face
  s += shape(
    tf([
      [53, -177],
      [58, -174],
      [76, -168],
      [80, -160],
      [74, -155],
      [62, -154],
      [58, -140],
      [58, -108],
      [54, -84],
      [46, -66],
      [44, -96],
      [48, -140],
      [50, -166],
    ]),
    lit,
    { amp: 0 },
  );
  s += `<circle cx="${(x + 56 * k * f).toFixed(1)}" cy="${(y - 166 * k).toFixed(1)}" r="${(2.6 * k).toFixed(1)}" fill="${shade}"/>`;
  return s;
}

// Hand-built terrace walls on a hill seen from its foot: each wall keeps roughly to one level and arches
// gently over the hill's rounded face until it dies into the flanks; where it crosses the spur it steps
// down a little. Spacing, height, length and arch differ from wall to wall, walls never cross, and now
// and then a stretch has slipped away.
function hillTerraces(ridge, { x0, x1, top, bottom, seed }) {
  const r = rng(seed);
  const spurX = x0 + (x1 - x0) * (0.55 + r() * 0.1);
  // bottom edge of the walls laid so far, sampled every 10 units, so the next one keeps below it
  const floor = new Map();
  const floorAt = (x) => floor.get(Math.round(x / 10)) ?? -1e9;
  let s = '';
  let level = top;
  for (let i = 0; level < bottom; i++) {
    // the stretch of this level that lies inside the hill
    let a = null;
    let b = null;
    for (let x = x0; x <= x1; x += 10) {
      if (along(ridge, x) < level - 30) {
        if (a === null) a = x;
        b = x;
      }
    }
    if (a !== null && b - a > 120) {
      a += 10 + r() * 70;
      b -= 10 + r() * 80;
      const arch = (10 + (b - a) * 0.035) * (0.7 + r() * 0.6);
      const tilt = (r() - 0.5) * 36;
      const step = r() * 16;
      const w1 = 0.005 + r() * 0.006;
      const p1 = r() * 6.3;
      const wob = 2 + r() * 4;
      const thick = 10 + r() * 8;
      const gapAt = r() < 0.3 ? a + (b - a) * (0.25 + r() * 0.5) : null;
      const gapW = 40 + r() * 50;
      const tone = mix(C.near1, C.stone, 0.27 + r() * 0.14);
      const runs =
        gapAt === null
          ? [[a, b]]
          : [
              [a, gapAt - gapW / 2],
              [gapAt + gapW / 2, b],
            ];
      const laid = [];
      for (const [ra, rb] of runs) {
        if (rb - ra < 50) continue;
        const N = Math.max(6, Math.round((rb - ra) / 25));
        const upper = [];
        const lower = [];
        for (let k = 0; k <= N; k++) {
          const x = ra + ((rb - ra) * k) / N;
          const u = (x - a) / (b - a);
          let y = level - arch * Math.sin(Math.PI * u) + tilt * (u - 0.5);
          const v = Math.min(1, Math.max(0, (x - spurX + 60) / 120));
          y += step * v * v * (3 - 2 * v);
          y += wob * Math.sin(x * w1 + p1);
          y = Math.max(y, floorAt(x) + 12);
          // the wall thins out where it dies into the slope or breaks off
          const h = thick * (0.4 + 0.6 * Math.sin((Math.PI * k) / N) ** 0.4);
          upper.push([x, y]);
          lower.push([x, y + h]);
        }
        laid.push(lower);
        s += shape([...upper, ...[...lower].reverse()], tone, { seed: seed + i * 7, amp: 0.8, step: 30 });
      }
      for (const lower of laid) {
        for (let k = 0; k < lower.length - 1; k++) {
          const [xa, ya] = lower[k];
          const [xb, yb] = lower[k + 1];
          for (let g = Math.ceil(xa / 10); g * 10 <= xb; g++) {
            const y = ya + ((yb - ya) * (g * 10 - xa)) / (xb - xa);
            floor.set(g, Math.max(floor.get(g) ?? -1e9, y));
          }
        }
      }
    }
    level += 28 + r() * 40 + i * 2.5;
  }
  return s;
}

function machuFgBack() {
  let s = '';
  const top = roughLine(
    [
      [0, 760],
      [180, 560],
      [420, 300],
      [620, 210],
      [860, 300],
      [1080, 420],
      [1300, 440],
      [1520, 400],
      [1760, 240],
      [1980, 60],
      [2160, 30],
      [2360, 160],
      [2600, 420],
    ],
    { seed: 201, rough: 0.05, depth: 3 },
  );
  s += shape(mass(top, 1000), C.near1, { amp: 0 });
  // lit slopes facing the sun (right-hand faces)
  s += shape(
    [
      ...roughLine(
        [
          [2160, 30],
          [2360, 160],
          [2600, 420],
        ],
        { seed: 202, rough: 0.05 },
      ),
      [2600, 1000],
      [2520, 1000],
      [2200, 130],
    ],
    mix(C.near1, C.mid, 0.45),
    { amp: 0 },
  );
  s += shape(
    [
      ...roughLine(
        [
          [620, 210],
          [860, 300],
          [1080, 420],
        ],
        { seed: 203, rough: 0.05 },
      ),
      [1040, 700],
      [700, 520],
    ],
    mix(C.near1, C.mid, 0.45),
    { amp: 0 },
  );
  // agricultural terraces on the right slope: walls laid along the hill's own contour, farther apart
  // where the slope eases, each one a different length and height, bulging round a spur, some broken
  s += hillTerraces(
    [
      [1560, 390],
      [1760, 240],
      [1980, 60],
      [2160, 30],
      [2360, 160],
      [2600, 420],
    ],
    { x0: 1700, x1: 2480, top: 110, bottom: 580, seed: 211 },
  );
  for (let i = 0; i < 6; i++) {
    const y0 = 330 + i * 46;
    const pts = curve(420 - i * 30, 980 + i * 10, y0 + 20, y0 + 80, 50, 10);
    s += shape([...pts, ...pts.map(([x, y]) => [x, y + 12]).reverse()], mix(C.near1, C.stone, 0.28), {
      seed: 230 + i,
      amp: 0.8,
      step: 30,
    });
  }
  // darker lower band
  const low = roughLine(
    [
      [0, 900],
      [500, 720],
      [1000, 640],
      [1300, 620],
      [1700, 660],
      [2200, 720],
      [2600, 800],
    ],
    { seed: 240, rough: 0.05, depth: 3 },
  );
  s += shape(mass(low, 1000), C.near2, { amp: 0 });
  return s;
}

function machuFgFront() {
  let s = '';
  const top = roughLine(
    [
      [0, 120],
      [300, 40],
      [620, 20],
      [900, 90],
      [1200, 200],
      [1450, 300],
      [1700, 420],
      [2000, 560],
    ],
    { seed: 301, rough: 0.04, depth: 3 },
  );
  s += shape(mass(top, 1000), C.near2, { amp: 0 });
  // lit face of the rock
  s += shape(
    [
      ...roughLine(
        [
          [900, 90],
          [1200, 200],
          [1450, 300],
          [1700, 420],
          [2000, 560],
        ],
        { seed: 302, rough: 0.04 },
      ),
      [2000, 640],
      [1600, 560],
      [1150, 420],
      [950, 300],
    ],
    mix(C.near2, C.near1, 0.7),
    { amp: 0 },
  );
  s += shape(
    [
      [0, 500],
      [600, 430],
      [1200, 560],
      [2000, 760],
      [2000, 1000],
      [0, 1000],
    ],
    C.near3,
    { seed: 303, amp: 3, step: 50 },
  );
  // plants along the crest
  s += leafFan(1420, 320, 230, 9, 1.9, [C.near3, C.near2, mix(C.near1, C.mid, 0.3)], { seed: 311, tilt: 0.2 });
  s += leafFan(1660, 440, 150, 7, 1.8, [C.near2, C.near3], { seed: 312, tilt: 0.3 });
  s += grassTuft(1180, 220, 90, 12, C.near3, 313);
  s += grassTuft(1850, 520, 70, 10, C.near3, 314);
  return s;
}

const NIGHT = '#0F2A47';

function night(doc) {
  // every colour sinks toward the night blue; pale stone keeps a little moonlight
  return doc.replace(/#[0-9A-Fa-f]{6}/g, (c) => mix(c, NIGHT, 0.56));
}

function stars(w, h, count, seed) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    s += `<circle cx="${n(r() * w)}" cy="${n(r() * h)}" r="${n(1.5 + r() * 2.5)}" fill="#E8F1EE" opacity="${n(0.4 + r() * 0.5)}"/>`;
  }
  return s;
}

/** Every picture of the wonder: file name → SVG source. */
export function files() {
  const sun = canvas(400, 400, machuSun());
  const mg = svgScaled(2400, 1500, 1600, 1000, machuMiddle());
  const ends = (doc, seed) => withEnds(doc, { left: 0.12, right: 0.12, seed });
  const back = atScale(ends(svgScaled(2400, 923, 2600, 1000, machuFgBack()), 81), 1.66);
  const front = atScale(ends(svgScaled(2400, 1200, 2000, 1000, machuFgFront()), 82), 1.28);
  const files = {
    'sun.png': sun,
    // cropped to the artwork: the sky above the peak is left to the background
    'machu-picchu.png': atScale(
      ends(
        svgScaled(2400, 1230, 1600, 820, machuMiddle()).replace('viewBox="0 0 1600 820"', 'viewBox="0 180 1600 820"'),
        80,
      ),
      1.35,
    ),
    'foreground-back.png': back,
    'foreground-front.png': front,
  };
  files['flattened.jpg'] = canvas(
    1200,
    600,
    skyRibbons(1200, 600, C.tint, 0.14, 5, 5) +
      embed(sun, 900, 40, 140, 140) +
      embed(mg, 40, -40, 1120, 700) +
      place(back, 760, 760, 380) +
      place(front, 60, 800, 380),
    C.bg,
  );
  files['wonder-button.png'] = canvas(
    400,
    400,
    skyRibbons(400, 400, C.tint, 0.14, 6, 4) +
      embed(sun, 280, 24, 100, 100) +
      embed(mg, -310, -60, 992, 620) +
      place(back, 330, 500, 200),
    C.bg,
  );
  const wide =
    skyRibbons(1200, 1200, C.tint, 0.14, 7, 7) +
    embed(sun, 800, 120, 300, 300) +
    cloud(250, 380, 420, 90, C.cloud, { seed: 91, opacity: 0.8 }) +
    embed(mg, -560, 150, 2240, 1400) +
    place(back, 780, 1780, 760) +
    place(front, 40, 1900, 720);
  files['photo-1.jpg'] = canvas(1200, 1600, wide, C.bg);
  // a llama in front of a granite wall and doorway, the peak behind
  let d = skyRibbons(1200, 900, C.tint, 0.14, 8, 5);
  d += embed(sun, 780, 80, 260, 260);
  d += `<g transform="translate(-820 -100) scale(1.3)">${huayna()}</g>`;
  d += cloud(300, 640, 700, 120, C.cloud, { seed: 92, opacity: 0.9, lobes: 7 });
  d += cloud(1050, 700, 500, 100, C.cloud, { seed: 93, opacity: 0.85 });
  d += shape(
    [
      [0, 760],
      [1200, 730],
      [1200, 1600],
      [0, 1600],
    ],
    C.grassShade,
    { seed: 94, amp: 2 },
  );
  d += masonry(0, 760, 1200, 520, 7, 6, {
    seed: 95,
    gap: 1.5,
    fills: [C.stone, mix(C.stone, C.stoneLit, 0.4), mix(C.stone, C.stoneShade, 0.3)],
    lit: C.stoneLit,
    shade: C.stoneShade,
    jitter: 0.22,
  });
  // double-jambed trapezoid doorway
  d += poly(
    [
      [470, 830],
      [730, 830],
      [790, 1280],
      [410, 1280],
    ],
    C.stoneShade,
  );
  d += poly(
    [
      [505, 870],
      [695, 870],
      [740, 1280],
      [460, 1280],
    ],
    C.inside,
  );
  d += poly(
    [
      [540, 910],
      [660, 910],
      [690, 1280],
      [510, 1280],
    ],
    C.hole,
  );
  d += rect(450, 800, 300, 34, C.stoneLit);
  d += shape(
    [
      [0, 1260],
      [1200, 1240],
      [1200, 1600],
      [0, 1600],
    ],
    C.grass,
    { seed: 96, amp: 3 },
  );
  d += grassTuft(120, 1290, 70, 10, C.grassShade, 97) + grassTuft(1080, 1270, 80, 10, C.grassShade, 98);
  d += llama(800, 1450, 3.6, mix(C.stoneLit, '#F4EFE6', 0.5), '#FFFDF8', C.stone, true);
  d += shape(
    [
      [0, 1480],
      [1200, 1500],
      [1200, 1600],
      [0, 1600],
    ],
    C.grassShade,
    { seed: 99, amp: 3 },
  );
  files['photo-2.jpg'] = canvas(1200, 1600, d, C.bg);
  // before dawn: the same view under a moon, mist in the valleys
  let m = skyRibbons(1200, 1100, '#2E5A78', 0.35, 9, 6);
  m += stars(1200, 900, 90, 77);
  m += lightDisc(300, 300, 70, '#EEF4EC', '#D5E6E0', { rings: 3, spread: 0.45, ringOpacity: 0.12 });
  m += night(embed(mg, -740, 220, 2240, 1400) + place(back, 600, 1780, 760) + place(front, 1000, 1960, 760));
  m += cloud(560, 1330, 1000, 110, mix(C.cloud, NIGHT, 0.5), { seed: 88, opacity: 0.75, lobes: 8 });
  files['photo-3.jpg'] = canvas(1200, 1600, m, mix(C.bg, NIGHT, 0.72));
  // polygonal fitted stones around a trapezoid niche
  let t = masonry(-40, -40, 1280, 1680, 5, 7, {
    seed: 401,
    gap: 5,
    fills: [C.stone, mix(C.stone, C.stoneLit, 0.45), mix(C.stone, C.stoneShade, 0.35), mix(C.stone, C.grass, 0.2)],
    lit: C.stoneLit,
    shade: C.inside,
    jitter: 0.34,
  });
  t += poly(
    [
      [440, 480],
      [760, 480],
      [840, 1120],
      [360, 1120],
    ],
    C.inside,
  );
  t += poly(
    [
      [480, 520],
      [720, 520],
      [790, 1120],
      [410, 1120],
    ],
    C.hole,
  );
  t += poly(
    [
      [720, 520],
      [790, 1120],
      [760, 1120],
      [700, 560],
    ],
    mix(C.hole, C.inside, 0.5),
  );
  t += rect(330, 1120, 540, 40, C.stoneLit);
  t += rect(330, 1160, 540, 24, C.stoneShade);
  files['photo-4.jpg'] = canvas(1200, 1600, t, C.inside);
  return files;
}
