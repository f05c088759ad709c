import { type MotionValue, m } from 'motion/react';
import type { Color } from '../../../logic/common/color_utils';
import { toCss } from '../../../logic/common/color_utils';
import { TintedImage } from '../../common/controls/app_icons';

export interface IllustrationTextureProps {
  texturePath: string;
  color: Color;
  scale?: number;
  flipX?: boolean;
  flipY?: boolean;
  opacity: MotionValue<number>;
}

/** A tinted, repeating texture over the layer, clipped to it, fading with `opacity`. */
export function IllustrationTexture({
  texturePath,
  color,
  scale = 1,
  flipX = false,
  flipY = false,
  opacity,
}: IllustrationTextureProps) {
  const sx = scale * (flipX ? -1 : 1);
  const sy = scale * (flipY ? -1 : 1);
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <m.div
        style={{ position: 'absolute', inset: 0, opacity, transform: `scale(${sx}, ${sy})`, willChange: 'opacity' }}
      >
        <TintedImage
          src={texturePath}
          color={toCss(color)}
          width="100%"
          height="100%"
          fit="contain"
          repeat="repeat"
          position="top center"
        />
      </m.div>
    </div>
  );
}
