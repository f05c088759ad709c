/*
 * Pins down when Throttler and Debouncer run their actions, to the millisecond. Throttler runs a
 * first call at once and keeps only the latest later one for the end of the window, while
 * Debouncer waits for a full quiet interval. Fake timers drive both, and they move Date.now as
 * well, so run times can be recorded without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from '../../src/logic/common/debouncer';
import { Throttler } from '../../src/logic/common/throttler';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Throttler', () => {
  // In the last case the call at 1999 is held and runs when the clock reaches 2000; the call made
  // at 2000 then also runs at once, so a held run does not open a new window.
  it.each([
    // call times (ms) → run times (ms) with an interval of 2000
    { calls: [0], runs: [0] },
    { calls: [0, 200, 400, 600, 800], runs: [0, 2000] },
    { calls: [0, 2500], runs: [0, 2500] },
    { calls: [0, 1999, 2000], runs: [0, 2000, 2000] },
  ])('calls at $calls run at $runs', ({ calls, runs }) => {
    const t = new Throttler(2000);
    const seen: number[] = [];
    const start = Date.now();
    let clock = 0;
    for (const at of calls) {
      vi.advanceTimersByTime(at - clock);
      clock = at;
      t.call(() => seen.push(Date.now() - start));
    }
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(runs);
  });

  it('runs the latest action at the end of the window', () => {
    const t = new Throttler(2000);
    const seen: string[] = [];
    t.call(() => seen.push('a'));
    t.call(() => seen.push('b'));
    t.call(() => seen.push('c'));
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual(['a', 'c']);
  });
});

describe('Debouncer', () => {
  // The last call comes at 200, so the run is due at 700: nothing at 699, one run a millisecond
  // later.
  it('runs once, 500 ms after the last of three calls 100 ms apart', () => {
    const d = new Debouncer(500);
    const fn = vi.fn();
    d.call(fn);
    vi.advanceTimersByTime(100);
    d.call(fn);
    vi.advanceTimersByTime(100);
    d.call(fn);
    vi.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs nothing after reset and leaves no timer behind', () => {
    const d = new Debouncer(500);
    const fn = vi.fn();
    d.call(fn);
    d.reset();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });

  // The first deadline was 500. After the reset at 300 the new call is due at 300 + 500 = 800, and
  // the final wait shows that the dropped action never turns up.
  it('gives a call after reset its own full interval, not the old deadline', () => {
    const d = new Debouncer(500);
    const seen: string[] = [];
    const start = Date.now();
    d.call(() => seen.push('a'));
    vi.advanceTimersByTime(300);
    d.reset();
    d.call(() => seen.push(`b at ${Date.now() - start}`));
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['b at 800']);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['b at 800']);
  });
});

describe('Throttler.flush', () => {
  it('writes the pending action at once, and the window then ends with nothing left', () => {
    const t = new Throttler(2000);
    const seen: string[] = [];
    t.call(() => seen.push('a'));
    t.call(() => seen.push('b'));
    // The flush runs 'b' with no time passed, and the end of the window must not run it again.
    t.flush();
    expect(seen).toEqual(['a', 'b']);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual(['a', 'b']);
  });
});
