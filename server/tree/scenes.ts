// Cut-paper scenes of the wonders for the sample photos and video thumbnails: flat layered shapes,
// farther layers closer to the sky colour, one light direction, varied by a seeded generator.
import type { Wonder } from './catalog.ts';
import { PALETTE } from './catalog.ts';
import { darken, lighten, mix, mute } from './color.ts';
import type { Rng } from './random.ts';

/**
 * Builds a landscape as one SVG string by stacking flat shapes from back to front: sky, sun or
 * moon, hills, clouds, landmark, foreground. sceneSvg computes the ground line, the scale unit and
 * the tones, and passes them to the landmark function registered for the wonder, which returns
 * markup. The small shape helpers write the numbers, rounded to one decimal, and also serve the
 * object pictures. The caller's generator is shared by all steps, so the sequence of draws is part
 * of the result: an extra draw in one layer alters the layers after it.
 */
const f = (n: number) => (Math.round(n * 10) / 10).toString();
const pts = (p: [number, number][]) => p.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
/**
 * In this and the other shape helpers, extra is pasted right behind the fill attribute, so it must
 * begin with its own space. Neither it nor fill is escaped.
 */
export const polygon = (p: [number, number][], fill: string, extra = '') =>
  `<polygon points="${pts(p)}" fill="${fill}"${extra}/>`;
/**
 * Negative sizes become 0, since SVG does not allow a negative width or height.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(Math.max(0, w))}" height="${f(Math.max(0, h))}" fill="${fill}"${extra}/>`;
export const circle = (x: number, y: number, r: number, fill: string, extra = '') =>
  `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}"${extra}/>`;
export const ellipse = (x: number, y: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${extra}/>`;

/** A hand-cut skyline from left to right, closed along the bottom edge. */
function ridge(rng: Rng, w: number, h: number, baseY: number, amp: number, steps: number, sharp = false) {
  // The outline starts and ends 10 units outside the frame, so neither its sides nor its bottom
  // edge show.
  const p: [number, number][] = [[-10, h + 10]];
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * (w + 20) - 10;
    // Halving and adding 0.5 keeps the wave between 0 and 1. The power below depends on that,
    // because a negative number raised to 1.6 would give NaN.
    const wave = Math.sin(i * 1.7 + rng.next() * 2) * 0.5 + 0.5;
    // The sharp form lowers middle values but keeps the tops: 0.5 becomes about 0.33 while 1 stays
    // 1, which makes peaks narrower. With the jitter, y stays between 1.15 amp above baseY and
    // 0.15 amp below it. Each point uses two draws, so 9 steps consume 20.
    const y = baseY - amp * (sharp ? wave ** 1.6 : wave) - rng.range(-amp * 0.15, amp * 0.15);
    p.push([x, y]);
  }
  p.push([w + 10, h + 10]);
  return p;
}

/**
 * One set of colours per scene. Landmarks use these instead of fixed colours, so the time of day
 * reaches them without their knowing it; sky is included for blending distant parts into the air.
 */
interface Tones {
  lit: string;
  mid: string;
  shade: string;
  dark: string;
  sky: string;
}

/**
 * Every landmark gets the same frame: cx is its horizontal centre, gy the ground line, and s the
 * length that its proportions are multiples of. SVG's y grows downward, so heights are subtracted
 * from gy. Those that ignore rng look the same for any seed, apart from position, scale and tones.
 */
type Landmark = (rng: Rng, cx: number, gy: number, s: number, t: Tones) => string;

const greatWall: Landmark = (rng, cx, gy, s, t) => {
  // The wall rides a ridge line across the frame, towers at intervals.
  const out: string[] = [];
  const span = s * 3.2;
  const n = 14;
  const line: [number, number][] = [];
  for (let i = 0; i <= n; i++) {
    const x = cx - span / 2 + (span * i) / n;
    // Points 2, 7 and 12 are lifted by a further 0.12 of s, which keeps the ridge from being a
    // plain wave. The 15 points bound 14 wall segments and also form the top of the hill below.
    line.push([x, gy - s * 0.35 - Math.sin(i * 0.8 + rng.next()) * s * 0.22 - (i % 5 === 2 ? s * 0.12 : 0)]);
  }
  out.push(polygon([...line, [cx + span / 2, gy + s], [cx - span / 2, gy + s]], t.dark));
  const wall = s * 0.13;
  for (let i = 0; i < n; i++) {
    const [x1, y1] = line[i]!;
    const [x2, y2] = line[i + 1]!;
    out.push(
      polygon(
        [
          [x1, y1],
          [x2, y2],
          [x2, y2 - wall],
          [x1, y1 - wall],
        ],
        t.lit,
      ),
    );
    for (let k = 0; k < 3; k++) {
      // Puts three battlements on each segment at 0.1, 0.43 and 0.77 of its length, following its
      // slope.
      const u = (k + 0.3) / 3;
      const x = x1 + (x2 - x1) * u;
      const y = y1 + (y2 - y1) * u - wall;
      out.push(rect(x - wall * 0.18, y - wall * 0.35, wall * 0.36, wall * 0.4, t.lit));
    }
    // Towers stand at segments 1, 4, 7, 10 and 13, drawn over the wall that passes behind them.
    if (i % 3 === 1) {
      const tw = wall * 2.2;
      out.push(rect(x1 - tw / 2, y1 - wall * 3, tw, wall * 3, t.mid));
      out.push(rect(x1 + tw * 0.1, y1 - wall * 3, tw * 0.4, wall * 3, t.shade));
      out.push(rect(x1 - tw * 0.15, y1 - wall * 2.2, tw * 0.3, wall * 0.7, t.dark));
    }
  }
  return out.join('');
};

const petra: Landmark = (_rng, cx, gy, s, t) => {
  const w = s * 1.1;
  const h = s * 1.5;
  const x0 = cx - w / 2;
  const y0 = gy - h;
  const o: string[] = [rect(x0, y0, w, h, t.mid)];
  const colW = w * 0.06;
  for (let i = 0; i < 6; i++) {
    // Subtracting one column width makes the last column end at 0.95 of w, mirroring the first.
    // With w at 100, columns are 6 wide and 16.8 apart, starting at 5 and ending at 95.
    const x = x0 + w * 0.05 + i * ((w * 0.9 - colW) / 5);
    o.push(
      rect(x, y0 + h * 0.58, colW, h * 0.42, t.lit),
      rect(x + colW * 0.6, y0 + h * 0.58, colW * 0.4, h * 0.42, t.shade),
    );
  }
  // Painted after the columns because the doorway slightly overlaps the two middle ones.
  o.push(rect(x0 + w * 0.42, y0 + h * 0.7, w * 0.16, h * 0.3, t.dark));
  o.push(
    polygon(
      [
        [x0, y0 + h * 0.58],
        [cx, y0 + h * 0.47],
        [x0 + w, y0 + h * 0.58],
      ],
      t.lit,
    ),
  );
  // Upper storey: broken pediment with the round tholos between its halves.
  o.push(
    rect(x0 + w * 0.04, y0 + h * 0.12, w * 0.22, h * 0.32, t.mid),
    rect(x0 + w * 0.74, y0 + h * 0.12, w * 0.22, h * 0.32, t.mid),
  );
  o.push(
    polygon(
      [
        [x0 + w * 0.02, y0 + h * 0.14],
        [x0 + w * 0.26, y0 + h * 0.04],
        [x0 + w * 0.26, y0 + h * 0.14],
      ],
      t.lit,
    ),
    polygon(
      [
        [x0 + w * 0.98, y0 + h * 0.14],
        [x0 + w * 0.74, y0 + h * 0.04],
        [x0 + w * 0.74, y0 + h * 0.14],
      ],
      t.shade,
    ),
  );
  o.push(
    rect(cx - w * 0.12, y0 + h * 0.12, w * 0.24, h * 0.32, t.lit),
    rect(cx + w * 0.04, y0 + h * 0.12, w * 0.08, h * 0.32, t.shade),
  );
  o.push(
    polygon(
      [
        [cx - w * 0.14, y0 + h * 0.12],
        [cx, y0 - h * 0.02],
        [cx + w * 0.14, y0 + h * 0.12],
      ],
      t.mid,
    ),
  );
  // The crowning piece reaches 0.09 of h above y0, so the front is a little taller than h.
  o.push(ellipse(cx, y0 - h * 0.05, w * 0.03, h * 0.04, t.lit));
  return o.join('');
};

const colosseum: Landmark = (_rng, cx, gy, s, t) => {
  const w = s * 2.4;
  const h = s * 1.1;
  const x0 = cx - w / 2;
  const o: string[] = [];
  // The broken outer ring: its top falls away toward the right, showing the inner ring.
  o.push(rect(x0 + w * 0.05, gy - h * 0.8, w * 0.9, h * 0.8, t.shade));
  // The outer wall is painted over the lower, darker ring, which shows where the wall has dropped
  // below it.
  o.push(
    polygon(
      [
        [x0, gy],
        [x0, gy - h],
        [x0 + w * 0.55, gy - h],
        [x0 + w * 0.75, gy - h * 0.55],
        [x0 + w, gy - h * 0.4],
        [x0 + w, gy],
      ],
      t.mid,
    ),
  );
  const rows = 3;
  const cols = 12;
  for (let r = 0; r < rows; r++) {
    const rowTop = gy - h + h * 0.18 + (r * h * 0.78) / rows;
    const rowH = (h * 0.78) / rows;
    for (let c = 0; c < cols; c++) {
      const ax = x0 + w * 0.02 + (c * w * 0.96) / cols;
      const aw = (w * 0.96) / cols;
      // Approximates the sloping top with three fixed heights, so that no arch is cut into open
      // air. With h at 100, the rows start 82, 56 and 30 above ground and the limits are about 95,
      // 65 and 40. The tall part therefore keeps three rows, the middle two and the right end one.
      // A change to the outline above needs matching numbers here.
      const topAt = ax < x0 + w * 0.55 ? gy - h : ax < x0 + w * 0.75 ? gy - h * 0.7 : gy - h * 0.45;
      if (rowTop < topAt + rowH * 0.2) continue;
      o.push(rect(ax + aw * 0.2, rowTop + rowH * 0.3, aw * 0.6, rowH * 0.6, t.dark));
      o.push(ellipse(ax + aw * 0.5, rowTop + rowH * 0.3, aw * 0.3, rowH * 0.2, t.dark));
      o.push(rect(ax, rowTop, aw * 0.1, rowH, t.lit));
    }
    o.push(rect(x0, rowTop - h * 0.02, w * (r === 0 ? 0.6 : 1), h * 0.03, t.lit));
  }
  // The 16 small windows end at about 0.52 of w, before the wall starts to fall at 0.55.
  for (let c = 0; c < 16; c++) {
    const x = x0 + w * 0.03 + c * w * 0.032;
    o.push(rect(x, gy - h * 0.93, w * 0.012, h * 0.05, t.dark));
  }
  return o.join('');
};

const chichenItza: Landmark = (_rng, cx, gy, s, t) => {
  const o: string[] = [];
  const base = s * 2.2;
  const top = s * 0.6;
  const h = s * 1.2;
  for (let i = 0; i < 9; i++) {
    const w = base - ((base - top) * i) / 9;
    const y = gy - ((i + 1) * h) / 9;
    // One extra unit of height lets each tier overlap the one below, so rounding cannot open a
    // seam between them.
    o.push(rect(cx - w / 2, y, w, h / 9 + 1, i % 2 ? t.mid : t.lit));
    o.push(rect(cx + w * 0.2, y, w * 0.3, h / 9 + 1, t.shade));
  }
  o.push(
    polygon(
      [
        [cx - s * 0.2, gy],
        [cx - s * 0.12, gy - h],
        [cx + s * 0.12, gy - h],
        [cx + s * 0.2, gy],
      ],
      t.shade,
    ),
  );
  for (let i = 0; i < 18; i++) {
    const y = gy - (i * h) / 18;
    // Each line moves in from the left by half of what its width loses, so it stays centred as the
    // stairway narrows upward.
    o.push(
      rect(cx - s * 0.18 + (i * s * 0.06) / 18, y - 2, s * 0.36 - (i * s * 0.12) / 18, 2, t.dark, ' opacity="0.35"'),
    );
  }
  // The building on top rests on gy - h, the upper edge of the ninth tier. The doorway and the
  // roof slab follow it in paint order so that both stay visible.
  o.push(rect(cx - top * 0.4, gy - h - s * 0.35, top * 0.8, s * 0.35, t.lit));
  o.push(rect(cx - top * 0.1, gy - h - s * 0.22, top * 0.2, s * 0.22, t.dark));
  o.push(rect(cx - top * 0.48, gy - h - s * 0.4, top * 0.96, s * 0.06, t.mid));
  return o.join('');
};

const machuPicchu: Landmark = (rng, cx, gy, s, t) => {
  const o: string[] = [];
  o.push(
    polygon(
      [
        [cx - s * 0.2, gy - s * 0.5],
        [cx + s * 0.25, gy - s * 2.2],
        [cx + s * 0.45, gy - s * 2.1],
        [cx + s * 0.9, gy - s * 0.7],
        [cx + s * 1.6, gy - s * 0.3],
        [cx + s * 1.6, gy],
        [cx - s * 0.2, gy],
      ],
      t.mid,
    ),
    polygon(
      [
        [cx + s * 0.35, gy - s * 2.15],
        [cx + s * 0.45, gy - s * 2.1],
        [cx + s * 0.9, gy - s * 0.7],
        [cx + s * 1.6, gy - s * 0.3],
        [cx + s * 1.6, gy],
        [cx + s * 0.6, gy],
      ],
      t.shade,
    ),
  );
  for (let i = 0; i < 7; i++) {
    const y = gy - s * 0.08 - i * s * 0.07;
    const x1 = cx - s * 1.8 + i * s * 0.12;
    // Each terrace starts further right and is shorter than the one below, so the stack steps
    // inward on both sides.
    o.push(rect(x1, y, s * 1.7 - i * s * 0.15, s * 0.05, i % 2 ? t.lit : t.mid));
  }
  for (let i = 0; i < 7; i++) {
    // Houses are 0.2 of s apart and 0.14 wide. Even if two neighbours shift toward each other by
    // the full 0.03 each, they do not overlap.
    const bx = cx - s * 1.1 + i * s * 0.2 + rng.range(-s * 0.03, s * 0.03);
    const by = gy - s * 0.58 - (i % 3) * s * 0.05;
    o.push(rect(bx, by, s * 0.14, s * 0.1, t.lit));
    o.push(
      polygon(
        [
          [bx, by],
          [bx + s * 0.07, by - s * 0.06],
          [bx + s * 0.14, by],
        ],
        t.lit,
      ),
    );
    o.push(rect(bx + s * 0.05, by + s * 0.03, s * 0.03, s * 0.05, t.dark));
  }
  return o.join('');
};

const tajMahal: Landmark = (_rng, cx, gy, s, t) => {
  const o: string[] = [];
  const w = s * 1.3;
  const bh = s * 0.7;
  const by = gy - s * 0.12 - bh;
  o.push(rect(cx - s * 1.3, gy - s * 0.12, s * 2.6, s * 0.12, t.mid));
  for (const mx of [-1.15, -0.85, 0.85, 1.15]) {
    const x = cx + mx * s;
    // The outer pair is taller than the inner pair, which makes the inner one read as farther
    // away.
    const mh = Math.abs(mx) > 1 ? s * 1.35 : s * 1.2;
    o.push(rect(x - s * 0.03, gy - s * 0.12 - mh, s * 0.06, mh, t.lit));
    o.push(ellipse(x, gy - s * 0.12 - mh, s * 0.05, s * 0.05, t.lit));
    o.push(rect(x - s * 0.045, gy - s * 0.12 - mh * 0.6, s * 0.09, s * 0.02, t.shade));
  }
  o.push(rect(cx - w / 2, by, w, bh, t.lit));
  o.push(rect(cx + w * 0.2, by, w * 0.3, bh, t.mid));
  for (const nx of [-0.36, 0.36]) {
    o.push(rect(cx + nx * w - w * 0.06, by + bh * 0.2, w * 0.12, bh * 0.35, t.shade));
    o.push(rect(cx + nx * w - w * 0.06, by + bh * 0.62, w * 0.12, bh * 0.3, t.shade));
  }
  // The central block rises a tenth of bh above the roof line and still ends at the same base. The
  // recess and the ellipse that rounds its top have to follow it, or they would be covered.
  o.push(rect(cx - w * 0.14, by - bh * 0.1, w * 0.28, bh * 1.1, t.lit));
  o.push(rect(cx - w * 0.09, by + bh * 0.2, w * 0.18, bh * 0.8, t.shade));
  o.push(ellipse(cx, by + bh * 0.2, w * 0.09, bh * 0.12, t.shade));
  o.push(rect(cx - s * 0.28, by - s * 0.18, s * 0.56, s * 0.18, t.lit));
  // Onion dome: wide belly, narrowing to the finial.
  const dy = by - s * 0.18;
  o.push(
    `<path d="M${f(cx - s * 0.28)},${f(dy)} C${f(cx - s * 0.42)},${f(dy - s * 0.38)} ${f(cx - s * 0.12)},${f(dy - s * 0.52)} ${f(cx)},${f(dy - s * 0.7)} C${f(cx + s * 0.12)},${f(dy - s * 0.52)} ${f(cx + s * 0.42)},${f(dy - s * 0.38)} ${f(cx + s * 0.28)},${f(dy)} Z" fill="${t.lit}"/>`,
  );
  // Reuses the right-hand curve of the dome with the same numbers, so the shaded side ends exactly
  // on the outline. Change both paths together.
  o.push(
    `<path d="M${f(cx + s * 0.05)},${f(dy)} C${f(cx + s * 0.3)},${f(dy - s * 0.3)} ${f(cx + s * 0.15)},${f(dy - s * 0.5)} ${f(cx)},${f(dy - s * 0.7)} C${f(cx + s * 0.12)},${f(dy - s * 0.52)} ${f(cx + s * 0.42)},${f(dy - s * 0.38)} ${f(cx + s * 0.28)},${f(dy)} Z" fill="${t.mid}"/>`,
  );
  // Ends 0.69 of s above the dome's base, just below its tip at 0.7, so the spire joins without a
  // gap.
  o.push(rect(cx - s * 0.008, dy - s * 0.85, s * 0.016, s * 0.16, t.shade));
  for (const kx of [-0.45, 0.45]) {
    const x = cx + kx * s;
    o.push(rect(x - s * 0.08, by - s * 0.08, s * 0.16, s * 0.08, t.lit));
    o.push(ellipse(x, by - s * 0.1, s * 0.09, s * 0.1, t.lit));
  }
  return o.join('');
};

const christRedeemer: Landmark = (_rng, cx, gy, s, t) => {
  const o: string[] = [];
  o.push(
    polygon(
      [
        [cx - s * 1.8, gy],
        [cx - s * 0.3, gy - s * 0.9],
        [cx + s * 0.3, gy - s * 0.95],
        [cx + s * 1.8, gy],
      ],
      t.dark,
    ),
  );
  // The hilltop is the reference for the whole statue; every part below is placed upward from it
  // and moves with it.
  const top = gy - s * 0.95;
  o.push(rect(cx - s * 0.12, top - s * 0.15, s * 0.24, s * 0.15, t.mid));
  o.push(
    polygon(
      [
        [cx - s * 0.1, top - s * 0.15],
        [cx - s * 0.07, top - s * 1.05],
        [cx + s * 0.07, top - s * 1.05],
        [cx + s * 0.1, top - s * 0.15],
      ],
      t.lit,
    ),
  );
  o.push(rect(cx + s * 0.01, top - s * 1.0, s * 0.06, s * 0.85, t.mid));
  for (let i = -2; i <= 2; i++) o.push(rect(cx + i * s * 0.03, top - s * 0.7, 1.2, s * 0.55, t.shade));
  o.push(
    polygon(
      [
        [cx - s * 0.62, top - s * 0.98],
        [cx + s * 0.62, top - s * 0.98],
        [cx + s * 0.62, top - s * 0.92],
        [cx + s * 0.1, top - s * 0.85],
        [cx - s * 0.1, top - s * 0.85],
        [cx - s * 0.62, top - s * 0.92],
      ],
      t.lit,
    ),
  );
  o.push(ellipse(cx, top - s * 1.1, s * 0.055, s * 0.07, t.lit));
  return o.join('');
};

const pyramidsGiza: Landmark = (rng, cx, gy, s, t) => {
  const o: string[] = [];
  // Here size is half the width at the ground, and the height is 0.95 of it. The two faces share
  // the edge from the tip to a point right of centre, so the lit face is the wider one.
  const pyr = (x: number, size: number, shadeTone: string, litTone: string, capped = false) => {
    o.push(
      polygon(
        [
          [x - size, gy],
          [x, gy - size * 0.95],
          [x + size * 0.15, gy],
        ],
        litTone,
      ),
      polygon(
        [
          [x + size * 0.15, gy],
          [x, gy - size * 0.95],
          [x + size, gy],
        ],
        shadeTone,
      ),
    );
    if (capped) {
      o.push(
        polygon(
          [
            [x - size * 0.15, gy - size * 0.8],
            [x, gy - size * 0.95],
            [x + size * 0.15, gy - size * 0.8],
          ],
          lighten(litTone, 0.25),
        ),
      );
    }
  };
  // Drawn from far to near. The two rear pyramids are blended with the sky tone, the farthest one
  // more strongly, while the front one keeps the pure tones and covers what lies behind it.
  pyr(cx + s * 1.2, s * 0.55, mix(t.shade, t.sky, 0.35), mix(t.lit, t.sky, 0.35));
  pyr(cx + s * 0.35, s * 0.85, mix(t.shade, t.sky, 0.2), mix(t.lit, t.sky, 0.2), true);
  pyr(cx - s * 0.7, s * 0.95, t.shade, t.lit);
  for (let i = 0; i < 3; i++) pyr(cx + s * (1.8 + i * 0.25), s * 0.12, t.shade, t.lit);
  const palm = (x: number) => {
    o.push(rect(x - 2, gy - s * 0.45, 4, s * 0.45, t.dark));
    for (let k = 0; k < 5; k++) {
      // Five fronds fan out from the trunk's top, at 0, 45, 90, 135 and 180 degrees.
      const a = (k / 4) * Math.PI;
      o.push(
        polygon(
          [
            [x, gy - s * 0.45],
            [x + Math.cos(a) * s * 0.2, gy - s * 0.45 - Math.sin(a) * s * 0.05 + s * 0.04],
            [x + Math.cos(a) * s * 0.18, gy - s * 0.45 - Math.sin(a) * s * 0.08],
          ],
          t.dark,
        ),
      );
    }
  };
  palm(cx - s * 2 + rng.range(-s * 0.1, s * 0.1));
  return o.join('');
};

/**
 * The Record type demands an entry for each wonder, so one added to the catalogue type without a
 * landmark fails type checking.
 */
const LANDMARKS: Record<Wonder, Landmark> = {
  greatWall,
  petra,
  colosseum,
  chichenItza,
  machuPicchu,
  tajMahal,
  christRedeemer,
  pyramidsGiza,
};

/**
 * sceneSvg tests for night and dusk and treats anything else as day, so a further value would
 * silently look like day until each of those choices handles it.
 */
export type TimeOfDay = 'day' | 'dusk' | 'night';

/**
 * The values are used as given, without clamping.
 */
export interface SceneOptions {
  time: TimeOfDay;
  /** 1 is a wide view; larger values come closer to the wonder. */
  zoom: number;
  /** Horizontal place of the wonder, 0..1. */
  focusX: number;
}

/** The scene as SVG markup of `w` × `h` pixels. */
export function sceneSvg(wonder: Wonder, rng: Rng, w: number, h: number, o: SceneOptions): string {
  const { fg, bg } = PALETTE[wonder];
  const warm = '#F2B36B';
  const skyBase =
    o.time === 'night' ? darken(mix(bg, fg, 0.5), 0.55) : o.time === 'dusk' ? mix(bg, warm, 0.35) : lighten(bg, 0.25);
  const skyHigh = o.time === 'night' ? darken(skyBase, 0.3) : lighten(skyBase, 0.18);
  // The time of day changes sky, lit and mid; shade and dark are the same at any hour.
  const tones: Tones = {
    sky: skyBase,
    lit: o.time === 'night' ? mute(lighten(fg, 0.35), 0.3) : lighten(mix(fg, bg, 0.35), 0.55),
    mid: o.time === 'night' ? mute(lighten(fg, 0.15), 0.3) : lighten(mix(fg, bg, 0.3), 0.25),
    shade: mix(fg, bg, 0.15),
    dark: darken(fg, 0.35),
  };
  const parts: string[] = [];
  parts.push(rect(0, 0, w, h, skyHigh));
  // Each band is as tall as the frame and covers the lower part of the one before, so just the
  // strips between their upper edges remain visible. The overhang is left for the svg edge, or an
  // embedding clip, to crop.
  for (let i = 1; i <= 3; i++) parts.push(rect(0, h * (0.12 + i * 0.12), w, h, mix(skyHigh, skyBase, i / 3)));
  const sunX = w * rng.range(0.15, 0.85);
  const sunY = h * rng.range(0.12, 0.3);
  const sunR = Math.min(w, h) * 0.06;
  const disc = o.time === 'night' ? '#F4F0E4' : o.time === 'dusk' ? lighten(warm, 0.4) : '#FFF6DF';
  parts.push(circle(sunX, sunY, sunR * 2.2, lighten(skyBase, 0.25), ' opacity="0.5"'));
  parts.push(circle(sunX, sunY, sunR * 1.5, lighten(skyBase, 0.35), ' opacity="0.6"'));
  parts.push(circle(sunX, sunY, sunR, disc));
  // The stars use 120 draws that other times of day skip, so a night scene has different hills
  // from a day scene with the same seed. Their size scales with the width: at 400 wide, radii run
  // from 0.3 to 0.9.
  if (o.time === 'night') {
    for (let i = 0; i < 40; i++)
      parts.push(
        circle(rng.range(0, w), rng.range(0, h * 0.45), rng.range(0.6, 1.8) * (w / 800), '#F4F0E4', ' opacity="0.7"'),
      );
  }
  // Limits the scale by height in wide frames so the landmark still fits. At 800 × 450 the unit is
  // 495, and zoom 1 gives s of about 109 with the ground at 351. At zoom 1.2, s is about 131 and
  // the ground sinks to 355.5.
  const unit = Math.min(w, h * 1.1);
  const gy = h * (0.78 + 0.05 * (o.zoom - 1));
  for (let i = 0; i < 3; i++) {
    const depth = 1 - i / 3;
    // The blend with the sky goes 0.75, 0.6, 0.45 from the farthest ridge to the nearest, while
    // the ridges also get lower and gain more points.
    const layer = mix(mix(fg, bg, 0.4), skyBase, 0.3 + depth * 0.45);
    parts.push(
      polygon(
        ridge(
          rng,
          w,
          h,
          gy - h * (0.18 - i * 0.04),
          h * (0.16 - i * 0.03),
          9 + i * 3,
          wonder === 'machuPicchu' || wonder === 'greatWall',
        ),
        layer,
      ),
    );
  }
  // Mist belongs to these two mountain scenes and is painted before the landmark, so it drifts
  // behind it.
  if (wonder === 'machuPicchu' || wonder === 'christRedeemer') {
    for (let i = 0; i < 4; i++) {
      const cy = h * rng.range(0.35, 0.6);
      const cx = rng.range(0, w);
      parts.push(ellipse(cx, cy, w * rng.range(0.12, 0.25), h * 0.025, lighten(skyBase, 0.45), ' opacity="0.8"'));
    }
  }
  const s = unit * 0.22 * o.zoom;
  const cx = w * o.focusX;
  parts.push(LANDMARKS[wonder](rng, cx, gy, s, tones));
  // Must follow the landmark: its crest wavers around the ground line and hides parts of the
  // landmark's straight lower edge.
  parts.push(polygon(ridge(rng, w, h, gy + h * 0.02, h * 0.03, 12), tones.dark));
  if (wonder === 'tajMahal') {
    // Painted after the foreground, which would otherwise cover the water. It runs past the bottom
    // of the frame and is cropped there.
    parts.push(rect(cx - s * 0.25, gy + h * 0.03, s * 0.5, h, lighten(skyBase, 0.1)));
    parts.push(rect(cx - s * 0.05, gy + h * 0.05, s * 0.1, h, tones.lit, ' opacity="0.5"'));
  }
  // Foliage for the two jungle scenes lies in front of everything else, 0.02 to 0.12 of h below
  // the ground line.
  if (wonder === 'chichenItza' || wonder === 'machuPicchu') {
    for (let i = 0; i < 14; i++) {
      parts.push(
        circle(
          rng.range(0, w),
          gy + h * rng.range(0.02, 0.12),
          w * rng.range(0.03, 0.07),
          darken(fg, rng.range(0.1, 0.4)),
        ),
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}
