/*
 * Checks the intro carousel for keyboard and screen reader use, and its layout in a short, wide
 * window. The carousel's label follows the current page, so the tests read that label to know
 * where they are.
 */
import { expect, test, waitForBoot } from './fixtures';

test('the intro can be paged by a screen reader and by the keyboard, and its hint is named by its words', async ({
  page,
  isMobile,
}) => {
  await page.goto('/welcome');
  await waitForBoot(page);
  const carousel = page.locator('section[aria-roledescription="carousel"]');
  await expect(carousel).toHaveAttribute('aria-label', 'Journey to the past');
  // The arrow key goes to the focused element, so focus comes first.
  await carousel.focus();
  await page.keyboard.press('ArrowRight');
  await expect(carousel).toHaveAttribute('aria-label', 'Explore places');
  if (isMobile) {
    // The hint's visible words are its name; what it does is left to the description.
    await expect(page.getByRole('button', { name: 'Swipe left to continue' })).toHaveAccessibleDescription('Navigate');
    // As a screen reader activates it: the buttons are not drawn.
    await page.getByRole('button', { name: 'Next', exact: true }).dispatchEvent('click');
    await expect(carousel).toHaveAttribute('aria-label', 'Discover artifacts');
    await page.getByRole('button', { name: 'Previous', exact: true }).dispatchEvent('click');
    await expect(carousel).toHaveAttribute('aria-label', 'Explore places');
  }
});

test.describe('on a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the logo, picture, text and dots are all in the window and apart', async ({ page }) => {
    await page.goto('/welcome');
    await waitForBoot(page);
    const intro = page.locator('.intro-screen');
    await expect(intro.getByRole('heading', { name: 'Journey to the past' })).toBeVisible();
    const boxes = await intro.evaluate((root) => {
      const box = (el: Element | null) => el!.getBoundingClientRect().toJSON() as DOMRect;
      // Found by its text because each intro page has its own heading; its parent is then measured
      // as the text block.
      const title = [...root.querySelectorAll('h2')].find((h) => h.textContent === 'Journey to the past')!;
      return {
        logo: box(root.querySelector('h1')),
        picture: box(root.querySelector('img[src*="intro-camel"]')),
        text: box(title.parentElement),
        dots: box(root.querySelector('[data-dot="0"]')!.parentElement),
      };
    });
    const inside = (b: DOMRect) => b.top >= 0 && b.left >= 0 && b.bottom <= 390 && b.right <= 844;
    // Two boxes are apart if one ends before the other starts on either axis. Touching edges count
    // as apart.
    const apart = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
    // The name is passed as the message, so a failure says which box left the window.
    for (const [name, b] of Object.entries(boxes)) expect(inside(b), name).toBe(true);
    const list = Object.entries(boxes);
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++)
        expect(apart(list[i]![1], list[j]![1]), `${list[i]![0]} / ${list[j]![0]}`).toBe(true);
  });
});
