/*
 * Checks the pure layout, colour and selection rules behind the artifact search with tables of
 * inputs and hand-worked results. No DOM, no mocks and no shared state are involved, so the cases
 * can run in any order. Many rows sit on a boundary, where a changed rounding or comparison would
 * show first.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyIndicatorChoice,
  gridColumnCount,
  lerpColor,
  masonryPlacement,
  resultTileAspect,
  statusChoice,
  stepHighlight,
  tilesInBand,
  visibleBand,
  withOpacity,
} from './search_layout';

describe('resultTileAspect', () => {
  // The last digit alone decides the shape: 40701 ends in 1, so its aspect is 1 / 15 + 0.6, about
  // 0.667. The sum is not exact in floating point, hence the comparison to 12 places.
  it.each([
    [40701, 0.6 + 1 / 15],
    [43350, 0.6],
    [551019, 1.2],
    [227759, 1.2],
  ])('id %d → %d', (id, aspect) => {
    expect(resultTileAspect(id)).toBeCloseTo(aspect, 12);
  });
});

describe('gridColumnCount', () => {
  // 600 / 300 is exactly 2, while 601 rounds up to 3. Width 0 would give 0 columns and is raised
  // to 1.
  it.each([
    [390, 2],
    [400, 2],
    [600, 2],
    [601, 3],
    [1440, 5],
    [0, 1],
  ])('%d px wide → %d columns', (width, columns) => {
    expect(gridColumnCount(width)).toBe(columns);
  });
});

describe('masonryPlacement', () => {
  it('puts each tile under the shortest column, the leftmost of equals', () => {
    // Two columns of 100 with a gap of 10: the third tile goes left (100 < 200), the fourth right
    // (200 < 210).
    const { tiles, height } = masonryPlacement([1, 0.5, 1, 1], 2, 210, 10);
    // The aspect is width over height, so 0.5 makes a tile 200 high.
    expect(tiles.map((t) => [t.x, t.y, t.width, t.height])).toEqual([
      [0, 0, 100, 100],
      [110, 0, 100, 200],
      [0, 110, 100, 100],
      [110, 210, 100, 100],
    ]);
    expect(height).toBe(310);
  });

  it('with no tiles has no height, and never fewer than one column', () => {
    expect(masonryPlacement([], 3, 300, 16)).toEqual({ tiles: [], height: 0 });
    // Zero columns count as one, which takes the full width of 100; aspect 2 halves that to a
    // height of 50.
    expect(masonryPlacement([2], 0, 100, 16).tiles[0]).toEqual({ x: 0, y: 0, width: 100, height: 50 });
  });
});

describe('status line and empty indicator', () => {
  it.each([
    [0, 0, { kind: 'none' }, 'searchTerms'],
    [12, 5, { kind: 'found', found: 12, inRange: 5 }, null],
    [12, 0, { kind: 'found', found: 12, inRange: 0 }, 'timeframe'],
  ] as const)('%d matches, %d in the years', (found, inRange, status, indicator) => {
    expect(statusChoice(found, inRange)).toEqual(status);
    expect(emptyIndicatorChoice(found, inRange)).toBe(indicator);
  });
});

describe('stepHighlight', () => {
  // The ring has count + 1 places, -1 being the field itself: past the last entry comes -1, and
  // back from -1 comes the last.
  it.each([
    [-1, 1, 3, 0],
    [2, 1, 3, -1],
    [-1, -1, 3, 2],
    [0, -1, 3, -1],
    [-1, 1, 0, -1],
  ] as const)('from %d by %d of %d → %d', (current, step, count, next) => {
    expect(stepHighlight(current, step, count)).toBe(next);
  });
});

describe('colours', () => {
  it('mixes every channel linearly', () => {
    // 255 * 0.2 is 51, or 0x33; alpha is 255 at both ends and stays there.
    expect(lerpColor(0xff000000, 0xffffffff, 0.2)).toBe(0xff333333);
    expect(lerpColor(0xffe4935d, 0xff1e1b18, 0)).toBe(0xffe4935d);
  });
  it('scales the alpha only', () => {
    expect(withOpacity(0xff9d9995, 0.2)).toBe(0x339d9995);
  });
});

describe('the mounted band of the grid', () => {
  it('moves in whole half-viewport steps and covers the view with a step to spare', () => {
    expect(visibleBand(0, 800)).toEqual({ top: -400, bottom: 1600, step: 0 });
    expect(visibleBand(399, 800)).toEqual(visibleBand(0, 800));
    // The step is 400, so 1000 falls in step 2: top (2 - 1) * 400, bottom 3 * 400 + 800 + 400.
    expect(visibleBand(1000, 800)).toEqual({ top: 400, bottom: 2400, step: 2 });
  });

  it('keeps the tiles that overlap it, edges included', () => {
    const tiles = [0, 100, 200, 300].map((y) => ({ x: 0, y, width: 10, height: 50 }));
    // Tile 1 ends exactly at 150 and tile 2 at 250; tile 3 starts at 300, beyond the band.
    expect(tilesInBand(tiles, 150, 250)).toEqual([1, 2]);
    expect(tilesInBand(tiles, 351, 900)).toEqual([]);
  });
});
