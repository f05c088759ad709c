import type { CSSProperties, ReactNode } from 'react';

export type BlendMode =
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten'
  | 'colorDodge'
  | 'colorBurn'
  | 'hardLight'
  | 'softLight'
  | 'difference'
  | 'exclusion'
  | 'hue'
  | 'saturation'
  | 'color'
  | 'luminosity'
  | 'plusLighter';

export function blendModeCss(mode: BlendMode): CSSProperties['mixBlendMode'] {
  return mode.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`) as CSSProperties['mixBlendMode'];
}

/** The layer paint's alpha, as the 0..255 channel value. */
export function blendMaskAlpha(opacity: number): number {
  return Math.round(Math.min(1, Math.max(0, opacity)) * 255);
}

interface BlendMaskProps {
  blendModes: readonly BlendMode[];
  opacity: number;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * Draws the child offscreen and merges it onto what lies beneath with each blend mode in turn
 * (one nested layer per mode, outermost first) at the given opacity. No modes: the child plainly.
 * The wrapper must not isolate, or there would be nothing beneath to blend with.
 */
export function BlendMask({ blendModes, opacity, children, style }: BlendMaskProps) {
  const alpha = blendMaskAlpha(opacity) / 255;
  let content: ReactNode = children;
  for (const mode of [...blendModes].reverse()) {
    content = (
      <div data-blend={mode} style={{ mixBlendMode: blendModeCss(mode), opacity: alpha, willChange: 'opacity' }}>
        {content}
      </div>
    );
  }
  return <div style={style}>{content}</div>;
}
