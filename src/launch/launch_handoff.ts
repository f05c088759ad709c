/**
 * What the launch screen draws while it is up: a wonder's home monument (its type), 'intro' for the
 * intro's first picture, or null for nothing (or once it is lifting).
 */
function launchPicture(): string | null {
  if (typeof document === 'undefined') return null;
  const splash = document.getElementById('splash');
  return splash && !splash.classList.contains('gone') ? (splash.dataset.launch ?? null) : null;
}

/** Whether the launch screen draws `what` (a wonder type or 'intro'), so that screen starts in place. */
export function launchShows(what: string): boolean {
  return launchPicture() === what;
}

/**
 * Lifts the launch screen: at once when it draws no picture, else once the app's own copies of its
 * pictures have painted under it (at most `maxWaitMs` later), so the picture never blinks.
 */
export function liftLaunchScreen(maxWaitMs = 4000): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  const lift = () => {
    if (splash.classList.contains('gone')) return;
    splash.classList.add('gone');
    setTimeout(() => splash.remove(), 400);
  };
  const pictures =
    launchPicture() === null ? [] : [...splash.querySelectorAll('img')].map((i) => i.getAttribute('src'));
  if (pictures.length === 0) {
    lift();
    return;
  }
  setTimeout(lift, maxWaitMs);
  const shown = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.style.visibility !== 'hidden';
  // Two frames after they are ready: the first one paints them.
  const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(lift));
  const look = () => {
    if (splash.classList.contains('gone')) return;
    const own = [...document.querySelectorAll<HTMLImageElement>('#root img')];
    const copies = pictures.map((src) => own.find((img) => img.getAttribute('src') === src && shown(img)));
    if (copies.every((img) => img !== undefined))
      Promise.all(copies.map((img) => img?.decode().catch(() => {}))).then(afterPaint);
    else requestAnimationFrame(look);
  };
  look();
}
