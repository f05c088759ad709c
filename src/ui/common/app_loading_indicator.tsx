/*
 * Draws the loading ring as one SVG circle whose dash covers either a fixed 30 % arc that spins or
 * the loaded fraction, standing still. The value passes through determinateValue first; a null
 * result picks the spinning form and also drops the ARIA numbers, which marks the progress bar as
 * indeterminate.
 */
import { m } from 'motion/react';
import type { Color } from '../../logic/common/color_utils';
import { toCss } from '../../logic/common/color_utils';
import { localeLogic } from '../../logic/globals';
import { useStyle } from '../../styles/use_style';

/** A fraction worth showing, or null for a spinning ring (below 5 % there is nothing to see yet). */
export function determinateValue(value: number | null | undefined): number | null {
  // NaN fails the comparison and gives null too. So 0.04 gives null, 0.3 stays 0.3 and 1.2 is
  // capped at 1.
  return value !== null && value !== undefined && value >= 0.05 ? Math.min(1, value) : null;
}

const size = 40;
/**
 * The stroke straddles the radius, so 19.5 puts its outer edge at 20, exactly on the border of the
 * box.
 */
const r = (size - 1) / 2;
const circumference = 2 * Math.PI * r;

/** A 40 × 40 progress ring with a 1 px stroke. */
export function AppLoadingIndicator({ color, value }: { color?: Color; value?: number | null }) {
  const style = useStyle();
  const stroke = toCss(color ?? style.colors.accent);
  const v = determinateValue(value);
  // The gap is a full circumference, so the dash cannot repeat: at 0.5 about 61 px are drawn and
  // the rest stays blank. The rotation starts the dash at twelve o'clock instead of three.
  const ring = (dash: number, rest: number) => (
    <circle
      cx={size / 2}
      cy={size / 2}
      r={r}
      fill="none"
      stroke={stroke}
      strokeWidth={1}
      strokeDasharray={`${dash} ${rest}`}
      transform={`rotate(-90 ${size / 2} ${size / 2})`}
    />
  );
  return (
    <div
      role="progressbar"
      // Read softly: the ring may show before the text table is loaded.
      aria-label={localeLogic().strings?.loadingIndicatorSemantic}
      aria-valuemin={v === null ? undefined : 0}
      aria-valuemax={v === null ? undefined : 100}
      aria-valuenow={v === null ? undefined : Math.round(v * 100)}
      style={{ width: size, height: size }}
    >
      {v === null ? (
        <m.svg
          width={size}
          height={size}
          animate={style.disableAnimations ? undefined : { rotate: 360 }}
          transition={{ duration: 1.2, ease: 'linear', repeat: Number.POSITIVE_INFINITY }}
        >
          {ring(circumference * 0.3, circumference)}
        </m.svg>
      ) : (
        <svg width={size} height={size}>
          {ring(circumference * v, circumference)}
        </svg>
      )}
    </div>
  );
}
