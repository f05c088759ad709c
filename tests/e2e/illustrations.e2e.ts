/*
 * Checks in the rendered page that one illustration piece takes its height from its neighbour.
 */
import { expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

test("the Taj Mahal's pool is sized in the mausoleum's box, not the whole layer", async ({ page }) => {
  // Carousel position 5 is the Taj Mahal.
  await presetStorage(page, returningUser({ lastWonderIndex: 5 }));
  await page.goto('/home');
  await waitForBoot(page);
  const pool = page.locator('[data-piece="pool.png"]').first();
  await expect(pool).toBeAttached();
  const heights = await page.evaluate(() => {
    const h = (sel: string) => (document.querySelector(sel) as HTMLElement).offsetHeight;
    return { taj: h('[data-piece="taj-mahal.png"]'), pool: h('[data-piece="pool.png"]') };
  });
  expect(heights.taj).toBeGreaterThan(0);
  // The pool is 0.6 of the mausoleum's height but at least 230: 500 gives 300, while 300 would
  // give 180 and so becomes 230.
  expect(heights.pool).toBeCloseTo(Math.max(230, 0.6 * heights.taj), 0);
});
