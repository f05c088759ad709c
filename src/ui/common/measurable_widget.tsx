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

/** Reports its content's size after layout, outside of it (in a microtask), and only on change. */
export function MeasurableWidget({ onChange, children, style }: MeasurableWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onChangeRef = useLatest(onChange);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const filter = new SizeChangeFilter();
    const report = () => {
      const size = { width: el.offsetWidth, height: el.offsetHeight };
      if (filter.next(size)) queueMicrotask(() => onChangeRef.current(size));
    };
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(report);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} style={style ?? { display: 'inline-block' }}>
      {children}
    </div>
  );
}
