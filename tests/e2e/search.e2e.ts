/*
 * Drives the artifact search screen in a browser, from typing a query to opening a result. Tests
 * enter through openSearch, which seeds the stored settings, loads the screen and waits for a
 * result count; they then act on visible controls and read the outcome from the status line, the
 * timeframe card and the result tiles. Drags need the card to be at rest first, because their
 * start points are measured from the selector's position on screen. Render counts and vibration
 * pulses are read from globals on the page's window.
 */
import type { Page } from '@playwright/test';
import { drag, expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

/**
 * Also put unescaped into regular expressions for the URL checks, so it must stay free of
 * characters special to a pattern.
 */
const searchPath = '/home/wonder/pyramidsGiza/search/pyramidsGiza';

async function openSearch(page: Page, extra: Record<string, unknown> = {}) {
  // Storage has to be filled before the page loads. The extra settings are spread last, so a test
  // can override the closed panel.
  await presetStorage(page, returningUser({ isSearchPanelOpen: false, ...extra }));
  await page.goto(searchPath);
  await waitForBoot(page);
  // Accepts either language, since the Chinese test enters through here too.
  await expect(status(page)).toContainText(/artifacts found|文物/);
}

const status = (page: Page) => page.locator('[role=status]');
const field = (page: Page) => page.getByRole('combobox');
const card = (page: Page) => page.locator('[data-time-range-card]');
/**
 * The selector has three drag parts: a handle at each end and the band between them, called mid,
 * which moves the whole range.
 */
const selectorPart = (page: Page, part: 'left' | 'mid' | 'right') =>
  page.locator(`[data-key=RangeSelectorIsWonderTime] [data-drag=${part}]`);

async function center(page: Page, part: 'left' | 'mid' | 'right') {
  // The box is null when the part is not visible, and the next line then throws. The point is in
  // viewport coordinates and goes stale as soon as the part moves, so callers measure again before
  // each drag.
  const box = (await selectorPart(page, part).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the card has stopped growing, sliding and fading: its selector holds still for a few frames. */
async function waitForCardAtRest(page: Page) {
  await page.waitForFunction(
    () => {
      // The function runs afresh on each animation frame, so what it saw last time has to be kept
      // on the window.
      const w = window as { __cardRest?: { key: string; frames: number } };
      const parts = [...document.querySelectorAll('[data-key=RangeSelectorIsWonderTime] [data-drag]')];
      const layer = document.querySelector('[data-card-size]');
      // Three drag parts and a single child in the card's layer are required before any frame is
      // counted.
      if (parts.length !== 3 || layer?.children.length !== 1) return false;
      // Joins position and size of all three parts into one string, so the slightest movement of
      // any of them gives a different key.
      const key = parts
        .map((p) => {
          const r = p.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        })
        .join('|');
      const last = w.__cardRest;
      // A new key restarts the count at 0 and a repeated one adds 1, so reaching 5 takes six
      // identical readings in a row.
      w.__cardRest = { key, frames: last && last.key === key ? last.frames + 1 : 0 };
      return w.__cardRest.frames >= 5;
    },
    null,
    { polling: 'raf' },
  );
}

async function renders(page: Page): Promise<number> {
  // The count is a running total, so only the difference between two readings means anything. A
  // missing counter reads as 0.
  return page.evaluate(
    () => (window as { __renderCounts?: Record<string, number> }).__renderCounts?.ArtifactSearchScreen ?? 0,
  );
}

test('search a word, pick a suggestion, narrow the years to nothing and reopen the panel from the indicator', async ({
  page,
}) => {
  await openSearch(page);
  await expect(status(page)).toHaveText('373 artifacts found, 63 in timeframe');
  await expect(card(page)).toHaveAttribute('data-time-range-card', 'closed');
  await expect(card(page)).toContainText('2800 BCE - 2300 BCE');

  await field(page).click();
  await field(page).fill('cu');
  // Given an array, the check demands exactly this list: one option and no other.
  await expect(page.getByRole('option')).toHaveText(['cup']);
  await page.getByRole('option', { name: 'cup' }).click();
  await expect(field(page)).toHaveValue('cup');
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(status(page)).toHaveText('3 artifacts found, 2 in timeframe');
  // One tile for each artifact in the timeframe, not for each of the 3 that match the word.
  await expect(page.locator('[data-result-id]')).toHaveCount(2);

  await page.getByRole('button', { name: 'Toggle Timeframe' }).click();
  await expect(card(page)).toHaveAttribute('data-time-range-card', 'open');
  await waitForCardAtRest(page);

  // The band dragged far past the strip's right end stops at 2200, keeping its 500 years.
  const from = await center(page, 'mid');
  const viewport = page.viewportSize()!;
  // The pointer also ends 300 pixels above the band, so the drag must keep hold after leaving the
  // strip.
  await drag(page, from, { x: viewport.width - 2, y: from.y - 300 }, 16);
  await expect(page.locator('[data-range-text]')).toContainText('1700');
  await expect(page.locator('[data-range-text]')).toContainText('2200');
  // The first number ignores the years and stays at 3; only the second follows the range.
  await expect(status(page)).toHaveText('3 artifacts found, 0 in timeframe');
  await expect(page.locator('[data-empty-indicator=timeframe]')).toContainText('Adjust your timeframe');

  // Moving the band where nothing lies changes no entry shown, so the screen does not render again.
  const before = await renders(page);
  const mid = await center(page, 'mid');
  await drag(page, mid, { x: mid.x - 30, y: mid.y }, 12);
  // Proves that the drag did move the band. Without this, a drag that missed it would also pass
  // the render check below.
  await expect(page.locator('[data-range-text]')).not.toContainText('2200');
  expect((await renders(page)) - before).toBeLessThanOrEqual(1);

  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(card(page)).toHaveAttribute('data-time-range-card', 'closed');
  // The indicator is still there because the range remains empty, and its button opens the same
  // card as the toggle.
  await page.locator('[data-empty-indicator=timeframe] button').click();
  await expect(card(page)).toHaveAttribute('data-time-range-card', 'open');
});

test('the handles keep 500 years between them and stay inside the span', async ({ page }) => {
  await openSearch(page, { isSearchPanelOpen: true });
  await expect(card(page)).toHaveAttribute('data-time-range-card', 'open');
  await waitForCardAtRest(page);
  const viewport = page.viewportSize()!;
  const left = await center(page, 'left');
  // The range starts at 2800 to 2300 BCE, already the minimum of 500 years, so pulling the left
  // handle rightwards must change nothing.
  await drag(page, left, { x: viewport.width - 2, y: left.y }, 16);
  await expect(page.locator('[data-range-text]')).toContainText(/2800\s*BCE\s*—\s*2300\s*BCE/);
  const right = await center(page, 'right');
  // The right handle is free to move away from the left one and stops at the end of the span, even
  // with the pointer 200 pixels below it.
  await drag(page, right, { x: viewport.width - 2, y: right.y + 200 }, 16);
  await expect(page.locator('[data-range-text]')).toContainText(/2200\s*CE/);
  // A tap on the selector leaves the panel open.
  await selectorPart(page, 'mid').click();
  await expect(card(page)).toHaveAttribute('data-time-range-card', 'open');
});

test('queries that match nothing, of only spaces, or very long never stop the screen', async ({ page }) => {
  await openSearch(page);
  // Unbalanced brackets make an invalid regular expression, which would throw if the query were
  // used as a pattern unescaped.
  await field(page).fill('((+)');
  await field(page).press('Enter');
  await expect(status(page)).toHaveText('No artifacts found');
  await expect(page.locator('[data-empty-indicator=searchTerms]')).toContainText('Adjust your search terms');
  // The indicator for search terms opens nothing.
  await page.locator('[data-empty-indicator=searchTerms]').click();
  await expect(card(page)).toHaveAttribute('data-time-range-card', 'closed');

  // Spaces alone count as no query, so the full totals come back.
  await field(page).fill('   ');
  await field(page).press('Enter');
  await expect(status(page)).toHaveText('373 artifacts found, 63 in timeframe');

  // Seven characters repeated 2000 times make a query of 14,000 characters.
  await field(page).fill('amulet '.repeat(2000));
  await field(page).press('Enter');
  await expect(status(page)).toHaveText('No artifacts found');

  // Clearing takes effect at once, with no Enter needed.
  await page.getByRole('button', { name: 'clear search' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(status(page)).toHaveText('373 artifacts found, 63 in timeframe');
});

test('the grid mounts the tiles near the view as it scrolls, and a tapped result opens its details', async ({
  page,
}) => {
  await openSearch(page);
  // The locator is resolved again at each use, so first and last mean whichever tiles are mounted
  // at that moment.
  const tiles = page.locator('[data-result-id]');
  await expect(tiles.first()).toBeVisible();
  // The timeframe holds 63 artifacts, so a smaller number of tiles shows that the rest are not
  // mounted yet.
  expect(await tiles.count()).toBeLessThan(63);
  await page.locator('[data-results-grid]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(tiles.last()).toBeInViewport();
  await expect(tiles.first()).not.toBeInViewport();
  await page.locator('[data-results-grid]').evaluate((el) => el.scrollTo(0, 0));
  await expect(tiles.first()).toBeInViewport();
  const first = page.locator('[data-result-id]').first();
  // Read before the tap, because the tap leaves this screen.
  const id = await first.getAttribute('data-result-id');
  await first.getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`${searchPath}/artifact/${id}$`));
});

test('in Chinese the museum note shows until dismissed, and the panel remembers its state', async ({ page }) => {
  // Init scripts run before the page's own code, and again on every load, so this has to be
  // registered before openSearch navigates.
  await page.addInitScript(() => {
    const w = window as { __pulses?: number[] };
    w.__pulses = [];
    // Defining the property on navigator itself hides the built-in method, and also works in a
    // browser that has none.
    Object.defineProperty(navigator, 'vibrate', {
      value: (p: number) => {
        w.__pulses!.push(p);
        return true;
      },
    });
  });
  await openSearch(page, { currentLocale: 'zh' });
  await expect(status(page)).toHaveText('共找到 373 件文物，其中 63 件在时间范围内');
  const note = page.locator('[data-language-message]');
  await expect(note).toBeVisible();
  await page.getByRole('button', { name: '关闭提示' }).click();
  await expect(note).toHaveCount(0);
  // Drops pulses from earlier steps, so the check below covers the toggle alone.
  await page.evaluate(() => {
    (window as { __pulses?: number[] }).__pulses = [];
  });
  await page.getByRole('button', { name: '切换时间范围' }).click();
  await expect(card(page)).toHaveAttribute('data-time-range-card', 'open');
  // The toggle itself gives no click; the panel's change gives one light tap.
  expect(await page.evaluate(() => (window as { __pulses?: number[] }).__pulses)).toEqual([10]);
  await expect(page.locator('[data-range-text]')).toContainText(/公元前\s*2800年\s*~\s*公元前\s*2300年/);
  // The panel was seeded closed, so finding it open after the reload shows that the toggle's
  // change was stored.
  await page.reload();
  await waitForBoot(page);
  await expect(card(page)).toHaveAttribute('data-time-range-card', 'open');
  // Waiting for a tile first means the note's absence is checked on a rendered screen, not on one
  // still loading.
  await expect(page.locator('[data-result-id]').first()).toBeVisible();
  await expect(note).toHaveCount(0);
});

test.describe('keyboard', () => {
  // Applies to every test in this group.
  test.skip(({ isMobile }) => isMobile, 'keys are desktop input');

  test('arrows pick a suggestion, Escape closes the list before it goes back', async ({ page }) => {
    await openSearch(page);
    await field(page).click();
    // Sends real key events, where fill would set the value in one go.
    await field(page).pressSequentially('c');
    await expect(page.getByRole('option')).toHaveCount(8);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: 'cartonnage' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(field(page)).toHaveValue('cartonnage');
    await expect(page.getByRole('option')).toHaveCount(0);

    await field(page).click();
    await field(page).fill('co');
    await expect(page.getByRole('option')).toHaveText(['coffin', 'collar', 'comb', 'copper']);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('option')).toHaveCount(0);
    // The address is unchanged, so Escape was used up by the list and did not also leave the
    // screen.
    await expect(page).toHaveURL(new RegExp(`${searchPath}$`));
    // A click outside closes the list too.
    await field(page).fill('c');
    await expect(page.getByRole('option')).toHaveCount(8);
    await page.mouse.click(700, 20);
    await expect(page.getByRole('option')).toHaveCount(0);
  });

  test('the range moves by keys too', async ({ page }) => {
    await openSearch(page, { isSearchPanelOpen: true });
    const slider = page.getByRole('slider', { name: /Timeline Scrubber/ });
    await slider.focus();
    // End and Home push the range to either limit and an arrow moves it by 100 years. The width
    // stays 500 throughout: 1700 to 2200, 1600 to 2100, then 3000 to 2500 BCE.
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuetext', '1700 CE to 2200 CE');
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuetext', '1600 CE to 2100 CE');
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuetext', '3000 BCE to 2500 BCE');
    await expect(status(page)).toHaveText('373 artifacts found, 49 in timeframe');
  });
});
