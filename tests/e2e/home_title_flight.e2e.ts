/*
 * Checks that swiping up on the home screen flies the wonder's title into the details, and that
 * reduced motion opens them with no flight. recordTransitions is installed before the app loads
 * and wraps the browser's startViewTransition, collecting names in a window list. Each test
 * swipes, waits for the new address, then reads that list.
 */
import { drag, expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

// Records, for every view transition, the shared-element names of the page it ends on.
const recordTransitions = () => {
  const w = window as unknown as { __transitions: string[][] };
  w.__transitions = [];
  // Bound to the document, since the native method throws when called without it. Without browser
  // support the list just stays empty.
  const start = document.startViewTransition?.bind(document);
  if (!start) return;
  document.startViewTransition = ((arg: unknown) => {
    // The browser accepts either a callback or an options object holding one, so both forms are
    // unwrapped.
    const update = typeof arg === 'function' ? arg : (arg as { update?: () => unknown })?.update;
    return start(async () => {
      // The app's update must finish first, or the names would be read from the page being left.
      await (update as (() => unknown) | undefined)?.();
      const names = [...document.querySelectorAll<HTMLElement>('*')]
        .map((e) => getComputedStyle(e).viewTransitionName)
        .filter((n) => n && n !== 'none');
      w.__transitions.push(names);
    });
  }) as typeof document.startViewTransition;
};

const swipeUp = async (page: import('@playwright/test').Page) => {
  const box = page.viewportSize()!;
  // A fixed 220 pixels upward: in a window 800 high, from 560 to 340.
  await drag(page, { x: box.width / 2, y: box.height * 0.7 }, { x: box.width / 2, y: box.height * 0.7 - 220 });
};

test('the swipe up flies the title into the details, whose page already shows it', async ({ page }) => {
  await presetStorage(page, returningUser({ lastWonderIndex: 1 }));
  await page.addInitScript(recordTransitions);
  await page.goto('/home');
  await waitForBoot(page);
  await swipeUp(page);
  await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=0$/);
  const transitions = await page.evaluate(() => (window as unknown as { __transitions: string[][] }).__transitions);
  expect(transitions).toHaveLength(1);
  const names = transitions[0]!;
  expect(names).toContain('wonderTitle-petra');
  // Names are unique in the document, or the browser skips the whole transition.
  expect(new Set(names).size).toBe(names.length);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the swipe up opens the details without a flight', async ({ page }) => {
    await presetStorage(page, returningUser({ lastWonderIndex: 2 }));
    await page.addInitScript(recordTransitions);
    await page.goto('/home');
    await waitForBoot(page);
    await swipeUp(page);
    await expect(page).toHaveURL(/\/home\/wonder\/colosseum\?t=0$/);
    expect(await page.evaluate(() => (window as unknown as { __transitions: string[][] }).__transitions)).toEqual([]);
  });
});
