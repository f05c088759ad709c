#!/usr/bin/env node
// npm run build: render the art and cut the Chinese quote font (both cached), then bundle the app into dist/.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIRST_SCREEN_BUDGET_KB, firstScreenJs } from './first_screen_js.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (existsSync(path.join(root, 'scripts/render_art.mjs'))) run(process.execPath, ['scripts/render_art.mjs']);
run(process.execPath, ['--import', 'tsx', 'scripts/subset_quote_font.ts']);
// DIST_DIR lets two checkouts' builds (or two people's) sit side by side.
const outDir = process.env.DIST_DIR || 'dist';
run(process.execPath, [
  path.join(root, 'node_modules/vite/bin/vite.js'),
  'build',
  '--logLevel',
  'warn',
  '--outDir',
  outDir,
  '--emptyOutDir',
]);

// The first screen's JavaScript against its budget; over it, the build says so (npm run bench keeps
// the figure in its table).
const { files, total } = firstScreenJs(path.resolve(root, outDir));
const kb = (n) => (n / 1024).toFixed(1);
const over = total > FIRST_SCREEN_BUDGET_KB * 1024;
console.log(
  `first-screen JavaScript: ${kb(total)} KB gzip in ${files.length} files (budget ${FIRST_SCREEN_BUDGET_KB} KB)` +
    (over ? ` - OVER BUDGET: ${files.map((f) => `${f.src} ${kb(f.gzip)} KB`).join(', ')}` : ''),
);
