import { type MotionValue, m, useTransform } from 'motion/react';
import { memo, useMemo } from 'react';
import { useLocation } from 'react-router';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { useStyle } from '../../../../styles/use_style';
import { WonderIllustration } from '../../../wonder_illustrations/common/wonder_illustration';
import { IllustrationBoxContext } from '../../../wonder_illustrations/common/wonder_illustration_builder';
import { WonderIllustrationConfig } from '../../../wonder_illustrations/common/wonder_illustration_config';
import { illustrationDrop, illustrationOpacity, illustrationZoom, isInDetails } from '../editorial_logic';

const configs = (isShowing: boolean) => ({
  bg: WonderIllustrationConfig.bg({ isShowing, enableAnims: false, shortMode: true }),
  mg: WonderIllustrationConfig.mg({ isShowing, zoom: illustrationZoom, enableAnims: false, shortMode: true }),
});
const shown = configs(true);
const leaving = configs(false);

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
  // Once the details are left the pieces hide, which also hands their shared-element tags back to
  // the home screen's pieces while this page fades out.
  const location = useLocation();
  const config = isInDetails(location.pathname) ? shown : leaving;
  // The header spans the screen's width.
  const width = useStyle().screenSize?.width ?? window.innerWidth;
  const box = useMemo(() => ({ width, height }), [width, height]);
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
      <IllustrationBoxContext.Provider value={box}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <WonderIllustration wonderType={type} config={config.bg} />
        </div>
        <div style={{ position: 'absolute', inset: 0, transform: `translate(${fgOffsetX}px, ${illustrationDrop}px)` }}>
          <WonderIllustration wonderType={type} config={config.mg} />
        </div>
      </IllustrationBoxContext.Provider>
    </m.div>
  );
});
