#!/usr/bin/env node
// Frame times on the home screen of a phone while paging (the first ten swipes from a cold start, then
// six more once settled) and while dragging up part way, with 4x CPU throttling and without (budget:
// 95 % of frames within 16.7 ms, no long task over 50 ms); the renderer's memory after 16 swipes.
// BENCH_RATES picks the throttle rates (default "4,1").
// Headless Chromium keeps its own 60 Hz pacing here, so no --disable-gpu-vsync; extra Chromium flags
// for comparisons can be given in BENCH_CHROMIUM_ARGS.
import { readFileSync } from 'node:fs';
import { ensureBuilt, launchChromium, sleep, startAppServer } from './browser_lib.mjs';

ensureBuilt();

const FRAME_MS = 16.7;
const COLD_GESTURES = 10;
const GESTURES = 6;
const MOVE_STEPS = 15;
const GESTURE_MS = 250;
const SETTLE_MS = 700;

const server = await startAppServer();
const base = server.base;

// Installed before the app: long tasks are kept from the start, frames only while recording.
function pageProbe() {
  const w = window;
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  w.__frameRec = {
    start() {
      const rec = { deltas: [], from: performance.now(), to: 0, last: 0, id: 0 };
      const tick = (t) => {
        if (rec.last) rec.deltas.push(t - rec.last);
        rec.last = t;
        rec.id = requestAnimationFrame(tick);
      };
      rec.id = requestAnimationFrame(tick);
      w.__frameRec.current = rec;
    },
    stop() {
      const rec = w.__frameRec.current;
      cancelAnimationFrame(rec.id);
      rec.to = performance.now();
      const tasks = w.__longTasks.filter((t) => t.start + t.duration > rec.from && t.start < rec.to);
      return { deltas: rec.deltas, tasks: tasks.map((t) => t.duration) };
    },
  };
}

async function touchDrag(cdp, from, to) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y, id: 1 }] });
  const t0 = Date.now();
  for (let i = 1; i <= MOVE_STEPS; i++) {
    const f = i / MOVE_STEPS;
    const p = typeof to === 'function' ? to(f) : { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f };
    const due = t0 + (GESTURE_MS * i) / MOVE_STEPS;
    const wait = due - Date.now();
    if (wait > 0) await sleep(wait);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(p.x), y: Math.round(p.y), id: 1 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function series(page, gesture, count = GESTURES) {
  await page.evaluate(() => window.__frameRec.start());
  for (let i = 0; i < count; i++) {
    await gesture();
    await sleep(SETTLE_MS);
  }
  return page.evaluate(() => window.__frameRec.stop());
}

function quantile(sorted, q) {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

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
  console.log(`  the swipes did not page as expected: ${shown} instead of ${title}`);
  process.exitCode = 1;
}

function report(label, { deltas, tasks }) {
  const s = [...deltas].sort((a, b) => a - b);
  // rAF times jitter by a fraction of a millisecond around the 60 Hz period.
  const within = s.filter((d) => d <= FRAME_MS + 0.5).length;
  const share = s.length ? (100 * within) / s.length : 0;
  const long = tasks.filter((d) => d > 50);
  const longText = long.length ? `${long.length} long tasks (max ${Math.max(...long).toFixed(0)} ms)` : '0 long tasks';
  console.log(
    `${label}: ${s.length} frames, p50 ${quantile(s, 0.5).toFixed(1)} ms, p95 ${quantile(s, 0.95).toFixed(1)} ms, ` +
      `max ${(s.at(-1) ?? Number.NaN).toFixed(1)} ms, ${share.toFixed(0)}% within ${FRAME_MS} ms, ${longText} ` +
      '(budget 95% within 16.7 ms, no long task over 50 ms)',
  );
}

const extraArgs = (process.env.BENCH_CHROMIUM_ARGS || '').split(' ').filter(Boolean);
const browser = await launchChromium(extraArgs);
const rates = (process.env.BENCH_RATES || '4,1')
  .split(',')
  .map(Number)
  .filter((r) => r >= 1);
try {
  for (const rate of rates) {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    await ctx.addInitScript(() => {
      localStorage.setItem(
        'settings.dat',
        JSON.stringify({ hasCompletedOnboarding: true, currentLocale: 'en', lastWonderIndex: 0 }),
      );
    });
    await ctx.addInitScript(pageProbe);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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
    const tag = rate === 1 ? 'no throttling' : `${rate}x CPU`;
    const swipeLeft = () => touchDrag(cdp, { x: 330, y: 380 }, { x: 60, y: 380 });

    // From the first paint on: what a person feels right after opening the app.
    const cold = await series(page, swipeLeft, COLD_GESTURES);
    report(`home paging, first ${COLD_GESTURES} swipes after a cold start (${tag})`, cold);
    await expectTitle(page, ORDER[COLD_GESTURES % ORDER.length]);
    await sleep(1000);
    const paging = await series(page, swipeLeft);
    report(`home paging, settled (${tag})`, paging);
    await expectTitle(page, ORDER[(COLD_GESTURES + GESTURES) % ORDER.length]);
    await sleep(1500);
    console.log(
      `  renderer memory after ${COLD_GESTURES + GESTURES} swipes: ${(await rendererMiB(browser)).toFixed(0)} MiB`,
    );

    // Up by 100 px and back down in one touch; a full swipe (150 px) would open the details.
    const up = await series(page, () =>
      touchDrag(cdp, { x: 195, y: 600 }, (f) => ({ x: 195, y: 600 - 100 * (f <= 0.5 ? 2 * f : 2 - 2 * f) })),
    );
    report(`home swipe up (${tag})`, up);
    if (!new URL(page.url()).pathname.startsWith('/home')) console.log(`note: the drags left /home for ${page.url()}`);
    await ctx.close();
  }
} finally {
  await browser.close();
  server.close();
}
