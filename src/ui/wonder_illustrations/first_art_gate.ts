import { useSyncExternalStore } from 'react';

/**
 * The first screen's largest picture is a wonder's middle piece. Until it shows, the pictures around
 * it (sky texture, sun, foreground) and the next wonders' pictures wait, so they do not share the
 * network with it. Opens once per page load: when a shown middle piece has painted, or, where no
 * middle piece is on screen (the intro), once the browser reports a picture painted; never later
 * than `maxWaitMs` after something first waits, so a slow or stuck piece does not hold the rest
 * back for good.
 */
interface FirstArtGate {
  isOpen(): boolean;
  open(): void;
  /** Runs `cb` once the gate is open (now, when it already is); returns a remover. */
  whenOpen(cb: () => void): () => void;
  subscribe(cb: () => void): () => void;
  /** A middle piece that will open the gate once it shows; returns its release (on unmount). */
  expectMiddle(): () => void;
  /** Something waits for the gate: starts the fallbacks. */
  waiting(): void;
}

interface FirstArtGateTimers {
  setTimeout(cb: () => void, ms: number): unknown;
}

/** Runs `cb` once the browser has reported a picture as the page's largest paint (now, if it has). */
type WhenPicturePainted = (cb: () => void) => void;

const browserPicturePainted: WhenPicturePainted = (cb) => {
  const isPicture = (list: PerformanceEntryList) =>
    list.some((e) => (e as PerformanceEntry & { element?: Element | null }).element?.tagName === 'IMG');
  try {
    const observer = new PerformanceObserver((list) => {
      if (!isPicture(list.getEntries())) return;
      observer.disconnect();
      cb();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // No such report here: the upper bound opens the gate.
  }
};

export function createFirstArtGate(
  timers: FirstArtGateTimers = globalThis,
  { noMiddleMs = 1000, maxWaitMs = 4000 } = {},
  whenPicturePainted: WhenPicturePainted = browserPicturePainted,
): FirstArtGate {
  let opened = false;
  let middles = 0;
  let fallbacksStarted = false;
  const listeners = new Set<() => void>();
  const gate: FirstArtGate = {
    isOpen: () => opened,
    open() {
      if (opened) return;
      opened = true;
      for (const l of [...listeners]) l();
      listeners.clear();
    },
    whenOpen(cb) {
      if (opened) {
        cb();
        return () => {};
      }
      gate.waiting();
      const once = () => cb();
      listeners.add(once);
      return () => listeners.delete(once);
    },
    subscribe(cb) {
      if (opened) return () => {};
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    expectMiddle() {
      middles++;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        middles--;
      };
    },
    waiting() {
      if (opened || fallbacksStarted) return;
      fallbacksStarted = true;
      // Screens mount their layers over a few frames; a middle piece has registered by then if
      // there is one.
      timers.setTimeout(() => {
        if (middles === 0) whenPicturePainted(() => middles === 0 && gate.open());
      }, noMiddleMs);
      timers.setTimeout(() => gate.open(), maxWaitMs);
    },
  };
  return gate;
}

export const firstArtGate: FirstArtGate = createFirstArtGate();

/** Whether the first screen's monument has shown; the caller waits for it (starting the fallbacks). */
export function useFirstArtShown(): boolean {
  const shown = useSyncExternalStore(firstArtGate.subscribe, firstArtGate.isOpen, () => true);
  if (!shown) firstArtGate.waiting();
  return shown;
}

type Frame = (cb: () => void) => unknown;

/** Frames to wait, once the picture is no longer hidden, for the browser's word that it painted. */
const settleFrames = 10;

/**
 * Resolves once `img` has been painted. Where the browser reports its largest paints, its report for
 * this picture says so; otherwise (or when a larger paint came first, so none comes for it) a few
 * frames after the picture is loaded (or failed) and no longer hidden. That is read from the
 * element's own inline style, so waiting costs no style work per frame.
 */
export function afterPainted(img: HTMLImageElement, frame: Frame = requestAnimationFrame): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    let observer: PerformanceObserver | null = null;
    const finish = () => {
      if (done) return;
      done = true;
      observer?.disconnect();
      resolve();
    };
    if (typeof PerformanceObserver !== 'undefined') {
      try {
        observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            if ((e as PerformanceEntry & { element?: Element }).element === img) finish();
        });
        observer.observe({ type: 'largest-contentful-paint', buffered: true });
      } catch {
        observer = null;
      }
    }
    const countdown = (n: number) => () => {
      if (done) return;
      if (n <= 0) finish();
      else frame(countdown(n - 1));
    };
    const check = () => {
      if (done) return;
      const broken = img.complete && img.naturalWidth === 0;
      const shown = img.complete && img.style.visibility !== 'hidden';
      if (broken) finish();
      else if (shown) frame(countdown(settleFrames));
      else frame(check);
    };
    frame(check);
  });
}
