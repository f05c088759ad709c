// The Colosseum: four storeys of travertine, three of arches between half-columns and an attic with small
// windows; the outer ring broken away on the right so that the inner ring and the far wall show.

import { wonderFolders } from '../../src/logic/data/wonder_list.mjs';
import {
  arch,
  atScale,
  blobPoints,
  d,
  jag,
  lightDiscDoc,
  lighten,
  mix,
  pine,
  rng,
  svg,
  withEnds,
} from './lib/index.mjs';
import { withStills } from './lib/stills.mjs';

export const folder = wonderFolders.colosseum;

const bg = '#1E736D';
const sky = lighten(bg, 0.15);

/**
 * Handed to ring() in pieces as its colour set: base, shade and hole are needed there, while a
 * missing lit falls back to base. The far wall has no lit of its own, so scene() mixes one for it.
 * night() supplies a palette of the same shape, and any key added here needs a twin there.
 */
const pal = {
  sky,
  sun: '#fbf0d2',
  stone: { lit: '#f4dfbd', base: '#dcbb95', shade: '#b8926f', deep: '#8d6b57', hole: '#5b4843' },
  far: { base: '#bfa688', shade: '#9d876f', hole: '#5f5550' },
  ground: { base: '#5d8f82', lit: '#78a796', shade: '#44786c' },
};

// Perspective of the ellipse: a horizontal line at height h on the front half (or back half) of the ring.
const geo = { cx: 1200, rx: 1080, y0: 1200, e: 350, k: 0.22 };
/**
 * Here u runs from -1 at the left tip to 1 at the right and h is height above the ground. Lines
 * below geo.e sag on the front half and lines above it bow upward; the back half mirrors this. At
 * u = 0 on the front, h = 0 gives 1200 + 77 = 1277 and h = 900 gives 300 - 121 = 179. At the tips
 * r is 0, so both halves meet at y0 - h. The Math.max keeps the root real when u strays past 1.
 */
function yOn(u, h, back = false, inner = 1) {
  const r = Math.sqrt(Math.max(0, 1 - u * u));
  const c = (geo.e - h) * geo.k * inner * r;
  return geo.y0 - h + (back ? -c : c);
}
/**
 * Maps u to x, so the full outer ring spans 120 to 2280. A smaller inner pulls the ring toward the
 * same centre; pass yOn() the same value or the curve and its width no longer belong together.
 */
const xOf = (u, inner = 1) => geo.cx + u * geo.rx * inner;

/**
 * Heights of the storey boundaries, ground first. Storey s lies between entries s and s + 1, so
 * four storeys need five entries and ring() can take no more than four.
 */
const STOREY = [0, 235, 470, 705, 900];

/**
 * Traces the upper edge left to right and the lower edge back again, so the points form one closed
 * strip that follows the curve. More steps give a smoother bow on long spans.
 */
function band(u0, u1, h0, h1, opts = {}) {
  const { back = false, inner = 1, steps = 24 } = opts;
  const top = [];
  const bot = [];
  for (let i = 0; i <= steps; i++) {
    const u = u0 + ((u1 - u0) * i) / steps;
    top.push([xOf(u, inner), yOn(u, h1, back, inner)]);
    bot.push([xOf(u, inner), yOn(u, h0, back, inner)]);
  }
  return d([...top, ...bot.reverse()]);
}

// One ring of the amphitheatre, front or back half, drawn from u0 to u1.
function ring(
  u0,
  u1,
  colors,
  { back = false, inner = 1, storeys = 4, bays = 20, holes = 'hole', skyHoles = false } = {},
) {
  // The face and each kind of detail are gathered as path data and written out as one path per
  // colour at the end, so a new detail takes its depth from the string it joins, not from where it
  // is added in the loops.
  const hTop = STOREY[storeys];
  let face = band(u0, u1, 0, hTop, { back, inner, steps: 48 });
  let openings = '';
  let through = '';
  let lit = '';
  let shade = '';
  for (let k = 0; k < bays; k++) {
    // Bays are equal in angle, not in width, which makes them shrink toward the tips as on a round
    // building. With 20 bays the first is about 13 wide and one beside the centre about 169.
    const ua = -Math.cos((k / bays) * Math.PI);
    const ub = -Math.cos(((k + 1) / bays) * Math.PI);
    // Only bays wholly outside u0 to u1 are dropped. One that straddles the limit is drawn in full
    // and spills past the face, so the caller has to clip the ring or paint over that end.
    if (ub < u0 || ua > u1) continue;
    const xa = xOf(ua, inner);
    const xb = xOf(ub, inner);
    const wBay = xb - xa;
    const um = (ua + ub) / 2;
    for (let s = 0; s < Math.min(3, storeys); s++) {
      // Ground-floor arches stand on the ground, while upper ones start 30 above their floor.
      // Stopping 48 below the next boundary leaves 8 clear under the cornice, which takes the top
      // 40. The second storey's arches thus run from 265 to 422.
      const h0 = STOREY[s] + (s === 0 ? 0 : 30);
      const h1 = STOREY[s + 1] - 48;
      const yb = yOn(um, h0, back, inner);
      const yt = yOn(um, h1, back, inner);
      const ow = wBay * 0.56;
      // Third-storey arches of a skyHoles ring are kept apart because they are cut out of the face
      // rather than painted on it.
      if (skyHoles && s === 2) through += arch((xa + xb) / 2, yt, ow, yb - yt, 8);
      else openings += arch((xa + xb) / 2, yt, ow, yb - yt, 8);
      // keystone-side light on the arch's right jamb
      if (!back) shade += `M${xa + wBay * 0.22} ${yt + ow * 0.5}h${wBay * 0.05}V${yb}h${-wBay * 0.05}Z`;
    }
    // The attic has a small window in every second bay instead of arches; insets of 0.36 on both
    // sides leave 28% of the bay's width.
    if (storeys > 3) {
      const yb = yOn(um, STOREY[3] + 70, back, inner);
      const yt = yOn(um, STOREY[3] + 140, back, inner);
      if (k % 2 === 0)
        openings += d([
          [xa + wBay * 0.36, yt],
          [xb - wBay * 0.36, yt],
          [xb - wBay * 0.36, yb],
          [xa + wBay * 0.36, yb],
        ]);
    }
    // half-columns on the pier at ua
    const cw = Math.max(4, wBay * 0.16);
    for (let s = 0; s < storeys; s++) {
      const ya = yOn(ua, STOREY[s] + (s ? 30 : 0), back, inner);
      const yz = yOn(ua, STOREY[s + 1] - (s < 3 ? 40 : 20), back, inner);
      lit += d([
        [xa - cw / 2, yz],
        [xa + cw / 2, yz],
        [xa + cw / 2, ya],
        [xa - cw / 2, ya],
      ]);
      shade += d([
        [xa - cw / 2, yz],
        [xa - cw / 6, yz],
        [xa - cw / 6, ya],
        [xa - cw / 2, ya],
      ]);
    }
  }
  // cornices between storeys
  for (let s = 1; s <= storeys; s++) {
    // The cornice hangs below the boundary: a light band from h - 40 to h - 12 with a darker strip
    // above it up to h. The arch heights above depend on these numbers.
    const h = STOREY[s];
    lit += band(u0, u1, h - 40, h - 12, { back, inner });
    shade += band(u0, u1, h - 12, h, { back, inner });
  }
  if (!skyHoles) {
    openings += through;
    through = '';
  }
  // The cut-out arches share one path with the face, and the even-odd rule turns them into real
  // holes. With the default rule they could be filled in, depending on the direction in which they
  // are drawn.
  face = `<path d="${face}${through}" fill="${colors.base}" fill-rule="evenodd"/>`;
  return `${face}<path d="${openings}" fill="${colors[holes]}"/><path d="${shade}" fill="${colors.shade}"/><path d="${lit}" fill="${colors.lit ?? colors.base}"/>`;
}

// The broken edge of the outer ring: remaining height as a function of u.
const brokenProfile = [
  [-1.05, 900],
  [0.06, 900],
  [0.1, 840],
  [0.14, 705],
  [0.2, 690],
  [0.24, 600],
  [0.3, 470],
  [0.36, 455],
  [0.41, 380],
  [0.47, 250],
  [0.56, 235],
  [0.62, 170],
  [0.75, 140],
  [0.88, 110],
  [1.05, 90],
];

/**
 * Pairs of u and remaining height, in ascending u as profileAt() needs. The far wall stays whole
 * up to 0.46, well past the 0.06 where the front starts to fall, so it shows above the break. The
 * 910 exceeds the wall's 900, which leaves its top uncut there.
 */
const farProfile = [
  [-0.3, 910],
  [0.46, 910],
  [0.5, 830],
  [0.55, 760],
  [0.62, 720],
  [0.68, 600],
  [0.74, 560],
  [0.8, 450],
  [0.87, 380],
  [0.93, 240],
  [1.0, 100],
];

/**
 * Interpolates linearly between neighbouring points and holds the end values outside the table.
 * For u = 0.6 in farProfile it goes from 760 at 0.55 toward 720 at 0.62, giving about 731. Since
 * the first point at or beyond u is taken, the one before it is strictly smaller and the division
 * never meets zero.
 */
function profileAt(prof, u) {
  if (u <= prof[0][0]) return prof[0][1];
  for (let i = 1; i < prof.length; i++) {
    if (prof[i][0] >= u) {
      const [ua, ha] = prof[i - 1];
      const [ub, hb] = prof[i];
      return ha + ((hb - ha) * (u - ua)) / (ub - ua);
    }
  }
  return prof[prof.length - 1][1];
}

function scene(p = pal, seed = 3) {
  // One seeded generator feeds all the raggedness in the scene, so adding, removing or reordering
  // a draw changes every jittered edge after it.
  const rand = rng(seed);
  const S = p.stone;
  let s = '';
  // far wall, its inner face; its eastern end is broken down like the front
  const farClip = [];
  // The sweep runs slightly past the tip, to 1.02, and u is clamped when placed. Jitter of up to
  // 12 either way is drawn only on the broken part beyond 0.46, and the height never drops below
  // 60.
  for (let i = 0; i <= 60; i++) {
    const u = -0.25 + (1.27 * i) / 60;
    const h = profileAt(farProfile, u) + (u > 0.46 ? (rand() - 0.5) * 24 : 0);
    farClip.push([xOf(Math.min(u, 1), 0.96), yOn(Math.min(u, 1), Math.max(60, h), true, 0.96) - 6]);
  }
  // Closes the clip well below the ground line, so that only the top edge of the wall is trimmed.
  farClip.push([xOf(1.02), geo.y0 + 100], [xOf(-0.3), geo.y0 + 100]);
  // The clip ids are fixed, so one SVG document can hold only a single scene; a second would reuse
  // the same ids.
  s += `<clipPath id="cof"><path d="${d(farClip)}"/></clipPath><g clip-path="url(#cof)">`;
  // Painting goes from back to front: far wall, inner ring, outer ring, ground. The far wall's
  // open third storey lets the background through.
  s += ring(
    -0.25,
    1,
    { base: p.far.base, shade: p.far.shade, lit: mix(p.far.base, S.lit, 0.4), hole: p.far.hole },
    {
      back: true,
      inner: 0.96,
      skyHoles: true,
    },
  );
  s += '</g>';
  // Two storeys at 0.8 of the size, in stone colours one step darker than the outer ring so that
  // it recedes. It can start at -0.3 because the outer ring is still at full height there and
  // hides the end.
  s += ring(-0.3, 1, { base: S.shade, shade: S.deep, lit: S.base, hole: S.hole }, { inner: 0.8, storeys: 2, bays: 16 });
  // the outer ring, clipped to its broken profile
  const clip = [];
  // Samples the broken edge every 12 units of x, a little beyond both tips, and turns x back into
  // u to look up the height.
  for (let x = xOf(-1.02); x <= xOf(1.02); x += 12) {
    const u = (x - geo.cx) / geo.rx;
    let h = 900;
    // The same interpolation as profileAt(). At u = 0.25 it lies between 600 at 0.24 and 470 at
    // 0.3, giving about 578.
    for (let i = 1; i < brokenProfile.length; i++) {
      if (brokenProfile[i][0] >= u) {
        const [ua, ha] = brokenProfile[i - 1];
        const [ub, hb] = brokenProfile[i];
        h = ha + ((hb - ha) * (u - ua)) / (ub - ua);
        break;
      }
    }
    // Only the broken part is roughened, by up to 13 either way. The intact part is lifted by 4
    // instead, so that the clip does not shave the top cornice.
    const jitter = h < 900 ? (rand() - 0.5) * 26 : 0;
    clip.push([x, yOn(Math.max(-1, Math.min(1, u)), h + jitter) - (h >= 900 ? 4 : 0)]);
  }
  const clipShape = [...clip, [xOf(1.02), geo.y0 + 200], [xOf(-1.02), geo.y0 + 200]];
  s += `<clipPath id="coo"><path d="${d(clipShape)}"/></clipPath><g clip-path="url(#coo)">`;
  s += ring(-1, 1, S, { storeys: 4 });
  // the wall turns away from the sun on the left: a shade veil over its far-left bays
  const pier = (k) => -Math.cos((k / 20) * Math.PI);
  // The veil ends at piers 5 and 7, nudged slightly left so that each step in tone falls on a
  // half-column and not across an open bay. The 20 in pier() has to match ring()'s default number
  // of bays.
  s += `<path d="${band(-1, pier(5) - 0.006, 0, 900, { steps: 20 })}" fill="${S.deep}" fill-opacity="0.38"/>`;
  s += `<path d="${band(pier(5) - 0.006, pier(7) - 0.008, 0, 900, { steps: 20 })}" fill="${S.deep}" fill-opacity="0.18"/>`;
  // lit rim along the broken edge: the exposed thickness of the wall
  const rim = clip.filter(([x]) => x > xOf(0.07));
  // A strip 16 deep that reuses the clip's own points, so it follows each notch exactly. It starts
  // just after the profile begins to fall at 0.06.
  s += `<path d="${d([...rim, ...rim.map(([x, y]) => [x, y + 16]).reverse()])}" fill="${S.lit}"/>`;
  s += '</g>';
  // ground: a low mound under the ring, ragged at both ends
  const top = [];
  const bot = [];
  for (let i = 0; i <= 44; i++) {
    const u = -1.06 + (2.12 * i) / 44;
    const uc = Math.max(-1, Math.min(1, u));
    // t is 0 up to |u| = 0.96 and reaches 1 at 1.06. Over that stretch the top edge drops by up to
    // 46, the bottom edge rises by up to 55 and the jitter fades to nothing.
    const t = Math.min(1, Math.max(0, Math.abs(u) - 0.96) / 0.1);
    top.push([xOf(u), yOn(uc, 0) - 6 + t * 46 + (rand() - 0.5) * 8 * (1 - t)]);
    bot.push([xOf(u), geo.y0 + 95 - t * 55 + (rand() - 0.5) * 12 * (1 - t) - Math.abs(u) ** 4 * 20]);
  }
  s += `<path d="${d([...top, ...bot.reverse()])}" fill="${p.ground.base}"/>`;
  // Shifted copies of the top edge's points, so the light strip runs parallel to the jittered
  // ground; the sine varies its thickness between 18 and 34.
  const lit = top.filter(([x]) => x > xOf(0.05) && x < xOf(0.93)).map(([x, y]) => [x, y + 30]);
  s += `<path d="${d([...lit, ...lit.map(([x, y]) => [x, y + 26 + Math.sin(x / 90) * 8]).reverse()])}" fill="${p.ground.lit}"/>`;
  void blobPoints;
  return s;
}

/**
 * Default colours for both foregrounds. The helpers below take the whole object as c and pick
 * their own group, so a replacement needs the same groups and keys.
 */
const fgPal = {
  pine: { top: '#186158', base: '#0b3e3a', under: '#062624' },
  trunk: { base: '#33272a', shade: '#211a1c' },
  cypress: { lit: '#145248', base: '#08302d' },
  ruin: { lit: '#f2dcb8', base: '#cfb08e', shade: '#98806c', dark: '#5e4f4a' },
  bush: { lit: '#15574e', base: '#0b3b37', dark: '#052421' },
};

function cypress(x, base, h, w, c, rand) {
  const l = [];
  const r = [];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    // The exponent pulls the widest point down to about a quarter of the height, and the factor
    // 1.08 closes the tip shortly before t reaches 1. One draw serves both sides, so the outline
    // wobbles but stays symmetrical.
    const half = w * 0.5 * Math.sin(Math.PI * Math.min(1, t * 1.08) ** 0.55) * (1 + (rand() - 0.5) * 0.12);
    l.push([x - half, base - h * t]);
    r.push([x + half, base - h * t]);
  }
  const shape = [...l, ...r.reverse()];
  // r was reversed in place when shape was built and now runs from tip to base. It is copied and
  // turned back here, and its base point is dropped in favour of one nearer the trunk line.
  const litSide = [[x + w * 0.05, base], ...r.slice().reverse().slice(1), [x, base - h]];
  return `<path d="${d(shape)}" fill="${c.cypress.base}"/><path d="${d(litSide)}" fill="${c.cypress.lit}"/>`;
}

/**
 * Each tone is a single path across the whole list, so no bush's dark mass can cover a neighbour's
 * highlight. The layers shrink and move up, the lightest also to the right: for r = 200 it is
 * centred 50 right and 60 up, with radii 100 and 72.
 */
function bushes(list, c, rand) {
  let dark = '';
  let base = '';
  let lit = '';
  for (const [x, y, r] of list) {
    dark += d(blobPoints(x, y, r, r * 0.75, rand, 0.08, 18));
    base += d(blobPoints(x - r * 0.08, y - r * 0.1, r * 0.9, r * 0.62, rand, 0.08, 18));
    lit += d(blobPoints(x + r * 0.25, y - r * 0.3, r * 0.5, r * 0.36, rand, 0.08, 14));
  }
  return `<path d="${dark}" fill="${c.bush.dark}"/><path d="${base}" fill="${c.bush.base}"/><path d="${lit}" fill="${c.bush.lit}"/>`;
}

// A fluted column shaft (possibly broken off at the top) with its capital when whole.
function columnRuin(x, base, h, w, c, rand, { capital = true, broken = false } = {}) {
  let s = '';
  const top = base - h;
  const shaft = [
    [x - w / 2, base],
    [x - w * 0.46, top],
    [x + w * 0.46, top],
    [x + w / 2, base],
  ];
  if (broken) {
    // Inserted between the two top corners, these points make a peak and a notch. With w = 130 the
    // peak rises 65 above top and the notch dips about 20 below it; the lit strip starts lower by
    // the same amount to stay inside the shaft.
    shaft.splice(2, 0, [x - w * 0.1, top - w * 0.5], [x + w * 0.15, top + w * 0.15]);
  }
  s += `<path d="${d(shaft)}" fill="${c.ruin.base}"/>`;
  s += `<path d="${d([
    [x + w * 0.18, base],
    [x + w * 0.15, top + (broken ? w * 0.15 : 0)],
    [x + w * 0.46, top],
    [x + w / 2, base],
  ])}" fill="${c.ruin.lit}"/>`;
  let flutes = '';
  for (const f of [-0.32, -0.12])
    flutes += `M${x + w * f} ${base}L${x + w * f} ${top + w * 0.5}h${w * 0.06}L${x + w * (f + 0.06)} ${base}Z`;
  s += `<path d="${flutes}" fill="${c.ruin.shade}"/>`;
  // The capital sits on top of the shaft, so a whole column stands half a width taller than h.
  if (capital && !broken) {
    s += `<path d="${d([
      [x - w * 0.75, top - w * 0.5],
      [x + w * 0.75, top - w * 0.5],
      [x + w * 0.55, top],
      [x - w * 0.55, top],
    ])}" fill="${c.ruin.base}"/>`;
    s += `<path d="${d([
      [x + w * 0.2, top - w * 0.5],
      [x + w * 0.75, top - w * 0.5],
      [x + w * 0.55, top],
      [x + w * 0.15, top],
    ])}" fill="${c.ruin.lit}"/>`;
  }
  s += `<path d="${d([
    [x - w * 0.7, base],
    [x + w * 0.7, base],
    [x + w * 0.66, base - w * 0.3],
    [x - w * 0.66, base - w * 0.3],
  ])}" fill="${c.ruin.shade}"/>`;
  void rand;
  return s;
}

function groundMound(pts, c, rand, W, H) {
  // The points must run from left to right, because the shape is closed through the bottom right
  // and then the bottom left corner. The 2 units of overshoot keep the fill from ending exactly on
  // the picture's edge.
  const top = jag(pts, 8, 40, rand, false);
  return `<path d="${d([...top, [W + 2, H + 2], [-2, H + 2]])}" fill="${c.bush.dark}"/>`;
}

// A broken piece of arcade: a travertine pier and a half arch, cut off in ragged steps, with block joints.
function arcadeRuin(x0, x1, top, base, c, rand, mirror = false) {
  const w = x1 - x0;
  // Positions across the ruin are fractions, 0 at the pier and 1 at the open side, so mirroring
  // needs only this one function. Wherever left-to-right order matters, the code below swaps or
  // sorts the results.
  const fx = (t) => (mirror ? x1 - t * w : x0 + t * w);
  const h = base - top;
  // ragged top, stepping down toward the open side
  const steps = [
    [0, 0.0],
    [0.22, 0.02],
    [0.26, 0.12],
    [0.44, 0.14],
    [0.48, 0.3],
    [0.62, 0.33],
    [0.66, 0.5],
    [0.82, 0.54],
    [0.86, 0.7],
    [1, 0.72],
  ];
  const outline = [[fx(0), base]];
  // The second number of a step is the share of the height lost from the top. With top 400 and
  // base 1700, the step 0.48, 0.3 lands at y = 790, give or take 5.
  for (const [t, v] of steps) outline.push([fx(t), top + h * v + (rand() - 0.5) * 10]);
  outline.push([fx(1), base]);
  // the arch opening, springing from the pier
  const ax = fx(0.62);
  const aw = w * 0.62;
  const at = top + h * 0.42;
  const open = [];
  const n = 14;
  for (let i = 0; i <= n; i++) {
    // Angles from π to 2π have a negative sine, which points up in SVG, so this is the upper half
    // circle from left to right.
    const a = Math.PI + (i / n) * Math.PI;
    open.push([ax + Math.cos(a) * aw * 0.5, at + aw * 0.5 + Math.sin(a) * aw * 0.5]);
  }
  open.push([ax + aw * 0.5, base + 4], [ax - aw * 0.5, base + 4]);
  // The id comes from the seeded generator: repeated builds give the same id, and taking this draw
  // away would shift all later jitter.
  const id = `ar${Math.floor(rand() * 1e9)}`;
  let s = `<clipPath id="${id}"><path d="${d(outline)}"/></clipPath>`;
  s += `<path d="${d(outline)}${d(open)}" fill="${c.ruin.base}" fill-rule="evenodd"/>`;
  s += `<g clip-path="url(#${id})">`;
  // the lit face of the pier and the soffit of the arch in shade
  const pier = mirror ? [fx(0.31), fx(0.12)] : [fx(0.12), fx(0.31)];
  // This and the following details overshoot the outline on purpose and rely on the clip group to
  // trim them to the ragged shape.
  s += `<path d="${d([
    [pier[0], top - 20],
    [pier[1], top - 20],
    [pier[1], base],
    [pier[0], base],
  ])}" fill="${c.ruin.lit}"/>`;
  const soffit = [];
  for (let i = 0; i <= n; i++) {
    const a = Math.PI + (i / n) * Math.PI;
    soffit.push([ax + Math.cos(a) * aw * 0.58, at + aw * 0.5 + Math.sin(a) * aw * 0.58]);
  }
  // Only the first n + 1 points of the opening belong to the arc; the two leg points are left out.
  // Reversed, they close the ring between radii 0.5 and 0.58 of the arch width.
  s += `<path d="${d([...soffit, ...open.slice(0, n + 1).reverse()])}" fill="${c.ruin.shade}"/>`;
  // cornice band and a few joints between blocks
  const cy = top + h * 0.3;
  s += `<path d="${d([
    [fx(-0.05), cy],
    [fx(1.05), cy],
    [fx(1.05), cy + 28],
    [fx(-0.05), cy + 28],
  ])}" fill="${c.ruin.shade}"/>`;
  let joints = '';
  // Courses are 92 to 112 apart. Their number depends on the height, and each uses several draws,
  // so resizing a ruin also changes the random shapes drawn after it.
  for (let y = top + 60; y < base - 40; y += 92 + rand() * 20) {
    const xa = fx(rand() * 0.1);
    const xb = fx(0.12 + rand() * 0.3);
    joints += d([
      [Math.min(xa, xb), y],
      [Math.max(xa, xb), y],
      [Math.max(xa, xb), y + 9],
      [Math.min(xa, xb), y + 9],
    ]);
  }
  s += `<path d="${joints}" fill="${c.ruin.shade}"/>`;
  // the open side of the wall is in shade
  s += `<path d="${d([
    [fx(0.9), top],
    [fx(1.1), top],
    [fx(1.1), base],
    [fx(0.93), base],
  ])}" fill="${c.ruin.dark}"/>`;
  s += '</g>';
  return s;
}

// Left: a broad stone pine and a cypress in the corner, a broken piece of arcade toward the middle.
function fgLeft(c = fgPal, seed = 41) {
  // The generator is shared by all pieces, so the order of the calls fixes both what overlaps what
  // and which random numbers each piece gets.
  const rand = rng(seed);
  const W = 2000;
  const H = 2000;
  let s = '';
  s += cypress(640, 1560, 1380, 280, c, rand);
  s += arcadeRuin(1020, 1760, 400, 1700, c, rand);
  s += pine(
    [
      [330, 2000],
      [350, 1500],
      [390, 1000],
      [440, 640],
      [520, 360],
      [660, 200],
    ],
    150,
    [
      [260, 220, 420, 160],
      [760, 160, 440, 170],
      [1180, 270, 340, 130],
      [460, 420, 320, 120],
      [-40, 400, 300, 120],
    ],
    c,
    rand,
    1,
  );
  s += columnRuin(1880, 1780, 380, 130, c, rand, { broken: true });
  // Painted after the trees and ruins to bury their feet: near x = 1880 the ground lies at about
  // 1736, above the broken column's base at 1780. The bushes then break up its ridge.
  s += groundMound(
    [
      [-2, 1320],
      [400, 1380],
      [800, 1470],
      [1200, 1560],
      [1600, 1640],
      [1850, 1720],
      [2002, 1800],
    ],
    c,
    rand,
    W,
    H,
  );
  s += bushes(
    [
      [100, 1380, 280],
      [460, 1450, 250],
      [830, 1520, 240],
      [1120, 1640, 200],
      [1420, 1700, 190],
      [1700, 1760, 160],
      [1920, 1830, 140],
    ],
    c,
    rand,
  );
  return svg(W, H, s);
}

// Right: a fallen column drum and a broken shaft toward the middle, a tall stone pine on the outer side.
function fgRight(c = fgPal, seed = 43) {
  const rand = rng(seed);
  const W = 2000;
  const H = 2200;
  let s = '';
  s += cypress(1120, 1560, 1180, 260, c, rand);
  s += pine(
    [
      [1640, 2200],
      [1620, 1600],
      [1580, 1100],
      [1510, 700],
      [1400, 420],
      [1240, 250],
    ],
    160,
    [
      [1280, 230, 440, 160],
      [1760, 300, 420, 150],
      [840, 330, 340, 130],
      [1500, 470, 320, 120],
      [2060, 470, 280, 110],
    ],
    c,
    rand,
    1,
  );
  // two columns still standing under a lump of their entablature
  s += columnRuin(300, 1720, 1180, 130, c, rand);
  s += columnRuin(600, 1700, 1160, 130, c, rand);
  // The shafts at 300 and 600 both end at y = 540, with capitals reaching up to 475. This block
  // spans roughly 400 to 570 and is painted over them, so moving either column means moving it as
  // well.
  s += `<path d="${d(
    jag(
      [
        [170, 420],
        [700, 400],
        [740, 470],
        [690, 560],
        [180, 570],
      ],
      4,
      40,
      rand,
    ),
  )}" fill="${c.ruin.base}"/>`;
  s += `<path d="${d([
    [170, 420],
    [700, 400],
    [716, 440],
    [176, 458],
  ])}" fill="${c.ruin.lit}"/>`;
  s += `<path d="${d([
    [180, 520],
    [700, 515],
    [690, 560],
    [180, 570],
  ])}" fill="${c.ruin.shade}"/>`;
  s += columnRuin(880, 1660, 420, 130, c, rand, { broken: true });
  s += groundMound(
    [
      [-2, 1820],
      [200, 1720],
      [500, 1620],
      [900, 1540],
      [1300, 1480],
      [1700, 1420],
      [2002, 1380],
    ],
    c,
    rand,
    W,
    H,
  );
  // a fallen drum lying on its side
  s += `<path d="${d(
    jag(
      [
        [200, 1640],
        [640, 1570],
        [664, 1720],
        [224, 1790],
      ],
      3,
      40,
      rand,
    ),
  )}" fill="${c.ruin.base}"/>`;
  s += `<path d="${d([
    [200, 1640],
    [640, 1570],
    [648, 1616],
    [207, 1686],
  ])}" fill="${c.ruin.lit}"/>`;
  s += `<path d="${d([
    [218, 1760],
    [660, 1690],
    [664, 1720],
    [224, 1790],
  ])}" fill="${c.ruin.shade}"/>`;
  // The drum's end face is centred on the midpoint of its right edge, (640 + 664) / 2 and (1570 +
  // 1720) / 2, and its half-height of 76 matches that edge. The smaller blob inside leaves a light
  // rim.
  s += `<path d="${d(blobPoints(652, 1645, 52, 76, rand, 0.03, 18))}" fill="${c.ruin.lit}"/>`;
  s += `<path d="${d(blobPoints(652, 1645, 30, 48, rand, 0.05, 14))}" fill="${c.ruin.base}"/>`;
  s += bushes(
    [
      [80, 1820, 200],
      [440, 1780, 210],
      [860, 1640, 230],
      [1160, 1560, 250],
      [1480, 1500, 270],
      [1860, 1440, 290],
    ],
    c,
    rand,
  );
  return svg(W, H, s);
}

/**
 * Uses the daytime defaults throughout. night() draws the same four file names with other colours
 * but without the scaling and end treatment applied here.
 */
function build(write) {
  write('sun.png', atScale(lightDiscDoc(600, pal.sun, { seed: 4 }), 1.07));
  write(
    'colosseum.png',
    atScale(withEnds(svg(2400, 1320, scene(), '0 40 2400 1320'), { left: 0.12, right: 0.12, seed: 75 }), 1.16),
  );
  write('foreground-left.png', withEnds(fgLeft(), { left: 0.2, right: 0.14, seed: 76 }));
  write('foreground-right.png', withEnds(fgRight(), { left: 0.14, right: 0.2, seed: 77 }));
}

// Dusk: the last light low in the sky, the travertine floodlit warm and every arch glowing from within.
function night() {
  // Here hole is lighter than the stone around it, which is what makes the arches glow; ring()
  // itself works as it does by day.
  const np = {
    sky: '#2d4660',
    sun: '#f6e7c6',
    stone: { lit: '#f0c48a', base: '#d29a68', shade: '#a56d4e', deep: '#6e4638', hole: '#f5c56c' },
    far: { base: '#b07a5a', shade: '#8a5a45', hole: '#e8ac5c' },
    ground: { base: '#1d3941', lit: '#2a4c52', shade: '#142b31' },
  };
  const nf = {
    pine: { top: '#1d3a44', base: '#12262e', under: '#0a181e' },
    trunk: { base: '#1f1a1e', shade: '#141114' },
    cypress: { lit: '#183640', base: '#0d1f26' },
    ruin: { lit: '#a27a5e', base: '#6c4f45', shade: '#4a3735', dark: '#2a2024' },
    bush: { lit: '#163039', base: '#0e2129', dark: '#08141a' },
  };
  // Some colours are repeated as literals and need to change together: fill equals np.sky, the
  // last band equals np.ground.base, and star equals the disc colour of sun.png.
  return {
    fill: '#2d4660',
    bands: ['#1f3350', '#2c4460', '#4a5a72', '#b97a6e', '#e9a66f', '#1d3941'],
    stops: [0.14, 0.26, 0.34, 0.4, 0.64],
    tint: '#ffffff',
    tintAlpha: 0.1,
    stars: 40,
    starDepth: 0.22,
    star: '#f6ecd2',
    pieces: {
      'sun.png': lightDiscDoc(600, '#f6ecd2', { seed: 4, disc: 0.14, alphas: [0.05, 0.09, 0.15] }),
      'colosseum.png': svg(2400, 1320, scene(np), '0 40 2400 1320'),
      'foreground-left.png': fgLeft(nf),
      'foreground-right.png': fgRight(nf),
    },
  };
}

/** Every picture of the wonder: file name → SVG source. */
export const files = () => withStills(folder, build, night());
