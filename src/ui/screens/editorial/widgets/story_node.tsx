import type { CSSProperties, ReactNode } from 'react';

/**
 * One labelled accessibility node for a block of the story; its visual parts are hidden from
 * assistive tech. Focusable, so keyboard readers can step through the story block by block.
 */
export function StoryNode({
  label,
  focusable = true,
  children,
  style,
  className,
}: {
  label: string;
  focusable?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring form semantics and styling
    <div role="group" aria-label={label} tabIndex={focusable ? 0 : undefined} className={className} style={style}>
      {children}
    </div>
  );
}
