/** @vitest-environment jsdom */
import { describe, expect, it } from 'vitest';
import { Curves } from './curves';
import { tween } from './tween';

/**
 * A getter and setter pair for a tween to drive. The initial value is not logged, so an empty
 * `seen` means nothing has been written yet.
 */
function recorder(initial: number) {
  let value = initial;
  const seen: number[] = [];
  return {
    seen,
    get: () => value,
    set: (v: number) => {
      value = v;
      seen.push(v);
    },
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('tween', () => {
  it.each([
    ['linear', Curves.linear],
    ['ease-out', Curves.easeOut],
  ])('moves %s from the current value and ends exactly on the target', async (_name, ease) => {
    const v = recorder(10);
    await tween(v, 20, { durationMs: 120, ease }).finished;
    expect(v.get()).toBe(20);
    // Compares each write with the one before, so a single step backwards fails even if the end is
    // right.
    for (let i = 1; i < v.seen.length; i++) expect(v.seen[i]!).toBeGreaterThanOrEqual(v.seen[i - 1]!);
    expect(v.seen[0]!).toBeGreaterThan(10);
    expect(v.seen.at(-1)).toBe(20);
  });

  it.each([0, 1])(
    'a tween of %i ms (the reduced-motion form) lands on the target at once, with no step between',
    (ms) => {
      const v = recorder(0);
      tween(v, 100, { durationMs: ms, ease: Curves.easeOutBack });
      // Checked without awaiting: with no delay, a duration of 1 ms or less writes the target
      // before `tween` returns. A frame drawn on the way would add a second entry.
      expect(v.seen).toEqual([100]);
    },
  );

  it('stop resolves the promise and leaves the value where it was', async () => {
    const v = recorder(0);
    const t = tween(v, 1, { durationMs: 1000 });
    // Waits for the first written frame, so the stop lands mid-run however late that frame comes.
    while (v.seen.length === 0) await sleep(10);
    t.stop();
    await t.finished;
    const at = v.get();
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(1);
    // Several frames long, so a tick still queued after the stop would show up as a changed value.
    await sleep(60);
    expect(v.get()).toBe(at);
  });

  it('waits out its delay, and a stop during the delay never touches the value', async () => {
    const v = recorder(5);
    const t = tween(v, 0, { durationMs: 50, delayMs: 80 });
    await sleep(40);
    expect(v.seen).toEqual([]);
    await t.finished;
    expect(v.get()).toBe(0);

    const w = recorder(5);
    const u = tween(w, 0, { durationMs: 50, delayMs: 80 });
    u.stop();
    await u.finished;
    // Outlasts the 80 ms delay plus the 50 ms run, so a timer that survived the stop would have
    // written by now.
    await sleep(150);
    expect(w.seen).toEqual([]);
  });

  it.each([
    ['no duration', 3, 7, 0],
    ['already there', 7, 7, 300],
  ])('%s: sets the target at once and resolves', async (_name, from, to, durationMs) => {
    const v = recorder(from);
    const t = tween(v, to, { durationMs });
    expect(v.get()).toBe(to);
    await t.finished;
  });
});
