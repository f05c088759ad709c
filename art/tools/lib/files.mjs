// Where the drawings go: art/<folder>/<name>.svg, which scripts/render_art.mjs renders.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Writes art/<rel>, making its folder when needed. */
export function write(rel, text) {
  const file = path.join(artDir, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}
