import { useEffect, useRef, useState } from 'react';
import type { Color } from '../../../logic/common/color_utils';
import { toCss } from '../../../logic/common/color_utils';
import { $strings } from '../../../logic/globals';
import { useStyle } from '../../../styles/use_style';

/** What the indicator follows: a pager's real-valued page and its change listeners. */
interface PageIndicatorController {
  readonly page: number | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * Dot widths for a real-valued page: the current dot is twice as wide, and the extra width moves
 * smoothly to the neighbour while paging (around the ends too, for endless pagers).
 */
export function dotWidths(page: number, count: number, dotSize: number): number[] {
  const p = mod(page, count);
  return Array.from({ length: count }, (_, i) => {
    const d = Math.abs(p - i);
    const dist = Math.min(d, count - d);
    return dotSize + dotSize * Math.max(0, 1 - dist);
  });
}

/** The dot the label names: the rounded page, modulo the count, counted from 1. */
export function labelPage(page: number, count: number): number {
  return mod(Math.round(page), count) + 1;
}

interface AppPageIndicatorProps {
  controller: PageIndicatorController;
  count: number;
  color?: Color;
  dotSize?: number;
  onDotPressed?: (index: number) => void;
  semanticPageTitle?: string;
}

/** Expanding page dots and a live "page k of n" label. Paging frames move the dots without renders. */
export function AppPageIndicator({
  controller,
  count,
  color,
  dotSize = 6,
  onDotPressed,
  semanticPageTitle,
}: AppPageIndicatorProps) {
  const style = useStyle();
  const strings = $strings();
  const dotRefs = useRef<(HTMLElement | null)[]>([]);
  const [roundedPage, setRoundedPage] = useState(() => Math.round(controller.page ?? 0));

  useEffect(() => {
    const apply = () => {
      const page = controller.page ?? 0;
      setRoundedPage(Math.round(page));
      const widths = dotWidths(page, count, dotSize);
      widths.forEach((w, i) => {
        const el = dotRefs.current[i];
        if (el) el.style.width = `${w}px`;
      });
    };
    apply();
    controller.addListener(apply);
    return () => controller.removeListener(apply);
  }, [controller, count, dotSize]);

  const fill = toCss(color ?? style.colors.accent);
  const initial = dotWidths(controller.page ?? 0, count, dotSize);
  const title = semanticPageTitle ?? strings.pageIndicatorPage;
  return (
    <div style={{ position: 'relative' }}>
      <div
        aria-hidden="true"
        style={{ height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
      >
        {initial.map((w, i) => (
          <button
            type="button"
            tabIndex={-1}
            key={i}
            ref={(el) => {
              dotRefs.current[i] = el;
            }}
            data-dot={i}
            onClick={onDotPressed ? () => onDotPressed(i) : undefined}
            style={{
              display: 'block',
              padding: 0,
              border: 0,
              width: w,
              height: dotSize,
              borderRadius: dotSize / 2,
              background: fill,
              cursor: onDotPressed ? 'pointer' : undefined,
            }}
          />
        ))}
      </div>
      <span aria-live="polite" className="sr-only">
        {count > 0 ? strings.pageIndicatorLabel(title, labelPage(roundedPage, count), count) : ''}
      </span>
    </div>
  );
}
