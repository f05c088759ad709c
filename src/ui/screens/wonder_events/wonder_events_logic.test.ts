/*
 * Pins the screen's pure colour, scroll, sizing and delay rules with tables of inputs and expected
 * results. The wonder colours come from the real palette, so changing a dark background there
 * means updating the expected values here. Many rows sit right at a threshold, where a changed
 * comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import { wonderTypes } from '../../../logic/data/wonder_type';
import { WonderColorExtensions } from '../../../styles/wonder_colors';
import {
  _fixLuminance,
  cardEntryDelay,
  eventsBackdrop,
  isTwoColumnLayout,
  relativeLuminance,
  singleColumnImageHeight,
  twoColumnImageHeight,
} from './wonder_events_logic';

describe('_fixLuminance over the eight wonder colours', () => {
  // Wonders missing from this map must get their background back unchanged.
  const lifted: Record<string, number> = { petra: 0xff444380, pyramidsGiza: 0xff595fa6, tajMahal: 0xff7c4949 };

  it.each(wonderTypes.map((t) => [t]))('%s', (type) => {
    const bg = WonderColorExtensions.bgColor(type);
    expect(_fixLuminance(bg).toString(16)).toBe((lifted[type] ?? bg).toString(16));
  });

  // Black falls short by the full 0.2, and 255 × 0.2 = 51, or 0x33 per channel.
  it.each([
    ['black becomes a 20 % grey', 0xff000000, 0xff333333],
    ['white is left alone', 0xffffffff, 0xffffffff],
    ['a lifted colour is made opaque', 0x80000000, 0xff333333],
  ])('%s', (_name, color, expected) => {
    expect(_fixLuminance(color).toString(16)).toBe(expected.toString(16));
  });

  it('weighs green far above blue', () => {
    expect(relativeLuminance(0xff00ff00)).toBeCloseTo(0.7152, 4);
    expect(relativeLuminance(0xff0000ff)).toBeCloseTo(0.0722, 4);
  });
});

describe('eventsBackdrop', () => {
  // At 200 the strength is (200 - 50) / 300 = 0.5 and the veil 0.6 × 0.5 = 0.3. A negative offset
  // clamps to zero.
  it.each([
    // offset, strength, veil, shown
    [null, 0, 0, true],
    [0, 0, 0, true],
    [50, 0, 0, true],
    [200, 0.5, 0.3, true],
    [350, 1, 0.6, true],
    [1050, 1, 0.6, true],
    [1051, 1, 0.6, false],
    [-40, 0, 0, true],
  ])('at %s: strength %s, veil %s, backdrop %s', (offset, strength, veil, shown) => {
    const b = eventsBackdrop(offset);
    expect(b.strength).toBeCloseTo(strength, 9);
    expect(b.veilOpacity).toBeCloseTo(veil, 9);
    expect(b.showBackdrop).toBe(shown);
  });
});

describe('layout', () => {
  // A square 900 × 900 stays single because the comparison is strict; zero height returns before
  // the division.
  it.each([
    // width, height, mobile, two columns
    [390, 844, true, false],
    [844, 390, true, true],
    [850, 1000, true, false],
    [860, 1000, true, true],
    [860, 1000, false, false],
    [1440, 900, false, true],
    [900, 900, false, false],
    [0, 0, false, false],
  ])('%i × %i (mobile %s): two columns %s', (width, height, mobile, two) => {
    expect(isTwoColumnLayout({ width, height }, mobile)).toBe(two);
  });

  it.each([
    [300, 200],
    [364, 200.2],
    [800, 440],
  ])('the stacked picture for %i of height is %d high', (available, h) => {
    expect(singleColumnImageHeight(available)).toBeCloseTo(h, 9);
  });

  // 390 - 350 = 40 is raised to 200, and 900 - 350 = 550 is cut to 500.
  it.each([
    [390, 200],
    [700, 350],
    [900, 500],
  ])('the side picture on a %i-high screen is %i high', (screen, h) => {
    expect(twoColumnImageHeight(screen)).toBe(h);
  });

  it('staggers the six cards 100 ms apart from 100 ms, all at once without animations', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => cardEntryDelay(i, false))).toEqual([100, 200, 300, 400, 500, 600]);
    expect([0, 5].map((i) => cardEntryDelay(i, true))).toEqual([0, 0]);
  });
});
