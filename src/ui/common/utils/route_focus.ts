// A page or dialog that opens turns the one below inert, and the browser then drops keyboard focus
// on <body>: a keyboard or screen-reader user would start again from the top of the document. So
// focus moves into what opened, and back to the control that opened it when it closes. One watcher
// of the document does it for every page and dialog, from the marks they already carry: the page
// and dialog layers (`.page`, `.dialog-route`) and the `inert` of what they cover.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';
const HEADING = 'h1, h2, h3, [role="heading"]';
const LAYER = '.page, .dialog-route';

/** How long a screen that loads its code on demand may take to show something to focus. */
const settleWaitMs = 4000;

function visible(el: HTMLElement): boolean {
  if (el.closest('[inert], [aria-hidden="true"]')) return false;
  const r = el.getBoundingClientRect();
  // A visually hidden heading would take focus where no one sees it.
  return r.width > 1 && r.height > 1 && getComputedStyle(el).visibility !== 'hidden';
}

/** The parts of `root`'s own layer: not those of pages stacked above it inside it. */
function ownParts(root: HTMLElement, selector: string): HTMLElement[] {
  const layer = root.closest(LAYER);
  return [...root.querySelectorAll<HTMLElement>(selector)].filter((el) => el.closest(LAYER) === layer && visible(el));
}

/** The screen's heading, else its first control. */
function firstTarget(root: HTMLElement): HTMLElement | null {
  const heading = ownParts(root, HEADING)[0];
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return ownParts(root, FOCUSABLE)[0] ?? null;
}

const isLost = (active: Element | null) =>
  !active || active === active.ownerDocument.body || active.closest('[inert]') !== null;

/** The layer on top: the last dialog still taking input, else the last page that is not covered. */
function topLayer(doc: Document): HTMLElement | null {
  const dialog = [...doc.querySelectorAll<HTMLElement>('.dialog-route:not([inert])')].at(-1);
  if (dialog) return dialog;
  const screen = [...doc.querySelectorAll<HTMLElement>('.page-screen:not([inert])')].at(-1);
  return screen ? (screen.closest<HTMLElement>('.page') ?? screen) : null;
}

/**
 * Moves focus into `root` unless it is there already or the user has gone on elsewhere; waits for a
 * screen whose content is still on its way. Returns a stop function.
 */
function focusInto(root: HTMLElement): () => void {
  // Focus still on the control that opened (in what is going away) is not the user's move.
  const initial = root.ownerDocument.activeElement;
  const attempt = () => {
    const active = root.ownerDocument.activeElement;
    if (!root.isConnected) return true;
    if (active && root.contains(active)) return true;
    if (active !== initial && !isLost(active)) return true;
    const target = firstTarget(root);
    if (!target) return false;
    target.focus({ preventScroll: true });
    return true;
  };
  if (attempt()) return () => {};
  const observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  const timer = setTimeout(() => stop(), settleWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'style'] });
  return stop;
}

/** What had focus in a layer when it was covered, and where it stood in case it goes meanwhile. */
interface Remembered {
  focused: HTMLElement;
  name: string;
  x: number;
  y: number;
}

const nameOf = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();

function remember(focused: HTMLElement): Remembered {
  const r = focused.getBoundingClientRect();
  return { focused, name: nameOf(focused), x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** The same control drawn anew while covered (the nearest one of that name), else what now stands in its place. */
function standIn(layer: HTMLElement, saved: Remembered): HTMLElement | undefined {
  const distance = (el: HTMLElement) => {
    const r = el.getBoundingClientRect();
    return Math.hypot(r.left + r.width / 2 - saved.x, r.top + r.height / 2 - saved.y);
  };
  const named = ownParts(layer, FOCUSABLE)
    .filter((el) => saved.name !== '' && nameOf(el) === saved.name)
    .sort((a, b) => distance(a) - distance(b))[0];
  if (named) return named;
  return layer.ownerDocument
    .elementsFromPoint(saved.x, saved.y)
    .filter((el) => layer.contains(el))
    .map((el) => el.closest<HTMLElement>(FOCUSABLE))
    .find((el): el is HTMLElement => el !== null && layer.contains(el) && visible(el));
}

/**
 * Gives focus back in `layer`, uncovered: to what had it; if that is gone (a found collectible
 * collapses), to the control now standing in its place, since a neighbour may act on focus (a
 * gallery cell selects itself); else to the layer's heading or first control.
 */
function restoreIn(layer: HTMLElement, saved: Remembered | undefined): void {
  const doc = layer.ownerDocument;
  const active = doc.activeElement;
  if (active && layer.contains(active) && !isLost(active)) return;
  let back: HTMLElement | null | undefined = saved?.focused;
  if (!back?.isConnected || !layer.contains(back) || !visible(back)) back = saved ? standIn(layer, saved) : undefined;
  (back ?? firstTarget(layer))?.focus({ preventScroll: true });
}

/**
 * Watches `doc` and keeps focus with the layer on top. Only after the user has focused something:
 * a cold start leaves focus where the browser puts it. Returns the uninstall function.
 */
export function installRouteFocus(doc: Document): () => void {
  let lastFocused: HTMLElement | null = null;
  const saved = new WeakMap<Element, Remembered>();
  const win = doc.defaultView;
  const stops = new Set<() => void>();

  const onFocusIn = (e: FocusEvent) => {
    if (e.target instanceof HTMLElement) lastFocused = e.target;
  };
  doc.addEventListener('focusin', onFocusIn, true);

  // After the new layer's own effects, which may place focus themselves (the menu on its wonder).
  const later = (fn: () => void) => win?.requestAnimationFrame(() => setTimeout(fn, 0));
  const enter = (layer: HTMLElement) =>
    later(() => {
      const stop = focusInto(layer);
      stops.add(stop);
    });

  const observer = new MutationObserver((records) => {
    if (!lastFocused) return;
    for (const r of records) {
      const el = r.target as HTMLElement;
      if (r.type === 'attributes') {
        if (el.hasAttribute('inert')) {
          if (lastFocused.isConnected && el.contains(lastFocused)) saved.set(el, remember(lastFocused));
        } else {
          const remembered = saved.get(el);
          saved.delete(el);
          queueMicrotask(() => restoreIn(el, remembered));
        }
        continue;
      }
      for (const n of r.addedNodes) if (n instanceof HTMLElement && n.matches(LAYER)) enter(n);
      for (const n of r.removedNodes) {
        // The focused control went with its page (a top-level page replaced): on to the one on top.
        if (n instanceof HTMLElement && n.contains(lastFocused) && isLost(doc.activeElement)) {
          const top = topLayer(doc);
          if (top) enter(top);
        }
      }
    }
  });
  observer.observe(doc.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert'] });

  return () => {
    observer.disconnect();
    doc.removeEventListener('focusin', onFocusIn, true);
    for (const stop of stops) stop();
  };
}
