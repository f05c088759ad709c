import { type MotionValue, m, useMotionValue, useTransform } from 'motion/react';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/** A scrolling element and its offset as a motion value (so per-scroll effects cost no render). */
interface ScrollController {
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly offset: MotionValue<number>;
}

/** Follows the scroll position of `ref`'s element. */
export function useScrollController(): ScrollController {
  const ref = useRef<HTMLDivElement | null>(null);
  const offset = useMotionValue(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const _handleScroll = () => offset.set(el.scrollTop);
    _handleScroll();
    el.addEventListener('scroll', _handleScroll, { passive: true });
    return () => el.removeEventListener('scroll', _handleScroll);
  }, [offset]);
  return useRef({ ref, offset }).current;
}

/** The top shadow's strength: full after 60 px of scrolling. */
export function scrollShadowStrength(scrolled: number): number {
  return Math.min(1, Math.max(0, scrolled) / 60);
}

/** The shadow gradient: 54% black × a at the top, clear at a of its height. */
export function scrollShadowGradient(scrolled: number): string {
  const a = scrollShadowStrength(scrolled);
  return `linear-gradient(to bottom, rgb(0 0 0 / ${Number((0.54 * a).toFixed(4))}) 0%, rgb(0 0 0 / 0) ${Number((a * 100).toFixed(2))}%)`;
}

interface ScrollDecoratorProps {
  builder: (controller: ScrollController) => ReactNode;
  fgBuilder?: (controller: ScrollController) => ReactNode;
  bgBuilder?: (controller: ScrollController) => ReactNode;
  onInit?: (controller: ScrollController) => void;
}

/** A scroll view with decorations above and below it that follow the scroll position. */
export function ScrollDecorator({ builder, fgBuilder, bgBuilder, onInit }: ScrollDecoratorProps) {
  const controller = useScrollController();
  const onInitRef = useRef(onInit);
  useEffect(() => onInitRef.current?.(controller), [controller]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {bgBuilder?.(controller)}
      {builder(controller)}
      {fgBuilder?.(controller)}
    </div>
  );
}

function ScrollShadow({ controller }: { controller: ScrollController }) {
  const backgroundImage = useTransform(controller.offset, scrollShadowGradient);
  return (
    <m.div
      aria-hidden="true"
      data-scroll-shadow=""
      style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 24, pointerEvents: 'none', backgroundImage }}
    />
  );
}

/** A scroll view whose top edge gains a shadow over the first 60 px of scrolling. */
ScrollDecorator.shadow = function ScrollDecoratorShadow(props: Omit<ScrollDecoratorProps, 'fgBuilder'>) {
  return <ScrollDecorator {...props} fgBuilder={(c) => <ScrollShadow controller={c} />} />;
};
