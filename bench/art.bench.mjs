#!/usr/bin/env node
// Times the art render: a cold full render into a scratch folder, then a warm (all cached) run.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderArt, runWithThreadPool } from '../scripts/render_art.mjs';
import { addRow } from './summary.mjs';

runWithThreadPool(fileURLToPath(import.meta.url));

const dir = await mkdtemp(path.join(os.tmpdir(), 'art-bench-'));
/**
 * Output and cache both sit in the new scratch folder, so the cold run starts with neither.
 */
const opts = { outDir: path.join(dir, 'out'), cacheFile: path.join(dir, 'cache.json') };
try {
  const cold = await renderArt({ ...opts, force: true });
  // Same folders without `force`, so these must follow the cold run.
  const warm = [];
  for (let i = 0; i < 3; i++) warm.push((await renderArt(opts)).ms);
  // Numeric compare, since the default sort is textual and puts 100 before 90; `warm[1]` is the
  // median only while there are three runs.
  warm.sort((a, b) => a - b);
  // Dividing by at least 1 keeps the average finite when there are no sources.
  console.log(
    `art cold: ${cold.sources} sources in ${(cold.ms / 1000).toFixed(2)} s` +
      ` (${(cold.ms / Math.max(1, cold.sources)).toFixed(0)} ms each)`,
  );
  console.log(`art warm: ${warm[1].toFixed(0)} ms (median of 3, ${cold.sources} cached)`);
  addRow({ figure: 'art render, cold', value: `${(cold.ms / 1000).toFixed(2)} s for ${cold.sources} sources` });
  addRow({ figure: 'art render, warm (median of 3)', value: `${warm[1].toFixed(0)} ms` });
} finally {
  await rm(dir, { recursive: true, force: true });
}
