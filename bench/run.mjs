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
import { formatTable, readRows } from './summary.mjs';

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

const FRAME_LINE =
  /^(?<label>[^:]+): (?<frames>\d+) frames, p50 [\d.]+ ms, p95 (?<p95>[\d.]+) ms, max [\d.]+ ms, (?<share>\d+)% within 16\.7 ms, (?<long>\d+) long tasks(?: \(max (?<maxLong>\d+) ms\))?/;

/** Rows read from the printed lines of a bench that adds none of its own. */
function rowsFromOutput(bench, text) {
  const rows = [];
  let ratioColumns = null;
  for (const line of text.split('\n')) {
    const f = FRAME_LINE.exec(line);
    if (f?.groups) {
      const { label, p95, share, long, maxLong } = f.groups;
      const ok = Number(share) >= 95 && Number(long) === 0;
      rows.push({
        bench,
        figure: label,
        value: `${share}% ≤ 16.7 ms, p95 ${p95} ms, long ${long === '0' ? '0' : `${long} (max ${maxLong} ms)`}`,
        budget: '95% within 16.7 ms, no long task over 50 ms',
        verdict: ok ? 'ok' : 'over',
      });
      continue;
    }
    const mem = /renderer memory after (.+): ([\d.]+) MiB/.exec(line);
    if (mem) rows.push({ bench, figure: `renderer memory after ${mem[1]}`, value: `${mem[2]} MiB` });
    // The server bench's closing table: requests/s ours/nginx at one process and at every core.
    const head = /^ours \/ nginx\s+requests\/s: (.+?)\s{2,}/.exec(line);
    if (head?.[1]) ratioColumns = head[1].split(', ');
    const cells = ratioColumns && /^\s+(\S.*? c=\d+)\s+([\d.]+)\s+([\d.]+)(?:\s|$)/.exec(line);
    if (ratioColumns && cells) {
      rows.push({
        bench,
        figure: `requests/s ours/nginx, ${cells[1]}`,
        value: `${cells[2]} (${ratioColumns[0]}), ${cells[3]} (${ratioColumns[1]})`,
        budget: 'within reach of nginx',
      });
    }
    const ratios = /^ours\/nginx: (.+)$/.exec(line.trim());
    if (ratios?.[1]) {
      for (const r of ratios[1].split(', ')) {
        const m = /^(.+) ([\d.]+)$/.exec(r);
        if (m) {
          rows.push({
            bench,
            figure: `requests/s ours/nginx, ${m[1]} (kind@connections/processes)`,
            value: m[2],
            budget: 'within reach of nginx',
          });
        }
      }
    }
  }
  return rows;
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
