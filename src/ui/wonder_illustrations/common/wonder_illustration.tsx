import { type ComponentType, useMemo } from 'react';
import { ImagePaths } from '../../../assets';
import { ColorUtils } from '../../../logic/common/color_utils';
import type { WonderType } from '../../../logic/data/wonder_type';
import { WonderColorExtensions } from '../../../styles/wonder_colors';
import { FadeColorTransition } from '../../common/fade_color_transition';
import { IllustrationTexture } from './illustration_texture';
import { WonderIllustrationBuilder } from './wonder_illustration_builder';
import type { WonderIllustrationConfig } from './wonder_illustration_config';

export interface IllustrationProps {
  config: WonderIllustrationConfig;
}

const illustrations = new Map<WonderType, ComponentType<IllustrationProps>>();

/** Each wonder's illustration class registers itself here. */
export function registerWonderIllustration(type: WonderType, component: ComponentType<IllustrationProps>): void {
  illustrations.set(type, component);
}

export interface WonderIllustrationProps {
  wonderType: WonderType;
  config: WonderIllustrationConfig;
}

/** The illustration of a wonder, drawn with the given layers and motion. */
export function WonderIllustration({ wonderType, config }: WonderIllustrationProps) {
  const Illustration = illustrations.get(wonderType);
  if (Illustration) return <Illustration config={config} />;
  return <PlainIllustration wonderType={wonderType} config={config} />;
}

/** Stands in for a wonder whose illustration is not registered: its colour and a texture. */
function PlainIllustration({ wonderType, config }: WonderIllustrationProps) {
  const bg = WonderColorExtensions.bgColor(wonderType);
  const fill = useMemo(() => ColorUtils.shiftHsl(bg, 0.1), [bg]);
  return (
    <WonderIllustrationBuilder
      config={config}
      wonderType={wonderType}
      bgBuilder={(anim) => [
        <FadeColorTransition key="fill" animation={anim} color={fill} />,
        <IllustrationTexture key="tex" texturePath={ImagePaths.roller1} color={bg} opacity={anim} />,
      ]}
      mgBuilder={() => []}
      fgBuilder={() => []}
    />
  );
}
