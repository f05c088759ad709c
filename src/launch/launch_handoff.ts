/** The wonder whose monument the launch screen draws, while it is up; null when it draws none. */
export function launchWonder(): string | null {
  if (typeof document === 'undefined') return null;
  const splash = document.getElementById('splash');
  return splash && !splash.classList.contains('gone') ? (splash.dataset.wonder ?? null) : null;
}
