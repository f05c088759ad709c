import { expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

test('a fresh profile ends on the intro', async ({ page }) => {
  await page.goto('/');
  await waitForBoot(page);
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a returning user cold-starting on a deep link ends exactly there', async ({ page }) => {
  await presetStorage(page, returningUser());
  await page.goto('/home/wonder/petra?t=2');
  await waitForBoot(page);
  await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=2$/);
});

test('before onboarding the deep link is dropped for the intro', async ({ page }) => {
  await page.goto('/home/wonder/petra?t=2');
  await waitForBoot(page);
  await expect(page).toHaveURL(/\/welcome$/);
});

test('an unknown location shows the not-found page, and its button goes home', async ({ page }) => {
  await presetStorage(page, returningUser());
  await page.goto('/home/wonder/petra/timeline/timeline?type=petra');
  await waitForBoot(page);
  await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a path with broken escapes does not break the router', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await presetStorage(page, returningUser());
  // Loaded straight from the address bar: the server answers with the app, which shows not-found.
  await page.goto('/nowhere/%E0%A4%A');
  await waitForBoot(page);
  await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
  await page.goto('/nowhere');
  await waitForBoot(page);
  await page.evaluate(() => {
    // Marks the page that must leave, so the check below cannot mistake it for the new one.
    document.querySelector('.app-frame > .page')?.setAttribute('data-leaving', '');
    history.pushState({}, '', '/home/wonder/%E0%A4%A/%ZZ');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.locator('[data-leaving]')).toHaveCount(0);
  await expect(page.getByText('The page you are looking for does not exist.')).toHaveCount(1);
  await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the language stored survives a reload', async ({ page }) => {
  await presetStorage(page, returningUser({ currentLocale: 'zh' }));
  await page.goto('/nowhere');
  await waitForBoot(page);
  await expect(page.getByText('您要找的页面不存在。')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await page.reload();
  await waitForBoot(page);
  await expect(page.getByText('您要找的页面不存在。')).toBeVisible();
});
