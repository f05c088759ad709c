/*
 * Exercises the worker's route tests, its offline picture fallback and its cache limits, then the
 * timing rules for offering an update. Route tests are called directly with a small fake context,
 * and once more after being rebuilt from source text, which is how the worker receives them. The
 * calm-moment cases vary one field at a time from a shared quiet state.
 */
import { describe, expect, it, vi } from 'vitest';
import { CALM_AFTER_MS, isCalmMoment, nextCheckInMs } from './calm_moment';
import {
  fullPictureFromPrecache,
  hexOf,
  isArtCopy,
  isArtifactImage,
  isArtifactRecord,
  isChineseFontSlice,
  isPhoto,
  isVideoThumb,
  pwaOptions,
} from './pwa_options';

/**
 * Only `destination` exists on this fake request, so a route test that reads any other request
 * field would see undefined here.
 */
const at = (path: string, destination = '') => ({
  url: new URL(path, 'http://127.0.0.1:8080'),
  request: { destination } as Request,
});

describe('runtime cache routes', () => {
  // The font slice test is absent because it also needs a `font` destination, which these
  // path-only cases don't give; it has its own case below.
  const routes = { isArtifactRecord, isArtifactImage, isPhoto, isVideoThumb, isArtCopy };
  it.each([
    ['/met/325900.json', 'isArtifactRecord'],
    ['/public/collection/v1/objects/325900', 'isArtifactRecord'],
    ['/met/325900.jpg', 'isArtifactImage'],
    ['/met/325900_600.jpg', 'isArtifactImage'],
    ['/unsplash/T-A0pEYn_0w-800.jpg', 'isPhoto'],
    ['/youtube/ezDiSkOU0wc.jpg', 'isVideoThumb'],
    ['/assets/images/petra/petra.w848.webp', 'isArtCopy'],
    ['/assets/images/_common/texture/roller-1-white.w1952.webp', 'isArtCopy'],
    // Nothing else is kept at run time: the app's own files are in the precache.
    ['/assets/images/petra/petra.png', null],
    ['/assets/images/petra/petra.webp', null],
    ['/home/wonder/petra', null],
    ['/met/', null],
    ['/met/325900_600.json', null],
    ['/public/collection/v1/search', null],
    ['/bundle/index-abc.js', null],
    ['/licenses.json', null],
  ])('%s → %s', (path, expected) => {
    // Every route is tried on every path, so the case fails when two routes claim the same path as
    // well as when none does.
    const hits = Object.entries(routes)
      .filter(([, test]) => test(at(path)))
      .map(([name]) => name);
    expect(hits).toEqual(expected ? [expected] : []);
  });

  it('answers a width copy missing offline with its full-size picture from the precache', async () => {
    const asked: string[] = [];
    const stored: Record<string, Response> = {
      '/assets/images/petra/petra.png': new Response('png'),
      '/assets/images/_common/texture/roller-2-white.gif': new Response('gif'),
    };
    // Stands in for the worker's global cache storage. Keys are bare paths because the fallback
    // looks up only the pathname, and `ignoreSearch` must be set since precache keys carry a
    // revision in the query.
    vi.stubGlobal('caches', {
      match: async (key: string, opts: CacheQueryOptions) => {
        asked.push(key);
        expect(opts.ignoreSearch).toBe(true);
        return stored[key];
      },
    });
    const copy = (path: string) => ({ request: new Request(`http://127.0.0.1:8080${path}`) });
    expect(await (await fullPictureFromPrecache(copy('/assets/images/petra/petra.w848.webp')))?.text()).toBe('png');
    expect(
      await (await fullPictureFromPrecache(copy('/assets/images/_common/texture/roller-2-white.w1952.webp')))?.text(),
    ).toBe('gif');
    // With neither picture stored, both extensions are tried in turn, `.png` and then `.gif`,
    // before the result is undefined; the next check proves that the second lookup happened.
    expect(await fullPictureFromPrecache(copy('/assets/images/petra/moon.w176.webp'))).toBeUndefined();
    expect(asked).toContain('/assets/images/petra/moon.gif');
    vi.unstubAllGlobals();
  });

  it('keeps the Chinese face slices only as fonts', () => {
    expect(isChineseFontSlice(at('/bundle/noto-sans-sc-119-400-normal-DJUwOonj.woff2', 'font'))).toBe(true);
    expect(isChineseFontSlice(at('/bundle/noto-sans-sc-119-400-normal-DJUwOonj.woff2', ''))).toBe(false);
    expect(isChineseFontSlice(at('/bundle/raleway-latin-400-normal-C5eIEfLm.woff2', 'font'))).toBe(false);
  });

  it('stand alone, since the worker gets them as source text', () => {
    for (const r of pwaOptions.workbox?.runtimeCaching ?? []) {
      // In the global scope, as in the worker: a name from this module would throw there.
      const rebuilt = new Function(`return (${String(r.urlPattern)})`)() as (ctx: unknown) => boolean;
      // The `font` destination matters: with any other, the slice test would stop at its first
      // condition and a missing name in the second would go unnoticed.
      expect(() => rebuilt(at('/met/1.json', 'font'))).not.toThrow();
    }
  });

  it('never keeps an error or an opaque answer, and every cache has limits', () => {
    for (const r of pwaOptions.workbox?.runtimeCaching ?? []) {
      // An exact match, so adding status 0, the status of an opaque answer, to any route's list
      // fails here.
      expect(r.options?.cacheableResponse).toEqual({ statuses: [200] });
      expect(r.options?.expiration?.maxEntries).toBeGreaterThan(0);
      expect(r.options?.expiration?.maxAgeSeconds).toBeGreaterThan(0);
    }
  });

  it('leaves the Chinese face slices out of the precache', () => {
    // The precache patterns include every `woff2` file, so this ignore entry is what keeps the
    // slices out.
    expect(pwaOptions.workbox?.globIgnores).toContain('**/noto-sans-sc-*');
  });

  // The alpha byte is masked off first. Black then becomes 0, which needs padding to reach six
  // digits.
  it.each([
    [0xff1e1b18, '#1E1B18'],
    [0xff272625, '#272625'],
    [0xff000000, '#000000'],
  ])('hexOf(%s) = %s', (c, hex) => expect(hexOf(c)).toBe(hex));
});

describe('calm moment for the update offer', () => {
  const calm = { pointersDown: 0, dialogsOpen: 0, lastInputAt: 0, now: 10_000, hidden: false };
  // The limit is inclusive: input at 8501 is 1499 ms old and still too recent, while input at 8500
  // is exactly 1500 ms old and passes.
  it.each([
    ['all quiet', calm, true],
    ['a finger down', { ...calm, pointersDown: 1 }, false],
    ['a dialog open', { ...calm, dialogsOpen: 1 }, false],
    ['input a moment ago', { ...calm, lastInputAt: 10_000 - CALM_AFTER_MS + 1 }, false],
    ['input just long enough ago', { ...calm, lastInputAt: 10_000 - CALM_AFTER_MS }, true],
    ['in the background', { ...calm, hidden: true }, false],
  ])('%s', (_name, inputs, expected) => {
    expect(isCalmMoment(inputs)).toBe(expected);
  });

  it('looks again when the quiet period would end, never in a busy loop', () => {
    expect(nextCheckInMs({ ...calm, lastInputAt: 10_000 - 500 })).toBe(CALM_AFTER_MS - 500);
    // Only 10 ms of quiet time remain here, so the 250 ms floor applies.
    expect(nextCheckInMs({ ...calm, lastInputAt: 10_000 - CALM_AFTER_MS + 10 })).toBe(250);
    // The quiet period ended long ago (1500 − 10000 is negative), yet a pointer is down, so the
    // wait falls back to the 250 ms poll.
    expect(nextCheckInMs({ ...calm, pointersDown: 2 })).toBe(250);
  });
});
