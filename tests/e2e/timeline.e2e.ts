/*
 * Exercises the timeline, a vertical strip of years that can be scrolled, zoomed and dragged from
 * a small scrubber. The usual course is to open it on a wonder, wait for the opening glide to end,
 * measure the strip, act, wait for rest again and compare. The year on the centre line is the main
 * reading, as it shows whether zooms and resizes hold their place. Several tests also compare
 * render counts before and after, to prove that movement alone does not render the screen.
 */
import type { Page } from '@playwright/test';
import { drag, expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

const scroller = (page: Page) => page.locator('[data-timeline-scroller]');
const centreYear = (page: Page) => page.locator('[data-centre-year]');
const scrubber = (page: Page) => page.locator('[data-scrubber]');

async function openTimeline(page: Page, query: string, lang: 'en' | 'zh' = 'en') {
  // The query, not the stored index, decides where the strip opens: with the same index and an
  // empty query it starts at 3000 BCE.
  await presetStorage(page, returningUser({ lastWonderIndex: 1, currentLocale: lang }));
  await page.goto(`/home/timeline${query}`);
  await waitForBoot(page);
  await expect(scroller(page)).toBeVisible();
}

/** Offset, content height and the centre-line label, read in one go. */
function strip(page: Page) {
  // One call into the page keeps the values consistent with each other; separate calls could
  // straddle a frame in which the strip moved.
  return page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[data-timeline-scroller]')!;
    const content = document.querySelector<HTMLElement>('[data-timeline-content]')!;
    // The height is parsed from the inline style and is not the measured one. A pageScale of 1
    // means the browser has not zoomed the page itself.
    return {
      offset: el.scrollTop,
      height: Number.parseFloat(content.style.height),
      viewport: el.clientHeight,
      year: document.querySelector('[data-centre-year]')!.textContent,
      pageScale: window.visualViewport?.scale ?? 1,
    };
  });
}

const renders = (page: Page) =>
  page.evaluate(() => {
    // Missing counters read as 0. Both numbers are running totals, so tests compare a whole
    // reading with an earlier one.
    const c = (window as { __renderCounts?: Record<string, number> }).__renderCounts ?? {};
    return { screen: c.TimelineScreen ?? 0, viewport: c.TimelineViewport ?? 0 };
  });

/** Waits until the strip has stopped moving for two frames in a row. */
async function waitForRest(page: Page) {
  // The promise is awaited on each try and a false result leads to another. Only the scroll offset
  // is compared, so a change that leaves the offset alone goes unnoticed.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const el = document.querySelector<HTMLElement>('[data-timeline-scroller]')!;
        const a = el.scrollTop;
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(el.scrollTop === a)));
      }),
  );
}

/** Zooms by a two-finger spread on phones and ctrl+wheel (a trackpad pinch) elsewhere. */
async function pinch(page: Page, isMobile: boolean, spread: number) {
  // Zooming at the middle of the strip puts the focal point on the centre line, whose year the
  // tests expect to stay.
  const box = (await scroller(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (!isMobile) {
    await page.mouse.move(x, y);
    await page.keyboard.down('Control');
    // A negative wheel delta zooms in. A spread of 120 becomes eight events of -15 each.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -spread / 8);
    await page.keyboard.up('Control');
    return;
  }
  // Sends raw touch events over the DevTools protocol, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The fingers lie at equal distances above and below the middle, so their midpoint never moves
  // and the gesture zooms without scrolling.
  const points = (d: number) => [
    { x, y: y - d, id: 1, radiusX: 2, radiusY: 2, force: 1 },
    { x, y: y + d, id: 2, radiusX: 2, radiusY: 2, force: 1 },
  ];
  const start = 60;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(start) });
  for (let i = 1; i <= 10; i++) {
    // Moves each finger from 60 pixels out to 60 plus the spread: 120 ends at 180, three times as
    // far apart. The floor of 10 keeps the fingers from crossing, so -400 gives 20 and then 10 for
    // the remaining steps.
    const d = Math.max(10, start + (spread * i) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(d) });
  }
  // An empty list of points lifts both fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the home menu opens the timeline on its wonder, which glides onto the centre line', async ({ page }) => {
  await presetStorage(page, returningUser({ lastWonderIndex: 1 }));
  await page.goto('/home');
  await waitForBoot(page);
  await page.getByRole('button', { name: 'Open main menu' }).click();
  await page.locator('[data-home-menu]').getByRole('button', { name: 'Explore the timeline' }).click();
  // The stored index 1 is what turns into type=petra here.
  await expect(page).toHaveURL(/\/home\/timeline\?type=petra$/);
  await expect(page.getByRole('heading', { name: 'Global Timeline' })).toBeVisible();
  // Petra's construction starts in 312 BCE: the line rounds it to tens.
  await expect(centreYear(page)).toHaveText('310 BCE');
  await expect(page.getByText('Classical Era')).toBeVisible();
  // Only Petra keeps its colours; the miniature highlights it alone.
  await expect(page.locator('[data-section="petra"] [data-blend]')).toHaveCount(0);
  // There are eight sections in all, so the seven others lose their colours.
  await expect(page.locator('[data-section] [data-blend="luminosity"]')).toHaveCount(7);
  await expect(page.getByRole('img', { name: 'Petra, 312 BCE to 100 CE' })).toBeAttached();
  await expect(scrubber(page).locator('[data-selected="true"]')).toHaveCount(1);
  // The event on the line shows as a card once the glide has come to rest.
  await expect(page.locator('[data-event-popup="-312"]')).toContainText('Construction of Petra begins.');
});

test('an unknown wonder selects none and the view opens at 3000 BCE', async ({ page }) => {
  await openTimeline(page, '?type=atlantis');
  await expect(centreYear(page)).toHaveText('3000 BCE');
  // With no wonder selected, all eight sections are toned down.
  await expect(page.locator('[data-section] [data-blend="luminosity"]')).toHaveCount(8);
  await expect(scrubber(page).locator('[data-selected="true"]')).toHaveCount(0);
  await expect(page.getByText('Prehistory')).toBeVisible();
  // Years before the common era are negative numbers in the slider's value.
  await expect(page.getByRole('slider', { name: /Timeline Scrubber/ })).toHaveAttribute('aria-valuenow', '-3000');
});

test('a pinch zooms the strip around the centre-line year, within its limits, and never the page', async ({
  page,
  isMobile,
}) => {
  await openTimeline(page, '?type=colosseum');
  await expect(centreYear(page)).toHaveText('70 CE');
  // The label rounds to tens and can show its final year before the glide is over, so the strip
  // must also be at rest before it is measured.
  await waitForRest(page);
  const before = await strip(page);
  const counts = await renders(page);

  await pinch(page, isMobile, 120);
  await waitForRest(page);
  const zoomed = await strip(page);
  expect(zoomed.height).toBeGreaterThan(before.height * 1.3);
  expect(zoomed.pageScale).toBe(1);
  await expect(centreYear(page)).toHaveText('70 CE');

  // Far past both limits: the strip stops at 5500 and at 1200 less half the viewport.
  for (let i = 0; i < 4; i++) await pinch(page, isMobile, 400);
  await waitForRest(page);
  // A precision of 0 accepts a difference below half a pixel.
  expect((await strip(page)).height).toBeCloseTo(5500, 0);
  for (let i = 0; i < 6; i++) await pinch(page, isMobile, -400);
  await waitForRest(page);
  const out = await strip(page);
  // The lower limit depends on the window: a viewport 800 pixels high gives 1200 - 400 = 800.
  expect(out.height).toBeCloseTo(1200 - out.viewport / 2, 0);
  expect(out.pageScale).toBe(1);
  // Fully zoomed out, the 5200 years from 3000 BCE to 2200 CE share few pixels. At a height of
  // 800, one pixel covers 6.5 years, so rounding the offset may tip the label to a neighbouring
  // ten.
  await expect(centreYear(page)).toHaveText(/^(60|70|80) CE$/);
  // The whole series of zooms must not have rendered the screen or the viewport once.
  expect(await renders(page)).toEqual(counts);
});

test('keys zoom and scroll; a resize keeps the centre-line year', async ({ page, isMobile }) => {
  test.skip(isMobile, 'keys and window resizes are desktop input');
  await openTimeline(page, '?type=tajMahal');
  await expect(centreYear(page)).toHaveText('1630 CE');
  await waitForRest(page);
  const before = await strip(page);
  await page.keyboard.press('+');
  // Polls, because the zoom need not be complete when the key press returns.
  await expect.poll(async () => (await strip(page)).height).toBeGreaterThan(before.height);
  await waitForRest(page);
  await expect(centreYear(page)).toHaveText('1630 CE');
  // Within the same text scale: a change of scale rebuilds the whole app frame.
  await page.setViewportSize({ width: 1200, height: 840 });
  // Waits for the layout to take up the smaller window. Otherwise the strip could pass as resting
  // before the resize has reached it.
  await expect.poll(async () => (await strip(page)).viewport).toBeLessThan(before.viewport);
  await waitForRest(page);
  await expect(centreYear(page)).toHaveText('1630 CE');
  // More presses than needed, so the strip ends at its lower limit whatever height it had.
  for (let i = 0; i < 12; i++) await page.keyboard.press('-');
  await expect
    .poll(async () => {
      // Height and viewport come from the same reading, because the limit is worked out from the
      // viewport.
      const s = await strip(page);
      return Math.round(s.height - (1200 - s.viewport / 2));
    })
    .toBe(0);
  await waitForRest(page);
  await expect(centreYear(page)).toHaveText(/^16[234]0 CE$/);
  const resized = await strip(page);
  await page.keyboard.press('ArrowDown');
  // Measured against the offset after zooming out, so the 50 pixels come from the arrow key alone.
  await expect.poll(async () => (await strip(page)).offset).toBeGreaterThan(resized.offset + 50);
  await expect(centreYear(page)).not.toHaveText('1630 CE');
});

test('a resize in the middle of a trackpad pinch keeps the centre-line year', async ({ page, isMobile }) => {
  test.skip(isMobile, 'a window resize is desktop input');
  await openTimeline(page, '?type=machuPicchu');
  await expect(centreYear(page)).toHaveText('1450 CE');
  await waitForRest(page);
  const box = (await scroller(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Control stays down across the resize, so the wheel events before and after it belong to one
  // pinch.
  await page.keyboard.down('Control');
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -20);
  await page.setViewportSize({ width: 1200, height: 820 });
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -20);
  await page.keyboard.up('Control');
  await waitForRest(page);
  await expect(centreYear(page)).toHaveText('1450 CE');
  const after = await strip(page);
  // The box was measured before the resize, so this confirms that the window change did reach the
  // strip.
  expect(after.viewport).toBeLessThan(box.height);
  expect(after.pageScale).toBe(1);
});

test('the card follows a pause on an event, and a tapped marker comes onto the centre line', async ({ page }) => {
  await openTimeline(page, '');
  await expect(centreYear(page)).toHaveText('3000 BCE');
  const marker = page.getByRole('button', { name: '1969: Apollo 11 mission lands on the moon' });
  // Playwright scrolls the marker into view before clicking, which is how an event of 1969 can be
  // reached from 3000 BCE. The tap itself then has to bring it onto the line.
  await marker.click();
  await expect(centreYear(page)).toHaveText('1970 CE');
  await expect(page.locator('[data-event-dot][data-selected="true"]')).toHaveCount(1);
  const card = page.locator('[data-event-popup="1969"]');
  await expect(card).toContainText('Apollo 11 mission lands on the moon');
  await expect(card).toContainText('CE');
  // The Mayan row and the Pyramids' construction share -2600: the earlier one in the list is shown.
  await page.getByRole('button', { name: /^-2600: Construction of/ }).click();
  await expect(centreYear(page)).toHaveText('2600 BCE');
  await expect(page.locator('[data-event-popup="-2600"]')).toContainText('Emergence of Mayan culture');
  // The card of the previous event must be gone, not merely joined by the new one.
  await expect(page.locator('[data-event-popup="1969"]')).toHaveCount(0);
});

test('dragging the scrubber moves the strip by extent + 1200 per width, clamped to the ends', async ({ page }) => {
  await openTimeline(page, '');
  await waitForRest(page);
  const box = (await scrubber(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // The strip's height enters the expected distance below, so it is read before the drag.
  const { height } = await strip(page);
  const counts = await renders(page);

  const dx = box.width / 10;
  await drag(page, { x: box.x + box.width / 2, y }, { x: box.x + box.width / 2 + dx, y }, 6);
  await waitForRest(page);
  // The first steps of a touch drag may go to the browser's slop, so allow a little less.
  const moved = (await strip(page)).offset;
  // With a height of 2000 and a scrubber 400 wide, a drag of 40 should move the strip (3200 / 400)
  // * 40 = 320 pixels. The strip starts at offset 0, so its new offset is the distance moved, and
  // the bounds allow 240 to 336.
  const expected = ((height + 1200) / box.width) * dx;
  expect(moved).toBeGreaterThan(expected * 0.75);
  expect(moved).toBeLessThan(expected * 1.05);

  // Runs from near the left edge to 200 pixels past the right one, a longer way than the strip has
  // left.
  await drag(page, { x: box.x + 10, y }, { x: box.x + box.width + 200, y }, 8);
  await waitForRest(page);
  // The largest offset equals the content height, so the last year can reach the centre line. A
  // precision of -1 allows a difference of under 5 pixels.
  expect((await strip(page)).offset).toBeCloseTo(height, -1);
  await expect(centreYear(page)).toHaveText('2200 CE');
  const boxEl = page.locator('[data-scrubber-box]');
  const end = (await boxEl.boundingBox())!;
  // The box marking the visible part must end flush with the scrubber's edge and not run past it.
  expect(end.x + end.width).toBeCloseTo(box.x + box.width, 0);

  await drag(page, { x: box.x + box.width - 10, y }, { x: box.x - 300, y }, 8);
  await waitForRest(page);
  // At the near end the offset is exactly 0, with no tolerance needed.
  expect((await strip(page)).offset).toBe(0);
  await expect(centreYear(page)).toHaveText('3000 BCE');
  expect(await renders(page)).toEqual(counts);
});

test('scrolling changes the year everywhere without rendering the screen', async ({ page, isMobile }) => {
  await openTimeline(page, '?type=greatWall', 'zh');
  await expect(page.getByRole('heading', { name: '全球时间线' })).toBeVisible();
  await waitForRest(page);
  const before = await strip(page);
  const counts = await renders(page);
  const box = (await scroller(page).boundingBox())!;
  const x = box.x + box.width / 2;
  // Dragging upwards from 80% to 20% of the height moves the strip on to later years.
  if (isMobile) await drag(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 }, 16);
  else {
    await page.mouse.move(x, box.y + box.height / 2);
    // Without Control held, the wheel scrolls instead of zooming: six steps of 150 pixels.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 150);
  }
  await waitForRest(page);
  const after = await strip(page);
  expect(after.offset).toBeGreaterThan(before.offset + 100);
  expect(after.year).not.toBe(before.year);
  // The slider has to follow the scroll as well, away from the year -700, although the counts
  // below show no render.
  await expect(page.getByRole('slider')).not.toHaveAttribute('aria-valuenow', '-700');
  expect(await renders(page)).toEqual(counts);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the opening is instant and the card follows at once', async ({ page }) => {
    // The same year and the same card as in the opening with a glide are expected, so both ways of
    // arriving must end in the same state.
    await openTimeline(page, '?type=petra');
    await expect(centreYear(page)).toHaveText('310 BCE');
    await expect(page.locator('[data-event-popup="-312"]')).toContainText('Construction of Petra begins.');
  });
});
