import { type PointerEvent as ReactPointerEvent, useMemo, useState } from 'react';
import { HomeGestureRecognizer, type HomeGestureTarget, type PointerSample } from './home_gesture_recognizer';

interface HomeGestureHandlers {
  onPointerDown(e: ReactPointerEvent): void;
  onPointerMove(e: ReactPointerEvent): void;
  onPointerUp(e: ReactPointerEvent): void;
  onPointerCancel(e: ReactPointerEvent): void;
}

const sample = (e: ReactPointerEvent): PointerSample => ({
  pointerId: e.pointerId,
  x: e.clientX,
  y: e.clientY,
  t: e.timeStamp,
});

/**
 * Binds a home gesture recogniser to a view's pointer events. `makeTarget` runs once: the target
 * must reach what changes (the style, the route) at call time, not through this render's values.
 */
export function useHomeGestures(makeTarget: () => HomeGestureTarget): HomeGestureHandlers {
  const [bound] = useState(() => {
    let element: Element | null = null;
    const target = makeTarget();
    const recognizer = new HomeGestureRecognizer({
      ...target,
      capture: (pointerId) => element?.setPointerCapture?.(pointerId),
    });
    return {
      recognizer,
      at: (e: ReactPointerEvent) => {
        element = e.currentTarget;
      },
    };
  });
  return useMemo(() => {
    const { recognizer, at } = bound;
    return {
      onPointerDown: (e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        // Controls take their own presses; a drag from one marked swipe-through still swipes (the
        // arrow under the title fills much of a short window, and opens the details either way).
        const control = (e.target as Element).closest('button, a, [data-no-swipe]');
        if (control && !control.hasAttribute('data-swipe-through')) return;
        at(e);
        recognizer.pointerDown(sample(e));
      },
      onPointerMove: (e) => {
        at(e);
        recognizer.pointerMove(sample(e));
      },
      onPointerUp: (e) => recognizer.pointerUp(sample(e)),
      onPointerCancel: (e) => recognizer.pointerCancel(sample(e)),
    };
  }, [bound]);
}
