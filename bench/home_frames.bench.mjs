#!/usr/bin/env node
// Frame times on the home screen of a phone while paging (the first ten swipes from a cold start, then
// six more once settled) and while dragging up part way, with 4x CPU throttling and without (budget:
// 95 % of frames within 16.7 ms, no long task over 50 ms); the renderer's memory after 16 swipes, in
// all and once the browser has dropped the caches it keeps only while it has room (budget: 300 MiB).
// Each figure is taken in HOME_RUNS runs (default 3), each in a browser of its own, and given as
// min/median/max. BENCH_RATES picks the throttle rates (default "4,1").
import { readFileSync } from 'node:fs';
import { sleep } from './browser_lib.mjs';
import {
  failBench,
  openPhone,
  ratesFromEnv,
  rateTag,
  reportFrames,
  reportRuns,
  series,
  spread,
  touchDrag,
  touchGesture,
  withBrowser,
} from './frame_probe.mjs';
import { addRow } from './summary.mjs';

const COLD_GESTURES = 10;
const GESTURES = 6;

/**
 * Resident memory (MiB) of the browser's largest renderer process, which is the page's: in all, and split
 * into anonymous memory, file pages (Chromium's own code, shared with its other processes) and shared
 * memory (mostly its cache of decoded pictures, which it keeps while it has room and drops on demand).
 */
async function rendererMemory(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  let best = { rss: 0, anon: 0, file: 0, shmem: 0 };
  for (const proc of processInfo) {
    if (proc.type !== 'renderer') continue;
    try {
      const status = readFileSync(`/proc/${proc.id}/status`, 'utf8');
      const mib = (field) => Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? 0) / 1024;
      if (mib('VmRSS') > best.rss) {
        best = { rss: mib('VmRSS'), anon: mib('RssAnon'), file: mib('RssFile'), shmem: mib('RssShmem') };
      }
    } catch {}
  }
  return best;
}

const MEMORY_BUDGET_MIB = 300;

/** One line and row for a memory figure over the runs: min/median/max in all, the median run's parts. */
function reportMemory(label, mems, budget) {
  const rss = spread(mems.map((m) => m.rss));
  const mid = mems.find((m) => m.rss === rss.median) ?? mems[0];
  const parts = `median run: anonymous ${mid.anon.toFixed(0)}, code ${mid.file.toFixed(0)}, shared ${mid.shmem.toFixed(0)}`;
  const value = `${rss.min.toFixed(0)}/${rss.median.toFixed(0)}/${rss.max.toFixed(0)} MiB (${parts})`;
  console.log(`renderer memory ${label}, ${mems.length} runs (min/median/max): ${value}`);
  addRow({
    figure: `renderer memory ${label}`,
    value,
    ...(budget
      ? { budget: `median under ${budget} MiB`, verdict: rss.median < budget ? 'ok' : 'over' }
      : { verdict: 'info' }),
  });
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

const RUNS = Math.max(1, Number(process.env.HOME_RUNS || 3));
const SWIPED = `after ${COLD_GESTURES + GESTURES} swipes`;

/** One run in a browser of its own, so the first swipes meet a cold one: its series and memory. */
async function oneRun(rate) {
  let result = null;
  await withBrowser(async ({ base, browser }) => {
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
    const quiet = { addToTable: false };

    // From the first paint on: what a person feels right after opening the app.
    const cold = reportFrames(
      `  first ${COLD_GESTURES} swipes`,
      await series(page, swipeLeft, { count: COLD_GESTURES }),
      quiet,
    );
    await expectTitle(page, ORDER[COLD_GESTURES % ORDER.length]);
    await sleep(1000);
    const settled = reportFrames('  settled', await series(page, swipeLeft, { count: GESTURES }), quiet);
    await expectTitle(page, ORDER[(COLD_GESTURES + GESTURES) % ORDER.length]);
    await sleep(1500);
    const memory = await rendererMemory(browser);

    // Up by 100 px and back down in one touch; a full swipe (150 px) would open the details.
    const upAndBack = (f) => ({ x: 195, y: 600 - 100 * (f <= 0.5 ? 2 * f : 2 - 2 * f) });
    const up = reportFrames(
      '  swipe up',
      await series(page, () => touchGesture(cdp, upAndBack), { count: GESTURES }),
      quiet,
    );
    if (!new URL(page.url()).pathname.startsWith('/home')) console.log(`note: the drags left /home for ${page.url()}`);

    // What the page itself holds: the signal a phone's system sends when memory runs short makes the
    // browser drop the decoded pictures it only keeps while it has room (they fill its whole
    // allowance, whatever the page shows), and give freed memory back.
    await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
    await sleep(3000);
    const kept = await rendererMemory(browser);
    console.log(
      `  renderer memory ${SWIPED}: ${memory.rss.toFixed(0)} MiB, once caches are dropped ${kept.rss.toFixed(0)} MiB`,
    );
    await ctx.close();
    result = { tag, cold, settled, up, memory, kept };
  });
  return result;
}

for (const rate of ratesFromEnv()) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    console.log(`home, run ${i + 1} of ${RUNS} (${rateTag(rate)})`);
    runs.push(await oneRun(rate));
  }
  const tag = rateTag(rate);
  reportRuns(
    `home paging, first ${COLD_GESTURES} swipes after a cold start (${tag})`,
    runs.map((r) => r.cold),
  );
  reportRuns(
    `home paging, settled (${tag})`,
    runs.map((r) => r.settled),
  );
  reportRuns(
    `home swipe up (${tag})`,
    runs.map((r) => r.up),
  );
  reportMemory(
    `${SWIPED} (${tag})`,
    runs.map((r) => r.memory),
  );
  reportMemory(
    `${SWIPED}, once the browser has dropped its caches (${tag})`,
    runs.map((r) => r.kept),
    MEMORY_BUDGET_MIB,
  );
}
