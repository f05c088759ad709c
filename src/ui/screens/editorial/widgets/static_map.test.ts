/*
 * Checks that unwrapRing adds 360 after the jump from 179 to −179 and takes it off again at the
 * closing point, so the ring ends where it began.
 */
import { describe, expect, it } from 'vitest';
import { unwrapRing } from './static_map';

describe('unwrapRing', () => {
  it('makes a ring that crosses the 180° line continuous', () => {
    expect(
      unwrapRing([
        [179, 60],
        [-179, 61],
        [-178, 62],
        [179, 60],
      ]),
    ).toEqual([
      [179, 60],
      [181, 61],
      [182, 62],
      [179, 60],
    ]);
  });
  it('leaves an ordinary ring alone', () => {
    const ring = [
      [10, 0],
      [20, 5],
      [15, 10],
      [10, 0],
    ];
    expect(unwrapRing(ring)).toEqual(ring);
  });
});
