import type { Page } from '@playwright/test';
import { expect, presetStorage, returningUser, test } from './fixtures';

// A returning user's home opens on the saved wonder's monument; a first visit on the intro's first
// picture under its mask; a link to a wonder's story on its header, where the tabs lie along the
// bottom (with a rail at the side, nothing is drawn). `app` finds the screen's own copies.
const launches = [
  {
    name: "home: the saved wonder's monument",
    path: '/home',
    returning: true,
    railToo: true,
    launch: 'petra',
    pictures: [/^\/assets\/images\/petra\/petra\.w\d+\.webp$/],
    app: '[data-illustration="petra"] [data-piece="petra.png"] img',
  },
  {
    name: "a first visit: the intro's first picture and its mask",
    path: '/',
    returning: false,
    railToo: true,
    launch: 'intro',
    pictures: [/^\/assets\/images\/_common\/intro-camel\.jpg$/, /^\/assets\/images\/_common\/intro-mask-1\.png$/],
    app: '.intro-screen img',
  },
  {
    name: "a story: its header's monument",
    path: '/home/wonder/tajMahal',
    returning: true,
    railToo: false,
    launch: 'tajMahal',
    pictures: [/^\/assets\/images\/taj_mahal\/taj-mahal\.w\d+\.webp$/],
    app: '.editorial-illustration [data-piece="taj-mahal.png"] img',
  },
];

for (const c of launches) {
  test(`the launch screen draws ${c.name} where the screen shows it, and lifts once the screen's own has painted`, async ({
    page,
  }) => {
    const asked: string[] = [];
    // In order: the launch screen's pictures arriving and the app's code being asked for.
    const order: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/assets/images/')) asked.push(new URL(r.url()).pathname);
      if (/\/bundle\/index-[^/]+\.js$/.test(r.url())) order.push('app code');
    });
    page.on('requestfinished', (r) => {
      const p = new URL(r.url()).pathname;
      if (c.pictures.some((re) => re.test(p))) order.push(p);
    });
    if (c.returning) await presetStorage(page, returningUser({ lastWonderIndex: 1 }));
    // Both screens' pictures at the moment the launch screen starts to lift.
    await page.addInitScript((appSelector) => {
      const w = window as unknown as { atLift?: unknown };
      w.atLift = null;
      const facts = (e: HTMLImageElement) => {
        const r = e.getBoundingClientRect();
        return {
          src: e.getAttribute('src'),
          priority: e.getAttribute('fetchpriority'),
          rect: [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10),
          shown: e.complete && e.naturalWidth > 0 && e.style.visibility !== 'hidden',
        };
      };
      new MutationObserver((_, observer) => {
        const splash = document.getElementById('splash');
        if (!splash?.classList.contains('gone')) return;
        observer.disconnect();
        w.atLift = {
          launch: splash.dataset.launch,
          launched: [...splash.querySelectorAll('img')].map(facts),
          app: [...document.querySelectorAll<HTMLImageElement>(appSelector)].map(facts),
        };
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
    }, c.app);
    await page.goto(c.path);
    await expect(page.locator('#splash')).toHaveCount(0);
    type Facts = { src: string; priority: string | null; rect: number[]; shown: boolean };
    const atLift = (await page.evaluate(() => (window as unknown as { atLift: unknown }).atLift)) as {
      launch: string;
      launched: Facts[];
      app: Facts[];
    };
    const rail = await page.evaluate(() => innerWidth > innerHeight && innerHeight > 250);
    if (rail && !c.railToo) {
      expect(atLift.launch).toBeUndefined();
      expect(atLift.launched).toEqual([]);
      return;
    }
    expect(atLift.launch).toBe(c.launch);
    expect(atLift.launched).toHaveLength(c.pictures.length);
    // The app's code is asked for once the launch screen's picture is there (and painted).
    expect(order.indexOf('app code')).toBeGreaterThan(order.findIndex((p) => p !== 'app code'));
    expect(order.findIndex((p) => p !== 'app code')).toBeGreaterThanOrEqual(0);
    atLift.launched.forEach((launched, i) => {
      // Asked for first, once: the screen's own picture reuses the download.
      expect(launched.src).toMatch(c.pictures[i]!);
      expect(launched.priority).toBe('high');
      expect(launched.shown).toBe(true);
      expect(asked.filter((p) => p === launched.src)).toHaveLength(1);
      // The screen's own copy has painted, exactly where the launch screen drew it.
      const own = atLift.app.find((a) => a.src === launched.src);
      expect(own, launched.src).toBeDefined();
      expect(own!.shown).toBe(true);
      expect(own!.rect).toEqual(launched.rect);
      expect(own!.rect[2]).toBeGreaterThan(100);
    });
  });
}

const shapesOf = (page: Page) =>
  page.locator('[data-illustration="greatWall"] [data-piece]').evaluateAll((els) =>
    Object.fromEntries(
      els.map((e) => {
        const r = e.getBoundingClientRect();
        return [e.getAttribute('data-piece'), Math.round((1000 * r.width) / r.height) / 1000];
      }),
    ),
  );

test('pieces have their pictures’ shape before the pictures arrive', async ({ page, context }) => {
  await presetStorage(page, returningUser({ lastWonderIndex: 0 }));
  await page.goto('/home');
  // The sun, the wall and two foreground rocks; those around the wall come once it shows.
  const pieceCount = 4;
  const loaded = page.locator('[data-illustration="greatWall"] [data-piece] img');
  await expect(loaded).toHaveCount(pieceCount);
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-illustration="greatWall"] [data-piece] img')].every(
      (i) => i.complete && i.naturalWidth > 0,
    ),
  );
  const settled = await shapesOf(page);

  // Another page that never gets its wonder pictures: its boxes are what the first paint lays out.
  const held = await context.newPage();
  await presetStorage(held, returningUser({ lastWonderIndex: 0 }));
  await held.route(/\/assets\/images\/(?!_common)[^/]+\/[^/]+\.png$/, () => {});
  await held.goto('/home');
  // Without the wall's picture they come after a while all the same.
  await expect(held.locator('[data-illustration="greatWall"] [data-piece]')).toHaveCount(pieceCount, {
    timeout: 15_000,
  });
  const early = await shapesOf(held);
  expect(Object.keys(settled).length).toBeGreaterThanOrEqual(3);
  // The wall is far wider than high, and no box changes shape when its picture arrives.
  expect(settled['great-wall.png']).toBeGreaterThan(2);
  expect(early).toEqual(settled);
});
