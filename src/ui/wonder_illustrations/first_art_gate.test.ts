/*
 * Drives the gate with a fake clock and a replaceable paint report, so both of its time limits and
 * the order of events can be tested exactly. Each test makes its own gate, because an opened gate
 * does not shut again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFirstArtGate } from './first_art_gate';

// The gate looks up setTimeout on globalThis when it starts its fallbacks, so the fake clock has
// to be in place by then.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// As if the browser had already reported a painted picture.
const painted = (cb: () => void) => cb();
/**
 * This report calls back at once, so with no middle piece the gate opens right at 1000 ms.
 */
const make = () => createFirstArtGate(globalThis, { noMiddleMs: 1000, maxWaitMs: 4000 }, painted);

describe('first art gate', () => {
  it('opens when the monument has painted, telling each waiter once', () => {
    const gate = make();
    const heard: string[] = [];
    gate.whenOpen(() => heard.push('a'));
    gate.subscribe(() => heard.push('b'));
    gate.expectMiddle();
    gate.open();
    gate.open();
    expect(gate.isOpen()).toBe(true);
    expect(heard).toEqual(['a', 'b']);
    gate.whenOpen(() => heard.push('late'));
    expect(heard).toEqual(['a', 'b', 'late']);
  });

  it('a removed waiter is not told', () => {
    const gate = make();
    const cb = vi.fn();
    const remove = gate.whenOpen(cb);
    remove();
    gate.open();
    expect(cb).not.toHaveBeenCalled();
  });

  // Rows sit one millisecond before a limit and on it. In the last row the piece is registered and
  // released at once, so the count is back to 0 and the shorter limit applies.
  it.each([
    // what the screen holds, ms after the first wait, open then?
    ['no middle piece', (_: ReturnType<typeof make>) => {}, 999, false],
    ['no middle piece', (_: ReturnType<typeof make>) => {}, 1000, true],
    ['a middle piece that never paints', (g: ReturnType<typeof make>) => void g.expectMiddle(), 3999, false],
    ['a middle piece that never paints', (g: ReturnType<typeof make>) => void g.expectMiddle(), 4000, true],
    ['a middle piece gone before painting', (g: ReturnType<typeof make>) => g.expectMiddle()(), 1000, true],
  ])('%s: %i ms after the first wait, open is %s', (_name, setup, ms, open) => {
    const gate = make();
    setup(gate);
    gate.waiting();
    vi.advanceTimersByTime(ms);
    expect(gate.isOpen()).toBe(open);
  });

  it('stays shut while nothing waits for it', () => {
    const gate = make();
    vi.advanceTimersByTime(10_000);
    expect(gate.isOpen()).toBe(false);
  });

  // Two pieces register and one is released twice. If the second release counted, the total would
  // reach 0 and the gate would open at 1000 ms.
  it('a release called twice counts once', () => {
    const gate = make();
    const release = gate.expectMiddle();
    gate.expectMiddle();
    release();
    release();
    gate.waiting();
    vi.advanceTimersByTime(1000);
    expect(gate.isOpen()).toBe(false);
  });

  it('without a middle piece, waits for the browser to report a painted picture', () => {
    let report: (() => void) | null = null;
    const gate = createFirstArtGate(globalThis, { noMiddleMs: 1000, maxWaitMs: 4000 }, (cb) => {
      report = cb;
    });
    gate.waiting();
    vi.advanceTimersByTime(1000);
    expect(gate.isOpen()).toBe(false);
    report!();
    expect(gate.isOpen()).toBe(true);
  });

  // The count is 0 at 1000 ms, so the report is asked for; it is checked again when the report
  // arrives and is then 1. The further 3000 ms reach the 4000 ms upper bound, which opens the
  // gate.
  it('a picture reported after a middle piece came does not open it: the piece does', () => {
    let report: (() => void) | null = null;
    const gate = createFirstArtGate(globalThis, { noMiddleMs: 1000, maxWaitMs: 4000 }, (cb) => {
      report = cb;
    });
    gate.waiting();
    vi.advanceTimersByTime(1000);
    gate.expectMiddle();
    report!();
    expect(gate.isOpen()).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(gate.isOpen()).toBe(true);
  });
});
