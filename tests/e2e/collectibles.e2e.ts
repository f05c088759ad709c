/*
 * Follows a collectible from its hiding place on a wonder's events tab, through the found screen,
 * to the collection list. The finds live in localStorage under "collectibles.dat" as a map from id
 * to state: 1 is new, 2 is explored, and an id that is absent is still lost. Tests either seed
 * that map before the first navigation or make the find by clicking, then read the result from
 * data attributes, counts and scroll offsets. The list runs down on a tall screen and sideways on
 * a wide one, so offsets are read along the current axis.
 */
import type { Page } from '@playwright/test';
import { expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

/**
 * The finds are spread last, so they win over a key of the same name from returningUser. The map
 * is stored as a JSON string because localStorage holds only strings.
 */
const withFinds = (states: Record<string, number>, extra: Record<string, unknown> = {}) => ({
  ...returningUser(extra),
  'collectibles.dat': JSON.stringify(states),
});

// Seven found, three of them new (Chichen Itza, the Great Wall, the Taj Mahal).
const sevenFound = {
  '701645': 2,
  '310555': 1,
  '39918': 2,
  '39666': 1,
  '322592': 2,
  '24907': 1,
  '546510': 2,
};

const cell = (page: Page, id: string) => page.locator(`[data-collectible-cell="${id}"]`);
const list = (page: Page) => page.locator('[data-collection-list]');
const itemBtn = (page: Page) => page.getByRole('button', { name: 'collectible item' });

/**
 * Reads the axis the list says it runs along, so the same checks work in either orientation.
 */
async function scrollOffset(page: Page): Promise<number> {
  return list(page).evaluate((el) => (el.dataset.collectionList === 'vertical' ? el.scrollTop : el.scrollLeft));
}

/**
 * t=3 selects the events tab. The item is scrolled into view because it sits within the tab's
 * scrolling content.
 */
async function openEvents(page: Page, wonder: string) {
  await page.goto(`/home/wonder/${wonder}?t=3`);
  await waitForBoot(page);
  await itemBtn(page).scrollIntoViewIfNeeded();
}

test('a find is celebrated, shows as new in the collection, turns explored once its details open, and stays so', async ({
  page,
}) => {
  await presetStorage(page, returningUser());
  await openEvents(page, 'petra');
  await itemBtn(page).click();
  const found = page.locator('[data-collectible-found="326243"]');
  await expect(found).toBeVisible();
  // Waits for the intro to end, so the render count taken next leaves out the renders that led to
  // this phase.
  await expect(found).toHaveAttribute('data-phase', 'detail');
  // The timed sequence runs in motion values, browser animations and a canvas: no renders.
  const renders = () =>
    page.evaluate(() => (window as { __renderCounts?: Record<string, number> }).__renderCounts?.CollectibleFoundDetail);
  const rendersAtStart = await renders();
  // The header's opacity reaching 1 marks the end of its fade, so the second reading spans the
  // animation.
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-found-header]');
    return header !== null && getComputedStyle(header).opacity === '1';
  });
  expect(await renders()).toBe(rendersAtStart);
  await expect(found.getByRole('heading', { name: 'Open bowl' })).toBeVisible();
  await expect(found.getByText('Nabataean', { exact: true })).toBeVisible();

  // The home-screen widget hears of the find: its title and the found count.
  const widgetValue = (key: string) =>
    page.evaluate((k) => {
      // The key is found by its ending, whatever prefix it is stored under. The raw string is
      // returned, which is why the title is expected with its JSON quotes and the count as the
      // text 1.
      const name = Object.keys(localStorage).find((n) => n.endsWith(`.${k}`));
      return name ? localStorage.getItem(name) : null;
    }, key);
  await expect.poll(() => widgetValue('lastDiscoveredTitle')).toBe('"Open bowl"');
  await expect.poll(() => widgetValue('discoveredCount')).toBe('1');

  await found.getByRole('button', { name: 'view in my collection' }).click();
  // The picture flies from the found screen into its cell, which shows once it has landed.
  const flight = page.locator('[data-flight="collectible_image_326243"]');
  // The flight must be seen before its absence is checked: a count of 0 alone would also pass
  // before it had begun.
  await expect(flight).toBeAttached();
  await expect(flight).toHaveCount(0);
  // The id in the URL tells the collection which find it was opened for; t=3 keeps the tab to go
  // back to.
  await expect(page).toHaveURL(/\/home\/wonder\/petra\/collection\?t=3&id=326243$/);
  await expect(found).toHaveCount(0);
  await expect(cell(page, '326243')).toHaveAttribute('data-state', 'new');
  await expect(cell(page, '326243')).toBeInViewport();
  await expect(cell(page, '326243')).toBeVisible();
  await expect(page.getByRole('button', { name: '1 new item to explore. Scroll to new item' })).toBeVisible();
  // One find of 24 is 4.17 %, shown as 4.
  await expect(page.locator('[data-collection-percent]')).toHaveText('4% discovered');

  await page.getByRole('button', { name: 'Open bowl' }).click();
  await expect(page).toHaveURL(/\/collection\/artifact\/326243/);
  // Going back returns to the same collection URL, id included, so the cell can be compared before
  // and after its details were opened.
  await page.goBack();
  await expect(page).toHaveURL(/\/collection\?t=3&id=326243$/);
  await expect(cell(page, '326243')).toHaveAttribute('data-state', 'explored');
  await expect(page.getByRole('button', { name: /new item/ })).toHaveCount(0);

  // A reload drops everything in memory, so the explored state can only come from storage.
  await page.reload();
  await waitForBoot(page);
  await expect(cell(page, '326243')).toHaveAttribute('data-state', 'explored');
  await page.goto('/home/wonder/petra?t=3');
  await waitForBoot(page);
  await expect(page.locator('[data-collectible="326243"]')).toBeAttached();
  await expect(page.locator('[data-collectible="326243"]')).not.toHaveAttribute('data-lost', 'true');
  // Once found, the picture stands in the tab without the button that collects it.
  await expect(itemBtn(page)).toHaveCount(0);
});

test('the found screen ignores taps outside during its intro and closes by Escape after it', async ({ page }) => {
  await presetStorage(page, returningUser());
  await openEvents(page, 'colosseum');
  await itemBtn(page).click();
  const found = page.locator('[data-collectible-found="286136"]');
  // The tap below counts only if it lands during the intro, so this phase is confirmed first.
  await expect(found).toHaveAttribute('data-phase', 'intro');
  await page.mouse.click(5, 5);
  // Reaching the detail phase shows that the tap at the corner did not close the screen.
  await expect(found).toHaveAttribute('data-phase', 'detail');
  await expect(found.getByRole('button', { name: 'back', exact: true })).toBeVisible();
  await expect(found.getByRole('button', { name: 'view in my collection' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(found).toHaveCount(0);
  // Closing with Escape keeps the find. It is stored as 1, since its details have not been opened.
  await expect(page.locator('[data-collectible="286136"]')).not.toHaveAttribute('data-lost', 'true');
  // A missing key becomes an empty object, which fails the match with a readable difference.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('collectibles.dat'))) ?? '{}')).toMatchObject({
    '286136': 1,
  });
});

test('the collection counts the finds and marks the new ones', async ({ page }) => {
  await presetStorage(page, withFinds(sevenFound));
  await page.goto('/home/collection');
  await waitForBoot(page);
  await expect(page.getByRole('heading', { name: 'Collection' })).toBeVisible();
  // 7 of 24 is 29.17 %, shown as 29.
  await expect(page.locator('[data-collection-percent]')).toHaveText('29% discovered');
  await expect(page.locator('[data-collection-count]')).toHaveText('7 of 24');
  await expect(page.getByRole('button', { name: '3 new items to explore. Scroll to new item' })).toBeVisible();
  await expect(page.locator('[data-collectible-cell][data-state="new"]')).toHaveCount(3);
  await expect(page.locator('[data-collectible-cell][data-state="explored"]')).toHaveCount(4);
  // The three states add up to the whole set: 3 new, 4 explored and 17 lost make 24.
  await expect(page.locator('[data-collectible-cell][data-state="lost"]')).toHaveCount(17);
  await expect(page.locator('[data-wonder-card]')).toHaveCount(8);
  await expect(page.locator('[data-wonder-card]').first()).toHaveAttribute('data-wonder-card', 'greatWall');
});

test('the collection in Chinese', async ({ page }) => {
  // The locale goes in through the extra settings, so the page starts in Chinese without a visit
  // to the settings.
  await presetStorage(page, withFinds(sevenFound, { currentLocale: 'zh' }));
  await page.goto('/home/collection');
  await waitForBoot(page);
  await expect(page.getByRole('heading', { name: '收藏' })).toBeVisible();
  await expect(page.locator('[data-collection-percent]')).toHaveText('已发现 29%');
  await expect(page.locator('[data-collection-count]')).toHaveText('7/24');
  await expect(page.getByRole('button', { name: '3要探索的新项目。滚动到新项目' })).toBeVisible();
});

test('opened for a new find it starts at its wonder; for an explored one it starts at the top', async ({ page }) => {
  // One new and one explored find, so the target of the scroll is the only new one.
  await presetStorage(page, withFinds({ '310555': 1, '701645': 2 }));
  await page.goto('/home/collection?id=310555');
  await waitForBoot(page);
  await expect(cell(page, '310555')).toBeInViewport();
  expect(await scrollOffset(page)).toBeGreaterThan(0);

  // Only the state of the id in the URL changes, from new to explored. The same address must now
  // open at the top, which shows that the state and not the id alone decides the scroll.
  await page.evaluate(() => localStorage.setItem('collectibles.dat', JSON.stringify({ '310555': 2, '701645': 2 })));
  await page.goto('/home/collection?id=310555');
  await waitForBoot(page);
  await expect(cell(page, '310555')).toHaveAttribute('data-state', 'explored');
  expect(await scrollOffset(page)).toBe(0);

  // An id that matches no collectible is ignored: the count is still right and the list stays at
  // its start.
  await page.goto('/home/collection?id=not-an-id');
  await waitForBoot(page);
  await expect(page.locator('[data-collection-count]')).toHaveText('2 of 24');
  expect(await scrollOffset(page)).toBe(0);
});

test('the new-items button scrolls to the first new find', async ({ page }) => {
  await presetStorage(page, withFinds({ '310555': 1 }));
  await page.goto('/home/collection');
  await waitForBoot(page);
  // Without an id in the URL, a new find does not move the list by itself, so the scroll below
  // comes from the button.
  expect(await scrollOffset(page)).toBe(0);
  await page.getByRole('button', { name: '1 new item to explore. Scroll to new item' }).click();
  await expect(cell(page, '310555')).toBeInViewport();
  await expect.poll(() => scrollOffset(page)).toBeGreaterThan(0);
});

test('turning the screen turns the list and rescales its offset', async ({ page }) => {
  await presetStorage(page, returningUser());
  await page.goto('/home/collection');
  await waitForBoot(page);
  const size = page.viewportSize();
  if (!size) throw new Error('no viewport');
  const startMode = (await list(page).getAttribute('data-collection-list')) ?? '';
  // Only a window wider than it is tall gets the horizontal list; a square one would count as
  // vertical.
  expect(startMode).toBe(size.width > size.height ? 'horizontal' : 'vertical');
  await list(page).evaluate((el) => {
    if (el.dataset.collectionList === 'vertical') el.scrollTop = 400;
    else el.scrollLeft = 400;
  });
  // Confirms that the offset has been taken before the turn, as the rescaling starts from it.
  await expect.poll(() => scrollOffset(page)).toBe(400);
  await page.setViewportSize({ width: size.height, height: size.width });
  const turned = startMode === 'vertical' ? 'horizontal' : 'vertical';
  await expect(list(page)).toHaveAttribute('data-collection-list', turned);
  // The offset scales by two between the layouts: 400 becomes 800 when turning to horizontal and
  // 200 when turning to vertical, so the same wonder stays in view.
  await expect.poll(() => scrollOffset(page)).toBe(turned === 'horizontal' ? 800 : 200);
  if (turned === 'horizontal') {
    const card = await page.locator('[data-wonder-card="greatWall"]').boundingBox();
    expect(card?.width).toBe(600);
  }
  await page.setViewportSize(size);
  await expect(list(page)).toHaveAttribute('data-collection-list', startMode);
  // Turning back undoes the scaling exactly, 800 halved or 200 doubled, so no drift builds up.
  await expect.poll(() => scrollOffset(page)).toBe(400);
});

test('the home menu leads to the collection', async ({ page }) => {
  // One find is seeded so that the count at the end differs from that of an empty collection.
  await presetStorage(page, withFinds({ '701645': 2 }));
  await page.goto('/home');
  await waitForBoot(page);
  await page.getByRole('button', { name: 'Open main menu' }).click();
  // The search is limited to the menu, so a button with the same name elsewhere on the page cannot
  // be hit.
  await page.locator('[data-home-menu]').getByRole('button', { name: 'View your collection' }).click();
  await expect(page).toHaveURL(/\/home\/collection$/);
  await expect(page.getByRole('heading', { name: 'Collection' })).toBeVisible();
  await expect(page.locator('[data-collection-count]')).toHaveText('1 of 24');
});

test('a mouse wheel moves the list whichever way it runs', async ({ page }) => {
  await presetStorage(page, returningUser());
  await page.goto('/home/collection');
  await waitForBoot(page);
  const box = await list(page).boundingBox();
  if (!box) throw new Error('no list');
  // The wheel acts on what is under the pointer, so it is moved to the middle of the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Only the vertical delta is set. On a wide window the list runs sideways, so it must turn this
  // into horizontal movement.
  await page.mouse.wheel(0, 300);
  await expect.poll(() => scrollOffset(page)).toBeGreaterThan(0);
});
