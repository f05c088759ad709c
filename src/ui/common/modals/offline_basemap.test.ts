import { expect, it } from 'vitest';
import { continuousRing } from './offline_basemap';

it('takes a ring across the 180° line the short way round instead of streaking across the map', () => {
  const fiji = [
    [178, -17],
    [-179.5, -17],
    [-179, -16],
    [179, -16],
    [178, -17],
  ];
  expect(continuousRing(fiji).map((p) => p[0])).toEqual([178, 180.5, 181, 179, 178]);
  // A ring that stays on one side is left as it is.
  const petra = [
    [35, 30],
    [36, 30],
    [36, 31],
  ];
  expect(continuousRing(petra)).toEqual(petra);
});
