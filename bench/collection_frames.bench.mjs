#!/usr/bin/env node
// Frame times on a phone while the found screen plays its celebration (radial intro, particles on a
// canvas, the ribbon and the picture arriving) and while a finger scrolls the collection's list of
// wonders up and down; 4x CPU throttling and, when BENCH_RATES asks, others.
import { sleep } from './browser_lib.mjs';
import {
  failBench,
  openPhone,
  ratesFromEnv,
  recordFrames,
  reportFrames,
  series,
  touchDrag,
  waitForBoot,
  withBrowser,
} from './frame_probe.mjs';

// Long enough for the intro, the particles' fade and every entry of the detail view.
const SEQUENCE_MS = 4000;
// Seven found, three of them new, so the list shows found and lost cells alike.
const FINDS = { 701645: 2, 310555: 1, 39918: 2, 39666: 1, 322592: 2, 24907: 1, 546510: 2 };

const listOffset = (page) =>
  page.evaluate(() => Math.round(document.querySelector('[data-collection-list]').scrollTop));

await withBrowser(async ({ base, browser }) => {
  for (const rate of ratesFromEnv('4')) {
    {
      const { ctx, page, tag } = await openPhone(browser, { rate });
      await page.goto(`${base}/home/wonder/petra?t=3`);
      await waitForBoot(page);
      const item = page.getByRole('button', { name: 'collectible item' });
      await item.scrollIntoViewIfNeeded();
      await sleep(1500);
      const found = page.locator('[data-collectible-found]');
      const frames = await recordFrames(page, async () => {
        await item.tap();
        await sleep(SEQUENCE_MS);
      });
      reportFrames(`found screen sequence (${tag})`, frames);
      if ((await found.getAttribute('data-phase').catch(() => null)) !== 'detail') {
        failBench('the found screen did not reach its detail view');
      }
      await ctx.close();
    }
    {
      const { ctx, page, cdp, tag } = await openPhone(browser, {
        rate,
        storage: { 'collectibles.dat': JSON.stringify(FINDS) },
      });
      await page.goto(`${base}/home/collection`);
      await waitForBoot(page);
      await page.waitForSelector('[data-collection-list="vertical"] [data-wonder-card]', { timeout: 60000 });
      await sleep(2000);
      const offsets = [];
      const frames = await series(page, async (i) => {
        const [from, to] = i % 2 === 0 ? [700, 250] : [250, 700];
        await touchDrag(cdp, { x: 195, y: from }, { x: 195, y: to });
        offsets.push(await listOffset(page));
      });
      reportFrames(`collection list scroll (${tag})`, frames);
      console.log(`  offsets after each drag: ${offsets.join(', ')}`);
      if (Math.max(...offsets) < 100) failBench('the list did not scroll');
      await ctx.close();
    }
  }
});
