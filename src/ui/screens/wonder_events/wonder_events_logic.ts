import type { Color } from '../../../logic/common/color_utils';

/** Side by side once the screen is wider than tall enough: 0.85 on phones, 1 elsewhere. */
export function isTwoColumnLayout(size: { width: number; height: number }, isMobile: boolean): boolean {
  if (size.height <= 0) return false;
  return size.width / size.height > (isMobile ? 0.85 : 1);
}

/** The picture above the stacked list: 55 % of the height it has, never under 200. */
export function singleColumnImageHeight(availableHeight: number): number {
  return Math.max(0.55 * availableHeight, 200);
}

/** The picture beside the list: the screen height less room for the rest, between 200 and 500. */
export function twoColumnImageHeight(screenHeight: number): number {
  return Math.min(500, Math.max(200, screenHeight - 350));
}

interface EventsBackdrop {
  /** Blur strength behind the list, 0 to 1. */
  strength: number;
  /** Opacity of the black veil over what lies behind. */
  veilOpacity: number;
  /** Past this, the list's own panel covers the picture, so the costly blur is left out. */
  showBackdrop: boolean;
}

/** The blur and veil behind the stacked list at scroll offset `offset` (null before the list is laid out). */
export function eventsBackdrop(offset: number | null): EventsBackdrop {
  if (offset === null) return { strength: 0, veilOpacity: 0, showBackdrop: true };
  const strength = Math.min(300, Math.max(0, offset - 50)) / 300;
  return { strength, veilOpacity: 0.6 * strength, showBackdrop: offset - 50 <= 1000 };
}

/** Milliseconds before card `index` (from 0) starts to enter. */
export function cardEntryDelay(index: number, disableAnimations: boolean): number {
  return disableAnimations ? 0 : 100 * (index + 1);
}

const linear = (c: number): number => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

/** sRGB relative luminance of an 0xAARRGGBB colour, 0 (black) to 1 (white). */
export function relativeLuminance(color: Color): number {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Lifts a colour too dark to read on black towards white by how far it falls under 0.2 luminance. */
export function _fixLuminance(color: Color): Color {
  const d = 0.2 - relativeLuminance(color);
  if (d <= 0) return color;
  const lift = (c: number) => Math.trunc(c + (255 - c) * d);
  const r = lift((color >>> 16) & 0xff);
  const g = lift((color >>> 8) & 0xff);
  const b = lift(color & 0xff);
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
