import { homeCarouselOrder } from '../../src/logic/data/wonder_list.mjs';
import { expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

// Every illustration piece either covers the window's side edges or ends inside it on a transparent
// column, so no window from a tall phone to 21:9 shows a straight cut where a picture stops; and no
// piece is shown larger than its pixels, so it stays sharp at 1:1 on a 3x phone.

// Touch windows run in the phone project, mouse windows in the desktop one.
const WINDOWS = [
  { name: 'phone 390x844', width: 390, height: 844, scale: 3, touch: true },
  { name: 'landscape 844x390', width: 844, height: 390, scale: 3, touch: true },
  { name: 'tablet 820x1180', width: 820, height: 1180, scale: 2, touch: true },
  { name: 'desktop 1440x900', width: 1440, height: 900, scale: 1, touch: false },
  { name: 'wide 2560x1080', width: 2560, height: 1080, scale: 1, touch: false },
] as const;

interface PieceEdge {
  file: string;
  left: number;
  right: number;
  /** Largest alpha down the picture's first/last column over the rows on screen, when that side is in view. */
  leftAlpha: number | null;
  rightAlpha: number | null;
  /** Device pixels per image pixel. */
  upscale: number;
}

for (const win of WINDOWS) {
  test.describe(win.name, () => {
    test.use({
      viewport: { width: win.width, height: win.height },
      deviceScaleFactor: win.scale,
      isMobile: win.touch,
      hasTouch: win.touch,
      reducedMotion: 'reduce',
    });

    for (const [index, wonder] of homeCarouselOrder.entries()) {
      test(`${wonder}: no piece ends in a cut inside the window, none is upscaled`, async ({ page }, info) => {
        test.skip((info.project.name === 'phone') !== win.touch, 'runs in the project with this kind of pointer');
        await presetStorage(page, returningUser({ lastWonderIndex: index }));
        await page.goto('/home');
        await waitForBoot(page);
        // Every piece loaded, decoded and shown.
        await page.waitForFunction(() => {
          const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-piece] img')];
          return (
            imgs.length > 2 &&
            imgs.every((im) => im.complete && im.naturalWidth > 0 && getComputedStyle(im).visibility !== 'hidden')
          );
        });
        const pieces: PieceEdge[] = await page.evaluate(() => {
          const W = innerWidth;
          const H = innerHeight;
          const out: PieceEdge[] = [];
          for (const im of document.querySelectorAll<HTMLImageElement>('[data-piece] img')) {
            const r = im.getBoundingClientRect();
            if (r.right <= 0 || r.left >= W || r.bottom <= 0 || r.top >= H) continue;
            const c = document.createElement('canvas');
            c.width = im.naturalWidth;
            c.height = im.naturalHeight;
            const g = c.getContext('2d', { willReadFrequently: true })!;
            g.drawImage(im, 0, 0);
            const y0 = Math.max(0, Math.floor((-r.top / r.height) * im.naturalHeight));
            const y1 = Math.min(im.naturalHeight, Math.ceil(((H - r.top) / r.height) * im.naturalHeight));
            const column = (x: number) => {
              const d = g.getImageData(x, y0, 1, Math.max(1, y1 - y0)).data;
              let max = 0;
              for (let k = 3; k < d.length; k += 4) max = Math.max(max, d[k]!);
              return max;
            };
            out.push({
              file: im.closest<HTMLElement>('[data-piece]')!.dataset.piece!,
              left: r.left,
              right: r.right,
              leftAlpha: r.left > 0.5 ? column(0) : null,
              rightAlpha: r.right < W - 0.5 ? column(im.naturalWidth - 1) : null,
              upscale: (r.height * devicePixelRatio) / im.naturalHeight,
            });
          }
          return out;
        });
        expect(pieces.length).toBeGreaterThan(2);
        const cut = pieces.filter((p) => (p.leftAlpha ?? 0) > 8 || (p.rightAlpha ?? 0) > 8);
        expect(cut, 'pieces whose side ends opaque inside the window').toEqual([]);
        // A few percent is the rounding of the layout, not a visible softening.
        const soft = pieces.filter((p) => p.upscale > 1.05).map((p) => `${p.file} ×${p.upscale.toFixed(2)}`);
        expect(soft, 'pieces shown larger than their pixels').toEqual([]);
        // A cloud hangs out of its band rather than stopping in a straight line where the band ends.
        const cutClouds = await page.evaluate(() => {
          const out: string[] = [];
          for (const im of document.querySelectorAll<HTMLImageElement>('img[src*="cloud-white"]')) {
            const r = im.getBoundingClientRect();
            if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
            for (let el = im.parentElement; el && el !== document.body; el = el.parentElement) {
              const cs = getComputedStyle(el);
              if (cs.overflowY === 'visible') continue;
              const box = el.getBoundingClientRect();
              if (box.bottom < Math.min(r.bottom, innerHeight) - 1 || box.top > Math.max(r.top, 0) + 1) {
                out.push(
                  `cloud at ${Math.round(r.top)}–${Math.round(r.bottom)} cut by a box ${Math.round(box.top)}–${Math.round(box.bottom)}`,
                );
              }
              break;
            }
          }
          return out;
        });
        expect(cutClouds, 'clouds cut straight by the box they sit in').toEqual([]);
      });
    }
  });
}

// Set from the first screen measured with the width copies, the neighbours fetched ahead included
// (phone 3x about 1.15 MB in 19 pictures, desktop about 0.65 MB in 20). Over half of it is the two
// sky textures: the shown wonder's, and the other one, fetched ahead so that its first showing does
// not hold up a swipe. Room for a redrawn piece, none for a screen that loads pictures it does not
// show. `npm run bench` reports the figures (bench/first_screen_images.bench.mjs holds the same budgets).
const FIRST_SCREEN_BUDGET = {
  phone: { kb: 1250, requests: 24 },
  desktop: { kb: 750, requests: 24 },
} as const;

test("the first screen's pictures stay within budget, each fetched once at the width it is shown", async ({
  page,
}, info) => {
  const budget = FIRST_SCREEN_BUDGET[info.project.name as keyof typeof FIRST_SCREEN_BUDGET];
  const pictures: { url: string; bytes: number }[] = [];
  page.on('response', async (res) => {
    const url = new URL(res.url());
    if (!url.pathname.startsWith('/assets/images/')) return;
    pictures.push({ url: url.pathname, bytes: (await res.body().catch(() => Buffer.alloc(0))).length });
  });
  await presetStorage(page, returningUser({ lastWonderIndex: 0 }));
  await page.goto('/home');
  await waitForBoot(page);
  await page.waitForFunction(() => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-piece] img')];
    return imgs.length > 2 && imgs.every((im) => im.complete && im.naturalWidth > 0);
  });
  await page.waitForLoadState('networkidle');

  const kb = pictures.reduce((s, p) => s + p.bytes, 0) / 1024;
  expect(kb, pictures.map((p) => `${p.url} ${(p.bytes / 1024).toFixed(0)} KB`).join('\n')).toBeLessThan(budget.kb);
  expect(pictures.length).toBeLessThanOrEqual(budget.requests);
  // One file per picture: no copy at a second width, no full-size picture beside its copy.
  const picture = (u: string) => u.replace(/\.w\d+\.webp$|\.(png|gif)$/, '');
  const counts = new Map<string, string[]>();
  for (const p of pictures) counts.set(picture(p.url), [...(counts.get(picture(p.url)) ?? []), p.url]);
  const twice = [...counts.values()].filter((urls) => urls.length > 1 && !urls.every((u) => u === urls[0]));
  expect(twice, 'pictures fetched at two widths').toEqual([]);

  // The monument is a copy, downloaded once (the launch screen asked for it; the app took it over).
  const monument = await page.locator('[data-piece="great-wall.png"] img').evaluate((im: HTMLImageElement) => ({
    src: new URL(im.currentSrc).pathname,
    natural: im.naturalWidth,
    shown: im.getBoundingClientRect().width * devicePixelRatio,
  }));
  expect(monument.src).toMatch(/\.w\d+\.webp$/);
  expect(pictures.filter((p) => p.url === monument.src)).toHaveLength(1);
  // Sharp at 1:1, and not much wider than shown (that would be decoding pixels nobody sees).
  expect(monument.natural).toBeGreaterThanOrEqual(Math.floor(monument.shown) - 1);
  expect(monument.natural).toBeLessThan(monument.shown * 1.6);
});
