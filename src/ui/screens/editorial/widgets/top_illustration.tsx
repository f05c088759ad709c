import { type MotionValue, m, useTransform } from 'motion/react';
import { memo } from 'react';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { WonderIllustration } from '../../../wonder_illustrations/common/wonder_illustration';
import { WonderIllustrationConfig } from '../../../wonder_illustrations/common/wonder_illustration_config';
import { illustrationOpacity } from '../editorial_logic';

const bgConfig = WonderIllustrationConfig.bg({ isShowing: true, enableAnims: false, shortMode: true });
const mgConfig = WonderIllustrationConfig.mg({ isShowing: true, zoom: 1, enableAnims: false, shortMode: true });

/** The wonder's background and middle layers at the top of the story, fading as it scrolls. */
export const _TopIllustration = memo(function _TopIllustration({
  type,
  height,
  fgOffsetX,
  scrollPos,
}: {
  type: WonderType;
  height: number;
  fgOffsetX: number;
  scrollPos: MotionValue<number>;
}) {
  const opacity = useTransform(scrollPos, illustrationOpacity);
  return (
    <m.div
      aria-hidden="true"
      className="editorial-illustration"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        opacity,
        willChange: 'opacity',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <WonderIllustration wonderType={type} config={bgConfig} />
      </div>
      <div style={{ position: 'absolute', inset: 0, transform: `translate(${fgOffsetX}px, 10px)` }}>
        <WonderIllustration wonderType={type} config={mgConfig} />
      </div>
    </m.div>
  );
});
