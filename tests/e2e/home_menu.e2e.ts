/*
 * Drives the main menu of the home screen and its About dialog in a real browser, on phone and
 * desktop projects alike. Each test stores a returning user and loads the home screen through
 * openHome, opens the menu with openMenu, then acts on it, mostly through menuBtn. Checks on
 * attributes, counts and focus retry until they hold, while values read with evaluate are compared
 * once, so a retrying check comes before them. The contrast helper serves the last test, which
 * compares computed colours.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, homeTitle, presetStorage, returningUser, test, waitForBoot } from './fixtures';

/**
 * Read from package.json so a version bump needs no edit here; the About dialog has to show this
 * same string.
 */
const version = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

/**
 * Storage and the route are both in place before the page loads. The route sits on the context,
 * not the page, so a popup opened by a link gets the tiny page too. Values in extra are spread
 * last and win over the index.
 */
async function openHome(page: Page, index: number, extra: Record<string, unknown> = {}) {
  await presetStorage(page, returningUser({ lastWonderIndex: index, ...extra }));
  // Outside addresses answer with a tiny page, so no test depends on the network.
  await page
    .context()
    .route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>outside page</h1>' }),
    );
  await page.goto('/home');
  await waitForBoot(page);
}

/**
 * The label is the button's accessible name in the current language, so callers running in Chinese
 * must pass their own.
 */
async function openMenu(page: Page, label = 'Open main menu') {
  await page.getByRole('button', { name: label }).click();
  await expect(page.locator('[data-home-menu]')).toBeVisible();
}

/**
 * A string name matches any part of the accessible name, ignoring case. The locator is looked up
 * afresh at each use, so it can be kept across a relabelling or a dialog.
 */
const menuBtn = (page: Page, name: string) => page.locator('[data-home-menu]').getByRole('button', { name });

test('closing the menu by its button or a tap outside keeps the wonder', async ({ page }) => {
  await openHome(page, 2);
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Colosseum');
  await openMenu(page);
  await menuBtn(page, 'Close menu').click();
  await expect(page.locator('[data-home-menu]')).toHaveCount(0);
  await openMenu(page);
  const box = page.viewportSize()!;
  // Clicks a bare point 8 pixels in from the bottom left corner: at a height of 800 that is (8,
  // 792).
  await page.mouse.click(8, box.height - 8);
  await expect(page.locator('[data-home-menu]')).toHaveCount(0);
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Colosseum');
});

test('"Explore the timeline" opens the timeline of the wonder shown', async ({ page }) => {
  await openHome(page, 1);
  await openMenu(page);
  await menuBtn(page, 'Explore the timeline').click();
  await expect(page).toHaveURL(/\/home\/timeline\?type=petra$/);
  await expect(page.locator('[data-home-menu]')).toHaveCount(0);
});

test('a language switch keeps the screen below and its state: the wonder, the open menu, the scroll', async ({
  page,
}) => {
  await openHome(page, 0);
  await openMenu(page);
  // A handle stays tied to this one node, where a locator would quietly find a replacement. If the
  // switch rebuilt the frame, isConnected would turn false.
  const frame = await page.locator('.app-frame').elementHandle();
  await page.evaluate(() => {
    // A mark on the home page's element: a remount would drop it.
    document.querySelector('.app-frame > .page')?.setAttribute('data-kept', '');
  });
  await menuBtn(page, '简体中文').click();
  await expect(menuBtn(page, '探索时间线')).toBeVisible();
  await expect(page.locator('.app-frame > .page[data-kept]')).toHaveCount(1);
  expect(await frame?.evaluate((el) => el.isConnected)).toBe(true);
  await expect(page.locator('[data-home-menu]')).toBeVisible();
});

test('the language switch relabels the menu at once and is remembered', async ({ page }) => {
  await openHome(page, 0);
  await openMenu(page);
  await menuBtn(page, '简体中文').click();
  await expect(menuBtn(page, '探索时间线')).toBeVisible();
  await expect(menuBtn(page, '查看您的收藏')).toBeVisible();
  await expect(menuBtn(page, '关于本应用')).toBeVisible();
  // Focus has to be on the language button under its new name, so a keyboard user can switch
  // straight back.
  await expect(menuBtn(page, 'English')).toBeFocused();
  await page.reload();
  await waitForBoot(page);
  // Finding the button by its Chinese name shows the choice was restored before the menu was
  // opened.
  await openMenu(page, '打开主菜单');
  await expect(menuBtn(page, '探索时间线')).toBeVisible();
  await menuBtn(page, 'English').click();
  await expect(menuBtn(page, 'Explore the timeline')).toBeVisible();
});

test('About shows the name and version, keeps focus inside, and Escape returns to the menu', async ({ page }) => {
  await openHome(page, 0);
  await openMenu(page);
  const about = menuBtn(page, 'About this app');
  // Opened by keyboard from a known element, so the test can later check that closing gives focus
  // back to it.
  await about.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Orrevista' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(`Version ${version}`);
  await expect(dialog.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  // The dialog has seven links and the licenses button, so ten presses go beyond those eight
  // stops, where focus could slip out to the page behind.
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(about).toBeFocused();
  await expect(page.locator('[data-home-menu]')).toBeVisible();
});

test('About lists the licenses of the packages the app ships, readable one by one', async ({ page }) => {
  await openHome(page, 0);
  await openMenu(page);
  await menuBtn(page, 'About this app').click();
  await page.getByRole('dialog', { name: 'Orrevista' }).getByRole('button', { name: 'View licenses' }).click();
  const list = page.getByRole('dialog', { name: 'Licenses' });
  await expect(list).toBeVisible();
  // The space after the name keeps out packages whose names merely begin with react-dom.
  const reactDom = list.locator('details', { has: page.locator('summary', { hasText: /^react-dom / }) });
  await reactDom.locator('summary').click();
  await expect(reactDom.locator('pre')).toBeVisible();
  await expect(reactDom.locator('pre')).toContainText('Permission is hereby granted');
  // Build tools are not part of what ships.
  await expect(list.locator('summary', { hasText: /^vitest / })).toHaveCount(0);
  // Escape closes one layer at a time: the license list goes and the About dialog under it stays.
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Orrevista' })).toBeVisible();
});

test('an About link opens outside on desktop and in the full-screen web view on phones', async ({ page, isMobile }) => {
  await openHome(page, 0);
  await openMenu(page);
  await menuBtn(page, 'About this app').click();
  const dialog = page.getByRole('dialog', { name: 'Orrevista' });
  const link = dialog.getByRole('link', { name: 'Unsplash' });
  if (!isMobile) {
    // Listening starts before the click and is awaited after it; otherwise the popup could open
    // before anyone waits for it.
    const popup = page.waitForEvent('popup');
    await link.click();
    const opened = await popup;
    await expect(opened).toHaveURL(/^https:\/\/unsplash\.com\//);
    // A null opener means the outside page gets no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    return;
  }
  await link.click();
  const view = page.locator('[data-web-view]');
  // The text comes from the stubbed answer, so seeing it proves the iframe really loaded the
  // outside address.
  await expect(view.frameLocator('iframe').getByText('outside page')).toBeVisible();
  await view.getByRole('button', { name: 'back' }).click();
  await expect(view).toHaveCount(0);
  await expect(dialog).toBeVisible();
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the menu picks the Taj Mahal and the home screen goes to it', async ({ page }) => {
    await openHome(page, 0);
    await expect(homeTitle(page)).toHaveAttribute('aria-label', 'The Great Wall');
    await openMenu(page);
    await menuBtn(page, 'Taj Mahal').click();
    await expect(page.locator('[data-home-menu]')).toHaveCount(0);
    await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Taj Mahal');
    await openMenu(page);
    await menuBtn(page, 'About this app').click();
    await expect(page.getByRole('dialog', { name: 'Orrevista' })).toContainText(`Version ${version}`);
    // Exact, because a loose "Close" would also match the "Close menu" button, and a click on two
    // matches throws.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Orrevista' })).toHaveCount(0);
  });
});

/** WCAG contrast of two computed "rgb(…)" colours. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    // Takes the first three numbers and drops any alpha, so both colours must be opaque and
    // written with 0 to 255 channels.
    const [r, g, b2] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b2!;
  };
  // Sorted brightest first, so the order of the arguments does not matter. White on black gives
  // 1.05 / 0.05 = 21, and equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

test.describe('on a phone held sideways', () => {
  // The bounds checked below repeat this width and height, so change them together.
  test.use({ viewport: { width: 844, height: 390 } });

  for (const [lang, label, about] of [
    ['en', 'Open main menu', 'About this app'],
    ['zh', '打开主菜单', '关于本应用'],
  ] as const) {
    test(`the whole menu is on screen, and About shows whole lines that scroll (${lang})`, async ({ page }) => {
      await openHome(page, 0, { currentLocale: lang });
      await openMenu(page, label);
      const menu = page.locator('[data-home-menu]');
      // Every wonder, the compass's neighbours and the three text buttons, in the window at once.
      const buttons = menu.locator('[data-wonder] button, [data-menu-layout] > div button');
      // The fixed count also keeps the loop below from passing on an empty list.
      await expect(buttons).toHaveCount(11);
      for (const box of await buttons.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
        expect(box.top).toBeGreaterThanOrEqual(0);
        expect(box.bottom).toBeLessThanOrEqual(390);
        expect(box.right).toBeLessThanOrEqual(844);
      }
      // The attribute marks text still hidden below the edge; here the menu must fit without
      // scrolling.
      await expect(menu.locator('[data-menu-scroll]')).not.toHaveAttribute('data-more');

      await menuBtn(page, about).click();
      const text = page.locator('[data-about-text]');
      await expect(text).toHaveAttribute('data-more', '');
      // Measures how many text lines fit under the first child's height. With a 132 pixel box, a
      // 12 pixel first child and 24 pixel lines, that is 120 / 24 = 5 lines.
      const m = await text.evaluate((el) => {
        const p = el.querySelector('p')!;
        const pad = (el.firstElementChild as HTMLElement).offsetHeight;
        const line = Number.parseFloat(getComputedStyle(p).lineHeight);
        return { lines: (el.clientHeight - pad) / line, line };
      });
      expect(m.lines).toBeGreaterThanOrEqual(1);
      // The distance to the nearest whole number shows a cut line: 5.02 passes, 5.5 fails. The
      // check for at least one line comes first because zero would pass here too.
      expect(Math.abs(m.lines - Math.round(m.lines))).toBeLessThan(0.05);
      await text.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(text).not.toHaveAttribute('data-more');
    });
  }
});

test('About names the app in the wordmark face, and its links read at 4.5:1 on the card', async ({ page }) => {
  await page.goto('/welcome');
  await waitForBoot(page);
  // The welcome screen's heading is the reference for the wordmark, so a new font there needs no
  // edit here.
  const wordmark = await page.locator('.intro-screen h1').evaluate((e) => getComputedStyle(e).fontFamily);
  // Drops whatever the welcome visit stored, so the home screen starts from the preset user alone.
  await page.evaluate(() => localStorage.clear());
  await openHome(page, 0);
  await openMenu(page);
  await menuBtn(page, 'About this app').click();
  const dialog = page.getByRole('dialog', { name: 'Orrevista' });
  const title = dialog.getByRole('heading', { name: 'Orrevista' });
  expect(await title.evaluate((e) => getComputedStyle(e).fontFamily)).toBe(wordmark);
  const card = await dialog.evaluate((d) => getComputedStyle(d).backgroundColor);
  const links = await dialog.getByRole('link').evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
  // Pins the number of links, so an empty list cannot pass the loop; adding or removing a link
  // means changing it.
  expect(links.length).toBe(7);
  for (const color of links) expect(contrast(color, card)).toBeGreaterThanOrEqual(4.5);
});
