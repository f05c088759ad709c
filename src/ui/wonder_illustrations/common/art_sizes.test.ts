/*
 * Checks which file a picture is loaded from: first the bare width choice in pickWidth, then the
 * full address from artAddress against a small mocked build table. artAddress remembers the widest
 * copy handed out per picture in module state, so that memory is cleared before each test and
 * between lookups meant to be independent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { artAddress, forgetArtChoices } from './art_sizes';
import { pickWidth } from './art_width';

vi.mock('virtual:art-sizes', () => ({
  default: { 'petra/petra.png': [2250, 1500], 'petra/moon.png': [420, 420] },
  variants: { 'petra/petra.png': [848, 1504, 2250] },
}));

describe('the file a picture loads', () => {
  beforeEach(forgetArtChoices);

  it.each([
    // widths, device px needed, chosen
    [[848, 1504, 2250], 700, 848],
    [[848, 1504, 2250], 848, 848],
    [[848, 1504, 2250], 849, 848], // a pixel short is rounding
    [[848, 1504, 2250], 850, 1504],
    [[848, 1504, 2250], 5000, 2250],
    [[], 100, null],
  ])('from %j for %i px: %s', (widths, need, want) => {
    expect(pickWidth(widths, need)).toBe(want);
  });

  it('is the copy at least as wide as the shown device pixels, the picture itself without copies', () => {
    expect(artAddress('petra/petra.png', 390, 2)).toBe('/assets/images/petra/petra.w848.webp');
    forgetArtChoices();
    // 390 × 3 needs 1170 device px, which 848 cannot cover, so the 1504 copy is next.
    expect(artAddress('petra/petra.png', 390, 3)).toBe('/assets/images/petra/petra.w1504.webp');
    forgetArtChoices();
    expect(artAddress('petra/petra.png', 2000, 2)).toBe('/assets/images/petra/petra.w2250.webp');
    // The mocked table gives this picture a size but no copies, so its own path comes back.
    expect(artAddress('petra/moon.png', 100, 3)).toBe('/assets/images/petra/moon.png');
  });

  it('keeps a wider copy already asked for rather than fetching a narrower one', () => {
    expect(artAddress('petra/petra.png', 700, 2)).toBe('/assets/images/petra/petra.w1504.webp');
    // 600 px alone would pick 848; the 1504 remembered from the line above wins.
    expect(artAddress('petra/petra.png', 300, 2)).toBe('/assets/images/petra/petra.w1504.webp');
    expect(artAddress('petra/petra.png', 1000, 2)).toBe('/assets/images/petra/petra.w2250.webp');
  });
});
