import type { WonderType } from '../../logic/data/wonder_type';

/** The wonders on each of the three tracks, in drawing order (a later entry is drawn over an earlier one). */
export const timelineTracks: readonly (readonly WonderType[])[] = [
  ['greatWall', 'pyramidsGiza', 'christRedeemer'],
  ['petra', 'machuPicchu'],
  ['chichenItza', 'tajMahal', 'colosseum'],
];

interface TimelineSpan {
  startYear: number;
  endYear: number;
}

/** Where an entry sits along the axis, in the strip's own units (points, or fractions of it when length is 1). */
interface TrackEntryBox {
  start: number;
  length: number;
}

/**
 * One entry along a strip `length` long covering `span`. An entry shorter than `minSize` is drawn
 * `minSize` long and stays centred on its true span, so short constructions remain visible.
 */
export function trackEntryBox(entry: TimelineSpan, span: TimelineSpan, length: number, minSize: number): TrackEntryBox {
  const yearsPerPoint = (span.endYear - span.startYear) / length;
  const trueLength = (entry.endYear - entry.startYear) / yearsPerPoint;
  const trueStart = (entry.startYear - span.startYear) / yearsPerPoint;
  if (minSize <= trueLength) return { start: trueStart, length: trueLength };
  return { start: trueStart - (minSize - trueLength) / 2, length: minSize };
}

/**
 * The same rule as `trackEntryBox`, written as CSS over the strip's percentage length, so that a
 * strip being resized or zoomed every frame lays its entries out without a measure or a render.
 */
export function trackEntryCss(
  entry: TimelineSpan,
  span: TimelineSpan,
  minSize: number,
): { start: string; length: string } {
  const unit = trackEntryBox(entry, span, 1, 0);
  const pct = (f: number) => `${Number((f * 100).toFixed(6))}%`;
  const length = `max(${minSize}px, ${pct(unit.length)})`;
  const centre = pct(unit.start + unit.length / 2);
  return { start: `calc(${centre} - ${length} / 2)`, length };
}
