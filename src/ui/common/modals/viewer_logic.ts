// Rules of the full-screen viewers, kept apart from their components so they test on their own.

export const minZoom = 1;
export const maxZoom = 5;

/** Scale and pan of one image; the pan is in pixels from the centred position. */
export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityZoom: ZoomState = { scale: 1, x: 0, y: 0 };

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** Keeps the scale within its limits and the zoomed image over the whole box. */
function clampZoom(z: ZoomState, box: BoxSize): ZoomState {
  const scale = Math.min(maxZoom, Math.max(minZoom, z.scale));
  const maxX = ((scale - 1) * box.width) / 2;
  const maxY = ((scale - 1) * box.height) / 2;
  const clamp = (v: number, m: number) => (m <= 0 ? 0 : Math.min(m, Math.max(-m, v)));
  return { scale, x: clamp(z.x, maxX), y: clamp(z.y, maxY) };
}

/**
 * Scales to `scale` keeping the point under `focal` (pixels from the box's centre) where it is,
 * as a pinch does between the fingers.
 */
export function zoomAbout(z: ZoomState, scale: number, focal: { x: number; y: number }, box: BoxSize): ZoomState {
  const next = Math.min(maxZoom, Math.max(minZoom, scale));
  const k = next / z.scale;
  return clampZoom({ scale: next, x: focal.x - (focal.x - z.x) * k, y: focal.y - (focal.y - z.y) * k }, box);
}

export function panBy(z: ZoomState, dx: number, dy: number, box: BoxSize): ZoomState {
  return clampZoom({ scale: z.scale, x: z.x + dx, y: z.y + dy }, box);
}

/** Decided when a pinch or pan ends, and only then: a double tap alone leaves the pager locked. */
export function isZoomedAfterGesture(z: ZoomState): boolean {
  return z.scale > 1;
}

/** The pager follows drags only with something to page to and no zoomed image to pan. */
export function canSwipePages(isZoomed: boolean, count: number): boolean {
  return !isZoomed && count >= 2;
}

/** The page a previous/next step goes to, or null past either end. */
export function stepTarget(page: number, step: number, count: number): number | null {
  const next = page + step;
  return next < 0 || next >= count ? null : next;
}

/** Longitude brought into -180 (inclusive) to 180 (exclusive). */
export function wrapLongitude(lng: number): number {
  const r = (((lng + 180) % 360) + 360) % 360;
  return r - 180;
}

export function clampLatitude(lat: number): number {
  return Math.min(90, Math.max(-90, lat));
}

interface CameraPosition {
  readonly lat: number;
  readonly lng: number;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

const mapZoom = 17;

export function mapStartPos(lat: number, lng: number): CameraPosition {
  return { lat: clampLatitude(lat), lng: wrapLongitude(lng), zoom: mapZoom, bearing: 0, tilt: 0 };
}

/** Video ids use letters, digits, "-" and "_" only; anything else never reaches a player address. */
export function isValidVideoId(id: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

/** The player address for a cued, not autoplaying video, with its script interface on. */
export function videoEmbedUrl(host: string, id: string, origin: string): string | null {
  if (!isValidVideoId(id)) return null;
  const base = host.replace(/\/+$/, '');
  const q = new URLSearchParams({ enablejsapi: '1', autoplay: '0', playsinline: '1', rel: '0', origin });
  return `${base}/embed/${id}?${q.toString()}`;
}

/** The player's box: the screen's own aspect in landscape, square in portrait, fitted to the screen. */
export function videoBoxSize(screen: BoxSize): BoxSize {
  if (screen.width > screen.height) return { width: screen.width, height: screen.height };
  const side = Math.min(screen.width, screen.height);
  return { width: side, height: side };
}
