// The launch screen's picture, drawn before the app's code has loaded, so the first paint waits only
// for that picture and the screen then fades in around it while it stays put; the script then
// starts the app. A first visit opens on the intro: its first picture under its mask, where the
// intro shows it. A returning user's home opens on the wonder saved last: its sky colour and its
// monument where home rests it. A link to a wonder's story opens on the story's header. Built on
// its own as a small classic script (the page's content policy allows no inline script), with the
// build's table of the monuments; it picks the same copies as the app, so the app reuses the downloads.
import { usesNavRail } from '../logic/common/nav_rail';
import { parseTabIndex } from '../screen_paths';
import { PlatformInfo } from '../ui/common/utils/platform_info';
import { editorialLayout, illustrationDrop, illustrationZoom } from '../ui/screens/editorial/editorial_logic';
import { introBottomWeight, introBoxes, introRowLayout } from '../ui/screens/intro/intro_logic';
import { _clampIndex } from '../ui/screens/wonder_details/wonder_details_logic';
import { MAX_IMAGE_WIDTH, pickWidth } from '../ui/wonder_illustrations/common/art_width';
import { type MonumentPlacement, monumentPlacement } from '../ui/wonder_illustrations/home_piece_layout';
import type { LaunchMonument } from './launch_table';

declare const __LAUNCH_MONUMENTS__: readonly LaunchMonument[];

const INTRO_PICTURE = '/assets/images/_common/intro-camel.jpg';
const INTRO_MASK = '/assets/images/_common/intro-mask-1.png';

function picture(src: string, style: Partial<CSSStyleDeclaration>): HTMLImageElement {
  const img = document.createElement('img');
  img.alt = '';
  img.decoding = 'async';
  img.setAttribute('fetchpriority', 'high');
  Object.assign(img.style, style);
  img.src = src;
  return img;
}

/**
 * The intro's first picture under its mask, in the intro's own boxes: the column (free height shared
 * above and below, within the safe area) or, on a short wide window, the picture beside the column.
 * Shown once both have arrived, since the picture without its mask would be a hard-edged square.
 */
function drawIntroPicture(splash: HTMLElement): void {
  const b = introBoxes;
  const mobile = PlatformInfo.isMobile;
  const row = introRowLayout(innerWidth, innerHeight, mobile);
  const box = div({ position: 'relative', width: `${b.picture}px`, height: `${b.picture}px`, flex: 'none' });
  if (row) {
    Object.assign(box.style, {
      position: 'absolute',
      left: `${row.picture.left}px`,
      top: `${row.picture.top}px`,
      width: `${row.picture.size}px`,
      height: `${row.picture.size}px`,
    });
    splash.appendChild(box);
  } else {
    const column = div({
      position: 'absolute',
      inset: '0',
      paddingTop: 'env(safe-area-inset-top)',
      paddingBottom: 'env(safe-area-inset-bottom)',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
    });
    column.append(
      div({ flex: '1' }),
      div({ height: `${b.logo}px`, flex: 'none' }),
      box,
      div({ height: `${b.text + b.dots}px`, flex: 'none' }),
      div({ flex: String(introBottomWeight(mobile)) }),
    );
    splash.appendChild(column);
  }
  const fill = { position: 'absolute', inset: '0', width: '100%', height: '100%', visibility: 'hidden' };
  const photo = picture(INTRO_PICTURE, { ...fill, objectFit: 'cover', objectPosition: 'right center' });
  const mask = picture(INTRO_MASK, { ...fill, objectFit: 'fill' });
  const ready = [photo, mask].map((img) => new Promise((done) => img.addEventListener('load', done, { once: true })));
  Promise.all(ready).then(() => {
    photo.style.visibility = '';
    mask.style.visibility = '';
  });
  box.append(photo, mask);
  splash.dataset.launch = 'intro';
}

/** The copy at the width shown, as the app's own choice makes it. */
function address(m: LaunchMonument, cssWidth: number, dpr: number): string {
  const w = pickWidth(m.widths, Math.ceil(cssWidth * dpr));
  return w === null ? `/assets/images/${m.key}` : `/assets/images/${m.key.replace(/\.[a-z]+$/, '')}.w${w}.webp`;
}

function div(style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const el = document.createElement('div');
  Object.assign(el.style, style);
  return el;
}

/** The monument drawn into `host`: the layer, the piece's box and the picture, as a piece draws them. */
function drawPiece(host: HTMLElement, m: LaunchMonument, place: MonumentPlacement): void {
  const layer = div({ position: 'absolute', inset: '0' });
  if (place.layer.x || place.layer.y) layer.style.transform = `translate(${place.layer.x}px, ${place.layer.y}px)`;
  if (place.layer.clip) layer.style.overflow = 'hidden';
  const piece = div({
    position: 'absolute',
    left: `${place.left}px`,
    top: `${place.top}px`,
    width: `${place.width}px`,
    height: `${place.height}px`,
    transform: `translate(${place.shift.x}px, ${place.shift.y}px) scale(${place.scale})`,
  });
  const img = picture(address(m, Math.min(place.width, MAX_IMAGE_WIDTH), devicePixelRatio || 1), {
    position: 'absolute',
    top: '0',
    left: '50%',
    height: '100%',
    width: 'auto',
    maxWidth: `${MAX_IMAGE_WIDTH}px`,
    transform: 'translateX(-50%)',
    visibility: 'hidden',
  });
  // Shown whole once decoded, as the app shows it; a picture that fails leaves the sky colour.
  const show = () => {
    img.style.visibility = '';
  };
  img.onload = () => {
    img.decode().then(show, show);
  };
  piece.appendChild(img);
  layer.appendChild(piece);
  host.appendChild(layer);
}

/** Home: the monument over its sky colour, then the bottom shades its foreground stands between. */
function drawHome(splash: HTMLElement, m: LaunchMonument): void {
  splash.style.background = m.fill;
  splash.dataset.launch = m.type;
  if (!m.aspectRatio) return;
  drawPiece(splash, m, monumentPlacement(m.middle, { width: innerWidth, height: innerHeight }, m.aspectRatio));
  for (const opacity of m.shade.opacities) {
    splash.appendChild(
      div({
        position: 'absolute',
        left: '0',
        right: '0',
        bottom: '0',
        height: '60%',
        background: m.shade.background,
        opacity: String(opacity),
      }),
    );
  }
}

/**
 * A wonder's story: its header (the sky and the monument, zoomed in and dropped a little) over the
 * screen's colour. Only where the tab bar lies along the bottom, so the story has the whole width.
 */
function drawStory(splash: HTMLElement, m: LaunchMonument): void {
  if (!m.aspectRatio || usesNavRail(innerWidth, innerHeight)) return;
  splash.style.background = m.story.background;
  splash.dataset.launch = m.type;
  const height = editorialLayout(innerHeight, innerWidth).illustrationHeight;
  const header = div({
    position: 'absolute',
    left: '0',
    right: '0',
    top: '0',
    height: `${height}px`,
    overflow: 'hidden',
  });
  header.appendChild(div({ position: 'absolute', inset: '0', background: m.story.fill }));
  const dropped = div({ position: 'absolute', inset: '0', transform: `translate(0px, ${illustrationDrop}px)` });
  header.appendChild(dropped);
  drawPiece(
    dropped,
    m,
    monumentPlacement(m.story.middle, { width: innerWidth, height }, m.aspectRatio, illustrationZoom),
  );
  splash.appendChild(header);
}

function main(): void {
  const splash = document.getElementById('splash');
  // Too late: the app is already up.
  if (!splash || splash.classList.contains('gone')) return;
  const settings = JSON.parse(localStorage.getItem('settings.dat') || 'null') as {
    hasCompletedOnboarding?: unknown;
    lastWonderIndex?: unknown;
  } | null;
  if (settings?.hasCompletedOnboarding !== true) {
    drawIntroPicture(splash);
    return;
  }
  const path = location.pathname.replace(/\/$/, '');
  const all = __LAUNCH_MONUMENTS__;
  if (path === '' || path === '/home') {
    const saved = settings.lastWonderIndex;
    const index = typeof saved === 'number' && Number.isInteger(saved) && saved >= 0 && saved < all.length ? saved : 0;
    drawHome(splash, all[index] as LaunchMonument);
    return;
  }
  // A wonder's details open on its story unless the link names another tab.
  const story = /^\/home\/wonder\/([A-Za-z]+)$/.exec(path);
  const m = story && all.find((w) => w.type === story[1]);
  if (m && _clampIndex(parseTabIndex(new URLSearchParams(location.search).get('t'))) === 0) drawStory(splash, m);
}

/** After two frames: by then the first has been painted. */
const afterFrames = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

/**
 * Resolves once one of `pictures` has been painted (at once for none), at most `maxWaitMs` later:
 * when the browser reports it as the page's largest paint, which comes once it is on the screen,
 * or, where it reports none, two frames after they have arrived and decoded.
 */
function painted(pictures: readonly HTMLImageElement[], maxWaitMs = 1500): Promise<void> {
  if (pictures.length === 0) return Promise.resolve();
  const reported = new Promise<void>((done, fail) => {
    try {
      const observer = new PerformanceObserver((list) => {
        const shown = list
          .getEntries()
          .some((e) =>
            pictures.includes((e as PerformanceEntry & { element?: HTMLImageElement }).element as HTMLImageElement),
          );
        if (!shown) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    } catch (e) {
      fail(e);
    }
  }).catch(() => {
    const arrived = pictures.map(
      (img) =>
        new Promise<void>((done) => {
          if (img.complete) done();
          img.addEventListener('load', () => done(), { once: true });
          img.addEventListener('error', () => done(), { once: true });
        }),
    );
    return Promise.all(arrived)
      .then(() => Promise.all(pictures.map((img) => img.decode().catch(() => {}))))
      .then(afterFrames);
  });
  return Promise.race([reported, new Promise<void>((done) => setTimeout(done, maxWaitMs))]);
}

/**
 * Runs the app's entry after asking for the modules it imports, all named by the built page in a
 * meta element (the dev server's page runs its own entry), once the document is parsed.
 */
function startApp(): void {
  const [entry, ...imports] = (document.querySelector('meta[name="app-entry"]')?.getAttribute('content') ?? '')
    .split(' ')
    .filter(Boolean);
  if (!entry) return;
  const run = () => {
    for (const href of imports) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = 'anonymous';
      link.href = href;
      document.head.appendChild(link);
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = 'anonymous';
    script.src = entry;
    document.body.appendChild(script);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
}

try {
  main();
} catch {
  // Unreadable settings or no storage: the app starts as usual and draws its pictures itself.
}
// The app starts once the launch screen's picture shows: its start-up is a long task that would hold
// the picture's paint back.
const splash = document.getElementById('splash');
painted(splash?.dataset.launch ? [...splash.querySelectorAll('img')] : []).then(startApp, startApp);
