import { type MotionValue, m, useTransform } from 'motion/react';
import type { Color } from '../../logic/common/color_utils';
import { toCss } from '../../logic/common/color_utils';

interface FadeColorTransitionProps {
  animation: MotionValue<number>;
  color: Color;
}

/**
 * Fills its space with `color`, its alpha replaced by the animation's value on every frame. The
 * opaque colour fades as a layer, which the compositor does without repainting the screen.
 */
export function FadeColorTransition({ animation, color }: FadeColorTransitionProps) {
  const opaque = ((color | 0xff000000) >>> 0) as Color;
  const opacity = useTransform(() => Math.min(1, Math.max(0, animation.get())));
  return (
    <m.div
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, backgroundColor: toCss(opaque), opacity, willChange: 'opacity' }}
    />
  );
}
