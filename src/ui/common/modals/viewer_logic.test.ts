/*
 * Checks the viewers' pure rules with plain numbers, without rendering anything. The zoom cases
 * pass each result into the next call, as a series of gestures would, and follow how the pager
 * lock changes along the way. The remaining cases cover page steps, map coordinates and the
 * building of player addresses.
 */
import { describe, expect, it } from 'vitest';
import {
  canSwipePages,
  clampLatitude,
  identityZoom,
  isValidVideoId,
  isZoomedAfterGesture,
  mapStartPos,
  panBy,
  stepTarget,
  videoEmbedUrl,
  wrapLongitude,
  zoomAbout,
} from './viewer_logic';

/**
 * Pan limits follow from this box as (scale - 1) * size / 2: at scale 2 that is 200 sideways and
 * 400 up or down.
 */
const box = { width: 400, height: 800 };

describe('zoom and the pager lock', () => {
  it('locks paging while zoomed and with fewer than two images', () => {
    expect(canSwipePages(false, 2)).toBe(true);
    expect(canSwipePages(true, 25)).toBe(false);
    expect(canSwipePages(false, 1)).toBe(false);
    expect(canSwipePages(false, 0)).toBe(false);
  });

  it('keeps the lock after a double tap until the next pinch or pan ends', () => {
    // Zoom in: the pinch ends zoomed.
    let z = zoomAbout(identityZoom, 3, { x: 50, y: -20 }, box);
    // The pinch gives x = 50 - 50 * 3 = -100 and y = -20 + 20 * 3 = 40, both within the limits at
    // scale 3.
    let zoomed = isZoomedAfterGesture(z);
    expect(zoomed).toBe(true);
    // The double tap resets the transform but decides nothing.
    z = identityZoom;
    expect(canSwipePages(zoomed, 25)).toBe(false);
    // The first swipe is a pan at scale 1 that moves nothing; its end unlocks the pager.
    z = panBy(z, -120, 0, box);
    // At scale 1 the pan limit is 0, so the -120 is clamped away.
    expect(z).toEqual(identityZoom);
    zoomed = isZoomedAfterGesture(z);
    expect(canSwipePages(zoomed, 25)).toBe(true);
  });

  it('keeps the point between the fingers in place and the scale within 1 to 5', () => {
    const focal = { x: 100, y: 100 };
    const z = zoomAbout(identityZoom, 2, focal, box);
    // The image point that was under the fingers (100, 100) is still there: s * p + t == focal.
    expect(2 * 100 + z.x).toBe(focal.x);
    expect(2 * 100 + z.y).toBe(focal.y);
    expect(z).toEqual({ scale: 2, x: -100, y: -100 });
    expect(zoomAbout(identityZoom, 9, focal, box).scale).toBe(5);
    // The scale 0.2 is raised to 1, where no pan is allowed, so the offset of -100 returns to 0.
    expect(zoomAbout(z, 0.2, focal, box)).toEqual(identityZoom);
  });

  it('never pans the zoomed image off its box', () => {
    const z = panBy({ scale: 2, x: 0, y: 0 }, 1000, -1000, box);
    // Both moves overshoot and stop at the limits for scale 2.
    expect(z).toEqual({ scale: 2, x: 200, y: -400 });
  });

  it.each([
    [0, -1, 3, null],
    [2, 1, 3, null],
    [1, 1, 3, 2],
    [0, 1, 1, null],
  ])('a step from page %i by %i of %i goes to %s', (page, step, count, expected) => {
    expect(stepTarget(page, step, count)).toBe(expected);
  });
});

describe('map camera', () => {
  it.each([
    [190, -170],
    [180, -180],
    [-180, -180],
    [-190, 170],
    [35.44, 35.44],
    [720, 0],
  ])('longitude %d is shown at %d', (lng, expected) => {
    // For -190 the first remainder is -10; adding 360 and taking the remainder again gives 350,
    // and less 180 that is 170. The comparison is approximate because fractions such as 35.44 pass
    // through floating-point sums.
    expect(wrapLongitude(lng)).toBeCloseTo(expected);
  });

  it('clamps the latitude and looks straight down at zoom 17', () => {
    expect(clampLatitude(95)).toBe(90);
    expect(clampLatitude(-91)).toBe(-90);
    expect(mapStartPos(20.68, 190)).toEqual({ lat: 20.68, lng: -170, zoom: 17, bearing: 0, tilt: 0 });
  });
});

describe('video ids', () => {
  it.each([
    ['ezDiSkOU0wc', true],
    ['a-b_C9', true],
    ['', false],
    ['abc/../x', false],
    ['abc?autoplay=1', false],
    ['abc"onload', false],
    ['abc def', false],
  ])('%j valid: %s', (id, ok) => {
    expect(isValidVideoId(id)).toBe(ok);
    // Ties the two functions together: the address is null exactly when the id is invalid.
    expect(videoEmbedUrl('https://video.example', id, 'http://127.0.0.1') === null).toBe(!ok);
  });

  it('cues the video without autoplay and with its script interface', () => {
    // The host ends in a slash here, which must be stripped or the path would begin with two.
    const url = new URL(videoEmbedUrl('https://video.example/', 'ezDiSkOU0wc', 'http://127.0.0.1:8104')!);
    expect(url.pathname).toBe('/embed/ezDiSkOU0wc');
    expect(url.searchParams.get('autoplay')).toBe('0');
    expect(url.searchParams.get('enablejsapi')).toBe('1');
    expect(url.searchParams.get('origin')).toBe('http://127.0.0.1:8104');
  });
});
