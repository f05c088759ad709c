// Maps request paths onto files. Content paths are matched against strict patterns, so a content
// file name is always built from validated parts and never from the raw path.

export const PHOTO_WIDTHS = [800, 1200, 1600, 2400] as const;
type PhotoWidth = (typeof PHOTO_WIDTHS)[number];

const MAX_OBJECT_ID_DIGITS = 12;

export type ContentRoute =
  | { kind: 'metJson'; id: string; file: string }
  | { kind: 'metImage'; id: string; small: boolean; file: string }
  | { kind: 'photo'; photoId: string; width: PhotoWidth; file: string }
  | { kind: 'videoThumb'; videoId: string; file: string };

type RouteMatch =
  | { type: 'content'; route: ContentRoute }
  /** Under a content prefix but not a valid content address. */
  | { type: 'contentNotFound'; json: boolean }
  | { type: 'app'; segments: string[] }
  /** An app location whose escapes do not decode: it names no file, so it gets the app's page. */
  | { type: 'appShell' }
  | { type: 'bad' };

const ID = `[0-9]{1,${MAX_OBJECT_ID_DIGITS}}`;
const MET_RE = new RegExp(`^/met/(${ID})(_600)?\\.(json|jpg)$`);
const MUSEUM_RE = new RegExp(`^/public/collection/v1/objects/(${ID})$`);
const PHOTO_RE = /^\/unsplash\/([A-Za-z0-9_-]{11})-([0-9]{3,4})\.jpg$/;
const VIDEO_RE = /^\/youtube\/([A-Za-z0-9_-]{11})\.jpg$/;

export const metJsonFile = (id: string) => `met/${id}.json`;
export const metImageFile = (id: string, small: boolean) => `met/${id}${small ? '_600' : ''}.jpg`;
export const photoFile = (photoId: string, width: number) => `unsplash/${photoId}-${width}.jpg`;
export const videoThumbFile = (videoId: string) => `youtube/${videoId}.jpg`;

export const isPhotoId = (s: string) => /^[A-Za-z0-9_-]{11}$/.test(s);
export const isVideoId = isPhotoId;
export const isObjectId = (s: string) => new RegExp(`^${ID}$`).test(s);

function matchContent(path: string): ContentRoute | null {
  let m = MET_RE.exec(path);
  if (m) {
    const id = m[1]!;
    const small = m[2] !== undefined;
    if (m[3] === 'json') return small ? null : { kind: 'metJson', id, file: metJsonFile(id) };
    return { kind: 'metImage', id, small, file: metImageFile(id, small) };
  }
  m = MUSEUM_RE.exec(path);
  if (m) return { kind: 'metJson', id: m[1]!, file: metJsonFile(m[1]!) };
  m = PHOTO_RE.exec(path);
  if (m) {
    const width = Number(m[2]);
    if (!(PHOTO_WIDTHS as readonly number[]).includes(width)) return null;
    return { kind: 'photo', photoId: m[1]!, width: width as PhotoWidth, file: photoFile(m[1]!, width) };
  }
  m = VIDEO_RE.exec(path);
  if (m) return { kind: 'videoThumb', videoId: m[1]!, file: videoThumbFile(m[1]!) };
  return null;
}

const CONTENT_PREFIXES = ['/met/', '/unsplash/', '/youtube/', '/public/'];

function isContentPrefix(rawPath: string): { json: boolean } | null {
  const lower = rawPath.toLowerCase();
  for (const p of CONTENT_PREFIXES) {
    const bare = p.slice(0, -1);
    if (lower === bare || lower.startsWith(p)) return { json: p === '/met/' || p === '/public/' };
  }
  return null;
}

function looksLikeFile(rawPath: string): boolean {
  const segs = rawPath.split('/').filter((s) => s !== '');
  return segs[0] === 'bundle' || segs[0] === 'assets' || /\.[A-Za-z0-9]{1,8}$/.test(segs.at(-1) ?? '');
}

/**
 * Classifies the path part of a request target (no query). Content addresses must match
 * exactly as sent; app paths are percent-decoded and then checked segment by segment.
 */
export function matchPath(rawPath: string): RouteMatch {
  if (!rawPath.startsWith('/')) return { type: 'bad' };
  const prefix = isContentPrefix(rawPath);
  if (prefix) {
    const route = matchContent(rawPath);
    return route ? { type: 'content', route } : { type: 'contentNotFound', json: prefix.json };
  }
  if (rawPath.includes('\\') || rawPath.includes('\0')) return { type: 'bad' };
  // A location that cannot name a file (an encoded separator or NUL, a broken escape) still opens
  // the app, which shows its not-found page; only a file address with one is refused.
  if (/%(2f|5c|00)/i.test(rawPath)) return looksLikeFile(rawPath) ? { type: 'bad' } : { type: 'appShell' };
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return looksLikeFile(rawPath) ? { type: 'bad' } : { type: 'appShell' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { type: 'bad' };
  // A decoded path that lands on a content prefix is still a content path; keep it away from the app.
  if (isContentPrefix(decoded)) return { type: 'contentNotFound', json: isContentPrefix(decoded)!.json };
  const segments = decoded.split('/').filter((s) => s !== '');
  for (const s of segments) {
    if (s === '.' || s === '..') return { type: 'bad' };
  }
  return { type: 'app', segments };
}
