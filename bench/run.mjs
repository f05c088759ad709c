#!/usr/bin/env node
// Runs every bench/*.bench.{mjs,ts} in turn (each prints its own figures as it goes), then one table of
// every figure with its budget. BENCH_ONLY=home,details (or names as arguments) runs those whose file
// names hold one of the words. Figures come from the rows a bench adds (summary.mjs); for a bench that
// adds none, from the lines it prints. The frame benches run at the budget's 4x CPU throttling only
// unless BENCH_RATES says otherwise ("4,1" adds the unthrottled figures).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatTable, readRows, rowsFromOutput } from './summary.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = [...process.argv.slice(2), ...(process.env.BENCH_ONLY ?? '').split(',')]
  .map((s) => s.trim())
  .filter(Boolean);
const files = readdirSync(here)
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
if (files.length === 0) {
  console.log(`no bench matches ${only.join(', ')}`);
  process.exit(1);
}

function runOne(file, env) {
  return new Promise((resolve) => {
    const args = file.endsWith('.ts') ? ['--import', 'tsx', path.join(here, file)] : [path.join(here, file)];
    const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      out += chunk;
    });
    child.on('close', (code) => resolve({ code, out }));
  });
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'orrevista-bench-run-'));
const rows = [];
const failed = [];
const runTimes = [];
const t0 = Date.now();
try {
  for (const f of files) {
    console.log(`\n== ${f}`);
    const name = f.replace(/\.bench\.(mjs|ts)$/, '');
    const rowsFile = path.join(scratch, `${name}.jsonl`);
    const started = Date.now();
    const env = { BENCH_RATES: '4', ...process.env, BENCH_SUMMARY_FILE: rowsFile };
    const { code, out } = await runOne(f, env);
    const seconds = (Date.now() - started) / 1000;
    if (code !== 0) {
      failed.push(f);
      console.log(`${f} failed (exit ${code})`);
    }
    const own = readRows(rowsFile).map((r) => ({ bench: name, ...r }));
    const found = own.length ? own : rowsFromOutput(name, out);
    if (found.length === 0) {
      found.push({ bench: name, figure: 'figures', value: `see the ${f} output above` });
    }
    rows.push(...found);
    runTimes.push(`${name} ${seconds.toFixed(0)} s`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`\n== summary (${((Date.now() - t0) / 60000).toFixed(1)} min)`);
console.log(formatTable(rows));
console.log(`run times: ${runTimes.join(', ')}`);
const over = rows.filter((r) => r.verdict === 'over').length;
console.log(`${rows.length} rows, ${over} over budget${failed.length ? `; failed: ${failed.join(', ')}` : ''}`);
process.exit(failed.length ? 1 : 0);
