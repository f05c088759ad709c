#!/usr/bin/env node
// Frame times on the home screen of a phone while paging and while dragging up part way, with 4x CPU
// throttling and without (budget: 95 % of frames within 16.7 ms, no long task over 50 ms).
// Headless Chromium keeps its own 60 Hz pacing here, so no --disable-gpu-vsync; extra Chromium flags
// for comparisons can be given in BENCH_CHROMIUM_ARGS.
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

async function series(page, gesture) {
  await page.evaluate(() => window.__frameRec.start());
  for (let i = 0; i < GESTURES; i++) {
    await gesture();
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
    await page.goto(`${base}/home`);
    await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 60000 });
    await sleep(1000);
    const tag = rate === 1 ? 'no throttling' : `${rate}x CPU`;

    const paging = await series(page, () => touchDrag(cdp, { x: 330, y: 380 }, { x: 60, y: 380 }));
    report(`home paging (${tag})`, paging);
    // Six swipes from the Great Wall should end six wonders on; a build whose swipes do not page
    // would measure an idle screen, so that fails the bench.
    const order = [
      'The Great Wall',
      'Petra',
      'Colosseum',
      'Chichen Itza',
      'Machu Picchu',
      'Taj Mahal',
      'Christ the Redeemer',
    ];
    let paged = 0;
    for (let i = 0; i < 30 && paged < GESTURES; i++) {
      paged = order.indexOf((await page.locator('.home-title-btn').getAttribute('aria-label')) ?? '');
      if (paged < GESTURES) await sleep(100);
    }
    console.log(`  paged ${paged} of ${GESTURES} swipes`);
    if (paged <= 0) process.exitCode = 1;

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
