import type { WonderType } from '../../logic/data/wonder_type';
import { artAddress, artAspectRatio, devicePixelRatio, MAX_IMAGE_WIDTH, wonderArtKey } from './common/art_sizes';
import { Alignment, pieceLayout } from './common/piece_geometry';
import { compositionFor, type LayoutSize, type PieceSpec } from './compositions';

const started = new Set<string>();

/**
 * The addresses the home screen's pieces of a wonder load in a window of `size` at `dpr`: each piece
 * laid out as the illustration lays it out (Petra's monument in its part of the layer, the Taj
 * Mahal's pool in the mausoleum's box), then the file for that width.
 */
export function homePieceAddresses(type: WonderType, size: LayoutSize, dpr: number): string[] {
  const c = compositionFor(type, false, size);
  const out: string[] = [];
  const one = (p: PieceSpec, boxWidth: number, boxHeight: number) => {
    const aspectRatio = artAspectRatio(type, p.fileName) ?? 1;
    const l = pieceLayout({
      boxWidth,
      boxHeight,
      heightFactor: p.heightFactor,
      minHeight: p.minHeight,
      aspectRatio,
      alignment: Alignment[p.alignment],
    });
    out.push(artAddress(wonderArtKey(type, p.fileName), Math.min(l.width, MAX_IMAGE_WIDTH), dpr));
    return l;
  };
  one(c.background.sun, size.width, size.height);
  const box = c.middle.box;
  const mid = one(
    c.middle.piece,
    box ? size.width * box.widthFactor : size.width,
    box ? size.height * box.heightFactor : size.height,
  );
  if (c.middle.pool) one(c.middle.pool, mid.width, mid.height);
  for (const f of c.foreground) one(f, size.width, size.height);
  return out;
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
