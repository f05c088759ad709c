#!/usr/bin/env node
// What the first screen downloads in pictures: a returning user opens /home on a phone (390 x 844,
// 3x) and on a desktop (1440 x 900), and every image response until the page has settled is counted
// with its bytes. "PNG only" serves every WebP width copy's request from its full-size PNG instead,
// which is what the app loaded before the copies existed; the budgets are the browser test's.
import { ensureBuilt, launchChromium, sleep, startAppServer } from './browser_lib.mjs';
import { addRow } from './summary.mjs';

const DEVICES = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1 },
};
// Kept in step with tests/e2e/art_edges.e2e.ts.
const BUDGET_KB = { phone: 1250, desktop: 750 };

const settings = JSON.stringify({ hasCompletedOnboarding: true, lastWonderIndex: 0 });

async function measure(browser, base, device, pngOnly) {
  const ctx = await browser.newContext({ ...DEVICES[device], serviceWorkers: 'block' });
  await ctx.addInitScript((s) => {
    if (!localStorage.getItem('settings.dat')) localStorage.setItem('settings.dat', s);
  }, settings);
  if (pngOnly) {
    await ctx.route(/\.w\d+\.webp$/, async (route) => {
      // Pictures are PNGs at full size, the sky textures GIFs.
      const full = route
        .request()
        .url()
        .replace(/\.w\d+\.webp$/, '');
      let response = await route.fetch({ url: `${full}.png` });
      if (response.status() === 404) response = await route.fetch({ url: `${full}.gif` });
      await route.fulfill({ response });
    });
  }
  const page = await ctx.newPage();
  const images = new Map();
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'image' && !/\.(png|webp|jpg|gif)$/.test(res.url())) return;
    try {
      images.set(res.url(), (await res.body()).length);
    } catch {}
  });
  await page.goto(`${base}/home`, { waitUntil: 'load' });
  // Settled: no new picture for a second.
  let count = -1;
  for (let i = 0; i < 40 && count !== images.size; i++) {
    count = images.size;
    await sleep(1000);
  }
  const decoded = await page.evaluate(() =>
    [...document.querySelectorAll('img')].reduce((s, img) => s + img.naturalWidth * img.naturalHeight * 4, 0),
  );
  await ctx.close();
  const bytes = [...images.values()].reduce((a, b) => a + b, 0);
  return { requests: images.size, kb: bytes / 1024, decodedMiB: decoded / 2 ** 20 };
}

ensureBuilt();
const server = await startAppServer();
const browser = await launchChromium();
try {
  for (const device of Object.keys(DEVICES)) {
    const before = await measure(browser, server.base, device, true);
    const after = await measure(browser, server.base, device, false);
    const line = (r) =>
      `${r.requests} requests, ${r.kb.toFixed(0)} KB, ${r.decodedMiB.toFixed(0)} MiB decoded in the page's pictures`;
    console.log(`first screen images, ${device}, PNG only: ${line(before)}`);
    console.log(`first screen images, ${device}: ${line(after)}`);
    addRow({ figure: `first-screen images, ${device}, PNG only (before)`, value: line(before), verdict: 'info' });
    addRow({
      figure: `first-screen images, ${device}`,
      value: line(after),
      budget: `≤ ${BUDGET_KB[device]} KB`,
      verdict: after.kb <= BUDGET_KB[device] ? 'ok' : 'over',
    });
  }
} finally {
  await browser.close();
  await server.close();
}
