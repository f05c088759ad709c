import { buildSettings } from '../../config';
import { photosByCollectionId } from './photo_collections_data';

/** The widths an address can ask for, before doubling for dense or desktop displays. */
export const UnsplashPhotoSize = {
  large: 800,
  xl: 1200,
} as const;

export type UnsplashPhotoSize = keyof typeof UnsplashPhotoSize;

/** What the width rule needs to know about the display. */
export interface DisplayTraits {
  readonly pixelRatio: number;
  readonly isDesktop: boolean;
}

/** Node (tests, tools) sees a desktop at ratio 1; the browser's traits are handed in at start-up. */
let displayTraits: DisplayTraits = { pixelRatio: 1, isDesktop: true };

export function setDisplayTraits(traits: DisplayTraits): void {
  displayTraits = traits;
}

/** Doubled from a pixel ratio of 1.5, or on desktops; so the server holds 800, 1200, 1600 and 2400. */
export function photoWidth(size: UnsplashPhotoSize, display: DisplayTraits): number {
  const base = UnsplashPhotoSize[size];
  return display.pixelRatio >= 1.5 || display.isDesktop ? base * 2 : base;
}

export const UnsplashPhotoData = {
  /** Built on first use; never changes. */
  get photosByCollectionId(): Readonly<Record<string, readonly string[]>> {
    return photosByCollectionId;
  },

  getSelfHostedUrl(id: string, size: UnsplashPhotoSize, display: DisplayTraits = displayTraits): string {
    const host = buildSettings.imageServerHost.replace(/\/+$/, '');
    return `${host}/unsplash/${id}-${photoWidth(size, display)}.jpg`;
  },
};
