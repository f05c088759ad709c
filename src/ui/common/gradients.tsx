import type { CSSProperties } from 'react';
import type { Color } from '../../logic/common/color_utils';
import { toCss } from '../../logic/common/color_utils';
import { type BlendMode, blendModeCss } from './blend_mask';

/** Gradient ends as CSS directions from the centre: "left", "right", "top", "bottom". */
export type GradientEnd = 'left' | 'right' | 'top' | 'bottom';

export interface GradientContainerProps {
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

export function linearGradientCss(
  colors: readonly (string | Color)[],
  stops: readonly number[],
  end: GradientEnd,
): string {
  const parts = colors.map((c, i) => {
    const css = typeof c === 'number' ? toCss(c) : c;
    const stop = stops[i];
    return stop === undefined ? css : `${css} ${stop * 100}%`;
  });
  return `linear-gradient(to ${end}, ${parts.join(', ')})`;
}

/** A full-width box painted with a linear gradient; never hit by pointers. */
export function GradientContainer({
  colors,
  stops,
  height,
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
        backgroundImage: linearGradientCss(colors, stops, end),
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
