/*
 * Checks the gallery's grid arithmetic without rendering anything: plain numbers and small objects
 * go in, and the returned index, id list, size or offset is compared with a worked value. Cells
 * are numbered row by row from 0 to 24, five to a row, so index 13 is row 2, column 3.
 */
import { describe, expect, it } from 'vitest';
import { UnsplashPhotoData } from '../../../logic/data/unsplash_photo_data';
import { wonderTypes } from '../../../logic/data/wonder_type';
import {
  cellSize,
  collectibleCorners,
  fillPhotoIds,
  gridOffset,
  keyTarget,
  squashedCutout,
  startIndex,
  swipeTarget,
} from './photo_gallery_logic';

// Null stands for an ignored move. Index arithmetic alone would wrap at the sides: a left swipe
// from 4 gives 5, which is inside the grid but in column 0 of the next row, so the column has to
// be checked too.
describe('moving the selection', () => {
  // Swipes are screen directions (y down); the grid follows the finger.
  it.each([
    ['swipe down', 13, { swipe: { x: 0, y: 1 } }, 8],
    ['swipe up-left', 13, { swipe: { x: -1, y: -1 } }, 19],
    ['swipe left from the top right corner', 4, { swipe: { x: -1, y: 0 } }, null],
    ['swipe up from the bottom row', 22, { swipe: { x: 0, y: -1 } }, null],
    ['swipe right from the first column', 10, { swipe: { x: 1, y: 0 } }, null],
    ['swipe down-right from the top row', 2, { swipe: { x: 1, y: 1 } }, null],
    ['swipe right', 13, { swipe: { x: 1, y: 0 } }, 12],
    ['arrow right in the last column', 9, { key: 'ArrowRight' }, null],
    ['arrow down', 12, { key: 'ArrowDown' }, 17],
    ['arrow left in the first column', 15, { key: 'ArrowLeft' }, null],
    ['arrow up from the top row', 3, { key: 'ArrowUp' }, null],
    ['arrow down from the bottom row', 21, { key: 'ArrowDown' }, null],
    ['another key', 13, { key: 'Enter' }, null],
  ] as const)('%s from %i selects %s', (_name, from, input, expected) => {
    // The `in` test narrows the input union, so one table drives both functions.
    const got = 'swipe' in input ? swipeTarget(from, input.swipe) : keyTarget(from, input.key);
    expect(got).toBe(expected);
  });

  it('starts one cell right of the middle', () => {
    expect(startIndex).toBe(13);
  });
});

describe('filling the grid', () => {
  it('repeats a 24-photo collection so the 25th cell shows the first photo again', () => {
    const ids = UnsplashPhotoData.photosByCollectionId.qWQJbDvCMW8!;
    expect(ids).toHaveLength(24);
    // One pass gives 24 ids, still short of 25, so a second full copy is appended and the 48 are
    // cut to 25.
    const filled = fillPhotoIds(ids);
    expect(filled).toHaveLength(25);
    expect(filled.slice(0, 24)).toEqual(ids);
    expect(filled[24]).toBe(ids[0]);
  });

  // An empty list must return before the repeat loop, which would otherwise append nothing for
  // ever. The short one grows 2, 4, 6 and is cut to 5.
  it.each([
    ['no collection', undefined, []],
    ['an empty one', [], []],
    ['a short one', ['a', 'b'], ['a', 'b', 'a', 'b', 'a']],
  ])('%s', (_n, ids, expected) => {
    expect(fillPhotoIds(ids, 5)).toEqual(expected);
  });
});

describe('the hidden collectible', () => {
  it('hides in the corner each wonder has', () => {
    expect(collectibleCorners).toEqual({
      chichenItza: 0,
      petra: 0,
      colosseum: 4,
      pyramidsGiza: 4,
      greatWall: 20,
      tajMahal: 20,
      christRedeemer: 24,
      machuPicchu: 24,
    });
    // Ties the table to the wonder list itself, whatever the order of either.
    expect(Object.keys(collectibleCorners).sort()).toEqual([...wonderTypes].sort());
  });
});

describe('layout', () => {
  it.each([
    ['portrait', { width: 400, height: 800 }, { width: 264, height: 400 }],
    ['landscape', { width: 1000, height: 500 }, { width: 500, height: 330 }],
  ])('cells in %s', (_n, screen, expected) => {
    const c = cellSize(screen);
    expect(c.width).toBeCloseTo(expected.width);
    expect(c.height).toBeCloseTo(expected.height);
  });

  it('centres the selected cell, lifted by half the top inset', () => {
    const cell = { width: 100, height: 50 };
    expect(gridOffset(12, cell, 10, 0)).toEqual({ x: 0, y: 0 });
    // Cell 0 is two steps from the centre both ways: 2 * (100 + 10) = 220 and 2 * (50 + 10) = 120,
    // less half the inset of 40.
    expect(gridOffset(0, cell, 10, 40)).toEqual({ x: 220, y: 120 - 20 });
    expect(gridOffset(24, cell, 10, 0)).toEqual({ x: -220, y: -120 });
  });
});

describe('the overlay window squash', () => {
  const size = { width: 200, height: 100 };
  it.each([
    ['a horizontal swipe narrows the width only', { x: -1, y: 0 }, 1, { width: 150, height: 100 }],
    ['a vertical swipe the height only', { x: 0, y: 1 }, 1, { width: 200, height: 75 }],
    ['a diagonal both', { x: 1, y: -1 }, 0.5, { width: 175, height: 87.5 }],
    ['no direction neither', { x: 0, y: 0 }, 1, { width: 200, height: 100 }],
    ['at rest nothing', { x: 1, y: 1 }, 0, { width: 200, height: 100 }],
  ])('%s', (_n, dir, v, expected) => {
    // The diagonal at 0.5 scales each side by 1 - 0.25 * 0.5 = 0.875. The direction's sign has no
    // effect.
    expect(squashedCutout(size, dir, v)).toEqual(expected);
  });
});
