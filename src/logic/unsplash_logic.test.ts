/*
 * Pins the widths chosen for a photo's size, pixel ratio and desktop flag, then the address that
 * carries such a width. The collection lookups run on the shipped default map, so a change to that
 * data can fail them too.
 */
import { describe, expect, it } from 'vitest';
import { photoWidth, UnsplashPhotoData, type UnsplashPhotoSize } from './data/unsplash_photo_data';
import { UnsplashLogic } from './unsplash_logic';

describe('photo widths', () => {
  it.each([
    ['large', 1, false, 800],
    ['large', 1.49, false, 800],
    ['large', 1.5, false, 1600],
    ['large', 3, false, 1600],
    ['xl', 1, false, 1200],
    ['xl', 1, true, 2400],
    ['xl', 2, true, 2400],
    ['large', 1, true, 1600],
  ] as const)('%s at ratio %d, desktop %s → %d', (size, pixelRatio, isDesktop, width) => {
    // The ratio switch sits at exactly 1.5: 1.49 still gives 800. Desktop takes the larger width
    // even at ratio 1, so xl goes from 1200 to 2400.
    expect(photoWidth(size as UnsplashPhotoSize, { pixelRatio, isDesktop })).toBe(width);
  });

  it('builds the self-hosted address', () => {
    const url = UnsplashPhotoData.getSelfHostedUrl('T-A0pEYn_0w', 'large', { pixelRatio: 3, isDesktop: false });
    expect(new URL(url).pathname).toBe('/unsplash/T-A0pEYn_0w-1600.jpg');
  });
});

describe('UnsplashLogic', () => {
  it('lists 24 photos for each wonder collection, first two as shipped', () => {
    const logic = new UnsplashLogic();
    expect(logic.photoIdsForCollection('SUK0tuMnLLw')?.slice(0, 2)).toEqual(['T-A0pEYn_0w', 'wO3o3ibEfxw']);
    expect(logic.photoIdsForCollection('CSEvB5Tza9E')?.slice(0, 2)).toEqual(['-tnS9O1ubn8', 'CxXpMYIk_64']);
    // Comparing with eight 24s fixes the number of collections as well as each list's length.
    expect(Object.values(UnsplashPhotoData.photosByCollectionId).map((ids) => ids.length)).toEqual(Array(8).fill(24));
  });

  // `constructor` and `__proto__` exist on every plain object, so a bare index would return
  // something inherited; the own-property check keeps them undefined.
  it.each(['nope', 'constructor', '__proto__', ''])('has no list for %j', (id) => {
    expect(new UnsplashLogic().photoIdsForCollection(id)).toBeUndefined();
  });
});
