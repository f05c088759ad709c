/*
 * Lays a decorative cover over its children, turning a strength into either a blur or a veil. The
 * cover is absolutely positioned, so the children alone give the box its height, and pointer
 * events pass through to them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { toCss } from '../../logic/common/color_utils';
import { settingsLogic } from '../../logic/globals';
import { useStyle } from '../../styles/use_style';

/** The cover over the child: a blur when blurs are enabled in the settings, else a dark veil. */
export function backdropCover(strength: number, useBlurs: boolean, black: number): CSSProperties {
  // Strengths outside 0 to 1 are pinned to the nearer end; 0.5 gives a 7.5px blur or a veil of 0.4
  // opacity.
  const s = Math.min(1, Math.max(0, strength));
  return useBlurs
    ? { backdropFilter: `blur(${15 * s}px)`, WebkitBackdropFilter: `blur(${15 * s}px)` }
    : { background: toCss(black, 0.8 * s) };
}

export function AppBackdrop({ strength = 1, children }: { strength?: number; children?: ReactNode }) {
  const style = useStyle();
  return (
    <div style={{ position: 'relative' }}>
      {children}
      <div
        aria-hidden="true"
        data-backdrop=""
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          ...backdropCover(strength, settingsLogic().useBlurs, style.colors.black),
        }}
      />
    </div>
  );
}
