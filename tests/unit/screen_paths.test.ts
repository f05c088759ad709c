/*
 * Tests the building of paths, the parsing of route parameters and the redirect that holds
 * navigation back until the app has started. Path builders append to a current location kept at
 * module level, so a test that depends on it sets it first with `setCurrentLocation`. The redirect
 * reads the bootstrap flag from `appLogic` and stores the first held location in `deeplink`; both
 * are prepared anew before each redirect test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deeplink } from '../../src/logic/app_logic';
import { appLogic } from '../../src/logic/globals';
import { _handleRedirect } from '../../src/router';
import {
  _appendToCurrentPath,
  _parseWonderType,
  _tryParseWonderType,
  parseTabIndex,
  ScreenPaths,
  setCurrentLocation,
} from '../../src/screen_paths';
import { setupServices } from './test_services';

describe('ScreenPaths', () => {
  const petraT3 = '/home/wonder/petra?t=3';
  // The builders are wrapped in functions because the result depends on the current location at
  // the time of the call. Called while the table is being made, they would run before the test has
  // set it.
  it.each([
    ['splash', () => ScreenPaths.splash, '/', '/'],
    ['intro', () => ScreenPaths.intro, '/', '/welcome'],
    ['home', () => ScreenPaths.home, '/', '/home'],
    ['wonderDetails', () => ScreenPaths.wonderDetails('petra', 2), '/home/timeline', '/home/wonder/petra?t=2'],
    ['video', () => ScreenPaths.video('ezDiSkOU0wc'), petraT3, '/home/wonder/petra/video/ezDiSkOU0wc?t=3'],
    ['search', () => ScreenPaths.search('petra'), petraT3, '/home/wonder/petra/search/petra?t=3'],
    ['maps', () => ScreenPaths.maps('petra'), petraT3, '/home/wonder/petra/maps/petra?t=3'],
    ['timeline', () => ScreenPaths.timeline('petra'), petraT3, '/home/wonder/petra/timeline?t=3&type=petra'],
    ['artifact', () => ScreenPaths.artifact('43350'), petraT3, '/home/wonder/petra/artifact/43350?t=3'],
    ['collection, empty id', () => ScreenPaths.collection(''), '/home', '/home/collection'],
    ['collection, id abc', () => ScreenPaths.collection('abc'), '/home', '/home/collection?id=abc'],
  ])('%s', (_name, build, current, expected) => {
    setCurrentLocation(current);
    expect(build()).toBe(expected);
  });

  // Slashes are collapsed wherever they double, and a query parameter in the added part replaces
  // the one of the same name: type=a plus type=b leaves type=b.
  it.each([
    ['/home/', '/timeline', '/home/timeline'],
    ['/home', 'timeline', '/home/timeline'],
    ['/home//x/', '//y', '/home/x/y'],
    ['/home?type=a', '/timeline?type=b', '/home/timeline?type=b'],
  ])('append to %s + %s never gives "//"', (current, add, expected) => {
    expect(_appendToCurrentPath(add, current)).toBe(expected);
  });

  it('timeline twice appends twice', () => {
    setCurrentLocation('/home');
    // Feeds the built path back as the current location, so the second call starts from
    // '/home/timeline?type=petra'. The segment is doubled but the `type` parameter is not.
    setCurrentLocation(ScreenPaths.timeline('petra'));
    expect(ScreenPaths.timeline('petra')).toBe('/home/timeline/timeline?type=petra');
  });
});

describe('parameters', () => {
  // Names are matched with their case, so 'PETRA' is as unknown as 'atlantis' and falls back to
  // 'chichenItza'. `_tryParseWonderType` returns null instead, for callers that must notice an
  // unknown name.
  it.each([
    ['petra', 'petra'],
    ['atlantis', 'chichenItza'],
    [undefined, 'chichenItza'],
    ['', 'chichenItza'],
    ['PETRA', 'chichenItza'],
  ])('_parseWonderType(%s) → %s', (text, expected) => {
    expect(_parseWonderType(text)).toBe(expected);
  });

  it('_tryParseWonderType gives nothing for an unknown name', () => {
    expect(_tryParseWonderType('atlantis')).toBeNull();
    expect(_tryParseWonderType('tajMahal')).toBe('tajMahal');
  });

  // Whatever is not a plain whole number gives tab 0. The last case consists of digits only but is
  // too large for a number to hold exactly, and it gives 0 too.
  it.each([
    ['2', 2],
    [null, 0],
    ['abc', 0],
    ['1.5', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('t=%s → %i', (t, expected) => {
    expect(parseTabIndex(t)).toBe(expected);
  });
});

describe('redirect', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    setupServices();
    // `deeplink` is a module-level object that outlives a test; without the reset the location
    // remembered by one test would still be there in the next.
    deeplink.reset();
  });

  it('holds every location on "/" before bootstrap and remembers only the first', () => {
    expect(_handleRedirect('/home/wonder/petra', '?t=2')).toBe('/');
    expect(_handleRedirect('/home/timeline', '?type=petra')).toBe('/');
    // The second location must not overwrite the first, and the query string is kept with the
    // path.
    expect(deeplink.initialDeeplink).toBe('/home/wonder/petra?t=2');
  });

  it('lets "/" through before bootstrap, with the navigate log line', () => {
    const log = vi.mocked(console.debug);
    expect(_handleRedirect('/', '')).toBeNull();
    expect(log).toHaveBeenLastCalledWith('Navigate to: /');
  });

  it('sends "/" to "/home" after bootstrap and lets the rest through', () => {
    appLogic().isBootstrapCompleteNotifier.value = true;
    expect(_handleRedirect('/', '')).toBe('/home');
    expect(_handleRedirect('/home', '')).toBeNull();
    // null means no redirect. An unknown path passes as well, so it is not this function that
    // turns it away.
    expect(_handleRedirect('/nowhere', '')).toBeNull();
  });

  it('stops after five redirects in a row', () => {
    // Bootstrap is not complete here, so each call on its own would answer '/'. The sixth call
    // returns null because of the five redirects before it, which ends what could otherwise be an
    // endless loop.
    const results = Array.from({ length: 7 }, () => _handleRedirect('/home', ''));
    expect(results.slice(0, 5)).toEqual(['/', '/', '/', '/', '/']);
    expect(results[5]).toBeNull();
  });
});
