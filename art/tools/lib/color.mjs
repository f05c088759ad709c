// Colour arithmetic on #rrggbb strings.

export function hex2rgb(h) {
  // Needs all six digits: the shorthand #fff would be read as 0x000fff and give [0, 15, 255].
  const v = Number.parseInt(h.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * Rounds and clamps first, then pads, so every channel fills two digits: 4.6 becomes 05.
 */
export function rgb2hex([r, g, b]) {
  return `#${[r, g, b]
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colour `t` of the way from `a` to `b`. */
export function mix(a, b, t) {
  const x = hex2rgb(a);
  const y = hex2rgb(b);
  // A `t` outside 0 to 1 overshoots the end colours, and rgb2hex clamps the result.
  return rgb2hex(x.map((v, i) => v + (y[i] - v) * t));
}

/**
 * Moves the lightness (HSL) by `amount`. Self-contained, so a page script can take it by toString().
 */
export function lighten(hex, amount) {
  const v = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  let h = 0;
  let s = 0;
  let l = (max + min) / 2;
  if (max !== min) {
    const dd = max - min;
    s = l > 0.5 ? dd / (2 - max - min) : dd / (max + min);
    // The added 6 keeps the hue from going negative when red leads and blue exceeds green.
    if (max === r) h = (g - b) / dd + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / dd + 2;
    else h = (r - g) / dd + 4;
    h /= 6;
  }
  l = Math.max(0, Math.min(1, l + amount));
  const hue = (p, q, t) => {
    // Callers pass the hue shifted by a third either way, so one wrap brings it back into 0 to 1.
    let u = t;
    if (u < 0) u += 1;
    if (u > 1) u -= 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const out = (c) =>
    Math.max(0, Math.min(255, Math.round(c * 255)))
      .toString(16)
      .padStart(2, '0');
  if (s === 0) return `#${out(l)}${out(l)}${out(l)}`;
  // `q` and `p` are the highest and lowest channel levels, averaging `l`: #804040 lightened by 0.1
  // gives 162 and 81, so #a25151.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return `#${out(hue(p, q, h + 1 / 3))}${out(hue(p, q, h))}${out(hue(p, q, h - 1 / 3))}`;
}
