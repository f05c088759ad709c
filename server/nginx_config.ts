/*
 * Prepares the shipped nginx config for a local run and helps start it: one function fills in the
 * settings, one finds a port and one waits until something listens there. The port has to be
 * chosen before rendering, since it is written into the config text.
 */
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const NGINX_CONF = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../deploy/nginx.conf');

/** The shipped nginx config with its roots, listen address and pid file set for one run. */
export function renderNginxConf(o: {
  port: number;
  appDir: string;
  contentDir: string;
  pidFile: string;
  workerProcesses?: number | 'auto';
}): string {
  const src = readFileSync(NGINX_CONF, 'utf8');
  // Without the g flag each pattern changes its first match only. `$1` puts the indentation back,
  // while `$app_root` stays literal because `$a` is no replacement pattern.
  const out = src
    .replace(/^worker_processes [^;]+;/m, `worker_processes ${o.workerProcesses ?? 'auto'};`)
    .replace(/^(\s*)listen [^;]+;/m, `$1listen 127.0.0.1:${o.port};`)
    .replace(/^(\s*)set \$app_root [^;]+;/m, `$1set $app_root ${o.appDir};`)
    .replace(/^(\s*)set \$content_root [^;]+;/m, `$1set $content_root ${o.contentDir};`)
    .replace(/^pid [^;]+;/m, `pid ${o.pidFile};`);
  // `replace` returns the text unchanged when nothing matches, so a renamed directive is caught
  // here.
  for (const needle of [`127.0.0.1:${o.port}`, o.appDir, o.contentDir, o.pidFile]) {
    if (!out.includes(needle)) throw new Error(`nginx.conf has no line to set ${needle}`);
  }
  return out;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as net.AddressInfo).port;
      // Resolving only after the close leaves the port free for the caller to bind.
      s.close(() => resolve(port));
    });
  });
}

export async function waitForPort(port: number, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const ok = await new Promise<boolean>((resolve) => {
      const c = net.connect(port, '127.0.0.1', () => {
        c.destroy();
        resolve(true);
      });
      // A refused connection counts as "not yet" and leads to another try after 50 ms.
      c.once('error', () => resolve(false));
    });
    if (ok) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`nothing listens on 127.0.0.1:${port}`);
}
