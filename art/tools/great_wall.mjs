// The Great Wall: a crenellated wall riding steep green ridges, towers at intervals, ranges fading into haze.

import { wonderFolders } from '../../src/logic/data/wonder_list.mjs';
import { arch, atScale, d, jag, lightDiscDoc, mix, pine, rng, svg, withEnds } from './lib/index.mjs';
import { withStills } from './lib/stills.mjs';

export const folder = wonderFolders.greatWall;

const sky = '#8eae76';
const bg = '#688750';
const deep = '#2e4629';
const fg = '#642828';

const pal = {
  sky,
  bg,
  sun: '#f1f0cf',
  layers: [
    { base: mix(sky, bg, 0.12), shade: mix(sky, bg, 0.32), lit: mix(sky, '#dfe6c0', 0.28) },
    { base: mix(sky, bg, 0.42), shade: mix(sky, bg, 0.7), lit: mix(sky, '#dfe6c0', 0.1) },
    { base: mix(bg, deep, 0.12), shade: mix(bg, deep, 0.42), lit: mix(bg, sky, 0.5) },
    { base: mix(bg, deep, 0.4), shade: mix(bg, deep, 0.7), lit: mix(bg, sky, 0.12) },
    { base: mix(bg, deep, 0.62), shade: mix(bg, deep, 0.9), lit: mix(bg, deep, 0.3) },
  ],
  stone: { lit: '#efe7cf', face: '#d3c4a2', shade: '#a8957a', dark: mix(fg, '#4a3a30', 0.4) },
  mist: '#c9d9b2',
};

// Linear interpolation of y on a polyline sorted by x.
function yAt(line, x) {
  if (x <= line[0][0]) return line[0][1];
  for (let i = 1; i < line.length; i++) {
    if (line[i][0] >= x) {
      const [x0, y0] = line[i - 1];
      const [x1, y1] = line[i];
      return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0 || 1);
    }
  }
  return line[line.length - 1][1];
}

// A ridge band: a jagged crest with lit and shadowed facets, cut underneath by a wavy mist line.
// Returns { svg, crest } where crest is the jagged crest polyline.
function ridge(id, keysIn, bottom, colors, rand, { amp = 6, step = 26, facet = true, extra = '' } = {}) {
  // the outermost slopes run down into the mist, so the range never ends in a cut edge
  const keys = keysIn.map((k) => [...k]);
  if (keys[0][0] < -250) keys[0][1] = bottom + 40;
  if (keys[keys.length - 1][0] > 2650) keys[keys.length - 1][1] = bottom + 40;
  const crest = jag(keys, amp, step, rand, false);
  const bot = [];
  const x0 = keys[0][0];
  const x1 = keys[keys.length - 1][0];
  const ph = rand() * 6;
  for (let x = x1; x >= x0; x -= 40) {
    bot.push([x, bottom + Math.sin(x / 170 + ph) * 22 + Math.sin(x / 61 + ph * 2) * 8]);
  }
  bot.push([x0, bottom + Math.sin(x0 / 170 + ph) * 22]);
  const shape = [...crest, ...bot];
  let s = `<clipPath id="${id}"><path d="${d(shape)}"/></clipPath>`;
  s += `<g clip-path="url(#${id})"><path d="${d(shape)}" fill="${colors.base}"/>`;
  if (facet) {
    // Sun from the upper left. Every summit is cut into two planes by a spur running down from it on the
    // diagonal: the left-hand plane catches the light, the right-hand plane is in shade. A darker gully
    // wedge drops from each valley between summits. Facets stop part-way down, so no strip runs straight down.
    let lit = '';
    let shade = '';
    let gully = '';
    for (let i = 1; i < keys.length - 1; i++) {
      const [px, py] = keys[i];
      const [lx, ly] = keys[i - 1];
      const [vx, vy] = keys[i + 1];
      if (!(py < ly && py < vy)) continue;
      const dx = vx - px;
      const dl = px - lx;
      const drop = bottom + 40 - py;
      // the spur: from the summit down and a little to the right
      const k1 = [px + dx * (0.16 + rand() * 0.08), py + drop * (0.26 + rand() * 0.08)];
      const k2 = [px + dx * (0.34 + rand() * 0.12), py + drop * (0.58 + rand() * 0.12)];
      const spur = jag([[px, py], k1, k2], amp * 1.2, step * 1.3, rand, false);
      // shade plane: crest from the summit to the valley, back up the valley's fold to the spur
      const seg = crest.filter(([x]) => x > px && x < vx);
      const vf = [vx + dx * 0.04, vy + (bottom + 40 - vy) * (0.42 + rand() * 0.12)];
      shade += d([...spur, vf, [vx, vy], ...seg.reverse()]);
      // lit plane: the upper part of the left-hand slope, cut by a shoulder line
      const ax = lx + dl * (0.42 + rand() * 0.1);
      const lseg = crest.filter(([x]) => x >= ax && x < px);
      const sh1 = [px - dl * (0.1 + rand() * 0.06), py + drop * (0.2 + rand() * 0.06)];
      const sh2 = [ax + dl * 0.08, yAt(crest, ax) + drop * 0.12];
      lit += d([...lseg, [px, py], ...jag([[px, py], sh1, sh2], amp, step, rand, false).slice(1)]);
      // gully below the valley to the right
      const gw = Math.min(dx, 300) * 0.1;
      const gd = bottom - vy;
      gully += d(
        jag(
          [
            [vx - gw * 0.8, vy + gd * 0.1],
            [vx + gw * 0.5, vy + gd * 0.08],
            [vx + gw * 2.2, vy + gd * 0.38],
            [vx + gw * 3.4, vy + gd * 0.62],
            [vx + gw * 1.4, vy + gd * 0.4],
          ],
          amp * 0.6,
          step,
          rand,
        ),
      );
    }
    s += `<path d="${shade}" fill="${colors.shade}"/><path d="${gully}" fill="${colors.shade}"/>`;
    s += `<path d="${lit}" fill="${colors.lit}"/>`;
  }
  s += `${extra}</g>`;
  return { svg: s, crest };
}

// The wall along a crest from xa to xb. hw(x) gives the wall height at x; towers at the listed x.
function wall(crest, xa, xb, hwIn, towers, stone, rand, { sink = 0.3, taper = 0 } = {}) {
  let hw = hwIn;
  const pts = crest.filter(([x]) => x >= xa && x <= xb);
  const h0 = hwIn;
  // the wall crumbles into the slope at its open end
  hw = (x) => h0(x) * Math.min(1, Math.max(0.05, (x - xa) / (taper || 1e-9))) ** 0.6;
  const top = pts.map(([x, y]) => [x, y - hw(x)]);
  const base = pts.map(([x, y]) => [x, y + hw(x) * sink]).reverse();
  let s = `<path d="${d([...top, ...base])}" fill="${stone.face}"/>`;
  // base shadow band where the wall meets the ridge
  const mid = pts.map(([x, y]) => [x, y - hw(x) * 0.18]);
  s += `<path d="${d([...mid, ...base])}" fill="${stone.shade}"/>`;
  // walkway edge: a light strip along the top
  const under = pts.map(([x, y]) => [x, y - hw(x) * 0.72]).reverse();
  s += `<path d="${d([...top, ...under])}" fill="${stone.lit}"/>`;
  // crenellations
  let mer = '';
  let x = xa + 2;
  while (x < xb - 4) {
    const h = hw(x);
    const mw = h * 0.34;
    const gap = h * 0.3;
    if (towers.some((t) => Math.abs(t - x) < h * 1.6)) {
      x += mw + gap;
      continue;
    }
    const y0 = yAt(crest, x) - h + 1;
    const y1 = yAt(crest, x + mw) - h + 1;
    const mh = h * 0.42;
    mer += d([
      [x, y0],
      [x + mw, y1],
      [x + mw, y1 - mh],
      [x, y0 - mh],
    ]);
    x += mw + gap;
  }
  s += `<path d="${mer}" fill="${stone.lit}"/>`;
  for (const tx of towers) s += tower(tx, yAt(crest, tx), hw(tx), stone, rand);
  return s;
}

function tower(x, y, h, stone, rand) {
  const tw = h * 2.7;
  const th = h * 2.5;
  const side = tw * 0.34;
  const top = y - h - th;
  const l = x - tw / 2;
  const r = x + tw / 2;
  const j = () => (rand() - 0.5) * h * 0.05;
  let s = '';
  // side face (shade, right, away from the sun)
  s += `<path d="${d([
    [r, top + j()],
    [r + side, top - side * 0.35],
    [r + side, y + h * 0.1],
    [r, y + h * 0.35],
  ])}" fill="${stone.shade}"/>`;
  s += `<path d="${d([
    [l + j(), top],
    [r, top + j()],
    [r, y + h * 0.35],
    [l, y + h * 0.35],
  ])}" fill="${stone.face}"/>`;
  // cornice and merlons
  s += `<path d="${d([
    [l - h * 0.08, top],
    [r + h * 0.04, top],
    [r + side + h * 0.04, top - side * 0.35],
    [r + side, top - side * 0.35 + h * 0.22],
    [r + h * 0.04, top + h * 0.22],
    [l - h * 0.08, top + h * 0.22],
  ])}" fill="${stone.lit}"/>`;
  let mer = '';
  const n = 4;
  const mw = tw / (n * 2 - 1);
  for (let i = 0; i < n; i++) {
    const mx = l + i * mw * 2;
    mer += d([
      [mx, top],
      [mx + mw, top],
      [mx + mw, top - h * 0.45],
      [mx, top - h * 0.45],
    ]);
  }
  for (let i = 0; i < 2; i++) {
    const mx = r + side * (0.15 + i * 0.5);
    const my = top - side * 0.35 * (0.15 + i * 0.5);
    mer += d([
      [mx, my],
      [mx + side * 0.3, my - side * 0.1],
      [mx + side * 0.3, my - side * 0.1 - h * 0.45],
      [mx, my - h * 0.45],
    ]);
  }
  s += `<path d="${mer}" fill="${stone.lit}"/>`;
  // arched windows
  let win = '';
  const ww = tw * 0.17;
  const wy = top + th * 0.38;
  const wh = th * 0.34;
  for (const cx of [x - tw * 0.22, x + tw * 0.22]) win += arch(cx, wy, ww, wh);
  win += arch(r + side * 0.5, wy - side * 0.15, ww * 0.55, wh * 0.9);
  s += `<path d="${win}" fill="${stone.dark}"/>`;
  return s;
}

// The middle piece: ranges in five layers, the wall winding over three of them.
function scene(p = pal, seed = 7) {
  const rand = rng(seed);
  const L = p.layers;
  const farStone = (t) => ({
    lit: mix(p.stone.lit, p.sky, t),
    face: mix(p.stone.face, p.sky, t),
    shade: mix(p.stone.shade, p.sky, t),
    dark: mix(p.stone.dark, p.sky, t),
  });
  let s = '';
  const l0 = ridge(
    'gw0',
    [
      [-330, 700],
      [-200, 420],
      [-20, 560],
      [150, 330],
      [320, 450],
      [520, 270],
      [700, 480],
      [880, 430],
      [1050, 530],
      [1210, 480],
      [1360, 550],
      [1560, 330],
      [1720, 430],
      [1900, 240],
      [2100, 390],
      [2260, 300],
      [2420, 430],
      [2560, 300],
      [2730, 620],
    ],
    760,
    L[0],
    rand,
    { amp: 5 },
  );
  s += l0.svg;
  const l1keys = [
    [-330, 820],
    [-150, 640],
    [-20, 720],
    [180, 575],
    [400, 660],
    [600, 530],
    [820, 650],
    [1000, 600],
    [1180, 670],
    [1380, 575],
    [1600, 650],
    [1800, 530],
    [2050, 650],
    [2250, 570],
    [2420, 650],
    [2580, 590],
    [2730, 760],
  ];
  const l1 = ridge('gw1', l1keys, 880, L[1], rand, { amp: 4 });
  s += l1.svg + wall(l1.crest, 170, 1010, () => 8, [180, 600, 1000], farStone(0.55), rand);
  const l2keys = [
    [-330, 960],
    [-170, 830],
    [-20, 900],
    [250, 820],
    [520, 720],
    [700, 770],
    [950, 650],
    [1120, 720],
    [1330, 680],
    [1520, 590],
    [1700, 680],
    [1910, 560],
    [2150, 660],
    [2420, 610],
    [2560, 660],
    [2730, 880],
  ];
  const l2 = ridge('gw2', l2keys, 1060, L[2], rand, { amp: 5 });
  s += l2.svg + wall(l2.crest, 1280, 2420, (x) => 13 + (x - 1280) * 0.004, [1520, 1910, 2300], farStone(0.3), rand);
  const l3keys = [
    [-330, 1300],
    [-120, 1180],
    [-20, 1250],
    [300, 1040],
    [560, 900],
    [820, 760],
    [1000, 850],
    [1230, 600],
    [1420, 720],
    [1600, 830],
    [1800, 1010],
    [2100, 1130],
    [2420, 1220],
    [2730, 1300],
  ];
  const hw3 = (x) => 58 - Math.max(0, x - 300) * 0.014;
  const l3 = ridge('gw3', l3keys, 1410, L[3], rand, { amp: 6 });
  const w3 = wall(l3.crest, 200, 1790, hw3, [820, 1230], p.stone, rand, { taper: 260 });
  s += l3.svg + w3;
  const l4keys = [
    [1330, 1360],
    [1520, 1090],
    [1700, 935],
    [1820, 900],
    [2050, 965],
    [2250, 905],
    [2420, 950],
    [2560, 1000],
    [2730, 1120],
  ];
  const l4 = ridge('gw4', l4keys, 1410, L[4], rand, { amp: 7 });
  s += l4.svg;
  return s;
}

const fgPal = {
  hill: { base: mix(bg, deep, 0.82), lit: mix(bg, deep, 0.5), shade: '#22341d', shadow: '#1a2917' },
  rock: { lit: '#8a5442', base: '#693632', shade: '#4a2421', dark: '#361a1a' },
  pine: { top: '#4b6a3c', base: '#34502d', under: '#223520' },
  trunk: { base: '#4d2727', shade: '#331a1c' },
};

// A rock outcrop cut in straight planes: a spur from its highest point splits a lit top plane and a front
// face from the shaded right side; a crack and a ledge break the faces.
function crag(pts, colors, rand, litCut = 0.4, grass = null) {
  const shape = jag(pts, 2.5, 70, rand);
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  let top = pts[0];
  for (const p of pts) {
    const [x, y] = p;
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
    if (y < top[1]) top = p;
  }
  const w = maxX - minX;
  const h = maxY - minY;
  const [tx, ty] = top;
  const id = `cr${Math.floor(rand() * 1e9)}`;
  const inner = [tx + w * (0.04 + rand() * 0.06), minY + h * (0.36 + rand() * 0.1)];
  const foot = [minX + w * (0.58 + rand() * 0.1), maxY + 30];
  const shadeP = [
    [tx, ty - 40],
    [maxX + 40, ty - 40],
    [maxX + 40, maxY + 40],
    foot,
    [inner[0] + w * 0.05, inner[1] + h * 0.3],
    inner,
    [tx, ty],
  ];
  const litP = [
    [tx, ty],
    inner,
    [minX + w * 0.22, minY + h * litCut * 1.1],
    [minX - 40, minY + h * litCut * 0.9],
    [minX - 40, minY - 40],
    [tx, minY - 40],
  ];
  // a crack running down the front face, and a ledge across the shaded side
  const c0 = [inner[0] - w * 0.06, inner[1] + h * 0.08];
  const crack = [
    c0,
    [c0[0] - w * 0.16, c0[1] + h * 0.22],
    [c0[0] - w * 0.12, c0[1] + h * 0.42],
    [c0[0] - w * 0.15, c0[1] + h * 0.42],
    [c0[0] - w * 0.2, c0[1] + h * 0.23],
  ];
  const ly = minY + h * (0.62 + rand() * 0.08);
  const ledge = [
    [inner[0] + w * 0.06, ly],
    [maxX + 40, ly - h * 0.12],
    [maxX + 40, ly - h * 0.04],
    [inner[0] + w * 0.08, ly + h * 0.07],
  ];
  const dark = colors.dark ?? mix(colors.shade, '#000000', 0.3);
  return (
    // its cast shadow falls down the slope to the lower right
    (grass
      ? `<path d="${d(shape.map(([x, y]) => [x + (x - minX) * 0.18 + w * 0.12, y + (y - minY) * 0.12 + h * 0.1]))}" fill="${grass}"/>`
      : '') +
    `<clipPath id="${id}"><path d="${d(shape)}"/></clipPath><path d="${d(shape)}" fill="${colors.base}"/>` +
    `<g clip-path="url(#${id})"><path d="${d(shadeP)}" fill="${colors.shade}"/><path d="${d(litP)}" fill="${colors.lit}"/>` +
    `<path d="${d(crack)}${d(ledge)}" fill="${dark}"/></g>`
  );
}

// Left foreground: a dark shoulder of hill falling away to the right, a pine leaning out over the valley.
function fgLeft(c = fgPal, seed = 21) {
  const rand = rng(seed);
  const W = 2200;
  const H = 2000;
  let s = '';
  const hill = jag(
    [
      [0, 420],
      [260, 330],
      [520, 380],
      [760, 330],
      [980, 420],
      [1240, 420],
      [1480, 390],
      [1700, 370],
      [1900, 380],
      [2080, 400],
      [2200, 430],
      [2200, H],
      [0, H],
    ],
    8,
    34,
    rand,
  );
  s += `<clipPath id="gfl"><path d="${d(hill)}"/></clipPath><path d="${d(hill)}" fill="${c.hill.base}"/>`;
  s += '<g clip-path="url(#gfl)">';
  s += `<path d="${d(
    jag(
      [
        [-20, 300],
        [760, 300],
        [620, 520],
        [300, 700],
        [-20, 760],
      ],
      10,
      40,
      rand,
    ),
  )}" fill="${c.hill.lit}"/>`;
  s += `<path d="${d(
    jag(
      [
        [1240, 480],
        [2300, 1100],
        [2300, 1560],
        [1980, 1380],
        [1620, 1520],
        [1700, 1180],
        [1420, 880],
      ],
      10,
      40,
      rand,
    ),
  )}" fill="${c.hill.shade}"/>`;
  s += '</g>';
  s += crag(
    [
      [980, 560],
      [1120, 470],
      [1290, 500],
      [1400, 620],
      [1460, 800],
      [1300, 900],
      [1060, 880],
      [940, 720],
    ],
    c.rock,
    rand,
    0.4,
    c.hill.shadow,
  );
  s += crag(
    [
      [1560, 900],
      [1660, 820],
      [1790, 860],
      [1870, 1000],
      [1800, 1120],
      [1600, 1110],
    ],
    c.rock,
    rand,
    0.4,
    c.hill.shade,
  );
  s += pine(
    [
      [1140, 400],
      [1180, 300],
      [1270, 210],
      [1380, 150],
      [1520, 110],
      [1650, 95],
    ],
    64,
    [
      [1700, 95, 220, 80],
      [1450, 170, 170, 66],
      [1880, 240, 180, 64],
      [1220, 250, 140, 54],
      [1610, 330, 160, 58],
    ],
    c,
    rand,
  );
  void W;
  return svg(2200, 2000, s);
}

// Right foreground: a steep crag rising to the right, the rock face catching the light, a pine reaching in.
function fgRight(c = fgPal, seed = 33) {
  const rand = rng(seed);
  const H = 2300;
  let s = '';
  const hill = jag(
    [
      [0, 1700],
      [90, 1260],
      [200, 1010],
      [330, 950],
      [520, 925],
      [700, 890],
      [880, 820],
      [1060, 700],
      [1260, 560],
      [1450, 470],
      [1640, 420],
      [1800, 400],
      [1800, H],
      [0, H],
    ],
    9,
    34,
    rand,
  );
  s += `<clipPath id="gfr"><path d="${d(hill)}"/></clipPath><path d="${d(hill)}" fill="${c.hill.base}"/>`;
  s += '<g clip-path="url(#gfr)">';
  s += `<path d="${d(
    jag(
      [
        [-20, 1500],
        [1800, 300],
        [1800, 700],
        [900, 1200],
        [400, 1700],
        [-20, 1900],
      ],
      10,
      40,
      rand,
    ),
  )}" fill="${c.hill.lit}"/>`;
  s += `<path d="${d(
    jag(
      [
        [1120, 980],
        [1800, 620],
        [1800, 1080],
        [1420, 1300],
        [1120, 1720],
        [700, 1960],
        [900, 1460],
      ],
      10,
      40,
      rand,
    ),
  )}" fill="${c.hill.shade}"/>`;
  s += '</g>';
  s += crag(
    [
      [560, 1240],
      [700, 1090],
      [860, 1060],
      [980, 1180],
      [1000, 1420],
      [820, 1500],
      [600, 1440],
    ],
    c.rock,
    rand,
    0.5,
    c.hill.shadow,
  );
  s += crag(
    [
      [1080, 760],
      [1250, 620],
      [1440, 600],
      [1560, 760],
      [1580, 1080],
      [1380, 1220],
      [1120, 1120],
      [1020, 940],
    ],
    c.rock,
    rand,
    0.5,
    c.hill.shadow,
  );
  s += pine(
    [
      [1300, 640],
      [1240, 520],
      [1120, 420],
      [980, 330],
      [820, 260],
      [640, 200],
      [470, 170],
    ],
    86,
    [
      [420, 150, 260, 78],
      [650, 290, 230, 70],
      [300, 360, 200, 62],
      [960, 200, 190, 62],
      [880, 470, 200, 60],
      [1260, 380, 170, 56],
    ],
    c,
    rand,
  );
  return svg(1800, 2300, s);
}

function build(write) {
  write('sun.png', lightDiscDoc(640, pal.sun, { seed: 3 }));
  write(
    'great-wall.png',
    atScale(withEnds(svg(2400, 952, scene(), '-300 212 3000 1190'), { left: 0.12, right: 0.12, seed: 71 }), 1.75),
  );
  write('foreground-left.png', atScale(withEnds(fgLeft(), { left: 0.2, right: 0.05, seed: 72 }), 1.1));
  write('foreground-right.png', atScale(withEnds(fgRight(), { right: 0.2, seed: 73 }), 1.12));
}

// Night: the ranges in moonlit blue-greens, the wall pale under the moon, lamps in the tower windows.
function night() {
  const nsky = '#2a3c45';
  const ndeep = '#101b18';
  const np = {
    sky: nsky,
    bg: '#22332f',
    sun: '#eef0d8',
    layers: [
      { base: mix(nsky, '#4d6466', 0.5), shade: mix(nsky, '#233238', 0.5), lit: mix(nsky, '#8aa09a', 0.45) },
      { base: mix(nsky, '#2b4040', 0.6), shade: mix(nsky, '#1c2b2c', 0.7), lit: mix(nsky, '#7b938a', 0.35) },
      { base: '#263a33', shade: '#1b2b26', lit: '#3f5a4c' },
      { base: '#1c2d26', shade: '#131f1b', lit: '#2f4639' },
      { base: mix('#1c2d26', ndeep, 0.5), shade: ndeep, lit: '#253a30' },
    ],
    stone: { lit: '#d9dccb', face: '#a9ae9f', shade: '#6f766f', dark: '#f3c467' },
  };
  const nf = {
    hill: { base: '#111c18', lit: '#1b2a24', shade: '#0b1411', shadow: '#080f0d' },
    rock: { lit: '#4a3a44', base: '#33262f', shade: '#221a21', dark: '#161116' },
    pine: { top: '#24382d', base: '#172720', under: '#0e1814' },
    trunk: { base: '#241b1f', shade: '#171114' },
  };
  return {
    fill: '#2a3c45',
    bands: ['#17232d', '#1e2d37', '#26373f', '#33453f'],
    stops: [0.12, 0.24, 0.36],
    tint: '#3d5560',
    tintAlpha: 0.5,
    stars: 90,
    starDepth: 0.4,
    star: '#f1f0d8',
    pieces: {
      'sun.png': lightDiscDoc(640, '#eef0d8', { seed: 3, disc: 0.15, alphas: [0.06, 0.1, 0.16] }),
      'great-wall.png': svg(2400, 952, scene(np), '-300 212 3000 1190'),
      'foreground-left.png': fgLeft(nf),
      'foreground-right.png': fgRight(nf),
    },
  };
}

/** Every picture of the wonder: file name → SVG source. */
export const files = () => withStills(folder, build, night());
