#!/usr/bin/env node
// Frame times on a phone while a finger pages the artifacts carousel (items collapse and grow, the
// blurred picture behind changes), at 4x CPU throttling and none (budget: 95 % of frames within
// 16.7 ms, no long task over 50 ms). Also counts the carousel's renders: one per page change at most,
// none per pointer move.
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
try {
  for (const rate of (process.env.RATES || '4,1').split(',').map(Number)) {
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
    await page.goto(`${server.base}/home/wonder/colosseum?t=2`);
    await page.waitForSelector('.artifact-carousel [data-artifact-title]', { timeout: 60000 });
    await sleep(2500);
    const tag = rate === 1 ? 'no throttling' : `${rate}x CPU`;
    const y = 330;
    const rendersBefore = await page.evaluate(() => window.__renderCounts?.ArtifactCarouselScreen ?? 0);
    const titles = [];
    await page.evaluate(() => window.__frames.start());
    // Four pages forward, four back.
    for (let i = 0; i < 8; i++) {
      const forward = i < 4;
      await touchDrag(cdp, { x: forward ? 320 : 70, y }, { x: forward ? 70 : 320, y });
      await sleep(SETTLE_MS);
      titles.push(
        await page.evaluate(() => document.querySelector('[data-artifact-title]')?.getAttribute('aria-label')),
      );
    }
    report(`carousel page changes (${tag})`, await page.evaluate(() => window.__frames.stop()));
    const renders = (await page.evaluate(() => window.__renderCounts?.ArtifactCarouselScreen ?? 0)) - rendersBefore;
    console.log(`  centred after each swipe: ${titles.join(' | ')}; carousel renders: ${renders} for 8 page changes`);
    if (new Set(titles).size < 3) {
      console.log('  the carousel did not page');
      process.exitCode = 1;
    }
    await ctx.close();
  }
} finally {
  await browser.close();
  server.close();
}
