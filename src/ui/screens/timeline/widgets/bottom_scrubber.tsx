import { type KeyboardEvent, memo, type PointerEvent, useEffect, useRef } from 'react';
import { toCss } from '../../../../logic/common/color_utils';
import { StringUtils } from '../../../../logic/common/string_utils';
import type { ValueNotifier } from '../../../../logic/common/value_notifier';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { $strings, wondersLogic } from '../../../../logic/globals';
import { useStyle } from '../../../../styles/use_style';
import { DashedLine } from '../../../common/dashed_line';
import { WondersTimelineBuilder } from '../../../common/wonders_timeline_builder';
import { roundYearToTens, scrubberDragOffset, scrubberViewBox } from '../timeline_rules';
import type { DomScroller } from './dom_scroller';

interface BottomScrubberProps {
  scroller: DomScroller;
  timelineMinSize: number;
  height: number;
  selectedWonder: WonderType | null;
  /** The centre-line year, for the slider's value. */
  year: ValueNotifier<number>;
}

/** Keys move the view by this share of the scrubber's width. */
const keyStep = 1 / 20;

/**
 * The miniature timeline under the strip, with a box showing what the strip shows. The box follows
 * the scroller on every frame through its style; dragging anywhere moves the strip.
 */
export const _BottomScrubber = memo(function _BottomScrubber({
  scroller,
  timelineMinSize,
  height,
  selectedWonder,
  year,
}: BottomScrubberProps) {
  const style = useStyle();
  const { colors, insets } = style;
  const root = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const width = useRef(0);
  const drag = useRef<{ pointerId: number; x: number } | null>(null);

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let lastWidth = '';
    const paint = () => {
      const b = scrubberViewBox(scroller.metrics(), width.current);
      if (box.current) {
        // The width changes only with the zoom; writing it every frame would lay out every frame.
        const w = `${b.width.toFixed(1)}px`;
        if (w !== lastWidth) box.current.style.width = lastWidth = w;
        box.current.style.transform = `translateX(${b.left}px)`;
      }
      if (line.current) line.current.style.transform = `translateX(${b.line}px)`;
    };
    const ro = new ResizeObserver(() => {
      width.current = el.clientWidth;
      paint();
    });
    width.current = el.clientWidth;
    ro.observe(el);
    scroller.addListener(paint);
    paint();
    return () => {
      ro.disconnect();
      scroller.removeListener(paint);
    };
  }, [scroller]);

  // The slider's value for screen readers: the year in steps of ten, as the centre line shows it,
  // which spares an attribute write on most scroll frames.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let shown: number | null = null;
    const _handleYearChanged = () => {
      const value = roundYearToTens(year.value);
      if (value === shown) return;
      shown = value;
      el.setAttribute('aria-valuenow', String(value));
      el.setAttribute('aria-valuetext', StringUtils.formatYr(value));
    };
    _handleYearChanged();
    year.addListener(_handleYearChanged);
    return () => year.removeListener(_handleYearChanged);
  }, [year]);

  const _moveBy = (dx: number) => {
    const next = scrubberDragOffset(scroller.metrics(), dx, width.current, timelineMinSize);
    if (next !== null) scroller.jumpTo(next);
  };

  const _handlePointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    // No text selection or native drag may start: either would cancel the pointer mid-drag.
    if (e.pointerType === 'mouse') e.preventDefault();
    drag.current = { pointerId: e.pointerId, x: e.clientX };
    e.currentTarget.setPointerCapture(e.pointerId);
    scroller.stop();
  };
  const _handlePointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    d.x = e.clientX;
    if (dx !== 0) _moveBy(dx);
  };
  const _handlePointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === e.pointerId) drag.current = null;
  };
  const _handleKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };
    const step = steps[e.key];
    if (step === undefined) return;
    e.preventDefault();
    e.stopPropagation();
    _moveBy(step * keyStep * width.current);
  };

  const logic = wondersLogic();
  return (
    <div
      ref={root}
      role="slider"
      tabIndex={0}
      aria-label={$strings().timelineSemanticScrubber}
      aria-orientation="horizontal"
      aria-valuemin={logic.timelineStartYear}
      aria-valuemax={logic.timelineEndYear}
      // Written on every frame by the painter above; React only sets the first value.
      aria-valuenow={0}
      onPointerDown={_handlePointerDown}
      onPointerMove={_handlePointerMove}
      onPointerUp={_handlePointerUp}
      onPointerCancel={_handlePointerUp}
      onKeyDown={_handleKeyDown}
      data-scrubber=""
      style={{
        position: 'relative',
        height,
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'ew-resize',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          background: toCss(colors.grey4),
          borderRadius: 8,
          padding: insets.md,
        }}
      >
        <WondersTimelineBuilder
          selectedWonders={selectedWonder ? [selectedWonder] : []}
          axis="horizontal"
          crossAxisGap={4}
          minSize={10}
        />
      </div>
      {/* Keyboard focus only, as the buttons show it. */}
      <style>{`[data-scrubber]:focus-visible{outline:2px solid ${toCss(colors.accent)};outline-offset:2px;border-radius:8px}`}</style>
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <div
          ref={box}
          data-scrubber-box=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: '100%',
            boxSizing: 'border-box',
            border: `1px solid ${toCss(colors.white)}`,
            willChange: 'transform',
          }}
        >
          <div ref={line} style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 2 }}>
            <DashedLine isVertical />
          </div>
        </div>
      </div>
    </div>
  );
});
