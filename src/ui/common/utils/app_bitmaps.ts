import { assetUrl, ImagePaths } from '../../../assets';

let mapMarkerValue: HTMLImageElement | null = null;

/** The map marker image, loaded once at start-up. */
export const AppBitmaps = {
  get mapMarker(): HTMLImageElement | null {
    return mapMarkerValue;
  },
  set mapMarker(value: HTMLImageElement) {
    if (mapMarkerValue !== null) throw new Error('Field mapMarker has already been initialized.');
    mapMarkerValue = value;
  },
  async init(): Promise<void> {
    const img = new Image();
    img.src = assetUrl(ImagePaths.mapMarker);
    try {
      await img.decode();
    } catch {
      // A missing marker must not hold up start-up; the map falls back to its default pin.
    }
    AppBitmaps.mapMarker = img;
  },
};
