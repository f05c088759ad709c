#!/usr/bin/env node
// Artifact search on the largest index (the Colosseum's 493 entries), phone viewport: from the
// submit of a query to the first frame painted with its results, with 4x CPU throttling and
// without (budget: well under one frame for the search itself; the paint includes the grid).
// BENCH_BASE points the bench at a server already running instead of starting one.
import { ensureBuilt, launchChromium, sleep, startAppServer } from './browser_lib.mjs';

const RUNS = 8;
const QUERIES = ['vase', 'glass', 'bronze', 'coin', 'lamp', ''];

let server = null;
let base = process.env.BENCH_BASE;
if (!base) {
  ensureBuilt();
  server = await startAppServer();
  base = server.base;
}

function quantile(sorted, q) {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

// In the page: type the query as a person would (one input event), press Enter, and wait for the
// status line to change and two frames to pass, so the time covers the render and the paint.
async function submit(page, query) {
  return page.evaluate(async (q) => {
    const input = document.querySelector('input[role=combobox]');
    const status = document.querySelector('[role=status]');
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setter.call(input, q);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const before = status.textContent;
    const t0 = performance.now();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await new Promise((resolve) => {
      const check = () => {
        if (status.textContent !== before || performance.now() - t0 > 2000) resolve();
        else requestAnimationFrame(check);
      };
      check();
    });
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return {
      ms: performance.now() - t0,
      tiles: document.querySelectorAll('[data-result-id]').length,
      changed: status.textContent !== before,
    };
  }, query);
}

const browser = await launchChromium();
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
        JSON.stringify({ hasCompletedOnboarding: true, currentLocale: 'en', isSearchPanelOpen: false }),
      );
    });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await page.goto(`${base}/home/wonder/colosseum/search/colosseum`);
    await page.waitForSelector('[role=status]', { timeout: 60000 });
    await sleep(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const times = [];
    let unchanged = 0;
    let maxTiles = 0;
    for (let i = 0; i < RUNS; i++) {
      for (const q of QUERIES) {
        // Each query differs from the one before, so every submit changes the status line.
        const r = await submit(page, q);
        times.push(r.ms);
        maxTiles = Math.max(maxTiles, r.tiles);
        if (!r.changed) unchanged++;
      }
    }
    const s = times.sort((a, b) => a - b);
    const tag = rate === 1 ? 'no throttling' : `${rate}x CPU`;
    console.log(
      `search submit to painted results (${tag}): ${s.length} submits, p50 ${quantile(s, 0.5).toFixed(1)} ms, ` +
        `p95 ${quantile(s, 0.95).toFixed(1)} ms, max ${(s.at(-1) ?? Number.NaN).toFixed(1)} ms, ` +
        `up to ${maxTiles} tiles (two frames of waiting included: ~33 ms is the floor)`,
    );
    if (unchanged) {
      console.log(`  ${unchanged} submits changed nothing on screen`);
      process.exitCode = 1;
    }
    await ctx.close();
  }
} finally {
  await browser.close();
  server?.close();
}
