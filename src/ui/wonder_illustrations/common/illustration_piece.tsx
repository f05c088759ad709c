import { m, useTransform } from 'motion/react';
import { type ReactNode, useState } from 'react';
import { assetUrl, WonderAssetExtensions } from '../../../assets';
import { useStyle } from '../../../styles/use_style';
import { useHeroName } from '../../common/hero';
import { artAddress, artAspectRatio, devicePixelRatio, wonderArtKey } from './art_sizes';
import { MAX_IMAGE_WIDTH } from './art_width';
import {
  Alignment,
  type AlignmentName,
  pieceLayout,
  pieceMotion,
  toAlignment,
  toVec,
  type Vec,
  type VecLike,
} from './piece_geometry';
import {
  fillStyle,
  IllustrationBoxContext,
  useIllustrationBox,
  useIllustrationBuilder,
} from './wonder_illustration_builder';
import { readZoom } from './wonder_illustration_config';

interface IllustrationPieceProps {
  fileName: string;
  alignment?: Alignment | AlignmentName;
  initialOffset?: VecLike;
  initialScale?: number;
  heightFactor?: number;
  minHeight?: number;
  offset?: VecLike;
  fractionalOffset?: VecLike;
  zoomAmount?: number;
  enableHero?: boolean;
  dynamicHzOffset?: number;
  /** Drawn over the image, filling the piece's box (not moved by its translation or scale). */
  topBuilder?: () => ReactNode;
  /** Drawn under the image, filling the piece's box. */
  bottomBuilder?: () => ReactNode;
}

const zero: Vec = { x: 0, y: 0 };

/**
 * One image of an illustration, with its entry motion and zoom. Size and place come from the layer
 * box; the animation and zoom move it by transform and opacity only, frame by frame through motion
 * values.
 */
export function IllustrationPiece({
  fileName,
  alignment = Alignment.center,
  initialOffset = zero,
  initialScale = 1,
  heightFactor = 0.5,
  minHeight,
  offset = zero,
  fractionalOffset,
  zoomAmount = 0,
  enableHero = false,
  dynamicHzOffset = 0,
  topBuilder,
  bottomBuilder,
}: IllustrationPieceProps) {
  const builder = useIllustrationBuilder();
  const box = useIllustrationBox();
  const style = useStyle();
  const windowWidth = style.screenSize?.width ?? (typeof window !== 'undefined' ? window.innerWidth : 0);
  const { anim, config, wonderType } = builder;
  // The picture's shape is known from the build, so the box has its final size before the picture
  // arrives; square only for a picture the build did not know.
  const [known] = useState(() => artAspectRatio(wonderType, fileName));
  const [aspectRatio, setAspectRatio] = useState(known ?? 1);
  const [failed, setFailed] = useState(false);
  // Shown once decoded, so a large picture never paints half-decoded while it fades in.
  const [decoded, setDecoded] = useState(false);

  const offsetV = toVec(offset);
  const initialOffsetV = toVec(initialOffset);
  const fractionalOffsetV = fractionalOffset ? toVec(fractionalOffset) : undefined;
  const layout = pieceLayout({
    boxWidth: box.width,
    boxHeight: box.height,
    heightFactor,
    minHeight,
    aspectRatio,
    alignment: toAlignment(alignment),
  });
  const motion = useTransform(() =>
    pieceMotion({
      anim: anim.get(),
      zoom: readZoom(config.zoom),
      windowWidth,
      width: layout.width,
      height: layout.height,
      offset: offsetV,
      initialOffset: initialOffsetV,
      fractionalOffset: fractionalOffsetV,
      initialScale,
      zoomAmount,
      dynamicHzOffset,
    }),
  );
  const x = useTransform(() => motion.get().x);
  const y = useTransform(() => motion.get().y);
  const scale = useTransform(() => motion.get().scale);
  const opacity = useTransform(() => motion.get().opacity);
  // A layer of its own only while the piece moves (entering, leaving, or zoomed by a swipe): dozens
  // of idle layers cost the compositor on every frame.
  const willChange = useTransform(() => {
    const v = anim.get();
    return (v > 0 && v < 1) || (zoomAmount !== 0 && readZoom(config.zoom) !== 0) ? 'transform, opacity' : 'auto';
  });
  const heroName = useHeroName(`${wonderType}-${fileName}`, enableHero && builder.isShowing);
  // The file at the width the piece is shown at (its box, as the image style caps it), so a phone
  // decodes no more pixels than it shows; the same choice as the preloads make.
  const src =
    known === null
      ? assetUrl(`${WonderAssetExtensions.assetPath(wonderType)}/${fileName}`)
      : artAddress(wonderArtKey(wonderType, fileName), Math.min(layout.width, MAX_IMAGE_WIDTH), devicePixelRatio());
  const pieceBox = { width: layout.width, height: layout.height };

  return (
    <div
      data-piece={fileName}
      style={{ position: 'absolute', left: layout.left, top: layout.top, width: layout.width, height: layout.height }}
    >
      {bottomBuilder && (
        <div style={fillStyle}>
          <IllustrationBoxContext.Provider value={pieceBox}>{bottomBuilder()}</IllustrationBoxContext.Provider>
        </div>
      )}
      {/* Its own compositor layer while it moves: a moving piece must not repaint the whole screen. */}
      <m.div style={{ ...fillStyle, x, y, scale, opacity, viewTransitionName: heroName, willChange }}>
        <img
          src={src}
          alt=""
          aria-hidden="true"
          draggable={false}
          decoding="async"
          onLoad={(e) => {
            const img = e.currentTarget;
            // Only a picture the build did not know: a copy's rounded height must not move the box
            // (and with it the choice of file).
            if (known === null && img.naturalHeight > 0) setAspectRatio(img.naturalWidth / img.naturalHeight);
            const show = () => setDecoded(true);
            if (typeof img.decode === 'function') img.decode().then(show, show);
            else show();
          }}
          // Art that is not there yet leaves an empty, correctly sized box.
          onError={() => setFailed(true)}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            height: '100%',
            width: 'auto',
            maxWidth: MAX_IMAGE_WIDTH,
            transform: 'translateX(-50%)',
            visibility: failed || !decoded ? 'hidden' : undefined,
            userSelect: 'none',
          }}
        />
      </m.div>
      {topBuilder && (
        <div style={fillStyle}>
          <IllustrationBoxContext.Provider value={pieceBox}>{topBuilder()}</IllustrationBoxContext.Provider>
        </div>
      )}
    </div>
  );
}
