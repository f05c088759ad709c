/*
 * Checks what surrounds the individual screens: where start-up lands, how unknown or malformed
 * addresses are handled, how pages slide in, and which language and fonts are loaded. Tests that
 * need a returning user fill storage before the first navigation, and waitForBoot follows each
 * full load before anything is checked. The two transition tests install a recorder that samples
 * the pages on every frame, then examine the samples afterwards, since ordinary checks could miss
 * a fault lasting one frame.
 */
import { expect, presetStorage, returningUser, test, waitForBoot } from './fixtures';

test('a fresh profile ends on the intro', async ({ page }) => {
  // Nothing is put into storage here, which is what makes the profile fresh.
  await page.goto('/');
  await waitForBoot(page);
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a returning user cold-starting on a deep link ends exactly there', async ({ page }) => {
  await presetStorage(page, returningUser());
  // The query string must survive start-up along with the path.
  await page.goto('/home/wonder/petra?t=2');
  await waitForBoot(page);
  await expect(page).toHaveURL(/\/home\/wonder\/petra\?t=2$/);
});

test('before onboarding the deep link is dropped for the intro', async ({ page }) => {
  // The same link as in the test above, but without stored settings, so the outcome depends on
  // onboarding alone.
  await page.goto('/home/wonder/petra?t=2');
  await waitForBoot(page);
  await expect(page).toHaveURL(/\/welcome$/);
});

test('an unknown location shows the not-found page, and its button goes home', async ({ page }) => {
  await presetStorage(page, returningUser());
  await page.goto('/home/wonder/petra/timeline/timeline?type=petra');
  await waitForBoot(page);
  await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a path with broken escapes does not break the router', async ({ page }) => {
  // Gathers uncaught exceptions from the page. Both addresses below hold escapes that
  // decodeURIComponent rejects with an error: a UTF-8 sequence cut short, and %ZZ, which is not
  // hexadecimal.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await presetStorage(page, returningUser());
  // Loaded straight from the address bar: the server answers with the app, which shows not-found.
  await page.goto('/nowhere/%E0%A4%A');
  await waitForBoot(page);
  await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
  // Starts the second case from a working page, so the malformed path arrives by navigation inside
  // the app instead of a full load.
  await page.goto('/nowhere');
  await waitForBoot(page);
  await page.evaluate(() => {
    // Marks the page that must leave, so the check below cannot mistake it for the new one.
    document.querySelector('.app-frame > .page')?.setAttribute('data-leaving', '');
    // pushState does not fire popstate by itself, so the event is dispatched by hand to make the
    // router read the new address.
    history.pushState({}, '', '/home/wonder/%E0%A4%A/%ZZ');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  // Both the old and the new page show the same text. Only once the marked one is gone does a
  // count of 1 speak for the new page.
  await expect(page.locator('[data-leaving]')).toHaveCount(0);
  await expect(page.getByText('The page you are looking for does not exist.')).toHaveCount(1);
  await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the language stored survives a reload', async ({ page }) => {
  await presetStorage(page, returningUser({ currentLocale: 'zh' }));
  // The not-found page serves here because its text is translated.
  await page.goto('/nowhere');
  await waitForBoot(page);
  await expect(page.getByText('您要找的页面不存在。')).toBeVisible();
  // The stored value is zh, while the document carries the fuller tag zh-CN.
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await page.reload();
  await waitForBoot(page);
  await expect(page.getByText('您要找的页面不存在。')).toBeVisible();
});

/** Records, every frame, each top-level page's offset and opacity. */
async function recordPageFrames(page: import('@playwright/test').Page) {
  // Must be registered before the navigation it is to observe. Each full load starts an empty
  // list.
  await page.addInitScript(() => {
    const frames: { x: number; opacity: number }[][] = [];
    (window as unknown as { __pageFrames: typeof frames }).__pageFrames = frames;
    const tick = () => {
      // Queried anew on every frame, as pages come and go during a transition. Frames before the
      // first page exists are recorded as empty lists.
      const pages = [...document.querySelectorAll<HTMLElement>('.app-frame > .page')];
      frames.push(
        pages.map((p) => {
          const cs = getComputedStyle(p);
          // m41 is the horizontal shift in pixels. A page without a transform gives the identity
          // matrix, so its x is 0.
          return { x: new DOMMatrix(cs.transform === 'none' ? '' : cs.transform).m41, opacity: Number(cs.opacity) };
        }),
      );
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
const pageFrames = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __pageFrames: { x: number; opacity: number }[][] }).__pageFrames);

test('the first page after start-up is in place from its first frame', async ({ page }) => {
  await recordPageFrames(page);
  await presetStorage(page, returningUser());
  await page.goto('/home');
  await waitForBoot(page);
  await expect(page.locator('.home-title-btn')).toBeVisible();
  const frames = (await pageFrames(page)).filter((f) => f.length > 0);
  // Without a recorded frame the loop below would check nothing and still pass.
  expect(frames.length).toBeGreaterThan(0);
  for (const f of frames) for (const p of f) expect(p).toEqual({ x: 0, opacity: 1 });
});

test('entering the app from the intro never uncovers the window: the intro stays while home slides over it', async ({
  page,
  isMobile,
}) => {
  await recordPageFrames(page);
  await page.goto('/welcome');
  await waitForBoot(page);
  const carousel = page.locator('section[aria-roledescription="carousel"]');
  // The arrow keys reach the carousel only while it has focus.
  await carousel.focus();
  for (const title of ['Explore places', 'Discover artifacts']) {
    await page.keyboard.press('ArrowRight');
    // Waits for each slide's title before the next key press, so no press lands in the middle of a
    // change.
    await expect(carousel).toHaveAttribute('aria-label', title);
  }
  // Remembers how many frames came before the tap, so that only the transition is judged. This
  // works because the app changes page without a full load, which would empty the list.
  const start = (await pageFrames(page)).length;
  if (isMobile) await page.getByRole('button', { name: 'Enter the app' }).click();
  else await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await waitForBoot(page);
  const during = (await pageFrames(page)).slice(start);
  expect(during.length).toBeGreaterThan(0);
  // At every frame a page stood opaque and in place across the whole window.
  for (const f of during) expect(f.some((p) => p.x === 0 && p.opacity === 1)).toBe(true);
});

test('English loads no Chinese face but the few glyphs of the language switch, and only once it shows', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    // Catches the full Chinese face, the small label face, and stylesheets named by weight, such
    // as /500-abc.css.
    if (/noto-sans-sc|label-zh|\/(400|500|600|700)-[\w-]+\.css$/.test(u.pathname)) fonts.push(u.pathname);
  });
  await presetStorage(page, returningUser());
  await page.goto('/home');
  await waitForBoot(page);
  // Past the idle moment the tiny stylesheet waits for.
  await expect(page.locator('link#label-font-zh')).toHaveCount(1);
  await page.evaluate(() => document.fonts.ready);
  // At this point only the label's stylesheet may have been requested; a font file already loaded
  // would fail here.
  expect(fonts.filter((f) => !f.endsWith('label-zh.css'))).toEqual([]);
  await page.getByRole('button', { name: 'Open main menu' }).click();
  const label = page.locator('[data-home-menu]').getByRole('button', { name: '简体中文' });
  await expect(label).toBeVisible();
  // Resolves to the faces that cover the label's own characters, so a length above 0 means the
  // glyphs are declared for this text.
  await expect
    .poll(() =>
      label.evaluate(async (el) => (await document.fonts.load(`500 16px "Noto Sans SC"`, el.textContent!)).length),
    )
    .toBeGreaterThan(0);
  expect(fonts.some((f) => /label-zh-\d+-\w+\.woff2$/.test(f))).toBe(true);
  // Even with the label on screen, the full face and its stylesheets by weight must stay
  // unrequested.
  expect(fonts.filter((f) => f.includes('noto-sans-sc') || /\/\d00-[\w-]+\.css$/.test(f))).toEqual([]);
});

test('Chinese text has a face of its own weight wherever it shows, so no bold is synthesised', async ({ page }) => {
  await presetStorage(page, returningUser({ currentLocale: 'zh' }));
  await page.goto('/home');
  await waitForBoot(page);
  await page.getByRole('button', { name: '打开主菜单' }).click();
  await page.locator('[data-home-menu]').getByRole('button', { name: '关于本应用' }).click();
  await expect(page.getByRole('dialog', { name: 'Orrevista' })).toBeVisible();
  // Collects the font weights in which visible Chinese text is set and returns them along with
  // those for which no face is declared.
  const missing = async () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      // The family name may be reported with quotes around it, so they are stripped before
      // comparing.
      const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Noto Sans SC');
      const weights = new Set<string>();
      const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        // Skips text without a Chinese character and text that is not visible, since neither needs
        // a face now.
        if (!/[\u4e00-\u9fff]/.test(n.textContent ?? '') || !n.parentElement?.checkVisibility()) continue;
        weights.add(getComputedStyle(n.parentElement).fontWeight);
      }
      // Weights are compared as exact strings, such as 700 with 700, so each weight in use needs a
      // face declared for just that weight.
      return { weights: [...weights], missing: [...weights].filter((w) => !faces.some((f) => f.weight === w)) };
    });
  // Regular text, buttons, bold labels and links all show here.
  await expect.poll(async () => (await missing()).missing).toEqual([]);
  // Guards against an empty result: with no Chinese text found, nothing would be missing and the
  // check above would pass.
  expect((await missing()).weights.length).toBeGreaterThanOrEqual(3);
});
