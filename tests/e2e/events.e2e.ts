/*
 * Checks the events tab of a wonder: its cards, the small timeline, the blurred picture behind the
 * list, both layouts and the ways to the global timeline. The tests open the tab by address with
 * stored settings and wait for the list. Where scrolling matters, they imitate the device's own
 * gesture, wait until the list has come to rest and then compare offsets, styles or render counts.
 * The wait for movement has to come before the wait for rest, since a list that has not started
 * yet also looks still.
 */
import type { Page } from '@playwright/test';
import { drag, expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

/**
 * A missing counter reads as 0. The count is used as a difference between two reads, so renders
 * from opening the page drop out.
 */
const renders = (page: Page) =>
  page.evaluate(() => (window as { __renderCounts?: Record<string, number> }).__renderCounts?.WonderEvents ?? 0);

const list = (page: Page) => page.locator('.wonder-events .events-list');
/**
 * Browsers may report fractional offsets; rounding lets two reads be compared exactly.
 */
const scrollTop = (page: Page) => list(page).evaluate((el) => Math.round(el.scrollTop));

/** The list's offset once a fling has ended: unchanged over ten frames. */
const restingScrollTop = (page: Page) =>
  list(page).evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let last = el.scrollTop;
        let still = 0;
        const tick = () => {
          // Counts equal frames in a row, and any movement starts the count again. From 300, a
          // frame at 310 gives 0, the next at 310 gives 1, and the tenth such repeat ends the
          // wait.
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 10) resolve(Math.round(last));
          else requestAnimationFrame(tick);
        };
        // The first look comes a frame later, so the starting offset is not compared with itself.
        requestAnimationFrame(tick);
      }),
  );

/**
 * The preset goes first because it takes effect with the next page load; t=3 is the zero-based
 * index of the events tab.
 */
async function openEvents(page: Page, wonder: string, lang: 'en' | 'zh' = 'en') {
  await presetStorage(page, returningUser({ currentLocale: lang }));
  await page.goto(`/home/wonder/${wonder}?t=3`);
  await waitForBoot(page);
  await expect(list(page)).toBeVisible();
}

/** Scrolls the list by `dy` the way the device would: a finger drag on phones, the wheel elsewhere. */
async function scrollList(page: Page, dy: number, isMobile: boolean) {
  const box = (await list(page).boundingBox())!;
  const x = box.x + box.width / 2;
  // Three quarters down the list leaves the finger room to travel upwards.
  const y = box.y + box.height * 0.75;
  // Content follows the finger, so scrolling down by 300 means dragging from y to y - 300.
  if (isMobile) await drag(page, { x, y }, { x, y: y - dy }, 16);
  else {
    await page.mouse.move(x, y);
    // The distance is split into four wheel steps: 300 becomes four times 75.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, dy / 4);
  }
}

test('the events tab shows the six dated events, the years and the miniature timeline', async ({ page }) => {
  await openEvents(page, 'petra');
  const cards = page.locator('.wonder-events [data-event-card]');
  await expect(cards).toHaveCount(6);
  await expect(page.getByText('1200 BCE: The Edomites settle in the mountains around Petra')).toBeAttached();
  await expect(page.locator('.events-era-row')).toHaveText(/312 BCE to 100 CE\s*Classical Era/);

  // Petra's own entry is filled in its colour lifted for the dark ground; the others are outlines.
  const entry = (type: string) => page.locator(`.events-mini-timeline [data-mini-entry="${type}"]`);
  await expect(entry('petra')).toHaveCSS('background-color', 'rgb(68, 67, 128)');
  await expect(entry('colosseum')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  // The ten-year Colosseum is drawn at the 10-point minimum, centred on its true span.
  const strip = (await page.locator('.events-mini-timeline').boundingBox())!;
  const colosseum = (await entry('colosseum').boundingBox())!;
  expect(colosseum.width).toBeCloseTo(10, 0);
  // The strip begins at 3000 BCE and covers 5200 years, so the year 75 lies at 3075 / 5200, about
  // 59 % of its width.
  const trueCentre = strip.x + (strip.width * (75 + 3000)) / 5200;
  expect(colosseum.x + colosseum.width / 2).toBeCloseTo(trueCentre, 0);
  // Horizontal tracks stack from the bottom: the Great Wall's track lies below the Colosseum's.
  const greatWall = (await entry('greatWall').boundingBox())!;
  // y grows downwards, so the larger value is the lower track.
  expect(greatWall.y).toBeGreaterThan(colosseum.y);
});

test('portrait stacks the list over the picture and blurs it by the scroll; no render per frame', async ({
  page,
  isMobile,
}) => {
  // Desktop windows are made taller than wide here, because the single column belongs to portrait.
  if (!isMobile) await page.setViewportSize({ width: 800, height: 1000 });
  await openEvents(page, 'petra');
  await expect(page.locator('.events-single-column')).toBeVisible();
  const backdrop = page.locator('[data-events-backdrop]');
  await expect(backdrop).toBeAttached();
  const veil = backdrop.locator('div');
  await expect(veil).toHaveCSS('opacity', '0');

  const before = await renders(page);
  await scrollList(page, 300, isMobile);
  // First proves that the scroll has begun; the resting wait alone could return the old offset.
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(150);
  const offset = await restingScrollTop(page);
  const veilOpacity = Number(await veil.evaluate((el) => getComputedStyle(el).opacity));
  // Nothing up to 50 px, then a linear rise over 300 px to at most 0.6. An offset of 300 gives 0.6
  // × 250 / 300 = 0.5, and from 350 on it stays at 0.6.
  expect(veilOpacity).toBeCloseTo((0.6 * Math.min(300, Math.max(0, offset - 50))) / 300, 2);
  expect((await renders(page)) - before).toBe(0);

  // An exact offset gives the documented strength: 200 → half, a 30 % veil.
  await list(page).evaluate((el) => {
    el.scrollTop = 200;
  });
  await expect(veil).toHaveCSS('opacity', '0.3');
});

test('turning the screen switches layouts and keeps the list where it was', async ({ page, isMobile }) => {
  const portrait = isMobile ? { width: 390, height: 844 } : { width: 800, height: 1000 };
  // Same scale on both sides (shortest side 800 at most), so only the layout changes.
  const landscape = isMobile ? { width: 844, height: 390 } : { width: 1000, height: 800 };
  // Set before opening, so the list is laid out in portrait from the start.
  await page.setViewportSize(portrait);
  await openEvents(page, 'colosseum');
  await expect(page.locator('.events-single-column')).toBeVisible();
  await scrollList(page, 250, isMobile);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
  // Taken after the fling has ended; an offset read in motion would not be the one to keep.
  const kept = await restingScrollTop(page);

  await page.setViewportSize(landscape);
  await expect(page.locator('.events-two-column')).toBeVisible();
  // The old layout must be gone, or the list locator would match two lists.
  await expect(page.locator('.events-single-column')).toHaveCount(0);
  await expect.poll(() => scrollTop(page)).toBe(kept);
  await expect(page.locator('.wonder-events [data-event-card]').nth(2)).toBeInViewport();

  await page.setViewportSize(portrait);
  await expect(page.locator('.events-single-column')).toBeVisible();
  await expect.poll(() => scrollTop(page)).toBe(kept);
});

test.describe('open the global timeline for this wonder', () => {
  test('from the header button', async ({ page }) => {
    await openEvents(page, 'tajMahal');
    // Two buttons carry this name, so the first is picked explicitly; a click on both at once is
    // refused by Playwright.
    await page.getByRole('button', { name: 'Open global timeline' }).first().click();
    await expect(page).toHaveURL(/\/home\/wonder\/tajMahal\/timeline\?.*type=tajMahal/);
  });

  test('from the button under the picture, in Chinese', async ({ page }) => {
    await openEvents(page, 'machuPicchu', 'zh');
    const buttons = page.getByRole('button', { name: '打开全球时间线' });
    await expect(buttons).toHaveCount(2);
    await buttons.last().click();
    await expect(page).toHaveURL(/\/home\/wonder\/machuPicchu\/timeline\?.*type=machuPicchu/);
  });
});

test.describe('keys', () => {
  test.skip(({ isMobile }) => isMobile, 'keys are desktop input');

  test('page keys scroll the list while its tab is shown, and only then', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 1000 });
    await openEvents(page, 'petra');
    await page.keyboard.press('PageDown');
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(300);
    // Lets the page scroll finish, so its remaining movement cannot overwrite the zero set next.
    await restingScrollTop(page);
    await list(page).evaluate((el) => {
      el.scrollTop = 0;
    });

    await page.getByRole('tab', { name: 'artifacts: Tab 3 of 4' }).click();
    // The key must be pressed after the switch, or it would still belong to the events list.
    await expect(page.locator('.wonder-details-screen')).toHaveAttribute('data-tab', '2');
    await page.keyboard.press('PageDown');
    await page.getByRole('tab', { name: 'events: Tab 4 of 4' }).click();
    await expect(list(page)).toBeVisible();
    // Zero shows that the key pressed on the artifacts tab did not reach the hidden list.
    expect(await scrollTop(page)).toBe(0);
  });
});
