/*
 * Shows a year range as two handles with a band between them and turns drags and keys into new
 * ranges. It never writes the range itself: a new one goes out through `onChanged`, and the owner
 * has to put it into the notifier. The notifier's listener then moves the parts through CSS
 * variables and updates the slider's ARIA values. Refs hold the running drag and the newest props,
 * so the handlers work without a render.
 */
import { type CSSProperties, type KeyboardEvent, type PointerEvent, useLayoutEffect, useRef } from 'react';
import { toCss } from '../../../../logic/common/color_utils';
import type { ValueNotifier } from '../../../../logic/common/value_notifier';
import { useStyle } from '../../../../styles/use_style';
import { type DragStart, type DragTarget, dragRange, shiftRange, type YearRange, yearFraction } from './range_rules';
import { ChevronGlyph } from './search_icons';

/** Room the two handles take; years map onto the rest of the width. */
const handlesWidth = 40;

interface RangeSelectorProps {
  /** The range shown; the selector follows it without re-rendering. */
  range: ValueNotifier<YearRange>;
  min: number;
  max: number;
  /**
   * Applies to the handles; the band and the keys keep the length the range already has.
   */
  minDelta: number;
  /**
   * Called when a drag or key changes the range, not when a limit holds it in place.
   */
  onChanged: (start: number, end: number) => void;
  semanticLabel?: string;
  /** The range as words for assistive technology. */
  valueText?: (range: YearRange) => string;
}

/**
 * Two handles and the band between them, each dragged from where the pointer went down. Positions
 * reach the DOM as CSS variables, so a drag frame costs no render.
 */
export function RangeSelector({ range, min, max, minDelta, onChanged, semanticLabel, valueText }: RangeSelectorProps) {
  const { colors } = useStyle();
  const rowRef = useRef<HTMLDivElement>(null);
  // Null while nothing is dragged. A press on another part replaces the running drag, and the
  // earlier pointer's moves are then ignored.
  const drag = useRef<{ target: DragTarget; from: DragStart; pointerId: number } | null>(null);
  const latest = useRef({ min, max, minDelta, onChanged, valueText });
  // Has no dependency list, so it runs after every render. It stands before the effect below so
  // that `apply` finds the new `valueText` there.
  useLayoutEffect(() => {
    latest.current = { min, max, minDelta, onChanged, valueText };
  });

  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const apply = () => {
      const { start, end } = range.value;
      // With a span of -3000 to 2200, a start of -400 gives 2600 / 5200 = 0.5.
      row.style.setProperty('--range-start', String(yearFraction(start, min, max)));
      row.style.setProperty('--range-end', String(yearFraction(end, min, max)));
      row.setAttribute('aria-valuenow', String(Math.round(start)));
      const text = latest.current.valueText?.(range.value);
      if (text !== undefined) row.setAttribute('aria-valuetext', text);
    };
    // Sets the first positions before the browser paints; the listener takes care of later
    // changes.
    apply();
    range.addListener(apply);
    return () => range.removeListener(apply);
  }, [range, min, max]);

  const _handleStartDrag = (target: DragTarget) => (e: PointerEvent<HTMLDivElement>) => {
    // The button test is for the mouse alone; touch and pen go on to start a drag.
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    e.stopPropagation();
    // Capture keeps the moves coming here when the pointer leaves the narrow handle. The optional
    // call covers environments without it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const { start, end } = range.value;
    drag.current = { target, from: { startYear: start, endYear: end, x: e.clientX }, pointerId: e.pointerId };
  };
  const _handleDragUpdate = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const row = rowRef.current;
    if (!d || !row || d.pointerId !== e.pointerId) return;
    // At a width of 560 px this leaves 520 px for the years, the same length the gaps are computed
    // from, so a handle keeps pace with the pointer.
    const u = row.clientWidth - handlesWidth;
    // Takes out the two functions so that the rest is just the limits.
    const { onChanged: changed, valueText: _, ...limits } = latest.current;
    const next = dragRange(d.target, d.from, range.value, e.clientX, u, limits);
    if (next.start !== range.value.start || next.end !== range.value.end) changed(next.start, next.end);
  };
  const _handleDragEnd = (e: PointerEvent<HTMLDivElement>) => {
    // Release, cancel and lost capture all end here; a second call for the same drag finds null
    // and does nothing.
    if (drag.current?.pointerId === e.pointerId) drag.current = null;
  };
  // Keys move the band for those without a pointer: arrows by a century, Page keys by 500 years.
  const _handleKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowLeft: -100, ArrowRight: 100, PageDown: -500, PageUp: 500 };
    const { onChanged: changed, valueText: _, ...limits } = latest.current;
    let years = steps[e.key];
    // Home and End become the distance to the edge: from a start of -2800 and a minimum of -3000,
    // Home moves by -200.
    if (e.key === 'Home') years = limits.min - range.value.start;
    if (e.key === 'End') years = limits.max - range.value.end;
    // Other keys, Tab among them, keep their normal effect.
    if (years === undefined) return;
    e.preventDefault();
    e.stopPropagation();
    const next = shiftRange(range.value, years, limits);
    // Both bounds move by the same amount, so comparing the start is enough.
    if (next.start !== range.value.start) changed(next.start, next.end);
  };
  // Taps land here and stop, so a tap on the selector never reaches the card around it.
  const swallow = (e: { stopPropagation: () => void }) => e.stopPropagation();

  const detector = (target: DragTarget) => ({
    'data-drag': target,
    onPointerDown: _handleStartDrag(target),
    onPointerMove: _handleDragUpdate,
    onPointerUp: _handleDragEnd,
    onPointerCancel: _handleDragEnd,
    onLostPointerCapture: _handleDragEnd,
    onClick: swallow,
  });

  const handleColor = toCss(colors.white, 0.75);
  // Two handles of 20 px add up to `handlesWidth`; change them together. `touchAction: 'none'`
  // keeps the browser from scrolling in place of the drag.
  const handle = (side: 'left' | 'right'): CSSProperties => ({
    width: 20,
    flex: 'none',
    height: '100%',
    background: handleColor,
    borderRadius: side === 'left' ? '8px 0 0 8px' : '0 8px 8px 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'ew-resize',
    touchAction: 'none',
  });
  // At a width of 560 px a fraction of 0.5 gives a gap of 260 px.
  const gap = (fraction: string): CSSProperties => ({
    flex: 'none',
    width: `calc((100% - ${handlesWidth}px) * ${fraction})`,
  });

  return (
    <div
      ref={rowRef}
      role="slider"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(range.value.start)}
      aria-valuetext={valueText?.(range.value)}
      aria-label={semanticLabel}
      data-key="RangeSelectorIsWonderTime"
      tabIndex={0}
      onKeyDown={_handleKeyDown}
      onClick={swallow}
      className="range-selector"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        borderRadius: 8,
        outlineOffset: 2,
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div aria-hidden="true" style={gap('var(--range-start)')} />
      <div aria-hidden="true" {...detector('left')} style={handle('left')}>
        <span style={{ transform: 'scaleX(-1)' }}>
          <ChevronGlyph size={20} color={colors.grey4} />
        </span>
      </div>
      <div
        aria-hidden="true"
        {...detector('mid')}
        style={{
          flex: 1,
          minWidth: 0,
          borderTop: `2px solid ${handleColor}`,
          borderBottom: `2px solid ${handleColor}`,
          cursor: 'grab',
          touchAction: 'none',
        }}
      />
      <div aria-hidden="true" {...detector('right')} style={handle('right')}>
        <ChevronGlyph size={20} color={colors.grey4} />
      </div>
      <div aria-hidden="true" style={gap('calc(1 - var(--range-end))')} />
    </div>
  );
}
