// What the browser benches share: a built app, the real server on a free port, and Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServeChild } from '../scripts/serve_child.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const dist = path.join(root, process.env.DIST_DIR || 'dist');

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Builds dist/ when it is missing. */
export function ensureBuilt() {
  if (existsSync(path.join(dist, 'index.html'))) return;
  const r = spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

/** The repo's server on a free port, serving dist/ and content/; resolves once it listens. */
export async function startAppServer() {
  const server = await startServeChild({ app: dist, content: path.join(root, 'content') });
  return { base: server.url, close: server.close };
}

/** Debian's Chromium (on PATH, or CHROMIUM_PATH), headless. */
export async function launchChromium(extraArgs = []) {
  const { chromium } = await import('playwright-core');
  const which = spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || which || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--no-first-run', ...extraArgs],
  });
}
