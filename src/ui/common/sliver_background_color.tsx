import type { ReactNode } from 'react';
import type { Color } from '../../logic/common/color_utils';
import { toCss } from '../../logic/common/color_utils';

/** Paints `color` behind exactly the part of a list its child occupies. */
export function SliverBackgroundColor({ color, children }: { color: Color; children?: ReactNode }) {
  return <div style={{ background: toCss(color), width: '100%' }}>{children}</div>;
}
