import { type ReactNode, useState } from 'react';

/** Which children have been shown: only the current one at first, reset when the count changes. */
export function nextActivated(prev: readonly boolean[] | null, index: number, count: number): boolean[] {
  const next = prev && prev.length === count ? [...prev] : Array.from({ length: count }, () => false);
  if (index >= 0 && index < count) next[index] = true;
  return next;
}

/** Shows the child at `index`; children are built the first time they are shown, then kept alive. */
export function LazyIndexedStack({ index, children }: { index: number; children: readonly ReactNode[] }) {
  const [kept, setKept] = useState(() => nextActivated(null, index, children.length));
  // A newly shown child is state set during render, so React renders again at once and keeps it.
  const activated = nextActivated(kept, index, children.length);
  if (activated.length !== kept.length || activated.some((on, i) => on !== kept[i])) setKept(activated);
  return (
    <div style={{ display: 'grid', width: '100%', height: '100%' }}>
      {children.map((child, i) => (
        <div
          key={i}
          data-stack-index={i}
          inert={i !== index ? true : undefined}
          aria-hidden={i !== index ? true : undefined}
          style={{ gridArea: '1 / 1', visibility: i === index ? 'visible' : 'hidden', minWidth: 0, minHeight: 0 }}
        >
          {activated[i] ? child : null}
        </div>
      ))}
    </div>
  );
}
