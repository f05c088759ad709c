// How wide a picture is drawn and which copy serves it; no tables, so the launch script can use it.

/** No piece is drawn wider than this, CSS px (the art-variant plan counts on it too). */
export const MAX_IMAGE_WIDTH = 2500;

/**
 * The copy to load for a picture shown `need` device px wide: the narrowest of `widths` (ascending)
 * that is at least that wide (a pixel short is rounding), else the widest; null when there are none.
 * The page's early preload script makes the same choice (a unit test keeps them in step).
 */
export function pickWidth(widths: readonly number[], need: number): number | null {
  if (widths.length === 0) return null;
  for (const w of widths) if (w >= need - 1) return w;
  return widths[widths.length - 1] as number;
}
