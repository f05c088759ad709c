/*
 * Checks the home screen's keyboard and focus behaviour, where its menu button sits, and the
 * upward swipe in a short window. The tests open the screen on a chosen wonder through one shared
 * helper, then judge the outcome by the title's label, the focused element, the URL or measured
 * boxes.
 */
import { drag, expect, homeTitle, presetStorage, returningUser, test, waitForBoot } from './fixtures';

const openAt = async (page: import('@playwright/test').Page, index: number) => {
  // Stored before the page loads, so the app already finds the wonder index when it starts.
  await presetStorage(page, returningUser({ lastWonderIndex: index }));
  await page.goto('/home');
  await waitForBoot(page);
};

test('the title takes focus and its arrow keys step one wonder each way', async ({ page }) => {
  await openAt(page, 0);
  await homeTitle(page).focus();
  await expect(homeTitle(page)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Petra');
  // Right is handled by the title alone: one step, not one from the title and one from the screen.
  await page.keyboard.press('ArrowRight');
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Colosseum');
  // From Colosseum (index 2) Down goes to 1, the first Left to 0, and the second wraps round to 7,
  // the Pyramids.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Pyramids of Giza');
});

test('previous and next are buttons a screen reader reaches, and they page', async ({ page }) => {
  await openAt(page, 3);
  // Without `exact`, a name matches as a case-insensitive substring, so another button containing
  // the word could match too.
  const next = page.getByRole('button', { name: 'Next', exact: true });
  const prev = page.getByRole('button', { name: 'Previous', exact: true });
  // As a screen reader activates it: focus, then the default action.
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Machu Picchu');
  await prev.focus();
  await expect(prev).toBeFocused();
  // A focused button is visible, wherever it sits.
  expect((await prev.boundingBox())!.width).toBeGreaterThan(20);
  await page.keyboard.press('Enter');
  await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Chichen Itza');
});

test.describe('closing the menu returns focus to the menu button', () => {
  for (const how of ['Escape', 'the close button', 'a wonder'] as const) {
    test(`by ${how}`, async ({ page }) => {
      await openAt(page, 2);
      const menuButton = page.getByRole('button', { name: 'Open main menu' });
      await menuButton.focus();
      await page.keyboard.press('Enter');
      const menu = page.locator('[data-home-menu]');
      await expect(menu).toBeVisible();
      if (how === 'Escape') await page.keyboard.press('Escape');
      else if (how === 'the close button') await menu.getByRole('button', { name: 'Close menu' }).click();
      else await menu.getByRole('button', { name: 'Petra' }).click();
      // Waits until the menu has left the DOM, and only then looks at the focus.
      await expect(menu).toHaveCount(0);
      await expect(menuButton).toBeFocused();
      // The test starts at index 2, so Escape and the close button must leave Colosseum in place;
      // only picking Petra changes it.
      await expect(homeTitle(page)).toHaveAttribute('aria-label', how === 'a wonder' ? 'Petra' : 'Colosseum');
    });
  }
});

test("the menu button sits in the app header, at the header's padding", async ({ page, isMobile }) => {
  await openAt(page, 0);
  const header = page.locator('.home-screen header');
  const button = header.getByRole('button', { name: 'Open main menu' });
  await expect(button).toBeVisible();
  const h = (await header.boundingBox())!;
  const b = (await button.boundingBox())!;
  // Centred in the 64 × scale bar (scale 1.1 at 1440 × 900), a small inset from the side.
  expect(b.y - h.y).toBeCloseTo(isMobile ? 8 : 11.2, 0);
  // Zero digits accepts a difference below half a pixel. The side inset grows with the scale: 16 ×
  // 1.1 = 17.6.
  expect(b.x - h.x).toBeCloseTo(isMobile ? 16 : 17.6, 0);
});

test.describe('in a short window (a phone on its side)', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  // From the side, and from the arrow, which takes much of the short window's middle.
  for (const x of [250, 422]) {
    test(`a swipe up of a third of the height opens the details (from x ${x})`, async ({ page }) => {
      await openAt(page, 5);
      // 130 of 390 is exactly a third, so the drag ends at y 180; x 422 is the middle of the 844
      // width.
      await drag(page, { x, y: 310 }, { x, y: 310 - 130 });
      await expect(page).toHaveURL(/\/home\/wonder\/tajMahal\?t=0$/);
    });
  }
});
