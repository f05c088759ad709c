import type { WonderType } from '../../logic/data/wonder_type';
import { artAddress, artAspectRatio, devicePixelRatio, wonderArtKey } from './common/art_sizes';
import { MAX_IMAGE_WIDTH } from './common/art_width';
import { canDrawArtOffThread } from './common/piece_picture';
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
 * Fetches every piece of the given wonders, in order, so a page swipe never waits for the network:
 * where a worker draws the pieces, their files are kept for it (decoding them here would fill the
 * browser's cache of decoded pictures, which keeps them long after they are gone); elsewhere each
 * is decoded. Each file is asked for once per session.
 */
export async function preloadIllustrations(types: readonly WonderType[]): Promise<void> {
  const size = { width: window.innerWidth, height: window.innerHeight };
  for (const type of types) {
    const loads = homePieceAddresses(type, size, devicePixelRatio()).map(async (src) => {
      if (started.has(src)) return;
      started.add(src);
      if (canDrawArtOffThread()) {
        // The first screen's monument is an <img> that has its file already.
        if ([...document.images].some((im) => im.getAttribute('src') === src)) return;
        const { artBlob } = await import('./common/art_canvas');
        await artBlob(src).catch(() => {});
        return;
      }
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
