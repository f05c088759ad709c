#!/usr/bin/env node
// Frame times while a finger scrolls the events list of a wonder on a phone, where the picture under
// the stacked list blurs and darkens with the offset; 4x CPU throttling and none. Also counts the
// tab's renders.
import { sleep } from './browser_lib.mjs';
import {
  failBench,
  openPhone,
  ratesFromEnv,
  renderCount,
  reportFrames,
  series,
  touchDrag,
  withBrowser,
} from './frame_probe.mjs';

const scrollTop = (page) => page.evaluate(() => Math.round(document.querySelector('.events-list').scrollTop));

await withBrowser(async ({ base, browser }) => {
  for (const rate of ratesFromEnv()) {
    const { ctx, page, cdp, tag } = await openPhone(browser, { rate });
    await page.goto(`${base}/home/wonder/petra?t=3`);
    await page.waitForSelector('.wonder-events .events-list', { timeout: 60000 });
    // Let the cards' entry effects finish: the bench is about scrolling.
    await sleep(2500);
    const rendersBefore = await renderCount(page, 'WonderEvents');
    const offsets = [];
    // Up over the picture, then back down, so the blur runs through its whole range.
    const frames = await series(
      page,
      async (i) => {
        const [from, to] = i % 2 === 0 ? [600, 150] : [150, 600];
        await touchDrag(cdp, { x: 195, y: from }, { x: 195, y: to });
        offsets.push(await scrollTop(page));
      },
      { count: 8, settleMs: 600 },
    );
    reportFrames(`events list scroll (${tag})`, frames);
    const renders = (await renderCount(page, 'WonderEvents')) - rendersBefore;
    console.log(`  offsets after each drag: ${offsets.join(', ')}; tab renders during the drags: ${renders}`);
    if (Math.max(...offsets) < 200) failBench('the list did not scroll');
    await ctx.close();
  }
});
