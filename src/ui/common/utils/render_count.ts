/**
 * Counts renders of the screens that must not re-render per frame, so browser tests can check that
 * a gesture costs no renders. A number per name on `window.__renderCounts`; nothing else.
 */
export function countRender(name: string): void {
  const g = globalThis as { __renderCounts?: Record<string, number> };
  g.__renderCounts ??= {};
  g.__renderCounts[name] = (g.__renderCounts[name] ?? 0) + 1;
}
