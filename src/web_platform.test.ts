// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { photoWidth } from './logic/data/unsplash_photo_data';
import { PlatformInfo } from './ui/common/utils/platform_info';
import { browserServiceWiring } from './web_platform';

/**
 * Must run before the traits are read. With `coarseOnly` true, a query for `any-pointer: fine`
 * fails and one for `pointer: coarse` matches; with false it is the other way round. Other queries
 * never match.
 */
function fakeDevice(ua: string, coarseOnly: boolean) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
  vi.stubGlobal('matchMedia', (q: string) => ({
    matches: q.includes('any-pointer: fine') ? !coarseOnly : q.includes('pointer: coarse') ? coarseOnly : false,
  }));
}

// Undoes both fakes, the stubbed `matchMedia` and the spied user agent, so one row's device does
// not carry over into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('one rule for what a phone is', () => {
  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 7)', true, false],
    ['a desktop with a mouse', 'Mozilla/5.0 (X11; Linux x86_64)', false, true],
    // A touch-only device whose browser claims a desktop: both the screens and the photo widths see a phone.
    ['a touch-only device with a desktop agent', 'Mozilla/5.0 (X11; Linux x86_64)', true, false],
  ])('%s: desktop %s in the screens and in the photo widths alike', (_name, ua, coarseOnly, desktop) => {
    fakeDevice(ua, coarseOnly);
    const traits = browserServiceWiring().display!;
    expect(PlatformInfo.isDesktop).toBe(desktop);
    expect(traits.isDesktop).toBe(desktop);
    // At a pixel ratio of 1 the large photo is 1600 wide on a desktop and 800 on a phone, so a
    // wrong trait shows as a wrong width.
    expect(photoWidth('large', { pixelRatio: 1, isDesktop: traits.isDesktop })).toBe(desktop ? 1600 : 800);
  });
});
