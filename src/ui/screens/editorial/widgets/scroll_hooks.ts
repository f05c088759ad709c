import type { MotionValue } from 'motion/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs `fn` after layout, on every scroll change and on resize, without rendering: the story's
 * per-frame values are written to the DOM from here.
 */
export function useOnScroll(scrollPos: MotionValue<number>, fn: () => void): void {
  const fnRef = useRef(fn);
  useLayoutEffect(() => {
    fnRef.current = fn;
  });
  useLayoutEffect(() => {
    const run = () => fnRef.current();
    run();
    const unsubscribe = scrollPos.on('change', run);
    window.addEventListener('resize', run);
    return () => {
      unsubscribe();
      window.removeEventListener('resize', run);
    };
  }, [scrollPos]);
}

/** The element's top edge in window coordinates, or null before it is laid out. */
export function screenTop(el: Element | null): number | null {
  if (!el?.isConnected) return null;
  return el.getBoundingClientRect().top;
}

export const windowHeight = (): number => (typeof window === 'undefined' ? 0 : window.innerHeight);

/** The nearest ancestor that scrolls vertically, or null for the page itself. */
function scrollParentOf(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/**
 * Becomes true, once and for good, when the element comes within `screens` heights of its scroller's
 * visible part: what lies further down the story (photos, the video still, the map) loads only as
 * it nears, so the first screen's pictures have the network to themselves. Where the browser
 * cannot tell, it is true at once.
 */
export function useNearView<T extends Element>(screens = 1): [React.RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    // The scroller is the root: a margin on the window would not reach past the scroller's clip.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { root: scrollParentOf(el), rootMargin: `${screens * 100}% 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [near, screens]);
  return [ref, near];
}
