import type { MotionValue } from 'motion/react';
import { useLayoutEffect, useRef } from 'react';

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
