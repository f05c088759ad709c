/*
 * Drives the artifact carousel, the details screen and the fullscreen viewer through their real
 * routes, and checks them by labels, URLs, request paths and render counts. Storage is preset
 * before each test, so the first navigation already starts as a returning user. Listeners and
 * routes are set up before page.goto, because they act only on requests made after them. Most
 * tests take whatever record the server gives, while the museum-record group answers those
 * requests from a JSON fixture. Phone and desktop share the tests and branch on isMobile where
 * gesture or screen shape differs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { drag, expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

/**
 * The path is built from this module's own location, so the working directory does not matter. The
 * cast is not checked at run time: a renamed key in the JSON shows up only as a failing test.
 */
const fixtures = JSON.parse(
  readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/museum_objects.json'), 'utf8'),
) as Record<'full' | 'noPublicImage' | 'longTitle', Record<string, unknown> & { objectID: number; title: string }>;

/** Every request for an object record, by path. */
function recordRequests(page: Page): string[] {
  // The array returned is live: the listener goes on pushing after the function returns, so call
  // this before page.goto and read the array at the end. Repeats are kept, which lets a test prove
  // that something was asked for once.
  const seen: string[] = [];
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    if (p.endsWith('.json') && (p.startsWith('/met/') || p.includes('/objects/'))) seen.push(p);
  });
  return seen;
}

/** Records shaped as the museum's service returns them, served in place of the image server's copies. */
async function serveMuseumRecords(page: Page): Promise<void> {
  // The pattern is tied to each record's own id, so other ids still reach the server. The leading
  // ** matches whatever host the image server has.
  for (const record of Object.values(fixtures)) {
    await page.route(`**/met/${record.objectID}.json`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(record) }),
    );
  }
}

/**
 * These locators look the element up again at each use, so they stay good after a render or a
 * change of route.
 */
const centredTitle = (page: Page) => page.locator('[data-artifact-title]');
const carouselItem = (page: Page, title: string) => page.locator(`.page-view button[aria-label="${title}"]`);
const row = (page: Page, label: string) => page.locator(`[data-info-row="${label}"]`);

/**
 * A missing counter reads as 0. The counters live on window and start again with a page load, so
 * compare two readings taken on the same page.
 */
async function renderCount(page: Page, name: string): Promise<number> {
  return page.evaluate((n) => (window as { __renderCounts?: Record<string, number> }).__renderCounts?.[n] ?? 0, name);
}

/**
 * Direction 1 brings in the next artifact. With a mouse project it is the right arrow key, on a
 * phone a swipe to the left.
 */
async function stepCarousel(page: Page, isMobile: boolean, direction: 1 | -1): Promise<void> {
  if (!isMobile) {
    await page.keyboard.press(direction === 1 ? 'ArrowRight' : 'ArrowLeft');
    return;
  }
  const box = page.viewportSize()!;
  const y = box.height * 0.4;
  // The swipe crosses half the width: at 390 px, forward runs from 292.5 to 97.5.
  const [from, to] = direction === 1 ? [0.75, 0.25] : [0.25, 0.75];
  await drag(page, { x: box.width * from, y }, { x: box.width * to, y });
}

// Runs ahead of the nested group's own beforeEach too, so every test here has its storage set
// before it navigates.
test.beforeEach(async ({ page }) => {
  await presetStorage(page, returningUser());
});

test('the artifacts tab pages without end, centres a tapped neighbour and opens the centred artifact', async ({
  page,
  isMobile,
}) => {
  await page.goto('/home/wonder/greatWall?t=2');
  await waitForBoot(page);
  // Six highlights: the carousel opens on the fourth.
  await expect(centredTitle(page)).toHaveAttribute('aria-label', 'Base for a mandala');
  await expect(centredTitle(page)).toContainText('15th century');

  // Each step is followed by a wait for the new title, so the next gesture never starts before the
  // last one has changed the centred artifact.
  await stepCarousel(page, isMobile, 1);
  const bodhisattva = 'Bodhisattva Manjushri as Tikshna-Manjushri (Minjie Wenshu)';
  await expect(centredTitle(page)).toHaveAttribute('aria-label', bodhisattva);
  // The museum gives this one no date.
  await expect(centredTitle(page)).toContainText('--');

  // Round the whole list back to the same artifact.
  for (const title of ['Tripod incense burner with lid', 'Cape', 'Censer in the form of a mythical beast']) {
    // Counting the bodhisattva step, the positions run fourth, fifth, sixth, first, second, so the
    // move from the incense burner to the cape crosses the end of the list.
    await stepCarousel(page, isMobile, 1);
    await expect(centredTitle(page)).toHaveAttribute('aria-label', title);
  }
  for (const title of ['Cape', 'Tripod incense burner with lid', bodhisattva]) {
    // Going back crosses the same seam the other way, second, first, sixth, fifth. It ends on the
    // bodhisattva, which makes the incense burner the right neighbour for the tap below.
    await stepCarousel(page, isMobile, -1);
    await expect(centredTitle(page)).toHaveAttribute('aria-label', title);
  }

  // A tap on the right neighbour centres it; a tap on the centred one opens it.
  await carouselItem(page, 'Tripod incense burner with lid').click();
  await expect(centredTitle(page)).toHaveAttribute('aria-label', 'Tripod incense burner with lid');
  // The pattern ends right after t=2, so it fails if the first tap had already opened the
  // artifact's route.
  await expect(page).toHaveURL(/\/home\/wonder\/greatWall\?t=2$/);
  // The focus the tap gave a half-hidden item scrolled nothing: the tab stays in place.
  const scrolled = await page.locator('.artifact-carousel').evaluate((el) => {
    // Adds up the offsets of the carousel and all its ancestors, since the browser may scroll any
    // of them to reveal a focused element.
    let sum = 0;
    for (let e: Element | null = el; e; e = e.parentElement) sum += e.scrollLeft + e.scrollTop;
    return sum;
  });
  expect(scrolled).toBe(0);
  // The same button as before, but now it is the centred one, so this click navigates.
  await carouselItem(page, 'Tripod incense burner with lid').click();
  await expect(page).toHaveURL(/\/home\/wonder\/greatWall\/artifact\/666573(\?|$)/);
  await expect(page.getByRole('heading', { name: 'Tripod incense burner with lid' })).toBeVisible();
  for (const label of ['Date', 'Period', 'Geography', 'Medium', 'Dimension', 'Classification']) {
    await expect(row(page, label)).toBeVisible();
  }
  await expect(page.getByText('The Metropolitan Museum of Art, New York')).toBeAttached();
});

test('a drag on the carousel renders the screen only when the centred artifact changes', async ({ page }) => {
  await page.goto('/home/wonder/petra?t=2');
  await waitForBoot(page);
  await expect(centredTitle(page)).toHaveAttribute('aria-label', 'Bowl');
  const box = page.viewportSize()!;
  const y = box.height * 0.4;
  // Read only after the first title is in place, so renders made while loading do not count.
  const before = await renderCount(page, 'ArtifactCarouselScreen');
  // Out and back, never past half an item: the centred artifact stays.
  await drag(page, { x: box.width / 2, y }, { x: box.width / 2 - 60, y }, 20);
  await drag(page, { x: box.width / 2, y }, { x: box.width / 2 + 60, y }, 20);
  await expect(centredTitle(page)).toHaveAttribute('aria-label', 'Bowl');
  expect(await renderCount(page, 'ArtifactCarouselScreen')).toBe(before);
  // A full swipe changes it once: a render or two, not one per move.
  await drag(page, { x: box.width * 0.8, y }, { x: box.width * 0.2, y }, 30);
  // Waiting for the new title first makes sure the count below includes the render that changed
  // it.
  await expect(centredTitle(page)).toHaveAttribute('aria-label', 'Small lamp');
  expect((await renderCount(page, 'ArtifactCarouselScreen')) - before).toBeLessThanOrEqual(3);
});

test('"Browse all artifacts" leads to the wonder\'s search', async ({ page }) => {
  await page.goto('/home/wonder/petra?t=2');
  await waitForBoot(page);
  // A click on a locator that matches several buttons throws, so last() settles on one.
  await page.getByRole('button', { name: 'Browse all artifacts' }).last().click();
  await expect(page).toHaveURL(/\/home\/wonder\/petra\/search\/petra(\?|$)/);
});

test('the details screen asks once, and a second visit is answered from the cache', async ({ page }) => {
  // Has to start before the first navigation, or the one expected request could be missed.
  const requests = recordRequests(page);
  await page.goto('/home/wonder/petra?t=2');
  await waitForBoot(page);
  await expect(centredTitle(page)).toHaveAttribute('aria-label', 'Bowl');
  await carouselItem(page, 'Bowl').click();
  await expect(page.getByRole('heading', { name: 'Bowl' })).toBeVisible();
  await expect(row(page, 'Date')).toContainText('ca. 1st century A.D.');
  await page.locator('.artifact-details-header button').click();
  await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=2$/);
  await carouselItem(page, 'Bowl').click();
  await expect(page.getByRole('heading', { name: 'Bowl' })).toBeVisible();
  // The comparison is with the whole list, so a second request for the same record would fail it
  // even though the path is equal.
  expect(requests).toEqual(['/met/325884.json']);
});

test('turning the screen switches the layout without a new request', async ({ page, isMobile }) => {
  const requests = recordRequests(page);
  await page.goto('/home/wonder/petra/artifact/325900');
  await waitForBoot(page);
  await expect(page.getByRole('heading', { name: 'Unguentarium' })).toBeVisible();
  // One list on a tall screen, side by side on a wide one.
  await expect(page.locator('.artifact-details-list')).toHaveCount(isMobile ? 1 : 0);
  // Each project turns to the opposite shape and then back, so both layouts are reached from
  // either starting point.
  await page.setViewportSize(isMobile ? { width: 844, height: 390 } : { width: 900, height: 1200 });
  await expect(page.locator('.artifact-details-list')).toHaveCount(isMobile ? 0 : 1);
  await page.setViewportSize(isMobile ? { width: 390, height: 844 } : { width: 1440, height: 900 });
  await expect(page.locator('.artifact-details-list')).toHaveCount(isMobile ? 1 : 0);
  await expect(page.getByRole('heading', { name: 'Unguentarium' })).toBeVisible();
  // Checked last, so it covers the first load and both turns.
  expect(requests).toEqual(['/met/325900.json']);
});

test('scrolling the facts shrinks the picture to 35 % of the height without a render', async ({ page, isMobile }) => {
  // The single list needs a tall window, and the desktop project's default is a wide one.
  if (!isMobile) await page.setViewportSize({ width: 700, height: 1000 });
  await page.goto('/home/wonder/petra/artifact/325900');
  await waitForBoot(page);
  await expect(page.getByRole('heading', { name: 'Unguentarium' })).toBeVisible();
  const view = page.viewportSize()!;
  const area = page.locator('[data-artifact-image-area]');
  // Zero digits means within half a pixel: a 1000 px window must give an area of about 500.
  expect((await area.boundingBox())!.height).toBeCloseTo(view.height * 0.5, 0);
  const before = await renderCount(page, 'ArtifactDetailsScreen');
  if (isMobile)
    await drag(page, { x: view.width / 2, y: view.height * 0.8 }, { x: view.width / 2, y: view.height * 0.3 }, 20);
  else {
    // Wheel events go to whatever is under the pointer, so it is first placed over the facts. Six
    // notches of 100 ask for 600 px in all.
    await page.mouse.move(view.width / 2, view.height * 0.8);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 100);
  }
  // Polled because the scroll is still moving when the input ends. At 1000 px of height the area
  // goes from 500 to 350, at 844 from 422 to 295.
  await expect.poll(async () => Math.round((await area.boundingBox())!.height)).toBe(Math.round(view.height * 0.35));
  // The picture's area stays at the top while the facts go under it.
  expect((await area.boundingBox())!.y).toBeCloseTo(0, 0);
  expect(await renderCount(page, 'ArtifactDetailsScreen')).toBe(before);
});

test.describe('failures', () => {
  // The slash and the question mark are percent-encoded so that they stay inside the id's path
  // segment instead of splitting the path or starting a query.
  for (const id of ['abc', '..%2Fsecret', '1%3Fx%3D2']) {
    test(`an id that is not a museum id (${id}) shows the error view and asks nothing`, async ({ page }) => {
      const requests = recordRequests(page);
      await page.goto(`/home/wonder/petra/artifact/${id}`);
      await waitForBoot(page);
      // The message shows the decoded id, so "1%3Fx%3D2" is expected as "1?x=2".
      const shown = decodeURIComponent(id);
      await expect(page.locator('[data-artifact-error]')).toHaveText(`Unable to find info for artifact ${shown}`);
      // Read after the error view is up, when a lookup would already have been made.
      expect(requests).toEqual([]);
    });
  }

  // Unlike the ids above, this one is all digits and so has the form of a museum id; the failure
  // comes from the lookup.
  test('an object the server does not have shows the error view, and back still works', async ({ page }) => {
    await page.goto('/home/wonder/petra/artifact/99999999');
    await waitForBoot(page);
    await expect(page.getByRole('alert')).toHaveText('Unable to find info for artifact 99999999');
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/home\/wonder\/petra$/);
  });
});

test.describe('records as the museum gives them', () => {
  // The routes must be in place before a test navigates, which is why they are set here and not
  // after page.goto.
  test.beforeEach(async ({ page }) => serveMuseumRecords(page));

  test('reads the size from "dimensions" and ignores what it does not show', async ({ page }) => {
    await page.goto(`/home/wonder/petra/artifact/${fixtures.full.objectID}`);
    await waitForBoot(page);
    await expect(page.locator('[data-artifact-culture]')).toHaveText('Nabataean');
    await expect(row(page, 'Dimension')).toContainText('H. 3.2 cm');
    await expect(row(page, 'Geography')).toContainText('Jordan');
  });

  test('empty facts show "--" and are left out for screen readers; no culture, no culture line', async ({ page }) => {
    await page.goto(`/home/wonder/petra/artifact/${fixtures.longTitle.objectID}`);
    await waitForBoot(page);
    await expect(page.getByRole('heading', { name: fixtures.longTitle.title })).toBeAttached();
    await expect(page.locator('[data-artifact-culture]')).toHaveCount(0);
    // Only the end is matched, because the row's text begins with its label.
    await expect(row(page, 'Period')).toHaveText(/--$/);
    await expect(row(page, 'Period')).toHaveAttribute('aria-hidden', 'true');
    // The counterpart of the Period row: a fact with a value stays readable, so the hiding is per
    // row.
    await expect(row(page, 'Date')).not.toHaveAttribute('aria-hidden', 'true');
  });

  test('a title of several hundred characters stops after five lines', async ({ page }) => {
    await page.goto(`/home/wonder/petra/artifact/${fixtures.longTitle.objectID}`);
    await waitForBoot(page);
    const heading = page.locator('[data-artifact-heading]');
    await expect(heading).toBeVisible();
    // clientHeight is the clipped box and scrollHeight the whole text. Five lines alone could be a
    // title that just fits; the larger scrollHeight proves that text was cut off.
    const { height, lineHeight, fullHeight } = await heading.evaluate((el) => {
      const cs = getComputedStyle(el);
      return { height: el.clientHeight, lineHeight: Number.parseFloat(cs.lineHeight), fullHeight: el.scrollHeight };
    });
    // Rounding absorbs fractions: clientHeight is a whole number while the line height may not be.
    expect(Math.round(height / lineHeight)).toBe(5);
    expect(fullHeight).toBeGreaterThan(height);
  });

  test('a record without a public image asks only for the copy on the image server', async ({ page }) => {
    const images: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') images.push(r.url());
    });
    await page.goto(`/home/wonder/petra/artifact/${fixtures.noPublicImage.objectID}`);
    await waitForBoot(page);
    await expect(page.getByRole('heading', { name: 'Seated figure' })).toBeVisible();
    // Waits until the expected picture has been asked for, so the two empty-list checks below
    // cannot pass merely because no image was requested yet.
    await expect.poll(() => images.some((u) => new URL(u).pathname === '/met/900102.jpg')).toBe(true);
    const paths = images.map((u) => new URL(u));
    // Matches addresses built from an empty image name, such as /met/, /met/.jpg or /met/_600.jpg.
    // A path with an id, like /met/900102.jpg, does not match.
    expect(paths.filter((u) => /^\/met\/?(_600)?(\.jpg)?$/.test(u.pathname))).toEqual([]);
    expect(paths.filter((u) => u.hostname.includes('museum.example'))).toEqual([]);
  });
});

test('the picture opens in the fullscreen viewer', async ({ page }) => {
  await page.goto('/home/wonder/petra/artifact/325900');
  await waitForBoot(page);
  await expect(page.getByRole('heading', { name: 'Unguentarium' })).toBeVisible();
  await page.getByRole('button', { name: 'thumbnail image' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Escape closes only the dialog here. On the error view the same key leaves the route, so the
  // URL is checked as well.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/wonder\/petra\/artifact\/325900$/);
});
