/*
 * Drives the four-tab details screen of a wonder in a real browser, from the address that opens it
 * to the ways of leaving it. Apart from the swipe that starts on the home screen, the tests enter
 * through one helper that stores the settings, loads the path and waits until the screen stands
 * still. The other helpers return locators, which look the element up again at each use and so
 * survive a redraw. Scroll offsets are mostly written straight to the story's scroller, so later
 * comparisons can be exact. Single-shot reads follow a retrying expectation, because they do not
 * wait for anything themselves.
 */
import type { Page } from '@playwright/test';
import { drag, expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

/**
 * n counts from one, while the address and data-tab count from zero: the tab at index 2 is
 * tabName('artifacts', 3), "artifacts: Tab 3 of 4".
 */
const tabName = (label: string, n: number) => `${label}: Tab ${n} of 4`;
/**
 * The order is the tab order, since the deep link tests look a label up by its zero-based tab
 * index.
 */
const tabLabels = ['information and history', 'photo gallery', 'artifacts', 'events'];

/**
 * The storage preset is an init script, so it has to be registered before goto; added later, it
 * would miss the load that reads the settings. The boot wait comes before any measuring or
 * dragging, because the page is still sliding into place until then.
 */
async function openDetails(page: Page, path: string, lang: 'en' | 'zh' = 'en') {
  await presetStorage(page, returningUser({ currentLocale: lang }));
  await page.goto(path);
  await waitForBoot(page);
  await expect(page.locator('.wonder-details-screen')).toBeVisible();
}

/**
 * Assertions on a single element fail when a locator matches two, so using this also checks that
 * no second tab is marked as selected.
 */
const selectedTab = (page: Page) => page.locator('.details-tab-menu [role="tab"][aria-selected="true"]');
const scroller = (page: Page) => page.locator('.editorial-scroller');
/**
 * Counters are copied out as a snapshot, so a later call can be compared with an earlier one.
 * Spreading a missing counter object gives an empty object instead of an error.
 */
const renderCounts = (page: Page) =>
  page.evaluate(() => ({ ...(window as { __renderCounts?: Record<string, number> }).__renderCounts }));

// The tab bar's (or rail's) size comes in before the first paint, so the story never moves aside for it.
test('a link into a story lays it out once: nothing shifts when the tab menu has measured itself', async ({ page }) => {
  // Registered before the page is opened, so the observer is already running when the story is
  // first laid out.
  await page.addInitScript(() => {
    const w = window as unknown as { shift: number };
    // The init script runs in each new document, so the sum starts from zero with every load.
    w.shift = 0;
    new PerformanceObserver((list) => {
      // Small shifts add up in one total, so several little moves count as much as a single large
      // one. The cast is there because the general entry type has no value field.
      for (const e of list.getEntries()) w.shift += (e as PerformanceEntry & { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openDetails(page, '/home/wonder/petra?t=0');
  await expect(page.locator('.editorial-scroller')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  // Fonts settling may nudge a line by a hair; the old fault moved the whole story by the rail's width.
  expect(await page.evaluate(() => (window as unknown as { shift: number }).shift)).toBeLessThan(0.005);
});

test.describe('deep links', () => {
  // Pairs the raw t with the zero-based tab it must open. Numbers beyond the ends are clamped, so
  // 7 gives 3 and -2 gives 0, and text that is no number gives 0.
  for (const [t, tab] of [
    ['0', 0],
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['7', 3],
    ['-2', 0],
    ['abc', 0],
  ] as const) {
    test(`t=${t} opens tab ${tab + 1}`, async ({ page }) => {
      await openDetails(page, `/home/wonder/colosseum?t=${t}`);
      // For t=7 the tab index is 3, so the expected name is "events: Tab 4 of 4".
      await expect(selectedTab(page)).toHaveAccessibleName(tabName(tabLabels[tab]!, tab + 1));
      await expect(page.locator('.wonder-details-screen')).toHaveAttribute('data-tab', String(tab));
      if (tab === 0) await expect(page.locator('.editorial-screen')).toBeVisible();
    });
  }

  test('an unknown wonder opens Chichen Itza', async ({ page }) => {
    await openDetails(page, '/home/wonder/atlantis?t=0');
    await expect(page.locator('.editorial-screen')).toHaveAttribute('data-wonder', 'chichenItza');
  });
});

test('a tab tap replaces the location, and the story keeps its offset across tabs', async ({ page }) => {
  await openDetails(page, '/home/wonder/petra?t=0');
  await expect(page.locator('.editorial-story')).toBeVisible();
  await scroller(page).evaluate((el) => {
    el.scrollTop = 1200;
  });
  // Taken before the first tap: a tab change that pushed an entry would make the history one
  // longer, a replacement leaves the length alone.
  const length = await page.evaluate(() => history.length);
  await page.getByRole('tab', { name: tabName('artifacts', 3) }).click();
  await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=2$/);
  await expect(selectedTab(page)).toHaveAccessibleName(tabName('artifacts', 3));
  // Read once, after the new address has been seen, so the navigation it judges has already
  // happened.
  expect(await page.evaluate(() => history.length)).toBe(length);
  // The photo tab drops the menu background and thins the home button's ring.
  await page.getByRole('tab', { name: tabName('photo gallery', 2) }).click();
  await expect(page).toHaveURL(/\?t=1$/);
  // The ring is 2 on the photo tab and 6 on the story; waiting for the value also makes sure the
  // switch has been drawn.
  await expect(page.locator('[data-home-ring]')).toHaveAttribute('data-home-ring', '2');
  await expect(page.locator('[data-menu-bg]')).toHaveCSS('opacity', '0');
  await page.getByRole('tab', { name: tabName('information and history', 1) }).click();
  await expect(page.locator('[data-home-ring]')).toHaveAttribute('data-home-ring', '6');
  // Two other tabs have been shown since 1200 was set, so an offset lost on either switch would
  // show here.
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(1200);
  expect(await page.evaluate(() => history.length)).toBe(length);
});

test('the menu is a bar on phones and a rail on wide screens', async ({ page, isMobile }) => {
  await openDetails(page, '/home/wonder/tajMahal?t=0');
  const menu = page.locator('.details-tab-menu');
  await expect(menu).toHaveAttribute('data-axis', isMobile ? 'horizontal' : 'vertical');
  const box = (await menu.boundingBox())!;
  const view = page.viewportSize()!;
  if (isMobile) {
    // With zero digits, toBeCloseTo accepts a difference below half a pixel, which absorbs
    // fractional layout sizes.
    expect(box.y + box.height).toBeCloseTo(view.height, 0);
    // The story stops above the bar, less the strip the home button overhangs.
    const s = (await scroller(page).boundingBox())!;
    // The story runs 12 px under the bar. In a view 844 px high with a bar of 80 px, its lower
    // edge is at 844 - (80 - 12) = 776.
    expect(s.y + s.height).toBeCloseTo(view.height - (box.height - 12), 0);
  } else {
    expect(box.x).toBe(0);
    const s = (await scroller(page).boundingBox())!;
    // The same 12 px overlap turned sideways: beside a rail 100 px wide the story would start at x
    // = 88.
    expect(s.x).toBeCloseTo(box.width - 12, 0);
  }
});

for (const lang of ['en', 'zh'] as const) {
  test(`drop caps open the three sections in English only (${lang})`, async ({ page }) => {
    await openDetails(page, '/home/wonder/machuPicchu?t=0', lang);
    await expect(page.locator('.editorial-text').first()).toBeAttached();
    // Six text blocks exist in both languages; the drop caps are the part that depends on the
    // language.
    await expect(page.locator('.editorial-text')).toHaveCount(6);
    await expect(page.locator('[data-drop-cap]')).toHaveCount(lang === 'en' ? 3 : 0);
    await expect(page.locator('[data-years]')).toContainText(lang === 'en' ? ' to ' : ' ~ ');
    // The Chinese name is written out because tabName knows the English word order only.
    await expect(selectedTab(page)).toHaveAccessibleName(
      lang === 'en' ? tabName('information and history', 1) : '信息与历史: 第 1 个标签，共 4 个',
    );
    await expect(page.locator('.circular-title-bar svg[role="img"]')).toHaveAccessibleName(
      lang === 'en' ? 'Facts and History' : '史实与历史',
    );
  });
}

test('Escape goes back to the wonders', async ({ page }) => {
  await openDetails(page, '/home/wonder/greatWall?t=0');
  // A key press is sent once and not repeated, so the screen must be showing before Escape is
  // pressed.
  await expect(page.getByRole('button', { name: 'back', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/home$/);
});

test('the home button goes back to the wonders', async ({ page }) => {
  // Starts on the events tab, so the button is tried away from the story, where the screen usually
  // opens in these tests.
  await openDetails(page, '/home/wonder/greatWall?t=3');
  await page.getByRole('button', { name: 'back to wonder selection' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a swipe up from home lands on the story', async ({ page }) => {
  // Index 2 makes the home screen start on the Colosseum, which is why the address below names
  // that wonder.
  await presetStorage(page, returningUser({ lastWonderIndex: 2 }));
  await page.goto('/home');
  await waitForBoot(page);
  const box = page.viewportSize()!;
  // Starts low on the screen to leave room for 220 px of upward travel: in a view 800 px high the
  // pointer goes from 560 to 340.
  await drag(page, { x: box.width / 2, y: box.height * 0.7 }, { x: box.width / 2, y: box.height * 0.7 - 220 });
  await expect(page).toHaveURL(/\/home\/wonder\/colosseum\?t=0$/);
  await expect(page.locator('.editorial-screen')).toBeVisible();
  await expect(selectedTab(page)).toHaveAccessibleName(tabName('information and history', 1));
});

test('scrolling the story renders none of it, while the section index follows the dividers', async ({ page }) => {
  await openDetails(page, '/home/wonder/pyramidsGiza?t=0');
  await expect(page.locator('.editorial-story')).toBeVisible();
  // Read once the story is visible, so the renders that build it are not charged to the scrolling.
  const before = await renderCounts(page);
  // The largest scrollTop the browser accepts; anything higher would be clamped to it.
  const max = await scroller(page).evaluate((el) => el.scrollHeight - el.clientHeight);
  const title = page.locator('.circular-title-bar svg[role="img"]');
  await expect(title).toHaveAccessibleName('Facts and History');
  // Walks down in steps of 97 px, so the dividers are passed gradually. The last step may stop up
  // to 96 px short of the end: with a max of 1000 it is 970.
  for (let y = 0; y <= max; y += 97) {
    await scroller(page).evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
    // Scroll events are delivered once per frame. Without this wait several steps would melt into
    // one and the story would not be tested step by step.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await expect(title).toHaveAccessibleName('Location Info');
  const after = await renderCounts(page);
  // Compared for equality, not against a limit: even one render over the whole walk fails.
  expect(after.WonderEditorialScreen).toBe(before.WonderEditorialScreen);
  expect(after._ScrollingContent).toBe(before._ScrollingContent);
  // Back up past the first divider: the first section again.
  await scroller(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(title).toHaveAccessibleName('Facts and History');
});

test('the back button fades while the story is scrolled, the title sinks, and the video opens', async ({ page }) => {
  await openDetails(page, '/home/wonder/chichenItza?t=0');
  const back = page.getByRole('button', { name: 'back', exact: true });
  await expect(back).toBeVisible();
  await scroller(page).evaluate((el) => {
    el.scrollTop = 350;
  });
  // The pattern accepts any opacity from 0.3 up to just below 0.4, so rounding in the computed
  // value does not matter.
  await expect(page.locator('.editorial-title')).toHaveCSS('opacity', /^0\.3/);
  await expect(page.locator('.editorial-back')).toHaveCSS('opacity', '0');
  await scroller(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(page.locator('.editorial-back')).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: 'Youtube thumbnail' }).click();
  // The video id is left open: any non-empty path segment will do.
  await expect(page).toHaveURL(/\/home\/wonder\/chichenItza\/video\/[^/?]+/);
});

test('the map preview shows on phones only', async ({ page, isMobile }) => {
  await openDetails(page, '/home/wonder/tajMahal?t=0');
  await expect(page.locator('.editorial-story')).toBeVisible();
  const map = page.getByRole('button', { name: 'Open fullscreen maps view' });
  // On wide screens the button must be absent from the document, not just hidden. A count of zero
  // holds at once on an unfinished page, hence the wait for the story above.
  if (!isMobile) {
    await expect(map).toHaveCount(0);
    return;
  }
  await map.scrollIntoViewIfNeeded();
  // The marker appears once the map has been built, so the tap does not come too early.
  await expect(page.locator('.editorial-map .leaflet-marker-icon')).toBeVisible();
  await map.click();
  await expect(page).toHaveURL(/\/home\/wonder\/tajMahal\/maps\/tajMahal/);
});

test('at the top of the story, a trackpad step up or a pull down leaves for the wonders', async ({
  page,
  isMobile,
}) => {
  await openDetails(page, '/home/wonder/petra?t=0');
  await expect(page.locator('.editorial-story')).toBeVisible();
  const view = page.viewportSize()!;
  if (isMobile) {
    await drag(page, { x: view.width / 2, y: 300 }, { x: view.width / 2, y: 420 });
  } else {
    // Wheel events go to whatever lies under the pointer, so it is placed over the story first.
    await page.mouse.move(view.width / 2, view.height / 2);
    // A negative delta scrolls up. Five small steps add up to 150 px, like a trackpad sending many
    // little events.
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -30);
  }
  await expect(page).toHaveURL(/\/home$/);
});

test('arrow keys scroll the story, and only while it is the tab shown', async ({ page }) => {
  await openDetails(page, '/home/wonder/colosseum?t=0');
  await expect(page.locator('.editorial-story')).toBeVisible();
  await page.keyboard.press('ArrowDown');
  // One arrow press is worth 75 px. The offset is polled, so it may take several frames to arrive
  // there.
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(75);
  // A page is the view's height less 100 px.
  const offset = await scroller(page).evaluate((el) => 75 + Math.round(el.clientHeight) - 100);
  await page.keyboard.press('PageDown');
  // With a client height of 700 the target is 75 + 700 - 100 = 675.
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(offset);
  await page.getByRole('tab', { name: tabName('events', 4) }).click();
  await page.keyboard.press('ArrowDown');
  await page.getByRole('tab', { name: tabName('information and history', 1) }).click();
  // The arrow pressed on the events tab must leave no trace; had the hidden story taken it, the
  // offset would differ.
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(offset);
});

test('going back hands the shared title and pieces to the home screen in one view transition', async ({ page }) => {
  await openDetails(page, '/home/wonder/petra?t=0');
  await expect(page.locator('.editorial-title [data-title]')).toHaveCSS('view-transition-name', 'wonderTitle-petra');
  // The browser's function is wrapped before the click, so the transition started by going back is
  // recorded.
  await page.evaluate(() => {
    const w = window as { __vt?: string[] };
    w.__vt = [];
    // Bound to the document, because the native method throws when it is called without it.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((cb: ViewTransitionUpdateCallback) => {
      const t = start(cb);
      // The ready promise is fulfilled when the animation can begin and rejected when the
      // transition is skipped, for instance because two elements share a transition name.
      t.ready.then(
        () => w.__vt?.push('ready'),
        (e: unknown) => w.__vt?.push(`aborted: ${String(e)}`),
      );
      // The real transition is handed back, so the app can go on using it as if nothing had been
      // wrapped.
      return t;
    }) as typeof document.startViewTransition;
  });
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Exactly one entry is allowed: a second transition would lengthen the list, and a skipped one
  // would read "aborted".
  await expect.poll(() => page.evaluate(() => (window as { __vt?: string[] }).__vt)).toEqual(['ready']);
});
