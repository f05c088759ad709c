#!/usr/bin/env node
// Writes the SVG sources of the art: art/<folder>/<name>.svg for every wonder, and the common
// pictures (glyphs, intro, objects, textures) into art/_common and art/collectibles.
// Then `node scripts/render_art.mjs` renders them.
//   node art/tools/draw.mjs [name ...]   (a wonder's folder, e.g. petra, or glyphs|intro|objects|textures)
import { write } from './lib/files.mjs';

const wonders = [
  'great_wall',
  'petra',
  'colosseum',
  'chichen_itza',
  'machu_picchu',
  'taj_mahal',
  'christ_the_redeemer',
  'pyramids',
];
const common = ['glyphs', 'intro', 'objects', 'textures'];

const only = process.argv.slice(2);
const wanted = (module, folder) => !only.length || only.includes(module) || only.includes(folder);

for (const module of wonders) {
  const w = await import(`./${module}.mjs`);
  if (!wanted(module, w.folder)) continue;
  const files = w.files();
  for (const [name, content] of Object.entries(files)) write(`${w.folder}/${name}.svg`, content);
  console.log(`${w.folder}: ${Object.keys(files).length} files`);
}
for (const module of common) {
  // These write as they draw.
  if (wanted(module, module)) await import(`./${module}.mjs`);
}
