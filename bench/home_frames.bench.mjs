#!/usr/bin/env node
// Frame times on the home screen of a phone while paging (the first ten swipes from a cold start, then
// six more once settled) and while dragging up part way, with 4x CPU throttling and without (budget:
// 95 % of frames within 16.7 ms, no long task over 50 ms); the renderer's memory after 16 swipes.
// BENCH_RATES picks the throttle rates (default "4,1").
import { readFileSync } from 'node:fs';
import { sleep } from './browser_lib.mjs';
import {
  failBench,
  openPhone,
  ratesFromEnv,
  reportFrames,
  series,
  touchDrag,
  touchGesture,
  withBrowser,
} from './frame_probe.mjs';
import { addRow } from './summary.mjs';

const COLD_GESTURES = 10;
const GESTURES = 6;

/** Resident memory (MiB) of the browser's largest renderer process, which is the page's. */
async function rendererMiB(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  let best = 0;
  for (const proc of processInfo) {
    if (proc.type !== 'renderer') continue;
    try {
      const rss = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${proc.id}/status`, 'utf8'));
      if (rss) best = Math.max(best, Number(rss[1]) / 1024);
    } catch {}
  }
  return best;
}

const ORDER = [
  'The Great Wall',
  'Petra',
  'Colosseum',
  'Chichen Itza',
  'Machu Picchu',
  'Taj Mahal',
  'Christ the Redeemer',
  'Pyramids of Giza',
];

// A build whose swipes do not page would measure an idle screen, so that fails the bench.
async function expectTitle(page, title) {
  for (let i = 0; i < 30; i++) {
    if ((await page.locator('.home-title-btn').getAttribute('aria-label')) === title) return;
    await sleep(100);
  }
  const shown = await page.locator('.home-title-btn').getAttribute('aria-label');
  failBench(`the swipes did not page as expected: ${shown} instead of ${title}`);
}

await withBrowser(async ({ base, browser }) => {
  for (const rate of ratesFromEnv()) {
    const { ctx, page, cdp, tag } = await openPhone(browser, { rate, settings: { lastWonderIndex: 0 } });
    await page.goto(`${base}/home`);
    await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 60000 });
    // The home page has slid into place: a swipe before that lands on the frame behind it.
    await page.waitForFunction(
      () => {
        const pages = document.querySelectorAll('.app-frame > .page');
        if (pages.length !== 1) return false;
        const t = getComputedStyle(pages[0]).transform;
        return t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)';
      },
      null,
      { timeout: 60000 },
    );
    const swipeLeft = () => touchDrag(cdp, { x: 330, y: 380 }, { x: 60, y: 380 });

    // From the first paint on: what a person feels right after opening the app.
    const cold = await series(page, swipeLeft, { count: COLD_GESTURES });
    reportFrames(`home paging, first ${COLD_GESTURES} swipes after a cold start (${tag})`, cold);
    await expectTitle(page, ORDER[COLD_GESTURES % ORDER.length]);
    await sleep(1000);
    const paging = await series(page, swipeLeft, { count: GESTURES });
    reportFrames(`home paging, settled (${tag})`, paging);
    await expectTitle(page, ORDER[(COLD_GESTURES + GESTURES) % ORDER.length]);
    await sleep(1500);
    const mib = (await rendererMiB(browser)).toFixed(0);
    console.log(`  renderer memory after ${COLD_GESTURES + GESTURES} swipes: ${mib} MiB`);
    addRow({ figure: `renderer memory after ${COLD_GESTURES + GESTURES} swipes`, value: `${mib} MiB` });

    // Up by 100 px and back down in one touch; a full swipe (150 px) would open the details.
    const upAndBack = (f) => ({ x: 195, y: 600 - 100 * (f <= 0.5 ? 2 * f : 2 - 2 * f) });
    const up = await series(page, () => touchGesture(cdp, upAndBack), { count: GESTURES });
    reportFrames(`home swipe up (${tag})`, up);
    if (!new URL(page.url()).pathname.startsWith('/home')) console.log(`note: the drags left /home for ${page.url()}`);
    await ctx.close();
  }
});
