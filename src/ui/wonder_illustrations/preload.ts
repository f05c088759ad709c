import type { WonderType } from '../../logic/data/wonder_type';
import { artAddress, artAspectRatio, devicePixelRatio, wonderArtKey } from './common/art_sizes';
import { MAX_IMAGE_WIDTH } from './common/art_width';
import type { LayoutSize } from './compositions';
import { layoutHomePieces } from './home_piece_layout';

const started = new Set<string>();

/**
 * The addresses the home screen's pieces of a wonder load in a window of `size` at `dpr`: each piece
 * laid out as the illustration lays it out (Petra's monument in its part of the layer, the Taj
 * Mahal's pool in the mausoleum's box), then the file for that width.
 */
export function homePieceAddresses(type: WonderType, size: LayoutSize, dpr: number): string[] {
  return layoutHomePieces(type, size, (p) => artAspectRatio(type, p.fileName) ?? 1).map(({ piece, layout }) =>
    artAddress(wonderArtKey(type, piece.fileName), Math.min(layout.width, MAX_IMAGE_WIDTH), dpr),
  );
}

/**
 * Fetches and decodes every piece of the given wonders, in order, so a page swipe never shows a
 * piece that is still decoding. Each file is asked for once per session.
 */
export async function preloadIllustrations(types: readonly WonderType[]): Promise<void> {
  const size = { width: window.innerWidth, height: window.innerHeight };
  for (const type of types) {
    const loads = homePieceAddresses(type, size, devicePixelRatio()).map(async (src) => {
      if (started.has(src)) return;
      started.add(src);
      const img = new Image();
      img.src = src;
      try {
        await img.decode();
      } catch {
        // A missing or broken piece shows as an empty box; nothing to do here.
      }
    });
    await Promise.all(loads);
  }
}
