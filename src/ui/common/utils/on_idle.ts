/** Runs `cb` once the browser is idle after the first screen, or after 1.5 s where it cannot say. */
export function onIdle(cb: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => cb());
  else window.setTimeout(cb, 1500);
}
