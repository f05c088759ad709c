#!/usr/bin/env node
// Frame times on a phone while a finger scrolls Petra's editorial story from the top to the bottom
// (parallax, the collapsing app bar, pull quotes and image stacks all follow the offset), with 4x CPU
// throttling and, when BENCH_RATES asks, others. Also counts the story's renders during the scroll.
import { sleep } from './browser_lib.mjs';
import {
  failBench,
  openPhone,
  ratesFromEnv,
  recordFrames,
  renderCount,
  reportFrames,
  touchDrag,
  waitForBoot,
  withBrowser,
} from './frame_probe.mjs';

// A fling a person makes reading quickly: 450 px in a quarter second, then a look at the page.
const FLING = { steps: 15, ms: 250 };
const READ_MS = 400;
const MAX_FLINGS = 60;

const scroller = (page) =>
  page.evaluate(() => {
    const el = document.querySelector('.editorial-scroller');
    return { top: Math.round(el.scrollTop), end: el.scrollHeight - el.clientHeight };
  });

await withBrowser(async ({ base, browser }) => {
  for (const rate of ratesFromEnv('4')) {
    const { ctx, page, cdp, tag } = await openPhone(browser, { rate });
    await page.goto(`${base}/home/wonder/petra`);
    await waitForBoot(page);
    await page.waitForSelector('.editorial-scroller [data-section-divider]', {
      timeout: 60000,
    });
    // The header's entry motion is not part of the scroll.
    await sleep(2500);
    const rendersBefore = await renderCount(page, 'WonderEditorialScreen');
    let flings = 0;
    let last = await scroller(page);
    const frames = await recordFrames(page, async () => {
      while (flings < MAX_FLINGS && last.top < last.end - 2) {
        await touchDrag(cdp, { x: 200, y: 700 }, { x: 200, y: 250 }, FLING);
        await sleep(READ_MS);
        flings++;
        last = await scroller(page);
      }
    });
    reportFrames(`editorial story top to bottom (${tag})`, frames);
    const renders = (await renderCount(page, 'WonderEditorialScreen')) - rendersBefore;
    console.log(`  ${flings} flings to ${last.top} of ${last.end} px; story renders during the scroll: ${renders}`);
    if (last.top < last.end - 2) failBench('the story did not reach its end');
    await ctx.close();
  }
});
