#!/usr/bin/env node
// Frame times on a phone while fingers move the photo gallery's grid in eight directions (the grid
// glides and the window squashes), and while they page the full-screen image viewer; 4x CPU
// throttling and none (budget: 95 % of frames within 16.7 ms, no long task over 50 ms). Also counts
// the gallery's renders: one per move, none per pointer move.
import { ensureBuilt, launchChromium, sleep, startAppServer } from './browser_lib.mjs';

ensureBuilt();

const FRAME_MS = 16.7;
const MOVE_STEPS = 10;
const GESTURE_MS = 160;
const SETTLE_MS = 700;

const server = await startAppServer();

function pageProbe() {
  const w = window;
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  w.__frames = {
    start() {
      const rec = { deltas: [], from: performance.now(), last: 0, id: 0 };
      const tick = (t) => {
        if (rec.last) rec.deltas.push(t - rec.last);
        rec.last = t;
        rec.id = requestAnimationFrame(tick);
      };
      rec.id = requestAnimationFrame(tick);
      w.__frames.rec = rec;
    },
    stop() {
      const rec = w.__frames.rec;
      cancelAnimationFrame(rec.id);
      const to = performance.now();
      const tasks = w.__longTasks.filter((t) => t.start + t.duration > rec.from && t.start < to);
      return { deltas: rec.deltas, tasks: tasks.map((t) => t.duration) };
    },
  };
}

async function touchDrag(cdp, from, to) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y, id: 1 }] });
  const t0 = Date.now();
  for (let i = 1; i <= MOVE_STEPS; i++) {
    const wait = t0 + (GESTURE_MS * i) / MOVE_STEPS - Date.now();
    if (wait > 0) await sleep(wait);
    const x = Math.round(from.x + ((to.x - from.x) * i) / MOVE_STEPS);
    const y = Math.round(from.y + ((to.y - from.y) * i) / MOVE_STEPS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const quantile = (s, q) => s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))] ?? Number.NaN;

function report(label, { deltas, tasks }) {
  const s = [...deltas].sort((a, b) => a - b);
  const share = s.length ? (100 * s.filter((d) => d <= FRAME_MS + 0.5).length) / s.length : 0;
  const long = tasks.filter((d) => d > 50);
  const longText = long.length ? `${long.length} long tasks (max ${Math.max(...long).toFixed(0)} ms)` : '0 long tasks';
  console.log(
    `${label}: ${s.length} frames, p50 ${quantile(s, 0.5).toFixed(1)} ms, p95 ${quantile(s, 0.95).toFixed(1)} ms, ` +
      `max ${(s.at(-1) ?? Number.NaN).toFixed(1)} ms, ${share.toFixed(0)}% within ${FRAME_MS} ms, ${longText} ` +
      '(budget 95% within 16.7 ms, no long task over 50 ms)',
  );
}

const browser = await launchChromium((process.env.BENCH_CHROMIUM_ARGS || '').split(' ').filter(Boolean));
// Round the grid: down, right, up-left, up, left, down-right, back to the start cell.
const swipes = [
  [0, 1],
  [1, 0],
  [-1, -1],
  [0, -1],
  [-1, 0],
  [1, 1],
];
try {
  for (const rate of [4, 1]) {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    await ctx.addInitScript(() => {
      localStorage.setItem('settings.dat', JSON.stringify({ hasCompletedOnboarding: true, currentLocale: 'en' }));
    });
    await ctx.addInitScript(pageProbe);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${server.base}/home/wonder/colosseum?t=1`);
    await page.waitForSelector('[data-photo-gallery][data-selected="13"]', { timeout: 60000 });
    await sleep(2500);
    const tag = rate === 1 ? 'no throttling' : `${rate}x CPU`;
    const c = { x: 195, y: 422 };
    const rendersBefore = await page.evaluate(() => window.__renderCounts?.PhotoGallery ?? 0);
    const cells = [];
    await page.evaluate(() => window.__frames.start());
    for (const [dx, dy] of swipes) {
      await touchDrag(cdp, { x: c.x - dx * 60, y: c.y - dy * 60 }, { x: c.x + dx * 60, y: c.y + dy * 60 });
      await sleep(SETTLE_MS);
      cells.push(
        await page.evaluate(() => document.querySelector('[data-photo-gallery]')?.getAttribute('data-selected')),
      );
    }
    report(`gallery swipes (${tag})`, await page.evaluate(() => window.__frames.stop()));
    const renders = (await page.evaluate(() => window.__renderCounts?.PhotoGallery ?? 0)) - rendersBefore;
    console.log(
      `  cells after each swipe: ${cells.join(', ')}; gallery renders: ${renders} for ${swipes.length} moves`,
    );
    if (new Set(cells).size < 3) {
      console.log('  the grid did not move');
      process.exitCode = 1;
    }

    // The viewer, opened on the selected photo, paged forward and back by finger.
    await page.locator('[data-cell="13"] button').tap();
    await page.waitForSelector('[data-viewer-steps]');
    await sleep(1500);
    const pages = [];
    await page.evaluate(() => window.__frames.start());
    for (let i = 0; i < 6; i++) {
      const left = i < 3;
      await touchDrag(cdp, { x: left ? 340 : 50, y: c.y }, { x: left ? 50 : 340, y: c.y });
      await sleep(SETTLE_MS);
      pages.push(
        await page.evaluate(() => document.querySelector('[data-viewer-steps]')?.getAttribute('data-current-page')),
      );
    }
    report(`viewer page changes (${tag})`, await page.evaluate(() => window.__frames.stop()));
    console.log(`  pages after each swipe: ${pages.join(', ')}`);
    if (new Set(pages).size < 3) {
      console.log('  the viewer did not page');
      process.exitCode = 1;
    }
    await ctx.close();
  }
} finally {
  await browser.close();
  server.close();
}
