// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServices } from '../../../tests/support/ui_testing';
import { ImageCache, type LoadedImage, NetworkImage } from '../../logic/common/retry_image';
import { AppImage, errorIconSize, imageLoading } from './app_image';

/**
 * Records every call to the loader, retries included, so its length is the number of attempts.
 */
let loads: string[] = [];
/**
 * An address in this set is rejected on every attempt until the set is replaced.
 */
let failing = new Set<string>();

beforeEach(() => {
  setUpServices();
  vi.useFakeTimers();
  loads = [];
  failing = new Set();
  const loader = (url: string) => {
    loads.push(url);
    return failing.has(url)
      ? Promise.reject(new Error('404'))
      : Promise.resolve<LoadedImage>({ url, width: 100, height: 50 });
  };
  // A fresh cache for each test: a picture kept from an earlier one would be found in memory and
  // never reach the loader.
  imageLoading.cache = new ImageCache(loader, 200, (fn, ms) => setTimeout(fn, ms));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Retries alternate between rejected promises and timed waits, so the async form is needed to run
 * both to the end; act applies the resulting state.
 */
const settle = () => act(() => vi.runAllTimersAsync());

describe('AppImage', () => {
  it('an equal provider keeps the shown image and does not load again', async () => {
    const { container, rerender } = render(<AppImage image={new NetworkImage('/a.jpg')} fit="cover" />);
    await settle();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/a.jpg');
    // A new provider object with the same address, so this passes only if providers are compared
    // by value and not by reference.
    rerender(<AppImage image={new NetworkImage('/a.jpg')} fit="cover" />);
    await settle();
    expect(loads).toEqual(['/a.jpg']);
  });

  it('an address that keeps failing ends on the error icon after five attempts', async () => {
    failing.add('/bad.jpg');
    const { container } = render(<AppImage image={new NetworkImage('/bad.jpg')} fit="cover" showLoader />);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    await settle();
    // The first load plus the four retries that AppImage asks for.
    expect(loads).toHaveLength(5);
    expect(container.querySelector('[data-image-error]')).not.toBeNull();
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('keeps the shown picture, as the same element, while a new address loads and fades in over it', async () => {
    let release!: () => void;
    // Holds back the second address until release is called, so the state in between can be
    // inspected.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    imageLoading.cache = new ImageCache(
      (url) =>
        (url === '/next.jpg' ? gate : Promise.resolve()).then(() => ({ url, width: 100, height: 50 }) as LoadedImage),
      200,
      (fn, ms) => setTimeout(fn, ms),
    );
    const { container, rerender } = render(<AppImage image={new NetworkImage('/first.jpg')} fit="cover" />);
    await settle();
    // Kept as a reference, so the later checks fail if an img with the same address is mounted in
    // its place.
    const first = container.querySelector('img[src="/first.jpg"]');
    expect(first).not.toBeNull();
    rerender(<AppImage image={new NetworkImage('/next.jpg')} fit="cover" showLoader />);
    await act(async () => {});
    // Still loading: the old picture stays, with no spinner over it.
    expect(container.querySelector('img[src="/first.jpg"]')).toBe(first);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    release();
    await settle();
    // The old picture remains mounted as the leaving layer, faded to zero opacity, so both
    // elements are found after the load.
    expect(container.querySelector('img[src="/first.jpg"]')).toBe(first);
    expect(container.querySelector('img[src="/next.jpg"]')).not.toBeNull();
  });

  it('with showProgress, fills the ring with the fraction the download reports', async () => {
    let report!: (loaded: number, total: number | null) => void;
    imageLoading.cache = new ImageCache(
      (_url, onProgress) => {
        if (onProgress) report = onProgress;
        // Never settles, which keeps the image in its loading state and the ring on screen.
        return new Promise<LoadedImage>(() => {});
      },
      200,
      (fn, ms) => setTimeout(fn, ms),
    );
    const { container } = render(<AppImage image={new NetworkImage('/big.jpg')} fit="cover" showProgress />);
    // Gives the load a turn to reach the loader, which assigns `report`, before the test calls it.
    await act(async () => {});
    await act(async () => report(40, 100));
    expect(container.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('40');
  });

  // There is no settle here: the checks run straight after the first render, before the load's
  // promise can deliver a picture.
  it('shows nothing while loading unless a loader is asked for', () => {
    const { container } = render(<AppImage image={new NetworkImage('/c.jpg')} fit="contain" />);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});

// The smaller side decides: 10 × 300 gives no icon, 16 is the first side that does, and 200 × 100
// has a side of 100 that is cut to the cap of 32.
it.each([
  [10, 300, 32, null],
  [15.9, 15.9, 32, null],
  [16, 100, 32, 16],
  [200, 100, 32, 32],
  [20, 24, 32, 20],
])('error icon in a %s × %s box (cap %s) is %s', (w, h, cap, size) => {
  expect(errorIconSize(w, h, cap)).toBe(size);
});
