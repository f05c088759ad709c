import { describe, expect, it } from 'vitest';
import { introBoxes, introPageCount, introPageForScroll, introRowLayout, nextIntroPage } from './intro_logic';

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

describe('intro layout by window', () => {
  it.each([
    [390, 844, true],
    [820, 1180, true],
    [1440, 900, false],
    [2560, 1080, false],
    // Too narrow for the picture beside the text: the column stays.
    [420, 390, true],
  ])('%i × %i keeps the one column', (w, h, mobile) => {
    expect(introRowLayout(w, h, mobile)).toBeNull();
  });

  it.each([
    [844, 390, true],
    [932, 430, true],
    [1280, 560, false],
  ])('%i × %i puts the picture beside the text, all of it in the window', (w, h, mobile) => {
    const row = introRowLayout(w, h, mobile)!;
    expect(row).not.toBeNull();
    const { picture, column } = row;
    expect(picture.left).toBeGreaterThanOrEqual(0);
    expect(picture.top).toBeGreaterThanOrEqual(0);
    expect(picture.top + picture.size).toBeLessThanOrEqual(h);
    // Side by side, never overlapping, and the pair centred.
    expect(column.left).toBeGreaterThanOrEqual(picture.left + picture.size);
    expect(column.left + column.width).toBeLessThanOrEqual(w);
    expect(Math.abs(picture.left - (w - column.left - column.width))).toBeLessThanOrEqual(1);
    const b = introBoxes;
    const bottom = column.top + b.logo + b.text + b.dots;
    // On phones the swipe hint keeps the bottom 40 points.
    expect(bottom).toBeLessThanOrEqual(h - (mobile ? 40 : 0));
  });
});
