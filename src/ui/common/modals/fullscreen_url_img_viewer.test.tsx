// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { makeRouter, RouterHarness, setUpServices } from '../../../../tests/support/ui_testing';
import { ImageCache, type LoadedImage } from '../../../logic/common/retry_image';
import { imageLoading } from '../app_image';
import { DialogHost } from '../utils/page_routes';
import { openImageViewer } from './fullscreen_url_img_viewer';

/**
 * The loader below rejects any address containing "missing"; the other addresses load as 10 × 10
 * images.
 */
const missing = '/unsplash/missing-2400.jpg';

beforeEach(() => {
  setUpServices();
  vi.useFakeTimers();
  // The viewer constructs an observer for each page on mount, so a class must exist. This one
  // never calls back, and an existing implementation is kept.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  const loader = (url: string) =>
    url.includes('missing')
      ? Promise.reject(new Error('404'))
      : Promise.resolve<LoadedImage>({ url, width: 10, height: 10 });
  // A new cache for each test keeps loaded and failed images from carrying over. `setTimeout` is
  // looked up at call time, so the cache's waits run on the fake timers.
  imageLoading.cache = new ImageCache(loader, 200, (fn, ms) => setTimeout(fn, ms));
});
// Unmounts while the fake timers are still in force, so that cleanup clears timers where they were
// set.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function openViewer(urls: string[], index: number) {
  render(<RouterHarness router={makeRouter(<DialogHost />)} />);
  let result: Promise<number | undefined> = Promise.resolve(undefined);
  // The dialog's promise is stored, not awaited, because it settles only when the viewer closes.
  await act(async () => {
    result = openImageViewer({ urls, index });
  });
  await act(() => vi.runAllTimersAsync());
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and `openViewer` would hang until the viewer closed.
  return { result };
}

const btn = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
const viewer = () => document.querySelector('[data-image-viewer]');

it('shows no previous and next buttons for a single image, and back returns its page', async () => {
  const { result } = await openViewer(['/unsplash/a-2400.jpg'], 0);
  expect(viewer()).not.toBeNull();
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'back' }));
  await expect(result).resolves.toBe(0);
});

it('steps with its buttons, disabled at the ends, and returns the page it was on', async () => {
  const { result } = await openViewer(['/a.jpg', '/b.jpg', '/c.jpg'], 2);
  expect(btn('Next').disabled).toBe(true);
  fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
  // Lets the page animation finish, since the buttons and arrow keys step from the page last
  // reported.
  await act(() => vi.runAllTimersAsync());
  expect(btn('Next').disabled).toBe(false);
  fireEvent.keyDown(window, { key: 'ArrowLeft' });
  await act(() => vi.runAllTimersAsync());
  expect(btn('Previous').disabled).toBe(true);
  fireEvent.keyDown(window, { key: 'Escape' });
  // The path was 2, then 1 by button, then 0 by arrow key, so closing yields 0.
  await expect(result).resolves.toBe(0);
});

it('a photo with no picture shows the error icon on its own page only', async () => {
  await openViewer(['/a.jpg', missing, '/c.jpg'], 1);
  const pages = [...document.querySelectorAll('[data-viewer-page]')];
  // Neighbouring pages are kept mounted too, so this also checks that they show no error.
  const withError = pages
    .filter((p) => p.querySelector('[data-image-error]'))
    .map((p) => p.getAttribute('data-viewer-page'));
  expect(withError).toEqual(['1']);
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  await act(() => vi.runAllTimersAsync());
  // From page 1 of 0 to 2, one step reaches the end: a failed image does not block paging.
  expect(btn('Next').disabled).toBe(true);
});

it('an empty list shows the error icon, and back still closes it', async () => {
  const { result } = await openViewer([], 0);
  expect(viewer()?.querySelector('[data-image-error]')).not.toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'back' }));
  // The start index is clamped to 0 even with no pages, so back gives 0 and not undefined.
  await expect(result).resolves.toBe(0);
  expect(viewer()).toBeNull();
});

it('flies in from the opening image: the push runs inside a view transition and only the start page is tagged', async () => {
  const calls: number[] = [];
  // Runs the callback at once, where a browser would call it later. Counting pages right after it
  // shows that the push was rendered synchronously.
  const stub = (cb: () => void) => {
    cb();
    // The new state must be in the DOM when the callback returns.
    calls.push(document.querySelectorAll('[data-viewer-page]').length);
    return {};
  };
  Object.defineProperty(document, 'startViewTransition', { value: stub, configurable: true });
  try {
    render(<RouterHarness router={makeRouter(<DialogHost />)} />);
    await act(async () => {
      void openImageViewer({ urls: ['/a.jpg', '/b.jpg'], index: 1, flyFrom: true });
    });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toBeGreaterThan(0);
    const tagged = [...document.querySelectorAll<HTMLElement>('[data-viewer-page]')].filter(
      (el) => el.style.viewTransitionName !== '',
    );
    expect(tagged.map((el) => el.getAttribute('data-viewer-page'))).toEqual(['1']);
  } finally {
    // Runs even when an assertion fails, so later tests do not find the stub; `configurable` above
    // is what permits the deletion.
    Reflect.deleteProperty(document, 'startViewTransition');
  }
});
