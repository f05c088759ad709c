#!/usr/bin/env node
// Frame times on a phone while fingers move the photo gallery's grid in eight directions (the grid
// glides and the window squashes), and while they page the full-screen image viewer; 4x CPU
// throttling and none. Also counts the gallery's renders: one per move, none per pointer move.
import { sleep } from './browser_lib.mjs';
import {
  failBench,
  openPhone,
  ratesFromEnv,
  recordFrames,
  renderCount,
  reportFrames,
  touchDrag,
  withBrowser,
} from './frame_probe.mjs';

const SWIPE = { steps: 10, ms: 160 };
const SETTLE_MS = 700;
// Round the grid: down, right, up-left, up, left, down-right, back to the start cell.
const swipes = [
  [0, 1],
  [1, 0],
  [-1, -1],
  [0, -1],
  [-1, 0],
  [1, 1],
];
const attr = (page, selector, name) =>
  page.evaluate(([s, n]) => document.querySelector(s)?.getAttribute(n), [selector, name]);

await withBrowser(async ({ base, browser }) => {
  for (const rate of ratesFromEnv()) {
    const { ctx, page, cdp, tag } = await openPhone(browser, { rate });
    await page.goto(`${base}/home/wonder/colosseum?t=1`);
    await page.waitForSelector('[data-photo-gallery][data-selected="13"]', { timeout: 60000 });
    await sleep(2500);
    const c = { x: 195, y: 422 };
    const rendersBefore = await renderCount(page, 'PhotoGallery');
    const cells = [];
    const grid = await recordFrames(page, async () => {
      for (const [dx, dy] of swipes) {
        await touchDrag(cdp, { x: c.x - dx * 60, y: c.y - dy * 60 }, { x: c.x + dx * 60, y: c.y + dy * 60 }, SWIPE);
        await sleep(SETTLE_MS);
        cells.push(await attr(page, '[data-photo-gallery]', 'data-selected'));
      }
    });
    reportFrames(`gallery swipes (${tag})`, grid);
    const renders = (await renderCount(page, 'PhotoGallery')) - rendersBefore;
    console.log(
      `  cells after each swipe: ${cells.join(', ')}; gallery renders: ${renders} for ${swipes.length} moves`,
    );
    if (new Set(cells).size < 3) failBench('the grid did not move');

    // The viewer, opened on the selected photo, paged forward and back by finger.
    await page.locator('[data-cell="13"] button').tap();
    await page.waitForSelector('[data-viewer-steps]');
    await sleep(1500);
    const pages = [];
    const viewer = await recordFrames(page, async () => {
      for (let i = 0; i < 6; i++) {
        const left = i < 3;
        await touchDrag(cdp, { x: left ? 340 : 50, y: c.y }, { x: left ? 50 : 340, y: c.y }, SWIPE);
        await sleep(SETTLE_MS);
        pages.push(await attr(page, '[data-viewer-steps]', 'data-current-page'));
      }
    });
    reportFrames(`viewer page changes (${tag})`, viewer);
    console.log(`  pages after each swipe: ${pages.join(', ')}`);
    if (new Set(pages).size < 3) failBench('the viewer did not page');
    await ctx.close();
  }
});
