import { expect, test, waitForBoot } from './fixtures';

test('the intro can be paged by a screen reader and by the keyboard, and its hint is named by its words', async ({
  page,
  isMobile,
}) => {
  await page.goto('/welcome');
  await waitForBoot(page);
  const carousel = page.locator('section[aria-roledescription="carousel"]');
  await expect(carousel).toHaveAttribute('aria-label', 'Journey to the past');
  await carousel.focus();
  await page.keyboard.press('ArrowRight');
  await expect(carousel).toHaveAttribute('aria-label', 'Explore places');
  if (isMobile) {
    await expect(page.getByRole('button', { name: 'Swipe left to continue' })).toHaveAccessibleDescription('Navigate');
    // As a screen reader activates it: the buttons are not drawn.
    await page.getByRole('button', { name: 'Next', exact: true }).dispatchEvent('click');
    await expect(carousel).toHaveAttribute('aria-label', 'Discover artifacts');
    await page.getByRole('button', { name: 'Previous', exact: true }).dispatchEvent('click');
    await expect(carousel).toHaveAttribute('aria-label', 'Explore places');
  }
});
