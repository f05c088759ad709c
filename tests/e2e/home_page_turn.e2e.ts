import {
  drag,
  expect,
  homeTitle,
  presetStorage,
  returningUser,
  test,
  waitForBoot,
  waitForPagerAtRest,
} from './fixtures';

const counts = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const c = (window as { __renderCounts?: Record<string, number> }).__renderCounts ?? {};
    return { screen: c.HomeScreen ?? 0, illustrations: c.WonderIllustrationBuilder ?? 0 };
  });

/** From the Great Wall to Petra: a swipe on a phone, the arrow key on a desktop. */
async function turnToPetra(page: import('@playwright/test').Page, isMobile: boolean) {
  const box = page.viewportSize()!;
  const y = box.height * 0.45;
  if (isMobile) await drag(page, { x: box.width * 0.85, y }, { x: box.width * 0.15, y });
  else await page.keyboard.press('ArrowRight');
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Petra');
  await waitForPagerAtRest(page);
}

test('a page turn renders the illustrations a few times, not once a frame', async ({ page, isMobile }) => {
  await presetStorage(page, returningUser({ lastWonderIndex: 0 }));
  await page.goto('/home');
  await waitForBoot(page);
  await waitForPagerAtRest(page);
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-illustration="greatWall"] [data-piece] > div')].every(
      (d) => d.style.opacity === '' || d.style.opacity === '1',
    ),
  );
  const before = await counts(page);
  await turnToPetra(page, isMobile);
  // Both animations have run their course: the Great Wall has gone (a hidden illustration draws
  // nothing) and every piece of Petra is fully shown.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-illustration="greatWall"] [data-piece]').length === 0 &&
      [...document.querySelectorAll<HTMLElement>('[data-illustration="petra"] [data-piece] > div')].every(
        (d) => d.style.opacity === '' || d.style.opacity === '1',
      ),
  );
  const after = await counts(page);
  // About sixteen: the builders whose wonder changed, and each entering or leaving one crossing zero.
  expect(after.screen - before.screen).toBeLessThanOrEqual(3);
  expect(after.illustrations - before.illustrations).toBeLessThanOrEqual(40);
});

test('the wonders either side are fetched and decoded ahead, sky textures too, and no picture is fetched twice', async ({
  page,
  isMobile,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The app icons are the browser's own (the manifest's), not pictures the page draws.
    if (path.startsWith('/assets/images/') && !path.includes('/app_icons/')) asked.push(path);
  });
  await presetStorage(page, returningUser({ lastWonderIndex: 0 }));
  await page.goto('/home');
  await waitForBoot(page);
  await waitForPagerAtRest(page);
  // The Great Wall shows the second texture; Petra's, the first, is only fetched ahead.
  await expect.poll(() => asked.some((p) => p.includes('/texture/roller-1-white.'))).toBe(true);
  expect(asked.some((p) => p.includes('/texture/roller-2-white.'))).toBe(true);

  await turnToPetra(page, isMobile);
  // Petra's sky now draws its texture as a mask: the copy fetched ahead serves it.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-illustration="petra"] *')].some((el) =>
      getComputedStyle(el).maskImage.includes('roller-1-white'),
    ),
  );
  // A second request would start as the style asks for the mask: its report needs only a moment.
  await page.waitForTimeout(300);
  const twice = asked.filter((p, i) => asked.indexOf(p) !== i);
  expect(twice).toEqual([]);
});
