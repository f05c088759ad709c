#!/usr/bin/env node
// The built app: gzip size of the JavaScript the first screen loads (budget 170 KB) and the time from
// navigation to the first screen in Chromium (median of several cold loads).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { dist, ensureBuilt, launchChromium, startAppServer } from './browser_lib.mjs';

ensureBuilt();

// What index.html loads up front: its module script and every modulepreload.
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map(
  (m) => m[1],
);
let total = 0;
for (const s of new Set(scripts)) {
  const bytes = readFileSync(path.join(dist, s.replace(/^\//, '')));
  total += gzipSync(bytes, { level: 9 }).length;
}
console.log(
  `first-screen JavaScript: ${(total / 1024).toFixed(1)} KB gzip in ${new Set(scripts).size} files (budget 170 KB)`,
);

const server = await startAppServer();
const base = server.base;
const browser = await launchChromium(['--disable-gpu']);
const times = [];
try {
  for (let i = 0; i < 5; i++) {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
    });
    await ctx.addInitScript(() => {
      localStorage.setItem('settings.dat', JSON.stringify({ hasCompletedOnboarding: true, currentLocale: 'en' }));
    });
    const page = await ctx.newPage();
    await page.goto(`${base}/home`);
    await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 20000 });
    times.push(await page.evaluate(() => performance.getEntriesByName('first-screen')[0].startTime));
    await ctx.close();
  }
} finally {
  await browser.close();
  server.close();
}
times.sort((a, b) => a - b);
console.log(
  `navigation to first screen: median ${times[2].toFixed(0)} ms (min ${times[0].toFixed(0)}, max ${times[4].toFixed(0)}) over 5 cold loads`,
);
