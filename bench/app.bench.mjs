#!/usr/bin/env node
// The built app: gzip size of the JavaScript the first screen loads (budget 170 KB) and the time from
// navigation to the first screen in Chromium (median of several cold loads).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  const r = spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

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

function freePort() {
  return new Promise((resolve) => {
    const s = net.createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

const port = await freePort();
const contentDir = path.join(root, 'content');
const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'server/cli.ts',
    'serve',
    '--port',
    String(port),
    '--app',
    dist,
    '--content',
    contentDir,
    '--quiet',
  ],
  { cwd: root, stdio: 'ignore' },
);
const base = `http://127.0.0.1:${port}`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {}
  await new Promise((r) => setTimeout(r, 100));
}

const { chromium } = await import('playwright-core');
const which = spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || which || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
const times = [];
try {
  for (let i = 0; i < 5; i++) {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      userDataDir: mkdtempSync(path.join(os.tmpdir(), 'bench-')),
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
  server.kill();
}
times.sort((a, b) => a - b);
console.log(
  `navigation to first screen: median ${times[2].toFixed(0)} ms (min ${times[0].toFixed(0)}, max ${times[4].toFixed(0)}) over 5 cold loads`,
);
