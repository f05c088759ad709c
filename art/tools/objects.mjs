#!/usr/bin/env node
// Writes the editorial section icons and the six collectible objects: flat cut-paper shapes in the
// app's warm tones, lit from the upper left (light face left, shade face right).
import { bust, finePathD, svg, write } from './lib/index.mjs';

const LIGHT = '#F2B48A';
const ACCENT = '#E4935D';
const DEEP = '#C47642';
const DARK = '#8E4E2A';
const INK = '#5E3219';
const PAPER = '#F8ECE5';
const CREAM = '#F3DCC8';

const p = (d, fill) => `<path d="${d}" fill="${fill}"/>`;
const rect = (x, y, w, h, fill, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}"${rx ? ` rx="${rx}"` : ''} fill="${fill}"/>`;
const circle = (cx, cy, r, fill) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
/** A symmetric outline, split down the middle into a lit and a shaded half. */
function split(d, mid, size, lit, shade, id) {
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<g clip-path="url(#${id})">${rect(0, 0, mid, size, lit)}${rect(mid, 0, size - mid, size, shade)}</g>`
  );
}

// ---------- section icons: 48-unit grid, 144 px, on the off-white title circle ----------
const S = 144;
const section = (name, body) => write(`_common/${name}.png.svg`, svg(S, S, body, '0 0 48 48'));

section(
  'history',
  // an Ionic column: scrolled capital, fluted shaft, stepped base
  rect(9, 6, 30, 3.2, DARK, 1) +
    circle(11.5, 11.2, 3.4, DEEP) +
    circle(36.5, 11.2, 3.4, DEEP) +
    circle(11.5, 11.2, 1.3, CREAM) +
    circle(36.5, 11.2, 1.3, CREAM) +
    rect(13, 9.2, 22, 4.2, ACCENT) +
    rect(24, 9.2, 11, 4.2, DEEP) +
    p(
      finePathD([
        [15.5, 14.6],
        [32.5, 14.6],
        [33.2, 37],
        [14.8, 37],
      ]),
      ACCENT,
    ) +
    p(
      finePathD([
        [24, 14.6],
        [32.5, 14.6],
        [33.2, 37],
        [24, 37],
      ]),
      DEEP,
    ) +
    [17.8, 21.2, 27, 30.2].map((x) => rect(x - 0.5, 16.5, 1, 19, x < 24 ? LIGHT : DARK, 0.5)).join('') +
    rect(12.5, 37, 23, 3, DEEP, 0.6) +
    rect(9.5, 40, 29, 3.6, DARK, 0.8),
);

section(
  'construction',
  // a brick wall going up, with the trowel laid across it
  (() => {
    let s = '';
    for (let r = 0; r < 4; r++) {
      const y = 44 - r * 5.5;
      const off = r % 2 ? 5.5 : 0;
      for (let i = -1; i < 4; i++) {
        const x0 = 5 + off + i * 11;
        const xa = Math.max(5, x0);
        const x1 = Math.min(43, x0 + 10);
        if (x1 - xa < 3 || (r === 3 && x0 > 14)) continue;
        s += rect(xa, y - 4.7, x1 - xa, 4.7, (i + r) % 2 ? ACCENT : DEEP, 0.7);
      }
    }
    // trowel: blade tip resting on the top course, handle up and to the right
    s += p(
      finePathD([
        [17, 28.6],
        [30.5, 11.5],
        [38.5, 22],
      ]),
      DARK,
    );
    s += p(
      finePathD([
        [17, 28.6],
        [30.5, 11.5],
        [34.5, 16.75],
      ]),
      INK,
    );
    s += `<path d="M34.5 16.8L40.5 10" stroke="${DARK}" stroke-width="2" stroke-linecap="round"/>`;
    s += `<path d="M40 10.6L44 6" stroke="${ACCENT}" stroke-width="3.8" stroke-linecap="round"/>`;
    return s;
  })(),
);

section(
  'geography',
  // a globe on its stand, land masses in the deep tone, meridians cut through
  `<clipPath id="g"><circle cx="24" cy="20.5" r="14"/></clipPath>` +
    circle(24, 20.5, 14, ACCENT) +
    `<g clip-path="url(#g)">` +
    rect(24, 0, 20, 40, DEEP) +
    p(
      'M12 12C15 9 20 9.5 21 12.5C22 15.5 18 16 18.5 19C19 22 22 23 20.5 26.5C19 29.5 15 29 13 26C11 22.5 10 15 12 12Z',
      DARK,
    ) +
    p(
      'M27 8C31 7.5 35 9.5 36.5 13C34 14 31.5 13 30 15.5C28.5 18 31 20.5 29 22.5C27 24 25 21 25.5 18C26 15 24 12.5 25 10Z',
      INK,
    ) +
    p('M30 27.5C33 26 36.5 27 37 29.5C35 32.5 31.5 34 29 33C28 31 28.5 28.5 30 27.5Z', INK) +
    `<ellipse cx="24" cy="20.5" rx="6.5" ry="14" fill="none" stroke="${CREAM}" stroke-width="0.9" opacity="0.75"/>` +
    `<path d="M10 20.5H38" stroke="${CREAM}" stroke-width="0.9" opacity="0.75"/>` +
    `</g>` +
    `<path d="M11.5 28.5A16.5 16.5 0 0 0 36.5 28.5" fill="none" stroke="${DARK}" stroke-width="2.4" stroke-linecap="round"/>` +
    rect(22.8, 36.4, 2.4, 4.4, DARK) +
    p('M15 44.5C15 41.8 19 40.4 24 40.4C29 40.4 33 41.8 33 44.5Z', DEEP) +
    p('M24 40.4C29 40.4 33 41.8 33 44.5H24Z', DARK),
);

// ---------- collectibles: 100-unit grid, 480 px ----------
// the found screen grows the icon to about a third of the screen at scale 3: keep it sharp there
const O = 768;
const object = (name, body) => write(`collectibles/${name}.png.svg`, svg(O, O, body, '0 0 100 100'));

object(
  'vase',
  (() => {
    const body =
      'M38 14H62V20C62 23 59 24 59 27C74 33 80 46 76 60C73 71 65 80 60 86H40C35 80 27 71 24 60C20 46 26 33 41 27C41 24 38 23 38 20Z';
    return (
      // handles behind the body
      `<path d="M41 24C30 22 26 30 31 36" fill="none" stroke="${DEEP}" stroke-width="4.6" stroke-linecap="round"/>` +
      `<path d="M59 24C70 22 74 30 69 36" fill="none" stroke="${DARK}" stroke-width="4.6" stroke-linecap="round"/>` +
      split(body, 50, 100, ACCENT, DEEP, 'v') +
      `<clipPath id="vb"><path d="${body}"/></clipPath><g clip-path="url(#vb)">` +
      rect(0, 45, 100, 9, PAPER) +
      rect(50, 45, 50, 9, CREAM) +
      p(
        Array.from({ length: 9 }, (_, i) => {
          const x = 20 + i * 7;
          return `M${x} 54L${x + 3.5} 47L${x + 7} 54Z`;
        }).join(''),
        DEEP,
      ) +
      rect(0, 66, 100, 2.6, DARK) +
      rect(0, 27, 100, 2.4, DARK) +
      `</g>` +
      rect(35.5, 11, 29, 5, DARK, 2.5) +
      p('M38 86H62L64.5 91H35.5Z', DARK)
    );
  })(),
);

object(
  'jewelry',
  (() => {
    let s = '';
    // bead chain hanging in a U
    const n = 17;
    for (let i = 0; i < n; i++) {
      const t = i / (n - 1);
      const a = Math.PI * (1 - t);
      const x = 50 + Math.cos(a) * 30;
      const y = 16 + Math.sin(a) * 34 - 0;
      if (i === 0 || i === n - 1) continue;
      s += circle(x.toFixed(2), y.toFixed(2), i % 2 ? 3.3 : 2.5, i % 2 ? ACCENT : DEEP);
    }
    s += `<path d="M20 16C19 10 24 6 28 8M80 16C81 10 76 6 72 8" fill="none" stroke="${DARK}" stroke-width="2.2" stroke-linecap="round"/>`;
    // bail and pendant disc with a cut gem
    s += rect(46.5, 50, 7, 8, DARK, 2);
    s += circle(50, 72, 17, DEEP);
    s += p('M50 55A17 17 0 0 0 50 89Z', ACCENT);
    s += circle(50, 72, 12, DARK);
    s += p(
      finePathD([
        [50, 62],
        [58, 70],
        [50, 82],
        [42, 70],
      ]),
      PAPER,
    );
    s += p(
      finePathD([
        [50, 62],
        [58, 70],
        [50, 82],
      ]),
      CREAM,
    );
    s += p(
      finePathD([
        [42, 70],
        [58, 70],
        [50, 73.5],
      ]),
      LIGHT,
    );
    return s;
  })(),
);

object(
  'picture',
  // a framed landscape hung from a wire
  `<path d="M30 22L50 8L70 22" fill="none" stroke="${DARK}" stroke-width="2.2" stroke-linejoin="round"/>` +
    circle(50, 8, 2.6, DEEP) +
    p('M12 20H88V86H12Z', DEEP) +
    p('M12 20H88L80 28H20L20 78L12 86Z', ACCENT) +
    p('M88 20V86H12L20 78H80V28Z', DARK) +
    rect(20, 28, 60, 50, CREAM) +
    circle(62, 42, 6, LIGHT) +
    p('M20 66L35 50L46 60L56 52L80 70V78H20Z', DEEP) +
    p('M20 72C34 64 48 66 80 72V78H20Z', DARK),
);

object(
  'scroll',
  // an unrolled scroll: the sheet between two rollers, lines of script
  p('M24 28C40 25 60 31 76 28V74C60 77 40 71 24 74Z', PAPER) +
    p('M50 28.6C58 29.6 67 29.6 76 28V74C67 75.6 58 75.6 50 74.6Z', CREAM) +
    [38, 46, 54, 62].map((y, i) => rect(31, y, i === 3 ? 22 : 38, 2.6, i % 2 ? DEEP : ACCENT, 1.3)).join('') +
    rect(14, 20, 12, 62, ACCENT, 6) +
    rect(20, 20, 6, 62, DEEP) +
    rect(74, 20, 12, 62, ACCENT, 6) +
    rect(80, 20, 6, 62, DEEP) +
    rect(74, 20, 12, 62, 'none', 6) +
    rect(17, 13, 6, 8, DARK, 2) +
    rect(17, 81, 6, 8, DARK, 2) +
    rect(77, 13, 6, 8, DARK, 2) +
    rect(77, 81, 6, 8, DARK, 2),
);

object(
  'statue',
  // a classical bust in profile on a plinth
  bust({ body: ACCENT, shade: DEEP, deep: DARK, dark: INK, drape: LIGHT, drapeShade: ACCENT, clipId: 'st' }) +
    p('M30 86H68V91H30Z', DEEP) +
    p('M49 86H68V91H49Z', DARK) +
    p('M26 91H72L74 96H24Z', DARK) +
    p('M30 86H68V87.4H30Z', LIGHT),
);

object(
  'textile',
  // a woven cloth hung from a rod: bands of step and diamond patterns, fringe below, one fold in shade
  (() => {
    const cloth = 'M20 18H80V80H20Z';
    let s = `<clipPath id="t"><path d="${cloth}"/></clipPath><g clip-path="url(#t)">`;
    s += rect(0, 0, 100, 100, ACCENT);
    s += rect(0, 30, 100, 12, PAPER) + rect(0, 58, 100, 10, DEEP);
    for (let i = 0; i < 6; i++) {
      const x = 20 + i * 10;
      s += p(
        finePathD([
          [x + 5, 31.5],
          [x + 10, 36],
          [x + 5, 40.5],
          [x, 36],
        ]),
        i % 2 ? DEEP : DARK,
      );
      s += p(
        finePathD([
          [x, 63],
          [x + 5, 59],
          [x + 10, 63],
          [x + 5, 67],
        ]),
        PAPER,
      );
    }
    s += rect(0, 47, 100, 4, DARK) + rect(0, 74, 100, 3, DARK) + rect(0, 22, 100, 3, DEEP);
    // the fold: right third turns away from the light
    s += `<rect x="62" y="0" width="40" height="100" fill="${INK}" opacity="0.28"/>`;
    s += `</g>`;
    for (let i = 0; i < 12; i++) {
      const x = 22.5 + i * 5;
      s += `<path d="M${x} 80V${i % 2 ? 88 : 90}" stroke="${x > 62 ? DARK : DEEP}" stroke-width="2.2" stroke-linecap="round"/>`;
    }
    s += rect(13, 12, 74, 6.5, DARK, 3.2) + circle(13, 15.2, 4.2, DEEP) + circle(87, 15.2, 4.2, DEEP);
    return s;
  })(),
);

console.log('section icons and collectibles written');
