// Sample museum object pictures: one object on a plain studio backdrop, its shape from the
// entry's kind, its colour from its material, its wear from its age, its details from its id.
import type { ArtifactEntry, Wonder } from './catalog.ts';
import { PALETTE } from './catalog.ts';
import { darken, lighten, mix, mute } from './color.ts';
import { Rng } from './random.ts';
import { circle, ellipse, polygon, rect, sceneSvg } from './scenes.ts';

/**
 * Turns a catalogue entry into one square SVG string. objectSvg picks a kind and a material colour
 * from the entry's text, derives measures and tones into a Ctx, and hands it to the drawer for
 * that kind, which returns the markup of the body. One seeded generator runs through the whole
 * picture: placement first, then the body, then the chips. Draws are consumed in that order, so
 * adding, removing or moving one changes whatever is drawn after it for existing entries.
 */
type ObjectKind =
  'vessel' | 'figure' | 'textile' | 'jewelry' | 'picture' | 'scroll' | 'blade' | 'coin' | 'mask' | 'tablet';

/**
 * Row order decides, because the patterns match inside words and the first hit wins. "spearhead"
 * reaches the blade row through "spear" before the mask row could claim it through "head". Test a
 * new short word against the longer words that contain it.
 */
const KIND_WORDS: [ObjectKind, RegExp][] = [
  ['picture', /photo|print|painting|drawing|album|picture|sketch|watercolo|portrait|etching|lithograph/],
  ['scroll', /scroll|papyrus|manuscript|book|folio|page|letter|document|calligraph|scripture|text/],
  [
    'textile',
    /textile|tunic|cloth|panel|fragment of|mantle|shawl|carpet|rug|garment|hanging|sash|bag|handkerchief|silk|wool|cotton|embroider|robe|cap|fan/,
  ],
  [
    'jewelry',
    /jewel|pendant|ornament|necklace|bead|earring|ring|bracelet|amulet|brooch|ear spool|ear flare|pin|scarab|collar|crown/,
  ],
  ['blade', /dagger|sword|knife|axe|spear|blade|arrow|weapon|mace|shield|helmet|armor/],
  ['coin', /coin|seal|medal|token|weight|disk|disc|mirror/],
  ['mask', /mask|head|face|bust/],
  [
    'figure',
    /figure|statue|statuette|figurine|deity|god|goddess|idol|sculpture|relief|camel|horse|lion|bird|animal|rider|shabti|ushabti/,
  ],
  [
    'vessel',
    /vessel|vase|jar|bowl|bottle|cup|plate|dish|ewer|jug|pot|amphora|beaker|flask|censer|urn|basin|box|tray|lamp|incense|goblet|pitcher|whistle|rattle/,
  ],
];

/**
 * Kinds missing on the right-hand side here (blade, coin, mask, tablet) can be reached through
 * words or the final fallback, not through an icon.
 */
const ICON_KINDS: Record<string, ObjectKind> = {
  jewelry: 'jewelry',
  picture: 'picture',
  scroll: 'scroll',
  statue: 'figure',
  textile: 'textile',
  vase: 'vessel',
};

/**
 * A known icon settles the kind without reading any text. Otherwise the words decide, and an
 * unlisted or empty icon simply falls through to them.
 */
export function objectKind(entry: Pick<ArtifactEntry, 'keywords' | 'title' | 'iconName'>): ObjectKind {
  if (entry.iconName && ICON_KINDS[entry.iconName]) return ICON_KINDS[entry.iconName]!;
  const [name = ''] = entry.keywords.split('|');
  // Goes from the most specific text to the loosest: the part of the keywords before the first
  // "|", then all keywords, then the title. All rows are tried on one source before the next
  // source is read, so a late row matching the name beats an early row matching the title. The
  // patterns are lower-case and the title is lowered here, while keywords are tested as they come.
  for (const source of [name, entry.keywords, entry.title.toLowerCase()]) {
    for (const [kind, re] of KIND_WORDS) if (re.test(source)) return kind;
  }
  return 'tablet';
}

/**
 * Specific names must stand above the general ones they contain. "limestone" is caught by the
 * marble row and gets its pale tone; if the stone row came first, its "stone" would match and give
 * the brown one.
 */
const MATERIALS: [RegExp, string][] = [
  [/gold/, '#C99A2E'],
  [/silver/, '#B9BDC2'],
  [/bronze|copper|brass/, '#8C5A2B'],
  [/iron|steel/, '#5B5E63'],
  [/jade|nephrite/, '#4E8B62'],
  [/turquoise/, '#3FA3A0'],
  [/lapis/, '#2E4A9A'],
  [/glass|faience/, '#5FA8A3'],
  [/ivory|bone|shell/, '#E6DCC4'],
  [/marble|alabaster|limestone|calcite/, '#D8D0C0'],
  [/granite|basalt|diorite|greywacke|schist|obsidian/, '#4F4B49'],
  [/stone|sandstone/, '#A89378'],
  [/porcelain/, '#EEF0F2'],
  [/terracotta|earthenware|ceramic|clay|pottery|stoneware/, '#B5643C'],
  [/wood|bamboo|lacquer/, '#7A5232'],
  [/paper|papyrus|ink/, '#E3D3AE'],
  [/albumen|silver print|gelatin|photograph/, '#C9B48E'],
  [/cotton|wool|silk|camelid|linen|feather/, ''],
];

/**
 * Reads the medium from the second "|" part of the keywords. Without that part the medium is
 * empty, matches no row, and the search moves on to the full keywords and then the title.
 */
function materialColor(entry: Pick<ArtifactEntry, 'keywords' | 'title'>, wonder: Wonder): string {
  const medium = entry.keywords.split('|')[1] ?? '';
  for (const source of [medium, entry.keywords, entry.title.toLowerCase()]) {
    // A matching row ends the search even if it carries no colour of its own; the blend of the
    // wonder's two palette colours then stands in for it.
    for (const [re, c] of MATERIALS) if (re.test(source)) return c || mix(PALETTE[wonder].bg, PALETTE[wonder].fg, 0.4);
  }
  return mix(PALETTE[wonder].bg, '#9A8466', 0.5);
}

/**
 * What objectSvg prepares for the drawers. The centre is cx, cy, and s is half the picture's side,
 * so drawers state their sizes as fractions of s and scale with the picture. The rng is shared and
 * not copied: draws made by a drawer advance the sequence that later places the chips.
 */
interface Ctx {
  rng: Rng;
  s: number;
  cx: number;
  cy: number;
  base: string;
  lit: string;
  shade: string;
  dark: string;
  accent: string;
}

function vessel({ rng, s, cx, cy, base, lit, shade, dark, accent }: Ctx): string {
  // A turned profile, mirrored: rim, neck, shoulder, belly, foot.
  const h = s * rng.range(0.9, 1.4);
  const rim = s * rng.range(0.14, 0.3);
  // The factor stops at 1, so the neck is never wider than the rim.
  const neck = rim * rng.range(0.6, 1);
  const belly = s * rng.range(0.35, 0.55);
  const foot = s * rng.range(0.15, 0.3);
  const top = cy - h / 2;
  const ys = [0, 0.12, 0.3, 0.6, 0.92, 1].map((t) => top + h * t);
  const xs = [rim, neck, belly * 0.9, belly, foot * 1.2, foot];
  const right = xs.map((x, i) => [cx + x, ys[i]!] as [number, number]);
  // Reversed so that the outline runs down the right side and back up the left. In the same
  // top-down order on both sides, the polygon would cross itself.
  const left = xs.map((x, i) => [cx - x, ys[i]!] as [number, number]).reverse();
  const out = [polygon([...right, ...left], base)];
  // Follows the right outline from neck to just above the foot, then returns through two points
  // inside the body, leaving the shadow as a strip along the right side.
  out.push(polygon([...right.slice(1, 5), [cx + belly * 0.2, ys[4]!], [cx + belly * 0.3, ys[1]!]], shade));
  const bandY = ys[2]! + (ys[3]! - ys[2]!) * rng.range(0.2, 0.6);
  out.push(rect(cx - belly * 0.97, bandY, belly * 1.94, s * 0.05, accent));
  const motifs = rng.int(4, 9);
  for (let i = 0; i < motifs; i++) {
    // Spreads the dots evenly from -0.8 to +0.8 of the belly width. At least 4 are drawn, so the
    // divisor is 3 or more and cannot be zero.
    const x = cx - belly * 0.8 + (i * belly * 1.6) / (motifs - 1);
    out.push(circle(x, bandY + s * 0.1, s * 0.022, dark));
  }
  out.push(ellipse(cx, top, rim, s * 0.03, dark));
  // About half of the vessels get a handle, a curve that leaves the neck on the left, bows out
  // past the belly and returns near the shoulder.
  if (rng.next() < 0.5) {
    out.push(
      `<path d="M${cx - neck},${ys[1]} C${cx - belly * 1.3},${ys[1]} ${cx - belly * 1.3},${ys[2]} ${cx - belly * 0.95},${ys[2]! + s * 0.05}" stroke="${base}" stroke-width="${s * 0.04}" fill="none"/>`,
    );
  }
  out.push(ellipse(cx - belly * 0.45, ys[3]!, belly * 0.12, h * 0.18, lit, ' opacity="0.55"'));
  return out.join('');
}

function figure({ rng, s, cx, cy, base, lit, shade, dark }: Ctx): string {
  const seated = rng.next() < 0.4;
  const h = s * 1.4;
  const top = cy - h / 2;
  const head = s * 0.13;
  const out = [ellipse(cx, top + head, head * 0.85, head, base)];
  const shoulder = s * rng.range(0.2, 0.3);
  // Seated and standing figures share one total height. At size 400, s is 200 and h is 280, so the
  // figure starts at 60: a standing body ends at 340, while a seated one ends at 256 and the
  // 84-high block below it fills the rest. Both therefore meet the ground shadow, centred at 344.
  const bodyBottom = seated ? top + h * 0.7 : top + h;
  out.push(
    polygon(
      [
        [cx - shoulder, top + head * 2.2],
        [cx + shoulder, top + head * 2.2],
        [cx + shoulder * (seated ? 1.5 : 0.8), bodyBottom],
        [cx - shoulder * (seated ? 1.5 : 0.8), bodyBottom],
      ],
      base,
    ),
  );
  // Covers the right part of the body with the same outer edge as the polygon above. The width
  // factors for seated and standing must change in both places together.
  out.push(
    polygon(
      [
        [cx + shoulder * 0.2, top + head * 2.2],
        [cx + shoulder, top + head * 2.2],
        [cx + shoulder * (seated ? 1.5 : 0.8), bodyBottom],
        [cx + shoulder * 0.3, bodyBottom],
      ],
      shade,
    ),
  );
  if (seated) out.push(rect(cx - shoulder * 1.8, bodyBottom, shoulder * 3.6, h * 0.3, darken(base, 0.15)));
  out.push(rect(cx - shoulder * 1.05, top + head * 2.4, shoulder * 0.25, h * 0.35, base));
  out.push(rect(cx + shoulder * 0.8, top + head * 2.4, shoulder * 0.25, h * 0.35, shade));
  out.push(
    circle(cx - head * 0.35, top + head, head * 0.12, dark),
    circle(cx + head * 0.35, top + head, head * 0.12, dark),
  );
  out.push(rect(cx - head * 0.9, top - head * 0.1, head * 1.8, head * 0.4, rng.next() < 0.5 ? lit : dark));
  return out.join('');
}

function textile({ rng, s, cx, cy, base, lit, shade, dark, accent }: Ctx): string {
  const w = s * rng.range(1.1, 1.5);
  const h = s * rng.range(1.1, 1.5);
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const out = [rect(x0, y0, w, h, base)];
  const n = rng.int(3, 6);
  const cell = w / n;
  const colors = [lit, shade, dark, accent];
  // Cells are square and sized from the width, so whole rows are counted downward and the
  // remainder stays plain. A cloth 240 wide and 220 high with 4 columns has cells of 60, 3 rows
  // and a bare strip of 40 at the bottom.
  for (let r = 0; r < Math.floor(h / cell); r++) {
    for (let c = 0; c < n; c++) {
      const x = x0 + c * cell + cell / 2;
      const y = y0 + r * cell + cell / 2;
      // The sum of row and column makes diagonal colour runs, and the random 0 or 1 breaks them
      // up. This takes one draw per cell, so the cloth's proportions also affect how far the
      // generator advances.
      const color = colors[(r + c + rng.int(0, 1)) % colors.length]!;
      // Stepped diamonds, the way a loom builds them.
      out.push(
        polygon(
          [
            [x, y - cell * 0.4],
            [x + cell * 0.4, y],
            [x, y + cell * 0.4],
            [x - cell * 0.4, y],
          ],
          color,
        ),
      );
      out.push(rect(x - cell * 0.1, y - cell * 0.1, cell * 0.2, cell * 0.2, base));
    }
  }
  // The 24 threads start w/24 apart and are w/60 wide, so gaps remain and the last one ends inside
  // the right edge.
  for (let i = 0; i < 24; i++) out.push(rect(x0 + (i * w) / 24, y0 + h, w / 60, s * 0.08, shade));
  return out.join('');
}

function jewelry({ rng, s, cx, cy, base, lit, dark, accent }: Ctx): string {
  const out = [
    `<path d="M${cx - s * 0.55},${cy - s * 0.55} Q${cx},${cy + s * 0.1} ${cx + s * 0.55},${cy - s * 0.55}" stroke="${darken(base, 0.2)}" stroke-width="${s * 0.02}" fill="none"/>`,
  ];
  const beads = rng.int(7, 13);
  for (let i = 0; i < beads; i++) {
    const t = i / (beads - 1);
    const x = cx - s * 0.55 + t * s * 1.1;
    // Places the beads along the cord without evaluating its curve. The cord sags 0.325 of s at
    // the middle, and this parabola gives 4 × 0.5 × 0.5 × 0.32 = 0.32 there, with equal ends. If
    // the cord's control point moves, the 0.32 has to follow.
    const y = cy - s * 0.55 + 4 * t * (1 - t) * s * 0.32;
    out.push(circle(x, y, s * 0.035, i % 2 ? base : accent));
  }
  const r = s * rng.range(0.22, 0.32);
  const py = cy + s * 0.1;
  out.push(circle(cx, py, r, base), circle(cx, py, r * 0.7, darken(base, 0.2)), circle(cx, py, r * 0.35, accent));
  out.push(circle(cx - r * 0.35, py - r * 0.35, r * 0.15, lit, ' opacity="0.8"'));
  out.push(circle(cx, py + r * 1.25, r * 0.2, dark));
  return out.join('');
}

function picture({ rng, s, cx, cy, base }: Ctx, wonder: Wonder): string {
  const w = s * 1.4;
  const h = s * 1.05;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  // The scene gets its own generator, seeded by one draw from the shared one. However many numbers
  // the scene uses, the chips drawn later do not depend on that count.
  const inner = sceneSvg(wonder, new Rng(rng.int(0, 2 ** 31)), Math.round(w), Math.round(h), {
    time: rng.pick(['day', 'dusk'] as const),
    zoom: rng.range(0.8, 1.2),
    focusX: rng.range(0.35, 0.65),
  });
  const sepia = mute(base, 0.2);
  // Painted from the outside in: dark frame, pale mount, scene, then a translucent tint over the
  // scene. The outer svg tag is stripped so the shapes can sit in a moved group, which relies on
  // sceneSvg returning exactly one svg element with nothing around it. Without that element its
  // edges no longer crop, and scenes do draw past them, so the clip takes over. It starts at 0,0
  // because it applies inside the moved group.
  return [
    rect(x0 - s * 0.12, y0 - s * 0.12, w + s * 0.24, h + s * 0.24, darken(sepia, 0.55)),
    rect(x0 - s * 0.05, y0 - s * 0.05, w + s * 0.1, h + s * 0.1, lighten(sepia, 0.6)),
    `<clipPath id="frame"><rect x="0" y="0" width="${w.toFixed(1)}" height="${h.toFixed(1)}"/></clipPath>`,
    `<g transform="translate(${x0.toFixed(1)},${y0.toFixed(1)})" opacity="0.9"><g clip-path="url(#frame)">${inner.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</g></g>`,
    rect(x0, y0, w, h, sepia, ' opacity="0.25"'),
  ].join('');
}

function scroll({ rng, s, cx, cy, base, shade, dark }: Ctx): string {
  const w = s * 1.5;
  const h = s * rng.range(0.7, 1);
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const out = [rect(x0, y0, w, h, base)];
  out.push(
    rect(x0 - s * 0.05, y0 - s * 0.05, s * 0.1, h + s * 0.1, dark),
    rect(x0 + w - s * 0.05, y0 - s * 0.05, s * 0.1, h + s * 0.1, dark),
  );
  const cols = rng.int(8, 16);
  const vertical = rng.next() < 0.5;
  for (let c = 0; c < cols; c++) {
    for (let k = 0; k < 8; k++) {
      // Leaves out about one mark in five. Each position takes one draw whether or not it is
      // filled, so the gaps do not shift the later draws.
      if (rng.next() < 0.2) continue;
      if (vertical)
        out.push(rect(x0 + w * 0.08 + (c * w * 0.84) / cols, y0 + h * 0.1 + k * h * 0.1, s * 0.03, h * 0.06, shade));
      else
        out.push(
          rect(x0 + w * 0.08 + c * ((w * 0.84) / cols), y0 + h * 0.12 + k * h * 0.1, (w * 0.7) / cols, s * 0.02, shade),
        );
    }
  }
  if (rng.next() < 0.5) out.push(rect(x0 + w * 0.7, y0 + h * 0.7, s * 0.1, s * 0.1, '#B23A2A'));
  return out.join('');
}

/**
 * Built lying flat with the point to the right, then turned around the picture's centre. Negative
 * angles turn counter-clockwise in SVG, so the point ends up raised by 15 to 30 degrees.
 */
function blade({ rng, s, cx, cy, base, lit, dark, accent }: Ctx): string {
  const len = s * 1.5;
  const w = s * rng.range(0.08, 0.14);
  const tilt = rng.range(-30, -15);
  return `<g transform="rotate(${tilt.toFixed(1)} ${cx} ${cy})">${[
    polygon(
      [
        [cx - len * 0.2, cy - w],
        [cx + len * 0.6, cy - w * 0.6],
        [cx + len * 0.75, cy],
        [cx + len * 0.6, cy + w * 0.6],
        [cx - len * 0.2, cy + w],
      ],
      base,
    ),
    polygon(
      [
        [cx - len * 0.2, cy - w * 0.15],
        [cx + len * 0.7, cy],
        [cx - len * 0.2, cy + w * 0.15],
      ],
      lit,
    ),
    rect(cx - len * 0.24, cy - w * 2.2, len * 0.05, w * 4.4, accent),
    rect(cx - len * 0.5, cy - w * 0.7, len * 0.27, w * 1.4, dark),
    circle(cx - len * 0.52, cy, w * 1.1, accent),
  ].join('')}</g>`;
}

function coin({ rng, s, cx, cy, base, lit, shade, dark }: Ctx): string {
  const r = s * rng.range(0.45, 0.6);
  return [
    circle(cx, cy, r, shade),
    circle(cx - r * 0.04, cy - r * 0.04, r * 0.94, base),
    circle(cx, cy, r * 0.8, 'none', ` stroke="${dark}" stroke-width="${(r * 0.03).toFixed(1)}"`),
    ellipse(cx, cy - r * 0.1, r * 0.28, r * 0.34, lit),
    rect(cx - r * 0.22, cy + r * 0.2, r * 0.44, r * 0.25, lit),
  ].join('');
}

function mask({ rng, s, cx, cy, base, lit, shade, dark, accent }: Ctx): string {
  const w = s * rng.range(0.45, 0.6);
  const h = s * 0.7;
  return [
    ellipse(cx, cy, w, h, base),
    polygon(
      [
        [cx, cy - h],
        [cx + w, cy],
        [cx, cy + h],
      ],
      shade,
      ' opacity="0.45"',
    ),
    ellipse(cx - w * 0.4, cy - h * 0.15, w * 0.18, h * 0.08, dark),
    ellipse(cx + w * 0.4, cy - h * 0.15, w * 0.18, h * 0.08, dark),
    polygon(
      [
        [cx, cy - h * 0.1],
        [cx + w * 0.1, cy + h * 0.25],
        [cx - w * 0.1, cy + h * 0.25],
      ],
      lit,
    ),
    rect(cx - w * 0.25, cy + h * 0.45, w * 0.5, h * 0.06, dark),
    rect(cx - w, cy - h * 0.6, w * 2, h * 0.08, accent),
  ].join('');
}

function tablet({ rng, s, cx, cy, base, shade, dark }: Ctx): string {
  const w = s * rng.range(0.7, 1);
  const h = s * rng.range(1.1, 1.4);
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  // The rectangle starts at the ellipse's centre line, and the ellipse rises 0.3 of w above that,
  // back to y0. The top is thus rounded while the overall height stays h.
  const out = [rect(x0, y0 + w * 0.3, w, h - w * 0.3, base), ellipse(cx, y0 + w * 0.3, w / 2, w * 0.3, base)];
  out.push(rect(cx + w * 0.3, y0 + w * 0.3, w * 0.2, h - w * 0.3, shade));
  for (let i = 0; i < rng.int(4, 8); i++)
    out.push(rect(x0 + w * 0.12, y0 + h * 0.35 + i * h * 0.07, w * rng.range(0.4, 0.7), s * 0.015, dark));
  out.push(circle(cx, y0 + w * 0.3, w * 0.15, dark, ' opacity="0.6"'));
  return out.join('');
}

/** The object picture as SVG markup of `size` × `size` pixels. */
export function objectSvg(entry: ArtifactEntry, wonder: Wonder, size: number): string {
  const rng = new Rng(`img:${entry.id}`);
  const { fg, bg } = PALETTE[wonder];
  const kind = objectKind(entry);
  const material = materialColor(entry, wonder);
  // An entry without a year is treated as dating from 1000.
  const year = entry.year ?? 1000;
  // Older objects are duller and more chipped.
  const age = Math.min(1, Math.max(0, (2000 - year) / 4500));
  const base = mute(material, age * 0.35);
  const backdrop = lighten(mix(bg, '#D9D4CC', 0.7), 0.25);
  const floor = mix(backdrop, fg, 0.08);
  const s = size * 0.5;
  // The first draw of the sequence. Body, shadow and chips share this value, so the slight
  // sideways shift moves them together.
  const cx = size * rng.range(0.47, 0.53);
  const cy = size * 0.5;
  // The tones come from the already muted base, so wear dulls highlights and shadows along with
  // the body.
  const ctx: Ctx = {
    rng,
    s,
    cx,
    cy,
    base,
    lit: lighten(base, 0.3),
    shade: darken(base, 0.22),
    dark: darken(base, 0.5),
    accent: mix(base, fg, 0.55),
  };
  const body =
    kind === 'vessel'
      ? vessel(ctx)
      : kind === 'figure'
        ? figure(ctx)
        : kind === 'textile'
          ? textile(ctx)
          : kind === 'jewelry'
            ? jewelry(ctx)
            : kind === 'picture'
              ? picture(ctx, wonder)
              : kind === 'scroll'
                ? scroll(ctx)
                : kind === 'blade'
                  ? blade(ctx)
                  : kind === 'coin'
                    ? coin(ctx)
                    : kind === 'mask'
                      ? mask(ctx)
                      : tablet(ctx);
  const chips: string[] = [];
  const chipCount = Math.round(age * 6);
  for (let i = 0; i < chipCount; i++) {
    // An angle and a distance place each chip in a ring around the centre, 50 to 90 units out at
    // size 400. The drawn shape is not consulted.
    const a = rng.range(0, Math.PI * 2);
    const d = s * rng.range(0.25, 0.45);
    chips.push(
      circle(
        cx + Math.cos(a) * d,
        cy + Math.sin(a) * d,
        s * rng.range(0.015, 0.04),
        darken(base, 0.35),
        ' opacity="0.6"',
      ),
    );
  }
  // Later items cover earlier ones: backdrop, floor, shadow, body, then chips, which have to come
  // last to show as marks on the object.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${[
    rect(0, 0, size, size, backdrop),
    rect(0, size * 0.8, size, size * 0.2, floor),
    ellipse(cx, size * 0.86, s * 0.55, s * 0.06, darken(floor, 0.15)),
    kind === 'picture' ? '' : body,
    kind === 'picture' ? body : '',
    chips.join(''),
  ].join('')}</svg>`;
}
