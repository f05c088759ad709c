import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useLatest } from '../utils/use_value';

export interface Step {
  x: -1 | 0 | 1;
  y: -1 | 0 | 1;
}

interface WheelLike {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
  ctrlKey: boolean;
}

/**
 * Browsers do not say which device scrolled, so one event is judged by its shape: a mouse wheel
 * reports whole notches (line or page mode, or 50 px or more, in whole pixels, on one axis), a
 * trackpad small or fractional pixel deltas, or both axes at once. ctrl+wheel is a trackpad pinch
 * and is not a scroll.
 */
export function isTrackpadScroll(e: WheelLike): boolean {
  if (e.ctrlKey) return false;
  if (e.deltaMode !== 0) return false;
  if (e.deltaX !== 0 && e.deltaY !== 0) return true;
  if (!Number.isInteger(e.deltaX) || !Number.isInteger(e.deltaY)) return true;
  return Math.max(Math.abs(e.deltaX), Math.abs(e.deltaY)) < 50;
}

/** Quiet time after which the next wheel event starts a new gesture. */
const WHEEL_GESTURE_GAP_MS = 150;

/**
 * Judges a whole gesture by its first event: a trackpad stream starts small and may grow past
 * 50 px in a fast flick, so the later large deltas of a gesture that began as a trackpad stay
 * trackpad; a wheel's notches stay wheel even when a later event happens to be small.
 */
export class WheelDeviceClassifier {
  private lastAt = Number.NEGATIVE_INFINITY;
  private trackpad = false;

  isTrackpad(e: WheelLike, timeStamp: number): boolean {
    if (e.ctrlKey) return false;
    const newGesture = timeStamp - this.lastAt > WHEEL_GESTURE_GAP_MS;
    this.lastAt = timeStamp;
    if (newGesture) this.trackpad = isTrackpadScroll(e);
    // Line or page deltas are a wheel whatever came before.
    else if (e.deltaMode !== 0) this.trackpad = false;
    return this.trackpad;
  }
}

/** Turns scroll deltas into unit steps: one per `sensitivity` px, opposite in sign to the delta. */
export class TrackpadAccumulator {
  x = 0;
  y = 0;

  constructor(readonly sensitivity: number) {}

  add(dx: number, dy: number): Step | null {
    const s = this.sensitivity;
    const clamp = (v: number) => Math.min(s, Math.max(-s, v));
    this.x = clamp(this.x + dx);
    this.y = clamp(this.y + dy);
    let stepY: Step['y'] = 0;
    let stepX: Step['x'] = 0;
    if (this.y >= s) {
      this.y -= s;
      stepY = -1;
    } else if (this.y <= -s) {
      this.y += s;
      stepY = 1;
    }
    if (this.x >= s) {
      this.x -= s;
      stepX = -1;
    } else if (this.x <= -s) {
      this.x += s;
      stepX = 1;
    }
    return stepX === 0 && stepY === 0 ? null : { x: stepX, y: stepY };
  }
}

interface TrackpadListenerProps {
  children?: ReactNode;
  scrollSensitivity: number;
  onScroll: (step: Step) => void;
  style?: CSSProperties;
}

/** Steps from two-finger trackpad scrolling over its area; mouse wheels are ignored. */
export function TrackpadListener({ children, scrollSensitivity, onScroll, style }: TrackpadListenerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [classifier] = useState(() => new WheelDeviceClassifier());
  const onScrollRef = useLatest(onScroll);

  // A new sensitivity starts a fresh accumulator, as a rebuilt listener would.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const acc = new TrackpadAccumulator(scrollSensitivity);
    const _handleWheel = (e: WheelEvent) => {
      if (!classifier.isTrackpad(e, e.timeStamp)) return;
      const step = acc.add(e.deltaX, e.deltaY);
      if (step) onScrollRef.current(step);
    };
    el.addEventListener('wheel', _handleWheel, { passive: true });
    return () => el.removeEventListener('wheel', _handleWheel);
  }, [classifier, scrollSensitivity]);

  return (
    <div ref={ref} style={style ?? { display: 'contents' }}>
      {children}
    </div>
  );
}
