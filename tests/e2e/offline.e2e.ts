import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { startServer } from '../../server/server';
import { expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

// These tests are about the service worker, so they let it run (every other file blocks it).
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker has installed the offline copy and controls the page. */
async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function visitOnline(page: Page, path: string): Promise<void> {
  await presetStorage(page, returningUser());
  await page.goto(path);
  await waitForBoot(page);
  await waitForWorker(page);
}

/** Addresses of content answered 200 from the network while `during` runs. */
async function contentLoaded(page: Page, during: () => Promise<void>): Promise<string[]> {
  const seen = new Set<string>();
  const onResponse = (r: { url(): string; status(): number }) => {
    if (r.status() === 200 && /\/(unsplash|met|youtube)\//.test(new URL(r.url()).pathname)) seen.add(r.url());
  };
  page.on('response', onResponse);
  await during();
  page.off('response', onResponse);
  return [...seen];
}

async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
}

test('meets the install criteria: a valid manifest, its icons and an active worker', async ({ page, request }) => {
  await visitOnline(page, '/home');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const res = await request.get(href!);
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toContain('application/manifest+json');
  expect(res.headers()['cache-control']).toBe('no-cache');
  const manifest = (await res.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    scope: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Orrevista',
    short_name: 'Orrevista',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#1E1B18',
    background_color: '#272625',
  });
  const theme = await page.locator('meta[name="theme-color"]').getAttribute('content');
  expect(theme?.toUpperCase()).toBe(manifest.theme_color);
  for (const [size, purpose] of [
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['192x192', 'maskable'],
    ['512x512', 'maskable'],
  ]) {
    const icon = manifest.icons.find((i) => i.sizes === size && i.purpose === purpose);
    expect(icon, `${purpose} icon ${size}`).toBeDefined();
    // The picture is really that size.
    const dims = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon!.src);
    expect(dims).toBe(size);
  }
  // The browser's own verdict on the page and its manifest; test profiles are incognito, which
  // no install is offered in, so that one reason does not count.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  await cdp.detach();
  const worker = await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.getRegistration();
    return { state: reg?.active?.state, script: reg?.active?.scriptURL, scope: reg?.scope };
  });
  expect(worker.state).toBe('activated');
  expect(new URL(worker.script!).pathname).toBe('/sw.js');
  expect(new URL(worker.scope!).pathname).toBe('/');
  const sw = await request.get('/sw.js');
  expect(sw.headers()['cache-control']).toBe('no-cache');
});

test('after one visit, a reload offline shows home and the story of the wonder visited', async ({ page, context }) => {
  await visitOnline(page, '/home');
  const photos = await contentLoaded(page, async () => {
    await page.goto('/home/wonder/petra?t=0');
    await waitForBoot(page);
    await expect(page.locator('.editorial-story')).toBeVisible();
    // Home's pictures under the story come once the story's own have shown.
    await expect(page.locator('.home-screen [data-piece] img').first()).toBeAttached();
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  });
  expect(photos.length).toBeGreaterThan(0);
  await goOffline(context, page);

  await page.reload();
  await waitForBoot(page);
  await expect(page.locator('.editorial-screen')).toHaveAttribute('data-wonder', 'petra');
  await expect(page.locator('.editorial-text').first()).toBeVisible();
  // What the story showed online comes from the worker's cache now.
  const fromCache = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map((u) =>
          fetch(u)
            .then((r) => r.status)
            .catch(() => 0),
        ),
      ),
    photos,
  );
  expect(fromCache).toEqual(photos.map(() => 200));

  await page.goto('/home');
  await waitForBoot(page);
  await expect(page.locator('.home-title-btn')).toBeVisible();
  // The illustration's pictures are in the offline copy: none of them failed.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  const broken = await page.evaluate(() =>
    [...document.images].filter((i) => i.currentSrc && i.naturalWidth === 0).map((i) => i.currentSrc),
  );
  expect(broken).toEqual([]);
  // The licenses list of the About dialog is there too.
  expect(await page.evaluate(() => fetch('/licenses.json').then((r) => r.status))).toBe(200);
});

test('offline, an artifact never opened shows its error view, and opens once back online', async ({
  page,
  context,
}) => {
  await visitOnline(page, '/home');
  await goOffline(context, page);
  await page.goto('/home/wonder/petra/artifact/325900');
  await waitForBoot(page);
  await expect(page.locator('[data-artifact-error]')).toHaveText('Unable to find info for artifact 325900');

  // Back online, the same page works without a reload: leave it and open it again.
  await context.setOffline(false);
  await page.waitForFunction(() => navigator.onLine);
  const reloads = await page.evaluate(() => performance.getEntriesByType('navigation').length);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/home\/wonder\/petra$/);
  await expect(page.locator('[data-artifact-error]')).toHaveCount(0);
  await page.evaluate(() => {
    history.pushState(null, '', '/home/wonder/petra/artifact/325900');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.locator('[data-artifact-heading]')).toBeVisible();
  await expect(page.locator('[data-artifact-error]')).toHaveCount(0);
  expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(reloads);
});

test('never keeps an error answer: a missing object is asked again, not served from the cache', async ({ page }) => {
  await visitOnline(page, '/home');
  const statuses = await page.evaluate(async () => {
    const a = await fetch('/met/99999999.json');
    const b = await fetch('/met/99999999.json');
    const keys = await Promise.all((await caches.keys()).map(async (n) => (await caches.open(n)).keys()));
    return {
      a: a.status,
      b: b.status,
      cached: keys.flat().some((r) => r.url.includes('99999999')),
    };
  });
  expect(statuses).toEqual({ a: 404, b: 404, cached: false });
});

test('offline, the video and map viewers say they need a connection, and the video loads once back', async ({
  page,
  context,
}) => {
  await visitOnline(page, '/home');
  await goOffline(context, page);
  await page.goto('/home/wonder/petra/video/ezDiSkOU0wc');
  await waitForBoot(page);
  await expect(page.getByRole('alert')).toHaveText('You are offline. The video needs an internet connection to play.');
  await expect(page.locator('[data-video-viewer] iframe')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.locator('[data-video-viewer] iframe')).toHaveCount(1);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await goOffline(context, page);
  await page.goto('/home/wonder/petra/maps/petra');
  await waitForBoot(page);
  await expect(page.locator('[data-no-connection-note]')).toHaveText(
    'You are offline. The map needs an internet connection for its detail.',
  );
  // The outline map itself is part of the offline copy.
  await expect(page.locator('[data-maps-viewer] .leaflet-overlay-pane path').first()).toBeAttached();
  await context.setOffline(false);
  await expect(page.locator('[data-no-connection-note]')).toHaveCount(0);
});

test('a new version is offered once no pointer is down, and a yes reloads into it', async ({ page }) => {
  // Copies the build and installs the offline copy twice.
  test.slow();
  // A server of its own over a copy of the build, so a deploy can change files under it.
  const app = mkdtempSync(path.join(os.tmpdir(), 'orrevista-deploy-'));
  cpSync(path.resolve(process.env.DIST_DIR || 'dist'), app, { recursive: true });
  const server = await startServer({ port: 0, appDir: app, contentDir: path.resolve('content'), revalidateMs: 0 });
  try {
    await presetStorage(page, returningUser());
    await page.goto(`${server.url}/home`);
    await waitForBoot(page);
    await waitForWorker(page);
    const waiting = () =>
      page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
    // Mid-gesture: a button is held down while the new version is deployed and found.
    await page.mouse.move(200, 420);
    await page.mouse.down();
    appendFileSync(path.join(app, 'sw.js'), '\n// next version\n');
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect.poll(waiting).toBe(true);
    await expect(page.locator('#update-prompt-root')).toBeAttached();
    await expect(page.locator('.update-prompt')).toHaveCount(0);

    await page.mouse.up();
    const prompt = page.locator('.update-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('A new version of Orrevista is ready.');
    // Until the user says yes the old version keeps the page, and the offer leaves the focus alone.
    expect(await waiting()).toBe(true);
    expect(await prompt.evaluate((el) => el.contains(document.activeElement))).toBe(false);
    const loaded = page.waitForEvent('load');
    await prompt.getByRole('button', { name: 'Reload' }).click();
    await loaded;
    await waitForBoot(page);
    await expect.poll(waiting).toBe(false);
    await expect(page.locator('.update-prompt')).toHaveCount(0);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  } finally {
    await page.close();
    await server.close();
    rmSync(app, { recursive: true, force: true });
  }
});

test('pictures that failed offline load by themselves once the network is back', async ({ page, context }) => {
  // Waits out every photo's retries, then the server makes the photos on first request.
  test.slow();
  await visitOnline(page, '/home');
  await goOffline(context, page);
  // A gallery never opened: none of its photos are in the cache.
  await page.goto('/home/wonder/tajMahal?t=1');
  await waitForBoot(page);
  const gallery = page.locator('[data-photo-gallery]').filter({ visible: true });
  // Every photo in view has given up (its retries are spent) and shows the error icon.
  await page.waitForFunction(() => {
    const grid = [...document.querySelectorAll<HTMLElement>('[data-photo-gallery]')].find((g) => g.offsetParent);
    const inView = [...(grid?.querySelectorAll<HTMLElement>('[data-cell]') ?? [])].filter((c) => {
      const r = c.getBoundingClientRect();
      return r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
    });
    return inView.length > 0 && inView.every((c) => c.querySelector('[data-image-error]'));
  });
  await context.setOffline(false);
  await expect(gallery.locator('[data-image-error]')).toHaveCount(0);
  await expect(gallery.locator('img[data-src*="/unsplash/"]').first()).toBeVisible();
});
