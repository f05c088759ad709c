import type { Page } from '@playwright/test';
import { appLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { appLocalizationsZh } from '../../src/l10n/app_localizations_zh';
import { expect, homeTitle, presetStorage, returningUser, waitForBoot } from './fixtures';

// A keyboard-only person's way through the app: Tab, Shift+Tab, Enter, Escape and the arrow keys,
// nothing else. At every stop the focused control must show a ring that stands out from what is
// behind it, and no screen or dialog that opens or closes may leave focus on <body>.

export type Lang = 'en' | 'zh';
export type Texts = typeof appLocalizationsEn;
export const texts: Record<Lang, Texts> = { en: appLocalizationsEn, zh: appLocalizationsZh };

export const tabName = (s: Texts, i: number) =>
  `${[s.detailsTabEditorial, s.detailsTabPhotos, s.detailsTabArtifacts, s.detailsTabEvents][i]}: ${s.detailsTabPosition(i + 1, 4)}`;

export async function startAt(page: Page, lang: Lang, path: string, extra: Record<string, unknown> = {}) {
  await presetStorage(page, returningUser({ currentLocale: lang, ...extra }));
  await page
    .context()
    .route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>x</h1>' }));
  await page.goto(path);
  await waitForBoot(page);
}

/**
 * What is wrong with the focus indication, or '' when all is well: focus on a real element, shown by
 * an outline, a box shadow or the buttons' focus border, with a contrast of at least 3:1 between one
 * of the ring's colours and the colour behind it (the non-text contrast rule for focus indicators).
 */
export function focusProblem(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body || active === document.documentElement) return 'focus is on <body>';
    // A dialog that takes focus itself as it opens (the next Tab goes into it) is no control to ring.
    if (active.getAttribute('role') === 'dialog' && active.tabIndex === -1) return '';
    const rgba = (text: string) =>
      [...text.matchAll(/rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/g)].map((m) => ({
        r: Number(m[1]),
        g: Number(m[2]),
        b: Number(m[3]),
        a: m[4] === undefined ? 1 : Number(m[4]),
      }));
    type C = { r: number; g: number; b: number; a: number };
    const lum = ({ r, g, b }: C) => {
      const f = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const contrast = (x: C, y: C) => {
      const [a, b] = [lum(x), lum(y)].sort((p, q) => q - p) as [number, number];
      return (a + 0.05) / (b + 0.05);
    };
    const backgroundOf = (from: Element | null): C => {
      for (let el = from; el; el = el.parentElement) {
        const c = rgba(getComputedStyle(el).backgroundColor)[0];
        if (c && c.a >= 0.5) return c;
      }
      return { r: 0, g: 0, b: 0, a: 1 };
    };
    // The control itself, or the box that draws its ring (a text field's frame).
    const host = (active.closest('[data-focus-ring]') as HTMLElement | null) ?? active;
    const box = host.getBoundingClientRect();
    if (box.width <= 1 || box.height <= 1) return `focused element is not visible (${active.outerHTML.slice(0, 80)})`;
    const rings: { colors: C[]; behind: C }[] = [];
    const cs = getComputedStyle(host);
    if (cs.outlineStyle !== 'none' && Number.parseFloat(cs.outlineWidth) >= 2) {
      rings.push({
        colors: [...rgba(cs.outlineColor), ...rgba(cs.boxShadow)],
        behind: backgroundOf(host.parentElement),
      });
    } else if (cs.boxShadow !== 'none') {
      rings.push({ colors: rgba(cs.boxShadow), behind: backgroundOf(host.parentElement) });
    }
    const border = host.querySelector(':scope > [data-focus-border]');
    if (border) {
      const bs = getComputedStyle(border);
      if (Number.parseFloat(bs.borderTopWidth) >= 2)
        rings.push({ colors: [...rgba(bs.borderTopColor), ...rgba(bs.boxShadow)], behind: backgroundOf(host) });
    }
    const name = active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40);
    if (rings.length === 0) return `no focus ring on ${active.tagName.toLowerCase()} "${name}"`;
    const best = Math.max(...rings.flatMap((r) => r.colors.filter((c) => c.a > 0.5).map((c) => contrast(c, r.behind))));
    return best >= 3 ? '' : `focus ring of "${name}" has a contrast of ${best.toFixed(2)}:1`;
  });
}

export async function expectFocusShown(page: Page): Promise<void> {
  await expect.poll(() => focusProblem(page)).toBe('');
}

/** The focused element's accessible name as this app gives it: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    if (!a || a === document.body) return null;
    const labelledBy = a.getAttribute('aria-labelledby');
    const byId = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
    return (a.getAttribute('aria-label') ?? byId ?? a.textContent ?? '').trim();
  });

/**
 * Presses Tab (or Shift+Tab) until the focused control is named `name`, checking the ring at every
 * stop. Passing the end of the document lands on <body> once, as in any browser, and goes on.
 */
export async function tabTo(page: Page, name: string | RegExp, { back = false, max = 80 } = {}): Promise<void> {
  const matches = (n: string | null) => n !== null && (typeof name === 'string' ? n === name : name.test(n));
  if (matches(await focusedName(page))) return;
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const n = await focusedName(page);
    if (n === null) continue;
    await expectFocusShown(page);
    if (matches(n)) return;
  }
  throw new Error(`no control named ${name} within ${max} presses of ${back ? 'Shift+Tab' : 'Tab'}`);
}

/** Focus has moved into the layer on top (the last dialog, else the top page), with its ring shown. */
export async function expectFocusOnTop(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const a = document.activeElement;
        if (!a || a === document.body) return 'body';
        const dialogs = document.querySelectorAll('.dialog-route');
        const top =
          dialogs.length > 0 ? dialogs[dialogs.length - 1] : [...document.querySelectorAll('.app-frame .page')].at(-1);
        if (a.closest('[inert]')) return 'inert';
        const layer = a.closest('.dialog-route, .page');
        return layer === top ? 'top' : 'below';
      }),
    )
    .toBe('top');
  await expectFocusShown(page);
}

const noTransition = (page: Page) =>
  page.waitForFunction(() => !(document as Document & { activeViewTransition?: unknown }).activeViewTransition);

/** Waits until no page or dialog is sliding or fading, so a key goes to the screen now shown. */
export async function waitForPagesAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.app-frame .page, .dialog-route')].every((el) => {
      const cs = getComputedStyle(el);
      return (cs.transform === 'none' || cs.transform === 'matrix(1, 0, 0, 1, 0, 0)') && cs.opacity === '1';
    }),
  );
  await noTransition(page);
}

async function press(page: Page, key: string) {
  await waitForPagesAtRest(page);
  await page.keyboard.press(key);
}

const focused = (page: Page) => page.locator('*:focus');
const gallery = (page: Page) => page.locator('[data-photo-gallery]').filter({ visible: true });

/** Home, its arrows, the menu with About, and from the menu the timeline and the collection. */
export async function homeAndMenu(page: Page, lang: Lang, { arrowsPage }: { arrowsPage: boolean }) {
  const s = texts[lang];
  await startAt(page, lang, '/home', { lastWonderIndex: 0 });
  const titles = ['greatWall', 'petra', 'colosseum'].map(
    (k) =>
      ({
        en: { greatWall: 'The Great Wall', petra: 'Petra', colosseum: 'Colosseum' },
        zh: { greatWall: '长城', petra: '佩特拉', colosseum: '罗马斗兽场' },
      })[lang][k as 'petra'],
  );
  await expect(homeTitle(page)).toHaveAttribute('aria-label', titles[0]!);

  // The title, after the menu (and the previous and next of a wide screen); its arrows step through the wonders.
  await tabTo(page, titles[0]!);
  await page.keyboard.press('ArrowRight');
  await expect(homeTitle(page)).toHaveAttribute('aria-label', titles[1]!);
  await expect(homeTitle(page)).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(homeTitle(page)).toHaveAttribute('aria-label', titles[0]!);

  // Elsewhere on the screen the arrows page too, where the screen has its previous and next buttons.
  await tabTo(page, s.homeSemanticOpenMain);
  if (arrowsPage) {
    await page.keyboard.press('ArrowRight');
    await expect(homeTitle(page)).toHaveAttribute('aria-label', titles[1]!);
    await expect(focused(page)).toHaveAccessibleName(s.homeSemanticOpenMain);
    await page.keyboard.press('ArrowLeft');
    await expect(homeTitle(page)).toHaveAttribute('aria-label', titles[0]!);
  }

  // The menu takes focus on the wonder shown; Escape closes it and focus is back on its button.
  const menu = page.locator('[data-home-menu]');
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await expectFocusOnTop(page);
  await expect(focused(page)).toHaveAccessibleName(titles[0]!);
  await press(page, 'Escape');
  await expect(menu).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName(s.homeSemanticOpenMain);
  await expectFocusShown(page);

  // About from the menu, closed by Escape: back on the About button, then Escape closes the menu.
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await tabTo(page, s.homeMenuAboutApp);
  await page.keyboard.press('Enter');
  const about = page.getByRole('dialog', { name: 'Orrevista' });
  await expect(about).toBeVisible();
  await expectFocusOnTop(page);
  await press(page, 'Escape');
  await expect(about).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName(s.homeMenuAboutApp);
  await expectFocusShown(page);
  await press(page, 'Escape');
  await expect(menu).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName(s.homeSemanticOpenMain);

  // The timeline from the menu: focus on its screen, an event marker by keys, Escape home.
  await page.keyboard.press('Enter');
  await tabTo(page, s.homeMenuExploreTimeline);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/timeline\?type=greatWall$/);
  await expectFocusOnTop(page);
  await timelineEvent(page, lang);
  await press(page, 'Escape');
  await expect(page).toHaveURL(/\/home$/);
  await expectFocusOnTop(page);

  // The collection from the menu.
  await tabTo(page, s.homeSemanticOpenMain);
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await tabTo(page, s.homeMenuViewCollection);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/collection$/);
  await expect(page.getByRole('heading', { name: s.collectionTitleCollection })).toBeVisible();
  await expectFocusOnTop(page);
  await press(page, 'Escape');
  await expect(page).toHaveURL(/\/home$/);
  await expectFocusOnTop(page);
}

/** On the timeline screen: a marker reached by Tab and pressed brings its event onto the centre line. */
async function timelineEvent(page: Page, lang: Lang) {
  const rome = lang === 'en' ? '-753: Founding of Rome' : '-753: 罗马建城';
  await tabTo(page, rome);
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-event-popup="-753"]')).toBeVisible();
  await expect(focused(page)).toHaveAccessibleName(rome);
}

/**
 * Into a wonder from home, its story's collectible, the gallery with its viewer, the artifacts
 * carousel into an artifact and its picture full screen, and back home.
 */
export async function wonderDetails(page: Page, lang: Lang) {
  const s = texts[lang];
  const petra = lang === 'en' ? 'Petra' : '佩特拉';
  await startAt(page, lang, '/home', { lastWonderIndex: 1 });
  await tabTo(page, s.homeSemanticExploreDetails(petra));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=0$/);
  await expectFocusOnTop(page);

  // The story: Tab walks its texts down to the collectible hidden after the pull quote.
  await waitForPagesAtRest(page);
  await tabTo(page, s.collectibleItemSemanticCollectible);
  await page.keyboard.press('Enter');
  const found = page.locator('[data-collectible-found]');
  await expect(found).toBeVisible();
  await expectFocusOnTop(page);
  await expect(found).toHaveAttribute('data-phase', 'detail');
  await press(page, 'Escape');
  await expect(found).toHaveCount(0);
  await expectFocusOnTop(page);

  // The gallery: arrows move the selection (and focus), Enter opens the viewer, Escape closes it.
  await tabTo(page, tabName(s, 1));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\?t=1$/);
  await expect(gallery(page)).toHaveAttribute('data-selected', '13');
  await tabTo(page, s.photoGallerySemanticFullscreen(14, 25));
  await page.keyboard.press('ArrowUp');
  await expect(gallery(page)).toHaveAttribute('data-selected', '8');
  await page.keyboard.press('ArrowRight');
  await expect(gallery(page)).toHaveAttribute('data-selected', '9');
  await expect(focused(page)).toHaveAccessibleName(s.photoGallerySemanticFullscreen(10, 25));
  await expectFocusShown(page);
  await waitForPagesAtRest(page);
  await page.keyboard.press('Enter');
  const viewer = page.locator('[data-image-viewer]');
  await expect(viewer).toBeVisible();
  await expectFocusOnTop(page);
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('[data-viewer-steps]')).toHaveAttribute('data-current-page', '10');
  await press(page, 'Escape');
  await expect(viewer).toHaveCount(0);
  await expect(gallery(page)).toHaveAttribute('data-selected', '10');
  await expect(focused(page)).toHaveAccessibleName(s.photoGallerySemanticFullscreen(11, 25));
  await expectFocusShown(page);

  // The artifacts: the centred one opens its details; its picture opens full screen and closes.
  await tabTo(page, tabName(s, 2));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\?t=2$/);
  await tabTo(page, 'Bowl');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/wonder\/petra\/artifact\/325884/);
  await expectFocusOnTop(page);
  await expect(page.getByRole('heading', { name: 'Bowl' })).toBeVisible();
  await tabTo(page, s.artifactDetailsSemanticThumbnail);
  await page.keyboard.press('Enter');
  await expect(viewer).toBeVisible();
  await expectFocusOnTop(page);
  await press(page, 'Escape');
  await expect(viewer).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName(s.artifactDetailsSemanticThumbnail);
  await expectFocusShown(page);
  await press(page, 'Escape');
  await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=2$/);
  await expect(focused(page)).toHaveAccessibleName('Bowl');
  await expectFocusShown(page);

  // Home by the wonder button of the tab menu: focus returns to the arrow that opened the wonder.
  await tabTo(page, s.detailsSemanticBackHome);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await expectFocusOnTop(page);
  await expect(homeTitle(page)).toHaveAttribute('aria-label', petra);
}

/** The search with a word and a range of years by keys, then the events tab into the timeline. */
export async function searchAndEvents(page: Page, lang: Lang) {
  const s = texts[lang];
  await startAt(page, lang, '/home/wonder/pyramidsGiza?t=2', { lastWonderIndex: 7, isSearchPanelOpen: true });
  await expect(page.locator('[data-artifact-title]')).toBeVisible();
  await tabTo(page, s.artifactsButtonBrowse);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/search\/pyramidsGiza(\?|$)/);
  await expectFocusOnTop(page);

  const status = page.locator('.app-frame > .page').last().locator('[role=status]');
  await expect(status).toContainText(s.artifactsSearchFound(373, 63).trim());
  await tabTo(page, s.artifactsSearchInputHint);
  await page.keyboard.type('cup');
  await page.keyboard.press('Enter');
  await expect(status).toContainText(s.artifactsSearchFound(3, 2).trim());

  // The range is one slider: the arrows move it by a century, Home to the first years, where only
  // one of the three cups was made.
  const slider = page.getByRole('slider', { name: s.artifactsSearchScrubber });
  await tabTo(page, s.artifactsSearchScrubber);
  const before = await slider.getAttribute('aria-valuenow');
  await page.keyboard.press('ArrowRight');
  await expect(slider).not.toHaveAttribute('aria-valuenow', before ?? '');
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '-3000');
  await expect(status).toContainText(s.artifactsSearchFound(3, 1).trim());
  await expectFocusShown(page);

  // Escape leaves the search; focus is back on the control that opened it.
  await press(page, 'Escape');
  await expect(page).toHaveURL(/\/home\/wonder\/pyramidsGiza\?t=2$/);
  await expect(focused(page)).toHaveAccessibleName(s.artifactsButtonBrowse);
  await expectFocusShown(page);

  // The events tab leads to the global timeline for this wonder, and Escape comes back to it.
  await tabTo(page, tabName(s, 3));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\?t=3$/);
  await tabTo(page, s.eventsOpenGlobalTimeline);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/pyramidsGiza\/timeline\?(t=3&)?type=pyramidsGiza$/);
  await expectFocusOnTop(page);
  await timelineEvent(page, lang);
  await press(page, 'Escape');
  await expect(page).toHaveURL(/\/home\/wonder\/pyramidsGiza\?t=3$/);
  await expect(focused(page)).toHaveAccessibleName(s.eventsOpenGlobalTimeline);
  await expectFocusShown(page);
}

/** One stop of the Tab order: the control's name and where it is drawn while it has focus. */
export interface TabStop {
  name: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const focusedStop = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    if (!a || a === document.body) return null;
    const labelledBy = a.getAttribute('aria-labelledby');
    const byId = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
    const r = a.getBoundingClientRect();
    return {
      name: (a.getAttribute('aria-label') ?? byId ?? a.textContent ?? '').trim(),
      top: r.top,
      bottom: r.bottom,
      left: r.left,
      right: r.right,
    };
  });

/**
 * The whole Tab order of what is on screen, from the start of the document to its end: Tab goes to
 * the end first (the browser passes <body> there), then once round, checking the ring at every stop.
 */
export async function tabOrder(page: Page, max = 150): Promise<TabStop[]> {
  let i = 0;
  for (; i < max && (await focusedStop(page)) !== null; i++) await page.keyboard.press('Tab');
  const stops: TabStop[] = [];
  for (; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop === null) {
      if (stops.length > 0) return stops;
      continue;
    }
    await expectFocusShown(page);
    stops.push(stop);
  }
  throw new Error(`the Tab order did not come round within ${max} presses`);
}

/**
 * Where a Tab order leaves the reading order (top to bottom, and start to end along a line), or ''
 * when it keeps it: each stop lies on a later line than the one before (its middle below that one's
 * bottom), or on the same line further along.
 */
export function readingOrderProblem(stops: readonly TabStop[]): string {
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1]!, stops[i]!];
    const laterLine = (b.top + b.bottom) / 2 > a.bottom;
    const sameLine = b.top < a.bottom && a.top < b.bottom;
    if (laterLine || (sameLine && b.left >= a.right)) continue;
    return `"${b.name}" (at ${Math.round(b.left)},${Math.round(b.top)}) follows "${a.name}" (at ${Math.round(a.left)},${Math.round(a.top)})`;
  }
  return '';
}
