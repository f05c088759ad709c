import type { Page } from '@playwright/test';
import { expect, homeTitle, test } from './fixtures';
import {
  homeAndMenu,
  type Lang,
  searchAndEvents,
  startAt,
  tabTo,
  texts,
  waitForPagesAtRest,
  wonderDetails,
} from './keyboard_journey';

// With the system asking for reduced motion, every effect takes its shortest form: no page slides
// (pages fade), no title flights, no pulsing or drifting, page turns and scrolls that jump. Sampled
// frame by frame in the browser, so a motion of a single frame's length cannot hide.

test.use({ reducedMotion: 'reduce' });

declare global {
  interface Window {
    __frames?: string[];
    __frameLoop?: number;
    __transitions?: number;
  }
}

type Probe = { selector: string; read: 'transform' | 'scrollTop' | 'scrollLeft' };

/** Starts writing, on every frame, what `probe` reads from every element it selects. */
function startRecording(page: Page, probe: Probe): Promise<void> {
  return page.evaluate(({ selector, read }) => {
    window.__frames = [];
    const tick = () => {
      const values = [...document.querySelectorAll<HTMLElement>(selector)].map((el) =>
        read === 'transform' ? getComputedStyle(el).transform : String(Math.round(el[read])),
      );
      window.__frames?.push(values.join('|'));
      window.__frameLoop = requestAnimationFrame(tick);
    };
    tick();
  }, probe);
}

/** Stops after two more frames and returns the states seen, each run of equal frames once. */
async function stopRecording(page: Page): Promise<string[]> {
  const frames = await page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    cancelAnimationFrame(window.__frameLoop ?? 0);
    return window.__frames ?? [];
  });
  return frames.filter((f, i) => i === 0 || f !== frames[i - 1]);
}

/** From one state straight to the next: no frame in between. */
async function expectJump(page: Page, probe: Probe, act: () => Promise<void>) {
  await startRecording(page, probe);
  await act();
  const states = await stopRecording(page);
  expect(states.length, `states seen by ${probe.selector}:\n${states.join('\n')}`).toBeLessThanOrEqual(2);
}

/**
 * Everything in view holds still: the transforms and scroll offsets of all elements agree over
 * ten frames, and no looping browser animation runs. What settles once (a picture that has just
 * loaded) passes after it settles; what moves on its own never does.
 */
async function expectStill(page: Page) {
  const moving = () =>
    page.evaluate(async () => {
      const read = () =>
        [...document.querySelectorAll<HTMLElement>('.app-frame *, .dialog-route *')].map(
          (el) => `${getComputedStyle(el).transform} ${Math.round(el.scrollTop)} ${Math.round(el.scrollLeft)}`,
        );
      const before = read();
      for (let i = 0; i < 10; i++) await new Promise(requestAnimationFrame);
      const after = read();
      const all = [...document.querySelectorAll<HTMLElement>('.app-frame *, .dialog-route *')];
      const moved = all
        .filter((_, i) => before[i] !== after[i])
        .map(
          (el) => `${el.tagName.toLowerCase()}.${el.className}: ${before[all.indexOf(el)]} → ${after[all.indexOf(el)]}`,
        );
      const looping = document
        .getAnimations()
        .filter((a) => a.playState === 'running')
        .filter((a) => {
          const t = a.effect?.getComputedTiming();
          return t !== undefined && (t.iterations === Number.POSITIVE_INFINITY || Number(t.duration) > 1);
        })
        .map((a) => `animation on ${(a.effect as KeyframeEffect | null)?.target?.className ?? '?'}`);
      return before.length === after.length ? [...moved, ...looping].slice(0, 5) : ['the page changed'];
    });
  await expect.poll(moving, { timeout: 8000 }).toEqual([]);
}

const langs: Lang[] = ['en', 'zh'];

test.describe('every screen works with reduced motion: the keyboard journey', () => {
  for (const lang of langs) {
    test(`home and the menu (${lang})`, async ({ page, isMobile }) => {
      test.setTimeout(90_000);
      await homeAndMenu(page, lang, { arrowsPage: !isMobile });
    });
    test(`a wonder's tabs, viewers and artifact (${lang})`, async ({ page }) => {
      test.setTimeout(90_000);
      await wonderDetails(page, lang);
    });
    test(`the search and the timeline (${lang})`, async ({ page }) => {
      test.setTimeout(90_000);
      await searchAndEvents(page, lang);
    });
  }
});

test.describe('nothing moves on its own', () => {
  const screens: { name: string; path: string; ready: (page: Page) => Promise<void> }[] = [
    { name: 'home', path: '/home', ready: (p) => expect(homeTitle(p)).toBeVisible() },
    {
      name: 'story',
      path: '/home/wonder/colosseum?t=0',
      ready: (p) => expect(p.locator('.editorial-screen')).toBeVisible(),
    },
    {
      name: 'gallery',
      path: '/home/wonder/petra?t=1',
      ready: (p) => expect(p.locator('[data-photo-gallery][data-selected="13"]')).toBeVisible(),
    },
    {
      name: 'artifacts',
      path: '/home/wonder/petra?t=2',
      ready: (p) => expect(p.locator('[data-artifact-title]')).toBeVisible(),
    },
    {
      name: 'events',
      path: '/home/wonder/petra?t=3',
      ready: (p) => expect(p.locator('[data-event-card]').first()).toBeVisible(),
    },
    {
      name: 'timeline',
      path: '/home/timeline?type=petra',
      ready: (p) => expect(p.locator('[data-event-popup="-312"]')).toBeVisible(),
    },
    {
      name: 'artifact',
      path: '/home/wonder/petra/artifact/325900',
      ready: (p) => expect(p.locator('[data-artifact-heading]')).toBeVisible(),
    },
    {
      name: 'search',
      path: '/home/wonder/petra/search/petra',
      ready: (p) => expect(p.locator('[data-result-id]').first()).toBeVisible(),
    },
    {
      name: 'collection',
      path: '/home/collection',
      ready: (p) => expect(p.locator('[data-collection-count]')).toBeVisible(),
    },
  ];
  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      await startAt(page, 'en', screen.path);
      await screen.ready(page);
      await expectStill(page);
    });
  }

  test('the found screen: no burst of particles, no pulse behind it', async ({ page }) => {
    await startAt(page, 'en', '/home/wonder/petra?t=3');
    const item = page.getByRole('button', { name: texts.en.collectibleItemSemanticCollectible });
    await item.scrollIntoViewIfNeeded();
    await expectStill(page);
    // Frames with anything drawn on the particle field, from the tap on.
    await page.evaluate(() => {
      window.__frames = [];
      const tick = () => {
        const canvas = document.querySelector<HTMLCanvasElement>('[data-particles]');
        let drawn = false;
        if (canvas && canvas.width > 0 && canvas.height > 0) {
          const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
          for (let i = 3; i < data.length && !drawn; i += 4) drawn = (data[i] ?? 0) > 0;
        }
        window.__frames?.push(drawn ? 'drawn' : 'clear');
        window.__frameLoop = requestAnimationFrame(tick);
      };
      tick();
    });
    // By its key: a click may land on the list around the small item while the list settles.
    await item.focus();
    await page.keyboard.press('Enter');
    const found = page.locator('[data-collectible-found]');
    await expect(found).toHaveAttribute('data-phase', 'detail');
    await expectStill(page);
    const frames = await page.evaluate(() => {
      cancelAnimationFrame(window.__frameLoop ?? 0);
      return window.__frames ?? [];
    });
    // A burst that moves needs two frames at least; its shortest form leaves at most one.
    expect(frames.filter((f) => f === 'drawn').length).toBeLessThanOrEqual(1);
  });
});

test.describe('changes are instant', () => {
  test.beforeEach(async ({ page }) => {
    // Counts shared-element flights: with reduced motion there are none.
    await page.addInitScript(() => {
      window.__transitions = 0;
      const doc = document as unknown as { startViewTransition?: (...a: unknown[]) => unknown };
      const original = doc.startViewTransition?.bind(document);
      if (!original) return;
      doc.startViewTransition = (...a: unknown[]) => {
        window.__transitions = (window.__transitions ?? 0) + 1;
        return original(...a);
      };
    });
  });

  test('a page turn on home jumps to the next wonder', async ({ page }) => {
    await startAt(page, 'en', '/home', { lastWonderIndex: 0 });
    // The next button turns the page with its animation (the title's own keys step without one).
    await tabTo(page, 'Next');
    await expectJump(page, { selector: '.home-screen .page-view > div', read: 'transform' }, async () => {
      await page.keyboard.press('Enter');
      await expect(homeTitle(page)).toHaveAttribute('aria-label', 'Petra');
    });
  });

  test('into a wonder and back: pages fade in place, the title does not fly', async ({ page }) => {
    await startAt(page, 'en', '/home', { lastWonderIndex: 1 });
    await tabTo(page, texts.en.homeSemanticExploreDetails('Petra'));
    await startRecording(page, { selector: '.app-frame .page', read: 'transform' });
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=0$/);
    // The screen's code loads on demand; its back key exists once it shows.
    await expect(page.locator('.editorial-screen')).toBeVisible();
    await waitForPagesAtRest(page);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/home$/);
    await waitForPagesAtRest(page);
    const states = await stopRecording(page);
    // Every page, in every frame, in place: a fade has no transform.
    const moved = states.flatMap((f) => f.split('|')).filter((t) => t !== 'none' && t !== 'matrix(1, 0, 0, 1, 0, 0)');
    expect(moved).toEqual([]);
    expect(await page.evaluate(() => window.__transitions)).toBe(0);
  });

  test('the gallery grid jumps to the cell the keys select', async ({ page }) => {
    await startAt(page, 'en', '/home/wonder/petra?t=1');
    const grid = '[data-photo-gallery]:not([hidden]) [data-gallery-grid]';
    await expect(page.locator('[data-photo-gallery][data-selected="13"]')).toBeVisible();
    await expectJump(page, { selector: grid, read: 'transform' }, async () => {
      await page.keyboard.press('ArrowUp');
      await expect(page.locator('[data-photo-gallery][data-selected="8"]')).toBeVisible();
    });
  });

  test('the story jumps to where an arrow key scrolls it', async ({ page }) => {
    await startAt(page, 'en', '/home/wonder/petra?t=0');
    await expect(page.locator('.editorial-text').first()).toBeVisible();
    await waitForPagesAtRest(page);
    const scroller = page.locator('.editorial-scroller');
    await expectJump(page, { selector: '.editorial-scroller', read: 'scrollTop' }, async () => {
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    });
  });

  test('a timeline marker brings its year onto the centre line at once', async ({ page }) => {
    await startAt(page, 'en', '/home/timeline?type=petra');
    await expect(page.locator('[data-event-popup="-312"]')).toBeVisible();
    const marker = page.getByRole('button', { name: '-753: Founding of Rome', exact: true });
    await marker.focus();
    await expectJump(page, { selector: '[data-timeline-scroller]', read: 'scrollTop' }, async () => {
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-event-popup="-753"]')).toBeVisible();
    });
  });
});
