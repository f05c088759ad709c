// The rows of the table `npm run bench` prints at the end. A bench adds its figures with addRow();
// run.mjs hands each bench a file in BENCH_SUMMARY_FILE and reads the rows back. A bench run on its own
// has no such file and only prints.
import { appendFileSync, existsSync, readFileSync } from 'node:fs';

/**
 * @typedef {{ bench?: string, figure: string, value: string, budget?: string, verdict?: 'ok' | 'over' | 'info' }} Row
 */

/** @param {Row} row */
export function addRow(row) {
  const file = process.env.BENCH_SUMMARY_FILE;
  if (!file) return;
  appendFileSync(file, `${JSON.stringify(row)}\n`);
}

/** @returns {Row[]} */
export function readRows(file) {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l));
}

const FRAME_LINE =
  /^(?<label>[^:]+): (?<frames>\d+) frames, p50 [\d.]+ ms, p95 (?<p95>[\d.]+) ms, max [\d.]+ ms, (?<share>\d+)% within 16\.7 ms, (?<long>\d+) long tasks(?: \(max (?<maxLong>\d+) ms\))?/;

/** Rows read from the printed lines of a bench that adds none of its own. */
export function rowsFromOutput(bench, text) {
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

const VERDICT = { ok: 'within', over: 'OVER', info: '' };

/** A plain-text table, one row a figure, widths from the longest cell. */
export function formatTable(rows) {
  const head = ['bench', 'figure', 'value', 'budget', 'verdict'];
  const cells = rows.map((r) => [r.bench ?? '', r.figure, r.value, r.budget ?? '', VERDICT[r.verdict ?? 'info'] ?? '']);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((x, i) => x.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...cells.map(line)].join('\n');
}
