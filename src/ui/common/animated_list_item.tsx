import { type MotionValue, m, useMotionValue, useMotionValueEvent, useTransform } from 'motion/react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** 0 while the item's top is at the window's bottom edge, 1 once it has risen 2 × its height above it. */
export function listItemPct(windowHeight: number, top: number | null, maxHeight: number): number {
  if (top === null || maxHeight <= 0) return 0;
  return Math.min(1, Math.max(0, ((windowHeight - top) / maxHeight) * 0.5));
}

function usePct(scrollPos: MotionValue<number>) {
  const ref = useRef<HTMLDivElement>(null);
  const pct = useMotionValue(0);
  const update = () => {
    const el = ref.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    pct.set(listItemPct(window.innerHeight, rect.top, el.parentElement?.clientHeight || rect.height));
  };
  useMotionValueEvent(scrollPos, 'change', update);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once after layout, then on scroll
  useLayoutEffect(update, []);
  return { ref, pct };
}

interface AnimatedListItemProps {
  scrollPos: MotionValue<number>;
  builder: (pct: MotionValue<number>) => ReactNode;
}

/** Builds its child from how far the item has risen into the window, recomputed on scroll. */
export function AnimatedListItem({ scrollPos, builder }: AnimatedListItemProps) {
  const { ref, pct } = usePct(scrollPos);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      {builder(pct)}
    </div>
  );
}

/** An image that settles from 1.35× to 1× as it rises into view, clipped to its box. */
export function ScalingListItem({ scrollPos, children }: { scrollPos: MotionValue<number>; children?: ReactNode }) {
  const { ref, pct } = usePct(scrollPos);
  const scale = useTransform(pct, (p) => 1.35 - 0.35 * p);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
      <m.div style={{ width: '100%', height: '100%', scale }}>{children}</m.div>
    </div>
  );
}
