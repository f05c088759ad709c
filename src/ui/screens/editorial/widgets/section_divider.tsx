import type { MotionValue } from 'motion/react';
import { useRef, useState } from 'react';
import { useStyle } from '../../../../styles/use_style';
import { CompassDivider } from '../../../common/compass_divider';
import { dividerActive, type SectionTracker } from '../editorial_logic';
import { screenTop, useOnScroll, windowHeight } from './scroll_hooks';

/** Marks where a section starts: passing the window's middle makes its section the one being read. */
function SectionDivider({
  index,
  scrollPos,
  sections,
}: {
  index: number;
  scrollPos: MotionValue<number>;
  sections: SectionTracker;
}) {
  const style = useStyle();
  const ref = useRef<HTMLDivElement>(null);
  const activeRef = useRef(false);
  // Renders only when the flag flips, never per scroll frame.
  const [isActive, setIsActive] = useState(false);

  useOnScroll(scrollPos, () => {
    const next = dividerActive(windowHeight(), screenTop(ref.current));
    if (next === null || next === activeRef.current) return;
    activeRef.current = next;
    setIsActive(next);
    queueMicrotask(() => sections.report(index, next));
  });

  return (
    <div ref={ref} data-section-divider={index} style={{ paddingBlock: style.insets.xl * 2 }}>
      <CompassDivider isExpanded={isActive} />
    </div>
  );
}

export const _SectionDivider = SectionDivider;
