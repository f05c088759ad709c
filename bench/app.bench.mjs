#!/usr/bin/env node
// The built app: gzip size of the JavaScript the first screen loads (budget 170 KB), the bytes a cold
// load of /home moves over the wire, the time from navigation to the first screen in Chromium (median
// of several cold loads), and the JavaScript the details screen fetches on demand when a person opens
// Petra's story from home.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { dist, ensureBuilt, launchChromium, sleep, startAppServer } from './browser_lib.mjs';
import { addRow } from './summary.mjs';

const FIRST_SCREEN_KB = 170;
const COLD_LOADS = 5;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

ensureBuilt();

const gzipOf = (urlPath) => gzipSync(readFileSync(path.join(dist, urlPath.replace(/^\//, ''))), { level: 9 }).length;

// What index.html loads up front: its module script and every modulepreload.
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = new Set(
  [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map((m) => m[1]),
);
let firstScreen = 0;
for (const s of scripts) firstScreen += gzipOf(s);
console.log(`first-screen JavaScript: ${kb(firstScreen)} gzip in ${scripts.size} files (budget ${FIRST_SCREEN_KB} KB)`);
addRow({
  bench: 'app',
  figure: 'first-screen JavaScript (gzip -9)',
  value: `${kb(firstScreen)} in ${scripts.size} files`,
  budget: `≤ ${FIRST_SCREEN_KB} KB`,
  verdict: firstScreen <= FIRST_SCREEN_KB * 1024 ? 'ok' : 'over',
});

/** The page's own requests so far (the worker's precache is not the page's). */
const resources = (page) =>
  page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
      url: e.name,
      wire: e.transferSize,
    })),
  );

/** Waits until no new request has started for `quietMs`. */
async function quiet(page, quietMs = 800) {
  let count = -1;
  for (let i = 0; i < 50; i++) {
    const n = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (n === count) return;
    count = n;
    await sleep(quietMs);
  }
}

const server = await startAppServer();
const base = server.base;
const browser = await launchChromium(['--disable-gpu']);
const newPhone = async (settings = {}) => {
  // Blocked so every figure is what the page itself fetched, never a cached copy the worker holds.
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await ctx.addInitScript((s) => {
    localStorage.setItem('settings.dat', JSON.stringify({ hasCompletedOnboarding: true, currentLocale: 'en', ...s }));
  }, settings);
  return { ctx, page: await ctx.newPage() };
};
const times = [];
try {
  for (let i = 0; i < COLD_LOADS; i++) {
    const { ctx, page } = await newPhone();
    await page.goto(`${base}/home`);
    await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 20000 });
    times.push(await page.evaluate(() => performance.getEntriesByName('first-screen')[0].startTime));
    if (i === 0) {
      await quiet(page);
      const all = await resources(page);
      const wire = all.reduce((sum, r) => sum + r.wire, 0);
      console.log(
        `cold load of /home: ${kb(wire)} over the wire in ${all.length} requests, until the network is quiet`,
      );
      addRow({
        bench: 'app',
        figure: 'cold load of /home, total bytes',
        value: `${kb(wire)} in ${all.length} requests`,
      });
    }
    await ctx.close();
  }

  // Home first (Petra is the saved wonder), then its arrow opens the story.
  const { ctx, page } = await newPhone({ lastWonderIndex: 1 });
  await page.goto(`${base}/home`);
  await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 60000 });
  await quiet(page);
  const before = new Set((await resources(page)).map((r) => r.url));
  await page.getByRole('button', { name: 'Explore details about Petra.' }).click();
  await page.waitForSelector('.editorial-scroller [data-section-divider]', { timeout: 60000 });
  await quiet(page);
  const fetched = (await resources(page)).filter((r) => !before.has(r.url) && new URL(r.url).pathname.endsWith('.js'));
  const onDemandGzip = fetched.reduce((sum, r) => sum + gzipOf(new URL(r.url).pathname), 0);
  const onDemandWire = fetched.reduce((sum, r) => sum + r.wire, 0);
  const pathname = new URL(page.url()).pathname;
  const inFirst = fetched.filter((r) => scripts.has(new URL(r.url).pathname)).length;
  console.log(
    `details screen on demand (${pathname} after /home): ${fetched.length} chunks, ${kb(onDemandGzip)} gzip, ` +
      `${kb(onDemandWire)} over the wire`,
  );
  for (const r of fetched.sort((a, b) => b.wire - a.wire).slice(0, 5)) {
    console.log(`  ${new URL(r.url).pathname} ${kb(r.wire)}`);
  }
  addRow({
    bench: 'app',
    figure: `details screen JavaScript on demand (${pathname} after /home)`,
    value: `${kb(onDemandGzip)} gzip in ${fetched.length} chunks`,
    budget: 'loaded on demand, none in the first screen',
    verdict: fetched.length > 0 && inFirst === 0 && pathname === '/home/wonder/petra' ? 'ok' : 'over',
  });
  if (pathname !== '/home/wonder/petra') {
    console.log(`  the tap opened ${pathname}, not Petra's story`);
    process.exitCode = 1;
  }
  await ctx.close();
} finally {
  await browser.close();
  server.close();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `navigation to first screen: median ${median.toFixed(0)} ms (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)}) over ${COLD_LOADS} cold loads`,
);
addRow({
  bench: 'app',
  figure: 'navigation to first screen (median, desktop Chromium)',
  value: `${median.toFixed(0)} ms`,
});
