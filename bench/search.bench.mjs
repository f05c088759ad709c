#!/usr/bin/env node
// Artifact search on the largest index (the Colosseum's 493 entries), phone viewport: from the
// submit of a query to the first frame painted with its results, with 4x CPU throttling and
// without (budget: well under one frame for the search itself; the paint includes the grid).
// BENCH_BASE points the bench at a server already running instead of starting one.
import { sleep } from './browser_lib.mjs';
import { failBench, openPhone, quantile, ratesFromEnv, rateTag, throttle, withBrowser } from './frame_probe.mjs';
import { addRow } from './summary.mjs';

const RUNS = 8;
const QUERIES = ['vase', 'glass', 'bronze', 'coin', 'lamp', ''];
// Two frames of waiting are part of every measure.
const FLOOR_MS = 2 * 16.7;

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

await withBrowser(async ({ base, browser }) => {
  for (const rate of ratesFromEnv()) {
    // Loaded at full speed: the figure is the submit, not the start-up.
    const { ctx, page, cdp } = await openPhone(browser, { settings: { isSearchPanelOpen: false } });
    const tag = rateTag(rate);
    await page.goto(`${base}/home/wonder/colosseum/search/colosseum`);
    await page.waitForSelector('[role=status]', { timeout: 60000 });
    await sleep(1000);
    await throttle(cdp, rate);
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
    const p95 = quantile(s, 0.95);
    console.log(
      `search submit to painted results (${tag}): ${s.length} submits, p50 ${quantile(s, 0.5).toFixed(1)} ms, ` +
        `p95 ${p95.toFixed(1)} ms, max ${(s.at(-1) ?? Number.NaN).toFixed(1)} ms, ` +
        `up to ${maxTiles} tiles (two frames of waiting included: ~33 ms is the floor)`,
    );
    addRow({
      bench: 'search',
      figure: `search submit to painted results (${tag})`,
      value: `p50 ${quantile(s, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`,
      budget: `floor ${FLOOR_MS.toFixed(0)} ms (2 frames) + well under one frame`,
      verdict: p95 <= FLOOR_MS + 16.7 ? 'ok' : 'over',
    });
    if (unchanged) failBench(`${unchanged} submits changed nothing on screen`);
    await ctx.close();
  }
});
