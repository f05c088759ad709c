/*
 * Pins down the carousel's arithmetic with worked numbers and renders nothing. The cases follow
 * the path of a page: wrapping it into the list, deciding what a tap does, sizing the item from
 * the screen height, then placing it by its distance from the centre. The last group takes two
 * such placements and checks the transform that joins them.
 */
import { describe, expect, it } from 'vitest';
import { HighlightData } from '../../../../logic/data/highlight_data';
import {
  artifactTapAction,
  carouselIsSmall,
  carouselItemWidth,
  carouselStartPage,
  collapseFlip,
  collapsingItemSpec,
  indexOffsetFor,
  wrappedPageIndex,
} from './artifact_carousel_logic';

describe('carousel pages', () => {
  // 9999 is 6 × 1666 + 3 and 5 × 1999 + 4, hence indexes 3 and 4.
  it.each([
    [6, 3],
    [5, 4],
  ])('with %i artifacts it opens on index %i', (n, index) => {
    expect(wrappedPageIndex(carouselStartPage, n)).toBe(index);
  });

  it('wraps without end in both directions', () => {
    const n = 6;
    // Pages 9998 down to 9992. Page 9996 is a multiple of 6 and gives index 0, so the next one
    // down wraps to 5.
    const leftSwipes = [1, 2, 3, 4, 5, 6, 7].map((k) => wrappedPageIndex(carouselStartPage - k, n));
    expect(leftSwipes).toEqual([2, 1, 0, 5, 4, 3, 2]);
    expect(wrappedPageIndex(carouselStartPage + 3, n)).toBe(0);
    // The remainder of -1 by 6 is -1 in JavaScript; adding n and taking the remainder again gives
    // 5.
    expect(wrappedPageIndex(-1, n)).toBe(5);
  });

  it('rounds a page between two', () => {
    expect(wrappedPageIndex(9999.49, 6)).toBe(3);
    expect(wrappedPageIndex(9999.5, 6)).toBe(4);
  });

  it('shows the Colosseum mirror twice in one lap', () => {
    const list = HighlightData.forWonder('colosseum');
    // One lap visits each index once wherever it starts, so finding the id twice means the list
    // itself holds it twice. Ids are therefore not unique within a wonder.
    const ids = Array.from(
      { length: list.length },
      (_, k) => list[wrappedPageIndex(carouselStartPage + k, list.length)]!.artifactId,
    );
    expect(ids.filter((id) => id === '255960')).toHaveLength(2);
  });

  // An 'open' row expects a list index (10005 is 6 × 1667 + 3, so 3), a 'centre' row the unwrapped
  // page. At 9999.2 the centred page is still 9999.
  it.each([
    [10000, 9999, 'centre', 10000],
    [9999, 9999.2, 'open', 3],
    [10005, 10005, 'open', 3],
    [9998, 9999, 'centre', 9998],
  ] as const)('a tap on page %i at page %f: %s', (page, current, kind, value) => {
    const action = artifactTapAction(page, current, 6);
    expect(action.kind).toBe(kind);
    expect(action.kind === 'open' ? action.index : action.page).toBe(value);
  });
});

describe('sizes from the screen height', () => {
  // At 700 the raw width is 700 - 200 - 254.5 = 245.5, raised to 250, and 250 × 0.666 = 166.5. At
  // 1000 it is 436.4, cut to 400, which gives 266.4. The rows for 800 and 801 lie between the
  // clamps and mark the edge of the small layout.
  it.each([
    [700, 166.5, true],
    [800, (600 - 800 / 2.75) * 0.666, true],
    [801, (601 - 801 / 2.75) * 0.666, false],
    [1000, 266.4, false],
    [2000, 266.4, false],
  ])('height %i gives itemWidth %f, small %s', (h, width, small) => {
    expect(carouselItemWidth(h)).toBeCloseTo(width, 6);
    expect(carouselIsSmall(h)).toBe(small);
  });

  it('grows between the clamps', () => {
    // 900 - 200 - 900 / 2.75 = 372.7
    expect(carouselItemWidth(900)).toBeCloseTo((700 - 900 / 2.75) * 0.666, 6);
  });
});

describe('collapsing item by distance', () => {
  const a = 200;
  // The shift starts at -0.375 × 200 = -75 and gains 0, 100, 165 and 200 with distance. Distance 7
  // is capped at 3, so both rows match.
  it.each([
    [0, { width: 200, height: 300, padding: 0, shiftY: -75, opacity: 1, tappable: true }],
    [1, { width: 200, height: 200, padding: 20, shiftY: 25, opacity: 1, tappable: true }],
    [2, { width: 200, height: 200, padding: 20, shiftY: 90, opacity: 1, tappable: true }],
    [3, { width: 200, height: 200, padding: 20, shiftY: 125, opacity: 0, tappable: false }],
    [7, { width: 200, height: 200, padding: 20, shiftY: 125, opacity: 0, tappable: false }],
  ])('d = %i', (d, spec) => {
    const got = collapsingItemSpec(d, a);
    // Rounded to six decimals because `toEqual` compares exactly and the shift is a sum of
    // fractions.
    expect({ ...got, shiftY: Math.round(got.shiftY * 1e6) / 1e6 }).toEqual(spec);
  });

  // The centre is rounded before the subtraction: 9999.4 counts as 9999, one page from 10000,
  // while 9999.6 already counts as 10000.
  it.each([
    [9999, 9999, 0],
    [9999.4, 10000, 1],
    [9999.6, 10000, 0],
    [9999, 9997, 2],
    [9999, 10010, 3],
  ])('centre %f, page %i: d = %i', (centre, page, d) => {
    expect(indexOffsetFor(centre, page)).toBe(d);
  });
});

describe('a change of distance played as a transform', () => {
  // a = 200: the page leaves 180 for the box; the pictures inside are 180 × 300 centred, 140 × 160 beside.
  it.each([
    [1, 0, 140 / 180, 160 / 300, 25, -75],
    [0, 1, 180 / 140, 300 / 160, -75, 25],
    [1, 2, 1, 1, 25, 90],
    [2, 2, 1, 1, 90, 90],
  ])('from d = %i to d = %i', (from, to, scaleX, scaleY, fromShiftY, toShiftY) => {
    // Scales are old size over new. Between distances 1 and 2 the size stays the same, so the
    // scales are 1 and the shift alone changes.
    const flip = collapseFlip(collapsingItemSpec(from, 200), collapsingItemSpec(to, 200), 200);
    expect(flip.scaleX).toBeCloseTo(scaleX, 9);
    expect(flip.scaleY).toBeCloseTo(scaleY, 9);
    expect(flip.fromShiftY).toBeCloseTo(fromShiftY, 9);
    expect(flip.toShiftY).toBeCloseTo(toShiftY, 9);
  });
});
