import { AnimatePresence, m } from 'motion/react';
import type { CSSProperties } from 'react';
import { memo } from 'react';
import { toCss } from '../../../../logic/common/color_utils';
import type { ValueNotifier } from '../../../../logic/common/value_notifier';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { useValue } from '../../../common/utils/use_value';
import { type YearSpan, yearFraction, yearLabelYears } from '../timeline_rules';

/**
 * The column of year labels. Placed by percentages of the strip, so zooming moves them without a
 * render; only a change of the label step (`interval`) renders, and cross-fades the two sets.
 */
export const _YearMarkers = memo(function _YearMarkers({
  interval,
  span,
}: {
  interval: ValueNotifier<number>;
  span: YearSpan;
}) {
  const style = useStyle();
  const step = useValue(interval);
  const seconds = style.times.med / 1000;
  const labelStyle: CSSProperties = {
    ...textStyleCss(style.text.body),
    lineHeight: 1,
    color: toCss(style.colors.white),
  };
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 100, pointerEvents: 'none' }}
    >
      <AnimatePresence initial={false}>
        <m.div
          key={step}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: seconds }}
          style={{ position: 'absolute', inset: 0 }}
        >
          {yearLabelYears(step, span).map((year) => (
            <_YearMarker key={year} year={year} offsetY={yearFraction(year, span)} textStyle={labelStyle} />
          ))}
        </m.div>
      </AnimatePresence>
    </div>
  );
});

const _YearMarker = memo(function _YearMarker({
  year,
  offsetY,
  textStyle,
}: {
  year: number;
  offsetY: number;
  textStyle: CSSProperties;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `${offsetY * 100}%`,
        // Centred on its line by a zero-height flex box rather than a transform per label.
        height: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        ...textStyle,
      }}
    >
      {Math.abs(year)}
    </div>
  );
});
