/*
 * Pins which address is fetched when a picture is decoded at a limited width. The table calls the
 * address function directly, and the last test goes through the image wrappers to show that they
 * apply the same choice.
 */
import { describe, expect, it } from 'vitest';
import { selfHostedSizedUrl } from './image_variants';
import { NetworkImage, ResizeImage, RetryImage } from './retry_image';

describe('image server variants for a decode cap', () => {
  // For example, 1170 picks 1200, the first width not below it, and 1200 is under the 2400 asked
  // for. At 2700 no width is large enough, so the address stays as it is.
  it.each([
    ['/met/325918.jpg', 540, '/met/325918_600.jpg'],
    ['/met/325918.jpg', 600, '/met/325918_600.jpg'],
    ['/met/325918.jpg', 1080, '/met/325918.jpg'],
    // A small address is never traded for the big one.
    ['/met/325918_600.jpg', 2700, '/met/325918_600.jpg'],
    ['http://img.example/met/1.jpg', 300, 'http://img.example/met/1_600.jpg'],
    ['/unsplash/T-A0pEYn_0w-2400.jpg', 1170, '/unsplash/T-A0pEYn_0w-1200.jpg'],
    ['/unsplash/T-A0pEYn_0w-2400.jpg', 540, '/unsplash/T-A0pEYn_0w-800.jpg'],
    ['/unsplash/T-A0pEYn_0w-800.jpg', 2700, '/unsplash/T-A0pEYn_0w-800.jpg'],
    ['/unsplash/T-A0pEYn_0w-1600.jpg', 1600, '/unsplash/T-A0pEYn_0w-1600.jpg'],
    ['/youtube/ezDiSkOU0wc.jpg', 400, '/youtube/ezDiSkOU0wc.jpg'],
    ['/assets/images/petra/foreground.png', 400, '/assets/images/petra/foreground.png'],
  ])('%s capped at %i px fetches %s', (url, width, expected) => {
    expect(selfHostedSizedUrl(url, width)).toBe(expected);
  });

  it('is what a capped network image fetches', () => {
    const capped = new ResizeImage(new RetryImage(new NetworkImage('/met/42.jpg')), 540);
    expect(capped.url).toBe('/met/42_600.jpg');
  });
});
