import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const port = (srv.address() as net.AddressInfo).port;
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not answer within ${ms} ms`);
}

/** Starts the real server (built app + content) on a free port for every browser test. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = process.env.DIST_DIR || 'dist';
  if (!existsSync(path.join(root, dist, 'index.html'))) {
    throw new Error(`${dist}/ is missing: run \`npm run build\` before the browser tests (npm test does).`);
  }
  const contentDir = path.join(root, 'content');
  mkdirSync(contentDir, { recursive: true });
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
      contentDir,
      '--fill-missing',
      '--quiet',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/`, 20_000);
  process.env.E2E_BASE_URL = url;
  return async () => {
    child.kill('SIGTERM');
  };
}
