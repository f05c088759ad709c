import type { CSSProperties, ReactNode } from 'react';

/** Never hit by pointers; its content stays readable by assistive technology. */
export function IgnorePointerKeepSemantics({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return <div style={{ pointerEvents: 'none', ...style }}>{children}</div>;
}

/** Never hit by pointers and hidden from assistive technology. */
export function IgnorePointerAndSemantics({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div aria-hidden="true" style={{ pointerEvents: 'none', ...style }}>
      {children}
    </div>
  );
}
