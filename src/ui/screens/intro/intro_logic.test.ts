import { describe, expect, it } from 'vitest';
import { introPageCount, introPageForScroll, nextIntroPage } from './intro_logic';

describe('intro paging', () => {
  it.each([
    // rounded page, current page, direction → target
    [0, 0, -1, null],
    [0, 0, 1, 1],
    [1, 1, -1, 0],
    [1, 1, 1, 2],
    [2, 2, 1, null],
    [2, 2, -1, 1],
    // Mid-swipe the rounded pager position leads, not the page last reported.
    [2, 1, 1, 3],
  ])('from page %i (current %i) a step of %i goes to %s', (rounded, current, dir, target) => {
    expect(nextIntroPage(rounded, current, dir)).toBe(target);
  });

  it.each([
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [0.49, 0],
    // Half-way through a swipe the page changes, so the picture cross-fade starts mid-swipe.
    [0.5, 1],
    [1.6, 2],
  ])('a pager at %s shows page %i', (scroll, page) => {
    expect(introPageForScroll(scroll)).toBe(page);
  });

  it('has three pages', () => {
    expect(introPageCount).toBe(3);
  });
});
