import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { frameClock } from '../../logic/common/frame_clock';
import { currentStyle } from '../../styles/styles';
import { Curves } from './utils/curves';

// A picture that flies from where it was tapped to where the next screen shows it. The next
// screen slides or fades in on the frame loop, so the flight follows its target's box every frame
// instead of capturing one frozen end state.

interface FlightSource {
  tag: string;
  rect: { x: number; y: number; width: number; height: number };
  src: string;
  at: number;
}

let pending: FlightSource | null = null;
/** A source older than this is stale (the target never showed). */
const maxWaitMs = 1500;

/** Remembers where the element for `tag` is now, for the screen that opens next. */
export function recordFlightSource(tag: string, el: Element | null, src: string): void {
  if (!el || currentStyle().disableAnimations) return;
  const r = el.getBoundingClientRect();
  pending = { tag, rect: { x: r.left, y: r.top, width: r.width, height: r.height }, src, at: performance.now() };
}

// Read, not taken, at mount: a development double render must see the same source. The landing
// clears it.
function peekFlightSource(tag: string): FlightSource | null {
  const p = pending;
  if (!p || p.tag !== tag || performance.now() - p.at > maxWaitMs) return null;
  return p;
}

interface FlightTargetProps {
  tag: string;
  durationMs: number;
  /** How the flying picture fills its box. */
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  children?: ReactNode;
}

/** Holds the landing place; while a flight for its tag runs, the place stays hidden under it. */
export function FlightTarget({ tag, durationMs, fit = 'contain', style, children }: FlightTargetProps) {
  const targetRef = useRef<HTMLDivElement>(null);
  const cloneRef = useRef<HTMLImageElement>(null);
  const [flight] = useState(() => peekFlightSource(tag));
  const [landed, setLanded] = useState(flight === null);

  useLayoutEffect(() => {
    if (!flight) return;
    const target = targetRef.current;
    const clone = cloneRef.current;
    if (!target || !clone) return;
    const start = performance.now();
    let raf = 0;
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      const e = Curves.easeInOutCubic(t);
      const to = target.getBoundingClientRect();
      const from = flight.rect;
      const x = from.x + (to.left - from.x) * e;
      const y = from.y + (to.top - from.y) * e;
      clone.style.transform = `translate(${x}px, ${y}px)`;
      clone.style.width = `${from.width + (to.width - from.width) * e}px`;
      clone.style.height = `${from.height + (to.height - from.height) * e}px`;
      if (t < 1) raf = frameClock.request(step);
      else {
        if (pending === flight) pending = null;
        setLanded(true);
      }
    };
    step();
    return () => frameClock.cancel(raf);
  }, [flight, durationMs]);

  return (
    <div ref={targetRef} style={{ ...style, visibility: landed ? undefined : 'hidden' }}>
      {children}
      {!landed &&
        flight &&
        createPortal(
          <img
            ref={cloneRef}
            src={flight.src}
            alt=""
            aria-hidden="true"
            data-flight={tag}
            style={{
              position: 'fixed',
              left: 0,
              top: 0,
              width: flight.rect.width,
              height: flight.rect.height,
              transform: `translate(${flight.rect.x}px, ${flight.rect.y}px)`,
              objectFit: fit,
              zIndex: 1000,
              pointerEvents: 'none',
            }}
          />,
          document.body,
        )}
    </div>
  );
}
