/*
 * Draws a decorative divider: a compass between two thin lines, all driven by isExpanded.
 * Expanding scales both lines out from the compass while it turns to 180 degrees, and collapsing
 * runs the same values back to 0. The three animations share one duration but not one easing.
 */
import { m } from 'motion/react';
import { SvgPaths } from '../../assets';
import type { Color } from '../../logic/common/color_utils';
import { toCss } from '../../logic/common/color_utils';
import { animateMs } from '../../styles/styles';
import { useStyle } from '../../styles/use_style';
import { TintedImage } from './controls/app_icons';
import { motionEase } from './utils/curves';

interface CompassDividerProps {
  isExpanded: boolean;
  /** Milliseconds; animateMs(1500) by default. */
  duration?: number;
  linesColor?: Color;
  compassColor?: Color;
}

/** Two lines that grow out of a compass, which turns half a turn, when expanded. */
export function CompassDivider({ isExpanded, duration, linesColor, compassColor }: CompassDividerProps) {
  const style = useStyle();
  // Only a missing duration falls back to the default, so an explicit 0 is kept. Motion counts in
  // seconds, hence the division by 1000 below.
  const ms = duration ?? animateMs(1500);
  const lines = toCss(linesColor ?? style.colors.accentSoft);
  // The origin names the edge that stays put. The line left of the compass takes 'right', so it
  // grows outwards from the compass.
  const line = (origin: 'right' | 'left') => (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
      <m.div
        data-line={origin}
        initial={{ scaleX: 0 }}
        animate={{ scaleX: isExpanded ? 1 : 0 }}
        transition={{ duration: ms / 1000, ease: motionEase('easeOut') }}
        style={{ width: '100%', height: 0.5, background: lines, transformOrigin: `${origin} center` }}
      />
    </div>
  );
  // The initial values are the collapsed ones, so a divider mounted with isExpanded true still
  // plays its opening.
  return (
    <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: style.insets.sm, width: '100%' }}>
      {line('right')}
      <m.div
        data-compass=""
        initial={{ rotate: 0 }}
        animate={{ rotate: isExpanded ? 180 : 0 }}
        transition={{ duration: ms / 1000, ease: motionEase('easeOutBack') }}
        style={{ width: 32, height: 32 }}
      >
        <TintedImage
          src={SvgPaths.compassFull}
          color={toCss(compassColor ?? style.colors.accentSoft)}
          width={32}
          height={32}
        />
      </m.div>
      {line('left')}
    </div>
  );
}
