/*
 * Pins the collection screen's arithmetic and wording: the percentage found, the English and
 * Chinese texts, the choice of orientation, and the two scroll offset calculations. The cases are
 * plain calls on values, with no component rendered.
 */
import { describe, expect, it } from 'vitest';
import { collectionEn, collectionZh } from '../../../l10n/sections/collection';
import { discoveredPercent, isVerticalLayout, rescaledScrollOffset } from './collection_logic';
import { ensureVisibleOffset } from './collection_screen';

describe('discoveredPercent', () => {
  // 7 of 24 is 29.17, which rounds to 29. The last row has a total of zero, which must give 0 and
  // not NaN.
  it.each([
    [0, 24, 0],
    [1, 24, 4],
    [7, 24, 29],
    [12, 24, 50],
    [24, 24, 100],
    [0, 0, 0],
  ])('%d of %d is %d %%', (count, total, percent) => {
    expect(discoveredPercent(count, total)).toBe(percent);
  });
});

describe('collection texts', () => {
  it.each([
    [1, '1 new item to explore', '1 new item to explore. Scroll to new item', '1要探索的新项目'],
    [3, '3 new items to explore', '3 new items to explore. Scroll to new item', '3要探索的新项目'],
  ])('%d new', (count, en, enLabel, zh) => {
    expect(collectionEn.newlyDiscoveredLabelNew(count)).toBe(en);
    expect(collectionEn.newlyDiscoveredSemanticNew(count)).toBe(enLabel);
    expect(collectionZh.newlyDiscoveredLabelNew(count)).toBe(zh);
    // The spoken Chinese text must be the visible label plus the scroll hint, so the two cannot
    // drift apart.
    expect(collectionZh.newlyDiscoveredSemanticNew(count)).toBe(`${zh}。滚动到新项目`);
  });

  it('words the footer in both languages', () => {
    expect([collectionEn.collectionLabelDiscovered(29), collectionEn.collectionLabelCount(7, 24)]).toEqual([
      '29% discovered',
      '7 of 24',
    ]);
    expect([collectionZh.collectionLabelDiscovered(29), collectionZh.collectionLabelCount(7, 24)]).toEqual([
      '已发现 29% ',
      '7/24',
    ]);
  });
});

describe('list orientation', () => {
  // The square screen is the boundary: equal sides count as vertical.
  it.each([
    [390, 844, true],
    [844, 390, false],
    [800, 800, true],
  ])('%d × %d is vertical: %s', (w, h, vertical) => {
    expect(isVerticalLayout(w, h)).toBe(vertical);
  });

  it('doubles the offset turning horizontal and halves it turning back', () => {
    expect(rescaledScrollOffset(700, false)).toBe(1400);
    expect(rescaledScrollOffset(1400, true)).toBe(700);
  });
});

describe('ensureVisibleOffset', () => {
  // Row one: 1000 - 0.15 * (600 - 300) = 955. The second comes to -5 and is raised to 0, the third
  // to 4855 and is cut to 4600, and the last has a negative maximum, which counts as 0.
  it.each([
    // start, extent, viewport, max → offset
    [1000, 300, 600, 5000, 955],
    [40, 300, 600, 5000, 0],
    [4900, 300, 600, 4600, 4600],
    [1000, 300, 600, -10, 0],
  ])('a card at %d (%d long) in a %d view (max %d) scrolls to %d', (start, extent, viewport, max, offset) => {
    expect(ensureVisibleOffset(start, extent, viewport, max)).toBeCloseTo(offset, 6);
  });
});
