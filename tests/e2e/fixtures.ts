import { test as base, expect, type Page } from '@playwright/test';

/** Presets localStorage before the app's first script runs. */
export async function presetStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    // Only on the first load of this page: later reloads keep what the app wrote.
    if (sessionStorage.getItem('__preset__')) return;
    sessionStorage.setItem('__preset__', '1');
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

export const returningUser = (extra: Record<string, unknown> = {}) => ({
  'settings.dat': JSON.stringify({
    hasCompletedOnboarding: true,
    hasDismissedSearchMessage: false,
    currentLocale: 'en',
    isSearchPanelOpen: true,
    lastWonderIndex: null,
    ...extra,
  }),
});

/** Waits until bootstrap has removed the launch screen. */
export async function waitForBoot(page: Page): Promise<void> {
  await expect(page.locator('#splash')).toHaveCount(0);
}

export const test = base;
export { expect };
