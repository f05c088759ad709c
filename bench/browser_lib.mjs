// What the browser benches share: a built app, the real server on a free port, and Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const dist = path.join(root, process.env.DIST_DIR || 'dist');

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Builds dist/ when it is missing. */
export function ensureBuilt() {
  if (existsSync(path.join(dist, 'index.html'))) return;
  const r = spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

function freePort() {
  return new Promise((resolve) => {
    const s = net.createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/** The repo's server on a free port, serving dist/ and content/; resolves once it answers. */
export async function startAppServer() {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/cli.ts',
      'serve',
      '--port',
      String(port),
      '--app',
      dist,
      '--content',
      path.join(root, 'content'),
      '--quiet',
    ],
    { cwd: root, stdio: 'ignore' },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) break;
    } catch {}
    await sleep(100);
  }
  return { base, close: () => child.kill() };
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
