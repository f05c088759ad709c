import type { WonderType } from '../../logic/data/wonder_type';
import { Alignment, type PieceLayout, pieceLayout } from './common/piece_geometry';
import { compositionFor, type LayoutSize, type PieceSpec } from './compositions';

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
    const layout = pieceLayout({
      boxWidth,
      boxHeight,
      heightFactor: piece.heightFactor,
      minHeight: piece.minHeight,
      aspectRatio,
      alignment: Alignment[piece.alignment],
    });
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
