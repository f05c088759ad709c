// Writes the SVG sources of four wonders (Great Wall, Petra, Colosseum, Chichen Itza) into art/<folder>/.
// usage: node art/tools/wonders_b.mjs [folder ...]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chichenItza from './wonders_b_chichen_itza.mjs';
import * as colosseum from './wonders_b_colosseum.mjs';
import * as greatWall from './wonders_b_great_wall.mjs';
import { writeArt } from './wonders_b_lib.mjs';
import * as petra from './wonders_b_petra.mjs';
import { stills } from './wonders_b_stills.mjs';

/**
 * Two levels above art/tools, because writeArt receives the root and the wonder's folder as
 * separate arguments.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const wonders = [greatWall, petra, colosseum, chichenItza];
const only = process.argv.slice(2);

for (const w of wonders) {
  if (only.length && !only.includes(w.folder)) continue;
  const pieces = {};
  // build must call its callback synchronously: stills runs straight afterwards and reads the
  // finished pieces map. A name written twice keeps its last content.
  w.build((name, content) => {
    pieces[name] = content;
    writeArt(root, w.folder, name, content);
  });
  stills(w.folder, pieces, (name, content) => writeArt(root, w.folder, name, content), w.night?.());
  console.log(`wrote ${w.folder}`);
}
