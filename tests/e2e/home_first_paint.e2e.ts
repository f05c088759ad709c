import type { Page } from '@playwright/test';
import { expect, presetStorage, returningUser, test } from './fixtures';

test("the saved wonder's monument is asked for by the page itself, first", async ({ page }) => {
  await presetStorage(page, returningUser({ lastWonderIndex: 1 }));
  await page.goto('/home');
  // the monument's copy at the width it is shown at
  const link = page.locator('link[rel="preload"][as="image"][href^="/assets/images/petra/petra.w"]');
  await expect(link).toHaveCount(1);
  await expect(link).toHaveAttribute('fetchpriority', 'high');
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
