/*
 * Exercises the photo gallery and the full-screen viewers for photos, videos, maps and outside
 * pages. Photos are numbered from 0 to 24 in rows of five, and the gallery starts on 13, so the
 * expected numbers follow from row and column steps. The selected photo and the viewer's current
 * page are read from data attributes, which the tests wait on after each move before sending the
 * next input. Photo tests go from grid to viewer and back, checking that the page left in the
 * viewer becomes the selection. Outside addresses are answered locally, through routes set up
 * before the page loads.
 */
import type { Page } from '@playwright/test';
import { drag, expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

/**
 * Used for both the address and the expected frame source, so the two cannot drift apart.
 */
const petraVideo = 'ezDiSkOU0wc';

/**
 * The route is set on the browser context, so it also covers frames and new tabs. The pattern
 * leaves out the loopback address and plain http.
 */
async function stubOutside(page: Page) {
  // Outside addresses (the video host) answer with a tiny page, so no test depends on the network.
  await page
    .context()
    .route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>outside page</h1>' }),
    );
}

/**
 * Entries in extra win over the defaults because they are spread last; they replace a whole stored
 * value, not single settings inside it. The preset and the routes both have to be in place before
 * goto.
 */
async function open(page: Page, path: string, extra: Record<string, string> = {}) {
  await presetStorage(page, { ...returningUser(), ...extra });
  await stubOutside(page);
  await page.goto(path);
  await waitForBoot(page);
}

/**
 * Limited to the visible gallery, so a hidden one in the document does not make the locator
 * ambiguous.
 */
const gallery = (page: Page) => page.locator('[data-photo-gallery]').filter({ visible: true });
/**
 * Retries until the number matches, which makes it the wait for a move to finish as well as the
 * check. The index counts from zero.
 */
const expectSelected = (page: Page, i: number) => expect(gallery(page)).toHaveAttribute('data-selected', String(i));
const viewer = (page: Page) => page.locator('[data-image-viewer]');
const viewerPage = (page: Page) => page.locator('[data-viewer-steps]');

async function openGallery(page: Page, wonder = 'colosseum', extra: Record<string, string> = {}) {
  await open(page, `/home/wonder/${wonder}?t=1`, extra);
  // Index 13 is row 2, column 3, both counted from zero. Inputs sent before this point could
  // arrive while the gallery is still starting.
  await expectSelected(page, 13);
}

/** A swipe across the middle of the screen, by finger or mouse. */
async function swipe(page: Page, dx: number, dy: number) {
  const box = page.viewportSize()!;
  // Starts half the distance before the centre, so the stroke passes through the middle. For dy =
  // 120 in a view 800 px high it runs from 340 to 460.
  const from = { x: box.width / 2 - dx / 2, y: box.height / 2 - dy / 2 };
  await drag(page, from, { x: from.x + dx, y: from.y + dy });
}

const renders = (page: Page) =>
  page.evaluate(() => (window as { __renderCounts?: Record<string, number> }).__renderCounts?.PhotoGallery ?? 0);

test('swipes and arrow keys move the selection by the grid rules', async ({ page }) => {
  await openGallery(page);
  // Pulling the grid down brings in the row above: 13 - 5 = 8.
  await swipe(page, 0, 120);
  await expectSelected(page, 8);
  await swipe(page, 0, -120);
  await expectSelected(page, 13);
  // A diagonal swipe moves a column and a row at once: one right and one down is 13 + 1 + 5 = 19.
  await swipe(page, -110, -110);
  await expectSelected(page, 19);
  // Column 4: a swipe to the left would wrap into the next row, so nothing happens.
  await swipe(page, -120, 0);
  await expectSelected(page, 19);
  // Keys obey the same edge rule as swipes: 19 is the last column of its row, so right does not
  // run on to 20.
  await page.keyboard.press('ArrowRight');
  await expectSelected(page, 19);
  await page.keyboard.press('ArrowDown');
  // Down one row is 19 + 5 = 24, the last photo of the grid.
  await expectSelected(page, 24);
  await page.keyboard.press('ArrowLeft');
  await expectSelected(page, 23);
  // Keyboard focus travels with the selection. Names count from one, so index 23 is called photo
  // 24.
  await expect(
    gallery(page).getByRole('button', { name: 'Photo 24 of 25. Tap to open fullscreen view.' }),
  ).toBeFocused();
  // The status repeats the name, so the move is also announced as text.
  await expect(gallery(page).getByRole('status')).toHaveText('Photo 24 of 25. Tap to open fullscreen view.');
});

test('assistive increase and decrease step the selection one photo at a time', async ({ page }) => {
  await openGallery(page);
  const adjustable = gallery(page).getByRole('slider', { name: 'Photo gallery' });
  await expect(adjustable).toHaveAttribute('aria-valuetext', 'Photo 14 of 25. Tap to open fullscreen view.');
  // A screen reader's increase asks for the next value; the gallery moves one photo, across rows too.
  await adjustable.fill('20');
  // The value asked for gives the direction, not the target: 20 lies above the current one, so the
  // selection goes from 13 to 14.
  await expectSelected(page, 14);
  await adjustable.fill('16');
  // Index 14 ends row 2 and 15 begins row 3. Unlike swipes and arrow keys, this control crosses
  // the row edge.
  await expectSelected(page, 15);
  await adjustable.fill('1');
  // A far lower value still means one step back, from 15 to 14.
  await expectSelected(page, 14);
});

test('a swipe renders the gallery once for its move, not per pointer move', async ({ page }) => {
  await openGallery(page);
  const before = await renders(page);
  // Twelve pointer moves, the first ones below the threshold, the later ones after the swipe fired.
  await swipe(page, 160, 0);
  await expectSelected(page, 12);
  // Allows two renders at most; rendering on each of the twelve pointer moves would go well past
  // that.
  expect((await renders(page)) - before).toBeLessThanOrEqual(2);
});

test('tapping a neighbour selects it, tapping it again opens the viewer there; back from photo 3 selects 3 at once', async ({
  page,
}) => {
  await openGallery(page);
  const cell = (i: number) => gallery(page).locator(`[data-cell="${i}"] button`);
  await cell(18).click({ position: { x: 30, y: 30 } });
  // The selection must have arrived before the second tap, because a tap selects an unselected
  // photo and opens a selected one.
  await expectSelected(page, 18);
  await cell(18).click();
  await expect(viewer(page)).toBeVisible();
  await expect(viewerPage(page)).toHaveAttribute('data-current-page', '18');
  const prev = viewer(page).getByRole('button', { name: 'Previous' });
  // Fifteen steps, from 18 down to 3. Waiting for each page keeps a click from landing before the
  // last one has taken effect.
  for (let p = 17; p >= 3; p--) {
    await prev.click();
    await expect(viewerPage(page)).toHaveAttribute('data-current-page', String(p));
  }
  await viewer(page).getByRole('button', { name: 'back' }).click();
  // The viewer has to be gone from the document before the gallery beneath is judged.
  await expect(viewer(page)).toHaveCount(0);
  await expectSelected(page, 3);
  // Focus returns to the photo last viewed, not to the one that opened the viewer.
  await expect(cell(3)).toBeFocused();
  // At once: the grid jumped without its move animation.
  await expect(gallery(page).locator('[data-gallery-grid]')).toHaveCSS('transition-property', 'none');
});

test('the viewer pages by keys and its buttons stop at the ends; Escape returns the page', async ({
  page,
  isMobile,
}) => {
  await openGallery(page);
  // Two rows up from 13: first 8, then 3.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expectSelected(page, 3);
  await gallery(page).locator('[data-cell="3"] button').click();
  await expect(viewerPage(page)).toHaveAttribute('data-current-page', '3');
  await expect(page.getByRole('img', { name: 'full screen image, no description available' })).toBeVisible();
  // An arrow key pages without moving the keyboard focus.
  const next = viewer(page).getByRole('button', { name: 'Next' });
  // Focus is put on a known button first, so the later check can tell whether the arrow key moved
  // it.
  await next.focus();
  await page.keyboard.press('ArrowRight');
  await expect(viewerPage(page)).toHaveAttribute('data-current-page', '4');
  await expect(next).toBeFocused();
  // The second page turn uses a swipe on phones and a key elsewhere, so touch paging is covered
  // too. Both must lead from 4 to 5.
  if (isMobile) {
    const box = page.viewportSize()!;
    await drag(page, { x: box.width * 0.8, y: box.height / 2 }, { x: box.width * 0.2, y: box.height / 2 });
  } else {
    await page.keyboard.press('ArrowRight');
  }
  await expect(viewerPage(page)).toHaveAttribute('data-current-page', '5');
  await page.keyboard.press('Escape');
  await expect(viewer(page)).toHaveCount(0);
  // Index 5 is the first photo of row 1, so one press up below reaches 0.
  await expectSelected(page, 5);
  // The first photo: previous is disabled and arrow left does nothing.
  await page.keyboard.press('ArrowUp');
  await expectSelected(page, 0);
  await gallery(page).locator('[data-cell="0"] button').click();
  await expect(viewer(page).getByRole('button', { name: 'Previous' })).toBeDisabled();
  await expect(viewer(page).getByRole('button', { name: 'Next' })).toBeEnabled();
  // Pressed on the first photo, where there is no page before: the viewer must neither wrap to 24
  // nor close.
  await page.keyboard.press('ArrowLeft');
  await expect(viewerPage(page)).toHaveAttribute('data-current-page', '0');
});

test('the Petra corner collectible shows until found, then the photo', async ({ page }) => {
  await openGallery(page, 'petra');
  // Cell 0 is the top left corner. It holds the collectible until that has been found.
  const corner = gallery(page).locator('[data-cell="0"]');
  await expect(corner.getByRole('button', { name: 'collectible item' })).toBeVisible();
  // Five presses lead to the corner: up to 8 and 3, then left to 2, 1 and 0.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expectSelected(page, 0);
  // Selecting the corner focused the item; it pulses, so a key press rather than a click on it.
  await expect(corner.getByRole('button', { name: 'collectible item' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The found screen opens over the gallery; closing it leaves the photo in the corner.
  await page.locator('.dialog-route').getByRole('button', { name: 'back' }).click();
  // Waits for the dialog to leave, so the corner is checked in the gallery and not underneath an
  // open screen.
  await expect(page.locator('.dialog-route')).toHaveCount(0);
  await expect(corner.getByRole('button', { name: 'Photo 1 of 25. Tap to open fullscreen view.' })).toBeVisible();
  // The picture's own address (its bytes may be shown from a temporary one while they stream in).
  await expect(corner.locator('img')).toHaveAttribute('data-src', /\/unsplash\/I4PEltFE6v8-\d+\.jpg$/);
});

test('a pinch zooms the photo and locks paging until a pan ends unzoomed', async ({ page, isMobile }) => {
  await openGallery(page);
  await gallery(page).locator('[data-cell="13"] button').click();
  await expect(viewerPage(page)).toHaveAttribute('data-current-page', '13');
  const box = page.viewportSize()!;
  const c = { x: box.width / 2, y: box.height / 2 };
  // The shared drag helper has one finger only, so the pinch is sent as raw touch events.
  if (isMobile) {
    const cdp = await page.context().newCDPSession(page);
    // Two fingers at equal distance from the centre. The ids stay the same across events, which
    // lets the browser follow each finger.
    const pts = (d: number) => [
      { x: c.x - d, y: c.y, id: 1 },
      { x: c.x + d, y: c.y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pts(30) });
    // The gap between the fingers grows from 60 px at the start to 300 px at the end, five times
    // as wide.
    for (let d = 40; d <= 150; d += 10)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pts(d) });
    // An empty list of points means that both fingers have been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    // A trackpad pinch arrives as ctrl+wheel.
    await page.mouse.move(c.x, c.y);
    await page.keyboard.down('Control');
    // With Control held, wheel steps with a negative delta zoom in. The key is released afterwards
    // so that it does not colour the drags that follow.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -40);
    await page.keyboard.up('Control');
  }
  await expect(viewer(page)).toHaveAttribute('data-zoomed', 'true');
  // The page itself never zooms.
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
  // Zoomed: a swipe pans instead of paging.
  await drag(page, { x: box.width * 0.85, y: c.y }, { x: box.width * 0.15, y: c.y });
  // The same stroke turns the page once the pager is unlocked, as the end of this test shows, so
  // staying on 13 is due to the zoom.
  await expect(viewerPage(page)).toHaveAttribute('data-current-page', '13');
  await expect(viewer(page)).toHaveAttribute('data-zoomed', 'true');
  // A double tap puts the image back at once but leaves the pager locked...
  if (isMobile) {
    // A new session is needed, since the one used for the pinch has been detached.
    const cdp = await page.context().newCDPSession(page);
    // Two quick taps at one point, with no pause between them, count as a double tap.
    for (let i = 0; i < 2; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: c.x, y: c.y, id: 1 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await cdp.detach();
  } else {
    await page.mouse.dblclick(c.x, c.y);
  }
  // An empty inline transform means the photo is back at its natural size and place; polling
  // allows for the delay until it is cleared.
  await expect
    .poll(() => page.locator('[data-viewer-page="13"]').evaluate((el) => (el as HTMLElement).style.transform))
    .toBe('');
  await expect(viewer(page)).toHaveAttribute('data-zoomed', 'true');
  // ...until the next swipe ends, which only unlocks it; the one after that pages.
  await drag(page, { x: box.width * 0.85, y: c.y }, { x: box.width * 0.15, y: c.y });
  // The zoom flag falls when the stroke ends, so this swipe is used up by unlocking and the page
  // below is still 13.
  await expect(viewer(page)).not.toHaveAttribute('data-zoomed', 'true');
  await expect(viewerPage(page)).toHaveAttribute('data-current-page', '13');
  await drag(page, { x: box.width * 0.85, y: c.y }, { x: box.width * 0.15, y: c.y });
  await expect(viewerPage(page)).toHaveAttribute('data-current-page', '14');
});

test('the video viewer cues the video and refuses ids outside the id alphabet', async ({ page }) => {
  await open(page, `/home/wonder/petra/video/${petraVideo}`);
  const frame = page.locator('[data-video-viewer] iframe');
  // The id must sit directly before the query, and autoplay=0 keeps the video from starting by
  // itself.
  await expect(frame).toHaveAttribute('src', new RegExp(`/embed/${petraVideo}\\?.*autoplay=0`));
  await page.keyboard.press('Escape');
  // The details address may or may not carry a tab in its query, so both endings are accepted.
  await expect(page).toHaveURL(/\/home\/wonder\/petra(\?|$)/);
  // In the address %22 stands for a double quote and %3D for an equals sign, characters that would
  // break out of an attribute if they were pasted into markup.
  await page.goto('/home/wonder/petra/video/ab%22onload%3D');
  await waitForBoot(page);
  await expect(page.getByRole('alert')).toHaveText('This video cannot be played.');
  // A refused id yields the message alone: no frame is created, not even an empty one.
  await expect(page.locator('[data-video-viewer] iframe')).toHaveCount(0);
});

test('the map viewer shows the wonder with its marker, and an unknown name shows Chichen Itza', async ({ page }) => {
  await open(page, '/home/wonder/petra/maps/petra');
  const viewerEl = page.locator('[data-maps-viewer]');
  await expect(viewerEl.locator('.leaflet-container')).toBeVisible();
  await expect(viewerEl.locator('.map-marker-0')).toBeVisible();
  await expect(viewerEl.locator('[data-offline-note]')).toBeVisible();
  // Checks the leading digits only, so finer changes to the coordinate do not fail the test.
  await expect(viewerEl).toHaveAttribute('data-lng', /^35\.44/);
  await viewerEl.getByRole('button', { name: 'Zoom out' }).click();
  await viewerEl.getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/home\/wonder\/petra(\?|$)/);
  // A fresh load with a name that matches no wonder; the latitude below shows which wonder is used
  // in its place.
  await page.goto('/home/wonder/petra/maps/atlantis');
  await waitForBoot(page);
  await expect(page.locator('[data-maps-viewer]')).toHaveAttribute('data-lat', /^20\.68/);
});

test('a page that refuses to be framed still leaves a way to open it outside', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'desktop opens About links outside the app');
  await presetStorage(page, returningUser({ lastWonderIndex: 0 }));
  // Sets its own route instead of the shared stub, because the answer needs a header that forbids
  // framing. It has to be registered before the page is opened.
  await page
    .context()
    .route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', headers: { 'x-frame-options': 'DENY' }, body: '<h1>refused</h1>' }),
    );
  await page.goto('/home');
  await waitForBoot(page);
  await page.getByRole('button', { name: 'Open main menu' }).click();
  await page.locator('[data-home-menu]').getByRole('button', { name: 'About this app' }).click();
  await page.getByRole('dialog', { name: 'Orrevista' }).getByRole('link', { name: 'Unsplash' }).click();
  const view = page.locator('[data-web-view]');
  // The frame keeps its address even though the browser will not show the page in it, so the
  // address alone says nothing about success.
  await expect(view.locator('iframe')).toHaveAttribute('src', /^https:\/\/unsplash\.com\//);
  await expect(view.getByText('If this page refuses to be shown inside the app:')).toBeVisible();
  const outside = view.getByRole('link', { name: 'Open in the browser' });
  await expect(outside).toHaveAttribute('href', /^https:\/\/unsplash\.com\//);
  await expect(outside).toHaveAttribute('target', '_blank');
  // With noopener, the page opened in the new tab gets no handle on the app's window.
  await expect(outside).toHaveAttribute('rel', /noopener/);
});

test.describe('with reduced motion', () => {
  // Applies to this group alone; the other tests in the gallery run with the motion setting of
  // their project.
  test.use({ reducedMotion: 'reduce' });

  test('the grid and the viewer still move and return', async ({ page }) => {
    await openGallery(page);
    await swipe(page, 0, 120);
    await expectSelected(page, 8);
    await gallery(page).locator('[data-cell="8"] button').click();
    // Waits for the viewer to open on 8 before Next is pressed, so the step to 9 is counted from a
    // known page.
    await expect(viewerPage(page)).toHaveAttribute('data-current-page', '8');
    await viewer(page).getByRole('button', { name: 'Next' }).click();
    await expect(viewerPage(page)).toHaveAttribute('data-current-page', '9');
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    // The selection follows the viewer here too: it was opened on 8 and closed on 9.
    await expectSelected(page, 9);
  });
});
