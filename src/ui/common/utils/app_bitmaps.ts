import { assetUrl, ImagePaths } from '../../../assets';

let mapMarkerValue: HTMLImageElement | null = null;

/**
 * The map marker image, loaded the first time a map asks for it: start-up does not wait for a
 * picture only the map shows.
 */
export const AppBitmaps = {
  get mapMarker(): HTMLImageElement {
    if (mapMarkerValue === null) {
      const img = new Image();
      img.decoding = 'async';
      img.src = assetUrl(ImagePaths.mapMarker);
      mapMarkerValue = img;
    }
    return mapMarkerValue;
  },
  set mapMarker(value: HTMLImageElement) {
    if (mapMarkerValue !== null) throw new Error('Field mapMarker has already been initialized.');
    mapMarkerValue = value;
  },
};
