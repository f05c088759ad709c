import { type MotionValue, m, useMotionValue, useTransform } from 'motion/react';
import { type CSSProperties, useEffect, useState } from 'react';
import type { Color } from '../../../logic/common/color_utils';
import { toCss } from '../../../logic/common/color_utils';
import { $strings } from '../../../logic/globals';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { AppIcon } from '../../common/controls/app_icons';
import { Curves } from '../../common/utils/curves';
import { PlatformInfo } from '../../common/utils/platform_info';
import { tween } from '../../common/utils/tween';
import { arrowGlowScale, arrowOpacity, arrowSlide, gradientEndOpacity, shadeGradient } from './home_logic';

/** The bottom 60 % gradient that deepens with the swipe and while a pointer is down. */
export function SwipeableBgGradient({
  color,
  opacity,
  swipeAmount,
  pointerDown,
}: {
  color: Color;
  opacity: number;
  swipeAmount: MotionValue<number>;
  pointerDown: MotionValue<number>;
}) {
  // A fixed 0 → 1 gradient faded as a whole draws the same as a 0 → end gradient, and changing
  // only opacity keeps it on the compositor.
  const layerOpacity = useTransform(() =>
    Math.min(1, gradientEndOpacity(opacity, swipeAmount.get(), pointerDown.get() > 0)),
  );
  const background = shadeGradient(color);
  return (
    <m.div
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: '60%',
        pointerEvents: 'none',
        background,
        opacity: layerOpacity,
        willChange: 'opacity',
      }}
    />
  );
}

/** A glow behind the arrow that grows from the bottom as the swipe goes on. */
export function ArrowGlow({ swipeAmount }: { swipeAmount: MotionValue<number> }) {
  const opacity = useTransform(swipeAmount, (s) => 0.5 * s);
  const scaleY = useTransform(swipeAmount, arrowGlowScale);
  return (
    <m.div
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: '100%',
        borderRadius: 99,
        transformOrigin: 'bottom',
        background: 'linear-gradient(to bottom, rgb(255 255 255 / 0) 30%, rgb(255 255 255 / 1) 100%)',
        opacity,
        scaleY,
      }}
    />
  );
}

/** The down arrow under the title: fades out at the bottom, then drops in from above. */
export function AnimatedArrowButton({ title, onTap }: { title: string; onTap: () => void }) {
  const style = useStyle();
  const t = useMotionValue(0);
  useEffect(() => {
    const controls = tween(t, 1, { durationMs: style.times.med, ease: Curves.easeOut });
    return () => controls.stop();
  }, [t, style.times.med]);
  const opacity = useTransform(t, arrowOpacity);
  // Alignment v in [-1, 1] inside the 80 px box: -1 top, 1 bottom; the chevron is 42 high.
  const y = useTransform(t, (v) => ((arrowSlide(v) * 2 - 1 + 1) / 2) * (80 - 42));
  return (
    <button
      type="button"
      className="home-arrow-btn"
      data-swipe-through=""
      aria-label={$strings().homeSemanticExploreDetails(title)}
      onClick={onTap}
      style={{
        position: 'relative',
        width: 50,
        height: 80,
        background: 'none',
        border: 0,
        padding: 0,
        cursor: 'pointer',
        overflow: 'visible',
      }}
    >
      <m.div style={{ position: 'absolute', left: 4, top: 0, opacity, y, rotate: 90 }}>
        <AppIcon icon="next_large" size={42} color={style.colors.white} />
      </m.div>
    </button>
  );
}

const srOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

/**
 * Previous and next for screen readers and keyboards on phones, where the screen shows no such
 * buttons (desktop shows its own beside the illustration). Hidden until one takes focus, then
 * shown at the title's sides.
 */
export function HomeStepButtons({ onStep }: { onStep: (delta: number) => void }) {
  const style = useStyle();
  const [focused, setFocused] = useState(false);
  if (PlatformInfo.isDesktop) return null;
  const s = $strings();
  const btn = (label: string, delta: number) => (
    <button
      type="button"
      className="home-step-btn"
      onClick={() => onStep(delta)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={
        focused
          ? {
              ...textStyleCss(style.text.bodySmall),
              color: toCss(style.colors.offWhite),
              background: toCss(style.colors.black, 0.6),
              border: 0,
              borderRadius: 99,
              padding: `${style.insets.xs}px ${style.insets.sm}px`,
              pointerEvents: 'auto',
            }
          : srOnly
      }
    >
      {label}
    </button>
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: `0 ${style.insets.sm}px`,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      {btn(s.semanticPrevious, -1)}
      {btn(s.semanticNext, 1)}
    </div>
  );
}
