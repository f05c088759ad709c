interface VibratingNavigator {
  vibrate?: (ms: number) => boolean;
  userActivation?: { hasBeenActive: boolean };
}

/** Vibrates only once the user has touched the page: before that the browser refuses and logs an error. */
export function pulseOn(nav: VibratingNavigator | undefined, ms: number): boolean {
  if (!nav?.vibrate) return false;
  if (nav.userActivation && !nav.userActivation.hasBeenActive) return false;
  try {
    return nav.vibrate(ms);
  } catch {
    // Some browsers throw when vibration is blocked by policy; haptics are never essential.
    return false;
  }
}

function pulse(ms: number): Promise<void> {
  // Browsers without vibration (desktop, iOS) simply feel nothing.
  pulseOn(typeof navigator !== 'undefined' ? (navigator as VibratingNavigator) : undefined, ms);
  return Promise.resolve();
}

export const AppHaptics = {
  lightImpact: () => pulse(10),
  mediumImpact: () => pulse(20),
  selectionClick: () => pulse(5),
};
