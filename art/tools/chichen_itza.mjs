// Chichen Itza: El Castillo, nine stepped terraces, a staircase up the middle of each side, the temple on top,
// jungle at its feet and hanging round the view.

import { wonderFolders } from '../../src/logic/data/wonder_list.mjs';
import { blobPoints, d, frond, jag, leaf, lightDiscDoc, rng, svg, withEnds } from './lib/index.mjs';
import { withStills } from './lib/stills.mjs';

export const folder = wonderFolders.chichenItza;

/**
 * Keyed by surface, with front faces darker than side faces so the light seems to come from the
 * right. scene(), pyramid() and temple() accept another palette in its place, which must then have
 * the same keys, the nested jungle tones included.
 */
const pal = {
  bg: '#E2CFBB',
  sun: '#fff8ea',
  side: '#e4cfb2',
  ledge: '#f9efe0',
  front: '#c8a98c',
  frontShade: '#ae8e74',
  panel: '#b8987d',
  stairTread: '#dcc4a8',
  stairRiser: '#a98a71',
  sideTread: '#eedcc2',
  sideRiser: '#c9ad8d',
  door: '#5b463a',
  jungle: { far: '#87a06d', mid: '#6c8f58', near: '#4f7a45', dark: '#3c6639' },
};

const G = 1000;
const TH = 66;
const CX = 780;
const A0 = 560;
/**
 * Depth of the pyramid's centre. Setting it to the base half-width puts the front of the lowest
 * terrace at z = 0, so stair feet with negative z stand in front of the pyramid.
 */
const ZC = A0;
const KX = 0.3;
const KY = 0.13;
/**
 * Oblique projection from a point x across, h up and z back to screen x and y. Depth shifts a
 * point right and up, which is why right faces and tops show while left faces stay hidden. P(780,
 * 66, 100) gives [810, 921].
 */
const P = (x, h, z) => [x + KX * z, G - h - KY * z];
/**
 * Half-width of terrace i at its foot: 560 for the lowest, 38 less for each one above, 256 for i =
 * 8.
 */
const a = (i) => A0 - i * 38;

/**
 * Returns path data rather than an element, so callers can join many quads into one string and
 * paint them as a single path with one fill. Corners must run round the outline in order.
 */
function quad(p0, p1, p2, p3) {
  return d([p0, p1, p2, p3]);
}

/**
 * Paints back to front with nothing hidden by calculation: terraces from the bottom up, then the
 * side stair, the front stair and last the temple. Moving a block changes what covers what.
 */
function pyramid(p = pal) {
  let s = '';
  for (let i = 0; i < 9; i++) {
    const ai = a(i);
    const h0 = i * TH;
    const h1 = (i + 1) * TH;
    const zf = ZC - ai;
    // Each wall leans in by 8 as it rises. The next terrace starts 38 further in, so 30 of every
    // ledge stays visible around it.
    const inset = 8;
    const side = quad(
      P(CX + ai, h0, zf),
      P(CX + ai, h0, ZC + ai),
      P(CX + ai - inset, h1, ZC + ai - inset),
      P(CX + ai - inset, h1, zf + inset),
    );
    const front = quad(
      P(CX - ai, h0, zf),
      P(CX + ai, h0, zf),
      P(CX + ai - inset, h1, zf + inset),
      P(CX - ai + inset, h1, zf + inset),
    );
    const ledge = quad(
      P(CX - ai + inset, h1, zf + inset),
      P(CX + ai - inset, h1, zf + inset),
      P(CX + ai - inset, h1, ZC + ai - inset),
      P(CX - ai + inset, h1, ZC + ai - inset),
    );
    // shadow under each ledge lip, and the recessed panels of the terrace
    const shade = quad(
      P(CX - ai, h1 - 12, zf + 2),
      P(CX + ai, h1 - 12, zf + 2),
      P(CX + ai - inset, h1, zf + inset),
      P(CX - ai + inset, h1, zf + inset),
    );
    // The same 12-high shadow band as on the front, carried round the right face.
    const sideShade = quad(
      P(CX + ai, h1 - 12, zf + 2),
      P(CX + ai, h1 - 12, ZC + ai),
      P(CX + ai - inset, h1, ZC + ai - inset),
      P(CX + ai - inset, h1, zf + inset),
    );
    let panel = '';
    // Panel count follows the width: 560 / 70 gives 8 on the lowest terrace, 256 / 70 rounds to 4
    // on the top one.
    const n = Math.max(3, Math.round(ai / 70));
    for (let k = 0; k < n; k++) {
      // Leaves a margin of 30 at each end, splits the rest into n slots and fills 55% of each. On
      // the lowest terrace a slot is 1060 / 8 = 132.5 wide and its panel about 73.
      const u0 = -ai + 30 + (k * (2 * ai - 60)) / n;
      const u1 = u0 + ((2 * ai - 60) / n) * 0.55;
      // Stops 22 below the terrace top, clear of the 12-high shade band, and moves back slightly
      // with height to follow the leaning wall.
      panel += quad(
        P(CX + u0, h0 + 12, zf + 3),
        P(CX + u1, h0 + 12, zf + 3),
        P(CX + u1, h1 - 22, zf + 6),
        P(CX + u0, h1 - 22, zf + 6),
      );
    }
    let sidePanel = '';
    for (let k = 0; k < n; k++) {
      const u0 = -ai + 30 + (k * (2 * ai - 60)) / n;
      const u1 = u0 + ((2 * ai - 60) / n) * 0.55;
      // Same spacing as the front panels, but u now runs along z from the centre depth, and x
      // follows the lean of the right face.
      sidePanel += quad(
        P(CX + ai + 1, h0 + 12, ZC + u0),
        P(CX + ai + 1, h0 + 12, ZC + u1),
        P(CX + ai - 2, h1 - 22, ZC + u1),
        P(CX + ai - 2, h1 - 22, ZC + u0),
      );
    }
    s += `<path d="${side}" fill="${p.side}"/><path d="${sidePanel}" fill="${p.sideRiser}"/><path d="${sideShade}" fill="${p.sideRiser}"/>`;
    s += `<path d="${front}" fill="${p.front}"/><path d="${panel}" fill="${p.panel}"/><path d="${shade}" fill="${p.frontShade}"/>`;
    // The whole top is painted, not just its rim; the next terrace then covers the middle.
    s += `<path d="${ledge}" fill="${p.ledge}"/>`;
  }
  // side staircase (right face), running up the middle of the face
  const sw = 92;
  const topH = 9 * TH;
  // Half-width of the top terrace after its inset, 256 - 8 = 248. Both stairs end on this edge, so
  // it must change along with inset in the loop above.
  const a8 = a(8) - 8;
  let st = '';
  let sr = '';
  const steps = 36;
  for (let k = 0; k < steps; k++) {
    const t0 = k / steps;
    const t1 = (k + 1) / steps;
    // Starts 30 outside the base and ends on the top edge. Over 36 steps each one goes 342 / 36 =
    // 9.5 inward and 594 / 36 = 16.5 up.
    const x0 = CX + A0 + 30 - (A0 + 30 - a8) * t0;
    const x1 = CX + A0 + 30 - (A0 + 30 - a8) * t1;
    const h0 = topH * t0;
    const h1 = topH * t1;
    // The riser stands at x0 and the tread runs from its top to x1, where the next riser begins,
    // so the steps join without gaps.
    sr += quad(P(x0, h0, ZC - sw), P(x0, h0, ZC + sw), P(x0, h1, ZC + sw), P(x0, h1, ZC - sw));
    st += quad(P(x0, h1, ZC - sw), P(x0, h1, ZC + sw), P(x1, h1, ZC + sw), P(x1, h1, ZC - sw));
  }
  s += `<path d="${sr}" fill="${p.sideRiser}"/><path d="${st}" fill="${p.sideTread}"/>`;
  // balustrades of the side stair
  for (const zb of [ZC - sw - 16, ZC + sw]) {
    // the rails stop at the top terrace's edge, no higher, so they never rise past it
    s += `<path d="${d([P(CX + A0 + 40, 0, zb), P(CX + A0 + 40, 0, zb + 16), P(CX + a8 + 8, topH - 2, zb + 16), P(CX + a8 + 8, topH - 2, zb)])}" fill="${p.side}"/>`;
    // The rail's upright face towards the viewer, 24 high at the foot and narrowing to 4 at the
    // top.
    s += `<path d="${d([P(CX + A0 + 40, 0, zb), P(CX + A0 + 40, 24, zb), P(CX + a8 + 8, topH + 2, zb), P(CX + a8 + 8, topH - 2, zb)])}" fill="${p.sideRiser}"/>`;
  }
  // front staircase
  const fw = 100;
  let ft = '';
  let fr = '';
  for (let k = 0; k < steps; k++) {
    const t0 = k / steps;
    const t1 = (k + 1) / steps;
    // Runs from 40 in front of the base to z = 560 - 248 = 312, the front edge of the top terrace.
    // The 36 steps keep the same rise as those at the side.
    const z0 = -40 + (ZC - a8 + 40) * t0;
    const z1 = -40 + (ZC - a8 + 40) * t1;
    const h0 = topH * t0;
    const h1 = topH * t1;
    fr += quad(P(CX - fw, h0, z0), P(CX + fw, h0, z0), P(CX + fw, h1, z0), P(CX - fw, h1, z0));
    ft += quad(P(CX - fw, h1, z0), P(CX + fw, h1, z0), P(CX + fw, h1, z1), P(CX - fw, h1, z1));
  }
  s += `<path d="${fr}" fill="${p.stairRiser}"/><path d="${ft}" fill="${p.stairTread}"/>`;
  for (const [xb, lit] of [
    [CX - fw - 26, false],
    [CX + fw, true],
  ]) {
    // Must equal the 26 subtracted for the left rail in the list above, or that rail would part
    // from the stair or overlap it.
    const bw = 26;
    s += `<path d="${d([P(xb, 0, -50), P(xb + bw, 0, -50), P(xb + bw, topH + 10, ZC - a8), P(xb, topH + 10, ZC - a8)])}" fill="${lit ? p.side : p.stairTread}"/>`;
    s += `<path d="${d([P(xb, 0, -50), P(xb + bw, 0, -50), P(xb + bw, 26, -50), P(xb, 26, -50)])}" fill="${p.frontShade}"/>`;
    // serpent head at the foot of the balustrade
    const [hx, hy] = P(xb + bw / 2, 0, -70);
    // Seeding with the rail's x gives each of the two heads its own outline, repeated on every
    // run.
    s += `<path d="${d(blobPoints(hx, hy - 22, 34, 24, rng(xb), 0.08, 16))}" fill="${p.front}"/>`;
    s += `<path d="${d([
      [hx - 30, hy - 18],
      [hx + 30, hy - 18],
      [hx + 26, hy - 8],
      [hx - 26, hy - 8],
    ])}" fill="${p.door}"/>`;
  }
  // Comes last because the temple stands on the top terrace and must cover the ledge painted
  // there.
  s += temple(p);
  return s;
}

/**
 * Draws on the same centre and projection as pyramid(). It rises from 9 * TH, and its half-width
 * of 170 stays inside the top terrace's 248.
 */
function temple(p) {
  const hb = 9 * TH;
  const ht = hb + 150;
  const w = 170;
  const z0 = ZC - w;
  let s = '';
  s += `<path d="${quad(P(CX + w, hb, z0), P(CX + w, hb, ZC + w), P(CX + w, ht, ZC + w), P(CX + w, ht, z0))}" fill="${p.side}"/>`;
  s += `<path d="${quad(P(CX - w, hb, z0), P(CX + w, hb, z0), P(CX + w, ht, z0), P(CX - w, ht, z0))}" fill="${p.front}"/>`;
  // doorway in three openings, the middle one wider, between two serpent columns
  let door = '';
  for (const [u0, u1] of [
    [-118, -58],
    [-36, 36],
    [58, 118],
  ]) {
    door += quad(P(CX + u0, hb, z0), P(CX + u1, hb, z0), P(CX + u1, hb + 92, z0), P(CX + u0, hb + 92, z0));
  }
  // The doorway in the right wall, set one unit outside it and added to the same path as the front
  // openings.
  door += quad(
    P(CX + w + 1, hb, ZC - 40),
    P(CX + w + 1, hb, ZC + 40),
    P(CX + w + 1, hb + 92, ZC + 40),
    P(CX + w + 1, hb + 92, ZC - 40),
  );
  s += `<path d="${door}" fill="${p.door}"/>`;
  // frieze and roof lip
  s += `<path d="${quad(P(CX - w - 8, ht - 40, z0 - 8), P(CX + w + 8, ht - 40, z0 - 8), P(CX + w + 8, ht - 30, z0 - 8), P(CX - w - 8, ht - 30, z0 - 8))}" fill="${p.frontShade}"/>`;
  // Roof slab, reaching 10 past the walls all round. The next two paths give it a front and a side
  // edge 14 high.
  s += `<path d="${quad(P(CX - w - 10, ht, z0 - 10), P(CX + w + 10, ht, z0 - 10), P(CX + w + 10, ht, ZC + w + 10), P(CX - w - 10, ht, ZC + w + 10))}" fill="${p.ledge}"/>`;
  s += `<path d="${quad(P(CX - w - 10, ht - 14, z0 - 10), P(CX + w + 10, ht - 14, z0 - 10), P(CX + w + 10, ht, z0 - 10), P(CX - w - 10, ht, z0 - 10))}" fill="${p.front}"/>`;
  s += `<path d="${quad(P(CX + w + 10, ht - 14, z0 - 10), P(CX + w + 10, ht - 14, ZC + w + 10), P(CX + w + 10, ht, ZC + w + 10), P(CX + w + 10, ht, z0 - 10))}" fill="${p.side}"/>`;
  let pan = '';
  for (let k = 0; k < 7; k++) {
    // Seven panels, 24 wide and 48 apart, run from -156 to 156, leaving 14 at both corners. In
    // height they fill the space between the frieze band and the roof edge.
    const u = -w + 14 + k * 48;
    pan += quad(
      P(CX + u, ht - 30, z0),
      P(CX + u + 24, ht - 30, z0),
      P(CX + u + 24, ht - 14, z0),
      P(CX + u, ht - 14, z0),
    );
  }
  s += `<path d="${pan}" fill="${p.panel}"/>`;
  // small stepped merlons along the roof edge
  let mer = '';
  for (let k = 0; k < 8; k++) {
    // Eight merlons span -170 to 174, inside the roof's ±180, and stand on its front edge.
    const u = -w + k * 46;
    mer += quad(
      P(CX + u, ht, z0 - 10),
      P(CX + u + 22, ht, z0 - 10),
      P(CX + u + 22, ht + 18, z0 - 10),
      P(CX + u, ht + 18, z0 - 10),
    );
  }
  s += `<path d="${mer}" fill="${p.front}"/>`;
  return s;
}

// Treetops of the jungle around the base: rows of rounded crowns, farther rows paler.
function canopy(y, x0, x1, r, colors, rand, rows = 2) {
  let s = '';
  for (let row = 0; row < rows; row++) {
    // colors needs one [base, lit] pair per row; a missing pair throws on c[0]. A call with a
    // single pair must therefore pass rows = 1, as scene() does.
    const c = colors[row];
    let base = '';
    let lit = '';
    // Crowns are spaced by 0.9 to 1.4 of r while their radii vary from 0.7 to 1.3 of r, so
    // neighbours mostly overlap.
    for (let x = x0; x < x1; x += r * (0.9 + rand() * 0.5)) {
      const rr = r * (0.7 + rand() * 0.6);
      const cy = y + row * r * 0.7 + (rand() - 0.5) * r * 0.5;
      base += d(blobPoints(x, cy, rr, rr * 0.8, rand, 0.08, 16));
      lit += d(blobPoints(x + rr * 0.25, cy - rr * 0.3, rr * 0.55, rr * 0.4, rand, 0.08, 12));
    }
    s += `<path d="${base}" fill="${c[0]}"/><path d="${lit}" fill="${c[1]}"/>`;
  }
  return s;
}

function scene(p = pal, seed = 8) {
  // One random stream serves the far canopy and then the front rows. An extra draw anywhere
  // changes every crown after it, though not the pyramid, which takes none from it.
  const rand = rng(seed);
  let s = '';
  const J = p.jungle;
  // Painted before the pyramid so that these crowns show only around and behind it.
  s += canopy(930, 80, 1700, 64, [[J.far, J.mid]], rand, 1);
  s += pyramid(p);
  // the jungle closes round the foot of the pyramid as an island of crowns, smaller toward its ends
  let rows = '';
  // Each row's highlight is the base tone of the row behind it, which ties the three rows together
  // from pale to dark.
  const cols = [
    [J.mid, J.far],
    [J.near, J.mid],
    [J.dark, J.near],
  ];
  for (let row = 0; row < 3; row++) {
    let base = '';
    let lit = '';
    const y = 1000 + row * 46;
    const half = 900 - row * 120;
    for (let x = CX + 60 - half; x < CX + 60 + half; x += 52 + rand() * 40) {
      // Distance from the island's middle, 0 at the centre and 1 at the ends. It shrinks the
      // crowns and, through the 60 below, lowers them towards the ends.
      const t = Math.abs(x - CX - 60) / half;
      const rr = (84 - row * 6) * (1 - t * t * 0.6) * (0.75 + rand() * 0.4);
      // Drops crowns too small to read as trees. At the very end of the first row the radius is 84
      // * 0.4 times 0.75 to 1.15, about 25 to 39, so some go and some stay.
      if (rr < 34) continue;
      const cy = y + (t * t * 60 - row * 4) + (rand() - 0.5) * 20;
      base += d(blobPoints(x, cy, rr, rr * 0.8, rand, 0.08, 16));
      lit += d(blobPoints(x + rr * 0.28, cy - rr * 0.32, rr * 0.55, rr * 0.4, rand, 0.08, 12));
    }
    rows += `<path d="${base}" fill="${cols[row][0]}"/><path d="${lit}" fill="${cols[row][1]}"/>`;
  }
  s += rows;
  return s;
}

const fgPal = {
  lit: '#2f7c45',
  mid: '#1f6335',
  base: '#164F2A',
  dark: '#0e3b1f',
  vine: '#12452a',
};

// A two-tone leaf cut along its midrib.
function splitLeaf(x, y, ang, len, wid, bend, light) {
  const pts = leaf(x, y, ang, len, wid, bend);
  // Relies on leaf() returning an odd number of points with the tip in the middle: 21 points would
  // give n = 11, base to tip along one edge.
  const n = (pts.length + 1) / 2;
  const half = pts.slice(0, n);
  const rib = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    // The rib swings sideways with the square of the distance, so a leaf 600 long with bend 0.1
    // ends 60 off its straight line. This has to match the curve used by leaf(), or the lit half
    // would not meet the middle.
    const b = bend * len * t * t;
    rib.push([x + Math.cos(ang) * len * t - Math.sin(ang) * b, y + Math.sin(ang) * len * t + Math.cos(ang) * b]);
  }
  // Out along one edge and back down the reversed rib, which closes the half without crossing
  // itself.
  return [d(pts), d([...half, ...rib.reverse()]), light];
}

/**
 * All leaves grow from one point. Angles are in radians with y pointing down, so -1.57 is straight
 * up. Full leaves go into one path and lit halves into another above it, so a later leaf never
 * hides an earlier one's lit half.
 */
function leafFan(cx, cy, list, c) {
  let dark = '';
  let lit = '';
  for (const [ang, len, wid, bend] of list) {
    const [full, half] = splitLeaf(cx, cy, ang, len, wid, bend);
    dark += full;
    lit += half;
  }
  return `<path d="${dark}" fill="${c[0]}"/><path d="${lit}" fill="${c[1]}"/>`;
}

/**
 * The last item of each entry is a key of c, not a colour. Every frond gets its own path, so later
 * entries lie over earlier ones.
 */
function fronds(list, c, rand) {
  let s = '';
  for (const [x, y, ang, len, leafLen, bend, col] of list) {
    const polys = frond(x, y, ang, len, leafLen, bend, rand, 16);
    s += `<path d="${polys.map((q) => d(q)).join('')}" fill="${c[col]}"/>`;
  }
  return s;
}

// Ground jungle on the left: broad leaves and fronds, high on the outer side, falling away to the middle.
function fgLeft(c = fgPal, seed = 51) {
  const rand = rng(seed);
  const W = 2000;
  const H = 2000;
  let s = '';
  // Built before the fronds but painted after them, to cover their feet. Swapping the two steps
  // would hand out the random numbers differently and change both shapes.
  const mass = jag(
    [
      [-2, 500],
      [300, 420],
      [700, 520],
      [1000, 640],
      [1300, 800],
      [1600, 990],
      // the right end rounds over and runs down into the ground well inside the frame, so it never meets the edge
      [1730, 1090],
      [1820, 1230],
      [1870, 1400],
      [1905, 1600],
      [1930, 1820],
      [1945, H + 60],
      [-40, H + 60],
    ],
    20,
    50,
    rand,
  );
  s += fronds(
    [
      [700, 900, -1.9, 700, 260, 0.9, 'mid'],
      [800, 950, -1.2, 760, 260, 0.9, 'base'],
      [900, 1000, -0.6, 820, 240, 0.7, 'mid'],
      [400, 800, -2.4, 600, 240, 0.8, 'base'],
    ],
    c,
    rand,
  );
  s += `<path d="${d(mass)}" fill="${c.base}"/>`;
  s += leafFan(
    1250,
    1250,
    [
      [-2.2, 520, 230, 0.15],
      [-1.6, 600, 250, 0.1],
      [-1.0, 560, 240, 0.12],
      [-0.45, 520, 220, 0.18],
    ],
    [c.mid, c.lit],
  );
  s += leafFan(
    500,
    900,
    [
      [-2.6, 480, 220, 0.15],
      [-1.9, 560, 240, 0.1],
      [-1.3, 560, 240, 0.1],
      [-0.7, 480, 220, 0.15],
    ],
    [c.dark, c.mid],
  );
  s += leafFan(
    1640,
    1480,
    [
      [-2.0, 380, 170, 0.15],
      [-1.4, 440, 190, 0.1],
      [-0.85, 380, 175, 0.14],
      [-0.4, 300, 150, 0.2],
    ],
    [c.base, c.lit],
  );
  // a low fan leaning out over the tapered end, breaking its outline
  s += leafFan(
    1780,
    1760,
    [
      [-1.55, 300, 140, 0.12],
      [-1.0, 260, 125, 0.16],
      [-0.55, 200, 100, 0.2],
    ],
    [c.mid, c.lit],
  );
  return svg(W, H, s);
}

// Ground jungle on the right: lower, a fan of leaves and a dark body that melts into the bottom.
function fgRight(c = fgPal, seed = 53) {
  const rand = rng(seed);
  const W = 2000;
  const H = 1300;
  let s = '';
  s += fronds(
    [
      [1300, 700, -2.2, 600, 230, -0.7, 'mid'],
      [1400, 700, -1.5, 620, 230, -0.6, 'base'],
      [1500, 720, -0.8, 560, 220, -0.5, 'mid'],
    ],
    c,
    rand,
  );
  // The left end slopes down to the bottom instead of ending in a cut.
  const mass = jag(
    [
      [120, H],
      [190, 1170],
      [300, 1040],
      [420, 930],
      [600, 790],
      [900, 650],
      [1200, 560],
      [1500, 500],
      [1800, 480],
      [2002, 470],
      [2002, H],
      [-2, H],
    ],
    18,
    50,
    rand,
  );
  s += `<path d="${d(mass)}" fill="${c.base}"/>`;
  s += leafFan(
    700,
    1000,
    [
      [-2.4, 380, 170, 0.15],
      [-1.8, 440, 190, 0.1],
      [-1.2, 440, 190, 0.1],
      [-0.6, 380, 170, 0.15],
    ],
    [c.mid, c.lit],
  );
  s += leafFan(
    1600,
    900,
    [
      [-2.5, 420, 190, 0.15],
      [-1.9, 480, 210, 0.1],
      [-1.3, 480, 210, 0.1],
      [-0.7, 420, 190, 0.15],
    ],
    [c.dark, c.mid],
  );
  // Same fill as the mass but with straight edges, so this bottom area is solid whatever jag()
  // does to the outline.
  s += `<path d="${d([
    [330, H],
    [520, 1170],
    [2002, 1100],
    [2002, H],
  ])}" fill="${c.base}"/>`;
  // The piece stands a little above the bottom of the screen, so its lowest band fades out
  // into the screen's bottom gradient rather than ending in a straight cut.
  const fade = `<defs><linearGradient id="fr-fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.84" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient><mask id="fr-mask" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="url(#fr-fade)"/></mask></defs>`;
  // The mask covers the whole 1300-high drawing: fully opaque down to 0.84 * 1300 = 1092, then
  // fading to nothing at the bottom edge.
  return svg(W, H, `${fade}<g mask="url(#fr-mask)">${s}</g>`);
}

// Hanging foliage from a top corner: a dark mass of leaves off the corner, fronds and vines falling inward.
function fgTop(mirror, c = fgPal, seed = 61) {
  const rand = rng(seed);
  const W = 1600;
  const H = 1600;
  let s = '';
  s += fronds(
    [
      [560, 660, 0.35, 620, 220, 0.5, 'mid'],
      [660, 560, 1.1, 560, 200, 0.4, 'base'],
      [540, 760, 0.05, 560, 200, 0.55, 'dark'],
      [760, 540, 0.65, 520, 190, 0.5, 'lit'],
    ],
    c,
    rand,
  );
  // vines with heart-shaped leaves
  let vines = '';
  let vl = '';
  let vd = '';
  // The second number is the y where the vine ends, not its length: the first runs from 500 to
  // 1150, which is 650 long.
  for (const [x0, len] of [
    [780, 1150],
    [960, 1000],
    [1120, 820],
  ]) {
    const pts = [];
    const back = [];
    for (let i = 0; i <= 20; i++) {
      const t = i / 20;
      // Using x0 as the phase as well makes each vine sway differently without taking random
      // numbers.
      const x = x0 + Math.sin(t * 3 + x0) * 24 + t * 30;
      const y = 500 + (len - 500) * t;
      pts.push([x - 8, y]);
      back.push([x + 8, y]);
      // A leaf at every odd point gives ten per vine, on alternating sides. The angle turns 0.7
      // either way from straight down, and the two sides are collected apart to get different
      // greens.
      if (i % 2 === 1) {
        const side = i % 4 === 1 ? 1 : -1;
        const q = leaf(x, y, Math.PI / 2 + side * 0.7, 150, 100, side * 0.25);
        if (side > 0) vl += d(q);
        else vd += d(q);
      }
    }
    // Down one edge and back up the other makes a closed ribbon 16 wide.
    vines += d([...pts, ...back.reverse()]);
  }
  s += `<path d="${vines}" fill="${c.vine}"/><path d="${vd}" fill="${c.base}"/><path d="${vl}" fill="${c.mid}"/>`;
  // the mass of leaves in the corner
  const big = [];
  for (let i = 0; i < 14; i++) {
    // Between 0.1 and 1.5 radians, so leaves point from right to nearly straight down, away from
    // the corner.
    const ang = 0.1 + rand() * 1.4;
    const r = rand() * 260;
    big.push([
      560 + Math.cos(ang) * r,
      560 + Math.sin(ang) * r,
      ang + (rand() - 0.5) * 0.6,
      260 + rand() * 180,
      130 + rand() * 50,
      (rand() - 0.5) * 0.4,
    ]);
  }
  let dk = '';
  let md = '';
  let lt = '';
  big.forEach(([x, y, ang, len, wid, bend], i) => {
    const [full, half] = splitLeaf(x, y, ang, len, wid, bend);
    // Every third leaf, 5 of the 14, is a darker one. md takes both the lit halves of these and
    // the full shapes of the others, so the three paths must be painted in the order dk, md, lt.
    if (i % 3 === 0) {
      dk += full;
      md += half;
    } else {
      md += full;
      lt += half;
    }
  });
  // Covers the upper parts of the fronds and vines already painted; the large leaves then go over
  // its edge.
  s += `<path d="${d(
    jag(
      [
        [-2, -2],
        [1000, -2],
        [900, 520],
        [760, 760],
        [520, 900],
        [-2, 1000],
      ],
      16,
      40,
      rand,
    ),
  )}" fill="${c.dark}"/>`;
  s += `<path d="${dk}" fill="${c.dark}"/><path d="${md}" fill="${c.base}"/><path d="${lt}" fill="${c.mid}"/>`;
  const body = svg(W, H, s);
  // The drawing is always made for the left corner. Mirroring wraps its content in a group that
  // maps x to 1600 - x, inserted after the first opening svg tag and closed before the first
  // closing one, so the body must not contain a nested svg.
  if (!mirror) return body;
  return body
    .replace(/(<svg[^>]*>)/, `$1<g transform="translate(${W} 0) scale(-1 1)">`)
    .replace('</svg>', '</g></svg>');
}

/**
 * Hands each picture to write as a file name with its SVG source. Every call uses fixed seeds, so
 * the shapes come out the same each time.
 */
function build(write) {
  write('sun.png', lightDiscDoc(1000, pal.sun, { seed: 6, disc: 0.2 }));
  write('chichen.png', withEnds(svg(1800, 1100, scene(), '-20 70 1860 1136'), { left: 0.12, right: 0.12, seed: 78 }));
  write('foreground-left.png', withEnds(fgLeft(), { left: 0.2, seed: 79 }));
  write('foreground-right.png', withEnds(fgRight(), { right: 0.2, seed: 80 }));
  write('top-left.png', fgTop(false));
  // Seed 62 in place of the default 61 keeps the right corner from being an exact mirror image of
  // the left. The palette is passed only to reach the seed argument.
  write('top-right.png', fgTop(true, fgPal, 62));
}

/** Every picture of the wonder: file name → SVG source. */
export const files = () => withStills(folder, build, null);
