#!/usr/bin/env node
// Frame times on a phone while a finger pages the artifacts carousel (items collapse and grow, the
// blurred picture behind changes), at 4x CPU throttling and none. Also counts the carousel's renders:
// one per page change at most, none per pointer move.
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
const title = (page) =>
  page.evaluate(() => document.querySelector('[data-artifact-title]')?.getAttribute('aria-label'));

await withBrowser(async ({ base, browser }) => {
  for (const rate of ratesFromEnv()) {
    const { ctx, page, cdp, tag } = await openPhone(browser, { rate });
    await page.goto(`${base}/home/wonder/colosseum?t=2`);
    await page.waitForSelector('.artifact-carousel [data-artifact-title]', { timeout: 60000 });
    await sleep(2500);
    const y = 330;
    const rendersBefore = await renderCount(page, 'ArtifactCarouselScreen');
    const titles = [];
    const frames = await recordFrames(page, async () => {
      // Four pages forward, four back.
      for (let i = 0; i < 8; i++) {
        const forward = i < 4;
        await touchDrag(cdp, { x: forward ? 320 : 70, y }, { x: forward ? 70 : 320, y }, SWIPE);
        await sleep(SETTLE_MS);
        titles.push(await title(page));
      }
    });
    reportFrames(`carousel page changes (${tag})`, frames);
    const renders = (await renderCount(page, 'ArtifactCarouselScreen')) - rendersBefore;
    console.log(`  centred after each swipe: ${titles.join(' | ')}; carousel renders: ${renders} for 8 page changes`);
    if (new Set(titles).size < 3) failBench('the carousel did not page');
    await ctx.close();
  }
});
