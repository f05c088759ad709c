import type { Locator, Page } from '@playwright/test';
import { collectiblesEn, collectiblesZh } from '../../src/l10n/sections/collectibles';
import { collectionEn, collectionZh } from '../../src/l10n/sections/collection';
import { detailsEn, detailsZh } from '../../src/l10n/sections/details';
import { galleryEn, galleryZh } from '../../src/l10n/sections/gallery';
import { homeEn, homeZh } from '../../src/l10n/sections/home';
import { searchEn, searchZh } from '../../src/l10n/sections/search';
import { shellEn, shellZh } from '../../src/l10n/sections/shell';
import { timelineEn, timelineZh } from '../../src/l10n/sections/timeline';
import {
  drag as dragBy,
  expect,
  homeTitle,
  presetStorage,
  returningUser,
  test,
  waitForBoot,
  waitForPagerAtRest,
} from './fixtures';

// Whole journeys a person takes through the app, in both languages, by finger on phones and by
// keyboard and mouse on desktops. The texts come from the app's own tables, so a journey in Chinese
// finds the same controls a Chinese reader sees.

const langs = {
  en: {
    ...shellEn,
    ...homeEn,
    ...detailsEn,
    ...collectiblesEn,
    ...collectionEn,
    ...galleryEn,
    ...searchEn,
    ...timelineEn,
    petra: 'Petra',
    greatWall: 'The Great Wall',
    pyramids: 'Pyramids of Giza',
  },
  zh: {
    ...shellZh,
    ...homeZh,
    ...detailsZh,
    ...collectiblesZh,
    ...collectionZh,
    ...galleryZh,
    ...searchZh,
    ...timelineZh,
    petra: '佩特拉',
    greatWall: '长城',
    pyramids: '吉萨金字塔群',
  },
};
type Lang = keyof typeof langs;
type Texts = (typeof langs)[Lang];

// Petra's three collectibles: in the story, in the gallery's top-left corner, at the end of the events.
const petraFinds = { story: '322592', gallery: '325918', events: '326243' };

const tabs = (s: Texts) => [s.detailsTabEditorial, s.detailsTabPhotos, s.detailsTabArtifacts, s.detailsTabEvents];
const tabName = (s: Texts, i: number) => `${tabs(s)[i]}: ${s.detailsTabPosition(i + 1, 4)}`;

/** The page on top of the stack: screens below it stay mounted. */
const top = (page: Page) => page.locator('.app-frame > .page').last();
const found = (page: Page, id: string) => page.locator(`[data-collectible-found="${id}"]`);
const gallery = (page: Page) => page.locator('[data-photo-gallery]').filter({ visible: true });
const viewer = (page: Page) => page.locator('[data-image-viewer]');
const selectedTab = (page: Page) => page.locator('.details-tab-menu [role="tab"][aria-selected="true"]');
const centreYear = (page: Page) => page.locator('[data-centre-year]');

const isTouch = (page: Page) => page.evaluate(() => matchMedia('(pointer: coarse)').matches);

/**
 * A drag as a person makes it: mouse on desktops; on phones a finger at 60 moves a second that
 * rests a moment before lifting, so the browser sees no fling (a tap during a fling only stops it).
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  if (!(await isTouch(page))) {
    await dragBy(page, from, to, steps);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  let time = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : at(x, y), timestamp: time });
  await send('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    time += 1 / 60;
    await send('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  for (let i = 0; i < 6; i++) {
    time += 1 / 60;
    await send('touchMove', to.x, to.y);
  }
  time += 1 / 60;
  await send('touchEnd', to.x, to.y);
  await cdp.detach();
}

/** A tap by finger on phones, a click elsewhere. */
async function press(page: Page, target: Locator): Promise<void> {
  if (await isTouch(page)) await target.tap();
  else await target.click();
}

/**
 * A tap or click once the element has come in: fully opaque and still for a few frames. A control
 * that is still waiting to slide in is where a person would not tap yet; tapped there, the slide
 * can start under the finger and the tap land beside it.
 */
async function pressShown(page: Page, target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = '';
        let still = 0;
        const tick = () => {
          let opacity = 1;
          for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
          const r = el.getBoundingClientRect();
          const at = `${r.x},${r.y},${r.width},${r.height}`;
          still = at === last && opacity === 1 ? still + 1 : 0;
          last = at;
          if (still >= 3) done();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  await press(page, target);
}

/** A tap or click at the middle of an element that never holds still (the collectibles pulse). */
async function pressMoving(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (await isTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Waits until no page or dialog is sliding or fading. A key pressed while a page slides out goes
 * to the leaving page, so a person's next Escape waits for the slide to end.
 */
async function waitForPagesAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.app-frame .page, .dialog-route')].every((el) => {
      const cs = getComputedStyle(el);
      return (cs.transform === 'none' || cs.transform === 'matrix(1, 0, 0, 1, 0, 0)') && cs.opacity === '1';
    }),
  );
}

/** Back by the visible back button on phones, by Escape on desktops. */
async function goBack(page: Page, s: Texts): Promise<void> {
  await waitForPagesAtRest(page);
  // Pages above the first nest in it, each after the one below: the last back button is the top page's.
  if (await isTouch(page))
    await press(page, top(page).getByRole('button', { name: s.semanticBack, exact: true }).last());
  else await page.keyboard.press('Escape');
}

async function swipe(page: Page, dx: number, dy: number) {
  const box = page.viewportSize()!;
  const from = { x: box.width / 2 - dx / 2, y: box.height / 2 - dy / 2 };
  await drag(page, from, { x: from.x + dx, y: from.y + dy });
}

/** Closes the found screen by its own back button once its intro has played. */
async function closeFound(page: Page, id: string, s: Texts) {
  await expect(found(page, id)).toHaveAttribute('data-phase', 'detail');
  await press(page, found(page, id).getByRole('button', { name: s.semanticBack, exact: true }));
  await expect(found(page, id)).toHaveCount(0);
}

const savedStates = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('collectibles.dat') ?? '{}') as Record<string, number>);

/** Zooms the timeline by a two-finger spread on phones and a trackpad pinch (ctrl+wheel) elsewhere. */
async function pinch(page: Page, spread: number) {
  const box = (await page.locator('[data-timeline-scroller]').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (!(await isTouch(page))) {
    await page.mouse.move(x, y);
    await page.keyboard.down('Control');
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -spread / 8);
    await page.keyboard.up('Control');
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const points = (d: number) => [
    { x, y: y - d, id: 1, radiusX: 2, radiusY: 2, force: 1 },
    { x, y: y + d, id: 2, radiusX: 2, radiusY: 2, force: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(60) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(60 + (spread * i) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const timelineHeight = (page: Page) =>
  page.locator('[data-timeline-content]').evaluate((el) => Number.parseFloat((el as HTMLElement).style.height));

/** Outside addresses (video host, maps) answer with a tiny page, so no journey depends on the network. */
async function stubOutside(page: Page) {
  await page
    .context()
    .route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>outside page</h1>' }),
    );
}

async function startAt(page: Page, lang: Lang, path: string, extra: Record<string, unknown> = {}) {
  await presetStorage(page, returningUser({ currentLocale: lang, ...extra }));
  await stubOutside(page);
  await page.goto(path);
  await waitForBoot(page);
}

for (const lang of ['en', 'zh'] as const) {
  const s = langs[lang];

  test.describe(`${lang}`, () => {
    test.describe('first start', () => {
      // A new user's language is the browser's.
      test.use({ locale: lang === 'zh' ? 'zh-CN' : 'en-US' });

      test('intro, home, a wonder, every tab, its three finds, the collection, an artifact and home again', async ({
        page,
      }) => {
        test.setTimeout(90_000);
        await stubOutside(page);
        const touch = await page.goto('/').then(() => isTouch(page));
        await waitForBoot(page);
        const view = page.viewportSize()!;

        // The intro: three pages, then into the app.
        await expect(page).toHaveURL(/\/welcome$/);
        await expect(page.getByText(s.introTitleJourney)).toBeInViewport();
        if (touch) {
          const y = view.height * 0.6;
          await drag(page, { x: view.width * 0.8, y }, { x: view.width * 0.1, y });
          await expect(page.getByText(s.introTitleExplore)).toBeInViewport();
          await drag(page, { x: view.width * 0.8, y }, { x: view.width * 0.1, y });
          await expect(page.getByText(s.introTitleDiscover)).toBeInViewport();
          await waitForPagerAtRest(page);
          await press(page, page.getByRole('button', { name: s.introSemanticEnterApp }));
        } else {
          for (const title of [s.introTitleExplore, s.introTitleDiscover]) {
            await waitForPagerAtRest(page);
            await page.keyboard.press('ArrowRight');
            await expect(page.getByText(title)).toBeInViewport();
          }
          await waitForPagerAtRest(page);
          await page.keyboard.press('ArrowRight');
        }

        // Home: the Great Wall first, one step on to Petra, then up into its details.
        await expect(page).toHaveURL(/\/home$/);
        await expect(homeTitle(page)).toHaveAttribute('aria-label', s.greatWall);
        await expect(page.getByRole('button', { name: s.homeSemanticOpenMain })).toBeVisible();
        if (touch) {
          const y = view.height * 0.45;
          await drag(page, { x: view.width * 0.85, y }, { x: view.width * 0.15, y });
          await expect(homeTitle(page)).toHaveAttribute('aria-label', s.petra);
          await waitForPagerAtRest(page);
          const x = view.width / 2;
          await drag(page, { x, y: view.height * 0.7 }, { x, y: view.height * 0.7 - 220 });
        } else {
          await page.keyboard.press('ArrowRight');
          await expect(homeTitle(page)).toHaveAttribute('aria-label', s.petra);
          await waitForPagerAtRest(page);
          const explore = page.getByRole('button', { name: s.homeSemanticExploreDetails(s.petra) });
          await explore.focus();
          await page.keyboard.press('Enter');
        }
        await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=0$/);
        await expect(selectedTab(page)).toHaveAccessibleName(tabName(s, 0));
        // The title flies into the story; the browser takes no taps until the flight has landed.
        await page.waitForFunction(
          () => !(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
        );

        // The story hides the first find.
        const story = page.locator('.editorial-screen');
        await expect(story).toBeVisible();
        await pressMoving(page, story.getByRole('button', { name: s.collectibleItemSemanticCollectible, exact: true }));
        await expect(found(page, petraFinds.story)).toBeVisible();
        await closeFound(page, petraFinds.story, s);
        await expect(story.locator(`[data-collectible="${petraFinds.story}"]`)).not.toHaveAttribute(
          'data-lost',
          'true',
        );

        // The gallery hides the second in its top-left corner: two rows up, three photos left.
        await press(page, page.getByRole('tab', { name: tabName(s, 1) }));
        await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=1$/);
        await expect(gallery(page)).toHaveAttribute('data-selected', '13');
        if (touch) {
          // The grid follows the finger: a swipe down brings the row above.
          for (const [dx, dy, to] of [
            [0, 120, 8],
            [0, 120, 3],
            [120, 0, 2],
            [120, 0, 1],
            [120, 0, 0],
          ] as const) {
            await swipe(page, dx, dy);
            await expect(gallery(page)).toHaveAttribute('data-selected', String(to));
          }
        } else {
          for (const key of ['ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft'])
            await page.keyboard.press(key);
        }
        await expect(gallery(page)).toHaveAttribute('data-selected', '0');
        const corner = gallery(page).locator('[data-cell="0"]');
        await pressMoving(
          page,
          corner.getByRole('button', { name: s.collectibleItemSemanticCollectible, exact: true }),
        );
        await closeFound(page, petraFinds.gallery, s);
        await expect(
          corner.getByRole('button', { name: s.photoGallerySemanticFullscreen(1, 25), exact: true }),
        ).toBeVisible();

        // The artifacts tab on the way.
        await press(page, page.getByRole('tab', { name: tabName(s, 2) }));
        await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=2$/);
        await expect(page.locator('[data-artifact-title]')).toBeVisible();

        // The events list hides the third at its end; this find goes on to the collection.
        await press(page, page.getByRole('tab', { name: tabName(s, 3) }));
        await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=3$/);
        const events = page.locator('.wonder-events');
        await expect(events.locator('[data-event-card]').first()).toBeVisible();
        await pressMoving(
          page,
          events.getByRole('button', { name: s.collectibleItemSemanticCollectible, exact: true }),
        );
        await expect(found(page, petraFinds.events)).toHaveAttribute('data-phase', 'detail');
        await pressShown(
          page,
          found(page, petraFinds.events).getByRole('button', { name: s.collectibleFoundButtonViewCollection }),
        );
        await expect(page).toHaveURL(/\/home\/wonder\/petra\/collection\?t=3&id=326243$/);
        expect(await savedStates(page)).toMatchObject({
          [petraFinds.story]: 1,
          [petraFinds.gallery]: 1,
          [petraFinds.events]: 1,
        });

        // The collection: three new finds of 24.
        await expect(page.getByRole('heading', { name: s.collectionTitleCollection })).toBeVisible();
        await expect(page.locator('[data-collection-count]')).toHaveText(s.collectionLabelCount(3, 24));
        await expect(page.locator('[data-collectible-cell][data-state="new"]')).toHaveCount(3);
        await expect(page.getByRole('button', { name: s.newlyDiscoveredSemanticNew(3) })).toBeVisible();

        // One of them opens its artifact, which marks it explored.
        await press(page, page.getByRole('button', { name: 'Open bowl' }));
        await expect(page).toHaveURL(/\/collection\/artifact\/326243(\?|$)/);
        await expect(page.getByRole('heading', { name: 'Open bowl' })).toBeVisible();
        await goBack(page, s);
        await expect(page).toHaveURL(/\/home\/wonder\/petra\/collection\?t=3&id=326243$/);
        await expect(page.locator(`[data-collectible-cell="${petraFinds.events}"]`)).toHaveAttribute(
          'data-state',
          'explored',
        );
        await expect(page.getByRole('button', { name: s.newlyDiscoveredSemanticNew(2) })).toBeVisible();

        // Back to the events tab, and from there home, still on Petra.
        await goBack(page, s);
        await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=3$/);
        await expect(selectedTab(page)).toHaveAccessibleName(tabName(s, 3));
        await press(page, page.getByRole('button', { name: s.detailsSemanticBackHome }));
        await expect(page).toHaveURL(/\/home$/);
        await expect(homeTitle(page)).toHaveAttribute('aria-label', s.petra);
        // The finds are gone from their hiding places for good.
        await page.reload();
        await waitForBoot(page);
        await expect(homeTitle(page)).toHaveAttribute('aria-label', s.petra);
        expect(await savedStates(page)).toMatchObject({
          [petraFinds.story]: 1,
          [petraFinds.gallery]: 1,
          [petraFinds.events]: 2,
        });
      });
    });

    test('search the artifacts by a word and a range of years, open a result and come back to it', async ({ page }) => {
      await startAt(page, lang, '/home/wonder/pyramidsGiza?t=2', { lastWonderIndex: 7, isSearchPanelOpen: false });
      await press(
        page,
        page
          .getByRole('button', { name: s.artifactsSearchTitleBrowse })
          .or(page.getByRole('button', { name: lang === 'en' ? 'Browse all artifacts' : '浏览全部文物' }))
          .last(),
      );
      await expect(page).toHaveURL(/\/home\/wonder\/pyramidsGiza\/search\/pyramidsGiza(\?|$)/);
      const status = top(page).locator('[role=status]');
      await expect(status).toContainText(s.artifactsSearchFound(373, 63).trim());

      const field = page.getByRole('combobox');
      await press(page, field);
      await field.fill('cup');
      await field.press('Enter');
      await expect(status).toContainText(s.artifactsSearchFound(3, 2).trim());

      // Widen the range: the right handle to the end of the strip takes in the cup of 2263 BCE.
      await press(page, page.getByRole('button', { name: s.artifactsSearchToggleTimeframe }));
      const card = page.locator('[data-time-range-card]');
      await expect(card).toHaveAttribute('data-time-range-card', 'open');
      const handle = page.locator('[data-key=RangeSelectorIsWonderTime] [data-drag=right]');
      await expect(handle).toBeVisible();
      await expect
        .poll(async () => {
          const a = await handle.boundingBox();
          await page.evaluate(() => new Promise(requestAnimationFrame));
          const b = await handle.boundingBox();
          return a !== null && b !== null && a.x === b.x && a.y === b.y && a.width === b.width;
        })
        .toBe(true);
      const box = (await handle.boundingBox())!;
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await drag(page, from, { x: page.viewportSize()!.width - 2, y: from.y }, 16);
      await expect(status).toContainText(s.artifactsSearchFound(3, 3).trim());
      await expect(page.locator('[data-result-id]')).toHaveCount(3);
      await expect(page.locator('[data-range-text]')).toContainText('2200');
      await press(page, page.getByRole('button', { name: s.artifactsSearchSemanticClose, exact: true }));
      await expect(card).toHaveAttribute('data-time-range-card', 'closed');

      // A result opens its details; back returns to the same search.
      const first = page.locator('[data-result-id]').first();
      const id = await first.getAttribute('data-result-id');
      await press(page, first.getByRole('button'));
      await expect(page).toHaveURL(new RegExp(`/search/pyramidsGiza/artifact/${id}(\\?|$)`));
      await expect(top(page).locator('.artifact-details-screen')).toHaveAttribute('data-state', /.+/);
      await expect(top(page).getByRole('heading').first()).toBeVisible();
      await goBack(page, s);
      await expect(page).toHaveURL(/\/search\/pyramidsGiza(\?|$)/);
      await expect(field).toHaveValue('cup');
      await expect(status).toContainText(s.artifactsSearchFound(3, 3).trim());
    });

    test('the global timeline from the menu: zoom in and open an event', async ({ page }) => {
      await startAt(page, lang, '/home', { lastWonderIndex: 1 });
      await expect(homeTitle(page)).toHaveAttribute('aria-label', s.petra);
      await press(page, page.getByRole('button', { name: s.homeSemanticOpenMain }));
      await press(page, page.locator('[data-home-menu]').getByRole('button', { name: s.homeMenuExploreTimeline }));
      await expect(page).toHaveURL(/\/home\/timeline\?type=petra$/);
      await expect(page.getByRole('heading', { name: s.timelineTitleGlobalTimeline })).toBeVisible();
      // The centre line sets the number before its era word in both languages.
      await expect(centreYear(page)).toHaveText(`310 ${s.yearBCE}`);
      // The glide onto Petra has ended once its event card shows.
      await expect(page.locator('[data-event-popup="-312"]')).toBeVisible();

      const before = await timelineHeight(page);
      await pinch(page, 120);
      await expect.poll(() => timelineHeight(page)).toBeGreaterThan(before * 1.2);
      await expect(centreYear(page)).toHaveText(`310 ${s.yearBCE}`);

      // An earlier marker comes onto the centre line with its card.
      const rome = lang === 'en' ? 'Founding of Rome' : '罗马建城';
      const marker = page.getByRole('button', { name: `-753: ${rome}`, exact: true });
      await marker.scrollIntoViewIfNeeded();
      await press(page, marker);
      await expect(centreYear(page)).toHaveText(`750 ${s.yearBCE}`);
      await expect(page.locator('[data-event-popup="-753"]')).toContainText(rome);
      await expect(page.locator('[data-event-popup="-312"]')).toHaveCount(0);

      await goBack(page, s);
      await expect(page).toHaveURL(/\/home$/);
      await expect(homeTitle(page)).toHaveAttribute('aria-label', s.petra);
    });

    test('a photo opens full screen, pages on, and back leaves the gallery on it', async ({ page }) => {
      await startAt(page, lang, '/home', { lastWonderIndex: 7 });
      await expect(homeTitle(page)).toHaveAttribute('aria-label', s.pyramids);
      await press(page, page.getByRole('button', { name: s.homeSemanticExploreDetails(s.pyramids) }));
      await expect(page).toHaveURL(/\/home\/wonder\/pyramidsGiza\?t=0$/);
      await press(page, page.getByRole('tab', { name: tabName(s, 1) }));
      await expect(gallery(page)).toHaveAttribute('data-selected', '13');
      await press(page, gallery(page).locator('[data-cell="13"] button'));
      await expect(viewer(page)).toBeVisible();
      await expect(page.locator('[data-viewer-steps]')).toHaveAttribute('data-current-page', '13');
      await expect(page.getByRole('img', { name: s.fullscreenImageViewerSemanticFull }).first()).toBeVisible();
      if (await isTouch(page)) {
        const box = page.viewportSize()!;
        await drag(page, { x: box.width * 0.8, y: box.height / 2 }, { x: box.width * 0.2, y: box.height / 2 });
      } else {
        await page.keyboard.press('ArrowRight');
      }
      await expect(page.locator('[data-viewer-steps]')).toHaveAttribute('data-current-page', '14');
      await press(page, viewer(page).getByRole('button', { name: s.semanticBack, exact: true }));
      await expect(viewer(page)).toHaveCount(0);
      await expect(gallery(page)).toHaveAttribute('data-selected', '14');
      await expect(page).toHaveURL(/\/home\/wonder\/pyramidsGiza\?t=1$/);
      await press(page, page.getByRole('button', { name: s.detailsSemanticBackHome }));
      await expect(page).toHaveURL(/\/home$/);
    });

    test('two quick Escapes go back two pages, the second while the first page still slides out', async ({
      page,
      isMobile,
    }) => {
      test.skip(isMobile, 'keys are desktop input');
      await startAt(page, lang, '/home/wonder/petra?t=2');
      await page
        .getByRole('button', { name: lang === 'en' ? 'Browse all artifacts' : '浏览全部文物' })
        .last()
        .click();
      await expect(page).toHaveURL(/\/home\/wonder\/petra\/search\/petra\?t=2$/);
      const first = page.locator('[data-result-id]').first();
      const id = await first.getAttribute('data-result-id');
      await first.getByRole('button').click();
      await expect(page).toHaveURL(new RegExp(`/search/petra/artifact/${id}\\?t=2$`));
      // The screen loads on demand: until it shows, the search page is the one on top.
      await expect(page.locator('.artifact-details-screen')).toHaveAttribute('data-state', /.+/);
      await expect(page.locator('[data-artifact-heading]')).toBeVisible();
      await waitForPagesAtRest(page);
      await page.keyboard.press('Escape');
      // The second press as soon as the search page is uncovered, while the artifact still slides out.
      const pressedWhileLeaving = await page.evaluate(async () => {
        const search = document.querySelector('[data-result-id]')?.closest('.page-screen');
        while (search?.hasAttribute('inert')) await new Promise(requestAnimationFrame);
        const leaving = document.querySelector('.artifact-details-screen') !== null;
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
        return leaving;
      });
      expect(pressedWhileLeaving).toBe(true);
      await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=2$/);
      await expect(selectedTab(page)).toHaveAccessibleName(tabName(s, 2));
    });

    // Every screen by its location from a cold start, and again after a reload.
    const screens: { name: string; path: string; url: RegExp; shows: (page: Page) => Locator }[] = [
      { name: 'home', path: '/home', url: /\/home$/, shows: (p) => homeTitle(p) },
      {
        name: 'story',
        path: '/home/wonder/petra?t=0',
        url: /\/home\/wonder\/petra\?t=0$/,
        shows: (p) => p.locator('.editorial-story'),
      },
      { name: 'gallery', path: '/home/wonder/petra?t=1', url: /\?t=1$/, shows: (p) => gallery(p) },
      {
        name: 'artifacts',
        path: '/home/wonder/petra?t=2',
        url: /\?t=2$/,
        shows: (p) => p.locator('[data-artifact-title]'),
      },
      { name: 'events', path: '/home/wonder/petra?t=3', url: /\?t=3$/, shows: (p) => p.locator('.wonder-events') },
      {
        name: 'search',
        path: '/home/wonder/petra/search/petra',
        url: /\/home\/wonder\/petra\/search\/petra$/,
        shows: (p) => top(p).getByRole('combobox'),
      },
      {
        name: 'artifact',
        path: '/home/wonder/petra/artifact/325900',
        url: /\/home\/wonder\/petra\/artifact\/325900$/,
        shows: (p) => p.getByRole('heading', { name: 'Unguentarium' }),
      },
      {
        name: 'video',
        path: '/home/wonder/petra/video/ezDiSkOU0wc',
        url: /\/video\/ezDiSkOU0wc$/,
        shows: (p) => p.locator('[data-video-viewer] iframe'),
      },
      {
        name: 'map',
        path: '/home/wonder/petra/maps/petra',
        url: /\/maps\/petra$/,
        shows: (p) => p.locator('[data-maps-viewer] .leaflet-container'),
      },
      {
        name: 'global timeline',
        path: '/home/timeline?type=petra',
        url: /\/home\/timeline\?type=petra$/,
        shows: (p) => p.locator('[data-event-popup="-312"]'),
      },
      {
        name: 'wonder timeline',
        path: '/home/wonder/petra/timeline?type=petra',
        url: /\/home\/wonder\/petra\/timeline\?type=petra$/,
        shows: (p) => p.locator('[data-event-popup="-312"]'),
      },
      {
        name: 'collection',
        path: '/home/collection',
        url: /\/home\/collection$/,
        shows: (p) => p.locator('[data-collection-count]'),
      },
      {
        name: 'artifact from the collection',
        path: '/home/collection/artifact/326243',
        url: /\/home\/collection\/artifact\/326243$/,
        shows: (p) => p.getByRole('heading', { name: 'Open bowl' }),
      },
    ];

    test.describe('deep links and reloads', () => {
      for (const screen of screens) {
        test(`the ${screen.name} screen opens by its location and stays after a reload`, async ({ page }) => {
          await startAt(page, lang, screen.path);
          await expect(page).toHaveURL(screen.url);
          await expect(screen.shows(page)).toBeVisible();
          await expect(page.locator('html')).toHaveAttribute('lang', lang === 'zh' ? /^zh/ : /^en/);
          await expect(page.locator('.app-frame > .page').filter({ visible: true }).last()).toBeVisible();
          await page.reload();
          await waitForBoot(page);
          await expect(page).toHaveURL(screen.url);
          await expect(screen.shows(page)).toBeVisible();
        });
      }
    });
  });
}
