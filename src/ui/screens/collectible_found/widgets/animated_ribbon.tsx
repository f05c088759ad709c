/*
 * Draws a caption on an accent band while two end pieces slide out from behind it on mount. One
 * helper makes both ends by mirroring a single image, and their layer comes before the band in the
 * markup, so the band paints over their inner parts.
 */
import { m } from 'motion/react';
import { assetUrl, ImagePaths } from '../../../../assets';
import { toCss } from '../../../../logic/common/color_utils';
import { animateMs } from '../../../../styles/styles';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { motionEase } from '../../../common/utils/curves';

const bandHeight = 48;

/** An accent band with the text; its two folded ends spread out and drop a little behind it. */
export function AnimatedRibbon({ text }: { text: string }) {
  const style = useStyle();
  const { colors, insets } = style;
  // The sign picks the side: -1 takes the left end from x -8 to -32, while 1 takes the right end
  // from 8 to 32 and flips the image. Motion counts durations in seconds, hence the division by
  // 1000.
  const end = (s: -1 | 1) => (
    <m.img
      src={assetUrl(ImagePaths.ribbonEnd)}
      alt=""
      aria-hidden="true"
      draggable={false}
      initial={{ x: 8 * s, y: 2 }}
      animate={{ x: 32 * s, y: 10 }}
      transition={{ duration: animateMs(400) / 1000, ease: motionEase('easeOut') }}
      style={{ height: bandHeight, width: 'auto', display: 'block', scaleX: s === 1 ? -1 : 1 }}
    />
  );
  // The ends are as tall as the band and finish 10 px lower, so the bottom margin of 10 reserves
  // the space they hang into.
  return (
    <div style={{ position: 'relative', display: 'inline-block', marginBottom: 10 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}
      >
        {end(-1)}
        {end(1)}
      </div>
      <div
        style={{
          position: 'relative',
          height: bandHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${insets.sm}px`,
          background: toCss(colors.accent),
        }}
      >
        <span
          style={{
            ...textStyleCss(style.text.title1),
            // Dark on the accent band: light text on it is too faint to read (contrast 2:1).
            color: toCss(colors.black),
            textTransform: 'uppercase',
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
