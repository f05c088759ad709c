import type { Page } from '@playwright/test';
import { accessibleControls, expect, test } from './fixtures';
import { type Lang, startAt, type Texts, texts } from './keyboard_journey';

// Every control a screen reader meets has a name, and the name is in the screen's language: on a
// Chinese screen no control is announced by an English text the app also has in Chinese, and on
// an English screen no control name is Chinese. Names that are content in one language only (the
// museum's English titles, the name of the other language on the language switch) are what they are.

// Effects end at once, so no control is read halfway through its entrance (or while it pulses).
test.use({ reducedMotion: 'reduce' });

interface Control {
  role: string;
  name: string;
}

/** The controls in the accessibility tree, as a screen reader meets them (inert pages are left out). */
async function controls(page: Page): Promise<Control[]> {
  return (await accessibleControls(page)).map(({ role, name }) => ({ role, name }));
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every English text of the app that has a different Chinese form, as a pattern: a text made from
 * a template matches whatever was put into it.
 */
function englishOnlyPatterns(): RegExp[] {
  const en = texts.en as Record<string, unknown>;
  const zh = texts.zh as Record<string, unknown>;
  const markers = ['\uE000', '\uE001', '\uE002', '\uE003'];
  const patterns: RegExp[] = [];
  for (const [key, value] of Object.entries(en)) {
    const other = zh[key];
    let enText: string;
    let zhText: string;
    if (typeof value === 'function' && typeof other === 'function') {
      enText = String((value as (...a: string[]) => unknown)(...markers));
      zhText = String((other as (...a: string[]) => unknown)(...markers));
    } else if (typeof value === 'string' && typeof other === 'string') {
      enText = value;
      zhText = other;
    } else continue;
    const words = enText.replace(/[\uE000-\uE003]/g, '').trim();
    // Only texts with words of their own: a bare number, a name or a mark is the same in both.
    if (enText === zhText || !/[a-z]{3}/i.test(words)) continue;
    const body = escapeRe(enText.trim()).replace(/[\uE000-\uE003]/g, '.+?');
    patterns.push(new RegExp(`^${body}$`, 'i'));
  }
  return patterns;
}

const english = englishOnlyPatterns();
const CJK = /[\u3400-\u9fff]/;

function wrongLanguage(lang: Lang, list: Control[], s: Texts): string[] {
  return list
    .filter((c) => c.name !== '')
    .filter((c) =>
      lang === 'zh'
        ? english.some((re) => re.test(c.name))
        : CJK.test(c.name) && c.name !== texts.en.localeSwapButton && c.name !== s.localeSwapButton,
    )
    .map((c) => `${c.role} "${c.name}"`);
}

interface Screen {
  name: string;
  open(page: Page, lang: Lang, s: Texts): Promise<void>;
}

const openMenu = async (page: Page, lang: Lang, s: Texts) => {
  await startAt(page, lang, '/home');
  await page.getByRole('button', { name: s.homeSemanticOpenMain }).click();
  await expect(page.locator('[data-home-menu]')).toBeVisible();
};
const at =
  (path: string, shows: (page: Page) => ReturnType<Page['locator']>, extra: Record<string, unknown> = {}) =>
  async (page: Page, lang: Lang) => {
    await startAt(page, lang, path, extra);
    await expect(shows(page)).toBeVisible();
  };

const screens: Screen[] = [
  { name: 'home', open: at('/home', (p) => p.locator('.home-title-btn')) },
  { name: 'intro', open: at('/welcome', (p) => p.locator('.page').last(), { hasCompletedOnboarding: false }) },
  { name: 'menu', open: openMenu },
  {
    name: 'About',
    async open(page, lang, s) {
      await openMenu(page, lang, s);
      await page.locator('[data-home-menu]').getByRole('button', { name: s.homeMenuAboutApp }).click();
      await expect(page.getByRole('dialog', { name: 'Orrevista' })).toBeVisible();
    },
  },
  { name: 'story', open: at('/home/wonder/petra?t=0', (p) => p.locator('.editorial-screen')) },
  { name: 'gallery', open: at('/home/wonder/petra?t=1', (p) => p.locator('[data-photo-gallery][data-selected="13"]')) },
  { name: 'artifacts', open: at('/home/wonder/petra?t=2', (p) => p.locator('[data-artifact-title]')) },
  { name: 'events', open: at('/home/wonder/petra?t=3', (p) => p.locator('[data-event-card]').first()) },
  {
    name: 'photo viewer',
    async open(page, lang) {
      await at('/home/wonder/colosseum?t=1', (p) => p.locator('[data-photo-gallery][data-selected="13"]'))(page, lang);
      await page.locator('[data-photo-gallery]').filter({ visible: true }).locator('[data-cell="13"] button').click();
      await expect(page.locator('[data-image-viewer]')).toBeVisible();
    },
  },
  { name: 'artifact', open: at('/home/wonder/petra/artifact/325900', (p) => p.locator('[data-artifact-heading]')) },
  {
    name: 'search',
    open: at('/home/wonder/petra/search/petra', (p) => p.locator('[data-time-range-card="open"]'), {
      isSearchPanelOpen: true,
    }),
  },
  { name: 'timeline', open: at('/home/timeline?type=petra', (p) => p.locator('[data-event-popup="-312"]')) },
  { name: 'collection', open: at('/home/collection', (p) => p.locator('[data-collection-count]')) },
  {
    name: 'found screen',
    async open(page, lang, s) {
      await at('/home/wonder/petra?t=3', (p) => p.locator('[data-event-card]').first())(page, lang);
      const item = page.getByRole('button', { name: s.collectibleItemSemanticCollectible });
      // By its key: a click may land on the list around the small item while the list settles.
      await item.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-collectible-found]')).toHaveAttribute('data-phase', 'detail');
    },
  },
];

test('the patterns know the texts they look for', () => {
  // A Chinese screen that announced these would be caught; their Chinese forms would not.
  const caught = (name: string) => english.some((re) => re.test(name));
  expect(caught(texts.en.homeSemanticOpenMain)).toBe(true);
  expect(caught(texts.en.photoGallerySemanticFullscreen(3, 25))).toBe(true);
  expect(caught(texts.zh.homeSemanticOpenMain)).toBe(false);
  expect(caught(texts.zh.photoGallerySemanticFullscreen(3, 25))).toBe(false);
  expect(caught('Bowl')).toBe(false);
});

for (const screen of screens) {
  for (const lang of ['en', 'zh'] as const) {
    test(`${screen.name} (${lang}): every control has a name, in the screen's language`, async ({ page }) => {
      const s = texts[lang];
      await screen.open(page, lang, s);
      await expect(page.locator('html')).toHaveAttribute('lang', lang === 'zh' ? 'zh-CN' : 'en');
      const list = await controls(page);
      expect(list.length).toBeGreaterThan(0);
      expect(list.filter((c) => c.name === '').map((c) => c.role)).toEqual([]);
      expect(wrongLanguage(lang, list, s)).toEqual([]);
    });
  }
}
