import type { Page } from '@playwright/test';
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

const atIndex = (i: number) => returningUser({ lastWonderIndex: i });

/** The home screen's render count once it has held still for `frames` frames in a row. */
function stillRenderCount(page: Page, frames = 20): Promise<number> {
  return page.evaluate(
    (n) =>
      new Promise<number>((resolve) => {
        const count = () => (window as { __renderCounts?: Record<string, number> }).__renderCounts?.HomeScreen ?? 0;
        let last = count();
        let still = 0;
        const tick = () => {
          const c = count();
          still = c === last ? still + 1 : 0;
          last = c;
          if (still >= n) resolve(c);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
}

/** Resolves once the page has drawn the frame after the latest input, and the one after it. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

test('a first start goes through the three intro pages to the Great Wall', async ({ page, isMobile }) => {
  await page.goto('/');
  await waitForBoot(page);
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText('Journey to the past')).toBeVisible();
  if (isMobile) {
    const box = page.viewportSize()!;
    await drag(page, { x: box.width * 0.8, y: box.height * 0.6 }, { x: box.width * 0.1, y: box.height * 0.6 });
    await expect(page.getByText('Explore places')).toBeInViewport();
    await drag(page, { x: box.width * 0.8, y: box.height * 0.6 }, { x: box.width * 0.1, y: box.height * 0.6 });
    await expect(page.getByText('Discover artifacts')).toBeInViewport();
    await page.getByRole('button', { name: 'Enter the app' }).click();
  } else {
    // The wheel pages on the intro (scrolling up goes forward); the arrow key enters the app from the last page.
    // The pager takes no wheel for a moment after it appears, so the wheel is tried until it turns a page.
    await page.mouse.move(700, 450);
    await expect(async () => {
      await page.mouse.wheel(0, -120);
      await expect(page.getByText('Explore places')).toBeInViewport({ timeout: 1000 });
    }).toPass();
    // A step goes one page from where the pager rests, so let the first one land.
    await waitForPagerAtRest(page);
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('Discover artifacts')).toBeInViewport();
    await waitForPagerAtRest(page);
    await page.keyboard.press('ArrowRight');
  }
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'The Great Wall');
  await page.reload();
  await waitForBoot(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('paging wraps between the Pyramids of Giza and the Great Wall, and a reload keeps the wonder', async ({
  page,
  isMobile,
}) => {
  await presetStorage(page, atIndex(7));
  await page.goto('/home');
  await waitForBoot(page);
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Pyramids of Giza');
  const box = page.viewportSize()!;
  const y = box.height * 0.45;
  if (isMobile) await drag(page, { x: box.width * 0.85, y }, { x: box.width * 0.15, y });
  else await page.keyboard.press('ArrowRight');
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'The Great Wall');
  if (isMobile) await drag(page, { x: box.width * 0.15, y }, { x: box.width * 0.85, y });
  else await page.keyboard.press('ArrowLeft');
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Pyramids of Giza');
  if (isMobile) await drag(page, { x: box.width * 0.15, y }, { x: box.width * 0.85, y });
  else await page.getByRole('button', { name: /previous/i }).click();
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Christ the Redeemer');
  await page.reload();
  await waitForBoot(page);
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Christ the Redeemer');
});

test('a swipe up opens the details of the wonder on its first tab', async ({ page }) => {
  await presetStorage(page, atIndex(1));
  await page.goto('/home');
  await waitForBoot(page);
  const box = page.viewportSize()!;
  await drag(page, { x: box.width / 2, y: box.height * 0.7 }, { x: box.width / 2, y: box.height * 0.7 - 220 });
  await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=0$/);
});

test('the arrow opens the details too', async ({ page }) => {
  await presetStorage(page, atIndex(2));
  await page.goto('/home');
  await waitForBoot(page);
  await page.getByRole('button', { name: 'Explore details about Colosseum.' }).click();
  await expect(page).toHaveURL(/\/home\/wonder\/colosseum\?t=0$/);
});

test('a drag costs no render of the home screen per frame', async ({ page }) => {
  await presetStorage(page, atIndex(0));
  await page.goto('/home');
  await waitForBoot(page);
  await page.waitForLoadState('load');
  // The first screen's late work (loads after the page's load) is over before counting starts.
  const before = await stillRenderCount(page);
  const box = page.viewportSize()!;
  // Up and back down: 24 moves, never reaching a full swipe.
  await drag(page, { x: box.width / 2, y: box.height * 0.7 }, { x: box.width / 2, y: box.height * 0.7 - 100 });
  await drag(page, { x: box.width * 0.6, y: box.height * 0.45 }, { x: box.width * 0.45, y: box.height * 0.45 });
  // Whatever the lift sets off (the page and the swipe falling back) is counted too.
  await waitForPagerAtRest(page);
  const after = await stillRenderCount(page);
  expect(after - before).toBeLessThanOrEqual(2);
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('desktop input', () => {
  test.skip(({ isMobile }) => isMobile, 'keys and wheel are desktop input');

  test('arrow keys page and the mouse wheel does not', async ({ page }) => {
    await presetStorage(page, atIndex(3));
    await page.goto('/home');
    await waitForBoot(page);
    await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Chichen Itza');
    await page.mouse.move(700, 300);
    await page.mouse.wheel(0, 300);
    // A turn the wheel had started would have moved the pager by now; it rests on the same wonder.
    await twoFrames(page);
    await waitForPagerAtRest(page);
    await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Chichen Itza');
    await page.keyboard.press('ArrowRight');
    await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Machu Picchu');
  });

  test('a key pressed mid-slide steps one wonder from the one shown', async ({ page }) => {
    await presetStorage(page, atIndex(7));
    await page.goto('/home');
    await waitForBoot(page);
    // Both presses inside the page, so the second lands while the first slide is still running.
    const seen = await page.evaluate(async () => {
      const title = () => document.querySelector('.home-title-btn')?.getAttribute('aria-label') ?? '';
      const labels = new Set<string>([title()]);
      const observer = new MutationObserver(() => labels.add(title()));
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      const key = (k: string) => window.dispatchEvent(new KeyboardEvent('keydown', { key: k }));
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      key('ArrowRight');
      while (title() !== 'The Great Wall') await frame();
      key('ArrowLeft');
      // Long enough for a wrong target a lap away to pass through other wonders.
      for (let i = 0; i < 60; i++) await frame();
      observer.disconnect();
      return [...labels];
    });
    await waitForPagerAtRest(page);
    await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Pyramids of Giza');
    expect(seen.sort()).toEqual(['Pyramids of Giza', 'The Great Wall']);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('paging, the swipe up and the arrow still work', async ({ page, isMobile }) => {
    await presetStorage(page, atIndex(4));
    await page.goto('/home');
    await waitForBoot(page);
    await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Machu Picchu');
    const box = page.viewportSize()!;
    const y = box.height * 0.45;
    if (isMobile) await drag(page, { x: box.width * 0.85, y }, { x: box.width * 0.15, y });
    else await page.keyboard.press('ArrowRight');
    await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Taj Mahal');
    await drag(page, { x: box.width / 2, y: box.height * 0.7 }, { x: box.width / 2, y: box.height * 0.7 - 220 });
    await expect(page).toHaveURL(/\/home\/wonder\/tajMahal\?t=0$/);
  });
});

test('a wonder chosen after switching the language in the menu is the one the home screen shows', async ({ page }) => {
  await presetStorage(page, atIndex(0));
  await page.goto('/home');
  await waitForBoot(page);
  await page.getByRole('button', { name: 'Open main menu' }).click();
  await page.getByRole('button', { name: '简体中文' }).click();
  await page.getByRole('button', { name: '泰姬陵' }).click();
  await expect(homeTitle(page)).toHaveAttribute('aria-label', '泰姬陵');
  await expect(page.getByRole('button', { name: '打开主菜单' })).toBeVisible();
  await page.reload();
  await waitForBoot(page);
  await expect(homeTitle(page)).toHaveAttribute('aria-label', '泰姬陵');
});

test('a Chinese title keeps a margin at both sides of a narrow window', async ({ page }) => {
  // The longest titles: the pyramids (six characters), Christ the Redeemer and the Colosseum (five).
  for (const index of [7, 6, 2]) {
    await presetStorage(page, returningUser({ lastWonderIndex: index, currentLocale: 'zh' }));
    await page.goto('/home');
    await waitForBoot(page);
    const title = page.locator('[data-title]').first();
    await expect(title).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const { left, right, width } = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right, width: innerWidth };
    });
    expect(left, `title ${index} left edge`).toBeGreaterThanOrEqual(16);
    expect(right, `title ${index} right edge`).toBeLessThanOrEqual(width - 16);
  }
});
