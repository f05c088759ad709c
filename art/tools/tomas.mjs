// Writes the SVG sources of four wonders' illustration sets: node art/tools/tomas.mjs [folder...]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { christFiles } from './tomas-christ.mjs';
import { gizaFiles } from './tomas-giza.mjs';
import { machuFiles } from './tomas-machu.mjs';
import { tajFiles } from './tomas-taj.mjs';

/**
 * Taken from this module's own location, so the output folder does not depend on the directory the
 * command is run from.
 */
const artDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sets = { machu_picchu: machuFiles, taj_mahal: tajFiles, christ_the_redeemer: christFiles, pyramids: gizaFiles };
const wanted = process.argv.slice(2);
for (const [folder, make] of Object.entries(sets)) {
  // With no arguments every set is written. An argument that matches no key selects nothing and
  // raises no error, so a misspelt folder name just produces no output.
  if (wanted.length && !wanted.includes(folder)) continue;
  fs.mkdirSync(path.join(artDir, folder), { recursive: true });
  for (const [name, doc] of Object.entries(make())) {
    fs.writeFileSync(path.join(artDir, folder, `${name}.svg`), doc);
  }
  console.log(folder, Object.keys(make()).length, 'files');
}
