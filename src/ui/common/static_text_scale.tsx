import type { ReactNode } from 'react';

/**
 * Text below keeps the app's own sizes. The web has no text scale factor of its own (our styles are
 * in px, so only page zoom changes them, and that scales everything alike); this marks the subtree.
 */
export function StaticTextScale({ children }: { children?: ReactNode }) {
  return <div style={{ display: 'contents', textSizeAdjust: 'none', WebkitTextSizeAdjust: 'none' }}>{children}</div>;
}
