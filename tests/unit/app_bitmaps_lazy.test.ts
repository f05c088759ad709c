// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { assetUrl, ImagePaths } from '../../src/assets';

describe('AppBitmaps without a marker set', () => {
  it('makes no picture when loaded, and the marker once, when a map first reads it', async () => {
    const made = vi.spyOn(window, 'Image');
    // The module is imported only after the spy is in place, so a picture built while it loads
    // would be counted.
    const { AppBitmaps } = await import('../../src/ui/common/utils/app_bitmaps');
    expect(made).not.toHaveBeenCalled();
    const first = AppBitmaps.mapMarker;
    expect(first.src).toContain(assetUrl(ImagePaths.mapMarker));
    // Both reads must return the same element, so the count below stays at one.
    expect(AppBitmaps.mapMarker).toBe(first);
    expect(made).toHaveBeenCalledTimes(1);
    // Read once, it counts as set.
    expect(() => {
      AppBitmaps.mapMarker = {} as HTMLImageElement;
    }).toThrow(/mapMarker/);
  });
});
