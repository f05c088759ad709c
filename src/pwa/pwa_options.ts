// Build options of the service worker and the web app manifest (read by vite.config.ts).
// The route tests below are serialised into the generated worker by their source text, so each one
// must stand alone: no outside names, only its own argument.
import type { VitePWAOptions } from 'vite-plugin-pwa';
import type { Color } from '../logic/common/color_utils';
import { appColors } from '../styles/colors';

type RouteTest = (ctx: { url: URL; request: Request }) => boolean;

const DAY = 24 * 60 * 60;
const ICONS = '/assets/images/_common/app_icons';

/** "#RRGGBB" of an opaque style colour (the manifest wants plain hex). */
export function hexOf(color: Color): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** Museum records: the image server's copies and the collection service's object endpoint. */
export const isArtifactRecord: RouteTest = ({ url }) =>
  /^\/met\/[0-9]+\.json$/.test(url.pathname) || /^\/public\/collection\/v1\/objects\/[0-9]+$/.test(url.pathname);
export const isArtifactImage: RouteTest = ({ url }) => /^\/met\/[0-9]+(_600)?\.jpg$/.test(url.pathname);
export const isPhoto: RouteTest = ({ url }) => /^\/unsplash\/[A-Za-z0-9_-]+-[0-9]+\.jpg$/.test(url.pathname);
export const isVideoThumb: RouteTest = ({ url }) => /^\/youtube\/[A-Za-z0-9_-]+\.jpg$/.test(url.pathname);
/** A home picture's WebP width copy ("….w1504.webp"): which one a device loads depends on its screen. */
export const isArtCopy: RouteTest = ({ url }) => /^\/assets\/images\/.+\.w[0-9]+\.webp$/.test(url.pathname);
/**
 * The Chinese text face comes in ~100 slices a weight (four weights) of which a page needs a few: kept
 * as they are used.
 */
export const isChineseFontSlice: RouteTest = ({ url, request }) =>
  request.destination === 'font' && /\/noto-sans-sc-[^/]*\.woff2?$/.test(url.pathname);

/**
 * The full-size picture a width copy was made from, from the precache (its keys carry a revision
 * in the query). Runs in the worker from its source text, so it stands alone.
 */
export async function fullPictureFromPrecache({ request }: { request: Request }): Promise<Response | undefined> {
  const base = new URL(request.url).pathname.replace(/\.w[0-9]+\.webp$/, '');
  for (const ext of ['.png', '.gif']) {
    const hit = await caches.match(`${base}${ext}`, { ignoreSearch: true });
    if (hit) return hit;
  }
  return undefined;
}

// Only whole, successful answers are kept: no error pages, no opaque (status 0) answers.
const okOnly = { statuses: [200] };

export const pwaOptions: Partial<VitePWAOptions> = {
  // The update waits for the user (see src/pwa/update_prompt.tsx); registration is the app's own.
  registerType: 'prompt',
  injectRegister: false,
  devOptions: { enabled: false },
  manifestFilename: 'manifest.webmanifest',
  includeManifestIcons: true,
  manifest: {
    id: '/',
    name: 'Orrevista',
    short_name: 'Orrevista',
    description: 'Eight wonders of the world as layered, animated illustrations.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: hexOf(appColors.black),
    background_color: hexOf(appColors.grey4),
    categories: ['education', 'travel'],
    icons: [
      { src: `${ICONS}/icon-192.png`, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: `${ICONS}/icon-512.png`, sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: `${ICONS}/icon-maskable-192.png`, sizes: '192x192', type: 'image/png', purpose: 'maskable' },
      { src: `${ICONS}/icon-maskable-512.png`, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    // App shell, text chunks, styles, fonts (woff2 only: every browser that runs a worker reads it),
    // the illustration pictures and the licenses list.
    globPatterns: ['**/*.{html,js,css,woff2,png,jpg,gif,svg,json}'],
    // The Chinese face's slices are several megabytes: cached at run time as pages use them.
    globIgnores: ['**/noto-sans-sc-*', '**/*.stamp'],
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // The first visit's own requests go through the worker, so what it showed is there offline.
    // An update never takes over by itself: it waits for the user's yes.
    clientsClaim: true,
    skipWaiting: false,
    navigateFallback: 'index.html',
    // Content and data addresses are never answered with the app's page.
    navigateFallbackDenylist: [/^\/(met|unsplash|youtube|public)\//, /^\/licenses\.json$/, /^\/manifest\.webmanifest$/],
    runtimeCaching: [
      {
        // The copies a device shows are kept as it loads them (precaching every width would fetch
        // several times the pictures any one screen needs). Offline, a copy never loaded is answered
        // with its full-size picture from the precache, so every wonder still draws.
        urlPattern: isArtCopy,
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'orrevista-art',
          expiration: { maxEntries: 300, maxAgeSeconds: 365 * DAY, purgeOnQuotaError: true },
          cacheableResponse: okOnly,
          plugins: [{ handlerDidError: fullPictureFromPrecache }],
        },
      },
      {
        urlPattern: isArtifactRecord,
        handler: 'NetworkFirst',
        options: {
          cacheName: 'orrevista-records',
          networkTimeoutSeconds: 6,
          expiration: { maxEntries: 400, maxAgeSeconds: 60 * DAY, purgeOnQuotaError: true },
          cacheableResponse: okOnly,
        },
      },
      {
        urlPattern: isArtifactImage,
        // Shown from the cache at once, then checked against the server (ETag), since the mirror
        // may replace a picture at the same address.
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'orrevista-artifact-images',
          expiration: { maxEntries: 400, maxAgeSeconds: 60 * DAY, purgeOnQuotaError: true },
          cacheableResponse: okOnly,
        },
      },
      {
        urlPattern: isPhoto,
        // Shown from the cache at once, then checked against the server (ETag), since the mirror
        // may replace a picture at the same address.
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'orrevista-photos',
          expiration: { maxEntries: 250, maxAgeSeconds: 60 * DAY, purgeOnQuotaError: true },
          cacheableResponse: okOnly,
        },
      },
      {
        urlPattern: isVideoThumb,
        // Shown from the cache at once, then checked against the server (ETag), since the mirror
        // may replace a picture at the same address.
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'orrevista-video-thumbs',
          expiration: { maxEntries: 40, maxAgeSeconds: 60 * DAY, purgeOnQuotaError: true },
          cacheableResponse: okOnly,
        },
      },
      {
        urlPattern: isChineseFontSlice,
        handler: 'CacheFirst',
        options: {
          cacheName: 'orrevista-font-slices',
          expiration: { maxEntries: 300, maxAgeSeconds: 365 * DAY, purgeOnQuotaError: true },
          cacheableResponse: okOnly,
        },
      },
    ],
  },
};
