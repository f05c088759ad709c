import { type MotionValue, m } from 'motion/react';
import type { Color } from '../../../logic/common/color_utils';
import { toCss } from '../../../logic/common/color_utils';
import { TintedImage } from '../../common/controls/app_icons';
import { devicePixelRatio, textureAddress } from './art_sizes';
import { useIllustrationBox } from './wonder_illustration_builder';

interface IllustrationTextureProps {
  texturePath: string;
  color: Color;
  scale?: number;
  flipX?: boolean;
  flipY?: boolean;
  opacity: MotionValue<number>;
}

/**
 * A tinted texture over the layer, clipped to it, fading with `opacity`. The texture is one square
 * that covers the layer (it never repeats, so no tile shows), loaded at the size it is shown at.
 */
export function IllustrationTexture({
  texturePath,
  color,
  scale = 1,
  flipX = false,
  flipY = false,
  opacity,
}: IllustrationTextureProps) {
  const box = useIllustrationBox();
  const sx = scale * (flipX ? -1 : 1);
  const sy = scale * (flipY ? -1 : 1);
  // Covering a box, the square is as wide as the box's longer side, then scaled with the layer.
  const src = textureAddress(texturePath, Math.max(box.width, box.height) * scale, devicePixelRatio());
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <m.div
        style={{ position: 'absolute', inset: 0, opacity, transform: `scale(${sx}, ${sy})`, willChange: 'opacity' }}
      >
        <TintedImage
          src={src}
          color={toCss(color)}
          width="100%"
          height="100%"
          fit="cover"
          repeat="no-repeat"
          position="top center"
        />
      </m.div>
    </div>
  );
}
