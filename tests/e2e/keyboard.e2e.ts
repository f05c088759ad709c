import type { Page } from '@playwright/test';
import { expect, homeTitle, test } from './fixtures';
import {
  expectFocusOnTop,
  expectFocusShown,
  homeAndMenu,
  readingOrderProblem,
  searchAndEvents,
  startAt,
  tabName,
  tabOrder,
  tabTo,
  texts,
  waitForPagesAtRest,
  wonderDetails,
} from './keyboard_journey';

// Every screen by keys alone, in both languages. Phones run it too (a keyboard paired with a phone
// reaches every control the same way); only the home screen's previous and next keys are a wider
// screen's, as the screen shows its previous and next buttons only there.

for (const lang of ['en', 'zh'] as const) {
  test.describe(`keyboard only (${lang})`, () => {
    test('home: arrows page the wonders; the menu, About, the timeline and the collection', async ({
      page,
      isMobile,
    }) => {
      test.setTimeout(90_000);
      await homeAndMenu(page, lang, { arrowsPage: !isMobile });
    });

    test("a wonder's story and its find, the gallery and its viewer, an artifact full screen, home", async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await wonderDetails(page, lang);
    });

    test('the search with a word and a range of years, then the events into the timeline', async ({ page }) => {
      test.setTimeout(90_000);
      await searchAndEvents(page, lang);
    });
  });
}

// The Tab order follows what is seen: top to bottom, and along a line from its start to its end.
test.describe('keyboard order', () => {
  const s = texts.en;

  test('home: the menu, then previous and next at mid-height (desktop), the title and the arrow', async ({
    page,
    isMobile,
  }) => {
    await startAt(page, 'en', '/home', { lastWonderIndex: 1 });
    await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Petra');
    await waitForPagesAtRest(page);
    const stops = await tabOrder(page);
    const steps = [s.semanticPrevious, s.semanticNext];
    expect(stops.map((st) => st.name)).toEqual([
      s.homeSemanticOpenMain,
      // On phones the two show beside the title's foot once focused, on desktop beside the middle.
      ...(isMobile ? ['Petra', ...steps] : [...steps, 'Petra']),
      s.homeSemanticExploreDetails('Petra'),
    ]);
    expect(readingOrderProblem(stops)).toBe('');
  });

  const bar = [s.detailsSemanticBackHome, ...[0, 1, 2, 3].map((i) => tabName(s, i))];
  const details: { tab: number; top: string | null; ready: (page: Page) => Promise<void> }[] = [
    {
      tab: 0,
      top: s.semanticBack,
      ready: (page) => expect(page.getByRole('button', { name: s.collectibleItemSemanticCollectible })).toHaveCount(1),
    },
    { tab: 1, top: null, ready: (page) => expect(page.locator('[data-photo-gallery]')).toBeVisible() },
    {
      tab: 2,
      top: s.artifactsButtonBrowse,
      ready: (page) => expect(page.locator('[data-artifact-title]')).toBeVisible(),
    },
    {
      tab: 3,
      top: s.eventsOpenGlobalTimeline,
      ready: (page) => expect(page.getByRole('button', { name: s.eventsOpenGlobalTimeline })).toHaveCount(2),
    },
  ];
  for (const { tab, top, ready } of details) {
    test(`details tab ${tab}: ${top ? 'the button at the top first, ' : ''}the tab menu where it is drawn`, async ({
      page,
      isMobile,
    }) => {
      await startAt(page, 'en', `/home/wonder/petra?t=${tab}`);
      await ready(page);
      await waitForPagesAtRest(page);
      const stops = await tabOrder(page);
      const names = stops.map((st) => st.name);
      // A bar along the bottom (phones) comes after the tab; a rail along the start edge before it.
      expect(isMobile ? names.slice(-bar.length) : names.slice(0, bar.length)).toEqual(bar);
      const tabStops = isMobile ? stops.slice(0, -bar.length) : stops.slice(bar.length);
      expect(tabStops.length).toBeGreaterThan(1);
      if (top === null) return;
      expect(tabStops[0]!.name).toBe(top);
      expect(tabStops[0]!.bottom).toBeLessThan(100);
    });
  }

  test("the story's back button shows while it has focus, even with the story scrolled", async ({ page }) => {
    await startAt(page, 'en', '/home/wonder/petra?t=0');
    await details[0]!.ready(page);
    await waitForPagesAtRest(page);
    const back = page.locator('.editorial-back');
    const scroller = page.locator('.editorial-scroller');
    await tabTo(page, s.semanticBack);
    await page.keyboard.press('Tab');
    await page.keyboard.press('PageDown');
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(back).toHaveCSS('opacity', '0');

    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('*:focus')).toHaveAccessibleName(s.semanticBack);
    await expect(back).toHaveCSS('opacity', '1');
    await expectFocusShown(page);

    // Away from it, it hides again unless the story is back at its top.
    await page.keyboard.press('Tab');
    await expect(back).not.toBeFocused();
    const atTop = (await scroller.evaluate((el) => el.scrollTop)) <= 0;
    await expect(back).toHaveCSS('opacity', atTop ? '1' : '0');
  });
});

/** Holds the browser's request for a screen's code until released; tells when it was asked for. */
async function holdChunk(page: Page, name: string) {
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  let asked = () => {};
  const requested = new Promise<void>((r) => {
    asked = r;
  });
  await page.route(new RegExp(`/bundle/${name}-[\\w-]+\\.js$`), async (route) => {
    asked();
    await gate;
    await route.continue().catch(() => {});
  });
  return { requested, release };
}

// Escape goes back from a screen whose code is still on its way, as it does once the screen is there.
test.describe('Escape while a screen loads', () => {
  const s = texts.en;

  test('the timeline from the menu: Escape before its code arrives goes home', async ({ page }) => {
    const chunk = await holdChunk(page, 'timeline_screen');
    await startAt(page, 'en', '/home', { lastWonderIndex: 0 });
    await tabTo(page, s.homeSemanticOpenMain);
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-home-menu]')).toBeVisible();
    await tabTo(page, s.homeMenuExploreTimeline);
    await page.keyboard.press('Enter');
    await chunk.requested;
    await expect(page).toHaveURL(/\/home\/timeline\?type=greatWall$/);
    await waitForPagesAtRest(page);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/home$/);
    await expectFocusOnTop(page);
    // The code arriving late brings nothing back.
    chunk.release();
    await expect(page.locator('.app-frame .page')).toHaveCount(1);
    await expect(page).toHaveURL(/\/home$/);
  });

  test("an artifact from the details: Escape before its code arrives is back on the artifact's button", async ({
    page,
  }) => {
    const chunk = await holdChunk(page, 'artifact_details_screen');
    await startAt(page, 'en', '/home/wonder/petra?t=2');
    await expect(page.locator('[data-artifact-title]')).toBeVisible();
    await waitForPagesAtRest(page);
    await tabTo(page, 'Bowl');
    await page.keyboard.press('Enter');
    await chunk.requested;
    await expect(page).toHaveURL(/\/home\/wonder\/petra\/artifact\/325884/);
    await waitForPagesAtRest(page);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=2$/);
    await expect(page.locator('*:focus')).toHaveAccessibleName('Bowl');
    await expectFocusShown(page);
    chunk.release();
    await expect(page.getByRole('heading', { name: 'Bowl' })).toHaveCount(0);
  });

  test('a link straight into a wonder: Escape before the details code arrives goes home', async ({ page }) => {
    const chunk = await holdChunk(page, 'wonder_details_screen');
    await startAt(page, 'en', '/home/wonder/petra?t=0', { lastWonderIndex: 1 });
    await chunk.requested;
    await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=0$/);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/home$/);
    chunk.release();
    await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Petra');
    await expect(page.locator('.wonder-details-screen')).toHaveCount(0);
  });
});
