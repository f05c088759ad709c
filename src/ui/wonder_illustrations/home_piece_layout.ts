import type { WonderType } from '../../logic/data/wonder_type';
import { Alignment, type PieceLayout, pieceLayout, restShift, type Vec } from './common/piece_geometry';
import { compositionFor, type LayoutSize, type MiddleSpec, type PieceSpec } from './compositions';

/** A piece of a composition laid out in a box, as the illustration lays it out. */
export function specLayout(
  piece: Pick<PieceSpec, 'heightFactor' | 'minHeight' | 'alignment'>,
  boxWidth: number,
  boxHeight: number,
  aspectRatio: number,
): PieceLayout {
  return pieceLayout({
    boxWidth,
    boxHeight,
    heightFactor: piece.heightFactor,
    minHeight: piece.minHeight,
    aspectRatio,
    alignment: Alignment[piece.alignment],
  });
}

/**
 * A wonder's home pieces laid out in a window of `size` as the illustration lays them out: the sun
 * and the foreground in the window, the monument in its part of the layer (Petra), the pool in the
 * monument's box (the Taj Mahal). A piece whose shape `aspectOf` does not know is left out.
 */
export function layoutHomePieces(
  type: WonderType,
  size: LayoutSize,
  aspectOf: (piece: PieceSpec) => number | null,
): { piece: PieceSpec; layout: PieceLayout }[] {
  const c = compositionFor(type, false, size);
  const out: { piece: PieceSpec; layout: PieceLayout }[] = [];
  const one = (piece: PieceSpec, boxWidth: number, boxHeight: number) => {
    const aspectRatio = aspectOf(piece);
    if (!aspectRatio) return null;
    const layout = specLayout(piece, boxWidth, boxHeight, aspectRatio);
    out.push({ piece, layout });
    return layout;
  };
  one(c.background.sun, size.width, size.height);
  const box = c.middle.box;
  const mid = one(
    c.middle.piece,
    box ? size.width * box.widthFactor : size.width,
    box ? size.height * box.heightFactor : size.height,
  );
  if (c.middle.pool && mid) one(c.middle.pool, mid.width, mid.height);
  for (const f of c.foreground) one(f, size.width, size.height);
  return out;
}

/** Where a wonder's home monument rests in a window: what the launch screen draws before the app runs. */
export interface MonumentPlacement {
  /** The middle layer's own translation (px) and whether it clips to the window. */
  readonly layer: { readonly x: number; readonly y: number; readonly clip: boolean };
  /** The piece's box in the window at rest, px. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The piece's translation at rest (its offsets), px, and its scale for the layer's zoom. */
  readonly shift: Vec;
  readonly scale: number;
}

/** What placing a monument reads of its composition's middle layer. */
export type MonumentSpec = Pick<MiddleSpec, 'translate' | 'box' | 'clip'> & {
  readonly piece: Pick<
    PieceSpec,
    'alignment' | 'heightFactor' | 'minHeight' | 'offset' | 'fractionalOffset' | 'dynamicHzOffset' | 'zoomAmount'
  >;
};

/**
 * A monument (the middle layer of a composition) as an illustration of `size` shows it once its
 * entry has played, at the layer's `zoom`: the layer, its part of the layer (Petra) and the piece in it.
 */
export function monumentPlacement(
  middle: MonumentSpec,
  size: LayoutSize,
  aspectRatio: number,
  zoom = 0,
): MonumentPlacement {
  const piece = middle.piece;
  const box = middle.box;
  // The part of the layer is bottom-aligned and centred, its size rounded as the layout reports it.
  const boxWidth = box ? Math.round(size.width * box.widthFactor) : size.width;
  const boxHeight = box ? Math.round(size.height * box.heightFactor) : size.height;
  const boxLeft = box ? ((1 - box.widthFactor) / 2) * size.width : 0;
  const boxTop = box ? size.height - size.height * box.heightFactor : 0;
  const layout = specLayout(piece, boxWidth, boxHeight, aspectRatio);
  const shift = restShift({
    offset: { x: piece.offset[0], y: piece.offset[1] },
    ...(piece.fractionalOffset
      ? { fractionalOffset: { x: piece.fractionalOffset[0], y: piece.fractionalOffset[1] } }
      : {}),
    dynamicHzOffset: piece.dynamicHzOffset,
    windowWidth: size.width,
    width: layout.width,
    height: layout.height,
  });
  const [tx, ty] = middle.translate ?? [0, 0];
  return {
    layer: { x: tx, y: ty, clip: middle.clip === true },
    left: boxLeft + layout.left,
    top: boxTop + layout.top,
    width: layout.width,
    height: layout.height,
    shift,
    scale: 1 + piece.zoomAmount * zoom,
  };
}
