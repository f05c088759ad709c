/*
 * Guards the highlights table through HighlightData: row counts per wonder, the deliberate
 * duplicate, and the image paths built from ids.
 */
import { describe, expect, it } from 'vitest';
import { HighlightData } from './highlight_data';
import { wonderTypes } from './wonder_type';

describe('HighlightData', () => {
  // The const assertion keeps each pair a tuple, so type and count keep their own types.
  it.each(wonderTypes.map((w) => [w, w === 'christRedeemer' ? 5 : 6] as const))(
    '%s has %d highlights',
    (type, count) => {
      const list = HighlightData.forWonder(type);
      expect(list).toHaveLength(count);
      expect(list.every((h) => h.wonder === type)).toBe(true);
      expect(Object.isFrozen(list)).toBe(true);
    },
  );

  it('holds 47 rows, the Colosseum silver mirror twice', () => {
    // Seven wonders with 6 rows and one with 5: 7 × 6 + 5 = 47.
    expect(HighlightData._highlights).toHaveLength(47);
    const colosseum = HighlightData.forWonder('colosseum').map((h) => h.artifactId);
    expect(colosseum.filter((id) => id === '255960')).toHaveLength(2);
  });

  it('derives its image addresses from the id', () => {
    const [first] = HighlightData.forWonder('chichenItza');
    expect(first?.artifactId).toBe('503940');
    // Compares the path alone, leaving the host to the build settings.
    expect(new URL(first?.imageUrl ?? '').pathname).toBe('/met/503940.jpg');
    expect(new URL(first?.imageUrlSmall ?? '').pathname).toBe('/met/503940_600.jpg');
  });
});
