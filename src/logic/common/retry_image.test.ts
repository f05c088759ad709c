/*
 * Exercises the retrying load, the shared cache and the provider wrappers with hand-made loaders,
 * so nothing here fetches or decodes a picture. The load and cache groups run on fake timers whose
 * clock starts at 0, so waits of several seconds pass at once and Date.now() gives the time since
 * the test began. They start a load, then advance the timers asynchronously, which also runs the
 * promise callbacks that schedule the next attempt. The provider group needs no clock: it compares
 * keys, addresses and widths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  capImageWidth,
  ImageCache,
  type LoadedImage,
  loadWithRetry,
  NetworkImage,
  ProgressImage,
  ResizeImage,
  RetryImage,
} from './retry_image';

const img = (url: string): LoadedImage => ({ url, width: 10, height: 5 });

/** A loader that fails the first `failures` attempts for each address, counting calls. */
function flakyLoader(failures: number) {
  const calls: number[] = [];
  const loader = vi.fn((url: string) => {
    calls.push(Date.now());
    // The call is recorded before the check, so its own number decides: with `failures` = 4, calls
    // 1 to 4 reject and the fifth resolves.
    return calls.length <= failures ? Promise.reject(new Error(`fail ${calls.length}`)) : Promise.resolve(img(url));
  });
  return { loader, calls };
}

describe('loadWithRetry', () => {
  // Must come before the load starts: loadWithRetry picks up the global setTimeout as a default
  // argument when it is called.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('passes the downloaded fraction on only for an image that asks for it, and only from the attempt heard', async () => {
    const reports: ((loaded: number, total: number | null) => void)[] = [];
    let calls = 0;
    const loader = (_url: string, onProgress?: (loaded: number, total: number | null) => void) => {
      if (onProgress) reports.push(onProgress);
      calls++;
      // The second attempt stays pending, so it remains the one heard while the test sends reports
      // by hand.
      return calls === 1 ? Promise.reject(new Error('first fails')) : new Promise<LoadedImage>(() => {});
    };
    // Without a ProgressImage in the chain the loader gets no callback. This stream's own retry
    // also runs in the 250 ms below, yet adds nothing to `reports`.
    expect(loadWithRetry(new RetryImage(new NetworkImage('p.jpg')), loader, 4).progress).toBeNull();
    expect(reports).toHaveLength(0);

    calls = 0;
    // The marker sits innermost, so the search for it has to pass through both the resize and the
    // retry wrapper.
    const stream = loadWithRetry(
      new ResizeImage(new RetryImage(new ProgressImage(new NetworkImage('q.jpg'))), 500),
      loader,
      4,
    );
    const seen: number[] = [];
    stream.addListener({ onProgress: (f) => seen.push(f) });
    await vi.advanceTimersByTimeAsync(250);
    expect(reports).toHaveLength(2);
    reports[0]!(50, 100); // the failed first attempt: no longer heard
    reports[1]!(25, 100);
    reports[1]!(10, null); // total unknown: nothing to show
    reports[1]!(100, 100);
    // 25/100 gives 0.25 and 100/100 gives 1. Had the first attempt still been heard, 50/100 would
    // have put 0.5 in front.
    expect(seen).toEqual([0.25, 1]);
    expect(stream.progress).toBe(1);
  });

  it('fails four times, then shows the image after 3750 ms of waits', async () => {
    const { loader, calls } = flakyLoader(4);
    const stream = loadWithRetry(new NetworkImage('a.jpg'), loader, 4);
    const onImage = vi.fn();
    const onError = vi.fn();
    stream.addListener({ onImage, onError });
    await vi.runAllTimersAsync();
    // Each start is the previous one plus a doubled wait: 0 + 250, + 500, + 1000, + 2000 = 3750.
    expect(calls).toEqual([0, 250, 750, 1750, 3750]);
    expect(onImage).toHaveBeenCalledWith(img('a.jpg'));
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports the last error after the fifth failure and tries no more', async () => {
    const { loader, calls } = flakyLoader(Number.POSITIVE_INFINITY);
    const stream = loadWithRetry(new NetworkImage('b.jpg'), loader, 4);
    const onError = vi.fn();
    stream.addListener({ onError });
    // One millisecond before the fifth attempt: four have failed by now, and none of those errors
    // may reach the observer.
    await vi.advanceTimersByTimeAsync(3749);
    expect(onError).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(calls).toHaveLength(5);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'fail 5' }));
  });

  it('turns a loader that throws into a retried failure', async () => {
    const loader = vi.fn(() => {
      // Thrown before any promise exists, so the load has to turn it into a rejection itself. One
      // retry then means two calls.
      throw new Error('sync');
    });
    const stream = loadWithRetry(new NetworkImage('c.jpg'), loader, 1);
    const onError = vi.fn();
    stream.addListener({ onError });
    await vi.runAllTimersAsync();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('stops hearing the load in flight once the last observer leaves', async () => {
    const { loader } = flakyLoader(0);
    const stream = loadWithRetry(new NetworkImage('d.jpg'), loader, 4);
    const listener = { onImage: vi.fn() };
    stream.addListener(listener);
    // The loader's promise has already resolved, but its callback runs only at the next await, so
    // leaving here still comes first and the image is dropped.
    stream.removeListener(listener);
    await vi.runAllTimersAsync();
    expect(stream.image).toBeNull();
  });
});

describe('ImageCache', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('shares one load per address between users', async () => {
    const { loader } = flakyLoader(0);
    const cache = new ImageCache(loader);
    const a = cache.resolve(new RetryImage(new NetworkImage('x.jpg')));
    const b = cache.resolve(new NetworkImage('x.jpg'));
    // A RetryImage hands on its inner provider's key, so both requests find the same entry.
    expect(b).toBe(a);
    await vi.runAllTimersAsync();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(cache.peek(new NetworkImage('x.jpg'))).toEqual(img('x.jpg'));
  });

  it('a view leaving mid-load does not strand the next one asking for the same address', async () => {
    const { loader } = flakyLoader(0);
    const cache = new ImageCache(loader);
    const first = { onImage: vi.fn() };
    cache.resolve(new NetworkImage('m.jpg')).addListener(first);
    // Leaves the cache's own listener on the stream, so the observer count does not fall to zero
    // and the load is still heard.
    cache.resolve(new NetworkImage('m.jpg')).removeListener(first);
    const second = { onImage: vi.fn() };
    cache.resolve(new NetworkImage('m.jpg')).addListener(second);
    await vi.runAllTimersAsync();
    expect(second.onImage).toHaveBeenCalledWith(img('m.jpg'));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps no memory of a failure: the next load starts at attempt 1', async () => {
    // Five failures use up the first attempt and the four default retries; the sixth call, made by
    // the second stream, succeeds.
    const { loader } = flakyLoader(5);
    const cache = new ImageCache(loader);
    const first = cache.resolve(new RetryImage(new NetworkImage('y.jpg')));
    first.addListener({});
    await vi.runAllTimersAsync();
    expect(first.failed).toBe(true);
    const second = cache.resolve(new RetryImage(new NetworkImage('y.jpg')));
    expect(second).not.toBe(first);
    expect(second.attempts).toBe(1);
    await vi.runAllTimersAsync();
    expect(second.image).toEqual(img('y.jpg'));
  });
});

describe('providers', () => {
  it('RetryImage equality ignores maxRetries and scale; text form', () => {
    const inner = new NetworkImage('z.jpg');
    expect(new RetryImage(inner, 4, 1).equals(new RetryImage(new NetworkImage('z.jpg'), 2, 3))).toBe(true);
    expect(new RetryImage(inner).equals(new RetryImage(new NetworkImage('other.jpg')))).toBe(false);
    expect(new RetryImage(inner).key).toBe(inner.key);
    // The inner scale prints as a plain number, the outer one with one decimal, hence 1 beside
    // 1.0.
    expect(String(new RetryImage(inner, 4, 1))).toBe(
      'RetryImage(imageProvider: NetworkImage("z.jpg", scale: 1), maxRetries: 4, scale: 1.0)',
    );
  });

  it('a resized provider fetches the server size when the host offers one', () => {
    const sized = new NetworkImage('p.jpg', 1, (w) => `p.jpg?w=${w}`);
    expect(new ResizeImage(new RetryImage(sized), 540).url).toBe('p.jpg?w=540');
    expect(new ResizeImage(new NetworkImage('q.jpg'), 540).url).toBe('q.jpg');
  });

  it.each([
    // logical width, pixel ratio, scale, decode width
    [360, 3, 0.5, 540],
    [360, 3, 1, 1080],
    [360, 3, 2.5, 2700],
    [411.4, 2.625, 0.5, 540],
    [1280, 1, 1, 1280],
  ])('caps %s px × %s at scale %s to %s px', (w, dpr, scale, expected) => {
    expect(capImageWidth(w, dpr, scale)).toBe(expected);
  });
});
