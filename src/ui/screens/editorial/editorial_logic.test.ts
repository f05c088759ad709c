import { describe, expect, it } from 'vitest';
import {
  _fixNewlines,
  appBarVisibleHeight,
  dividerActive,
  editorialLayout,
  illustrationOpacity,
  mapStartPos,
  pullQuoteCollapse,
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
    const layout = editorialLayout(844, 1440);
    expect(layout.appBarExpanded).toBe(960);
    expect(appBarVisibleHeight(200, layout)).toBe(960);
    expect(appBarVisibleHeight(-700, layout)).toBe(260);
    expect(appBarVisibleHeight(-2000, layout)).toBe(150);
  });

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
  // A divider is active above the window's middle; once gone through the top it keeps its state.
  const passes = (h: number, tops: (number | null)[], index: number) => {
    let active = false;
    let section = 0;
    const seen: number[] = [];
    for (const top of tops) {
      const next = dividerActive(h, top);
      if (next !== null && next !== active) {
        active = next;
        section = sectionIndexFor(index, next);
      }
      seen.push(section);
    }
    return seen;
  };

  it('follows divider 1 and 2 as they cross the middle, and back', () => {
    expect(passes(800, [900, 500, 401, 399, 100, -50, 100, 401, 900], 1)).toEqual([0, 0, 0, 1, 1, 1, 1, 0, 0]);
    expect(passes(800, [700, 300, -400, 500], 2)).toEqual([0, 2, 2, 1]);
  });

  it('ignores a divider that is not laid out or above the window', () => {
    expect(dividerActive(800, null)).toBeNull();
    expect(dividerActive(800, -1)).toBeNull();
    expect(dividerActive(800, 0)).toBe(true);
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
