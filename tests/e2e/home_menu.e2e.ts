import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, homeTitle, presetStorage, returningUser, test, waitForBoot } from './fixtures';

const version = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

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

async function openMenu(page: Page, label = 'Open main menu') {
  await page.getByRole('button', { name: label }).click();
  await expect(page.locator('[data-home-menu]')).toBeVisible();
}

const menuBtn = (page: Page, name: string) => page.locator('[data-home-menu]').getByRole('button', { name });

test('closing the menu by its button or a tap outside keeps the wonder', async ({ page }) => {
  await openHome(page, 2);
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Colosseum');
  await openMenu(page);
  await menuBtn(page, 'Close menu').click();
  await expect(page.locator('[data-home-menu]')).toHaveCount(0);
  await openMenu(page);
  const box = page.viewportSize()!;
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
  await expect(menuBtn(page, 'English')).toBeFocused();
  await page.reload();
  await waitForBoot(page);
  await openMenu(page, '打开主菜单');
  await expect(menuBtn(page, '探索时间线')).toBeVisible();
  await menuBtn(page, 'English').click();
  await expect(menuBtn(page, 'Explore the timeline')).toBeVisible();
});

test('About shows the name and version, keeps focus inside, and Escape returns to the menu', async ({ page }) => {
  await openHome(page, 0);
  await openMenu(page);
  const about = menuBtn(page, 'About this app');
  await about.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Orrevista' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(`Version ${version}`);
  await expect(dialog.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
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
  const reactDom = list.locator('details', { has: page.locator('summary', { hasText: /^react-dom / }) });
  await reactDom.locator('summary').click();
  await expect(reactDom.locator('pre')).toBeVisible();
  await expect(reactDom.locator('pre')).toContainText('Permission is hereby granted');
  // Build tools are not part of what ships.
  await expect(list.locator('summary', { hasText: /^vitest / })).toHaveCount(0);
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
    const popup = page.waitForEvent('popup');
    await link.click();
    const opened = await popup;
    await expect(opened).toHaveURL(/^https:\/\/unsplash\.com\//);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    return;
  }
  await link.click();
  const view = page.locator('[data-web-view]');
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
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Orrevista' })).toHaveCount(0);
  });
});
