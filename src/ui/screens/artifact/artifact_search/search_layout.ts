import type { Color } from '../../../../logic/common/color_utils';
import type { SearchData } from '../../../../logic/data/search_data';

/** Width / height of a result tile: 0.6 for ids ending in 0 up to 1.2 for ids ending in 9. */
export function resultTileAspect(id: number): number {
  return (Math.abs(id) % 10) / 15 + 0.6;
}

/** One column per started 300 px of screen width, never none. */
export function gridColumnCount(screenWidth: number): number {
  return Math.max(1, Math.ceil(screenWidth / 300));
}

interface TileRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface MasonryLayout {
  tiles: TileRect[];
  height: number;
}

/**
 * Packs tiles of the given aspects into equal columns, each tile going under the shortest column
 * (the leftmost of equally short ones), so that the columns end as evenly as they can.
 */
export function masonryPlacement(
  aspects: readonly number[],
  columns: number,
  width: number,
  gap: number,
): MasonryLayout {
  const n = Math.max(1, Math.floor(columns));
  const colWidth = Math.max(0, (width - gap * (n - 1)) / n);
  const bottoms = new Array<number>(n).fill(0);
  const tiles: TileRect[] = [];
  for (const aspect of aspects) {
    let col = 0;
    for (let c = 1; c < n; c++) if (bottoms[c]! < bottoms[col]!) col = c;
    const top = bottoms[col]! === 0 ? 0 : bottoms[col]! + gap;
    const height = aspect > 0 ? colWidth / aspect : 0;
    tiles.push({ x: col * (colWidth + gap), y: top, width: colWidth, height });
    bottoms[col] = top + height;
  }
  return { tiles, height: Math.max(0, ...bottoms) };
}

type StatusChoice = { kind: 'none' } | { kind: 'found'; found: number; inRange: number };
type EmptyIndicatorChoice = 'searchTerms' | 'timeframe' | null;

/** The line under the search field. */
export function statusChoice(searchResults: number, filteredResults: number): StatusChoice {
  return searchResults === 0 ? { kind: 'none' } : { kind: 'found', found: searchResults, inRange: filteredResults };
}

/** What stands in for an empty grid: nothing matched at all, or nothing inside the years. */
export function emptyIndicatorChoice(searchResults: number, filteredResults: number): EmptyIndicatorChoice {
  if (filteredResults > 0) return null;
  return searchResults === 0 ? 'searchTerms' : 'timeframe';
}

/** Whether two result lists hold the same entries in the same order. */
export function sameResults(a: readonly SearchData[], b: readonly SearchData[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The colour t of the way from a to b, every channel (alpha too) linearly. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const ch = (c: Color, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t) & 0xff;
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** A colour with its alpha multiplied by `opacity`. */
export function withOpacity(color: Color, opacity: number): Color {
  const a = Math.round(((color >>> 24) & 0xff) * Math.min(1, Math.max(0, opacity)));
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** The highlighted suggestion after an arrow key: -1 (none, the field) and 0..count-1 in a ring. */
export function stepHighlight(current: number, step: 1 | -1, count: number): number {
  if (count <= 0) return -1;
  const next = current + step;
  if (next >= count) return -1;
  if (next < -1) return count - 1;
  return next;
}

/**
 * The band of the grid worth mounting, in whole steps of half a viewport so that scrolling within
 * a step changes nothing: the step holding the top, one step above it and the viewport plus a step
 * below.
 */
export function visibleBand(scrollTop: number, viewportHeight: number): { top: number; bottom: number; step: number } {
  const step = Math.max(200, Math.round(viewportHeight / 2));
  const index = Math.max(0, Math.floor(scrollTop / step));
  return { top: (index - 1) * step, bottom: (index + 1) * step + viewportHeight + step, step: index };
}

/** The indices of the tiles that overlap the band, in order. */
export function tilesInBand(tiles: readonly TileRect[], top: number, bottom: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < tiles.length; i++) {
    const t = tiles[i]!;
    if (t.y + t.height >= top && t.y <= bottom) out.push(i);
  }
  return out;
}
