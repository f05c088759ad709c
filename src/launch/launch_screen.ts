// The launch screen's picture, drawn before the app's bundle has loaded. A first visit opens on the
// intro, whose first picture and mask are asked for at once. A returning user's home opens on the
// wonder saved last: the launch screen takes its sky colour and draws its monument where the home
// screen rests it, so the first paint waits only for that picture, and the home then fades in
// around a monument that stays put. Built on its own as a small classic script (the page's content
// policy allows no inline script), with the build's table of the monuments; it picks the same copy
// as the app, so the app reuses the download.
import { MAX_IMAGE_WIDTH, pickWidth } from '../ui/wonder_illustrations/common/art_width';
import { monumentPlacement } from '../ui/wonder_illustrations/home_piece_layout';
import type { LaunchMonument } from './launch_table';

declare const __LAUNCH_MONUMENTS__: readonly LaunchMonument[];

const INTRO_PICTURES = ['/assets/images/_common/intro-camel.jpg', '/assets/images/_common/intro-mask-1.png'];

function preload(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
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

/** Draws the monument into the launch screen over its sky colour, as the home screen lays it out. */
function drawMonument(splash: HTMLElement, m: LaunchMonument): void {
  splash.style.background = m.fill;
  splash.dataset.wonder = m.type;
  if (!m.aspectRatio) return;
  const place = monumentPlacement(m.middle, { width: innerWidth, height: innerHeight }, m.aspectRatio);
  const layer = div({ position: 'absolute', inset: '0' });
  if (place.layer.x || place.layer.y) layer.style.transform = `translate(${place.layer.x}px, ${place.layer.y}px)`;
  if (place.layer.clip) layer.style.overflow = 'hidden';
  const piece = div({
    position: 'absolute',
    left: `${place.left}px`,
    top: `${place.top}px`,
    width: `${place.width}px`,
    height: `${place.height}px`,
    transform: `translate(${place.shift.x}px, ${place.shift.y}px)`,
  });
  const img = document.createElement('img');
  img.alt = '';
  img.decoding = 'async';
  img.setAttribute('fetchpriority', 'high');
  Object.assign(img.style, {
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
  img.src = address(m, Math.min(place.width, MAX_IMAGE_WIDTH), devicePixelRatio || 1);
  piece.appendChild(img);
  layer.appendChild(piece);
  splash.appendChild(layer);
  // The home's bottom shades, which its foreground stands between, so the monument's foot is covered.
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

function main(): void {
  const splash = document.getElementById('splash');
  // Too late: the app is already up.
  if (!splash || splash.classList.contains('gone')) return;
  const settings = JSON.parse(localStorage.getItem('settings.dat') || 'null') as {
    hasCompletedOnboarding?: unknown;
    lastWonderIndex?: unknown;
  } | null;
  if (settings?.hasCompletedOnboarding !== true) {
    for (const href of INTRO_PICTURES) preload(href);
    return;
  }
  const path = location.pathname.replace(/\/$/, '');
  if (path !== '' && path !== '/home') return;
  const saved = settings.lastWonderIndex;
  const all = __LAUNCH_MONUMENTS__;
  const index = typeof saved === 'number' && Number.isInteger(saved) && saved >= 0 && saved < all.length ? saved : 0;
  drawMonument(splash, all[index] as LaunchMonument);
}

try {
  main();
} catch {
  // Unreadable settings or no storage: the app starts as usual and draws its pictures itself.
}
