/**
 * Blends colours written as six-digit hex strings: the text is split into three channel numbers,
 * mixed as numbers, then rounded and clamped back to two hex digits per channel.
 */
type Rgb = [number, number, number];

function parse(hex: string): Rgb {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as Rgb;
}

function format([r, g, b]: Rgb): string {
  const c = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** a → b by t (0..1). */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return format([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

export const lighten = (c: string, t: number) => mix(c, '#ffffff', t);
export const darken = (c: string, t: number) => mix(c, '#000000', t);

/** Moves a colour's saturation toward grey (t > 0) while keeping its brightness. */
export function mute(c: string, t: number): string {
  const [r, g, b] = parse(c);
  // The weights add up to 1, so a grey stays itself; #00ff00 gives 0.59 * 255 = 150.45, so it
  // moves toward #969696.
  const grey = Math.round(0.3 * r + 0.59 * g + 0.11 * b);
  return mix(c, format([grey, grey, grey]), t);
}
