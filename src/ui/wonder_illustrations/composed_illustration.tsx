/*
 * Turns a wonder's composition into the background, middle and foreground views that
 * WonderIllustrationBuilder stacks and animates. The layers share one gate: the middle layer opens
 * it once its picture has painted, and the texture, sun and foreground pieces wait for it. The
 * background's fill colour and the middle layer do not wait. Box sizes travel down by context, so
 * a piece is laid out in the nearest box around it.
 */
import { type MotionValue, m, useMotionValue, useTransform } from 'motion/react';
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { ImagePaths } from '../../assets';
import { toCss } from '../../logic/common/color_utils';
import type { WonderType } from '../../logic/data/wonder_type';
import { currentStyle } from '../../styles/styles';
import { useStyle } from '../../styles/use_style';
import { FadeColorTransition } from '../common/fade_color_transition';
import { tween } from '../common/utils/tween';
import { IllustrationPiece } from './common/illustration_piece';
import { IllustrationTexture } from './common/illustration_texture';
import { Alignment } from './common/piece_geometry';
import {
  fillStyle,
  IllustrationBoxContext,
  useBoxSize,
  useIllustrationBox,
  useIllustrationBuilder,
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
import { afterPainted, firstArtGate, useFirstArtShown } from './first_art_gate';

const vec = ([x, y]: readonly [number, number]) => ({ x, y });

/**
 * Converts a table entry to piece props: the alignment name becomes a vector and number pairs
 * become { x, y }. The two optional fields are left out when the entry lacks them, not passed as
 * undefined.
 */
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

/**
 * Views around the monument (texture, sun): drawn once the first screen's monument has shown, and
 * faded in when they had to wait for it, since their layer's own entry has played by then.
 */
function AfterMonument({ children }: { children: ReactNode }) {
  const shown = useFirstArtShown();
  // Fixed at mount and deliberately not updated when the gate opens: it records whether these
  // views had to wait. Views mounted after the opening start at full strength and follow their
  // layer's entry alone.
  const [waited] = useState(!shown);
  const fade = useMotionValue(waited ? 0 : 1);
  useEffect(() => {
    if (!shown || fade.get() === 1) return;
    const controls = tween(fade, 1, { durationMs: currentStyle().times.fast });
    return () => controls.stop();
  }, [shown, fade]);
  if (!shown) return null;
  if (!waited) return <>{children}</>;
  return <m.div style={{ ...fillStyle, opacity: fade }}>{children}</m.div>;
}

function TextureLayer({ bg, anim }: { bg: BackgroundSpec; anim: MotionValue<number> }) {
  // Scales the layer animation to the texture's own strength: with endOpacity 0.5, an animation
  // value of 0.4 gives 0.2.
  const opacity = useTransform(anim, [0, 1], [0, bg.endOpacity]);
  return (
    <IllustrationTexture
      texturePath={ImagePaths[bg.texture]}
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
  // The scale applies first, about the centre, and the shift is in unscaled widths. With side 1
  // the band's centre lands 4 widths from the box's left edge and the band covers 1.5 to 6.5
  // widths; side -1 mirrors this on the left.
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
  // Works out the share up front so the first render already uses the smaller box: 1000 by 800
  // with factors 0.6 and 0.5 gives 600 by 400. Rounding matches what the size observer reports, so
  // an equal measurement causes no further render.
  const [ref, size] = useBoxSize<HTMLDivElement>((w) => ({
    width: Math.round(w.width * widthFactor),
    height: Math.round(w.height * heightFactor),
  }));
  // Centres the box horizontally: a widthFactor of 0.6 leaves 0.4, half of it on each side, so
  // left is 20%.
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
  // This must be read in a component rendered inside the mausoleum piece's top layer, where the
  // nearest box is that piece's own. With a box height of 500 and a y offset of 10, the pool moves
  // down by 310.
  const box = useIllustrationBox();
  return (
    <IllustrationPiece {...pieceProps(pool)} offset={{ x: pool.offset[0], y: pool.offset[1] + 0.6 * box.height }} />
  );
}

/** The first shown middle piece opens the gate for the pictures around it once it has painted. */
function useOpensFirstArtGate(ref: RefObject<HTMLDivElement | null>) {
  const { isShowing } = useIllustrationBuilder('MiddleLayer');
  useEffect(() => {
    if (!isShowing || firstArtGate.isOpen()) return;
    const release = firstArtGate.expectMiddle();
    const img = ref.current?.querySelector('img');
    // Cleared on cleanup, so a paint that finishes after the layer was hidden or unmounted does
    // not open the gate.
    let live = true;
    if (img) void afterPainted(img).then(() => live && firstArtGate.open());
    return () => {
      live = false;
      release();
    };
  }, [isShowing, ref]);
}

function MiddleLayer({ middle }: { middle: MiddleSpec }) {
  const [ref, size] = useBoxSize<HTMLDivElement>();
  useOpensFirstArtGate(ref);
  const pool = middle.pool;
  const content: ReactNode = (
    <IllustrationPiece {...pieceProps(middle.piece)} topBuilder={pool ? () => <PoolPiece pool={pool} /> : undefined} />
  );
  let boxed = content;
  // The sub-box provides its own size below the layer's, so the piece inside measures itself
  // against the smaller box.
  if (middle.box) {
    boxed = (
      <SubBox widthFactor={middle.box.widthFactor} heightFactor={middle.box.heightFactor}>
        {content}
      </SubBox>
    );
  }
  // With no shift the transform is left undefined, as even a zero translate would create a
  // stacking context.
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
  // A foreground of its own (home) waits whole for the monument, so its entry still plays.
  const shown = useFirstArtShown();
  // Returning before the builder mounts keeps its animation from starting, so the entry begins
  // when the gate opens. A config that also draws the middle must not stop here, since it would be
  // waiting for a picture it contains itself.
  if (!shown && config.drawFg && !config.drawMg && !config.drawBg) return null;
  // Views are listed lowest first: fill, texture, sun. The outer band gets the layer's animation,
  // so it stands at full strength when animations are off.
  return (
    <WonderIllustrationBuilder
      config={config}
      wonderType={type}
      bgBuilder={(anim) => [
        <FadeColorTransition key="fill" animation={anim} color={bg.fillColor} />,
        <AfterMonument key="texture">
          <TextureLayer bg={bg} anim={anim} />
        </AfterMonument>,
        <AfterMonument key="sun">
          <IllustrationPiece {...pieceProps(bg.sun)} />
        </AfterMonument>,
      ]}
      mgBuilder={() => [<MiddleLayer key="mg" middle={middle} />]}
      fgBuilder={(anim) =>
        foreground.map((p) => (
          <AfterMonument key={p.fileName}>
            <IllustrationPiece
              {...pieceProps(p)}
              {...(p.outerBand ? { bottomBuilder: () => <OuterBand band={p.outerBand!} anim={anim} /> } : {})}
            />
          </AfterMonument>
        ))
      }
    />
  );
}
