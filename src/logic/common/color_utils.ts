/** Colours are 0xAARRGGBB numbers, as the style tables write them. */
export type Color = number;

/**
 * The colour's own alpha and `opacity` multiply, then round to three decimals: 0x80FFFFFF at
 * opacity 1 gives 128/255, written as `rgb(255 255 255 / 0.502)`. From 1 upwards the alpha part is
 * left out.
 */
export function toCss(color: Color, opacity = 1): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const alpha = Math.round(a * opacity * 1000) / 1000;
  return alpha >= 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${alpha})`;
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys leave here, because `d` would be 0 and the hue division below would be 0/0.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative: (1, 0, 0.5) gives -0.5 + 6 = 5.5, so 330 degrees.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = h / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  let rgb: [number, number, number];
  if (hp < 1) rgb = [c, x, 0];
  else if (hp < 2) rgb = [x, c, 0];
  else if (hp < 3) rgb = [0, c, x];
  else if (hp < 4) rgb = [0, x, c];
  else if (hp < 5) rgb = [x, 0, c];
  else rgb = [c, 0, x];
  const m = l - c / 2;
  return [rgb[0] + m, rgb[1] + m, rgb[2] + m];
}

export const ColorUtils = {
  /** Adds `amount` to the HSL lightness, clamped to 0..1; alpha is kept. */
  shiftHsl(color: Color, amount: number): Color {
    const a = (color >>> 24) & 0xff;
    const [h, s, l] = rgbToHsl(((color >>> 16) & 0xff) / 255, ((color >>> 8) & 0xff) / 255, (color & 0xff) / 255);
    const [r, g, b] = hslToRgb(h, s, Math.min(1, Math.max(0, l + amount)));
    const to8 = (v: number) => Math.round(v * 255);
    // `a << 24` is negative from alpha 0x80 up, so `>>> 0` turns the result back into an unsigned
    // 0xAARRGGBB number.
    return ((a << 24) | (to8(r) << 16) | (to8(g) << 8) | to8(b)) >>> 0;
  },
};
