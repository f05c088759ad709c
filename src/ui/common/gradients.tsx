import type { CSSProperties } from 'react';
import type { Color } from '../../logic/common/color_utils';
import { toCss } from '../../logic/common/color_utils';
import { type BlendMode, blendModeCss } from './blend_mask';

/** Gradient ends as CSS directions from the centre: "left", "right", "top", "bottom". */
type GradientEnd = 'left' | 'right' | 'top' | 'bottom';

interface GradientContainerProps {
  /** CSS colours, or 0xAARRGGBB numbers. */
  colors: readonly (string | Color)[];
  stops: readonly number[];
  height?: number | string;
  begin?: GradientEnd;
  end?: GradientEnd;
  blendMode?: BlendMode;
  borderRadius?: number;
  style?: CSSProperties;
}

const POINT: Record<GradientEnd, [number, number]> = { left: [-1, 0], right: [1, 0], top: [0, -1], bottom: [0, 1] };

/** The CSS direction of a gradient running from `begin` to `end`; without `begin`, from the opposite side. */
export function gradientDirection(end: GradientEnd, begin?: GradientEnd): string {
  if (!begin) return `to ${end}`;
  const vx = POINT[end][0] - POINT[begin][0];
  const vy = POINT[end][1] - POINT[begin][1];
  if (vx === 0 && vy === 0) return `to ${end}`;
  // CSS angles start at "to top" and turn clockwise.
  const deg = (Math.atan2(vx, -vy) * 180) / Math.PI;
  return `${Math.round(((deg % 360) + 360) % 360)}deg`;
}

function linearGradientCss(
  colors: readonly (string | Color)[],
  stops: readonly number[],
  end: GradientEnd,
  begin?: GradientEnd,
): string {
  const parts = colors.map((c, i) => {
    const css = typeof c === 'number' ? toCss(c) : c;
    const stop = stops[i];
    return stop === undefined ? css : `${css} ${stop * 100}%`;
  });
  return `linear-gradient(${gradientDirection(end, begin)}, ${parts.join(', ')})`;
}

/** A full-width box painted with a linear gradient; never hit by pointers. */
function GradientContainer({
  colors,
  stops,
  height,
  begin,
  end = 'right',
  blendMode,
  borderRadius,
  style,
}: GradientContainerProps) {
  return (
    <div
      aria-hidden="true"
      style={{
        width: '100%',
        height: height ?? '100%',
        backgroundImage: linearGradientCss(colors, stops, end, begin),
        mixBlendMode: blendMode ? blendModeCss(blendMode) : undefined,
        borderRadius,
        pointerEvents: 'none',
        ...style,
      }}
    />
  );
}

export function HzGradient(props: Omit<GradientContainerProps, 'begin' | 'end'>) {
  return <GradientContainer {...props} begin="left" end="right" />;
}

export function VtGradient(props: Omit<GradientContainerProps, 'begin' | 'end'>) {
  return <GradientContainer {...props} begin="top" end="bottom" />;
}

/** The fade at the top (or, bottomUp, the bottom) edge of a list: black to clear. */
export function ListOverscollGradient({ bottomUp = false, size = 100 }: { bottomUp?: boolean; size?: number }) {
  const black = 0xff1e1b18;
  const clear = 0x001e1b18;
  return <VtGradient colors={bottomUp ? [clear, black] : [black, clear]} stops={[0, 1]} height={size} />;
}
