import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PageController } from '../../logic/common/page_controller';
import { useStyle } from '../../styles/use_style';
import { HorizontalDragTracker } from '../gestures/drag_tracker';

export { HorizontalDragTracker };

interface PageViewProps {
  controller: PageController;
  /** Builds page `index`; pages without end when `itemCount` is absent. */
  itemBuilder: (index: number) => ReactNode;
  itemCount?: number;
  /** Let pointer drags page; off where the owner routes gestures itself. */
  dragEnabled?: boolean;
  style?: CSSProperties;
  ariaHidden?: boolean;
  /** Pages kept mounted on each side of the one in view. */
  keepAround?: number;
}

/**
 * Shows the pages around the controller's page, each placed by a transform written straight to the
 * DOM on every frame; React renders again only when the set of pages in the window changes.
 */
export function PageView({
  controller,
  itemBuilder,
  itemCount,
  dragEnabled = true,
  style,
  ariaHidden,
  keepAround = 1,
}: PageViewProps) {
  const appStyle = useStyle();
  const boxRef = useRef<HTMLDivElement>(null);
  const pageRefs = useRef(new Map<number, HTMLDivElement>());
  const [windowStart, setWindowStart] = useState(() => Math.floor(controller.page) - keepAround);
  const tracker = useRef(new HorizontalDragTracker());
  const dragging = useRef(false);

  const lastIndex = itemCount === undefined ? Number.POSITIVE_INFINITY : itemCount - 1;
  const indices: number[] = [];
  for (let i = windowStart; i <= windowStart + 2 * keepAround + 1; i++) if (i >= 0 && i <= lastIndex) indices.push(i);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // The width comes from the resize observer, so neither the first commit nor a drag frame forces
    // a layout: its first report arrives after the frame's layout and before that frame paints.
    let w = controller.viewportSize;
    const place = () => {
      if (w === 0) return;
      controller.viewportSize = w;
      const p = controller.page;
      for (const [i, el] of pageRefs.current) el.style.transform = `translate3d(${(i - p) * w}px,0,0)`;
      const start = Math.floor(p) - keepAround;
      setWindowStart((s) => (s === start ? s : start));
    };
    place();
    controller.addListener(place);
    const ro = new ResizeObserver((entries) => {
      const size = entries[0]?.contentBoxSize?.[0];
      w = size ? size.inlineSize : box.clientWidth;
      place();
    });
    ro.observe(box);
    return () => {
      controller.removeListener(place);
      ro.disconnect();
    };
  }, [controller, keepAround]);

  // New pages in the window need their first placement before they paint.
  useLayoutEffect(() => {
    const w = controller.viewportSize;
    if (w === 0) return;
    for (const [i, el] of pageRefs.current) el.style.transform = `translate3d(${(i - controller.page) * w}px,0,0)`;
  });

  useEffect(() => () => controller.stop(), [controller]);

  const settleMs = appStyle.disableAnimations ? 1 : 350;
  const handlers = dragEnabled
    ? {
        onPointerDown: (e: React.PointerEvent) => {
          if (e.button !== 0) return;
          tracker.current.start(e.clientX, e.clientY, e.timeStamp);
          dragging.current = false;
        },
        onPointerMove: (e: React.PointerEvent) => {
          if (e.buttons === 0 && e.pointerType === 'mouse') return;
          const dx = tracker.current.move(e.clientX, e.clientY, e.timeStamp);
          if (dx === null) return;
          if (!dragging.current) {
            dragging.current = true;
            (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
            controller.dragStart();
          }
          controller.dragUpdate(dx);
        },
        onPointerUp: () => {
          if (!dragging.current) return;
          dragging.current = false;
          void controller.dragEnd(tracker.current.velocity(), settleMs);
        },
        onPointerCancel: () => {
          if (!dragging.current) return;
          dragging.current = false;
          void controller.dragEnd(0, settleMs);
        },
      }
    : {};

  return (
    <div
      ref={boxRef}
      className="page-view"
      aria-hidden={ariaHidden || undefined}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'pan-y', ...style }}
      {...handlers}
    >
      {indices.map((i) => (
        <div
          key={i}
          ref={(el) => {
            if (el) pageRefs.current.set(i, el);
            else pageRefs.current.delete(i);
          }}
          style={{ position: 'absolute', inset: 0, willChange: 'transform' }}
        >
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
