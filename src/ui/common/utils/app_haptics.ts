function pulse(ms: number): Promise<void> {
  try {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    // Browsers without vibration (desktop, iOS) simply feel nothing.
    nav?.vibrate?.(ms);
  } catch {
    // Some browsers throw when vibration is blocked by policy; haptics are never essential.
  }
  return Promise.resolve();
}

export const AppHaptics = {
  lightImpact: () => pulse(10),
  mediumImpact: () => pulse(20),
  selectionClick: () => pulse(5),
};
