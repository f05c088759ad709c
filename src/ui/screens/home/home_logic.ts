import { type Color, toCss } from '../../../logic/common/color_utils';

/** The carousel's page arithmetic, kept apart from the screen so it tests on its own. */

/** Pages start a hundred laps in, so the user can page backwards for a long time. */
export function initialPage(wonderIndex: number, n: number): number {
  return 100 * n + wonderIndex;
}

/** A saved index outside the list (an edited document) starts at the first wonder. */
export function initialWonderIndex(saved: number | null, n: number): number {
  return saved !== null && Number.isInteger(saved) && saved >= 0 && saved < n ? saved : 0;
}

/**
 * Target page for showing `index` from the current page; -1 and n wrap into the lap before or after.
 * The lap comes from the rounded page, the one the shown index was read from: mid-slide (say at
 * 807.6, already showing index 0 of lap 101) the raw page still lies in lap 100, and "previous"
 * would send the pager a whole lap back.
 */
export function targetPageFor(index: number, currentPage: number, n: number): number {
  const lap = Math.floor(Math.round(currentPage) / n);
  return index + lap * n;
}

/** Carousel position of a page: page modulo n, never negative. */
export function wonderIndexForPage(page: number, n: number): number {
  return ((page % n) + n) % n;
}

/** Bottom opacity of the swipeable gradient. */
/** A bottom shade's fill, clear at its top; it covers the lowest 60 % of the screen. */
export function shadeGradient(color: Color): string {
  return `linear-gradient(to bottom, ${toCss(color, 0)} 0%, ${toCss(color, 1)} 100%)`;
}

/** The colour opacities of the two bottom shades, under and over the foreground. */
export const bottomShades = [0.65, 1] as const;

export function gradientEndOpacity(colorOpacity: number, swipeAmount: number, pointerIsDown: boolean): number {
  return colorOpacity * 0.25 + 0.5 + (pointerIsDown ? 0.05 : 0) + 0.2 * swipeAmount;
}

/** Height factor of the glow behind the arrow: 1 at rest, 3 at a full swipe. */
export function arrowGlowScale(swipeAmount: number): number {
  return (4 * swipeAmount + 1) * 0.5 + 0.5;
}

/** The arrow's fade: out over the first half, in over the second. */
export function arrowOpacity(t: number): number {
  return t < 0.5 ? 1 - t * 2 : (t - 0.5) * 2;
}

/** The arrow's vertical alignment value v: 1 over the first half, then −1 → 1. */
export function arrowSlide(t: number): number {
  return t < 0.5 ? 1 : -1 + (t - 0.5) * 4;
}

/**
 * The upward drag that makes a full swipe: 150 px on a phone held upright, shrinking with short
 * windows (a phone on its side is 390 high: 150 px would be most of it once the finger has found
 * its start), never under 90 px so a stray slide does not open the details.
 */
export function fullSwipeDistanceFor(viewHeight: number): number {
  return Math.min(150, Math.max(90, viewHeight * 0.2));
}
