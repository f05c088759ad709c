/*
 * Runs the app's bootstrap over fake services and a fake platform that write their steps into one
 * shared log, so a single list shows both the loading order and the location navigated to. The
 * clock is faked too, and the remembered deep link is module state, so both are set up and put
 * back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogic, type AppLogicServices, type AppPlatform, deeplink } from './app_logic';
import { ValueNotifier } from './common/value_notifier';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // `remember` keeps the first link it is given, so one left over from an earlier case would win
  // over the next case's.
  deeplink.reset();
});
afterEach(() => {
  vi.useRealTimers();
  deeplink.reset();
});

/** Services and a platform that write each step to one log; loads finish on a later turn. */
function fakes(onboarded: boolean) {
  const log: string[] = [];
  const later = (step: string) => async () => {
    await Promise.resolve();
    log.push(step);
  };
  const services: AppLogicServices = {
    settings: () => ({ load: later('settings.load'), hasCompletedOnboarding: new ValueNotifier(onboarded) }),
    locale: () => ({ load: later('locale.load') }),
    wonders: () => ({ init: () => void log.push('wonders.init') }),
    timeline: () => ({ init: () => void log.push('timeline.init') }),
    collectibles: () => ({ init: later('collectibles.init'), load: later('collectibles.load') }),
  };
  const platform: AppPlatform = {
    display: () => ({ size: { width: 1170, height: 2532 }, devicePixelRatio: 3 }),
    setPreferredOrientations: () => {},
    requestHighRefreshRate: later('refreshRate'),
    navigate: (to) => void log.push(`navigate ${to}`),
  };
  return { log, services, platform };
}

describe('AppLogic.bootstrap over the services it was given', () => {
  it.each([
    [true, null, '/home'],
    [true, '/home/wonder/petra?t=2', '/home/wonder/petra?t=2'],
    [false, '/home/wonder/petra?t=2', '/welcome'],
  ])('onboarded %s, deep link %j: runs the steps in order, then goes to %s', async (onboarded, link, to) => {
    const { log, services, platform } = fakes(onboarded);
    if (link) deeplink.remember(link);
    const app = new AppLogic(services);
    app.platform = platform;
    const done = app.bootstrap();
    // Bootstrap waits on a 1 ms timer before it completes; with the clock faked, awaiting `done`
    // without moving time on would hang.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    const started = log.indexOf('collectibles.init');
    // Bootstrap does not await `collectibles.init`, so its place is checked apart from the strict
    // order.
    expect(log.filter((s) => s !== 'collectibles.init')).toEqual([
      'refreshRate',
      'settings.load',
      'locale.load',
      'wonders.init',
      'timeline.init',
      'collectibles.load',
      `navigate ${to}`,
    ]);
    // Started before the collectibles load and not waited for.
    expect(started).toBeGreaterThan(log.indexOf('timeline.init'));
    expect(app.isBootstrapComplete).toBe(true);
  });
});
