/*
 * Draws a dashed line across the middle of the viewport with the year at its right end. React
 * renders the two text spans empty, and a painter registered with the shared FramePainters fills
 * them, so scrolling changes the text without a render. Registration happens in an effect, once
 * the spans exist; FramePainters replays its last frame to a painter that joins late, so the text
 * appears even when the first frame was painted earlier.
 */
import { memo, useEffect, useRef } from 'react';
import { toCss } from '../../../../logic/common/color_utils';
import { StringUtils } from '../../../../logic/common/string_utils';
import { shadowCss } from '../../../../styles/styles';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { DashedLine } from '../../../common/dashed_line';
import { roundYearToTens } from '../timeline_rules';
import type { FramePainters } from './frame_painters';

/** The centre line with the year on it, rounded to tens; its text is written per frame, not rendered. */
export const _DashedDividerWithYear = memo(function _DashedDividerWithYear({ painters }: { painters: FramePainters }) {
  const style = useStyle();
  const { colors, insets } = style;
  const yearEl = useRef<HTMLSpanElement>(null);
  const suffixEl = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    let shown: number | null = null;
    // add returns the function that unregisters the painter, and handing it on makes it the
    // effect's cleanup.
    return painters.add(({ year }) => {
      const rounded = roundYearToTens(year);
      // Frames within the same ten years stop here without touching the DOM. shown starts as null,
      // so the first frame is written whatever its year.
      if (rounded === shown) return;
      shown = rounded;
      // The sign is carried by the suffix alone: -750 is written as 750, and the suffix is chosen
      // from the signed value.
      if (yearEl.current) yearEl.current.textContent = String(Math.abs(rounded));
      // The leading space is collapsed on screen (the row's gap spaces it) but keeps the two words
      // apart for screen readers.
      if (suffixEl.current) suffixEl.current.textContent = ` ${StringUtils.getYrSuffix(rounded)}`;
    });
  }, [painters]);

  const white = toCss(colors.white);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: '50%', transform: 'translateY(-1px)' }}>
        <DashedLine />
      </div>
      <div
        data-centre-year=""
        style={{
          position: 'absolute',
          right: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          display: 'flex',
          alignItems: 'center',
          gap: insets.xs,
          paddingRight: insets.xs,
          color: white,
        }}
      >
        <span
          ref={yearEl}
          style={{ ...textStyleCss(style.text.h2), lineHeight: 1, textShadow: shadowCss(style.shadows.crisp) }}
        />
        <span ref={suffixEl} style={{ ...textStyleCss(style.text.body), textShadow: shadowCss(style.shadows.deep) }} />
      </div>
    </div>
  );
});
