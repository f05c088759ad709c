// Christ the Redeemer: the statue with outstretched arms on the peak of Corcovado, seen from below at sunset.

import { wonderFolders } from '../../src/logic/data/wonder_list.mjs';
import {
  atScale,
  canvas,
  embed,
  grassTuft,
  leafFan,
  lightDisc,
  mix,
  n,
  pathD,
  poly,
  rect,
  rng,
  roughLine,
  shape,
  skyRibbons,
  svgScaled,
  withEnds,
} from './lib/index.mjs';

export const folder = wonderFolders.christRedeemer;

const C = {
  bg: '#ED7967',
  fg: '#1C4D46',
  tint: '#FAE5C8',
  skyLit: '#F39A7E',
  skyDeep: '#D9655A',
  // soapstone: a cool pale grey-green warmed by the low sun, so it stands apart from the cream sky
  lit: '#F3EEDF',
  mid: '#D9D0BF',
  shade: '#B3A497',
  deep: '#8D6E72',
  rockLit: '#5B8A72',
  rock: '#3F7265',
  rockShade: '#2C5C55',
  rockDeep: '#1C4D46',
  leafLit: '#2F6A5C',
  leaf: '#1F5149',
  leafDeep: '#143B37',
  far: '#C9786C',
  farLit: '#D88A79',
  sun: '#FFEFD8',
  halo: '#FAE5C8',
};

// An open hand at the end of an outstretched arm (wrist at x = hx, top of the forearm at y = ay), palm
// to the viewer: four fingers held together but drawn apart, pointing outward and bending a little
// down, the thumb raised; the sleeve's cuff falls below the wrist.
function hand(hx, ay, u, dir, fill, under, deep) {
  const X = (v) => n(hx + dir * v * u);
  const Y = (v) => n(ay + v * u);
  let s = '';
  // palm, from the wrist, a little taller than the forearm
  s += `<path d="M${X(-0.1)} ${Y(0.05)}C${X(0.35)} ${Y(-0.05)} ${X(0.8)} ${Y(0)} ${X(1.05)} ${Y(0.15)}L${X(1.1)} ${Y(1.45)}C${X(0.75)} ${Y(1.7)} ${X(0.25)} ${Y(1.75)} ${X(-0.1)} ${Y(1.6)}Z" fill="${fill}"/>`;
  // the heel of the palm and the edge away from the light
  s += `<path d="M${X(-0.1)} ${Y(1.6)}C${X(0.25)} ${Y(1.75)} ${X(0.75)} ${Y(1.7)} ${X(1.1)} ${Y(1.45)}L${X(1.08)} ${Y(1.15)}C${X(0.7)} ${Y(1.35)} ${X(0.3)} ${Y(1.35)} ${X(-0.1)} ${Y(1.25)}Z" fill="${under}"/>`;
  // four fingers: index on top, little finger below, each a rounded strip with a gap of shade
  const fingers = [
    [0.08, 0.34, 1.15],
    [0.43, 0.34, 1.3],
    [0.78, 0.33, 1.2],
    [1.12, 0.3, 0.95],
  ];
  for (const [i, [y, w, len]] of fingers.entries()) {
    const bend = 0.12 + i * 0.05;
    const x0 = 1.0;
    const tip = x0 + len;
    s += `<path d="M${X(x0)} ${Y(y)}L${X(tip - w * 0.5)} ${Y(y + bend)}C${X(tip + w * 0.05)} ${Y(y + bend)} ${X(tip + w * 0.05)} ${Y(y + bend + w)} ${X(tip - w * 0.5)} ${Y(y + bend + w * 0.98)}L${X(x0)} ${Y(y + w)}Z" fill="${i === 3 ? under : fill}"/>`;
    // the crease between this finger and the next
    if (i < 3)
      s += `<path d="M${X(x0 + 0.05)} ${Y(y + w - 0.03)}L${X(tip - w * 0.6)} ${Y(y + bend + w - 0.02)}L${X(tip - w * 0.65)} ${Y(y + bend + w + 0.04)}L${X(x0 + 0.05)} ${Y(y + w + 0.03)}Z" fill="${deep}"/>`;
  }
  // thumb, raised from the base of the palm
  s += `<path d="M${X(0.2)} ${Y(0.15)}C${X(0.3)} ${Y(-0.35)} ${X(0.55)} ${Y(-0.75)} ${X(0.8)} ${Y(-0.85)}C${X(0.98)} ${Y(-0.9)} ${X(1.02)} ${Y(-0.7)} ${X(0.92)} ${Y(-0.55)}C${X(0.78)} ${Y(-0.35)} ${X(0.72)} ${Y(-0.1)} ${X(0.75)} ${Y(0.1)}Z" fill="${fill}"/>`;
  s += `<path d="M${X(0.75)} ${Y(0.1)}C${X(0.72)} ${Y(-0.1)} ${X(0.78)} ${Y(-0.35)} ${X(0.92)} ${Y(-0.55)}L${X(0.98)} ${Y(-0.5)}C${X(0.86)} ${Y(-0.3)} ${X(0.82)} ${Y(-0.08)} ${X(0.84)} ${Y(0.12)}Z" fill="${under}"/>`;
  return s;
}

// The statue, centred on x = cx, head top at y0; u is one metre. Proportions of the real figure:
// 30 m from the crown to the feet, 28 m across the hands, the head an eighth of the height; the arms
// level at the shoulders, the mantle's sleeves hanging from them in deep curved folds to the waist,
// the tunic falling straight to the feet in long vertical folds, a cord at the waist, the heart on
// the chest, the head bowed a little. Lit from the right.
function statue(cx, y0, u, pal = C) {
  let s = '';
  const X = (v) => n(cx + v * u);
  const Y = (v) => n(y0 + v * u);
  const P = (pts) => pts.map(([x, y]) => [cx + x * u, y0 + y * u]);
  const sh = 4.7; // top of the shoulders, below the crown
  const hem = 29.2;
  const wrist = 11.9; // from the centre line; the hands reach 14
  const lit = (dir) => (dir > 0 ? pal.lit : pal.mid);
  const mid = (dir) => (dir > 0 ? pal.mid : pal.shade);
  const low = (dir) => (dir > 0 ? pal.shade : mix(pal.shade, pal.deep, 0.45));
  // tunic, a little wider at the feet than at the chest
  s += poly(
    P([
      [-2.7, sh + 0.6],
      [2.7, sh + 0.6],
      [3.05, 13],
      [3.35, hem],
      [-3.35, hem],
      [-3.05, 13],
    ]),
    pal.mid,
  );
  // the tunic's long folds: shaded ridges on the left, lit ones on the right, each one tapering up
  // from the hem to where the cord gathers it
  const folds = [
    [-3.35, -2.45, -2.6, mix(pal.shade, pal.deep, 0.5)],
    [-1.95, -1.35, -1.6, pal.shade],
    [-0.75, -0.35, -0.55, pal.shade],
    [0.35, 0.95, 0.55, pal.lit],
    [1.55, 2.25, 1.75, pal.lit],
    [2.65, 3.35, 2.6, mix(pal.mid, pal.shade, 0.4)],
  ];
  for (const [a, b, top, fill] of folds) {
    const topX = top;
    s += `<path d="M${X(topX)} ${Y(13.4)}C${X(topX - 0.05)} ${Y(18)} ${X(a)} ${Y(24)} ${X(a)} ${Y(hem)}L${X(b)} ${Y(hem)}C${X(b)} ${Y(24)} ${X(topX + 0.2)} ${Y(18)} ${X(topX + 0.12)} ${Y(13.4)}Z" fill="${fill}"/>`;
  }
  // the hem falls in scallops over the feet, toes showing below
  let hemLine = `M${X(-3.35)} ${Y(hem - 0.3)}`;
  for (let i = 0; i < 6; i++) {
    const a = -3.35 + (i * 6.7) / 6;
    const b = a + 6.7 / 6;
    hemLine += `Q${X((a + b) / 2)} ${Y(hem + 0.35)} ${X(b)} ${Y(hem - 0.3)}`;
  }
  s += `<path d="${hemLine}L${X(3.35)} ${Y(hem + 0.05)}L${X(-3.35)} ${Y(hem + 0.05)}Z" fill="${pal.shade}"/>`;
  s += `<path d="M${X(-1.5)} ${Y(hem)}Q${X(-1.6)} ${Y(hem + 0.75)} ${X(-0.9)} ${Y(hem + 0.75)}Q${X(-0.35)} ${Y(hem + 0.75)} ${X(-0.35)} ${Y(hem)}Z" fill="${pal.shade}"/>`;
  s += `<path d="M${X(0.35)} ${Y(hem)}Q${X(0.35)} ${Y(hem + 0.75)} ${X(0.9)} ${Y(hem + 0.75)}Q${X(1.6)} ${Y(hem + 0.75)} ${X(1.5)} ${Y(hem)}Z" fill="${pal.mid}"/>`;
  // arms and the mantle's sleeves: the forearm level, the sleeve hanging below it in a deep curve
  // from a cuff that falls at the wrist to the body at the waist
  for (const dir of [-1, 1]) {
    const Xd = (v) => X(dir * v);
    const sleeve = `M${Xd(2.2)} ${Y(sh + 0.2)}L${Xd(wrist)} ${Y(sh + 0.55)}L${Xd(wrist + 0.15)} ${Y(sh + 2.9)}C${Xd(wrist - 1.4)} ${Y(sh + 3.4)} ${Xd(8.4)} ${Y(sh + 4.2)} ${Xd(6.4)} ${Y(sh + 5.6)}C${Xd(4.8)} ${Y(sh + 6.8)} ${Xd(3.6)} ${Y(sh + 7.8)} ${Xd(2.9)} ${Y(13.2)}L${Xd(2.4)} ${Y(sh + 1.4)}Z`;
    s += `<path d="${sleeve}" fill="${mid(dir)}"/>`;
    // folds of the sleeve: curved bands falling from the forearm towards the body, each deeper
    for (const [x0, x1, drop, fill] of [
      [10.6, 9.7, 2.2, low(dir)],
      [8.8, 7.7, 3.2, low(dir)],
      [6.8, 5.6, 4.6, low(dir)],
      [4.9, 3.9, 6.2, low(dir)],
    ]) {
      s += `<path d="M${Xd(x0)} ${Y(sh + 1.3)}C${Xd(x0 - 0.15)} ${Y(sh + 1.3 + drop * 0.5)} ${Xd(x1 - 0.5)} ${Y(sh + 1.2 + drop * 0.85)} ${Xd(x1 - 1)} ${Y(sh + 1.2 + drop)}L${Xd(x1 - 0.55)} ${Y(sh + 1.15 + drop)}C${Xd(x1 - 0.1)} ${Y(sh + 1.2 + drop * 0.8)} ${Xd(x0 - 0.55)} ${Y(sh + 1.3 + drop * 0.45)} ${Xd(x0 - 0.6)} ${Y(sh + 1.3)}Z" fill="${fill}"/>`;
    }
    // the cuff's opening, in shadow, at the wrist
    s += `<path d="M${Xd(wrist - 0.35)} ${Y(sh + 1.55)}L${Xd(wrist + 0.15)} ${Y(sh + 1.6)}L${Xd(wrist + 0.15)} ${Y(sh + 2.9)}C${Xd(wrist - 0.2)} ${Y(sh + 3)} ${Xd(wrist - 0.45)} ${Y(sh + 2.95)} ${Xd(wrist - 0.55)} ${Y(sh + 2.85)}Z" fill="${mix(pal.shade, pal.deep, 0.55)}"/>`;
    // lit top of the arm, from the shoulder to the wrist
    s += `<path d="M${Xd(1.8)} ${Y(sh)}C${Xd(3)} ${Y(sh - 0.15)} ${Xd(6)} ${Y(sh + 0.15)} ${Xd(wrist + 0.1)} ${Y(sh + 0.5)}L${Xd(wrist + 0.1)} ${Y(sh + 1.15)}C${Xd(7)} ${Y(sh + 0.95)} ${Xd(4)} ${Y(sh + 1.05)} ${Xd(2.3)} ${Y(sh + 1.35)}Z" fill="${lit(dir)}"/>`;
    s += hand(cx + dir * (wrist + 0.1) * u, y0 + (sh + 0.55) * u, u, dir, lit(dir), mid(dir), low(dir));
  }
  // shoulders and chest, the mantle's edges crossing to a V at the neck
  s += poly(
    P([
      [-2.9, sh + 0.35],
      [-1.2, sh - 0.25],
      [1.2, sh - 0.25],
      [2.9, sh + 0.35],
      [2.75, sh + 3.2],
      [-2.75, sh + 3.2],
    ]),
    pal.mid,
  );
  s += poly(
    P([
      [0.1, sh - 0.25],
      [1.2, sh - 0.25],
      [2.9, sh + 0.35],
      [3.05, 13.1],
      [1.75, 13.1],
      [0.9, sh + 3.4],
    ]),
    pal.lit,
  );
  s += `<path d="M${X(-0.75)} ${Y(sh - 0.2)}L${X(0)} ${Y(sh + 1.5)}L${X(0.75)} ${Y(sh - 0.2)}L${X(0.45)} ${Y(sh - 0.2)}L${X(0)} ${Y(sh + 0.95)}L${X(-0.45)} ${Y(sh - 0.2)}Z" fill="${pal.shade}"/>`;
  // the mantle's hems down the front, from the shoulders to the cord
  s += `<path d="M${X(-2.5)} ${Y(sh + 0.6)}C${X(-1.6)} ${Y(sh + 3)} ${X(-1.3)} ${Y(sh + 6)} ${X(-1.4)} ${Y(13.1)}L${X(-1.75)} ${Y(13.1)}C${X(-1.7)} ${Y(sh + 6)} ${X(-2)} ${Y(sh + 3)} ${X(-2.85)} ${Y(sh + 0.8)}Z" fill="${pal.shade}"/>`;
  s += `<path d="M${X(2.5)} ${Y(sh + 0.6)}C${X(1.6)} ${Y(sh + 3)} ${X(1.3)} ${Y(sh + 6)} ${X(1.4)} ${Y(13.1)}L${X(1.75)} ${Y(13.1)}C${X(1.7)} ${Y(sh + 6)} ${X(2)} ${Y(sh + 3)} ${X(2.85)} ${Y(sh + 0.8)}Z" fill="${pal.mid}"/>`;
  // the heart, raised on the chest
  s += `<path d="M${X(-0.55)} ${Y(sh + 2.55)}c${n(-0.35 * u)} ${n(-0.45 * u)} ${n(-0.95 * u)} ${n(-0.05 * u)} ${n(-0.55 * u)} ${n(0.45 * u)}l${n(0.55 * u)} ${n(0.55 * u)}l${n(0.55 * u)} ${n(-0.55 * u)}c${n(0.4 * u)} ${n(-0.5 * u)} ${n(-0.2 * u)} ${n(-0.9 * u)} ${n(-0.55 * u)} ${n(-0.45 * u)}Z" fill="${pal.deep}"/>`;
  // the cord at the waist, knotted, its ends falling on the right
  s += `<path d="M${X(-3.05)} ${Y(13.05)}Q${X(0)} ${Y(13.45)} ${X(3.05)} ${Y(12.95)}L${X(3.07)} ${Y(13.55)}Q${X(0)} ${Y(14.05)} ${X(-3.07)} ${Y(13.65)}Z" fill="${pal.shade}"/>`;
  s += `<path d="M${X(0.7)} ${Y(13.5)}C${X(0.75)} ${Y(15)} ${X(0.6)} ${Y(16.5)} ${X(0.7)} ${Y(18.2)}L${X(1.05)} ${Y(18.2)}C${X(0.95)} ${Y(16.5)} ${X(1.1)} ${Y(15)} ${X(1.1)} ${Y(13.45)}Z" fill="${pal.shade}"/>`;
  // neck
  s += rect(cx - 0.55 * u, y0 + 3.2 * u, 1.1 * u, 1.4 * u, pal.shade);
  s += rect(cx, y0 + 3.2 * u, 0.55 * u, 1.4 * u, pal.mid);
  // hair: parted in the middle, falling behind the ears to the shoulders
  s += `<path d="M${X(-1.45)} ${Y(sh + 0.1)}C${X(-1.75)} ${Y(2.8)} ${X(-1.55)} ${Y(0.25)} ${X(0)} ${Y(0)}C${X(1.55)} ${Y(0.25)} ${X(1.75)} ${Y(2.8)} ${X(1.45)} ${Y(sh + 0.1)}L${X(0.85)} ${Y(sh - 0.35)}L${X(-0.85)} ${Y(sh - 0.35)}Z" fill="${pal.shade}"/>`;
  s += `<path d="M${X(0)} ${Y(0)}C${X(1.55)} ${Y(0.25)} ${X(1.75)} ${Y(2.8)} ${X(1.45)} ${Y(sh + 0.1)}L${X(1.05)} ${Y(sh - 0.2)}C${X(1.3)} ${Y(2.6)} ${X(1.05)} ${Y(0.7)} ${X(0.05)} ${Y(0.45)}Z" fill="${pal.mid}"/>`;
  // strands of hair
  for (const dir of [-1, 1]) {
    s += `<path d="M${X(dir * 0.3)} ${Y(0.2)}C${X(dir * 1.2)} ${Y(0.6)} ${X(dir * 1.45)} ${Y(2)} ${X(dir * 1.3)} ${Y(3.9)}L${X(dir * 1.18)} ${Y(3.9)}C${X(dir * 1.3)} ${Y(2)} ${X(dir * 1.05)} ${Y(0.75)} ${X(dir * 0.25)} ${Y(0.32)}Z" fill="${dir > 0 ? pal.shade : mix(pal.shade, pal.deep, 0.5)}"/>`;
  }
  // face: long and narrow, bowed, lit on the right
  const face = `M${X(-0.95)} ${Y(0.95)}C${X(-1.05)} ${Y(2.2)} ${X(-0.75)} ${Y(3.25)} ${X(0)} ${Y(3.5)}C${X(0.75)} ${Y(3.25)} ${X(1.05)} ${Y(2.2)} ${X(0.95)} ${Y(0.95)}C${X(0.6)} ${Y(0.5)} ${X(-0.6)} ${Y(0.5)} ${X(-0.95)} ${Y(0.95)}Z`;
  s += `<path d="${face}" fill="${pal.mid}"/>`;
  s += `<path d="M${X(0.05)} ${Y(0.55)}C${X(0.55)} ${Y(0.6)} ${X(1.02)} ${Y(0.85)} ${X(0.96)} ${Y(1.9)}C${X(0.92)} ${Y(2.7)} ${X(0.6)} ${Y(3.3)} ${X(0.05)} ${Y(3.5)}L${X(0.12)} ${Y(2.5)}Z" fill="${pal.lit}"/>`;
  // brow, eye sockets in shade under it, lids lowered
  s += `<path d="M${X(-0.85)} ${Y(1.45)}Q${X(-0.45)} ${Y(1.22)} ${X(-0.08)} ${Y(1.42)}L${X(-0.1)} ${Y(1.62)}Q${X(-0.45)} ${Y(1.45)} ${X(-0.82)} ${Y(1.68)}Z" fill="${pal.shade}"/>`;
  s += `<path d="M${X(0.85)} ${Y(1.45)}Q${X(0.45)} ${Y(1.22)} ${X(0.08)} ${Y(1.42)}L${X(0.1)} ${Y(1.62)}Q${X(0.45)} ${Y(1.45)} ${X(0.82)} ${Y(1.68)}Z" fill="${pal.mid}"/>`;
  for (const ex of [-0.45, 0.45]) {
    s += `<path d="M${X(ex - 0.28)} ${Y(1.78)}Q${X(ex)} ${Y(1.98)} ${X(ex + 0.28)} ${Y(1.78)}L${X(ex + 0.24)} ${Y(1.88)}Q${X(ex)} ${Y(2.06)} ${X(ex - 0.24)} ${Y(1.88)}Z" fill="${pal.deep}"/>`;
  }
  // nose: lit ridge, shaded side and the tip's shadow
  s += `<path d="M${X(-0.04)} ${Y(1.5)}L${X(0.08)} ${Y(1.5)}L${X(0.2)} ${Y(2.45)}L${X(-0.22)} ${Y(2.52)}Z" fill="${pal.shade}"/>`;
  s += `<path d="M${X(0.04)} ${Y(1.5)}L${X(0.1)} ${Y(1.5)}L${X(0.22)} ${Y(2.42)}L${X(0.06)} ${Y(2.45)}Z" fill="${pal.lit}"/>`;
  // moustache and short beard, parted at the chin
  s += `<path d="M${X(-0.55)} ${Y(2.75)}Q${X(0)} ${Y(2.5)} ${X(0.55)} ${Y(2.75)}Q${X(0)} ${Y(2.72)} ${X(-0.55)} ${Y(2.75)}Z" fill="${pal.shade}"/>`;
  s += `<path d="M${X(-0.85)} ${Y(2.35)}C${X(-0.7)} ${Y(3.3)} ${X(-0.3)} ${Y(3.75)} ${X(0)} ${Y(3.8)}C${X(0.3)} ${Y(3.75)} ${X(0.7)} ${Y(3.3)} ${X(0.85)} ${Y(2.35)}C${X(0.65)} ${Y(3.05)} ${X(0.3)} ${Y(3.2)} ${X(0)} ${Y(3.2)}C${X(-0.3)} ${Y(3.2)} ${X(-0.65)} ${Y(3.05)} ${X(-0.85)} ${Y(2.35)}Z" fill="${pal.shade}"/>`;
  s += `<path d="M${X(0)} ${Y(3.2)}C${X(0.3)} ${Y(3.2)} ${X(0.65)} ${Y(3.05)} ${X(0.85)} ${Y(2.35)}C${X(0.78)} ${Y(3.1)} ${X(0.45)} ${Y(3.6)} ${X(0.05)} ${Y(3.72)}Z" fill="${pal.mid}"/>`;
  return s;
}

function pedestal(cx, y, u, pal = C) {
  let s = '';
  s += rect(cx - 4.2 * u, y, 8.4 * u, 1.2 * u, pal.mid);
  s += rect(cx, y, 4.2 * u, 1.2 * u, pal.lit);
  s += rect(cx - 5 * u, y + 1.2 * u, 10 * u, 0.8 * u, pal.shade);
  s += rect(cx - 4.6 * u, y + 2 * u, 9.2 * u, 7 * u, pal.shade);
  s += rect(cx + 0.4 * u, y + 2 * u, 4.2 * u, 7 * u, pal.mid);
  for (let i = -3; i <= 3; i++) {
    const x = cx + i * 1.2 * u;
    s += rect(x - 0.15 * u, y + 2.6 * u, 0.3 * u, 5.8 * u, i > 0 ? pal.shade : pal.deep, ' opacity="0.7"');
  }
  s += rect(cx - 5.6 * u, y + 9 * u, 11.2 * u, 1 * u, pal.mid);
  s += rect(cx + 0.4 * u, y + 9 * u, 5.2 * u, 1 * u, pal.lit);
  return s;
}

function forest(pts, pal, seed, count = 40, size = 26) {
  // tree crowns scattered along a slope line, lit on the right
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const t = r();
    const k = Math.floor(t * (pts.length - 1));
    const f = t * (pts.length - 1) - k;
    const x = pts[k][0] + (pts[k + 1][0] - pts[k][0]) * f;
    const y = pts[k][1] + (pts[k + 1][1] - pts[k][1]) * f + r() * size * 3;
    const rr = size * (0.6 + r() * 0.6);
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rr)}" fill="${pal.a}"/>`;
    s += `<circle cx="${n(x + rr * 0.3)}" cy="${n(y - rr * 0.25)}" r="${n(rr * 0.6)}" fill="${pal.b}"/>`;
  }
  return s;
}

function corcovado(cx, top, w, h) {
  // summit rock with its steep faces and the terrace around the statue
  let s = '';
  const sx = (f) => cx + f * w;
  const sy = (f) => top + f * h;
  const outline = roughLine(
    [
      [sx(-0.5), sy(1)],
      [sx(-0.42), sy(0.72)],
      [sx(-0.3), sy(0.44)],
      [sx(-0.2), sy(0.2)],
      [sx(-0.12), sy(0.06)],
      [sx(-0.08), sy(0)],
      [sx(0.08), sy(0)],
      [sx(0.14), sy(0.08)],
      [sx(0.22), sy(0.22)],
      [sx(0.3), sy(0.36)],
      [sx(0.4), sy(0.62)],
      [sx(0.5), sy(1)],
    ],
    { seed: 81, rough: 0.05, depth: 3 },
  );
  s += shape(outline, C.rockShade, { amp: 0 });
  // sunlit right face
  s += shape(
    [
      ...roughLine(
        [
          [sx(0.08), sy(0)],
          [sx(0.14), sy(0.08)],
          [sx(0.22), sy(0.22)],
          [sx(0.3), sy(0.36)],
          [sx(0.4), sy(0.62)],
          [sx(0.5), sy(1)],
        ],
        { seed: 82, rough: 0.05, depth: 3 },
      ),
      [sx(0.2), sy(1)],
      [sx(0.12), sy(0.5)],
      [sx(0.05), sy(0.12)],
    ],
    C.rock,
    { amp: 0 },
  );
  s += shape(
    [
      [sx(0.1), sy(0.04)],
      [sx(0.16), sy(0.12)],
      [sx(0.2), sy(0.3)],
      [sx(0.14), sy(0.36)],
      [sx(0.09), sy(0.16)],
    ],
    C.rockLit,
    { seed: 83, amp: 2 },
  );
  // cracks on the shaded face
  const r = rng(84);
  for (let i = 0; i < 6; i++) {
    const x = sx(-0.2 + i * 0.05 + r() * 0.02);
    const y = sy(0.15 + r() * 0.2);
    s += shape(
      [
        [x, y],
        [x + 10, y + 6],
        [x + 16 + r() * 20, y + 200 + r() * 160],
        [x + 4, y + 180],
      ],
      C.rockDeep,
      { amp: 0 },
    );
  }
  // forest on the lower slopes
  s += forest(
    [
      [sx(-0.5), sy(0.82)],
      [sx(-0.32), sy(0.5)],
      [sx(-0.22), sy(0.42)],
    ],
    { a: C.rockShade, b: mix(C.rockShade, C.rock, 0.45) },
    85,
    70,
    40,
  );
  s += forest(
    [
      [sx(0.3), sy(0.46)],
      [sx(0.42), sy(0.66)],
      [sx(0.5), sy(0.9)],
    ],
    { a: C.rock, b: mix(C.rock, C.rockLit, 0.45) },
    86,
    60,
    40,
  );
  // terrace around the statue base
  s += shape(
    [
      [sx(-0.16), sy(0.02)],
      [sx(0.16), sy(0.02)],
      [sx(0.19), sy(0.07)],
      [sx(-0.19), sy(0.07)],
    ],
    C.shade,
    { amp: 0 },
  );
  s += rect(sx(-0.19), sy(0.07), w * 0.38, h * 0.012, C.deep);
  return s;
}

function redeemerMiddle() {
  const u = 24;
  let s = '';
  s += corcovado(700, 940, 1400, 660);
  s += pedestal(700, 778, u * 0.8);
  s += statue(700, 56, u);
  return s;
}

function christSun() {
  return lightDisc(300, 300, 110, C.sun, C.halo, { rings: 4, spread: 0.3, ringOpacity: 0.16 });
}

// A palm frond: curved rib with leaflets hanging off it.
function frond(x, y, len, angle, droop, fill, { seed = 1, leaflets = 30, leafLen = 0.3 } = {}) {
  const r = rng(seed);
  const pts = [];
  for (let i = 0; i <= 12; i++) {
    const t = i / 12;
    const a = angle + droop * t * t;
    const px = x + Math.sin(a) * len * t;
    const py = y - Math.cos(angle) * len * t + droop * len * t * t * 0.35;
    pts.push([px, py]);
  }
  let s = '';
  for (let i = 1; i <= leaflets; i++) {
    const t = i / (leaflets + 1);
    const k = Math.min(11, Math.floor(t * 12));
    const [px, py] = pts[k];
    const [qx, qy] = pts[k + 1];
    const f = t * 12 - k;
    const bx = px + (qx - px) * f;
    const by = py + (qy - py) * f;
    const dx = qx - px;
    const dy = qy - py;
    const l = Math.hypot(dx, dy) || 1;
    const L = len * leafLen * Math.sin(Math.PI * (0.15 + t * 0.85)) * (0.85 + r() * 0.3);
    for (const side of [-1, 1]) {
      const nx = (-dy / l) * side;
      const ny = (dx / l) * side;
      // leaflets splay out and hang down a little
      const tx = bx + nx * L * 0.75 + (dx / l) * L * 0.35;
      const ty = by + ny * L * 0.75 + (dy / l) * L * 0.35 + L * 0.4;
      const w = L * 0.13;
      const mx = (bx + tx) / 2;
      const my = (by + ty) / 2;
      s += `<path d="M${n(bx)} ${n(by)}Q${n(mx - (dx / l) * w)} ${n(my - (dy / l) * w - w)} ${n(tx)} ${n(ty)}Q${n(mx + (dx / l) * w)} ${n(my + (dy / l) * w + w * 0.4)} ${n(bx + (dx / l) * w)} ${n(by + (dy / l) * w)}Z" fill="${fill}"/>`;
    }
  }
  s += `<path d="${pathD(pts, false)}" stroke="${fill}" stroke-width="${n(len * 0.014)}" fill="none" stroke-linecap="round"/>`;
  return s;
}

// Broad split leaf on a stalk.
function broadLeaf(x, y, len, angle, fill, lit, seed = 1) {
  const _r = rng(seed);
  const tx = x + Math.sin(angle) * len;
  const ty = y - Math.cos(angle) * len;
  const w = len * 0.36;
  const nx = Math.cos(angle) * w;
  const ny = Math.sin(angle) * w;
  const mx = (x + tx) / 2;
  const my = (y + ty) / 2;
  let s = `<path d="M${n(x)} ${n(y)}Q${n(mx - nx * 1.3)} ${n(my - ny * 1.3)} ${n(tx)} ${n(ty)}Q${n(mx + nx * 1.3)} ${n(my + ny * 1.3)} ${n(x)} ${n(y)}Z" fill="${fill}"/>`;
  s += `<path d="M${n(x)} ${n(y)}Q${n(mx + nx * 1.3)} ${n(my + ny * 1.3)} ${n(tx)} ${n(ty)}Q${n(mx + nx * 0.2)} ${n(my + ny * 0.2)} ${n(x)} ${n(y)}Z" fill="${lit}"/>`;
  return s;
}

function christFgLeft() {
  let s = '';
  // a mound of dark jungle with broad leaves and fronds rising out of it
  const top = roughLine(
    [
      [0, 380],
      [300, 300],
      [600, 360],
      [900, 480],
      [1200, 640],
      [1500, 800],
      [1800, 920],
    ],
    { seed: 91, rough: 0.05, depth: 3 },
  );
  s += frond(420, 480, 480, 0.3, 0.9, C.leaf, { seed: 92 });
  s += frond(560, 500, 440, -0.45, -0.8, C.leafDeep, { seed: 94 });
  s += frond(900, 560, 380, 0.7, 0.9, C.leaf, { seed: 93 });
  s += shape([...top, [1800, 1000], [0, 1000]], C.leafDeep, { amp: 0 });
  s += broadLeaf(560, 600, 380, 0.5, C.leaf, C.leafLit, 95);
  s += broadLeaf(300, 560, 420, -0.3, C.leaf, C.leafLit, 96);
  s += broadLeaf(1100, 760, 300, 0.8, C.leaf, C.leafLit, 97);
  s += broadLeaf(820, 700, 340, 0.15, C.leafDeep, C.leaf, 98);
  s += leafFan(1380, 860, 200, 8, 1.6, [C.leafDeep, C.leaf], { seed: 99, tilt: 0.3 });
  s += grassTuft(1600, 930, 90, 10, C.leafDeep, 100);
  return s;
}

function christFgRight() {
  let s = '';
  // a palm leaning in from the right over a bank of leaves
  const trunk = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    trunk.push([820 - 140 * t * t - 40 * t, 1000 - t * 690]);
  }
  const left = trunk.map(([x, y], i) => [x - 22 + i * 0.8, y]);
  const right = trunk.map(([x, y], i) => [x + 22 - i * 0.8, y]).reverse();
  s += shape([...left, ...right], C.leafDeep, { amp: 0 });
  for (let i = 1; i < 10; i++) {
    const [x, y] = trunk[i];
    s += rect(x - 20, y, 40, 6, C.leaf, ' opacity="0.8"');
  }
  const [hx, hy] = trunk[10];
  s += frond(hx, hy, 420, -1.4, -0.6, C.leafDeep, { seed: 101 });
  s += frond(hx, hy, 380, -0.6, -0.9, C.leaf, { seed: 102 });
  s += frond(hx, hy, 400, 0.5, 1.0, C.leaf, { seed: 103 });
  s += frond(hx, hy, 440, 1.3, 0.7, C.leafDeep, { seed: 104 });
  s += frond(hx, hy, 300, 0.1, 0.6, C.leafLit, { seed: 105 });
  const bank = roughLine(
    [
      [0, 920],
      [300, 760],
      [700, 640],
      [1100, 560],
      [1500, 520],
      [1800, 560],
    ],
    { seed: 106, rough: 0.05, depth: 3 },
  );
  s += shape([...bank, [1800, 1000], [0, 1000]], C.leafDeep, { amp: 0 });
  s += broadLeaf(900, 700, 300, -0.4, C.leaf, C.leafLit, 107);
  s += broadLeaf(1200, 640, 340, 0.3, C.leaf, C.leafLit, 108);
  s += leafFan(500, 800, 180, 8, 1.7, [C.leafDeep, C.leaf], { seed: 109, tilt: -0.2 });
  return s;
}

/** Every picture of the wonder: file name → SVG source. */
export function files() {
  const sun = atScale(svgScaled(500, 500, 600, 600, christSun()), 1.28);
  const mg = atScale(
    withEnds(svgScaled(2100, 2400, 1400, 1600, redeemerMiddle()), { left: 0.12, right: 0.12, seed: 89 }),
    1.07,
  );
  const left = atScale(
    withEnds(svgScaled(2400, 1333, 1800, 1000, christFgLeft()), { left: 0.14, right: 0.14, seed: 90 }),
    1.24,
  );
  const right = withEnds(svgScaled(2400, 1333, 1800, 1000, christFgRight()), { left: 0.14, right: 0.14, seed: 91 });
  const files = {
    'sun.png': sun,
    'redeemer.png': mg,
    'foreground-left.png': left,
    'foreground-right.png': right,
  };
  files['flattened.jpg'] = canvas(
    1200,
    600,
    skyRibbons(1200, 600, C.tint, 0.25, 5, 5) +
      embed(sun, 700, 10, 200, 200) +
      embed(mg, 340, 20, 525, 600) +
      embed(left, -260, 330, 900, 500) +
      embed(right, 700, 400, 800, 444),
    C.bg,
  );
  files['wonder-button.png'] = canvas(
    400,
    400,
    skyRibbons(400, 400, C.tint, 0.25, 6, 4) +
      embed(sun, 236, 30, 170, 170) +
      embed(mg, -195, -6, 791, 904) +
      embed(left, -360, 300, 600, 333),
    C.bg,
  );
  files['photo-1.jpg'] = canvas(
    1200,
    1600,
    skyRibbons(1200, 1300, C.tint, 0.25, 7, 7) +
      embed(sun, 690, 160, 420, 420) +
      embed(mg, -280, 170, 1760, 2011) +
      embed(left, -980, 1080, 1600, 889) +
      embed(right, 560, 1180, 1300, 722),
    C.bg,
  );
  // close on the bowed head and the outstretched right arm
  let d = skyRibbons(1200, 1600, C.tint, 0.25, 8, 8);
  d += lightDisc(720, 380, 170, C.sun, C.halo, { rings: 4, spread: 0.3, ringOpacity: 0.16 });
  d += statue(420, 180, 78);
  files['photo-2.jpg'] = canvas(1200, 1600, d, C.bg);
  files['photo-3.jpg'] = canvas(1200, 1600, christNight(), NIGHT.sky);
  files['photo-4.jpg'] = canvas(1200, 1600, mosaic(), C.mid);
  return files;
}

const NIGHT = { sky: '#1D3A44', far: '#27505A', hill: '#173036', water: '#234650', light: '#FBD9A8' };

// Night over the bay: the lit statue high on its peak, the sugarloaf across the water, lights on the shore.
function christNight() {
  let s = skyRibbons(1200, 1100, '#2F5763', 0.45, 9, 6);
  const r = rng(131);
  for (let i = 0; i < 80; i++) {
    s += `<circle cx="${n(r() * 1200)}" cy="${n(r() * 800)}" r="${n(1.5 + r() * 2.5)}" fill="#FCEBD6" opacity="${n(0.35 + r() * 0.5)}"/>`;
  }
  s += lightDisc(1000, 200, 60, '#FFF3E2', '#FAE5C8', { rings: 3, spread: 0.45, ringOpacity: 0.1 });
  // sugarloaf and its neighbours across the water
  s += shape(
    roughLine(
      [
        [500, 1140],
        [640, 1040],
        [700, 900],
        [760, 820],
        [820, 800],
        [870, 840],
        [900, 960],
        [960, 1060],
        [1060, 1100],
        [1200, 1080],
        [1200, 1160],
        [500, 1160],
      ],
      { seed: 132, rough: 0.04, depth: 3 },
    ),
    NIGHT.far,
    { amp: 0 },
  );
  s += shape(
    roughLine(
      [
        [380, 1160],
        [520, 1080],
        [600, 1040],
        [660, 1070],
        [760, 1160],
      ],
      { seed: 133, rough: 0.05, depth: 3 },
    ),
    NIGHT.far,
    { amp: 0 },
  );
  s += rect(0, 1150, 1200, 450, NIGHT.water);
  for (let i = 0; i < 16; i++) {
    const y = 1190 + i * 24 + r() * 10;
    s += rect(r() * 1200, y, 60 + r() * 140, 4, NIGHT.far, ' opacity="0.8"');
  }
  // shore lights
  for (let i = 0; i < 90; i++) {
    const x = r() * 1200;
    const y = 1148 + r() * 10;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(2 + r() * 2)}" fill="${NIGHT.light}" opacity="${n(0.5 + r() * 0.5)}"/>`;
  }
  // the peak and the lit statue, upper left
  s += shape(
    roughLine(
      [
        [0, 700],
        [120, 560],
        [240, 470],
        [320, 470],
        [420, 620],
        [560, 900],
        [700, 1200],
        [800, 1600],
        [0, 1600],
      ],
      { seed: 134, rough: 0.04, depth: 3 },
    ),
    NIGHT.hill,
    { amp: 0 },
  );
  const glow = { lit: '#FCE9D4', mid: '#EBCFB8', shade: '#B9A394', deep: '#8E7F78' };
  s += `<circle cx="280" cy="300" r="200" fill="#FAE5C8" opacity="0.08"/><circle cx="280" cy="300" r="140" fill="#FAE5C8" opacity="0.08"/>`;
  s += shape(
    roughLine(
      [
        [280, 480],
        [320, 470],
        [420, 620],
        [560, 900],
        [700, 1200],
        [800, 1600],
        [520, 1600],
        [360, 800],
      ],
      { seed: 135, rough: 0.04, depth: 3 },
    ),
    mix(NIGHT.hill, NIGHT.far, 0.45),
    { amp: 0 },
  );
  s += pedestal(280, 418, 6.4, glow);
  s += statue(280, 90, 11, glow);
  // city lights climbing the near slope
  for (let i = 0; i < 60; i++) {
    const t = r();
    const x = 500 + t * 300 + r() * 200;
    const y = 1000 + t * 500 + r() * 100;
    if (x > 420 + (y - 620) * 0.5) {
      s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(2 + r() * 2)}" fill="${NIGHT.light}" opacity="${n(0.4 + r() * 0.5)}"/>`;
    }
  }
  return s;
}

// The statue's skin of small soapstone triangles, across a lit and a shaded fold.
function mosaic() {
  let s = '';
  const r = rng(141);
  const size = 96;
  const h = size * 0.866;
  const litTones = [C.lit, mix(C.lit, C.mid, 0.4), C.mid, mix(C.lit, C.tint, 0.5)];
  const shadeTones = [C.shade, mix(C.shade, C.mid, 0.4), mix(C.shade, C.deep, 0.3), C.deep];
  for (let j = -1; j < 1600 / h + 1; j++) {
    for (let i = -1; i < 1200 / (size / 2) + 2; i++) {
      const up = (i + j) % 2 === 0;
      const x = (i * size) / 2 + (j % 2 ? size / 4 : 0);
      const y = j * h;
      const pts = up
        ? [
            [x, y + h],
            [x + size / 2, y],
            [x + size, y + h],
          ]
        : [
            [x, y],
            [x + size, y],
            [x + size / 2, y + h],
          ];
      const cx = x + size / 2;
      // a fold runs down the picture as a gentle S; left of it is in shade
      const fold = 560 + Math.sin((y / 1600) * Math.PI * 1.5) * 160;
      const tones = cx < fold ? shadeTones : litTones;
      const inset = pts.map(([px, py]) => [px + (cx - px) * 0.08, py + (y + h * 0.6 - py) * 0.08]);
      s += poly(inset, tones[Math.floor(r() * tones.length)]);
    }
  }
  return s;
}
