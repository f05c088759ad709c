import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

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
 * Browsers do not say which device scrolled, so we guess: a mouse wheel reports whole notches
 * (line or page mode, or 50 px or more on a single axis), a trackpad reports small pixel deltas
 * or both axes at once. ctrl+wheel is a trackpad pinch and is not a scroll. Mice with smooth
 * scrolling that send small pixel steps pass for trackpads; there is no better signal.
 */
export function isTrackpadScroll(e: WheelLike): boolean {
  if (e.ctrlKey) return false;
  if (e.deltaMode !== 0) return false;
  if (e.deltaX !== 0 && e.deltaY !== 0) return true;
  return Math.max(Math.abs(e.deltaX), Math.abs(e.deltaY)) < 50;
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

export interface TrackpadListenerProps {
  children?: ReactNode;
  scrollSensitivity: number;
  onScroll: (step: Step) => void;
  style?: CSSProperties;
}

/** Steps from two-finger trackpad scrolling over its area; mouse wheels are ignored. */
export function TrackpadListener({ children, scrollSensitivity, onScroll, style }: TrackpadListenerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const acc = useRef(new TrackpadAccumulator(scrollSensitivity));
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  if (acc.current.sensitivity !== scrollSensitivity) acc.current = new TrackpadAccumulator(scrollSensitivity);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const _handleWheel = (e: WheelEvent) => {
      if (!isTrackpadScroll(e)) return;
      const step = acc.current.add(e.deltaX, e.deltaY);
      if (step) onScrollRef.current(step);
    };
    el.addEventListener('wheel', _handleWheel, { passive: true });
    return () => el.removeEventListener('wheel', _handleWheel);
  }, []);

  return (
    <div ref={ref} style={style ?? { display: 'contents' }}>
      {children}
    </div>
  );
}
