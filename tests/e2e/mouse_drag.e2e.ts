/*
 * Drags the story upward with the mouse and compares the page's largest scroll offset and its
 * address before and after.
 */
import { expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

test.skip(({ isMobile }) => isMobile, 'phones scroll lists with the finger natively');

const maxScrollTop = (page: import('@playwright/test').Page) =>
  page.evaluate(() => Math.max(0, ...[...document.querySelectorAll<HTMLElement>('*')].map((e) => e.scrollTop)));

test('a desktop list scrolls when dragged with the mouse, and the drag does not click what it ends on', async ({
  page,
}) => {
  await presetStorage(page, returningUser());
  // The story is longer than any window.
  await page.goto('/home/wonder/petra?t=0');
  await waitForBoot(page);
  await expect(page.getByRole('heading', { name: 'Petra' }).first()).toBeVisible();
  const before = await maxScrollTop(page);
  const url = page.url();
  await page.mouse.move(720, 700);
  await page.mouse.down();
  // Ten moves of 30 px take the pointer from y = 700 to y = 400, so 300 px in all against the 100
  // required below.
  for (let i = 1; i <= 10; i++) await page.mouse.move(720, 700 - i * 30);
  await page.mouse.up();
  await expect.poll(() => maxScrollTop(page)).toBeGreaterThan(before + 100);
  // A click that navigated on release would change the address.
  expect(page.url()).toBe(url);
});
