/*
 * Opens the app's screens in English and Chinese and checks each with axe, then checks that no
 * control in the accessibility tree lacks a name. Each entry in `screens` brings the page to one
 * state and waits for a sign that it has been reached; the loop at the end makes a test of each
 * entry and language. `start` prepares storage, outside requests and motion before it loads the
 * page, so a new entry should go through it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { appLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { appLocalizationsZh } from '../../src/l10n/app_localizations_zh';
import { accessibleControls, expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

/**
 * The English table sets the type, so the Chinese one must offer the same texts.
 */
type Strings = typeof appLocalizationsEn;
type Lang = 'en' | 'zh';
const tables: Record<Lang, Strings> = { en: appLocalizationsEn, zh: appLocalizationsZh };

// Outside pages (the video host, the About links) answer with a small, well-formed page, so the
// check never depends on the network and never blames the app for someone else's page.
const OUTSIDE =
  '<!doctype html><html lang="en"><head><title>Outside</title></head><body><main>page</main></body></html>';

/**
 * `extra` is spread after the language, so an entry can override any stored value of the returning
 * user. Storage, routing and reduced motion are all set before `goto`, because the app may read
 * them while it starts.
 */
async function start(page: Page, lang: Lang, path: string, extra: Record<string, unknown> = {}): Promise<void> {
  await presetStorage(page, returningUser({ currentLocale: lang, ...extra }));
  await page
    .context()
    .route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ contentType: 'text/html', body: OUTSIDE }));
  // Fades end at once, so no element is checked halfway through one.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(path);
  await waitForBoot(page);
}

/**
 * `open` must return only once the state to be checked is on the page, as the scan follows without
 * a further wait for it.
 */
interface Screen {
  name: string;
  open(page: Page, lang: Lang, t: Strings): Promise<void>;
}

/**
 * Finds the button by its translated label, so this also fails when the label is missing in one
 * language.
 */
const openMenu = async (page: Page, lang: Lang, t: Strings) => {
  await start(page, lang, '/home');
  await page.getByRole('button', { name: t.homeSemanticOpenMain }).click();
  await expect(page.locator('[data-home-menu]')).toBeVisible();
};
/**
 * Goes through the menu as a user would; the search for the button is limited to the menu, so one
 * with the same label elsewhere cannot match.
 */
const openAbout = async (page: Page, lang: Lang, t: Strings) => {
  await openMenu(page, lang, t);
  await page.locator('[data-home-menu]').getByRole('button', { name: t.homeMenuAboutApp }).click();
  await expect(page.getByRole('dialog', { name: 'Orrevista' })).toBeVisible();
};
/**
 * The tab number goes into the address, and the wait on `data-tab` confirms that this tab is the
 * one shown before the scan.
 */
const details = (tab: number): Screen => ({
  name: `details tab ${tab}`,
  async open(page, lang) {
    await start(page, lang, `/home/wonder/petra?t=${tab}`);
    await expect(page.locator('.wonder-details-screen')).toHaveAttribute('data-tab', String(tab));
  },
});

const screens: Screen[] = [
  {
    name: 'home',
    async open(page, lang) {
      await start(page, lang, '/home');
      await expect(page.locator('.home-title-btn')).toBeVisible();
    },
  },
  {
    name: 'intro',
    async open(page, lang) {
      // Overrides the returning user's storage so that onboarding counts as unfinished; the
      // address check then confirms the app stayed on the welcome page.
      await start(page, lang, '/welcome', { hasCompletedOnboarding: false });
      await expect(page).toHaveURL(/\/welcome$/);
    },
  },
  { name: 'menu', open: openMenu },
  { name: 'About', open: openAbout },
  {
    name: 'licenses',
    async open(page, lang, t) {
      await openAbout(page, lang, t);
      await page.getByRole('button', { name: t.aboutLicenses }).click();
      // Waits for a first entry and not just the dialog, so the scan covers a filled list.
      await expect(page.getByRole('dialog', { name: t.licensesTitle }).locator('summary').first()).toBeVisible();
    },
  },
  details(0),
  details(1),
  details(2),
  details(3),
  {
    name: 'gallery viewer',
    async open(page, lang) {
      await start(page, lang, '/home/wonder/colosseum?t=1');
      // Keeps only a gallery that is visible, since a hidden one in the document could match the
      // selector too.
      const gallery = page.locator('[data-photo-gallery]').filter({ visible: true });
      // The address names no photo, so cell 13 is the gallery's own starting choice; the click
      // below uses the same cell.
      await expect(gallery).toHaveAttribute('data-selected', '13');
      await gallery.locator('[data-cell="13"] button').click();
      await expect(page.locator('[data-image-viewer]')).toBeVisible();
    },
  },
  {
    name: 'video',
    async open(page, lang) {
      await start(page, lang, '/home/wonder/petra/video/ezDiSkOU0wc');
      await expect(page.locator('[data-video-viewer] iframe')).toBeVisible();
    },
  },
  {
    name: 'maps',
    async open(page, lang) {
      await start(page, lang, '/home/wonder/petra/maps/petra');
      // Leaflet puts vector shapes in its overlay pane, so a path there shows that the map has
      // been set up, whatever the tile requests return.
      await expect(page.locator('[data-maps-viewer] .leaflet-overlay-pane path').first()).toBeAttached();
    },
  },
  {
    name: 'artifact details',
    async open(page, lang) {
      await start(page, lang, '/home/wonder/petra/artifact/325900');
      await expect(page.locator('[data-artifact-heading]')).toBeVisible();
    },
  },
  {
    name: 'search with the panel open',
    async open(page, lang) {
      // The panel is opened through stored state, so no click is needed before the scan.
      await start(page, lang, '/home/wonder/petra/search/petra', { isSearchPanelOpen: true });
      await expect(page.locator('[data-time-range-card]')).toBeVisible();
    },
  },
  {
    name: 'collection',
    async open(page, lang) {
      await start(page, lang, '/home/collection');
      await expect(page.locator('[data-collection-list]')).toBeVisible();
    },
  },
  {
    name: 'found screen',
    async open(page, lang, t) {
      await start(page, lang, '/home/wonder/petra?t=3');
      const item = page.getByRole('button', { name: t.collectibleItemSemanticCollectible });
      // The item may lie below the visible part of the tab, so it is brought into view before the
      // click.
      await item.scrollIntoViewIfNeeded();
      await item.click();
      // The screen reports its progress in `data-phase`; waiting for 'detail' keeps the scan from
      // running in an earlier phase.
      await expect(page.locator('[data-collectible-found]')).toHaveAttribute('data-phase', 'detail');
    },
  },
  {
    name: 'timeline',
    async open(page, lang) {
      await start(page, lang, '/home/timeline?type=petra');
      // Asks for exactly one page, so the scan holds back while a second one is still in the
      // frame.
      await expect(page.locator('.app-frame > .page')).toHaveCount(1);
    },
  },
  {
    name: 'not found',
    async open(page, lang) {
      await start(page, lang, '/nowhere');
      // No route has this address, and a heading is enough to show that something was drawn for
      // it. The text is left open.
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
];

/** Controls in the accessibility tree (what a screen reader meets) that have no name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // A missing name and an empty one both count as unnamed. The role and node id go into the result
  // so a failure says which control it was.
  return (await accessibleControls(page)).filter((c) => !c.name).map((c) => `${c.role} #${c.nodeId}`);
}

for (const screen of screens) {
  for (const lang of ['en', 'zh'] as const) {
    test(`${screen.name} (${lang}): no accessibility violations, every control named`, async ({ page }) => {
      const t = tables[lang];
      await screen.open(page, lang, t);
      // The `lang` attribute is set by an effect after rendering, so it is awaited before the
      // scan. Chinese is written as 'zh-CN' there, not as the stored 'zh'.
      await expect(page.locator('html')).toHaveAttribute('lang', lang === 'zh' ? 'zh-CN' : 'en');
      const results = await new AxeBuilder({ page }).analyze();
      // Each violation becomes one readable text with its rule, impact and the selectors of the
      // elements concerned. A node without an `any` check gets an empty message.
      const found = results.violations.map(
        (v) =>
          `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.any[0]?.message ?? ''}`).join('\n')}`,
      );
      // The joined texts are passed as the message too, so a failing run prints the details in
      // full.
      expect(found, found.join('\n')).toEqual([]);
      // Runs in addition to axe, on the names the browser itself computed for the accessibility
      // tree.
      expect(await unnamedControls(page)).toEqual([]);
    });
  }
}
