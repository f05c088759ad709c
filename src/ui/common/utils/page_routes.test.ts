import { describe, expect, it } from 'vitest';
import { pageTransitionFor } from './page_routes';

describe('page transitions', () => {
  it.each([
    [false, false, 'slide'],
    [true, false, 'fade'],
    // Reduced motion swaps the slide for a fade; the fade keeps its length.
    [false, true, 'fade'],
    [true, true, 'fade'],
  ] as const)('useFade %s, animations off %s → %s over 300 ms', (useFade, off, kind) => {
    expect(pageTransitionFor(useFade, off)).toEqual({ kind, seconds: 0.3 });
  });
});
