import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useLatest } from '../utils/use_value';
import { type Step, TrackpadListener } from './trackpad_listener';

interface Point {
  x: number;
  y: number;
}

// Float noise must not move a swipe at exactly 30° or exactly the threshold to the other side.
const eps = 1e-9;
const roundAway = (v: number): -1 | 0 | 1 => {
  const r = Math.sign(v) * Math.round(Math.abs(v) + eps);
  return (r === 0 ? 0 : r) as -1 | 0 | 1;
};

/**
 * The direction of a drag once it has travelled `threshold`: the unit vector rounded per axis, so
 * within 30° of an axis is straight and 30°–60° diagonal (exactly 30° and 60° are diagonal).
 */
export function swipeDirection(start: Point, end: Point, threshold: number): Step | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const d = Math.hypot(dx, dy);
  if (d === 0 || d + eps < threshold) return null;
  return { x: roundAway(dx / d), y: roundAway(dy / d) };
}

/** One swipe per gesture: fires as soon as the threshold is passed, then waits for the next gesture. */
export class SwipeTracker {
  private _startPos: Point = { x: 0, y: 0 };
  private _endPos: Point = { x: 0, y: 0 };
  private _isSwiping = false;

  constructor(
    private readonly threshold: number,
    private readonly onSwipe: (dir: Step) => void,
  ) {}

  start(p: Point): void {
    this._isSwiping = true;
    this._startPos = p;
    this._endPos = p;
  }

  update(p: Point): void {
    this._endPos = p;
    this._maybeTriggerSwipe();
  }

  end(): void {
    this._maybeTriggerSwipe();
    this._resetSwipe();
  }

  cancel(): void {
    this._resetSwipe();
  }

  private _maybeTriggerSwipe(): void {
    if (!this._isSwiping) return;
    const dir = swipeDirection(this._startPos, this._endPos, this.threshold);
    if (dir) {
      this.onSwipe(dir);
      this._resetSwipe();
    }
  }

  private _resetSwipe(): void {
    this._startPos = { x: 0, y: 0 };
    this._endPos = { x: 0, y: 0 };
    this._isSwiping = false;
  }
}

interface EightWaySwipeDetectorProps {
  children?: ReactNode;
  swipeThreshold: number;
  onSwipe: (direction: Step) => void;
  style?: CSSProperties;
}

/**
 * Swipes in eight directions from touch, pen and mouse drags; trackpad scrolling gives the same
 * steps. Watches pointers without claiming them, so taps on children still work.
 */
export function EightWaySwipeDetector({ children, swipeThreshold, onSwipe, style }: EightWaySwipeDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onSwipeRef = useLatest(onSwipe);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const tracker = new SwipeTracker(swipeThreshold, (d) => onSwipeRef.current(d));
    let pointerId: number | null = null;
    const _handleMove = (e: PointerEvent) => {
      if (e.pointerId === pointerId) tracker.update({ x: e.clientX, y: e.clientY });
    };
    const stop = (cancel: boolean) => (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      if (cancel) tracker.cancel();
      else tracker.end();
      pointerId = null;
      window.removeEventListener('pointermove', _handleMove);
      window.removeEventListener('pointerup', _handleUp);
      window.removeEventListener('pointercancel', _handleCancel);
    };
    const _handleUp = stop(false);
    const _handleCancel = stop(true);
    const _handleDown = (e: PointerEvent) => {
      if (pointerId !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      pointerId = e.pointerId;
      tracker.start({ x: e.clientX, y: e.clientY });
      // Followed on the window so a drag that leaves the area still counts.
      window.addEventListener('pointermove', _handleMove);
      window.addEventListener('pointerup', _handleUp);
      window.addEventListener('pointercancel', _handleCancel);
    };
    el.addEventListener('pointerdown', _handleDown);
    return () => {
      el.removeEventListener('pointerdown', _handleDown);
      window.removeEventListener('pointermove', _handleMove);
      window.removeEventListener('pointerup', _handleUp);
      window.removeEventListener('pointercancel', _handleCancel);
    };
  }, [swipeThreshold]);

  return (
    <TrackpadListener scrollSensitivity={70} onScroll={(s) => onSwipeRef.current(s)}>
      <div ref={ref} style={{ width: '100%', height: '100%', touchAction: 'none', ...style }}>
        {children}
      </div>
    </TrackpadListener>
  );
}
