/*
 * Pins down the number rules behind the details tabs and their menu by calling the plain functions
 * directly, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { parseTabIndex } from '../../../screen_paths';
import { _clampIndex, tabBarInset, tabMenuLengths } from './wonder_details_logic';

describe('_clampIndex', () => {
  it.each([
    [7, 3],
    [4, 3],
    [3, 3],
    [2, 2],
    [0, 0],
    [-2, 0],
    [Number.NaN, 0],
  ])('%d opens tab %d', (t, tab) => {
    expect(_clampIndex(t)).toBe(tab);
  });

  it.each([
    ['abc', 0],
    ['7', 3],
    ['-2', 0],
    ['1', 1],
  ])('"t=%s" from the location opens tab %d', (t, tab) => {
    expect(_clampIndex(parseTabIndex(t))).toBe(tab);
  });
});

describe('tabMenuLengths', () => {
  // With an inset of 24, 2000 px would give 475.5 px buttons and is capped at 100, leaving a gap
  // of 26; 150 px would give 13 and is raised to 25, where the gap stops at 0.
  it.each([
    [400, 75.5, 1.5],
    [2000, 100, 26],
    [150, 25, 0],
    [844, 100, 26],
  ])('a %d px axis gives %d px buttons and a %d px gap', (l, button, gap) => {
    expect(tabMenuLengths(l, 24)).toEqual({ button, gap });
  });
});

describe('tabBarInset', () => {
  it('takes the height of a bar and the width of a rail, minus the overhang strip', () => {
    expect(tabBarInset({ width: 390, height: 82 }, false)).toBe(70);
    expect(tabBarInset({ width: 82, height: 900 }, true)).toBe(70);
  });
});
