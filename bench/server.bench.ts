// Static content throughput: our server and Debian's nginx serving the same files side by side,
// requests per second and p99 latency at 64 connections, printed with their ratio.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { freePort, renderNginxConf, waitForPort } from '../server/nginx_config.ts';
import { metImageFile, metJsonFile } from '../server/routes.ts';
import { type Catalog, loadCatalog } from '../server/tree/catalog.ts';
import { generateContent } from '../server/tree/generate.ts';

const CONNECTIONS = 64;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const NGINX = '/usr/sbin/nginx';
const WRK = '/usr/bin/wrk';

interface Result {
  rps: number;
  p99ms: number;
}

/** Run asynchronously: our server shares this process's event loop. */
async function wrk(url: string): Promise<Result> {
  const stdout = await new Promise<string>((resolve, reject) => {
    const p = spawn(WRK, ['-t4', `-c${CONNECTIONS}`, `-d${SECONDS}s`, '--latency', url]);
    let out = '';
    p.stdout.on('data', (c: Buffer) => {
      out += c.toString();
    });
    p.on('error', reject);
    p.on('exit', () => resolve(out));
  });
  const rps = Number(/Requests\/sec:\s+([\d.]+)/.exec(stdout)?.[1] ?? Number.NaN);
  const m = /99%\s+([\d.]+)(us|ms|s)/.exec(stdout);
  const p99ms = m ? Number(m[1]) * (m[2] === 'us' ? 0.001 : m[2] === 's' ? 1000 : 1) : Number.NaN;
  return { rps, p99ms };
}

/** Without wrk: a plain keep-alive loader in this process (its own cost lowers both figures). */
async function nodeLoad(url: string): Promise<Result> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies: number[] = [];
  const until = Date.now() + SECONDS * 1000;
  const one = () =>
    new Promise<void>((resolve, reject) => {
      const t = process.hrtime.bigint();
      http
        .get(url, { agent }, (res) => {
          res.resume();
          res.on('end', () => {
            latencies.push(Number(process.hrtime.bigint() - t) / 1e6);
            resolve();
          });
        })
        .on('error', reject);
    });
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (Date.now() < until) await one();
    }),
  );
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return { rps: latencies.length / SECONDS, p99ms: latencies[Math.floor(latencies.length * 0.99)] ?? Number.NaN };
}

async function main() {
  const root = mkdtempSync(path.join(os.tmpdir(), 'orrevista-bench-'));
  const app = path.join(root, 'dist');
  const content = path.join(root, 'content');
  mkdirSync(path.join(root, 'prefix/logs'), { recursive: true });
  mkdirSync(app, { recursive: true });
  writeFileSync(path.join(app, 'index.html'), '<!doctype html><title>Orrevista</title>');

  const full = await loadCatalog();
  const artifact = [...full.artifacts.values()][0];
  const photo = [...full.photos.values()][0];
  if (!artifact || !photo) throw new Error('the data tables hold no artifact or photo yet');
  const one: Catalog = {
    wonders: full.wonders,
    artifacts: new Map([[artifact.id, artifact]]),
    photos: new Map([[photo.photoId, photo]]),
    videos: new Map(),
  };
  await generateContent(content, { catalog: one, progress: null });
  chmodSync(root, 0o755);

  const hasNginx = spawnSync(NGINX, ['-v']).status === 0;
  const hasWrk = spawnSync(WRK, ['-v']).error === undefined;
  const load = async (url: string) => (hasWrk ? wrk(url) : nodeLoad(url));
  const cpus = os.availableParallelism();
  console.log(
    `load: ${hasWrk ? 'wrk' : 'node loader (wrk not installed)'}, ${CONNECTIONS} connections, ${SECONDS} s each`,
  );
  const targets = [
    `/unsplash/${photo.photoId}-800.jpg`,
    `/${metJsonFile(artifact.id)}`,
    `/${metImageFile(artifact.id, true)}`,
  ];

  // One process against one nginx worker, then every CPU against every CPU.
  for (const processes of [1, cpus]) {
    const ours = await startOurs(processes, app, content);
    const theirs = hasNginx ? await startNginx(root, processes, app, content) : null;
    console.log(`-- ${processes} process${processes > 1 ? 'es' : ''} each`);
    for (const t of targets) {
      const a = await load(ours.url + t);
      const line = `${t.padEnd(34)} ours ${a.rps.toFixed(0).padStart(7)} req/s p99 ${a.p99ms.toFixed(2).padStart(7)} ms`;
      if (!theirs) {
        console.log(`${line}   (nginx not installed)`);
        continue;
      }
      const b = await load(theirs.url + t);
      console.log(
        `${line} | nginx ${b.rps.toFixed(0).padStart(7)} req/s p99 ${b.p99ms.toFixed(2).padStart(7)} ms | ratio ours/nginx ${(a.rps / b.rps).toFixed(2)}`,
      );
    }
    await ours.stop();
    await theirs?.stop();
  }
  rmSync(root, { recursive: true, force: true });
}

/** Our server as `npm start` runs it: its own process (or processes), so the loader does not share it. */
async function startOurs(workers: number, app: string, content: string) {
  const port = await freePort();
  const cli = path.join(import.meta.dirname, '../server/cli.ts');
  const args = ['--import', 'tsx', cli, 'serve', '--quiet', '--port', String(port), '--app', app, '--content', content];
  const child = spawn(process.execPath, [...args, '--workers', String(workers)], { stdio: 'ignore' });
  await waitForPort(port);
  return { url: `http://127.0.0.1:${port}`, stop: () => stopChild(child) };
}

async function startNginx(root: string, workers: number, app: string, content: string) {
  const port = await freePort();
  const conf = path.join(root, 'prefix/nginx.conf');
  const pidFile = path.join(root, 'prefix/nginx.pid');
  writeFileSync(conf, renderNginxConf({ port, appDir: app, contentDir: content, pidFile, workerProcesses: workers }));
  const child = spawn(NGINX, ['-p', path.join(root, 'prefix'), '-c', conf, '-g', 'daemon off;'], { stdio: 'ignore' });
  await waitForPort(port);
  return { url: `http://127.0.0.1:${port}`, stop: () => stopChild(child) };
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
