import { ImagePaths } from '../../assets';
import type { WonderType } from '../../logic/data/wonder_type';
import { artAddress, artAspectRatio, devicePixelRatio, textureAddress, wonderArtKey } from './common/art_sizes';
import { MAX_IMAGE_WIDTH } from './common/art_width';
import { compositionFor, type LayoutSize } from './compositions';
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
 * The sky texture a wonder's background loads in a window of `size` at `dpr`: a square covering the
 * window's longer side, then its layer's scale.
 */
function homeTextureAddress(type: WonderType, size: LayoutSize, dpr: number): string {
  const bg = compositionFor(type, false, size).background;
  return textureAddress(ImagePaths[bg.texture], Math.max(size.width, size.height) * bg.textureScale, dpr);
}

async function decodeOnce(src: string, cors: boolean): Promise<void> {
  if (started.has(src)) return;
  started.add(src);
  const img = new Image();
  // A CSS mask fetches its picture in CORS mode: only a request made the same way shares the
  // browser's copy, and with it the decoded pixels.
  if (cors) img.crossOrigin = 'anonymous';
  img.src = src;
  try {
    await img.decode();
  } catch {
    // A missing or broken piece shows as an empty box; nothing to do here.
  }
}

/**
 * Fetches and decodes every piece of the given wonders and their sky texture, in order, so a page
 * swipe never waits for a picture: one the browser meets undecoded while drawing holds up the next
 * frame (a texture took over 100 ms). Each file is asked for once per session.
 */
export async function preloadIllustrations(types: readonly WonderType[]): Promise<void> {
  const size = { width: window.innerWidth, height: window.innerHeight };
  const dpr = devicePixelRatio();
  for (const type of types) {
    await Promise.all([
      ...homePieceAddresses(type, size, dpr).map((src) => decodeOnce(src, false)),
      decodeOnce(homeTextureAddress(type, size, dpr), true),
    ]);
  }
}
