// The Colosseum: four storeys of travertine, three of arches between half-columns and an attic with small
// windows; the outer ring broken away on the right so that the inner ring and the far wall show.
import { arch, pine } from './wonders_b_great_wall.mjs';
import { blob, d, jag, lightDisc, lighten, mix, rng, svg } from './wonders_b_lib.mjs';

/**
 * The driver compares this with its command-line arguments and uses it as the output folder.
 */
export const folder = 'colosseum';

const bg = '#1E736D';
export const sky = lighten(bg, 0.15);

/**
 * scene hands stone to ring unchanged as its colour set, so it needs base, lit, shade and hole;
 * deep is used for the inner ring's shadows and the shade veil.
 */
export const pal = {
  sky,
  sun: '#fbf0d2',
  stone: { lit: '#f4dfbd', base: '#dcbb95', shade: '#b8926f', deep: '#8d6b57', hole: '#5b4843' },
  far: { base: '#bfa688', shade: '#9d876f', hole: '#5f5550' },
  ground: { base: '#5d8f82', lit: '#78a796', shade: '#44786c' },
};

// Perspective of the ellipse: a horizontal line at height h on the front half (or back half) of the ring.
const geo = { cx: 1200, rx: 1080, y0: 1200, e: 350, k: 0.22 };
/**
 * u runs from -1 to 1 across the ring and h is height above its base. Edges below geo.e (350) bow
 * down at the front and edges above it bow up, like lines around eye level. At u = 0 the front
 * base is at 1200 + 350 * 0.22 = 1277, and the front top (h = 900) at 300 - 121 = 179. The
 * Math.max keeps the square root from giving NaN when u lies slightly outside the range.
 */
function yOn(u, h, back = false, inner = 1) {
  const r = Math.sqrt(Math.max(0, 1 - u * u));
  const c = (geo.e - h) * geo.k * inner * r;
  return geo.y0 - h + (back ? -c : c);
}
/**
 * Linear in u: with inner = 1, -1 maps to 120 and 1 to 2280. scene inverts this formula by hand
 * when it builds the outer clip, so the two must stay in step.
 */
const xOf = (u, inner = 1) => geo.cx + u * geo.rx * inner;

/**
 * Storey s spans STOREY[s] to STOREY[s + 1], hence five heights for four storeys.
 */
const STOREY = [0, 235, 470, 705, 900];

/**
 * The upper edge is sampled left to right and the lower one appended in reverse, so the points run
 * once round the outline without crossing.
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
  const hTop = STOREY[storeys];
  let face = band(u0, u1, 0, hTop, { back, inner, steps: 48 });
  let openings = '';
  let through = '';
  let lit = '';
  let shade = '';
  for (let k = 0; k < bays; k++) {
    // Piers are equally spaced by angle, not by u, which foreshortens the bays toward the sides.
    // With 20 bays, the outermost is about 13 px wide and those beside the centre about 169 px.
    const ua = -Math.cos((k / bays) * Math.PI);
    const ub = -Math.cos(((k + 1) / bays) * Math.PI);
    // Only bays wholly outside the range are dropped; one that straddles u0 or u1 is drawn at full
    // width, past the end of the face.
    if (ub < u0 || ua > u1) continue;
    const xa = xOf(ua, inner);
    const xb = xOf(ub, inner);
    const wBay = xb - xa;
    const um = (ua + ub) / 2;
    // Arches stop 48 below the storey's top, 8 short of the cornice that takes the last 40. The
    // fourth storey gets small windows instead.
    for (let s = 0; s < Math.min(3, storeys); s++) {
      const h0 = STOREY[s] + (s === 0 ? 0 : 30);
      const h1 = STOREY[s + 1] - 48;
      const yb = yOn(um, h0, back, inner);
      const yt = yOn(um, h1, back, inner);
      const ow = wBay * 0.56;
      // For sky holes, the third storey's arches join the face path, where the even-odd fill cuts
      // them out, so whatever was painted earlier shows through.
      if (skyHoles && s === 2) through += arch((xa + xb) / 2, yt, ow, yb - yt, 8);
      else openings += arch((xa + xb) / 2, yt, ow, yb - yt, 8);
      // keystone-side light on the arch's right jamb
      if (!back) shade += `M${xa + wBay * 0.22} ${yt + ow * 0.5}h${wBay * 0.05}V${yb}h${-wBay * 0.05}Z`;
    }
    if (storeys > 3) {
      const yb = yOn(um, STOREY[3] + 70, back, inner);
      const yt = yOn(um, STOREY[3] + 140, back, inner);
      // Every second bay has an attic window, from h = 775 to 845, below the cornice that starts
      // at 860.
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
    // The 4 px minimum keeps the columns visible in the narrow side bays, where 16% of 13 px would
    // be about 2. Each bay draws only its left pier.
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
    const h = STOREY[s];
    lit += band(u0, u1, h - 40, h - 12, { back, inner });
    shade += band(u0, u1, h - 12, h, { back, inner });
  }
  if (!skyHoles) {
    openings += through;
    through = '';
  }
  face = `<path d="${face}${through}" fill="${colors.base}" fill-rule="evenodd"/>`;
  // All parts of one tint share a path, so a ring is always four elements and later paths cover
  // earlier ones.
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
 * Pairs of u and height, which must stay sorted by u for the lookup. The 910 plateau is above the
 * ring's top of 900, so nothing is cut there.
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
 * Interpolates linearly between neighbouring points and holds the end values outside them. For
 * farProfile, u = 0.7 lies between 600 and 560 and gives 600 - 40 * 0.02 / 0.06, about 587.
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

export function scene(p = pal, seed = 3) {
  // One generator feeds the far edge, the broken edge and the ground in turn, so changing the
  // number of samples in one alters the jitter of those after it.
  const rand = rng(seed);
  const S = p.stone;
  let s = '';
  // far wall, its inner face; its eastern end is broken down like the front
  const farClip = [];
  for (let i = 0; i <= 60; i++) {
    const u = -0.25 + (1.27 * i) / 60;
    const h = profileAt(farProfile, u) + (u > 0.46 ? (rand() - 0.5) * 24 : 0);
    farClip.push([xOf(Math.min(u, 1), 0.96), yOn(Math.min(u, 1), Math.max(60, h), true, 0.96) - 6]);
  }
  farClip.push([xOf(1.02), geo.y0 + 100], [xOf(-0.3), geo.y0 + 100]);
  // SVG ids are shared by a whole document, so two copies of this scene inlined together would
  // clash on cof and coo.
  s += `<clipPath id="cof"><path d="${d(farClip)}"/></clipPath><g clip-path="url(#cof)">`;
  // Starts at u = -0.25 because the full-height front of the outer ring, painted later, hides
  // everything further left.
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
  // Each stone tone moves one step darker, setting this ring back from the outer one. It is two
  // storeys (470) high and shows where the broken profile drops below it.
  s += ring(-0.3, 1, { base: S.shade, shade: S.deep, lit: S.base, hole: S.hole }, { inner: 0.8, storeys: 2, bays: 16 });
  // the outer ring, clipped to its broken profile
  const clip = [];
  for (let x = xOf(-1.02); x <= xOf(1.02); x += 12) {
    const u = (x - geo.cx) / geo.rx;
    // The profile extends to 1.05 on both sides while this loop stays within 1.02, so a segment is
    // found for each sample. At u = 0.12, halfway between 840 and 705, h is 772.5.
    let h = 900;
    for (let i = 1; i < brokenProfile.length; i++) {
      if (brokenProfile[i][0] >= u) {
        const [ua, ha] = brokenProfile[i - 1];
        const [ub, hb] = brokenProfile[i];
        h = ha + ((hb - ha) * (u - ua)) / (ub - ua);
        break;
      }
    }
    // Only broken parts are roughened, by up to 13 either way. The intact top is raised 4 px
    // instead, so the clip does not trim the cornice.
    const jitter = h < 900 ? (rand() - 0.5) * 26 : 0;
    clip.push([x, yOn(Math.max(-1, Math.min(1, u)), h + jitter) - (h >= 900 ? 4 : 0)]);
  }
  // The lower corners lie at y = 1400, well below the front base at 1277, so only the upper edge
  // cuts the ring.
  const clipShape = [...clip, [xOf(1.02), geo.y0 + 200], [xOf(-1.02), geo.y0 + 200]];
  s += `<clipPath id="coo"><path d="${d(clipShape)}"/></clipPath><g clip-path="url(#coo)">`;
  s += ring(-1, 1, S, { storeys: 4 });
  // the wall turns away from the sun on the left: a shade veil over its far-left bays
  const pier = (k) => -Math.cos((k / 20) * Math.PI);
  // pier repeats ring's spacing for the default 20 bays and must change with it. Piers 5 and 7 lie
  // near u = -0.707 and -0.454; the small offsets put each seam on the left part of a half-column,
  // where the change of tone is less noticeable.
  s += `<path d="${band(-1, pier(5) - 0.006, 0, 900, { steps: 20 })}" fill="${S.deep}" fill-opacity="0.38"/>`;
  s += `<path d="${band(pier(5) - 0.006, pier(7) - 0.008, 0, 900, { steps: 20 })}" fill="${S.deep}" fill-opacity="0.18"/>`;
  // lit rim along the broken edge: the exposed thickness of the wall
  const rim = clip.filter(([x]) => x > xOf(0.07));
  s += `<path d="${d([...rim, ...rim.map(([x, y]) => [x, y + 16]).reverse()])}" fill="${S.lit}"/>`;
  s += '</g>';
  // ground: a low mound under the ring, ragged at both ends
  const top = [];
  const bot = [];
  // t is 0 up to |u| = 0.96 and reaches 1 at 1.06. It lowers the top edge, lifts the bottom one
  // and fades out the jitter. Between the ends, the top edge runs about 6 px above the ring's base
  // line and so covers its foot.
  for (let i = 0; i <= 44; i++) {
    const u = -1.06 + (2.12 * i) / 44;
    const uc = Math.max(-1, Math.min(1, u));
    const t = Math.min(1, Math.max(0, Math.abs(u) - 0.96) / 0.1);
    top.push([xOf(u), yOn(uc, 0) - 6 + t * 46 + (rand() - 0.5) * 8 * (1 - t)]);
    bot.push([xOf(u), geo.y0 + 95 - t * 55 + (rand() - 0.5) * 12 * (1 - t) - Math.abs(u) ** 4 * 20]);
  }
  s += `<path d="${d([...top, ...bot.reverse()])}" fill="${p.ground.base}"/>`;
  const lit = top.filter(([x]) => x > xOf(0.05) && x < xOf(0.93)).map(([x, y]) => [x, y + 30]);
  s += `<path d="${d([...lit, ...lit.map(([x, y]) => [x, y + 26 + Math.sin(x / 90) * 8]).reverse()])}" fill="${p.ground.lit}"/>`;
  void blob;
  return s;
}

export const fgPal = {
  pine: { top: '#237a70', base: '#155a53', under: '#0d423e' },
  trunk: { base: '#2c3f3c', shade: '#1d2e2c' },
  cypress: { lit: '#1d6a61', base: '#114a45' },
  ruin: { lit: '#8fbcae', base: '#6a9d90', shade: '#4c7d72', dark: '#35615a' },
  bush: { lit: '#1f6c62', base: '#14564f', dark: '#0d3f3b' },
};

function cypress(x, base, h, w, c, rand) {
  const l = [];
  const r = [];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    // The width is zero at the ground, greatest at about a quarter of the height, and zero again
    // from t = 0.926, which leaves a thin tip.
    const half = w * 0.5 * Math.sin(Math.PI * Math.min(1, t * 1.08) ** 0.55) * (1 + (rand() - 0.5) * 0.12);
    l.push([x - half, base - h * t]);
    r.push([x + half, base - h * t]);
  }
  const shape = [...l, ...r.reverse()];
  // r was reversed in place just above and now runs from tip to base. The copy is turned back to
  // base-first, and its first point is dropped in favour of one just right of the axis.
  const litSide = [[x + w * 0.05, base], ...r.slice().reverse().slice(1), [x, base - h]];
  return `<path d="${d(shape)}" fill="${c.cypress.base}"/><path d="${d(litSide)}" fill="${c.cypress.lit}"/>`;
}

function bushes(list, c, rand) {
  let dark = '';
  let base = '';
  let lit = '';
  // Tones are collected over the whole list before painting, so one bush's dark mass cannot cover
  // its neighbour's highlight.
  for (const [x, y, r] of list) {
    dark += d(blob(x, y, r, r * 0.75, rand, 0.08, 18));
    base += d(blob(x - r * 0.08, y - r * 0.1, r * 0.9, r * 0.62, rand, 0.08, 18));
    lit += d(blob(x + r * 0.25, y - r * 0.3, r * 0.5, r * 0.36, rand, 0.08, 14));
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
    // Inserted between the two top corners: a spike half a width above the top and a notch 0.15
    // widths below it. The lit strip starts at that same notch.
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
  // A broken shaft has no capital, even though capital defaults to true.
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
  // Painted last to cover the foot of the shaft and flutes.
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
  // Points must run from left to right, because the outline continues to the bottom right corner
  // and then the bottom left. The 2 px overshoot keeps the sides from showing a gap.
  const top = jag(pts, 8, 40, rand, false);
  return `<path d="${d([...top, [W + 2, H + 2], [-2, H + 2]])}" fill="${c.bush.dark}"/>`;
}

// Left: a stone pine and a cypress in the corner, a pair of ruined columns lower toward the middle.
export function fgLeft(c = fgPal, seed = 41) {
  // The generator is shared by all pieces in drawing order, so adding or moving one reshapes those
  // after it.
  const rand = rng(seed);
  const W = 2000;
  const H = 2000;
  let s = '';
  s += cypress(560, 1500, 1300, 200, c, rand);
  s += pine(
    [
      [360, 2000],
      [370, 1500],
      [400, 1000],
      [440, 620],
      [520, 330],
      [640, 180],
    ],
    90,
    [
      [300, 200, 360, 130],
      [720, 150, 380, 140],
      [1060, 260, 300, 110],
      [480, 380, 260, 90],
    ],
    c,
    rand,
    1,
  );
  // ruined colonnade: two whole columns carrying a lump of entablature, one broken shaft
  s += columnRuin(1180, 1560, 620, 96, c, rand);
  s += columnRuin(1420, 1560, 620, 96, c, rand);
  // Drawn after both columns because it spans roughly y 880 to 996 and hides their capitals, which
  // lie between 892 and 940.
  s += `<path d="${d(
    jag(
      [
        [1090, 890],
        [1500, 880],
        [1530, 960],
        [1470, 990],
        [1100, 996],
      ],
      4,
      40,
      rand,
    ),
  )}" fill="${c.ruin.base}"/>`;
  s += `<path d="${d([
    [1090, 890],
    [1500, 880],
    [1512, 912],
    [1094, 920],
  ])}" fill="${c.ruin.lit}"/>`;
  s += `<path d="${d([
    [1100, 960],
    [1470, 960],
    [1470, 990],
    [1100, 996],
  ])}" fill="${c.ruin.shade}"/>`;
  s += columnRuin(1680, 1640, 330, 92, c, rand, { broken: true });
  // Painted over the trees so they appear rooted behind it: at x = 560 the mound's edge is near
  // 1464, while the cypress stands on 1500.
  s += groundMound(
    [
      [-2, 1400],
      [400, 1440],
      [800, 1500],
      [1200, 1540],
      [1600, 1600],
      [1850, 1700],
      [2002, 1780],
    ],
    c,
    rand,
    W,
    H,
  );
  s += bushes(
    [
      [120, 1420, 200],
      [420, 1480, 180],
      [780, 1520, 190],
      [1000, 1600, 150],
      [1300, 1610, 140],
      [1560, 1660, 120],
      [1820, 1760, 110],
    ],
    c,
    rand,
  );
  return svg(W, H, s);
}

// Right: a fallen column drum and shrubs toward the middle, a tall stone pine on the outer side.
export function fgRight(c = fgPal, seed = 43) {
  const rand = rng(seed);
  const W = 2000;
  const H = 2200;
  let s = '';
  s += cypress(1180, 1500, 1050, 180, c, rand);
  s += pine(
    [
      [1600, 2200],
      [1590, 1600],
      [1560, 1100],
      [1500, 700],
      [1400, 420],
      [1260, 260],
    ],
    96,
    [
      [1300, 240, 380, 140],
      [1700, 300, 360, 130],
      [900, 330, 300, 110],
      [1480, 460, 280, 96],
    ],
    c,
    rand,
    1,
  );
  s += groundMound(
    [
      [-2, 1800],
      [200, 1700],
      [500, 1600],
      [900, 1520],
      [1300, 1470],
      [1700, 1420],
      [2002, 1400],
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
        [330, 1660],
        [700, 1600],
        [720, 1700],
        [350, 1760],
      ],
      3,
      40,
      rand,
    ),
  )}" fill="${c.ruin.base}"/>`;
  s += `<path d="${d([
    [330, 1660],
    [700, 1600],
    [706, 1632],
    [334, 1692],
  ])}" fill="${c.ruin.lit}"/>`;
  // Closes the drum's right end, whose edge runs from (700, 1600) to (720, 1700), with a rounded
  // face centred near its middle.
  s += `<path d="${d(blob(712, 1650, 40, 52, rand, 0.03, 18))}" fill="${c.ruin.lit}"/>`;
  // Unlike the columns on the left, this stump follows the mound and stands in front of it; the
  // bushes then overlap its foot.
  s += columnRuin(930, 1560, 260, 90, c, rand, { broken: true });
  s += bushes(
    [
      [120, 1800, 120],
      [480, 1760, 140],
      [860, 1600, 150],
      [1120, 1530, 170],
      [1450, 1480, 200],
      [1850, 1440, 220],
    ],
    c,
    rand,
  );
  return svg(W, H, s);
}

export function build(write) {
  write('sun.png', lightDisc(600, pal.sun, { seed: 4 }));
  // The drawing lies between about y = 179, the top of the ring, and 1340 in the ground, inside a
  // window from 40 to 1360.
  write('colosseum.png', svg(2400, 1320, scene(), '0 40 2400 1320'));
  write('foreground-left.png', fgLeft());
  write('foreground-right.png', fgRight());
}
