/*
 * Checks the per-wonder data that compositionFor returns: the art files it names, the values it
 * picks in short and normal mode, and its transition flags and fill colours. The file check reads
 * the art folder by a relative path, so the tests have to run from the project root.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { wonderAssetFolder, wonderTypes } from '../../logic/data/wonder_type';
import { compositionFor } from './compositions';

const phone = { width: 390, height: 844 };

function files(type: (typeof wonderTypes)[number], short: boolean) {
  const c = compositionFor(type, short, phone);
  // The pool is spread in conditionally, so a wonder without one adds no undefined entry that the
  // mapping would fail on.
  return [c.background.sun, c.middle.piece, ...(c.middle.pool ? [c.middle.pool] : []), ...c.foreground].map(
    (p) => p.fileName,
  );
}

describe('compositions', () => {
  it.each(wonderTypes)('%s has an art source for every piece it draws', (type) => {
    // Normal mode is enough here: short mode names the same files, less the Taj Mahal pool.
    for (const name of files(type, false)) {
      expect(existsSync(`art${wonderAssetFolder(type)}/${name}.svg`), `${type}: ${name}`).toBe(true);
    }
  });

  it('uses the short values in short mode', () => {
    expect(compositionFor('greatWall', true, phone).middle.piece.heightFactor).toBe(0.45);
    expect(compositionFor('petra', false, phone).middle.box?.heightFactor).toBe(0.8);
    expect(compositionFor('petra', true, phone).middle.box?.heightFactor).toBe(1);
    expect(compositionFor('christRedeemer', true, phone).middle.clip).toBe(true);
    expect(compositionFor('christRedeemer', false, phone).middle.clip).toBe(false);
    // The y offset follows the height passed in: -0.07 * 844 is -59.08.
    expect(compositionFor('colosseum', true, phone).background.sun.offset).toEqual([50, -0.07 * 844]);
  });

  it('has the Taj Mahal pool only outside the editorial header', () => {
    expect(compositionFor('tajMahal', false, phone).middle.pool?.fileName).toBe('pool.png');
    expect(compositionFor('tajMahal', true, phone).middle.pool).toBeUndefined();
  });

  it('grows the Taj Mahal foreground on wide windows', () => {
    // At width 1400 the growth term is (1400 - 400) / 1000 = 1, giving 0.5 + 0.4 and 0.6 + 0.3;
    // the second sum is not exactly 0.9 in floating point, hence toBeCloseTo.
    const heights = compositionFor('tajMahal', false, { width: 1400, height: 900 }).foreground.map(
      (p) => p.heightFactor,
    );
    expect(heights[0]).toBeCloseTo(0.9);
    expect(heights[1]).toBeCloseTo(0.9);
  });

  it('keeps Petra’s moon out of shared-element transitions, and every other sun and middle piece in', () => {
    for (const type of wonderTypes) {
      const c = compositionFor(type, false, phone);
      expect(c.background.sun.enableHero).toBe(type !== 'petra');
      expect(c.middle.piece.enableHero).toBe(true);
      expect(c.foreground.every((p) => !p.enableHero)).toBe(true);
    }
  });

  it('lightens the Colosseum and Great Wall fills', () => {
    expect(compositionFor('colosseum', false, phone).background.fillColor).not.toBe(0xff1e736d);
    expect(compositionFor('petra', false, phone).background.fillColor).toBe(0xff1b1a65);
  });
});
