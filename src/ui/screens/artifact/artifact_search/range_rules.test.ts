/*
 * Pins down how the range rules turn pointer pixels and key steps into years, and where they stop.
 * The drag cases share one start and vary the target and the pointer's x, so each expected range
 * follows from the distance to x 100. The other cases cover a strip with no width, the place of a
 * year along the span, and the shift the keys use.
 */
import { describe, expect, it } from 'vitest';
import { type DragTarget, dragRange, shiftRange, yearFraction } from './range_rules';

// 520 px stand for the 5200 years, so one pixel is ten years.
const limits = { min: -3000, max: 2200, minDelta: 500 };
const u = 520;

describe('dragRange', () => {
  // The range is already 500 years long, the least allowed, so the left handle cannot go right nor
  // the right handle left. With x 80 the pointer has gone -20 px, which is -200 years.
  const from = { startYear: -2800, endYear: -2300, x: 100 };
  const current = { start: -2800, end: -2300 };
  it.each<[string, DragTarget, number, { start: number; end: number }]>([
    ['left handle moves the start by the pointer', 'left', 80, { start: -3000, end: -2300 }],
    ['left handle stops 500 years before the end', 'left', 160, { start: -2800, end: -2300 }],
    ['left handle far to the left stops at the first year', 'left', -5000, { start: -3000, end: -2300 }],
    ['left handle far to the right still keeps 500 years', 'left', 9000, { start: -2800, end: -2300 }],
    ['right handle widens the range', 'right', 150, { start: -2800, end: -1800 }],
    ['right handle past the span stops at 2200', 'right', 9000, { start: -2800, end: 2200 }],
    ['right handle to the left stops 500 years after the start', 'right', 40, { start: -2800, end: -2300 }],
    ['band moves both bounds alike', 'mid', 300, { start: -800, end: -300 }],
    ['band far to the left stops at -3000 keeping its length', 'mid', -4000, { start: -3000, end: -2500 }],
    ['band far to the right stops at 2200 keeping its length', 'mid', 9000, { start: 1700, end: 2200 }],
  ])('%s', (_name, target, x, expected) => {
    const got = dragRange(target, from, current, x, u, limits);
    // Pixels are divided by the width, so the years may carry a tiny floating point error.
    expect(got.start).toBeCloseTo(expected.start, 9);
    expect(got.end).toBeCloseTo(expected.end, 9);
  });

  it('measures from where the pointer went down, not from the last update', () => {
    // The range already moved during the drag; the same pointer x gives the same answer.
    const moved = { start: -2000, end: -1500 };
    expect(dragRange('mid', from, moved, 150, u, limits)).toEqual({ start: -2300, end: -1800 });
  });

  it('a strip with no width moves nothing', () => {
    expect(dragRange('mid', from, current, 400, 0, limits)).toEqual(current);
  });
});

describe('yearFraction', () => {
  it.each([
    [-3000, 0],
    [2200, 1],
    [-400, 0.5],
  ])('%d sits at %d of the span', (year, fraction) => {
    expect(yearFraction(year, -3000, 2200)).toBeCloseTo(fraction, 9);
  });
});

describe('shiftRange', () => {
  it.each([
    [100, { start: -2700, end: -2200 }],
    [-1000, { start: -3000, end: -2500 }],
    [9000, { start: 1700, end: 2200 }],
  ])('by %d years', (years, expected) => {
    // Moving by 9000 is cut to 2200 - (-2300) = 4500, which gives 1700 to 2200.
    expect(shiftRange({ start: -2800, end: -2300 }, years, limits)).toEqual(expected);
  });
});
