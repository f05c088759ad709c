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

/** Waits until bootstrap has removed the launch screen and the first page has slid into place. */
export async function waitForBoot(page: Page): Promise<void> {
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.waitForFunction(() => {
    const pages = document.querySelectorAll<HTMLElement>('.app-frame > .page');
    if (pages.length !== 1) return false;
    const t = getComputedStyle(pages[0]!).transform;
    return t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)';
  });
}

export const test = base;
export { expect };

/** A drag by finger (phone projects) or mouse (desktop), in small steps like a real gesture. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const touch = await page.evaluate(() => matchMedia('(pointer: coarse)').matches);
  if (!touch) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The title of the wonder the home screen shows. */
export function homeTitle(page: Page) {
  return page.locator('.home-title-btn');
}

/** Waits until a pager rests on a whole page (one page sits exactly in place). */
export async function waitForPagerAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('.page-view > div')].some(
      (d) => d.style.transform === 'translate3d(0px, 0px, 0px)',
    ),
  );
}

/** Roles that a user operates; each must be announced by a name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'option',
  'spinbutton',
]);

/** The controls in the accessibility tree, as a screen reader meets them (inert pages are left out). */
export async function accessibleControls(page: Page): Promise<{ role: string; name: string; nodeId?: number }[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string }; backendDOMNodeId?: number }[];
  };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && CONTROL_ROLES.has(n.role?.value ?? ''))
    .map((n) => ({ role: n.role?.value ?? '', name: (n.name?.value ?? '').trim(), nodeId: n.backendDOMNodeId }));
}
