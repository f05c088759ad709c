import { type ReactNode, type RefObject, useEffect } from 'react';
import { usePopRoute } from '../utils/page_routes';
import { useLatest } from '../utils/use_value';

/**
 * Pull-to-leave. A web list has no overscroll of its own, so the pull is measured from the finger:
 * once the list is at its top, every pixel the finger moves further down counts, and more than
 * `threshold` px leaves the page. Only a finger that is down counts; flings do not.
 */
export class OverScrollPull {
  private _isPointerDown = false;
  private _startY: number | null = null;
  private _fired = false;

  constructor(readonly threshold = 70) {}

  get isPointerDown(): boolean {
    return this._isPointerDown;
  }

  pointerDown(y: number, atTop: boolean): void {
    this._isPointerDown = true;
    this._startY = atTop ? y : null;
  }

  /** True exactly once per instance, when the pull passes the threshold. */
  pointerMove(y: number, atTop: boolean): boolean {
    if (!this._isPointerDown || this._fired) return false;
    if (!atTop) {
      this._startY = null;
      return false;
    }
    if (this._startY === null) this._startY = y;
    // The pixels of the pull are "above the top": -pull, popping when below -threshold.
    const overscroll = -(y - this._startY);
    if (overscroll < -this.threshold) {
      this._fired = true;
      return true;
    }
    return false;
  }

  pointerUp(): void {
    this._isPointerDown = false;
    this._startY = null;
  }
}

interface PopRouterOnOverScrollProps {
  scrollController: RefObject<HTMLElement | null>;
  children?: ReactNode;
}

export function PopRouterOnOverScroll({ scrollController, children }: PopRouterOnOverScrollProps) {
  const pop = usePopRoute();
  const popRef = useLatest(pop);

  useEffect(() => {
    const el = scrollController.current;
    if (!el) return;
    const pull = new OverScrollPull(70);
    // Touch events, not pointer events: the browser cancels the pointer once it starts panning the
    // list, while touch moves keep coming.
    let id: number | null = null;
    const atTop = () => el.scrollTop <= 0;
    const find = (e: TouchEvent) => [...e.changedTouches].find((t) => t.identifier === id);
    const _handleStart = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (!t || id !== null) return;
      id = t.identifier;
      pull.pointerDown(t.clientY, atTop());
    };
    const _handleMove = (e: TouchEvent) => {
      const t = find(e);
      if (!t) return;
      if (pull.pointerMove(t.clientY, atTop())) {
        detach();
        popRef.current();
      }
    };
    const _handleEnd = (e: TouchEvent) => {
      if (!find(e)) return;
      id = null;
      pull.pointerUp();
    };
    const opts = { passive: true };
    const detach = () => {
      el.removeEventListener('touchstart', _handleStart);
      el.removeEventListener('touchmove', _handleMove);
      el.removeEventListener('touchend', _handleEnd);
      el.removeEventListener('touchcancel', _handleEnd);
    };
    el.addEventListener('touchstart', _handleStart, opts);
    el.addEventListener('touchmove', _handleMove, opts);
    el.addEventListener('touchend', _handleEnd, opts);
    el.addEventListener('touchcancel', _handleEnd, opts);
    return detach;
  }, [scrollController]);

  return children;
}
