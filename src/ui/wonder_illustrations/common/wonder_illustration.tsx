import { type ComponentType, memo, useMemo } from 'react';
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

interface WonderIllustrationProps {
  wonderType: WonderType;
  config: WonderIllustrationConfig;
}

function sameConfig(a: WonderIllustrationConfig, b: WonderIllustrationConfig): boolean {
  return (
    a === b ||
    (a.zoom === b.zoom &&
      a.isShowing === b.isShowing &&
      a.drawFg === b.drawFg &&
      a.drawBg === b.drawBg &&
      a.drawMg === b.drawMg &&
      a.enableAnims === b.enableAnims &&
      a.shortMode === b.shortMode)
  );
}

/**
 * The illustration of a wonder, drawn with the given layers and motion. Screens rebuild their
 * configs on every render; an equal one (same zoom value, same flags) does not redraw anything.
 */
export const WonderIllustration = memo(
  function WonderIllustration({ wonderType, config }: WonderIllustrationProps) {
    return <WonderIllustrationView wonderType={wonderType} config={config} />;
  },
  (prev, next) => prev.wonderType === next.wonderType && sameConfig(prev.config, next.config),
);

function WonderIllustrationView({ wonderType, config }: WonderIllustrationProps) {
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
