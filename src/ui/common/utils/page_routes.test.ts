import { describe, expect, it } from 'vitest';
import { pageTransitionFor, shellPageMotion } from './page_routes';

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

describe('top-level page changes', () => {
  it.each([
    // Out of the splash (the redirect from "/") and at the very start: in place at once.
    ['splash', 'home', { enter: false, leave: 'hold' }],
    ['splash', 'intro', { enter: false, leave: 'hold' }],
    [null, 'home', { enter: false, leave: 'hold' }],
    // Any other change slides over a page that stays.
    ['intro', 'home', { enter: true, leave: 'hold' }],
    ['home', 'nf:/x', { enter: true, leave: 'hold' }],
    // The splash itself never lingers under what replaces it.
    ['none', 'splash', { enter: false, leave: 'now' }],
  ] as const)('%s → %s', (previous, key, motion) => {
    expect(shellPageMotion(previous, key)).toEqual(motion);
  });
});
