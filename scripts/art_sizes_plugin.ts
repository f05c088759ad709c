// The pixel sizes of the rendered wonder pictures, read from their PNG headers at build time and
// offered to the app as `virtual:art-sizes`, so a piece is laid out at its picture's shape before
// the picture arrives (no square box that jumps when the image loads). It also lists the WebP width
// copies the art renderer wrote beside each picture, so the app picks the file it shows at build time.
import { closeSync, existsSync, openSync, readdirSync, readFileSync, readSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const ID = 'virtual:art-sizes';
const RESOLVED = `\0${ID}`;

/** Width and height from a PNG's header (the IHDR chunk right after the signature), or null. */
export function pngSize(head: Uint8Array): [number, number] | null {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (head.length < 24 || sig.some((b, i) => head[i] !== b)) return null;
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  if (String.fromCharCode(...head.subarray(12, 16)) !== 'IHDR') return null;
  const w = view.getUint32(16);
  const h = view.getUint32(20);
  return w > 0 && h > 0 ? [w, h] : null;
}

/** "folder/file.png" → [width, height] for every PNG one level under `imagesDir`. */
export function readArtSizes(imagesDir: string): Record<string, [number, number]> {
  const out: Record<string, [number, number]> = {};
  if (!existsSync(imagesDir)) return out;
  for (const folder of readdirSync(imagesDir, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of readdirSync(path.join(imagesDir, folder.name))) {
      if (!file.endsWith('.png')) continue;
      const fd = openSync(path.join(imagesDir, folder.name, file), 'r');
      const head = new Uint8Array(24);
      try {
        readSync(fd, head, 0, 24, 0);
      } finally {
        closeSync(fd);
      }
      const size = pngSize(head);
      if (size) out[`${folder.name}/${file}`] = size;
    }
  }
  return out;
}

/**
 * The art renderer's plan of WebP width copies (art/variants.json: picture path → widths), kept to
 * the copies that are on disk: "folder/…/file.png" → widths, ascending.
 */
export function readArtVariants(imagesDir: string, planFile: string): Record<string, number[]> {
  let plan: Record<string, unknown>;
  try {
    plan = JSON.parse(readFileSync(planFile, 'utf8')) as Record<string, unknown>;
  } catch {
    return {};
  }
  const out: Record<string, number[]> = {};
  for (const [key, widths] of Object.entries(plan)) {
    if (!Array.isArray(widths)) continue;
    const base = key.replace(/\.[a-z]+$/, '');
    const there = widths
      .filter((w): w is number => Number.isInteger(w) && existsSync(path.join(imagesDir, `${base}.w${w}.webp`)))
      .sort((x, y) => x - y);
    if (there.length) out[key] = there;
  }
  return out;
}

/** The picture tables as a module's source: sizes by default, the copies' widths as `variants`. */
function artTablesSource(sizes: unknown, variants: unknown): string {
  return `export default ${JSON.stringify(sizes)};\nexport const variants = ${JSON.stringify(variants)};`;
}

export function artSizesPlugin(root: string): Plugin {
  const imagesDir = path.join(root, 'public', 'assets', 'images');
  const planFile = path.join(root, 'art', 'variants.json');
  return {
    name: 'orrevista-art-sizes',
    resolveId: (id) => (id === ID ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      return artTablesSource(readArtSizes(imagesDir), readArtVariants(imagesDir, planFile));
    },
  };
}
