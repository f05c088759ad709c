// Time of a sample-content generation from an empty tree: the first-screen subset, and with
// BENCH_CONTENT_FULL=1 the whole tree too (minutes on a small machine).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadCatalog } from '../server/tree/catalog.ts';
import { generateContent } from '../server/tree/generate.ts';
import { ensureThreadPool } from '../server/tree/threads.ts';
import { addRow } from './summary.mjs';

async function main() {
  // Resolves only in the process that does the work; the first one waits for it.
  await ensureThreadPool();
  const catalog = await loadCatalog();
  console.log(
    `tables: ${catalog.artifacts.size} artifacts, ${catalog.photos.size} photos, ${catalog.videos.size} videos; ${os.availableParallelism()} CPUs`,
  );
  for (const firstOnly of process.env.BENCH_CONTENT_FULL === '1' ? [true, false] : [true]) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'orrevista-gen-bench-'));
    const r = await generateContent(dir, { catalog, firstOnly, progress: null });
    const label = firstOnly ? 'first screens' : 'full generation';
    console.log(
      `${label.padEnd(16)} ${r.seconds.toFixed(1).padStart(6)} s  ${r.written} files  ${(r.written / r.seconds).toFixed(0)} files/s${r.failed.length ? `  ${r.failed.length} failed` : ''}`,
    );
    addRow({ figure: `content ${label}`, value: `${r.seconds.toFixed(1)} s, ${r.written} files` });
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
