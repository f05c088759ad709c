import type { Page } from '@playwright/test';
import { expect, presetStorage, returningUser, test } from './fixtures';

test("the launch screen draws the saved wonder's monument where home rests it, and lifts once home's own has painted", async ({
  page,
}) => {
  await presetStorage(page, returningUser({ lastWonderIndex: 1 }));
  // Both monuments at the moment the launch screen starts to lift.
  await page.addInitScript(() => {
    const w = window as unknown as { atLift?: unknown };
    w.atLift = null;
    const rect = (e: Element | null) => {
      if (!e) return null;
      const r = e.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
    };
    new MutationObserver((_, observer) => {
      const splash = document.getElementById('splash');
      if (!splash?.classList.contains('gone')) return;
      observer.disconnect();
      const launch = splash.querySelector('img');
      const app = document.querySelector<HTMLImageElement>('[data-illustration="petra"] [data-piece="petra.png"] img');
      w.atLift = {
        wonder: splash.dataset.wonder,
        launch: {
          src: launch?.getAttribute('src'),
          priority: launch?.getAttribute('fetchpriority'),
          rect: rect(launch),
          shown: launch?.style.visibility === '',
        },
        app: {
          src: app?.getAttribute('src'),
          rect: rect(app),
          shown: !!app?.complete && app.naturalWidth > 0 && app.style.visibility !== 'hidden',
        },
      };
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  await page.goto('/home');
  await expect(page.locator('#splash')).toHaveCount(0);
  const atLift = (await page.evaluate(() => (window as unknown as { atLift: unknown }).atLift)) as {
    wonder: string;
    launch: { src: string; priority: string; rect: number[]; shown: boolean };
    app: { src: string; rect: number[]; shown: boolean };
  };
  // The monument's copy at the width it is shown at, asked for first.
  expect(atLift.wonder).toBe('petra');
  expect(atLift.launch.src).toMatch(/^\/assets\/images\/petra\/petra\.w\d+\.webp$/);
  expect(atLift.launch.priority).toBe('high');
  // Home's own monument has painted, from the same file, exactly where the launch screen drew it.
  expect(atLift.app.shown).toBe(true);
  expect(atLift.launch.shown).toBe(true);
  expect(atLift.app.src).toBe(atLift.launch.src);
  expect(atLift.app.rect).toEqual(atLift.launch.rect);
  expect(atLift.app.rect[2]).toBeGreaterThan(100);
});

test("a first start asks for no wonder ahead, only the intro's first picture, and fetches it once", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/assets/images/')) asked.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('.intro-screen')).toBeVisible();
  const preloads = page.locator('link[rel="preload"][as="image"]');
  await expect(preloads).toHaveCount(2);
  const hrefs = await preloads.evaluateAll((links) => links.map((l) => l.getAttribute('href')));
  expect(hrefs).toEqual(['/assets/images/_common/intro-camel.jpg', '/assets/images/_common/intro-mask-1.png']);
  // The intro's own pictures take these downloads over.
  const shown = page.locator('.intro-screen img[src$="/intro-camel.jpg"]');
  await expect(shown).toHaveJSProperty('complete', true);
  expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  for (const href of hrefs)
    expect(
      asked.filter((p) => p === href),
      href ?? '',
    ).toHaveLength(1);
});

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
