import { useEffect, useRef } from 'react';
import type { SearchVizController } from '../../../../logic/artifact_search_engine';
import { toCss } from '../../../../logic/common/color_utils';
import { withOpacity } from './search_layout';

/** The x of every keyword match across `width`, in the controller's span. */
function markPositions(controller: SearchVizController, width: number): number[] {
  return controller.value.map((item) => width * controller.fractionOf(item));
}

/**
 * Paints one 2-px mark per keyword match. All marks are one path filled once, so overlapping
 * marks do not darken each other. Repaints on the controller's changes and on resize only.
 */
export class TimeRangePainter {
  constructor(readonly controller: SearchVizController) {}

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    ctx.clearRect(0, 0, width, height);
    if (this.controller.value.length === 0) return;
    ctx.beginPath();
    for (const x of markPositions(this.controller, width)) ctx.rect(x - 1, 0, 2, height);
    ctx.fillStyle = toCss(withOpacity(this.controller.color, 0.25));
    ctx.fill();
  }
}

/** The canvas of a TimeRangePainter, in its own layer so that it repaints alone. */
export function TimeRangeCanvas({ painter }: { painter: TimeRangePainter }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    let width = 0;
    let height = 0;
    const repaint = () => {
      const ctx = canvas.getContext('2d');
      if (!ctx || width === 0 || height === 0) return;
      const ratio = window.devicePixelRatio || 1;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      painter.paint(ctx, width, height);
    };
    const resize = () => {
      width = canvas.clientWidth;
      height = canvas.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      repaint();
    };
    resize();
    painter.controller.addListener(repaint);
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(resize) : null;
    ro?.observe(canvas);
    return () => {
      painter.controller.removeListener(repaint);
      ro?.disconnect();
    };
  }, [painter]);
  return (
    <canvas
      ref={ref}
      data-time-range-marks=""
      style={{ display: 'block', width: '100%', height: '100%', contain: 'strict', willChange: 'transform' }}
    />
  );
}
