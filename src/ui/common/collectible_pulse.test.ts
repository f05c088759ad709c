/*
 * Checks pulseAt at chosen times: the scale through rest, swell, hold, settling and wrap-around,
 * then the limits of the shake, then the progress of the shimmer.
 */
import { describe, expect, it } from 'vitest';
import { pulseAt, pulseCycleMs } from './collectible_pulse';

describe('pulseAt', () => {
  // At 4300 ms the swell is 300 of 600 ms in, where the easing is at one half: 1 + 0.1 × 0.5 =
  // 1.05.
  it.each([
    // ms, scale, shimmering
    [0, 1, false],
    [3999, 1, false],
    [4300, 1.05, true],
    [4600, 1.1, true],
    [4900, 1.1, true],
    [5200, 1.1, true],
    [5500, 1.05, true],
    [5799, 1, true],
    [pulseCycleMs, 1, false],
    [pulseCycleMs + 4600, 1.1, true],
  ])('at %d ms the scale is %d', (ms, scale, shimmering) => {
    const v = pulseAt(ms);
    expect(v.scale).toBeCloseTo(scale, 2);
    expect(v.shimmer !== null).toBe(shimmering);
  });

  it('rotates by at most 5 degrees, and only during the shake', () => {
    let max = 0;
    // Steps of 5 ms land close enough to the peaks of the swing for the lower bound of 4.9 to
    // hold.
    for (let ms = 0; ms < pulseCycleMs; ms += 5) {
      const { rotate } = pulseAt(ms);
      if (ms < 4000) expect(rotate).toBe(0);
      max = Math.max(max, Math.abs(rotate));
    }
    expect(max).toBeLessThanOrEqual(5);
    expect(max).toBeGreaterThan(4.9);
    // Upright again where the cycle wraps, so the loop has no jump.
    expect(pulseAt(pulseCycleMs - 1).rotate).toBeCloseTo(0, 1);
  });

  it('sweeps the shimmer once across the 1.8 s', () => {
    expect(pulseAt(4000).shimmer).toBe(0);
    expect(pulseAt(4900).shimmer).toBeCloseTo(0.5, 6);
    expect(pulseAt(5799).shimmer).toBeCloseTo(1, 2);
  });
});
