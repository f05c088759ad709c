/*
 * Builds the paths of the app's image files as plain strings, without loading anything. Fixed
 * pictures are constants under one root, while a wonder's pictures are worked out on call from the
 * folder that wonderAssetFolder gives for its type. The paths carry no leading slash, so they pass
 * through assetUrl before use where the page's own location may be nested.
 */
import { type WonderType, wonderAssetFolder } from './logic/data/wonder_type';

// Paths are relative to the site root, like every other app asset.
const root = 'assets/images';
const common = 'assets/images/_common';

export const ImagePaths = {
  root,
  common,
  collectibles: `${root}/collectibles`,
  cloud: `${common}/cloud-white.png`,
  textures: `${common}/texture`,
  roller1: `${common}/texture/roller-1-white.gif`,
  roller2: `${common}/texture/roller-2-white.gif`,
  particle: `${common}/particle-21x23.png`,
  ribbonEnd: `${common}/ribbon-end.png`,
  appLogoPlain: `${common}/app-logo-plain.png`,
  mapMarker: `${common}/location-pin.png`,
} as const;

export const SvgPaths = {
  compassFull: `${common}/compass-full.svg`,
  compassSimple: `${common}/compass-simple.svg`,
} as const;

/**
 * The folder is joined to root with no separator, so wonderAssetFolder has to return it with its
 * leading slash.
 */
export const WonderAssetExtensions = {
  assetPath: (type: WonderType): string => `${root}${wonderAssetFolder(type)}`,
  homeBtn: (type: WonderType): string => `${root}${wonderAssetFolder(type)}/wonder-button.png`,
  photo1: (type: WonderType): string => `${root}${wonderAssetFolder(type)}/photo-1.jpg`,
  photo2: (type: WonderType): string => `${root}${wonderAssetFolder(type)}/photo-2.jpg`,
  photo3: (type: WonderType): string => `${root}${wonderAssetFolder(type)}/photo-3.jpg`,
  photo4: (type: WonderType): string => `${root}${wonderAssetFolder(type)}/photo-4.jpg`,
  flattened: (type: WonderType): string => `${root}${wonderAssetFolder(type)}/flattened.jpg`,
};

/** Absolute URL of an app asset path, so nested locations load from the site root. */
export function assetUrl(path: string): string {
  // A leading slash or a lowercase scheme such as "https:" or "data:" leaves the path untouched,
  // so a second pass changes nothing; "assets/images/a.png" becomes "/assets/images/a.png".
  return path.startsWith('/') || /^[a-z]+:/.test(path) ? path : `/${path}`;
}
