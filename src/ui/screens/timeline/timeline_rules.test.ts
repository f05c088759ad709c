import { describe, expect, it } from 'vitest';
import {
  nearestEvent,
  roundYearToTens,
  type ScrollMetrics,
  scrubberDragOffset,
  scrubberScrollFraction,
  scrubberViewBox,
  scrubberViewFraction,
  sectionFraction,
  stripCrossAxisGap,
  yearLabelInterval,
  yearLabelYears,
} from './timeline_rules';

const span = { startYear: -3000, endYear: 2200 };

describe('year labels', () => {
  it.each([
    [0, 500, 11],
    [799.9, 500, 11],
    [800, 250, 22],
    [1499, 250, 22],
    [1500, 100, 53],
    [5500, 100, 53],
  ])('a strip %d tall steps by %d (%d labels)', (height, interval, count) => {
    expect(yearLabelInterval(height)).toBe(interval);
    const years = yearLabelYears(interval, span);
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(-3000);
    expect(years[1]).toBe(-3000 + interval);
  });

  it('ends the 250 set at 2250, just past the strip', () => {
    expect(yearLabelYears(250, span).at(-1)).toBe(2250);
    expect(yearLabelYears(100, span).at(-1)).toBe(2200);
  });
});

describe('nearestEvent', () => {
  const mayan = { year: -2600, id: 'mayan' };
  const giza = { year: -2600, id: 'giza' };
  const rome = { year: -753, id: 'rome' };
  const events = [{ year: -2900, id: 'papyrus' }, mayan, { year: -2560, id: 'pyramid' }, rome, giza];

  it.each([
    // strip height (0.606 pt a year at 3150), centre-line year → selected id
    [3150, -2600, 'mayan'], // on the line with Giza's row too: the earlier one wins
    [3150, -2590, 'mayan'], // 6.1 points away
    [3150, -2584, 'mayan'], // 9.7 points: just inside
    [3150, -2583, null], // mayan 10.3 points, the pyramid 13.9: none within 10
    [3150, -2575, 'pyramid'], // pyramid 9.1 pt, mayan 15.1 pt
    [3150, -2580, null], // both 12.1 points away
    [800, -2580, 'mayan'], // both 3.1 points away: the earlier one
    [3150, -753, 'rome'],
    [5500, -2591, 'mayan'], // 9.5 points at 1.06 pt a year
    [5500, -2590, null], // 10.6 points
  ])('on a strip %d tall at year %d picks %s', (height, year, id) => {
    expect(nearestEvent(events, year, height, span)?.id ?? null).toBe(id);
  });

  it('breaks an exact tie between two different years by list order', () => {
    const a = { year: -2590, id: 'a' };
    const b = { year: -2570, id: 'b' };
    expect(nearestEvent([a, b], -2580, 3150, span)?.id).toBe('a');
    expect(nearestEvent([b, a], -2580, 3150, span)?.id).toBe('b');
  });

  it('selects by identity, not by year: the same year twice gives the first record', () => {
    expect(nearestEvent([giza, mayan], -2600, 3150, span)).toBe(giza);
  });

  it('has nothing to select in an empty list', () => {
    expect(nearestEvent([], 0, 3150, span)).toBeNull();
  });
});

describe('roundYearToTens', () => {
  it.each([
    [-1345, -1350],
    [-1344, -1340],
    [4, 0],
    [5, 10],
    [-4, 0],
    [-5, -10],
    [2195, 2200],
    [-3000, -3000],
  ])('%d shows as %d', (year, rounded) => {
    expect(Object.is(roundYearToTens(year), rounded)).toBe(true);
  });
});

describe('sectionFraction', () => {
  it.each([
    [-400, -312, 100, 0],
    [-312, -312, 100, 0],
    [-106, -312, 100, 0.5],
    [100, -312, 100, 1],
    [900, -312, 100, 1],
    [69, 70, 70, 0],
    [70, 70, 70, 1],
  ])('year %d in %d..%d gives %d', (year, start, end, fraction) => {
    expect(sectionFraction(year, start, end)).toBeCloseTo(fraction, 10);
  });
});

describe('stripCrossAxisGap', () => {
  it.each([
    [320, 6],
    [390, 15],
    [600, 120],
    [1440, 120],
  ])('a screen %d wide gives a gap of %d', (width, gap) => {
    expect(stripCrossAxisGap(width)).toBe(gap);
  });
});

describe('scrubber', () => {
  // A phone: the strip's viewport 600 tall and 3150 of content, so the extent is 3150.
  const at = (pixels: number): ScrollMetrics => ({ pixels, maxScrollExtent: 3150, viewportHeight: 600 });

  it.each([
    [null, 0, 1],
    [{ pixels: 0, maxScrollExtent: 0, viewportHeight: 600 }, 0, 1],
    [at(0), 0, 600 / 3750],
    [at(1575), 0.5, 600 / 3750],
    [at(3150), 1, 600 / 3750],
  ])('metrics %o give scroll fraction %d and view fraction %d', (m, f, v) => {
    expect(scrubberScrollFraction(m)).toBeCloseTo(f, 10);
    expect(scrubberViewFraction(m)).toBeCloseTo(v, 10);
  });

  it.each([
    [0, 0, 0],
    [1575, 147, 28],
    [3150, 294, 56],
    [9999, 294, 56], // over-scroll stays inside the scrubber
  ])('at offset %d on a 350 wide scrubber the box starts at %d with its line %d in', (pixels, left, line) => {
    const box = scrubberViewBox(at(pixels), 350);
    expect(box.width).toBeCloseTo(56, 10);
    expect(box.left).toBeCloseTo(left, 10);
    expect(box.line).toBeCloseTo(line, 10);
    // The line marks the same fraction of the whole scrubber.
    expect(box.left + box.line).toBeCloseTo(Math.min(1, pixels / 3150) * 350, 10);
  });

  it.each([
    // from offset, drag dx on a 350 wide scrubber → new offset
    [0, 350, 3150], // full width: 4350 further, clamped to the end
    [1000, 350, 3150],
    [3150, -350, 0], // full width back: clamped to the start
    [0, 100, (4350 / 350) * 100],
    [1000, -50, 1000 - (4350 / 350) * 50],
    [0, -100, 0], // beyond the start
  ])('from %d a drag by %d goes to %d', (pixels, dx, offset) => {
    expect(scrubberDragOffset(at(pixels), dx, 350, 1200)).toBeCloseTo(offset, 6);
  });

  it('moves by (maxScrollExtent + 1200) / 2 for half its width', () => {
    const m = { pixels: 0, maxScrollExtent: 3150, viewportHeight: 600 };
    expect(scrubberDragOffset(m, 175, 350, 1200)).toBeCloseTo(2175, 10);
  });

  it('does nothing before the view is laid out or on a zero-width scrubber', () => {
    expect(scrubberDragOffset(null, 100, 350, 1200)).toBeNull();
    expect(scrubberDragOffset(at(0), 100, 0, 1200)).toBeNull();
  });
});
