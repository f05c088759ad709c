#!/usr/bin/env node
// Frame times on the global timeline of a phone while scrolling the strip by touch and while
// pinch-zooming it, with 4x CPU throttling and without (budget: 95 % of frames within 16.7 ms,
// no long task over 50 ms). Extra Chromium flags for comparisons can be given in BENCH_CHROMIUM_ARGS.
import { ensureBuilt, launchChromium, sleep, startAppServer } from './browser_lib.mjs';

ensureBuilt();

const FRAME_MS = 16.7;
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

/** One touch gesture; `at(f)` gives the touch points at fraction f of it. */
async function touchGesture(cdp, at) {
  const points = (f) => at(f).map((p, i) => ({ x: Math.round(p.x), y: Math.round(p.y), id: i + 1 }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
  const t0 = Date.now();
  for (let i = 1; i <= MOVE_STEPS; i++) {
    const due = t0 + (GESTURE_MS * i) / MOVE_STEPS;
    const wait = due - Date.now();
    if (wait > 0) await sleep(wait);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(i / MOVE_STEPS) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function series(page, gesture) {
  await page.evaluate(() => window.__frameRec.start());
  for (let i = 0; i < GESTURES; i++) {
    await gesture(i);
    await sleep(SETTLE_MS);
  }
  return page.evaluate(() => window.__frameRec.stop());
}

function quantile(sorted, q) {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

function report(label, { deltas, tasks }) {
  const s = [...deltas].sort((a, b) => a - b);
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

const strip = (page) =>
  page.evaluate(() => ({
    offset: document.querySelector('[data-timeline-scroller]').scrollTop,
    height: Number.parseFloat(document.querySelector('[data-timeline-content]').style.height),
  }));

const extraArgs = (process.env.BENCH_CHROMIUM_ARGS || '').split(' ').filter(Boolean);
const browser = await launchChromium(extraArgs);
try {
  for (const rate of [4, 1]) {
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
    await page.goto(`${base}/home/timeline?type=colosseum`);
    await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 60000 });
    await page.waitForSelector('[data-timeline-scroller]');
    await sleep(2500);
    const tag = rate === 1 ? 'no throttling' : `${rate}x CPU`;

    // Alternate up and down so the strip never rests against an end.
    const before = await strip(page);
    const offsets = [];
    const scrolling = await series(page, async (i) => {
      await touchGesture(cdp, (f) => {
        const dy = (i % 2 === 0 ? -1 : 1) * 260 * f;
        return [{ x: 200, y: 420 + dy }];
      });
      offsets.push(Math.round((await strip(page)).offset));
    });
    report(`timeline scrolling (${tag})`, scrolling);
    console.log(`  offsets after each drag: ${offsets.join(', ')} (from ${Math.round(before.offset)})`);
    // A build whose drags do not scroll would measure an idle screen, so that fails the bench.
    if (offsets.every((o) => o === Math.round(before.offset))) process.exitCode = 1;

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
    report(`timeline zooming (${tag})`, pinching);
    const zoomed = await strip(page);
    console.log(`  strip ${before.height.toFixed(0)} px tall before, ${zoomed.height.toFixed(0)} px after`);
    // A build whose pinch does not zoom would measure an idle screen, so that fails the bench.
    if (zoomed.height === before.height) process.exitCode = 1;
    await ctx.close();
  }
} finally {
  await browser.close();
  server.close();
}
