// Layout numbers and selection rules of the global timeline, free of React and the DOM.

/** The year span every timeline view maps onto its length. */
export interface YearSpan {
  readonly startYear: number;
  readonly endYear: number;
}

/** Events within this many points of the centre line can be selected. */
const eventSelectRange = 10;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Year labels thin out as the strip shrinks: every 500 years below 800 px, 250 below 1500, else 100. */
export function yearLabelInterval(contentHeight: number): number {
  if (contentHeight < 800) return 500;
  if (contentHeight < 1500) return 250;
  return 100;
}

/** The labelled years for an interval, from the start on; with 250 the last one lies past the end. */
export function yearLabelYears(interval: number, span: YearSpan): number[] {
  const count = Math.round((span.endYear - span.startYear) / interval) + 1;
  return Array.from({ length: count }, (_, i) => span.startYear + i * interval);
}

/** A year's place along the strip, 0 at its top and 1 at its bottom. */
export function yearFraction(year: number, span: YearSpan): number {
  return (year - span.startYear) / (span.endYear - span.startYear);
}

/**
 * The event nearest the centre-line year, if it lies within `eventSelectRange` points on a strip
 * `contentHeight` tall. On equal distances the earlier one in the list wins.
 */
export function nearestEvent<E extends { readonly year: number }>(
  events: readonly E[],
  currentYear: number,
  contentHeight: number,
  span: YearSpan,
): E | null {
  const pointsPerYear = contentHeight / (span.endYear - span.startYear);
  let best: E | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const event of events) {
    // From the whole-year difference, so that equal distances compare equal and list order decides.
    const d = Math.abs(event.year - currentYear) * pointsPerYear;
    if (d <= eventSelectRange && d < bestDistance) {
      best = event;
      bestDistance = d;
    }
  }
  return best;
}

/** The centre-line label's year: the nearest ten, halves away from zero, never -0. */
export function roundYearToTens(year: number): number {
  return Math.sign(year) * Math.round(Math.abs(year) / 10) * 10 || 0;
}

/**
 * How far the centre-line year has come through a wonder's construction, 0 at or before its start
 * and 1 at or after its end; a span of one year jumps from 0 to 1 at that year.
 */
export function sectionFraction(currentYear: number, startYear: number, endYear: number): number {
  if (endYear <= startYear) return currentYear < startYear ? 0 : 1;
  return clamp((currentYear - startYear) / (endYear - startYear), 0, 1);
}

/**
 * How far down a section (inner height `sectionHeight`) its picture (`pictureHeight` tall) sits at
 * fraction f: flush with the top at 0, with the bottom at 1. A picture taller than its section
 * overhangs it the same way, and the section clips it.
 */
export function sectionPictureOffset(f: number, sectionHeight: number, pictureHeight: number): number {
  return f * (sectionHeight - pictureHeight);
}

/** The gap between the strip's three tracks on a screen `width` wide. */
export function stripCrossAxisGap(width: number): number {
  return Math.max(6, (Math.min(600, width) - 360) / 2);
}

/** What the scrubber reads of the strip's scroll view; null while the view is not laid out. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly viewportHeight: number;
}

/** Where the view is along the strip: 0 at the top, 1 at the bottom. */
export function scrubberScrollFraction(m: ScrollMetrics | null): number {
  if (!m || m.maxScrollExtent <= 0) return 0;
  return m.pixels / m.maxScrollExtent;
}

/** How much of the whole scrollable length the viewport shows. */
export function scrubberViewFraction(m: ScrollMetrics | null): number {
  if (!m) return 1;
  const total = m.maxScrollExtent + m.viewportHeight;
  if (total <= 0) return 1;
  return clamp(m.viewportHeight / total, 0, 1);
}

/** The view box on a scrubber `width` wide: its left edge and width, and the dashed line's place inside it. */
export function scrubberViewBox(m: ScrollMetrics | null, width: number): { left: number; width: number; line: number } {
  const f = clamp(scrubberScrollFraction(m), 0, 1);
  const boxWidth = scrubberViewFraction(m) * width;
  return { left: f * (width - boxWidth), width: boxWidth, line: f * boxWidth };
}

/**
 * The scroll offset after dragging the scrubber by `dx`: its full width moves the view by the
 * extent plus the strip's shortest length, clamped to the ends. Null when there is nothing to move.
 */
export function scrubberDragOffset(m: ScrollMetrics | null, dx: number, width: number, minSize: number): number | null {
  if (!m || width <= 0) return null;
  const next = m.pixels + ((m.maxScrollExtent + minSize) / width) * dx;
  return clamp(next, 0, Math.max(0, m.maxScrollExtent));
}
