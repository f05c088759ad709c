/*
 * Checks that pulseOn vibrates when activation is reported as true or not reported at all, with
 * plain objects standing in for the browser's navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { pulseOn } from './app_haptics';

describe('haptic pulses', () => {
  it.each([
    ['before the first user activation', { hasBeenActive: false }, false],
    ['after a tap', { hasBeenActive: true }, true],
    ['in a browser that does not report activation', undefined, true],
  ])('%s: vibrates %s', (_name, userActivation, vibrates) => {
    const vibrate = vi.fn(() => true);
    pulseOn({ vibrate, userActivation }, 10);
    expect(vibrate).toHaveBeenCalledTimes(vibrates ? 1 : 0);
  });

  it('feels nothing, and throws nothing, where vibration is missing or refused', () => {
    expect(pulseOn(undefined, 10)).toBe(false);
    expect(pulseOn({}, 10)).toBe(false);
    // Activation is granted here, so only the throw inside vibrate can turn the result into false.
    const refusing = () => {
      throw new Error('blocked');
    };
    expect(pulseOn({ vibrate: refusing, userActivation: { hasBeenActive: true } }, 10)).toBe(false);
  });
});
