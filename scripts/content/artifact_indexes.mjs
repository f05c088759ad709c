// Builds the bundled artifact indexes of the eight wonders from the vocabularies beside this file
// and writes them as plain TypeScript tables; the same vocabularies always give the same files.
// A vocabulary is written for one of two builders: objects and media per kind (kinds_builder), or
// title templates filled from pools (template_builder).
//
//   node scripts/content/artifact_indexes.mjs [wonder...]
import { execFileSync } from 'node:child_process';
import { writeIndex } from './index_common.mjs';
import { buildFromKinds } from './kinds_builder.mjs';
import { buildFromTemplates } from './template_builder.mjs';

const wonders = {
  greatWall: { file: 'great_wall', build: buildFromKinds },
  petra: { file: 'petra', build: buildFromKinds },
  colosseum: { file: 'colosseum', build: buildFromKinds },
  chichenItza: { file: 'chichen_itza', build: buildFromKinds },
  machuPicchu: { file: 'machu_picchu', build: buildFromTemplates },
  tajMahal: { file: 'taj_mahal', build: buildFromTemplates },
  christRedeemer: { file: 'christ_redeemer', build: buildFromTemplates },
  pyramidsGiza: { file: 'pyramids_giza', build: buildFromTemplates },
};

const chosen = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(wonders);
const written = [];
for (const name of chosen) {
  const w = wonders[name];
  if (!w) throw new Error(`unknown wonder ${name}; one of ${Object.keys(wonders).join(', ')}`);
  const vocab = (await import(`./${w.file}_vocab.mjs`)).default;
  const rows = w.build(name, vocab, `${w.file}_search.ts`);
  written.push(writeIndex(`${w.file}_search.ts`, rows, vocab.suggestions));
  const years = rows.map((r) => r[0]);
  console.log(
    `${name}: ${rows.length} entries, ${vocab.suggestions.length} suggestion words, years ${Math.min(...years)}..${Math.max(...years)}`,
  );
}
execFileSync('npx', ['biome', 'check', '--write', ...written], { stdio: 'inherit' });
