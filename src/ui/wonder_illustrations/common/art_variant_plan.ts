// Which smaller copies the art renderer writes of each home picture: the device-pixel widths the
// picture is shown at in the reference windows, from the compositions and the piece layout, merged
// where one file can serve several. The renderer is plain Node and cannot read the compositions, so
// the plan is kept in art/variants.json, which its test checks (and writes with WRITE_ART_PLAN=1).
import { wonderAssetFolder, wonderTypes } from '../../../logic/data/wonder_type';
import { compositionFor } from '../compositions';
import { layoutHomePieces } from '../home_piece_layout';
import { MAX_IMAGE_WIDTH } from './art_width';

/** Window width, height (CSS px) and device pixel ratio: the phone, its landscape, a tablet, desktops. */
const REFERENCE_WINDOWS: readonly (readonly [number, number, number])[] = [
  [390, 844, 3],
  [390, 844, 2],
  [844, 390, 3],
  [820, 1180, 2],
  [1440, 900, 1],
  [1440, 900, 2],
  [2560, 1080, 1],
];

/** A smaller copy is worth a file only when it is at most this share of the next larger one. */
const STEP = 0.8;

const TEXTURES = { roller1: '_common/texture/roller-1-white.gif', roller2: '_common/texture/roller-2-white.gif' };

/**
 * The widths worth a file for a picture `full` px wide that is needed at `needs` device px: each
 * need rounded up to 16 px, none within a step of the full picture or of a larger kept width (that
 * one serves it), the full width last.
 */
export function mergeWidths(needs: readonly number[], full: number): number[] {
  const rounded = [...new Set(needs.map((n) => Math.ceil(n / 16) * 16))].sort((a, b) => b - a);
  const kept: number[] = [];
  let above = full;
  for (const w of rounded) {
    if (w >= 128 && w <= above * STEP) {
      kept.push(w);
      above = w;
    }
  }
  return [...kept.reverse(), full];
}

/** "folder/file.png" → device-pixel widths it is shown at, over the reference windows. */
export function pieceNeeds(aspectOf: (out: string) => number | null): Map<string, number[]> {
  const needs = new Map<string, number[]>();
  const add = (key: string, w: number) => needs.set(key, [...(needs.get(key) ?? []), w]);
  for (const type of wonderTypes) {
    const folder = wonderAssetFolder(type).slice(1);
    for (const [W, H, dpr] of REFERENCE_WINDOWS) {
      const c = compositionFor(type, false, { width: W, height: H });
      const pieces = layoutHomePieces(type, { width: W, height: H }, (p) => aspectOf(`${folder}/${p.fileName}`));
      for (const { piece, layout } of pieces)
        add(`${folder}/${piece.fileName}`, Math.min(layout.width, MAX_IMAGE_WIDTH) * dpr);
      // The sky texture covers the window's longer side, then its layer's scale.
      add(TEXTURES[c.background.texture], Math.max(W, H) * c.background.textureScale * dpr);
    }
  }
  return needs;
}

/**
 * The whole plan: picture path under the images folder → widths to write, ascending, full last.
 * `sizeOf` gives a picture's [width, height] (its art source's root), or null.
 */
export function variantPlan(sizeOf: (key: string) => readonly [number, number] | null): Record<string, number[]> {
  const needs = pieceNeeds((key) => {
    const size = sizeOf(key);
    return size ? size[0] / size[1] : null;
  });
  const plan: Record<string, number[]> = {};
  for (const key of [...needs.keys()].sort()) {
    const full = sizeOf(key)?.[0];
    if (full) plan[key] = mergeWidths(needs.get(key) ?? [], full);
  }
  return plan;
}
