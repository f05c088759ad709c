/** The year range of the search, as the selector hands it on. */
export interface YearRange {
  readonly start: number;
  readonly end: number;
}

interface RangeLimits {
  readonly min: number;
  readonly max: number;
  readonly minDelta: number;
}

/** What a drag started on: the left handle, the right handle, or the band between them. */
export type DragTarget = 'left' | 'right' | 'mid';

export interface DragStart {
  /** The range when the pointer went down. */
  readonly startYear: number;
  readonly endYear: number;
  /** The pointer's x then. */
  readonly x: number;
}

/** Years moved by a pointer that has gone `dx` along `u` pixels standing for the whole span. */
function dragYears(dx: number, u: number, limits: RangeLimits): number {
  return u > 0 ? (dx / u) * (limits.max - limits.min) : 0;
}

/**
 * The range after a drag update. Handles keep `minDelta` between them and stay inside the span;
 * the band keeps its length and stops at either end of the span.
 */
export function dragRange(
  target: DragTarget,
  drag: DragStart,
  current: YearRange,
  x: number,
  u: number,
  limits: RangeLimits,
): YearRange {
  const d = dragYears(x - drag.x, u, limits);
  const { min, max, minDelta } = limits;
  switch (target) {
    case 'left':
      return { start: Math.max(min, Math.min(current.end - minDelta, drag.startYear + d)), end: current.end };
    case 'right':
      return { start: current.start, end: Math.max(current.start + minDelta, Math.min(max, drag.endYear + d)) };
    case 'mid': {
      const limited = Math.max(min - drag.startYear, Math.min(max - drag.endYear, d));
      return { start: drag.startYear + limited, end: drag.endYear + limited };
    }
  }
}

/** Where a year stands along the span, 0 at `min` and 1 at `max`. */
export function yearFraction(year: number, min: number, max: number): number {
  return max > min ? (year - min) / (max - min) : 0;
}

/** The range moved by `years` as the band moves: same length, stopping at either end of the span. */
export function shiftRange(current: YearRange, years: number, limits: RangeLimits): YearRange {
  const d = Math.max(limits.min - current.start, Math.min(limits.max - current.end, years));
  return { start: current.start + d, end: current.end + d };
}
