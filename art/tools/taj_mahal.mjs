// The Taj Mahal: white marble mausoleum at dusk, its long pool, garden trees and sandstone gate framing it.

import { wonderFolders } from '../../src/logic/data/wonder_list.mjs';
import {
  atScale,
  canvas,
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
  skyRibbons,
  smoothD,
  svgScaled,
  withEnds,
} from './lib/index.mjs';

export const folder = wonderFolders.tajMahal;

/**
 * tajRiver() recolours the finished drawing by matching these hex strings, so lit, mid, shade,
 * deep, hole, farLit and farMid must stay six-digit values that differ from one another; two equal
 * ones would turn into a single tone at night.
 */
const C = {
  bg: '#642828',
  fg: '#C96454',
  sky2: '#743330',
  lit: '#F7E6DA',
  mid: '#EAC9BA',
  shade: '#CFA08F',
  deep: '#A96D60',
  hole: '#7F4640',
  farLit: '#D9B3A6',
  farMid: '#C89C8F',
  sand: '#B25A4B',
  sandLit: '#C96454',
  sandShade: '#8E4038',
  water: '#7D3733',
  waterLit: '#95463F',
  leafLit: '#9A4239',
  leaf: '#7A302C',
  leafDeep: '#561C1E',
  trunk: '#451417',
  sun: '#F8D3B6',
  halo: '#E8967A',
};

// Pointed (four-centred) arch opening, springing at y0, apex at ya, bottom at yb.
function archPath(x0, x1, ya, y0, yb) {
  // Y grows downward, so callers pass ya < y0 < yb. The two curves mirror each other about cx and
  // reach the apex at a slant, which makes the point. For arch(590, 710, 432, 520, 700) the rise
  // is 88, and the left curve is steered by (590, 471.6) and (628.4, 449.6) on its way to (650,
  // 432).
  const w = x1 - x0;
  const cx = (x0 + x1) / 2;
  return `M${n(x0)} ${n(yb)}L${n(x0)} ${n(y0)}C${n(x0)} ${n(y0 - (y0 - ya) * 0.55)} ${n(cx - w * 0.18)} ${n(ya + (y0 - ya) * 0.2)} ${n(cx)} ${n(ya)}C${n(cx + w * 0.18)} ${n(ya + (y0 - ya) * 0.2)} ${n(x1)} ${n(y0 - (y0 - ya) * 0.55)} ${n(x1)} ${n(y0)}L${n(x1)} ${n(yb)}Z`;
}

function arch(x0, x1, ya, y0, yb, fill) {
  return `<path d="${archPath(x0, x1, ya, y0, yb)}" fill="${fill}"/>`;
}

// Niche: a framed recess with a shaded inner arch and a lit sill.
function niche(x0, x1, top, bottom, pal, { frame = true } = {}) {
  // Everything is sized from the width, so a niche must be taller than 0.65 of its width or the
  // inner arch would spring below its own foot. At x 452 to 536 and top 470, w is 84: the outer
  // arch springs at 516.2, and the inner one, inset 11.76 on both sides, springs at 524.6.
  const w = x1 - x0;
  let s = '';
  if (frame) s += rect(x0 - w * 0.1, top - w * 0.12, w * 1.2, bottom - top + w * 0.12, pal.frame);
  const spring = top + w * 0.55;
  s += arch(x0, x1, top, spring, bottom, pal.deep);
  s += arch(x0 + w * 0.14, x1 - w * 0.14, top + w * 0.2, spring + w * 0.1, bottom, pal.hole);
  // the lit inner jamb on the right (light from the left)
  s += poly(
    [
      [x1 - w * 0.14, spring + w * 0.1],
      [x1, spring],
      [x1, bottom],
      [x1 - w * 0.14, bottom],
    ],
    pal.jamb,
  );
  return s;
}

// Onion dome: base width bw at y0, bulge width mw, apex at ya.
function onion(cx, y0, bw, mw, ya, pal) {
  // mw steers the curves and is not the exact width, because a cubic does not reach its control
  // points. The main dome has bw 200 and mw 300: the controls sit 186 from the axis, while the
  // outline swells to about 158, roughly 316 across.
  const h = y0 - ya;
  const l = cx - bw / 2;
  const r = cx + bw / 2;
  const d = `M${n(l)} ${n(y0)}C${n(cx - mw * 0.62)} ${n(y0 - h * 0.22)} ${n(cx - mw * 0.62)} ${n(y0 - h * 0.72)} ${n(cx - mw * 0.12)} ${n(ya + h * 0.14)}Q${n(cx - mw * 0.02)} ${n(ya + h * 0.07)} ${n(cx)} ${n(ya)}Q${n(cx + mw * 0.02)} ${n(ya + h * 0.07)} ${n(cx + mw * 0.12)} ${n(ya + h * 0.14)}C${n(cx + mw * 0.62)} ${n(y0 - h * 0.72)} ${n(cx + mw * 0.62)} ${n(y0 - h * 0.22)} ${n(r)} ${n(y0)}Z`;
  let s = `<path d="${d}" fill="${pal.mid}"/>`;
  // lit left half
  const dl = `M${n(l)} ${n(y0)}C${n(cx - mw * 0.62)} ${n(y0 - h * 0.22)} ${n(cx - mw * 0.62)} ${n(y0 - h * 0.72)} ${n(cx - mw * 0.12)} ${n(ya + h * 0.14)}Q${n(cx - mw * 0.02)} ${n(ya + h * 0.07)} ${n(cx)} ${n(ya)}C${n(cx - mw * 0.2)} ${n(y0 - h * 0.7)} ${n(cx - mw * 0.16)} ${n(y0 - h * 0.2)} ${n(cx - bw * 0.12)} ${n(y0)}Z`;
  // The outer edge repeats the left half of the silhouette number for number, so the light neither
  // spills past the dome nor leaves a rim of the middle tone. Change the two paths together.
  s += `<path d="${dl}" fill="${pal.lit}"/>`;
  // shaded right crescent
  const dr = `M${n(r)} ${n(y0)}C${n(cx + mw * 0.62)} ${n(y0 - h * 0.22)} ${n(cx + mw * 0.62)} ${n(y0 - h * 0.72)} ${n(cx + mw * 0.12)} ${n(ya + h * 0.14)}Q${n(cx + mw * 0.04)} ${n(ya + h * 0.1)} ${n(cx)} ${n(ya)}C${n(cx + mw * 0.36)} ${n(y0 - h * 0.7)} ${n(cx + mw * 0.42)} ${n(y0 - h * 0.22)} ${n(cx + bw * 0.3)} ${n(y0)}Z`;
  // Painted last, with its inner edge meeting the base at cx + 0.3 bw. The lit part stops at cx -
  // 0.12 bw, and the middle tone shows through between them.
  s += `<path d="${dr}" fill="${pal.shade}"/>`;
  return s;
}

/**
 * The crescent's horns rise 0.6 w above the rod, so the ornament needs h + 0.6 w of room over y0.
 */
function finial(cx, y0, h, w, fill) {
  let s = rect(cx - w * 0.12, y0 - h, w * 0.24, h, fill);
  s += `<ellipse cx="${n(cx)}" cy="${n(y0 - h * 0.25)}" rx="${n(w * 0.5)}" ry="${n(w * 0.4)}" fill="${fill}"/>`;
  s += `<ellipse cx="${n(cx)}" cy="${n(y0 - h * 0.55)}" rx="${n(w * 0.38)}" ry="${n(w * 0.32)}" fill="${fill}"/>`;
  // crescent
  s += `<path d="M${n(cx - w * 0.5)} ${n(y0 - h - w * 0.6)}Q${n(cx)} ${n(y0 - h + w * 0.2)} ${n(cx + w * 0.5)} ${n(y0 - h - w * 0.6)}Q${n(cx)} ${n(y0 - h - w * 0.1)} ${n(cx - w * 0.5)} ${n(y0 - h - w * 0.6)}Z" fill="${fill}"/>`;
  return s;
}

// Small domed kiosk on eight columns.
function chhatri(cx, base, w, pal) {
  // All heights follow from w: the walls take 0.55 w, the dome's apex is 1.5 w above base, and the
  // horns of the crescent end about 1.92 w above it. The front roof kiosk, w 76 on base 436, has
  // its apex at 322 and its tip near 290.
  const h = w * 0.55;
  let s = '';
  s += rect(cx - w / 2, base - h, w, h, pal.mid);
  s += rect(cx - w / 2, base - h, w * 0.45, h, pal.lit);
  s += rect(cx + w * 0.22, base - h, w * 0.28, h, pal.shade);
  for (let i = 0; i < 3; i++) {
    // Openings 0.2 w wide start every 0.29 w, running from 0.4 w left of the axis to 0.38 w right
    // of it, so they stay inside the walls.
    const x0 = cx - w / 2 + w * 0.1 + i * w * 0.29;
    s += arch(x0, x0 + w * 0.2, base - h * 0.82, base - h * 0.55, base - h * 0.08, pal.hole);
  }
  s += rect(cx - w * 0.58, base - h - w * 0.08, w * 1.16, w * 0.08, pal.lit);
  // The dome starts on top of the cornice, and its base of 0.86 w is narrower than the cornice's
  // 1.16 w, which leaves the slab projecting as eaves.
  s += onion(cx, base - h - w * 0.08, w * 0.86, w * 1.02, base - h - w * 0.95, pal);
  s += finial(cx, base - h - w * 0.95, w * 0.35, w * 0.12, pal.shade);
  return s;
}

function minaret(cx, base, top, w, pal) {
  let s = '';
  // The shaft narrows to 80% of its base width at the top, and the three tone bands narrow with it
  // because their edges are given at both ends.
  const wt = w * 0.8;
  const shaft = [
    [cx - w / 2, base],
    [cx - wt / 2, top],
    [cx + wt / 2, top],
    [cx + w / 2, base],
  ];
  s += poly(shaft, pal.mid);
  s += poly(
    [
      [cx - w / 2, base],
      [cx - wt / 2, top],
      [cx - wt * 0.05, top],
      [cx - w * 0.05, base],
    ],
    pal.lit,
  );
  s += poly(
    [
      [cx + w * 0.22, base],
      [cx + wt * 0.22, top],
      [cx + wt / 2, top],
      [cx + w / 2, base],
    ],
    pal.shade,
  );
  // balconies
  const span = base - top;
  for (const f of [0.3, 0.6]) {
    const y = base - span * f;
    // The shaft's width at this height, so that balconies shrink with the taper. A front minaret,
    // w 44 from 716 up to 164, gets its first balcony at y 550.4, where the shaft is 41.36 wide.
    const ww = w + (wt - w) * f;
    s += rect(cx - ww * 0.75, y - 6, ww * 1.5, 10, pal.lit);
    s += rect(cx + ww * 0.2, y - 6, ww * 0.55, 10, pal.shade);
    s += poly(
      [
        [cx - ww * 0.75, y + 4],
        [cx + ww * 0.75, y + 4],
        [cx + ww * 0.5, y + 14],
        [cx - ww * 0.5, y + 14],
      ],
      pal.deep,
    );
  }
  // top gallery and lantern
  s += rect(cx - wt * 0.8, top - 8, wt * 1.6, 10, pal.lit);
  s += poly(
    [
      [cx - wt * 0.8, top + 2],
      [cx + wt * 0.8, top + 2],
      [cx + wt * 0.55, top + 12],
      [cx - wt * 0.55, top + 12],
    ],
    pal.deep,
  );
  // 1.25 × 0.8 is 1, so the lantern is as wide as the foot of the shaft. It stands on the upper
  // edge of the gallery, 8 above top.
  s += chhatri(cx, top - 8, wt * 1.25, pal);
  return s;
}

/**
 * The tone roles that the building's helpers read: niche() takes deep, hole, jamb and frame, while
 * onion(), chhatri() and minaret() take the other tones as well. A replacement palette needs all
 * seven keys.
 */
const MARBLE = { lit: C.lit, mid: C.mid, shade: C.shade, deep: C.deep, hole: C.hole, frame: C.lit, jamb: C.mid };
const FAR = {
  lit: C.farLit,
  mid: C.farMid,
  shade: mix(C.farMid, C.deep, 0.35),
  deep: C.deep,
  hole: C.hole,
  frame: C.farLit,
  jamb: C.farMid,
};

/**
 * Painted back to front, so the order of the calls decides what hides what. The drawing is centred
 * on x 650 and its plinth ends at y 796; tajPool() relies on both numbers to hang the reflection,
 * and passes its own two palettes to get it in water tones.
 */
function tajBuilding(pal = MARBLE, far = FAR) {
  let s = '';
  // rear minarets, a step farther away
  s += minaret(262, 706, 236, 34, far);
  s += minaret(1038, 706, 236, 34, far);
  // rear kiosks behind the drum, in the gaps between the front kiosks and the drum so none overlaps
  s += chhatri(527, 428, 56, far);
  s += chhatri(773, 428, 56, far);
  // drum and main dome: the drum lit and shaded where the dome above it is, one cylinder
  s += rect(556, 330, 188, 114, pal.mid);
  // These bands end at 626 and begin at 710, exactly where onion() ends its light (650 - 0.12 ×
  // 200) and begins its shade (650 + 0.3 × 200) on the dome's base. Changing the dome's base width
  // means moving them too.
  s += rect(556, 330, 70, 114, pal.lit);
  s += rect(710, 330, 34, 114, pal.shade);
  s += rect(548, 322, 204, 12, pal.lit);
  s += rect(548, 360, 204, 6, pal.shade);
  s += onion(650, 324, 200, 300, 62, pal);
  // lotus collar at the dome's neck
  s += `<path d="M614 106Q650 128 686 106L678 116Q650 134 622 116Z" fill="${pal.shade}"/>`;
  s += finial(650, 62, 56, 16, pal.deep);
  // main block: chamfered corners, front face
  s += poly(
    [
      [382, 700],
      [382, 452],
      [432, 440],
      [432, 700],
    ],
    pal.lit,
  );
  s += poly(
    [
      [868, 700],
      [868, 440],
      [918, 452],
      [918, 700],
    ],
    pal.shade,
  );
  s += rect(432, 440, 436, 260, pal.mid);
  // parapet edge
  s += rect(378, 436, 544, 10, pal.lit);
  s += rect(868, 436, 54, 10, pal.shade);
  // side bays: two storeys of niches
  const bay = { ...pal, frame: pal.mid };
  for (const x of [452, 766]) {
    s += niche(x, x + 84, 470, 560, bay, { frame: false });
    s += niche(x, x + 84, 590, 690, bay, { frame: false });
  }
  // chamfer niches
  s += niche(392, 422, 486, 560, { ...pal, jamb: pal.mid }, { frame: false });
  s += niche(392, 422, 604, 690, { ...pal, jamb: pal.mid }, { frame: false });
  // On the shaded chamfer deep is replaced by hole, so outer and inner arch merge into one dark
  // opening with just the jamb showing. The override has to follow the spread to take effect.
  s += niche(878, 908, 486, 560, { ...pal, deep: pal.hole }, { frame: false });
  s += niche(878, 908, 604, 690, { ...pal, deep: pal.hole }, { frame: false });
  // the great central niche (pishtaq) in its tall frame
  s += rect(556, 396, 188, 304, pal.lit);
  // Nested rectangles, each covering the middle of the ones before it, leave thin mouldings: an
  // 8-wide shaded line between x 566 and 574, and again between 726 and 734. Their order cannot
  // change.
  s += rect(700, 396, 44, 304, pal.mid);
  s += rect(566, 406, 168, 294, pal.shade);
  s += rect(574, 414, 152, 286, pal.lit);
  s += arch(590, 710, 432, 520, 700, pal.deep);
  s += arch(604, 696, 452, 532, 700, pal.hole);
  // The corners are the springing points of the two arches above, (710, 520) and (696, 532), so
  // the jamb exactly fills the step between them; move them with the arches.
  s += poly(
    [
      [696, 532],
      [710, 520],
      [710, 700],
      [696, 700],
    ],
    pal.mid,
  );
  // door and screened window inside the niche
  s += arch(624, 676, 600, 628, 700, pal.deep);
  s += rect(628, 548, 44, 34, pal.deep);
  // pinnacles beside the central frame and at the corners
  for (const [x, y, f] of [
    [556, 396, pal.lit],
    [744, 396, pal.shade],
    [382, 440, pal.lit],
    [918, 440, pal.shade],
  ]) {
    s += rect(x - 5, y - 36, 10, 36, f);
    // y - 58 is a control point, which the curve approaches only halfway: beside the central
    // frame, with y 396, the cap peaks at 349 and not at 338.
    s += `<path d="M${x - 7} ${y - 36}Q${x} ${y - 58} ${x + 7} ${y - 36}Z" fill="${f}"/>`;
  }
  // front kiosks on the roof
  s += chhatri(456, 436, 76, pal);
  s += chhatri(844, 436, 76, pal);
  // plinth with its arcade
  s += rect(110, 700, 1080, 96, pal.mid);
  s += rect(110, 700, 1080, 12, pal.lit);
  s += rect(1110, 700, 80, 96, pal.shade);
  // Fifteen arches, 70 apart, run from x 138 to 1148 and stay within the plinth, which spans 110
  // to 1190. They come after the shaded end so that the last one shows on top of it.
  for (let i = 0; i < 15; i++) {
    const x = 138 + i * 70;
    s += arch(x, x + 30, 728, 748, 782, pal.deep);
  }
  // front minarets on the plinth corners
  s += minaret(172, 716, 164, 44, pal);
  s += minaret(1128, 716, 164, 44, pal);
  return s;
}

function tajMiddle() {
  let s = '';
  // forecourt of red sandstone below the plinth, with cypress rows
  s += shape(
    [
      [60, 796],
      [1240, 796],
      [1300, 850],
      [0, 850],
    ],
    C.leaf,
    { seed: 5, amp: 1 },
  );
  // Laid across the seam at y 796 before the building is drawn; the plinth then covers its upper 2
  // units and leaves a 6-deep shadow line at its foot.
  s += rect(60, 794, 1180, 8, C.sandShade);
  s += tajBuilding();
  return s;
}

function cypress(cx, base, h, w, lit, dark, seed = 1) {
  // flame-shaped crown: widest a third of the way up, a soft waver along both sides, a sharp tip
  const r = rng(seed);
  // Half-width factor at height t, from 0 at the ground to 0 at the top. The cap at 1 holds the
  // sine at its peak from t 0.417 upward, where it would otherwise fall again, and leaves the
  // taper to the power. The 1.45 brings the maximum close to 1, so w is about the real width: at t
  // 0.375 it is 1.45 × 0.988 × 0.703, or 1.007.
  const prof = (t) => 1.45 * Math.sin(Math.min(1, t * 2.4) * Math.PI * 0.5) * (1 - t) ** 0.75;
  const left = [];
  const right = [];
  for (let i = 0; i <= 8; i++) {
    const t = i / 8;
    const y = base - t * h;
    // Between 0.94 and 1.06. The right side uses 2 - wv, so where one side swells by 4% the other
    // draws in by 4%: the crown sways without changing its width.
    const wv = 1 + (r() - 0.5) * 0.12;
    left.push([cx - (w / 2) * prof(t) * wv, y]);
    right.push([cx + (w / 2) * prof(t) * (2 - wv), y]);
  }
  const tip = [cx + w * 0.03, base - h - w * 0.15];
  // The outline climbs the left side to the tip and comes down the right. reverse() turns the
  // right array round in place, so code after this line finds it running from top to bottom.
  let s = `<path d="M${smoothD([...left, tip])}L${smoothD([tip, ...right.reverse()].slice(0))}Z" fill="${dark}"/>`;
  // a sliver of light on the sun side
  const inner = left.map(([x, y], i) => [x + (cx - x) * 0.55 + (i % 2 ? w * 0.03 : 0), y]);
  // The inner edge is the left side moved 55% of the way to the axis, with odd points pushed a
  // little further so the light has a wavering border. It is derived from the left points, so the
  // sliver follows the waver of the crown.
  s += `<path d="M${smoothD([...left, tip])}L${smoothD([tip, ...inner.reverse()])}Z" fill="${lit}"/>`;
  return s;
}

// Lumpy crown: a scalloped outline round an ellipse.
function lumps(cx, cy, rx, ry, count, seed) {
  // The outline depends on the arguments alone, so two calls with the same values give the same
  // path; treeCanopy() counts on this for its clip.
  const r = rng(seed);
  const pts = [];
  for (let i = 0; i < count; i++) {
    // The jitter is at most 0.1 radian either way, while eleven points lie 0.57 apart, so
    // neighbours keep their order and the outline does not cross itself.
    const a = (i / count) * Math.PI * 2 + (r() - 0.5) * 0.2;
    pts.push([cx + Math.cos(a) * rx * (0.9 + r() * 0.15), cy + Math.sin(a) * ry * (0.9 + r() * 0.15)]);
  }
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < count; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % count];
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2;
    // The control point is pushed away from the centre along this vector by 0.45 of the chord,
    // which makes a scallop about 0.225 of the chord deep. The fallback to 1 avoids dividing by
    // zero if a midpoint falls on the centre.
    const ox = mx - cx;
    const oy = my - cy;
    const l = Math.hypot(ox, oy) || 1;
    const bulge = Math.hypot(x1 - x0, y1 - y0) * 0.45;
    d += `Q${n(mx + (ox / l) * bulge)} ${n(my + (oy / l) * bulge)} ${n(x1)} ${n(y1)}`;
  }
  return `${d}Z`;
}

function tajPool() {
  let s = '';
  // lawns either side of the walks
  s += poly(
    [
      [420, 0],
      [1180, 0],
      [1600, 560],
      [1600, 1000],
      [0, 1000],
      [0, 560],
    ],
    C.bg,
  );
  // walkways
  s += shape(
    [
      [600, 0],
      [1000, 0],
      [1500, 1000],
      [100, 1000],
    ],
    C.leafDeep,
    { seed: 11, amp: 1 },
  );
  s += shape(
    [
      [614, 0],
      [986, 0],
      [1450, 1000],
      [150, 1000],
    ],
    C.sandShade,
    { seed: 12, amp: 1 },
  );
  // water channel with a lit stone rim
  s += poly(
    [
      [660, 0],
      [940, 0],
      [1230, 1000],
      [370, 1000],
    ],
    C.sandLit,
  );
  // Used twice, as the fill and as the clip for the reflection, so the mirrored building cannot
  // spill onto the stone rim.
  const water = [
    [676, 0],
    [924, 0],
    [1200, 1000],
    [400, 1000],
  ];
  s += poly(water, C.water);
  // reflection of the mausoleum, inverted and dimmed
  s += `<clipPath id="pool"><path d="${pathD(water)}"/></clipPath>`;
  // The share given to mix() grows from 0.62 to 0.78 as the marble gets darker.
  const rl = mix(C.lit, C.water, 0.62);
  const rm = mix(C.mid, C.water, 0.7);
  const rs = mix(C.shade, C.water, 0.78);
  // deep and hole both become the plain water colour, so arches and doorways dissolve into the
  // pool and just the larger masses stay readable.
  const refl = tajBuilding(
    { lit: rl, mid: rm, shade: rs, deep: C.water, hole: C.water, frame: rl, jamb: rm },
    { lit: rm, mid: rs, shade: rs, deep: C.water, hole: C.water, frame: rm, jamb: rs },
  );
  // Transforms apply from right to left: the middle of the plinth's foot moves to the origin, the
  // building is flipped and stretched, then it is hung from the pool's top edge. The dome's apex
  // at (650, 62) lands at (800, 807.4). The clip sits on the outer group because on the inner one
  // it would be flipped and scaled as well.
  s += `<g clip-path="url(#pool)"><g transform="translate(800 0) scale(0.62 -1.1) translate(-650 -796)">${refl}</g></g>`;
  // ripples
  const r = rng(21);
  for (let i = 0; i < 12; i++) {
    const y = 120 + i * 70 + r() * 20;
    // Ripples are not clipped, so their spread has to fit the channel. At y 120 the centre strays
    // up to 86.8 from x 800 and half the longest ripple adds 65, making 151.8, while the water is
    // 157.1 wide on either side. Further down the margin grows.
    const half = 140 + (y / 1000) * 280;
    const x = 800 + (r() - 0.5) * half;
    const len = 40 + r() * 90;
    s += rect(x - len / 2, y, len, 4 + y / 300, C.waterLit, ' opacity="0.8"');
  }
  // cypress rows along the walks
  for (let i = 2; i < 5; i++) {
    const t = i / 4;
    // The square makes the spacing open up toward the viewer, while size and distance from the
    // axis grow evenly. For i = 2, t is 0.5: the trees stand at y 280, at x 305 and 1295, and are
    // 195.5 tall.
    const y = 60 + t * t * 880;
    const k = 0.3 + t * 1.1;
    const dx = 330 + t * 560;
    s += cypress(800 - dx, y, 230 * k, 50 * k, C.leafLit, C.leafDeep, 30 + i);
    s += cypress(800 + dx, y, 230 * k, 50 * k, C.leafLit, C.leafDeep, 40 + i);
  }
  return s;
}

function tajSun() {
  return lightDisc(300, 300, 120, C.sun, C.halo, { rings: 4, spread: 0.3, ringOpacity: 0.14 });
}

/**
 * The seed also names the clip path, so give a new crown a seed of its own; 7, 8 and 25 are taken.
 * The first outline and the clip must receive identical arguments, or the light would be cut along
 * a different edge.
 */
function treeCanopy(cx, cy, rx, ry, seed, pal) {
  let s = `<path d="${lumps(cx, cy, rx, ry, 11, seed)}" fill="${pal.dark}"/>`;
  // lit lumps on the sun side (upper left), inside the crown
  s += `<clipPath id="tc${seed}"><path d="${lumps(cx, cy, rx, ry, 11, seed)}"/></clipPath>`;
  s += `<g clip-path="url(#tc${seed})"><path d="${lumps(cx - rx * 0.28, cy - ry * 0.3, rx * 0.72, ry * 0.62, 9, seed + 1)}" fill="${pal.lit}"/>`;
  // A dark mass over the lower right of the lit one, inside the same clip, keeps the light to the
  // upper left of the crown.
  s += `<path d="${lumps(cx + rx * 0.25, cy + ry * 0.2, rx * 0.55, ry * 0.45, 8, seed + 2)}" fill="${pal.dark}"/></g>`;
  return s;
}

function tajFgLeft() {
  let s = '';
  const pal = { dark: C.leafDeep, lit: C.leaf };
  // broad garden tree, half outside the frame
  s += shape(
    [
      [130, 1200],
      [170, 820],
      [200, 760],
      [226, 820],
      [250, 1200],
    ],
    C.trunk,
    { seed: 3, amp: 2 },
  );
  s += treeCanopy(150, 620, 280, 240, 7, pal);
  s += treeCanopy(360, 820, 150, 130, 8, { dark: C.leafDeep, lit: C.leafLit });
  // Both cypresses are rooted at the bottom edge of the box, so the wall and hedge have to be
  // painted after them to hide their feet.
  s += cypress(600, 1200, 820, 150, C.leafLit, C.leafDeep, 9);
  s += cypress(780, 1200, 420, 96, C.leafLit, C.leafDeep, 10);
  // sandstone wall and hedge along the bottom
  s += shape(
    [
      [0, 1040],
      [900, 1090],
      [900, 1200],
      [0, 1200],
    ],
    C.sandShade,
    { seed: 11, amp: 2 },
  );
  s += shape(
    [
      [0, 1030],
      [900, 1082],
      [900, 1098],
      [0, 1050],
    ],
    C.sand,
    { seed: 12, amp: 1 },
  );
  const hedge = roughLine(
    [
      [0, 980],
      [300, 1010],
      [600, 1050],
      [900, 1110],
    ],
    { seed: 13, rough: 0.06 },
  );
  // The hedge line is already roughened, hence amp 0; the two bottom corners close it into a mass.
  // Before roughening it runs above the wall's top until about x 700, so the wall shows in the
  // right part alone.
  s += shape([...hedge, [900, 1200], [0, 1200]], C.trunk, { amp: 0 });
  return s;
}

function tajFgRight() {
  let s = '';
  // corner tower of the red sandstone garden wall: octagonal shaft, balcony and a kiosk on top
  const x0 = 340;
  const x1 = 770;
  s += shape(
    [
      [x0, 1200],
      [x0, 560],
      [x1, 560],
      [x1, 1200],
    ],
    C.sandShade,
    { seed: 21, amp: 1.5 },
  );
  s += rect(x0, 560, 110, 640, C.sand);
  s += rect(x0 - 30, 540, x1 - x0 + 60, 30, C.sandLit);
  s += rect(x0 - 30, 570, x1 - x0 + 60, 14, C.trunk, ' opacity="0.5"');
  // panels and niches on the shaft
  for (const y of [640, 860]) {
    // The small niche stays within the 110-wide lit face, and the pair beside it forms one recess:
    // the darker arch is inset 18 and starts 22 lower.
    s += arch(x0 + 26, x0 + 86, y, y + 40, y + 170, C.sandShade);
    s += arch(x0 + 150, x0 + 290, y, y + 70, y + 170, C.trunk);
    s += arch(x0 + 168, x0 + 272, y + 22, y + 80, y + 170, C.leafDeep);
  }
  // kiosk on the tower
  const pal = { lit: C.sandLit, mid: C.sand, shade: C.sandShade, deep: C.trunk, hole: C.leafDeep };
  // Width 280 is about the limit here: on base 540 the apex is at 120 and the crescent ends near y
  // 2, just under the top of the box.
  s += chhatri(x0 + 200, 540, 280, pal);
  // a young cypress and a shrub in front, the hedge along the bottom
  s += cypress(340, 1200, 620, 130, C.leafLit, C.leafDeep, 23);
  s += treeCanopy(480, 1110, 150, 110, 25, { dark: C.leafDeep, lit: C.leaf });
  const hedge = roughLine(
    [
      [0, 1120],
      [400, 1070],
      [900, 1030],
    ],
    { seed: 24, rough: 0.06 },
  );
  // Drawn last so that it covers the feet of the tower, the cypress and the shrub, which all reach
  // down into this strip.
  s += shape([...hedge, [900, 1200], [0, 1200]], C.trunk, { amp: 0 });
  return s;
}

/** Every picture of the wonder: file name → SVG source. */
export function files() {
  // In the svgScaled() calls the output size keeps the proportions of the drawing box, such as
  // 2080 / 1300 = 1600 / 1000 = 1.6; alter one pair without the other and the proportions no
  // longer match.
  const sun = atScale(svgScaled(500, 500, 600, 600, tajSun()), 1.53);
  const mg = withEnds(svgScaled(2080, 1600, 1300, 1000, tajMiddle()), { left: 0.05, right: 0.05, seed: 85 });
  const pool = withEnds(svgScaled(2400, 1500, 1600, 1000, tajPool()), { left: 0.16, right: 0.16, seed: 86 });
  // Left and right foregrounds get a treated end just on the side facing the middle of the scene.
  const left = withEnds(svgScaled(1800, 2400, 900, 1200, tajFgLeft()), { right: 0.16, seed: 87 });
  const right = withEnds(svgScaled(1800, 2400, 900, 1200, tajFgRight()), { left: 0.16, seed: 88 });
  const files = {
    'sun.png': sun,
    'taj-mahal.png': mg,
    'pool.png': pool,
    'foreground-left.png': left,
    'foreground-right.png': right,
  };
  // the mausoleum with its pool as the home screen stacks them (pool top at 0.8 of the building's box)
  const withPool = (x, y, h) => embed(mg, x, y, h * 1.3, h) + place(pool, x + h * 0.65, y + h * 1.4, h * 0.6);
  // Later terms lie on top, so the foregrounds come last. withPool(290, 20, 480) makes the
  // building 624 wide, puts the pool's axis at 290 + 312 = 602 and its top at 20 + 384 = 404,
  // close to the plinth's foot at 0.796 of the building's height.
  files['flattened.jpg'] = canvas(
    1200,
    600,
    skyRibbons(1200, 600, C.fg, 0.2, 5, 5) +
      embed(sun, 170, 10, 260, 260) +
      withPool(290, 20, 480) +
      embed(left, -120, 120, 400, 533) +
      embed(right, 960, 160, 330, 440),
    C.bg,
  );
  // The x of -47 centres the building: 0.65 × 380 is 247, which brings the axis to 200, half the
  // button's width.
  files['wonder-button.png'] = canvas(
    400,
    400,
    skyRibbons(400, 400, C.fg, 0.2, 6, 4) + embed(sun, -10, -10, 180, 180) + withPool(-47, 14, 380),
    C.bg,
  );
  files['photo-1.jpg'] = canvas(
    1200,
    1600,
    skyRibbons(1200, 1100, C.fg, 0.2, 7, 7) +
      embed(sun, 60, 120, 420, 420) +
      withPool(-130, 330, 1120) +
      embed(left, -430, 520, 810, 1080) +
      embed(right, 860, 620, 740, 986),
    C.bg,
  );
  files['photo-2.jpg'] = canvas(1200, 1600, tajPortal(), C.bg);
  // NIGHT is a const declared further down, so files() can run only after the whole module has
  // been evaluated.
  files['photo-3.jpg'] = canvas(1200, 1600, tajRiver(), NIGHT.sky);
  files['photo-4.jpg'] = canvas(1200, 1600, tajInlay(), C.lit);
  return files;
}

const NIGHT = { sky: '#2E1A33', river: '#3B2140', lit: '#D9C4CF', mid: '#B59CAE', shade: '#8C7090', deep: '#5E4563' };

// Flower of the inlay: petals fanned about a stem, leaves either side.
function inlayFlower(cx, base, h, pal) {
  // h is not the full height: the petals spring from 0.8 h, and the middle one is 0.5 h long, so
  // the flower reaches 1.3 h above base. With base 1360 and h 520 it opens at y 944 and ends at
  // 684.
  let s = '';
  s += `<path d="M${cx - 4} ${base}Q${cx - 14} ${base - h * 0.5} ${cx - 2} ${base - h * 0.78}L${cx + 4} ${base - h * 0.78}Q${cx - 6} ${base - h * 0.5} ${cx + 4} ${base}Z" fill="${pal.stem}"/>`;
  for (const [dir, y, len] of [
    [-1, 0.25, 0.42],
    [1, 0.38, 0.4],
    [-1, 0.52, 0.3],
    [1, 0.6, 0.28],
  ]) {
    const yy = base - h * y;
    const L = h * len;
    s += `<path d="M${cx} ${n(yy)}Q${n(cx + dir * L * 0.5)} ${n(yy - L * 0.55)} ${n(cx + dir * L)} ${n(yy - L * 0.2)}Q${n(cx + dir * L * 0.45)} ${n(yy + L * 0.08)} ${cx} ${n(yy)}Z" fill="${pal.leaf}"/>`;
    // Shares the leaf's upper edge and returns higher than the full leaf does, which lights the
    // upper part and leaves a darker strip beneath.
    s += `<path d="M${cx} ${n(yy)}Q${n(cx + dir * L * 0.5)} ${n(yy - L * 0.55)} ${n(cx + dir * L)} ${n(yy - L * 0.2)}Q${n(cx + dir * L * 0.5)} ${n(yy - L * 0.3)} ${cx} ${n(yy)}Z" fill="${pal.leafLit}"/>`;
  }
  const fy = base - h * 0.8;
  const petals = [
    [-0.5, 0.3, pal.petalDark],
    [0.5, 0.3, pal.petalDark],
    [-0.25, 0.42, pal.petal],
    [0.25, 0.42, pal.petal],
    [0, 0.5, pal.petalLit],
  ];
  // Angles are radians from the vertical, negative to the left. The list runs from the outer
  // petals inward, so the long middle petal overlaps its neighbours.
  for (const [a, len, fill] of petals) {
    const L = h * len;
    const tx = cx + Math.sin(a) * L;
    const ty = fy - Math.cos(a) * L;
    const w = h * 0.09;
    s += `<path d="M${cx} ${n(fy)}Q${n(cx + Math.sin(a) * L * 0.4 - w)} ${n(fy - Math.cos(a) * L * 0.6)} ${n(tx)} ${n(ty)}Q${n(cx + Math.sin(a) * L * 0.4 + w)} ${n(fy - Math.cos(a) * L * 0.6)} ${cx} ${n(fy)}Z" fill="${fill}"/>`;
  }
  return s;
}

// Close view of the great arch: framed niche, bands of inscription, inlaid spandrels.
function tajPortal() {
  let s = skyRibbons(1200, 1600, C.fg, 0.2, 8, 8);
  s += rect(100, 0, 1000, 1600, C.mid);
  s += rect(100, 0, 420, 1600, C.lit);
  s += rect(980, 0, 120, 1600, C.shade);
  // inscription band framing the arch
  s += `<path d="M180 1600L180 120L1020 120L1020 1600L960 1600L960 180L240 180L240 1600Z" fill="${C.deep}"/>`;
  const r = rng(61);
  // The far corner sets just the length of the run. A mark fills half its slot w, at most 15, and
  // the loop stops 20 before the end, so no mark overshoots it. The three calls share one random
  // stream, so reordering them changes all the lettering.
  const glyphs = (x0, y0, x1, y1, vertical) => {
    let g = '';
    const len = vertical ? y1 - y0 : x1 - x0;
    let p = 0;
    while (p < len - 20) {
      const w = 8 + r() * 22;
      const h = 10 + r() * 26;
      if (vertical) g += rect(x0 + 8 + r() * 20, y0 + p, h, w * 0.5, C.lit);
      else g += rect(x0 + p, y0 + 12 + r() * 14, w * 0.5, h, C.lit);
      p += w + 6;
    }
    return g;
  };
  s += glyphs(200, 130, 1000, 170, false);
  s += glyphs(184, 200, 236, 1600, true);
  s += glyphs(964, 200, 1016, 1600, true);
  // spandrels with inlaid flowers
  s += rect(240, 180, 720, 420, C.lit);
  s += rect(640, 180, 320, 420, C.mid);
  const pal = {
    stem: C.deep,
    leaf: C.hole,
    leafLit: C.deep,
    petal: C.fg,
    petalLit: mix(C.fg, C.lit, 0.35),
    petalDark: C.sandShade,
  };
  s += inlayFlower(340, 470, 240, pal);
  s += inlayFlower(860, 470, 240, pal);
  // the pointed arch itself, deep shade inside
  s += arch(300, 900, 250, 720, 1600, C.shade);
  s += arch(340, 860, 310, 760, 1600, C.deep);
  s += arch(420, 780, 420, 860, 1600, C.hole);
  // Joins the springing points of the two inner arches, (860, 760) and (780, 860), the same
  // construction as the jamb in niche().
  s += poly(
    [
      [780, 860],
      [860, 760],
      [860, 1600],
      [780, 1600],
    ],
    C.shade,
  );
  // door with a screened window above
  s += arch(500, 700, 1000, 1120, 1600, C.deep);
  s += rect(520, 760, 160, 170, C.deep);
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      s += `<circle cx="${540 + i * 40}" cy="${782 + j * 40}" r="12" fill="${C.hole}"/>`;
    }
  }
  s += rect(240, 1540, 720, 60, C.lit);
  return s;
}

// Night across the river: the building from behind, doubled in the water, a boat drifting.
function tajRiver() {
  const map = {
    [C.lit]: NIGHT.lit,
    [C.mid]: NIGHT.mid,
    [C.shade]: NIGHT.shade,
    [C.deep]: NIGHT.deep,
    [C.hole]: '#3F2943',
  };
  const farMap = { [C.farLit]: mix(NIGHT.mid, NIGHT.sky, 0.2), [C.farMid]: mix(NIGHT.shade, NIGHT.sky, 0.2) };
  // One pass looks up each colour once, so a night tone that happened to equal a day tone would
  // not be swapped again, as it could be with successive replacements. '#F7E6DA' becomes
  // '#D9C4CF'; a colour found in neither map is kept.
  const b = tajBuilding().replace(
    /#[0-9A-Fa-f]{6}/g,
    (c) => map[c.toUpperCase()] ?? farMap[c.toUpperCase()] ?? map[c] ?? farMap[c] ?? c,
  );
  let s = skyRibbons(1200, 1100, '#5A3A5E', 0.35, 9, 6);
  const r = rng(71);
  for (let i = 0; i < 70; i++) {
    s += `<circle cx="${n(r() * 1200)}" cy="${n(r() * 700)}" r="${n(1.5 + r() * 2.5)}" fill="#F3DCE0" opacity="${n(0.4 + r() * 0.5)}"/>`;
  }
  s += lightDisc(900, 260, 70, '#F4E3E6', '#D8B9C6', { rings: 3, spread: 0.45, ringOpacity: 0.12 });
  // Scaled by 1.1 and shifted, the axis falls at x 605 and the plinth's foot at 796 × 1.1 + 320 =
  // 1195.6, just below the river's upper edge at 1190, so no sky shows between them.
  s += `<g transform="translate(-110 320) scale(1.1)">${b}</g>`;
  s += shape(
    [
      [0, 1190],
      [1200, 1190],
      [1200, 1600],
      [0, 1600],
    ],
    NIGHT.river,
    { seed: 72, amp: 2 },
  );
  s += `<g opacity="0.35"><g transform="translate(-110 2380) scale(1.1 -1.1) translate(0 0)">${b}</g></g>`;
  // Painted after the building and the water, the bank hides the line where they meet.
  s += shape(
    [
      [0, 1150],
      [1200, 1160],
      [1200, 1196],
      [0, 1192],
    ],
    '#4A2B4E',
    { seed: 73, amp: 1 },
  );
  for (let i = 0; i < 14; i++) {
    const y = 1230 + i * 26 + r() * 10;
    const x = r() * 1200;
    s += rect(x, y, 60 + r() * 160, 4, NIGHT.mid, ' opacity="0.35"');
  }
  // boat
  s += `<path d="M250 1420L620 1420Q600 1470 540 1480L320 1480Q270 1470 250 1420Z" fill="#1E1022"/>`;
  s += rect(430, 1300, 8, 120, '#1E1022');
  s += `<path d="M438 1300L520 1380L438 1400Z" fill="#5E4563"/>`;
  return s;
}

// A panel of inlaid marble: flowering plant in a cusped frame, with a geometric border.
function tajInlay() {
  let s = '';
  s += rect(0, 0, 1200, 1600, C.mid);
  s += rect(60, 60, 1080, 1480, C.lit);
  // border of small lozenges
  for (let i = 0; i < 14; i++) {
    // Fourteen lozenges, 76 apart, run from x 110 to 1098. Both rows are centred 30 inside the
    // edge of the pale panel, and so are the side columns, whose own run from y 180 to 1438 keeps
    // clear of the rows.
    for (const y of [90, 1510]) {
      const x = 110 + i * 76;
      s += poly(
        [
          [x, y - 18],
          [x + 20, y],
          [x, y + 18],
          [x - 20, y],
        ],
        i % 2 ? C.fg : C.deep,
      );
    }
  }
  for (let j = 0; j < 18; j++) {
    for (const x of [90, 1110]) {
      const y = 180 + j * 74;
      s += poly(
        [
          [x, y - 18],
          [x + 18, y],
          [x, y + 18],
          [x - 18, y],
        ],
        j % 2 ? C.fg : C.deep,
      );
    }
  }
  // cusped arch frame
  s += arch(200, 1000, 200, 560, 1420, C.shade);
  // Inset by 20 at the sides and foot and 30 at the apex, the pale arch leaves the darker one
  // visible as a rim.
  s += arch(220, 980, 230, 580, 1400, C.lit);
  const pal = {
    stem: C.deep,
    leaf: C.hole,
    leafLit: C.deep,
    petal: C.fg,
    petalLit: mix(C.fg, C.lit, 0.35),
    petalDark: C.sandShade,
  };
  // The tall plant goes first, so the two side plants lie over its wide leaves.
  s += inlayFlower(600, 1360, 980, pal);
  s += inlayFlower(370, 1360, 520, pal);
  s += inlayFlower(830, 1360, 520, pal);
  // Starts at y 1360, the base of all three plants, and fills the foot of the inner arch down to
  // 1400, so the stems rise straight from it.
  s += rect(220, 1360, 760, 40, C.deep);
  return s;
}
