import sizes, { variants } from 'virtual:art-sizes';
import { type WonderType, wonderAssetFolder } from '../../../logic/data/wonder_type';
import { pickWidth } from './art_width';

const IMAGES = 'assets/images/';

/** Width ÷ height of a wonder's picture as rendered at build time; null when it is not known. */
export function artAspectRatio(type: WonderType, fileName: string): number | null {
  const size = (sizes as Record<string, readonly [number, number]>)[`${wonderAssetFolder(type).slice(1)}/${fileName}`];
  return size ? size[0] / size[1] : null;
}

/** A wonder picture's path under the images folder, as the build's tables key it. */
export function wonderArtKey(type: WonderType, fileName: string): string {
  return `${wonderAssetFolder(type).slice(1)}/${fileName}`;
}

/** "petra/petra.png", 1040 → "petra/petra.w1040.webp". */
function variantKey(key: string, width: number): string {
  return `${key.replace(/\.[a-z]+$/, '')}.w${width}.webp`;
}

// The widest copy asked for so far, per picture: a later, smaller use (a narrower window, the
// details header) reuses the file already in the cache rather than fetching and decoding another.
const widest = new Map<string, number>();

/**
 * The address to load for the picture `key` (its path under the images folder) shown `cssWidth` CSS
 * px wide at `dpr`: the narrowest WebP copy at least that many device pixels wide (the widest copy
 * is the full picture), or the picture itself when the build made no copies of it.
 */
export function artAddress(key: string, cssWidth: number, dpr: number): string {
  let w = pickWidth((variants as Record<string, readonly number[]>)[key] ?? [], Math.ceil(cssWidth * dpr));
  if (w === null) return `/${IMAGES}${key}`;
  const before = widest.get(key);
  if (before !== undefined && before > w) w = before;
  else widest.set(key, w);
  return `/${IMAGES}${variantKey(key, w)}`;
}

/** The address of a texture (its path from the site root) shown `cssSize` CSS px square at `dpr`. */
export function textureAddress(texturePath: string, cssSize: number, dpr: number): string {
  return artAddress(texturePath.replace(/^\/?assets\/images\//, ''), cssSize, dpr);
}

/** Forgets the widest copies asked for (a new session, for tests). */
export function forgetArtChoices(): void {
  widest.clear();
}

/** The device pixel ratio pictures are chosen for. */
export function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}
