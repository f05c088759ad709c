import { isWonderType, WonderType } from './logic/data/wonder_type';

/** Where the router stands now; set by the router on every navigation. */
let currentLocation = '/';

export function setCurrentLocation(location: string): void {
  currentLocation = location;
}

export function getCurrentLocation(): string {
  return currentLocation;
}

/**
 * Appends `path` to the current location: the paths are joined with "/" (never "//"), and the
 * query of `path` is merged over the current one.
 */
export function _appendToCurrentPath(path: string, current: string = currentLocation): string {
  const [basePath, baseQuery] = splitLocation(current);
  const [addPath, addQuery] = splitLocation(path);
  const query = new URLSearchParams(baseQuery);
  for (const [k, v] of new URLSearchParams(addQuery)) query.set(k, v);
  const joined = `${basePath}/${addPath}`.replace(/\/{2,}/g, '/');
  const q = query.toString();
  return q ? `${joined}?${q}` : joined;
}

// Split by hand: URL parsing would read a path such as "//x" as a host.
function splitLocation(location: string): [path: string, query: string] {
  const noHash = location.split('#')[0] ?? '';
  const at = noHash.indexOf('?');
  return at < 0 ? [noHash, ''] : [noHash.slice(0, at), noHash.slice(at + 1)];
}

export const ScreenPaths = {
  splash: '/',
  intro: '/welcome',
  home: '/home',
  wonderDetails: (type: WonderType, tabIndex: number): string => `/home/wonder/${type}?t=${tabIndex}`,
  video: (id: string): string => _appendToCurrentPath(`/video/${id}`),
  search: (type: WonderType): string => _appendToCurrentPath(`/search/${type}`),
  maps: (type: WonderType): string => _appendToCurrentPath(`/maps/${type}`),
  timeline: (type: WonderType): string => _appendToCurrentPath(`/timeline?type=${type}`),
  artifact: (id: string): string => _appendToCurrentPath(`/artifact/${id}`),
  collection: (id: string): string => _appendToCurrentPath(`/collection${id ? `?id=${encodeURIComponent(id)}` : ''}`),
};

/** Unknown or missing names open Chichen Itza. */
export function _parseWonderType(value: string | null | undefined): WonderType {
  return _tryParseWonderType(value) ?? WonderType.chichenItza;
}

export function _tryParseWonderType(value: string | null | undefined): WonderType | null {
  return isWonderType(value) ? value : null;
}

/** The "t" query: an integer, else 0. */
export function parseTabIndex(value: string | null): number {
  if (value === null || !/^[+-]?\d+$/.test(value.trim())) return 0;
  const n = Number.parseInt(value, 10);
  return Number.isSafeInteger(n) ? n : 0;
}
