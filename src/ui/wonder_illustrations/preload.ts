import { assetUrl, WonderAssetExtensions } from '../../assets';
import type { WonderType } from '../../logic/data/wonder_type';
import { compositionFor } from './compositions';

const started = new Set<string>();

function fileNames(type: WonderType): string[] {
  const c = compositionFor(type, false, { width: 1000, height: 1000 });
  return [c.background.sun, c.middle.piece, ...(c.middle.pool ? [c.middle.pool] : []), ...c.foreground].map(
    (p) => p.fileName,
  );
}

/**
 * Fetches and decodes every piece of the given wonders, in order, so a page swipe never shows a
 * piece that is still decoding. Each file is asked for once per session.
 */
export async function preloadIllustrations(types: readonly WonderType[]): Promise<void> {
  for (const type of types) {
    const loads = fileNames(type).map(async (name) => {
      const src = assetUrl(`${WonderAssetExtensions.assetPath(type)}/${name}`);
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
