/*
 * Centres its children in a column of the given width, which shrinks to the room left inside the
 * padding when the parent is narrower.
 */
import type { ReactNode } from 'react';
import { type Insets4, paddingCss } from './controls/app_buttons';

interface CenteredBoxProps {
  children?: ReactNode;
  width: number;
  height?: number;
  padding?: number | Insets4;
}

export function CenteredBox({ children, width, height, padding }: CenteredBoxProps) {
  return (
    <div
      style={{ padding: padding === undefined ? 0 : paddingCss(padding), display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width, maxWidth: '100%', height }}>{children}</div>
    </div>
  );
}
