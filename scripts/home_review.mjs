// Shoots the running app's home screen for every wonder at the review windows, in both languages,
// and lays each wonder's shots out on one sheet. Used by contact_sheet.mjs --home.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { homeCarouselOrder } from '../src/logic/data/wonder_list.mjs';

/** The windows every illustration is reviewed at: width, height, device pixels per CSS pixel. */
const REVIEW_WINDOWS = [
  { name: 'phone', width: 390, height: 844, scale: 3, touch: true },
  { name: 'landscape', width: 844, height: 390, scale: 3, touch: true },
  { name: 'tablet', width: 820, height: 1180, scale: 2, touch: true },
  { name: 'desktop', width: 1440, height: 900, scale: 1, touch: false },
  { name: 'wide', width: 2560, height: 1080, scale: 1, touch: false },
];

/**
 * Writes one PNG per wonder, window and language into `outDir`, then one sheet per wonder. `only`
 * limits the run to one wonder type; `base` is joined directly to "/home", so it carries no
 * trailing slash.
 */
export async function shootHome({ base, outDir, only = null, langs = ['en', 'zh'] }) {
  const { chromium } = await import('playwright-core');
  const sharp = (await import('sharp')).default;
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  try {
    for (const [index, type] of homeCarouselOrder.entries()) {
      // Skipping inside the loop keeps `index` the position in the full carousel order, which the
      // page is given below as its starting wonder.
      if (only && only !== type) continue;
      const tiles = [];
      for (const lang of langs) {
        for (const win of REVIEW_WINDOWS) {
          // A fresh context per shot starts with empty storage, so no language or wonder carries
          // over from the shot before.
          const ctx = await browser.newContext({
            viewport: { width: win.width, height: win.height },
            deviceScaleFactor: win.scale,
            isMobile: win.touch,
            hasTouch: win.touch,
            locale: lang === 'zh' ? 'zh-CN' : 'en-US',
            reducedMotion: 'reduce',
          });
          // Runs in the page before its own scripts, so the app finds these settings on its first
          // read. The function can't see variables out here, hence the index and language passed
          // as arguments.
          await ctx.addInitScript(
            ([i, l]) => {
              // Init scripts run again on every load; the session mark keeps a reload from
              // overwriting settings the app has saved since.
              if (sessionStorage.getItem('__review__')) return;
              sessionStorage.setItem('__review__', '1');
              localStorage.setItem(
                'settings.dat',
                JSON.stringify({ hasCompletedOnboarding: true, currentLocale: l, lastWonderIndex: i }),
              );
            },
            [index, lang],
          );
          const page = await ctx.newPage();
          await page.goto(`${base}/home`);
          // Every piece of the wonder on screen loaded and shown.
          await page.waitForFunction(() => {
            const imgs = [...document.querySelectorAll('[data-piece] img')];
            // The count comes first because `every` is true for an empty list, which would end the
            // wait before any piece exists.
            return (
              imgs.length > 2 &&
              imgs.every((im) => im.complete && im.naturalWidth > 0 && getComputedStyle(im).visibility !== 'hidden')
            );
          });
          // The promise is awaited in the page, so text isn't shot in a fallback font while a
          // requested one loads.
          await page.evaluate(() => document.fonts.ready);
          const file = path.join(outDir, `${type}-${win.name}-${lang}.png`);
          await page.screenshot({ path: file });
          tiles.push({ file, win, lang });
          await ctx.close();
        }
      }
      // One sheet per wonder: a row per language, every window at the same height.
      const rowH = 540;
      const rows = langs.map((lang) => tiles.filter((t) => t.lang === lang));
      // Each tile takes its scaled width plus a 12 pixel gap: phone is 390 / 844 * 540, about 250,
      // so 262. All five windows add up to 3998, and the widest row sets the sheet's width.
      const widths = rows.map((r) => r.reduce((a, t) => a + Math.round((t.win.width / t.win.height) * rowH) + 12, 0));
      const sheetW = Math.max(...widths);
      const composite = [];
      for (const [ri, row] of rows.entries()) {
        let x = 0;
        for (const t of row) {
          const w = Math.round((t.win.width / t.win.height) * rowH);
          // Must use the same rounding and gap as the width sum above, or tiles could run past the
          // sheet. The second row starts at 540 + 12 = 552.
          composite.push({ input: await sharp(t.file).resize(w, rowH).toBuffer(), left: x, top: ri * (rowH + 12) });
          x += w + 12;
        }
      }
      const sheet = path.join(outDir, `${type}-sheet.png`);
      await sharp({
        create: { width: sheetW, height: rows.length * (rowH + 12), channels: 3, background: '#121110' },
      })
        .composite(composite)
        .png()
        .toFile(sheet);
      console.log(`home review: ${path.relative(process.cwd(), sheet)}`);
    }
  } finally {
    // Runs after a failed or timed-out shot too, so no browser process is left behind.
    await browser.close();
  }
}
