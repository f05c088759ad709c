import { type MotionValue, m, useTransform } from 'motion/react';
import type { ReactNode } from 'react';
import { ImagePaths } from '../../assets';
import { toCss } from '../../logic/common/color_utils';
import type { WonderType } from '../../logic/data/wonder_type';
import { useStyle } from '../../styles/use_style';
import { FadeColorTransition } from '../common/fade_color_transition';
import { IllustrationPiece } from './common/illustration_piece';
import { IllustrationTexture } from './common/illustration_texture';
import { Alignment } from './common/piece_geometry';
import {
  fillStyle,
  IllustrationBoxContext,
  useBoxSize,
  useIllustrationBox,
  WonderIllustrationBuilder,
} from './common/wonder_illustration_builder';
import type { WonderIllustrationConfig } from './common/wonder_illustration_config';
import {
  type BackgroundSpec,
  compositionFor,
  type ForegroundSpec,
  type MiddleSpec,
  type PieceSpec,
} from './compositions';

const vec = ([x, y]: readonly [number, number]) => ({ x, y });

function pieceProps(p: PieceSpec) {
  return {
    fileName: p.fileName,
    alignment: Alignment[p.alignment],
    heightFactor: p.heightFactor,
    ...(p.minHeight !== undefined ? { minHeight: p.minHeight } : {}),
    offset: vec(p.offset),
    ...(p.fractionalOffset ? { fractionalOffset: vec(p.fractionalOffset) } : {}),
    zoomAmount: p.zoomAmount,
    initialOffset: vec(p.initialOffset),
    initialScale: p.initialScale,
    enableHero: p.enableHero,
    dynamicHzOffset: p.dynamicHzOffset,
  };
}

function TextureLayer({ bg, anim }: { bg: BackgroundSpec; anim: MotionValue<number> }) {
  const opacity = useTransform(anim, [0, 1], [0, bg.endOpacity]);
  return (
    <IllustrationTexture
      texturePath={bg.texture === 'roller1' ? ImagePaths.roller1 : ImagePaths.roller2}
      color={bg.tint}
      scale={bg.textureScale}
      flipX={bg.flipX}
      flipY={bg.flipY}
      opacity={opacity}
    />
  );
}

/** A band of the background colour on a rock's outer side, fading with the layer. */
function OuterBand({ band, anim }: { band: NonNullable<ForegroundSpec['outerBand']>; anim: MotionValue<number> }) {
  return (
    <m.div
      aria-hidden="true"
      style={{
        ...fillStyle,
        background: toCss(band.color),
        opacity: anim,
        transform: `translateX(${band.side * 350}%) scaleX(5)`,
      }}
    />
  );
}

/** The middle piece in a box of part of the layer (Petra), aligned to the bottom. */
function SubBox({
  widthFactor,
  heightFactor,
  children,
}: {
  widthFactor: number;
  heightFactor: number;
  children: ReactNode;
}) {
  const [ref, size] = useBoxSize<HTMLDivElement>();
  return (
    <div
      ref={ref}
      style={{
        position: 'absolute',
        bottom: 0,
        left: `${((1 - widthFactor) / 2) * 100}%`,
        width: `${widthFactor * 100}%`,
        height: `${heightFactor * 100}%`,
      }}
    >
      <IllustrationBoxContext.Provider value={size}>{children}</IllustrationBoxContext.Provider>
    </div>
  );
}

/** The Taj Mahal's pool: sized in the mausoleum's own box and moved down by 0.6 of its height. */
function PoolPiece({ pool }: { pool: PieceSpec }) {
  const box = useIllustrationBox();
  return (
    <IllustrationPiece {...pieceProps(pool)} offset={{ x: pool.offset[0], y: pool.offset[1] + 0.6 * box.height }} />
  );
}

function MiddleLayer({ middle }: { middle: MiddleSpec }) {
  const [ref, size] = useBoxSize<HTMLDivElement>();
  const pool = middle.pool;
  const content: ReactNode = (
    <IllustrationPiece {...pieceProps(middle.piece)} topBuilder={pool ? () => <PoolPiece pool={pool} /> : undefined} />
  );
  let boxed = content;
  if (middle.box) {
    boxed = (
      <SubBox widthFactor={middle.box.widthFactor} heightFactor={middle.box.heightFactor}>
        {content}
      </SubBox>
    );
  }
  const [tx, ty] = middle.translate ?? [0, 0];
  return (
    <div
      ref={ref}
      style={{
        ...fillStyle,
        transform: tx || ty ? `translate(${tx}px, ${ty}px)` : undefined,
        overflow: middle.clip ? 'hidden' : undefined,
      }}
    >
      <IllustrationBoxContext.Provider value={size}>{boxed}</IllustrationBoxContext.Provider>
    </div>
  );
}

/** Draws one wonder from its composition table. */
export function ComposedIllustration({ type, config }: { type: WonderType; config: WonderIllustrationConfig }) {
  const style = useStyle();
  const size = style.screenSize ?? { width: window.innerWidth, height: window.innerHeight };
  const comp = compositionFor(type, config.shortMode, size);
  const { background: bg, middle, foreground } = comp;
  return (
    <WonderIllustrationBuilder
      config={config}
      wonderType={type}
      bgBuilder={(anim) => [
        <FadeColorTransition key="fill" animation={anim} color={bg.fillColor} />,
        <TextureLayer key="texture" bg={bg} anim={anim} />,
        <IllustrationPiece key="sun" {...pieceProps(bg.sun)} />,
      ]}
      mgBuilder={() => [<MiddleLayer key="mg" middle={middle} />]}
      fgBuilder={(anim) =>
        foreground.map((p) => (
          <IllustrationPiece
            key={p.fileName}
            {...pieceProps(p)}
            {...(p.outerBand ? { bottomBuilder: () => <OuterBand band={p.outerBand!} anim={anim} /> } : {})}
          />
        ))
      }
    />
  );
}
