/*
 * Pins the numbers behind the story's scroll effects, along with paragraph splitting, the title's
 * turn and the map's start position. The helpers are pure, so tables of inputs and results cover
 * them without a DOM. The section tests go further and replay scroll frames through dividerActive
 * and SectionTracker together, with reports sent when a flag flips.
 */
import { describe, expect, it } from 'vitest';
import {
  _fixNewlines,
  appBarVisibleHeight,
  dividerActive,
  editorialLayout,
  illustrationOpacity,
  mapStartPos,
  pullQuoteCollapse,
  SectionTracker,
  sectionIndexFor,
  slidingStackProgress,
  titleSink,
  turnDirection,
} from './editorial_logic';

describe('_fixNewlines', () => {
  it('makes every non-blank line a paragraph, one blank line apart', () => {
    expect(_fixNewlines('One.\nTwo.\n\n\n   \nThree.\r\nFour.')).toBe('One.\n\nTwo.\n\nThree.\n\nFour.');
  });
  it('drops leading and trailing blank lines and keeps a single paragraph as it is', () => {
    expect(_fixNewlines('\n  \nOnly one.\n\n')).toBe('Only one.');
    expect(_fixNewlines('')).toBe('');
  });
});

describe('scroll fractions', () => {
  // At 500 px the header is at 1 − 500/700 = 2/7, while the title has sunk 0.3 × 500 = 150 px and
  // is gone. The negative row stands for overscroll, where both clamps hold the resting values.
  it.each([
    [0, 1, 0, 1],
    [350, 0.5, 105, 0.3],
    [500, 2 / 7, 150, 0],
    [-40, 1, 0, 1],
  ])('at %d px: header at %d, title sunk %d px at %d', (offset, header, sunk, titleOpacity) => {
    expect(illustrationOpacity(offset)).toBeCloseTo(header, 6);
    expect(titleSink(offset).offset).toBeCloseTo(sunk, 6);
    expect(titleSink(offset).opacity).toBeCloseTo(titleOpacity, 6);
  });

  // 699 and 700 sit on either side of the short-layout limit. The expanded height depends on the
  // width alone: 390 × 1.2 = 468 in each row.
  it.each([
    [600, 80, 250],
    [699, 80, 250],
    [700, 150, 280],
    [900, 150, 280],
  ])('a %d px tall screen has a %d px collapsed bar and a %d px header', (h, bar, header) => {
    const layout = editorialLayout(h, 390);
    expect(layout.appBarCollapsed).toBe(bar);
    expect(layout.illustrationHeight).toBe(header);
    expect(layout.appBarExpanded).toBeCloseTo(468, 6);
  });

  it('keeps the pinned bar between its collapsed and expanded heights', () => {
    // A 1440 px window is capped at 800, hence 800 × 1.2 = 960. A top of −700 leaves 260 visible,
    // and −2000 would go negative but stops at the collapsed 150.
    const layout = editorialLayout(844, 1440);
    expect(layout.appBarExpanded).toBe(960);
    expect(appBarVisibleHeight(200, layout)).toBe(960);
    expect(appBarVisibleHeight(-700, layout)).toBe(260);
    expect(appBarVisibleHeight(-2000, layout)).toBe(150);
  });

  // 575 gives (1000 − 575) / 850 = 0.5. A top at or past the window's bottom, or one not laid out,
  // counts as fully collapsed.
  it.each([
    [1000, 999.15, 0.001],
    [1000, 150, 1],
    [1000, 575, 0.5],
    [1000, 50, 1],
    [1000, null, 1],
    [1000, 1000, 1],
    [1000, 1200, 1],
  ])('pull quote in a %d px window with its top at %s collapses to %d', (h, top, c) => {
    expect(pullQuoteCollapse(h, top)).toBeCloseTo(c, 6);
  });

  it.each([
    [800, 800, 600, 0],
    [800, 500, 600, 0.5],
    [800, -2000, 600, 3],
    [800, null, 600, 0],
    [800, 100, 0, 0],
  ])('sliding stack in a %d px window, top %s, height %d: progress %d', (h, top, height, p) => {
    expect(slidingStackProgress(h, top, height)).toBeCloseTo(p, 6);
  });
});

describe('section index', () => {
  // Each divider reports its flag when it flips; the tracker turns the flags into the section.
  const run = (h: number, frames: [number | null, number | null][]) => {
    const seen: number[] = [];
    let section = 0;
    const tracker = new SectionTracker((i) => {
      section = i;
    });
    const flags = new Map<number, boolean>([
      [1, false],
      [2, false],
    ]);
    for (const tops of frames) {
      tops.forEach((top, i) => {
        const divider = i + 1;
        const next = dividerActive(h, top);
        // A null flag leaves the stored one untouched, and an unchanged flag is not reported.
        if (next === null || next === flags.get(divider)) return;
        flags.set(divider, next);
        tracker.report(divider, next);
      });
      seen.push(section);
    }
    return seen;
  };

  it('follows the dividers as they cross the middle of the window, and back', () => {
    const frames: [number, number][] = [
      [900, 2900],
      [401, 2401],
      [399, 2399],
      [-50, 1950],
      [-1700, 399],
      [-1900, 100],
      [-1600, 401],
      [390, 2390],
      [410, 2410],
    ];
    expect(run(800, frames)).toEqual([0, 0, 1, 1, 2, 2, 1, 1, 0]);
  });

  it('lands on the right section after a jump either way, whatever order the dividers report in', () => {
    // On the way back divider 1 reports first while divider 2 is still marked active, so the
    // section is briefly 2. Divider 2's own report then brings it to 0, and the frame's result is
    // read after both.
    expect(
      run(800, [
        [900, 2900],
        [-3000, -1000],
        [900, 2900],
      ]),
    ).toEqual([0, 2, 0]);
    expect(sectionIndexFor(2, false)).toBe(1);
  });

  it('leaves the state alone while a divider is not laid out', () => {
    expect(dividerActive(800, null)).toBeNull();
    expect(dividerActive(800, -1)).toBe(true);
    expect(dividerActive(800, 400)).toBe(false);
  });
});

describe('turnDirection', () => {
  it.each([
    [-1, 0, Math.PI],
    [0, 1, Math.PI],
    [1, 2, Math.PI],
    [2, 1, -Math.PI],
    [1, 0, -Math.PI],
  ])('from %d to %d turns by %d', (prev, next, d) => {
    expect(turnDirection(prev, next)).toBe(d);
  });
});

describe('mapStartPos', () => {
  // 190 wraps as (190 + 180) % 360 − 180 = −170. The range excludes 180 itself, so 180 and 540
  // both come out as −180.
  it.each([
    [20.68, -88.57, 20.68, -88.57],
    [95, 190, 90, -170],
    [-100, -180, -90, -180],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
  ])('(%d, %d) → (%d, %d)', (lat, lng, eLat, eLng) => {
    expect(mapStartPos(lat, lng)).toEqual({ lat: eLat, lng: eLng });
  });
});
