/*
 * Checks that the map marker can be set only once: a second assignment throws an error naming the
 * field, and the first object stays.
 */
import { describe, expect, it } from 'vitest';
import { AppBitmaps } from '../../src/ui/common/utils/app_bitmaps';

describe('AppBitmaps', () => {
  it('takes its map marker once; a second assignment names the field', () => {
    const marker = {} as HTMLImageElement;
    AppBitmaps.mapMarker = marker;
    expect(AppBitmaps.mapMarker).toBe(marker);
    expect(() => {
      AppBitmaps.mapMarker = {} as HTMLImageElement;
    }).toThrow(/mapMarker/);
    expect(AppBitmaps.mapMarker).toBe(marker);
  });
});
