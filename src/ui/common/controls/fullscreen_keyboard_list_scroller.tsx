/*
 * Scrolls a list element from key presses while its route is the top one. Presses and repeats
 * arrive through FullscreenKeyboardListener, and both get a clamped offset from keyScrollTarget,
 * based on the element's current metrics. A press animates to that offset, while a held key jumps
 * there through a throttler. Both paths share one running tween, which each stops before it moves
 * the list.
 */
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { Throttler } from '../../../logic/common/throttler';
import { useStyle } from '../../../styles/use_style';
import { Curves } from '../utils/curves';
import { type TweenControls, tween } from '../utils/tween';
import { FullscreenKeyboardListener } from './fullscreen_keyboard_listener';

interface ScrollMetrics {
  offset: number;
  maxExtent: number;
  viewportHeight: number;
}

/** Where a key moves the list, or null for keys the scroller leaves alone. */
export function keyScrollTarget(key: string, isRepeat: boolean, m: ScrollMetrics): number | null {
  const page = m.viewportHeight - 100;
  // Page keys are missing for repeats, so holding one gives null and the key stays unhandled.
  const steps: Record<string, number> = isRepeat
    ? { ArrowUp: -30, ArrowDown: 30 }
    : { ArrowUp: -75, ArrowDown: 75, PageUp: -page, PageDown: page };
  const step = steps[key];
  if (step === undefined) return null;
  return Math.min(m.maxExtent, Math.max(0, m.offset + step));
}

interface FullscreenKeyboardListScrollerProps {
  children?: ReactNode;
  /** The scrolling element of the child. */
  scrollController: RefObject<HTMLElement | null>;
}

/** Arrow and page keys scroll a long view: animated steps on a press, thinned jumps while held. */
export function FullscreenKeyboardListScroller({ children, scrollController }: FullscreenKeyboardListScrollerProps) {
  const style = useStyle();
  const throttler = useRef(new Throttler(32)).current;
  const running = useRef<TweenControls | null>(null);
  // Stops the animation on unmount, so it no longer writes to the element.
  useEffect(() => () => running.current?.stop(), []);

  const metrics = (el: HTMLElement): ScrollMetrics => ({
    offset: el.scrollTop,
    maxExtent: Math.max(0, el.scrollHeight - el.clientHeight),
    viewportHeight: Math.round(el.clientHeight),
  });

  const _handleKeyDown = (e: KeyboardEvent) => {
    const el = scrollController.current;
    const target = el ? keyScrollTarget(e.key, false, metrics(el)) : null;
    if (!el || target === null) return false;
    // The target counts from where the list is now, even halfway through an earlier animation.
    running.current?.stop();
    const duration = 0.5 * style.times.fast;
    const scroll = {
      get: () => el.scrollTop,
      set: (v: number) => {
        el.scrollTop = v;
      },
    };
    running.current = tween(scroll, target, { durationMs: duration, ease: Curves.easeOut });
    return true;
  };

  const _handleKeyRepeat = (e: KeyboardEvent) => {
    const el = scrollController.current;
    if (!el || keyScrollTarget(e.key, true, metrics(el)) === null) return false;
    throttler.call(() => {
      // Measured again because the throttled call may run later, when the list has already moved.
      const target = keyScrollTarget(e.key, true, metrics(el));
      if (target === null) return;
      running.current?.stop();
      el.scrollTop = target;
    });
    // Handled even when the throttler holds the jump back, so the browser does not scroll as well.
    return true;
  };

  return (
    <FullscreenKeyboardListener onKeyDown={_handleKeyDown} onKeyRepeat={_handleKeyRepeat}>
      {children}
    </FullscreenKeyboardListener>
  );
}
