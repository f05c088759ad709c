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
