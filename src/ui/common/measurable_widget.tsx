import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { useLatest } from './utils/use_value';

export interface Size {
  width: number;
  height: number;
}

/** Lets through only real changes, starting from zero, so the same size is never reported twice. */
export class SizeChangeFilter {
  private _last: Size = { width: 0, height: 0 };

  next(size: Size): boolean {
    if (size.width === this._last.width && size.height === this._last.height) return false;
    this._last = size;
    return true;
  }
}

interface MeasurableWidgetProps {
  onChange: (size: Size) => void;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * Reports its content's size after layout, and only on change: the first size before the first
 * paint (so what depends on it is never painted without it, and nothing shifts), later ones
 * outside of layout (in a microtask).
 */
export function MeasurableWidget({ onChange, children, style }: MeasurableWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onChangeRef = useLatest(onChange);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const filter = new SizeChangeFilter();
    const report = (now = false) => {
      const size = { width: el.offsetWidth, height: el.offsetHeight };
      if (!filter.next(size)) return;
      if (now) onChangeRef.current(size);
      else queueMicrotask(() => onChangeRef.current(size));
    };
    report(true);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => report());
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} style={style ?? { display: 'inline-block' }}>
      {children}
    </div>
  );
}
