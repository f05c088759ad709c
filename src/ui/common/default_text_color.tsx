/*
 * Sets an inherited text colour, white or near-black, through a wrapper with display: contents,
 * which adds no box to the layout; a child that sets its own colour still wins.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../logic/common/color_utils';
import { toCss } from '../../logic/common/color_utils';

function DefaultTextColor({ color, children }: { color: Color; children?: ReactNode }) {
  return <div style={{ display: 'contents', color: toCss(color) }}>{children}</div>;
}

export function LightText({ children }: { children?: ReactNode }) {
  return <DefaultTextColor color={0xffffffff}>{children}</DefaultTextColor>;
}

export function DarkText({ children }: { children?: ReactNode }) {
  return <DefaultTextColor color={0xff1e1b18}>{children}</DefaultTextColor>;
}
