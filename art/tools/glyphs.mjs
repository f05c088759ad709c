#!/usr/bin/env node
// Writes the SVG sources of the app's glyphs: interface icons, tab and section icons, compasses,
// the logo, the map pin, the particle sprite sheet and the ribbon end.
import { finePathD, r2, svg, write } from './lib/index.mjs';

const ACCENT = '#E4935D';
const ACCENT_DEEP = '#C47642';
const ACCENT_DARK = '#8E4E2A';
const OFF_WHITE = '#F8ECE5';
const ACCENT_SOFT = '#BEABA1';

// One grid for every line glyph: 24 units, 2-unit stroke, round ends, 2-unit corners.
const PX = 96;
const line = (body, color = '#FFFFFF') =>
  svg(
    PX,
    PX,
    `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    '0 0 24 24',
  );

const icons = {
  close: '<path d="M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5"/>',
  collection:
    '<rect x="4" y="4" width="7" height="7" rx="2"/><rect x="13" y="4" width="7" height="7" rx="2"/>' +
    '<rect x="4" y="13" width="7" height="7" rx="2"/><circle cx="16.5" cy="16.5" r="3.5"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11V16.5"/><circle cx="12" cy="7.6" r="0.4" stroke-width="2.2"/>',
  menu: '<path d="M4 7H20M4 12H20M4 17H14"/>',
  'next-large': '<path d="M3 12H21M15 6L21 12L15 18"/>',
  north: '<path d="M12 21V3M6 9L12 3L18 9"/>',
  prev: '<path d="M15 5L8 12L15 19"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.3 15.3L20.5 20.5"/>',
  timeline:
    '<path d="M3 12H21M7.5 12V7.5M12 12V16.5M16.5 12V7.5"/><g fill="#FFFFFF" stroke="none"><circle cx="7.5" cy="5.8" r="2.1"/><circle cx="12" cy="18.2" r="2.1"/><circle cx="16.5" cy="5.8" r="2.1"/></g>',
};
for (const [name, body] of Object.entries(icons)) write(`_common/icons/icon-${name}.png.svg`, line(body));

// Tabs: the outline form is tinted by the app; the active form carries its own colours
// (the same silhouette filled with the accent, details cut in off-white).
const tabs = {
  editorial: {
    shape: '<rect x="4.5" y="3" width="15" height="18" rx="2"/>',
    detail: '<path d="M8 8H16M8 12H16M8 16H12.5"/>',
  },
  photos: {
    shape: '<rect x="3" y="5" width="18" height="14" rx="2"/>',
    detail: '<path d="M3.5 17L9 11.5L13 15.5L15.5 13L20.5 17.5"/><circle cx="15.5" cy="9" r="1.3"/>',
  },
  artifacts: {
    shape:
      '<path d="M9 3H15M10 3V6C6.4 7.6 5.6 11.6 6.8 15C7.6 17.4 9.1 19.4 9.6 21H14.4C14.9 19.4 16.4 17.4 17.2 15C18.4 11.6 17.6 7.6 14 6V3"/>',
    fill: '<path d="M10 3H14V6C17.6 7.6 18.4 11.6 17.2 15C16.4 17.4 14.9 19.4 14.4 21H9.6C9.1 19.4 7.6 17.4 6.8 15C5.6 11.6 6.4 7.6 10 6Z"/>',
    detail: '<path d="M7.2 11.5H16.8"/>',
  },
  timeline: {
    shape:
      '<path d="M6 3H18M6 21H18M7.5 3C7.5 8 11 9.6 11 12C11 14.4 7.5 16 7.5 21M16.5 3C16.5 8 13 9.6 13 12C13 14.4 16.5 16 16.5 21"/>',
    fill: '<path d="M7.5 3H16.5C16.5 8 13 9.6 13 12C13 14.4 16.5 16 16.5 21H7.5C7.5 16 11 14.4 11 12C11 9.6 7.5 8 7.5 3Z"/>',
    detail: '<path d="M9.5 19L12 16.5L14.5 19Z" fill="currentColor"/><path d="M12 12.5V14.5"/>',
  },
};
for (const [name, t] of Object.entries(tabs)) {
  write(`_common/tab-${name}.png.svg`, line(`${t.shape}${t.detail.replaceAll('currentColor', '#FFFFFF')}`));
  const fill = (t.fill ?? t.shape)
    .replace('<rect', `<rect fill="${ACCENT}"`)
    .replace('<path', `<path fill="${ACCENT}"`);
  write(
    `_common/tab-${name}-active.png.svg`,
    svg(
      PX,
      PX,
      `<g stroke="${ACCENT}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none">${fill}${t.shape}</g>` +
        `<g stroke="${OFF_WHITE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" fill="none">${t.detail.replaceAll('currentColor', OFF_WHITE)}</g>`,
      '0 0 24 24',
    ),
  );
}

// Compass rose: one colour (the app tints it), tonal halves by alpha, centre punched through.
function star(cx, cy, len, half, angle, litAlpha, shadeAlpha, color = '#FFFFFF') {
  const a = (angle * Math.PI) / 180;
  const ux = Math.sin(a);
  const uy = -Math.cos(a);
  const px = -uy;
  const py = ux;
  const tip = [cx + ux * len, cy + uy * len];
  const left = [cx - px * half, cy - py * half];
  const right = [cx + px * half, cy + py * half];
  return (
    `<path d="${finePathD([[cx, cy], left, tip])}" fill="${color}" fill-opacity="${litAlpha}"/>` +
    `<path d="${finePathD([[cx, cy], tip, right])}" fill="${color}" fill-opacity="${shadeAlpha}"/>`
  );
}

function rose(c, main, diag, { ring, ticks, half = main * 0.2, dhalf = diag * 0.26, color = '#FFFFFF' } = {}) {
  let s = '';
  if (ring) s += `<circle cx="${c}" cy="${c}" r="${ring.r}" fill="none" stroke="${color}" stroke-width="${ring.w}"/>`;
  if (ticks) {
    for (let i = 0; i < 16; i++) {
      if (i % 2 === 0) continue;
      const a = (i / 16) * Math.PI * 2;
      const r0 = ticks.r0;
      const r1 = ticks.r1;
      s += `<path d="M${r2(c + Math.sin(a) * r0)} ${r2(c - Math.cos(a) * r0)}L${r2(c + Math.sin(a) * r1)} ${r2(c - Math.cos(a) * r1)}" stroke="${color}" stroke-width="${ticks.w}" stroke-linecap="round"/>`;
    }
  }
  if (diag) for (const ang of [45, 135, 225, 315]) s += star(c, c, diag, dhalf, ang, 0.55, 0.3, color);
  for (const ang of [0, 90, 180, 270]) s += star(c, c, main, half, ang, 1, 0.5, color);
  return s;
}

const compassFull = `<defs><mask id="compass-full-hole"><rect width="64" height="64" fill="#fff"/><circle cx="32" cy="32" r="2.6" fill="#000"/></mask></defs>
<g mask="url(#compass-full-hole)">${rose(32, 30, 18, { ring: { r: 22, w: 2 }, ticks: { r0: 25.5, r1: 28.5, w: 1.6 } })}</g>`;
write('_common/compass-full.svg', svg(64, 64, compassFull));

const compassSimple = `<defs><mask id="compass-simple-hole"><rect width="48" height="48" fill="#fff"/><circle cx="24" cy="24" r="2" fill="#000"/></mask></defs>
<g mask="url(#compass-simple-hole)"><circle cx="24" cy="24" r="11" fill="none" stroke="#fff" stroke-width="1.6"/>${rose(24, 23, 0, { half: 5 })}</g>`;
write('_common/compass-simple.svg', svg(48, 48, compassSimple));

// Logo: the same rose in the app's warm colours inside an accent ring.
{
  const c = 256;
  let s = `<circle cx="${c}" cy="${c}" r="236" fill="${ACCENT}"/><circle cx="${c}" cy="${c}" r="214" fill="#1E1B18"/>`;
  s += `<circle cx="${c}" cy="${c}" r="150" fill="none" stroke="${ACCENT_DEEP}" stroke-width="10"/>`;
  for (const ang of [45, 135, 225, 315]) {
    s += star(c, c, 120, 30, ang, 1, 1, ACCENT_DEEP).replace(/fill-opacity="1"/g, '');
    s = s.replace(/(<path d="[^"]+" fill="#C47642"\s*\/>)$/, (m) => m.replace(ACCENT_DEEP, ACCENT_DARK));
  }
  for (const ang of [0, 90, 180, 270]) {
    s += `<path d="${starHalf(c, 196, 42, ang, true)}" fill="${OFF_WHITE}"/>`;
    s += `<path d="${starHalf(c, 196, 42, ang, false)}" fill="${ACCENT_SOFT}"/>`;
  }
  s += `<circle cx="${c}" cy="${c}" r="18" fill="${ACCENT}"/>`;
  write('_common/app-logo-plain.png.svg', svg(512, 512, s));
}
function starHalf(c, len, half, angle, lit) {
  const a = (angle * Math.PI) / 180;
  const ux = Math.sin(a);
  const uy = -Math.cos(a);
  const tip = [c + ux * len, c + uy * len];
  const side = lit ? [c + uy * half, c - ux * half] : [c - uy * half, c + ux * half];
  return finePathD([[c, c], side, tip]);
}

// Map pin: a teardrop folded down the middle, with an off-white eye; the tip is the anchor.
{
  const w = 120;
  const h = 156;
  const cx = 60;
  const cy = 56;
  const R = 50;
  const body = `M${cx} ${h - 2}C${cx - 12} ${h - 30} ${cx - R} ${cy + 40} ${cx - R} ${cy}A${R} ${R} 0 0 1 ${cx + R} ${cy}C${cx + R} ${cy + 40} ${cx + 12} ${h - 30} ${cx} ${h - 2}Z`;
  const right = `M${cx} ${h - 2}L${cx} ${cy - R}A${R} ${R} 0 0 1 ${cx + R} ${cy}C${cx + R} ${cy + 40} ${cx + 12} ${h - 30} ${cx} ${h - 2}Z`;
  const s =
    `<path d="${body}" fill="${ACCENT}"/><path d="${right}" fill="${ACCENT_DEEP}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="20" fill="${OFF_WHITE}"/><path d="M${cx} ${cy - 20}A20 20 0 0 1 ${cx} ${cy + 20}Z" fill="#EAD9CE"/>`;
  write('_common/location-pin.png.svg', svg(w, h, s));
}

// Particle sheet: 14 frames of 21 × 23 (a particle lives 40 ticks, one frame per 3):
// a four-point sparkle that pops, turns and shrinks to a dot.
{
  const sizes = [0.7, 0.92, 1, 0.97, 0.92, 0.86, 0.79, 0.72, 0.64, 0.56, 0.48, 0.4, 0.32, 0.24];
  let s = '';
  sizes.forEach((k, i) => {
    const cx = i * 21 + 10.5;
    const cy = 11.5;
    const rot = (i * 2.5 * Math.PI) / 180;
    const rad = [11.2 * k, 9.6 * k, 11.2 * k, 9.6 * k];
    const at = (a, r) => [cx + Math.sin(a + rot) * r, cy - Math.cos(a + rot) * r];
    let d = '';
    for (let j = 0; j < 4; j++) {
      const tip = at((j * Math.PI) / 2, rad[j]);
      const next = at((((j + 1) % 4) * Math.PI) / 2, rad[(j + 1) % 4]);
      const c = at((j * Math.PI) / 2 + Math.PI / 4, 1.6 * k);
      d += `${j === 0 ? `M${r2(tip[0])} ${r2(tip[1])}` : ''}Q${r2(c[0])} ${r2(c[1])} ${r2(next[0])} ${r2(next[1])}`;
    }
    s += `<path d="${d}Z" fill="#FFFFFF"/>`;
    if (k > 0.45) s += `<circle cx="${cx}" cy="${cy}" r="${r2(2.2 * k)}" fill="#FFFFFF"/>`;
  });
  write('_common/particle-21x23.png.svg', svg(294, 23, s));
}

// Ribbon end (left; the app mirrors it for the right). It rests 32 out and 10 down from the band:
// the notched tail shows beside the band, the dark fold shows as a triangle under the band's corner.
{
  const s =
    `<path d="M0 0H32.5V48H0L11 24Z" fill="${ACCENT_DEEP}"/>` + `<path d="M32 0H46V38L32 48Z" fill="${ACCENT_DARK}"/>`;
  write('_common/ribbon-end.png.svg', svg(138, 144, s, '0 0 46 48'));
}

console.log('glyphs written');
