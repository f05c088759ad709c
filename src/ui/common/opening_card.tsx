/*
 * Swaps between two pieces of content while an animated box follows the size of the one showing.
 * The content is laid out at its natural size, its measured size goes into state, and that state
 * drives the box's width and height. Changing `isOpen` changes the content's key, so the old piece
 * fades out while the new one fades in above it.
 */
import { AnimatePresence, m } from 'motion/react';
import { type ReactNode, useState } from 'react';
import { useStyle } from '../../styles/use_style';
import { type Insets4, paddingCss } from './controls/app_buttons';
import { MeasurableWidget, type Size } from './measurable_widget';
import { motionEase } from './utils/curves';

interface OpeningCardProps {
  closedBuilder: () => ReactNode;
  openBuilder: () => ReactNode;
  /**
   * Stretched behind the card and its padding; being absolutely positioned, it adds nothing to the
   * card's size.
   */
  background?: ReactNode;
  isOpen: boolean;
  padding?: number | Insets4;
}

/** A card that cross-fades between its closed and open content and grows or shrinks to fit. */
export function OpeningCard({ closedBuilder, openBuilder, background, isOpen, padding }: OpeningCardProps) {
  const style = useStyle();
  // Starts at zero, so the card grows from nothing once the first measurement arrives.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Style times are in milliseconds, while motion takes seconds.
  const seconds = style.times.fast / 1000;
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      {background && <div style={{ position: 'absolute', inset: 0 }}>{background}</div>}
      <div style={{ position: 'relative', padding: padding === undefined ? 0 : paddingCss(padding) }}>
        <m.div
          data-card-size=""
          initial={{ width: 0, height: 0 }}
          animate={{ width: size.width, height: size.height }}
          transition={{ duration: seconds, ease: motionEase('easeOut') }}
          style={{ position: 'relative', overflow: 'hidden' }}
        >
          <AnimatePresence initial={false}>
            <m.div
              key={isOpen ? 'open' : 'closed'}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0 }}
              transition={{ duration: seconds }}
              style={{ position: 'absolute', left: 0, top: 0, width: 'max-content' }}
            >
              <MeasurableWidget onChange={setSize} style={{ display: 'block', width: 'max-content' }}>
                {isOpen ? openBuilder() : closedBuilder()}
              </MeasurableWidget>
            </m.div>
          </AnimatePresence>
        </m.div>
      </div>
    </div>
  );
}
