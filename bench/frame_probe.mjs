// What the frame benches share: a phone page on the real server with CPU throttling, touch gestures
// sent through the DevTools protocol, frame times and long tasks recorded in the page, and one report
// line with the budget (95 % of frames within 16.7 ms, no long task over the bench's limit).
// Headless Chromium keeps its own 60 Hz pacing here, so no --disable-gpu-vsync; extra Chromium flags
// for comparisons can be given in BENCH_CHROMIUM_ARGS, the throttle rates in BENCH_RATES ("4,1").
import path from 'node:path';
import { ensureBuilt, launchChromium, sleep, startAppServer } from './browser_lib.mjs';
import { addRow } from './summary.mjs';

const FRAME_MS = 16.7;
const FRAME_SHARE = 95;
const LONG_TASK_MS = 50;
// rAF times jitter by a fraction of a millisecond around the 60 Hz period.
const JITTER_MS = 0.5;

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

const benchName = path.basename(process.argv[1] ?? '').replace(/\.bench\.(mjs|ts)$/, '');

export const rateTag = (rate) => (rate === 1 ? 'no throttling' : `${rate}x CPU`);

export function ratesFromEnv(fallback = '4,1') {
  return (process.env.BENCH_RATES || process.env.RATES || fallback)
    .split(',')
    .map(Number)
    .filter((r) => r >= 1);
}

/**
 * Builds the app when missing, starts the server and Chromium, runs `body`, and always closes both.
 * BENCH_BASE points the bench at a server already running instead.
 */
export async function withBrowser(body) {
  let server = null;
  let base = process.env.BENCH_BASE;
  if (!base) {
    ensureBuilt();
    server = await startAppServer();
    base = server.base;
  }
  const browser = await launchChromium((process.env.BENCH_CHROMIUM_ARGS || '').split(' ').filter(Boolean));
  try {
    await body({ base, browser });
  } finally {
    await browser.close();
    server?.close();
  }
}

// Installed before the app: long tasks are kept from the start, frames only while recording.
function pageProbe() {
  const w = window;
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  w.__frameProbe = {
    start() {
      const rec = { deltas: [], from: performance.now(), last: 0, id: 0 };
      const tick = (t) => {
        if (rec.last) rec.deltas.push(t - rec.last);
        rec.last = t;
        rec.id = requestAnimationFrame(tick);
      };
      rec.id = requestAnimationFrame(tick);
      w.__frameProbe.rec = rec;
    },
    stop() {
      const rec = w.__frameProbe.rec;
      cancelAnimationFrame(rec.id);
      const to = performance.now();
      const tasks = w.__longTasks.filter((t) => t.start + t.duration > rec.from && t.start < to);
      return { deltas: rec.deltas, tasks: tasks.map((t) => t.duration) };
    },
  };
}

/**
 * A phone-sized touch page with the onboarding done, the probe installed and the CPU throttled.
 * `settings` are merged into the saved settings; `storage` adds other saved documents by key.
 */
export async function openPhone(browser, { rate = 1, settings = {}, storage = {} } = {}) {
  const ctx = await browser.newContext(PHONE);
  const saved = {
    'settings.dat': JSON.stringify({ hasCompletedOnboarding: true, currentLocale: 'en', ...settings }),
    ...storage,
  };
  await ctx.addInitScript((docs) => {
    for (const [k, v] of Object.entries(docs)) localStorage.setItem(k, v);
  }, saved);
  await ctx.addInitScript(pageProbe);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await throttle(cdp, rate);
  return { ctx, page, cdp, tag: rateTag(rate) };
}

export const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Waits for the boot splash to go. */
export const waitForBoot = (page) =>
  page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 60000 });

const asPoints = (p) => (Array.isArray(p) ? p : [p]);

/**
 * One touch gesture of `steps` moves spread over `ms`; `at(f)` gives the touch point (or points, for a
 * pinch) at fraction f of it.
 */
export async function touchGesture(cdp, at, { steps = 15, ms = 250 } = {}) {
  const points = (f) => asPoints(at(f)).map((p, i) => ({ x: Math.round(p.x), y: Math.round(p.y), id: i + 1 }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
  const t0 = Date.now();
  for (let i = 1; i <= steps; i++) {
    const wait = t0 + (ms * i) / steps - Date.now();
    if (wait > 0) await sleep(wait);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(i / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A straight one-finger drag. */
export const touchDrag = (cdp, from, to, timing) =>
  touchGesture(cdp, (f) => ({ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }), timing);

/** Frames and long tasks while `body` runs. */
export async function recordFrames(page, body) {
  await page.evaluate(() => window.__frameProbe.start());
  await body();
  return page.evaluate(() => window.__frameProbe.stop());
}

/** `count` gestures, each followed by `settleMs` of rest, recorded as one series. */
export const series = (page, gesture, { count = 6, settleMs = 700 } = {}) =>
  recordFrames(page, async () => {
    for (let i = 0; i < count; i++) {
      await gesture(i);
      await sleep(settleMs);
    }
  });

export function quantile(sorted, q) {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/** The figures of one series, and whether they keep the budget. */
export function frameStats({ deltas, tasks }, longTaskMs = LONG_TASK_MS) {
  const s = [...deltas].sort((a, b) => a - b);
  const share = s.length ? (100 * s.filter((d) => d <= FRAME_MS + JITTER_MS).length) / s.length : 0;
  const long = tasks.filter((d) => d > longTaskMs);
  return {
    frames: s.length,
    p50: quantile(s, 0.5),
    p95: quantile(s, 0.95),
    max: s.at(-1) ?? Number.NaN,
    share,
    longTasks: long.length,
    maxLongTask: long.length ? Math.max(...long) : 0,
    framesOk: s.length > 0 && share >= FRAME_SHARE,
    longOk: long.length === 0,
  };
}

/**
 * Prints the series' line with its budget, and a line of its own when a long task went over the limit
 * or too few frames kept the pace; adds the row to the run's table.
 */
export function reportFrames(label, frames, { longTaskMs = LONG_TASK_MS, addToTable = true } = {}) {
  const st = frameStats(frames, longTaskMs);
  const longText = st.longTasks ? `${st.longTasks} long tasks (max ${st.maxLongTask.toFixed(0)} ms)` : '0 long tasks';
  const budget = `${FRAME_SHARE}% within ${FRAME_MS} ms, no long task over ${longTaskMs} ms`;
  console.log(
    `${label}: ${st.frames} frames, p50 ${st.p50.toFixed(1)} ms, p95 ${st.p95.toFixed(1)} ms, ` +
      `max ${st.max.toFixed(1)} ms, ${st.share.toFixed(0)}% within ${FRAME_MS} ms, ${longText} (budget ${budget})`,
  );
  if (!st.longOk) {
    console.log(
      `  over budget: ${st.longTasks} long task${st.longTasks > 1 ? 's' : ''} over the ${longTaskMs} ms limit ` +
        `(longest ${st.maxLongTask.toFixed(0)} ms)`,
    );
  }
  if (!st.framesOk) console.log(`  over budget: ${st.share.toFixed(0)}% of frames within ${FRAME_MS} ms`);
  if (!addToTable) return st;
  addRow({
    bench: benchName,
    figure: label,
    value: `${st.share.toFixed(0)}% ≤ ${FRAME_MS} ms, p95 ${st.p95.toFixed(1)} ms, long ${st.longTasks ? `${st.longTasks} (max ${st.maxLongTask.toFixed(0)} ms)` : '0'}`,
    budget,
    verdict: st.framesOk && st.longOk ? 'ok' : 'over',
  });
  return st;
}

/** min/median/max of `values`, the median being the lower middle one for an even count. */
export function spread(values) {
  const v = [...values].sort((a, b) => a - b);
  return { min: v[0] ?? Number.NaN, median: quantile(v, 0.5), max: v.at(-1) ?? Number.NaN };
}

/**
 * One line and one table row for a series measured in several runs (their stats from reportFrames):
 * min/median/max of the share of frames within the budget and of the long tasks, judged by the medians.
 */
export function reportRuns(label, runs, { longTaskMs = LONG_TASK_MS } = {}) {
  const share = spread(runs.map((r) => r.share));
  const long = spread(runs.map((r) => r.longTasks));
  const p95 = spread(runs.map((r) => r.p95));
  const longest = Math.max(0, ...runs.map((r) => r.maxLongTask));
  const ok = share.median >= FRAME_SHARE && long.median === 0;
  const triple = (t, digits = 0) => `${t.min.toFixed(digits)}/${t.median.toFixed(digits)}/${t.max.toFixed(digits)}`;
  const longText = `long tasks ${triple(long)}${longest ? ` (longest ${longest.toFixed(0)} ms)` : ''}`;
  console.log(
    `${label}, ${runs.length} runs (min/median/max): ${triple(share)}% within ${FRAME_MS} ms, ` +
      `p95 ${triple(p95, 1)} ms, ${longText}${ok ? '' : '  (over budget)'}`,
  );
  addRow({
    bench: benchName,
    figure: `${label}, ${runs.length} runs`,
    value: `${triple(share)}% ≤ ${FRAME_MS} ms, ${longText}`,
    budget: `median ${FRAME_SHARE}% within ${FRAME_MS} ms, no long task over ${longTaskMs} ms`,
    verdict: ok ? 'ok' : 'over',
  });
}

/** A gesture that did nothing would measure an idle screen: that fails the bench. */
export function failBench(message) {
  console.log(`  ${message}`);
  process.exitCode = 1;
}

/** Reads window.__renderCounts[name] (0 when the build does not count). */
export const renderCount = (page, name) => page.evaluate((n) => window.__renderCounts?.[n] ?? 0, name);
