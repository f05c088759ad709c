#!/usr/bin/env node
// Frame times on the global timeline of a phone while scrolling the strip by touch and while
// pinch-zooming it, with 4x CPU throttling and without.
import { sleep } from './browser_lib.mjs';
import {
  failBench,
  openPhone,
  ratesFromEnv,
  reportFrames,
  series,
  touchGesture,
  waitForBoot,
  withBrowser,
} from './frame_probe.mjs';

const strip = (page) =>
  page.evaluate(() => ({
    offset: document.querySelector('[data-timeline-scroller]').scrollTop,
    height: Number.parseFloat(document.querySelector('[data-timeline-content]').style.height),
  }));

await withBrowser(async ({ base, browser }) => {
  for (const rate of ratesFromEnv()) {
    const { ctx, page, cdp, tag } = await openPhone(browser, { rate, settings: { lastWonderIndex: 0 } });
    await page.goto(`${base}/home/timeline?type=colosseum`);
    await waitForBoot(page);
    await page.waitForSelector('[data-timeline-scroller]');
    await sleep(2500);

    // Alternate up and down so the strip never rests against an end.
    const before = await strip(page);
    const offsets = [];
    const scrolling = await series(page, async (i) => {
      const dir = i % 2 === 0 ? -1 : 1;
      await touchGesture(cdp, (f) => ({ x: 200, y: 420 + dir * 260 * f }));
      offsets.push(Math.round((await strip(page)).offset));
    });
    reportFrames(`timeline scrolling (${tag})`, scrolling);
    console.log(`  offsets after each drag: ${offsets.join(', ')} (from ${Math.round(before.offset)})`);
    if (offsets.every((o) => o === Math.round(before.offset))) failBench('the drags did not scroll');

    // Spread and pinch in turns, between about zoom 0.25 and 1.
    const pinching = await series(page, (i) =>
      touchGesture(cdp, (f) => {
        const d = i % 2 === 0 ? 60 + 120 * f : 180 - 120 * f;
        return [
          { x: 200, y: 420 - d },
          { x: 200, y: 420 + d },
        ];
      }),
    );
    reportFrames(`timeline zooming (${tag})`, pinching);
    const zoomed = await strip(page);
    console.log(`  strip ${before.height.toFixed(0)} px tall before, ${zoomed.height.toFixed(0)} px after`);
    if (zoomed.height === before.height) failBench('the pinches did not zoom');
    await ctx.close();
  }
});
