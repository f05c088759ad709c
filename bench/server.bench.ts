// Static content throughput: our server and Debian's nginx serving the same files side by side (a
// JPEG, a JSON record, index.html) at 64 and 256 connections, with one process each and then one per
// core each; requests per second, p99 latency and their ratio. The load generator runs in processes
// of its own, and its CPU use is printed, so a figure limited by the generator says so. Last, the
// memory of our server as shipped while it generates missing files on demand.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { freePort, renderNginxConf, waitForPort } from '../server/nginx_config.ts';
import { metJsonFile, photoFile } from '../server/routes.ts';
import { type Catalog, loadCatalog } from '../server/tree/catalog.ts';
import { generateContent, planJobs } from '../server/tree/generate.ts';

const CONNECTIONS = [64, 256];
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const NGINX = '/usr/sbin/nginx';
const WRK = '/usr/bin/wrk';
const CPUS = os.availableParallelism();
const TICK = Number(spawnSync('getconf', ['CLK_TCK']).stdout?.toString().trim()) || 100;
const repo = path.join(import.meta.dirname, '..');

interface Result {
  rps: number;
  p99ms: number;
  /** CPU the generator used, in cores, and how many it could use. */
  loadCores: number;
  loadMax: number;
  /** CPU the server's processes used, in cores. */
  serverCores: number;
}

// ---- CPU accounting from /proc (Linux), per process tree ----

function cpuSeconds(pid: number): number {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const f = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(f[11]) + Number(f[12])) / TICK;
  } catch {
    return 0;
  }
}

function tree(pid: number): number[] {
  let kids: number[] = [];
  try {
    kids = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number);
  } catch {}
  return [pid, ...kids.flatMap(tree)];
}

const treeCpu = (pid: number) => tree(pid).reduce((s, p) => s + cpuSeconds(p), 0);

function treeRssMiB(pid: number): number {
  let kb = 0;
  for (const p of tree(pid)) {
    try {
      kb += Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${p}/status`, 'utf8'))?.[1] ?? 0);
    } catch {}
  }
  return kb / 1024;
}

/** Samples a child's own CPU while it runs: after it exits, /proc no longer has it. */
function watchCpu(child: ChildProcess): () => number {
  let last = 0;
  const t = setInterval(() => {
    if (child.pid) last = Math.max(last, treeCpu(child.pid));
  }, 100);
  return () => {
    clearInterval(t);
    return last;
  };
}

// ---- load generators ----

type Generator = {
  name: string;
  run: (url: string, connections: number, seconds?: number) => Promise<Omit<Result, 'serverCores'>>;
};

function wrkGenerator(): Generator {
  // Enough threads to keep up with a server on every core, but not so many they crowd it out.
  const threads = Math.max(2, Math.min(8, Math.floor(CPUS / 3)));
  return {
    name: `wrk (${threads} threads)`,
    run: (url, connections, seconds = SECONDS) =>
      new Promise((resolve, reject) => {
        const p = spawn(WRK, [`-t${threads}`, `-c${connections}`, `-d${seconds}s`, '--latency', url]);
        const cpu = watchCpu(p);
        let out = '';
        p.stdout.on('data', (c: Buffer) => {
          out += c.toString();
        });
        p.on('error', reject);
        p.on('exit', () => {
          const rps = Number(/Requests\/sec:\s+([\d.]+)/.exec(out)?.[1] ?? Number.NaN);
          const m = /99%\s+([\d.]+)(us|ms|s)\b/.exec(out);
          const p99ms = m ? Number(m[1]) * (m[2] === 'us' ? 0.001 : m[2] === 's' ? 1000 : 1) : Number.NaN;
          resolve({ rps, p99ms, loadCores: cpu() / seconds, loadMax: threads });
        });
      }),
  };
}

/**
 * Without wrk: several Node processes, each with a share of the connections, driven by autocannon
 * when it is installed and by a plain keep-alive loop otherwise.
 */
function nodeGenerator(): Generator {
  let autocannon: string | null = null;
  try {
    autocannon = createRequire(path.join(repo, 'package.json')).resolve('autocannon');
  } catch {}
  const procs = Math.max(2, Math.min(8, Math.floor(CPUS / 3)));
  const script = autocannon
    ? `const ac = require(${JSON.stringify(autocannon)});
       const [url, c, s] = process.argv.slice(1);
       ac({ url, connections: Number(c), duration: Number(s) }, (e, r) => {
         if (e) throw e;
         console.log(JSON.stringify({ n: r.requests.total, p99: r.latency.p99 }));
       });`
    : `const http = require('node:http');
       const [url, c, s] = process.argv.slice(1);
       const agent = new http.Agent({ keepAlive: true, maxSockets: Number(c) });
       const lat = []; const until = Date.now() + Number(s) * 1000;
       const one = () => new Promise((ok, no) => { const t = process.hrtime.bigint();
         http.get(url, { agent }, (res) => { res.resume(); res.on('end', () => {
           lat.push(Number(process.hrtime.bigint() - t) / 1e6); ok(); }); }).on('error', no); });
       Promise.all(Array.from({ length: Number(c) }, async () => { while (Date.now() < until) await one(); }))
         .then(() => { lat.sort((a, b) => a - b);
           console.log(JSON.stringify({ n: lat.length, p99: lat[Math.floor(lat.length * 0.99)] })); process.exit(0); });`;
  return {
    name: `${autocannon ? 'autocannon' : 'a keep-alive Node loop (neither wrk nor autocannon installed)'} in ${procs} processes`,
    run: async (url, connections, seconds = SECONDS) => {
      const parts = await Promise.all(
        Array.from(
          { length: procs },
          (_, i) =>
            new Promise<{ n: number; p99: number; cpu: number }>((resolve, reject) => {
              const share = Math.floor(connections / procs) + (i < connections % procs ? 1 : 0);
              const p = spawn(process.execPath, ['-e', script, url, String(share), String(seconds)]);
              const cpu = watchCpu(p);
              let out = '';
              p.stdout.on('data', (c: Buffer) => {
                out += c.toString();
              });
              p.on('error', reject);
              p.on('exit', () => resolve({ ...JSON.parse(out || '{"n":0,"p99":null}'), cpu: cpu() }));
            }),
        ),
      );
      return {
        rps: parts.reduce((s, p) => s + p.n, 0) / seconds,
        p99ms: Math.max(...parts.map((p) => p.p99 ?? Number.NaN)),
        loadCores: parts.reduce((s, p) => s + p.cpu, 0) / seconds,
        loadMax: procs,
      };
    },
  };
}

// ---- servers ----

interface Running {
  url: string;
  pid: number;
  stop: () => Promise<void>;
}

/** Our server as `npm start` runs it: its own process (or processes), so the loader does not share it. */
async function startOurs(workers: number, app: string, content: string, extra: string[] = []): Promise<Running> {
  const port = await freePort();
  const cli = path.join(repo, 'server/cli.ts');
  const args = ['--import', 'tsx', cli, 'serve', '--quiet', '--port', String(port), '--app', app, '--content', content];
  const child = spawn(process.execPath, [...args, '--workers', String(workers), ...extra], {
    stdio: 'ignore',
    env: { ...process.env, UV_THREADPOOL_SIZE: '8' },
  });
  await waitForPort(port);
  return { url: `http://127.0.0.1:${port}`, pid: child.pid!, stop: () => stopChild(child) };
}

async function startNginx(root: string, workers: number, app: string, content: string): Promise<Running> {
  const port = await freePort();
  const conf = path.join(root, 'prefix/nginx.conf');
  const pidFile = path.join(root, 'prefix/nginx.pid');
  writeFileSync(conf, renderNginxConf({ port, appDir: app, contentDir: content, pidFile, workerProcesses: workers }));
  const child = spawn(NGINX, ['-p', path.join(root, 'prefix'), '-c', conf, '-g', 'daemon off;'], { stdio: 'ignore' });
  await waitForPort(port);
  return { url: `http://127.0.0.1:${port}`, pid: child.pid!, stop: () => stopChild(child) };
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function measure(gen: Generator, server: Running, target: string, connections: number): Promise<Result> {
  const before = treeCpu(server.pid);
  const r = await gen.run(server.url + target, connections);
  return { ...r, serverCores: (treeCpu(server.pid) - before) / SECONDS };
}

/** Server CPU per answered request, in microseconds. */
const cpuPerRequest = (r: Result) => (r.serverCores * 1e6) / r.rps;

const fmt = (r: Result) =>
  `${r.rps.toFixed(0).padStart(7)} req/s p99 ${r.p99ms.toFixed(1).padStart(6)} ms, ${cpuPerRequest(r).toFixed(0).padStart(3)} µs CPU/req (server ${r.serverCores.toFixed(1)} cores, generator ${r.loadCores.toFixed(1)}/${r.loadMax})`;

/** The generator is the limit when it used nearly all the CPU it can. */
const saturated = (r: Result) => r.loadCores >= 0.9 * r.loadMax;

// ---- memory while generating on demand ----

/** Asks the server for many missing files at once, as a first visit to every screen would, and samples its memory. */
async function generationMemory(app: string, catalog: Catalog): Promise<void> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orrevista-bench-gen-'));
  const ours = await startOurs(CPUS, app, dir, ['--fill-missing']);
  const files = planJobs(catalog).flatMap((j) => j.files);
  const seconds = Number(process.env.BENCH_GEN_SECONDS ?? 12);
  const counts = new Map<number, number>();
  let peak = 0;
  let primaryPeak = 0;
  const sampler = setInterval(() => {
    peak = Math.max(peak, treeRssMiB(ours.pid));
    primaryPeak = Math.max(
      primaryPeak,
      Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${ours.pid}/status`, 'utf8'))?.[1] ?? 0) / 1024,
    );
  }, 100);
  const idle = treeRssMiB(ours.pid);
  const until = Date.now() + seconds * 1000;
  const agent = new http.Agent({ keepAlive: true, maxSockets: 32 });
  let next = 0;
  await Promise.all(
    Array.from({ length: 32 }, async () => {
      while (Date.now() < until && next < files.length) {
        const file = files[next++]!;
        const status = await new Promise<number>((resolve) => {
          http
            .get(`${ours.url}/${file}`, { agent }, (res) => {
              res.resume();
              res.on('end', () => resolve(res.statusCode ?? 0));
            })
            .on('error', () => resolve(0));
        });
        counts.set(status, (counts.get(status) ?? 0) + 1);
      }
    }),
  );
  clearInterval(sampler);
  agent.destroy();
  await ours.stop();
  rmSync(dir, { recursive: true, force: true });
  const answered = [...counts].map(([s, n]) => `${n}× ${s}`).join(', ');
  console.log(
    `on-demand generation, ${CPUS} workers, 32 clients asking for ${Math.min(next, files.length)} of ${files.length} missing files in ${seconds} s (${answered}):`,
  );
  console.log(
    `  RSS of all server processes ${idle.toFixed(0)} MiB idle, ${peak.toFixed(0)} MiB at peak; of the generating primary ${primaryPeak.toFixed(0)} MiB at peak`,
  );
}

// ---- main ----

async function main() {
  const root = mkdtempSync(path.join(os.tmpdir(), 'orrevista-bench-'));
  const app = path.join(root, 'dist');
  const content = path.join(root, 'content');
  mkdirSync(path.join(root, 'prefix/logs'), { recursive: true });
  mkdirSync(app, { recursive: true });
  // The built page when there is one, so the head and body sizes are the real ones.
  const builtIndex = path.join(repo, process.env.DIST_DIR ?? 'dist', 'index.html');
  if (existsSync(builtIndex)) copyFileSync(builtIndex, path.join(app, 'index.html'));
  else writeFileSync(path.join(app, 'index.html'), `<!doctype html><title>Orrevista</title>${'<!-- -->'.repeat(120)}`);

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
  const gen = hasWrk && process.env.BENCH_LOADER !== 'node' ? wrkGenerator() : nodeGenerator();
  const load = os.loadavg()[0]!;
  console.log(`load generator: ${gen.name}; ${SECONDS} s per run; ${CPUS} cores, load average ${load.toFixed(1)}`);
  if (load > CPUS / 2)
    console.log(
      '  (a busy machine: servers compete with other work for the CPU; CPU per request is the steadier figure)',
    );
  if (!hasNginx) console.log('nginx is not installed: our figures only, no ratios');
  const targets: [string, string][] = [
    ['JPEG', `/${photoFile(photo.photoId, 800)}`],
    ['JSON record', `/${metJsonFile(artifact.id)}`],
    ['index.html', '/'],
  ];

  // ratio of requests/s and of CPU per request, by "kind c=N" and process count
  const table = new Map<string, Map<number, [number, number]>>();
  let limitedByLoad = 0;
  // One process against one nginx worker, then every core against every core.
  for (const processes of [1, CPUS]) {
    const ours = await startOurs(processes, app, content);
    const theirs = hasNginx ? await startNginx(root, processes, app, content) : null;
    console.log(`-- ${processes} process${processes > 1 ? 'es' : ''} each`);
    // A running server has compiled its hot code and filled its caches; a fresh one has not.
    for (const server of [ours, theirs]) {
      for (const [, t] of targets) if (server) await gen.run(server.url + t, 64, 1);
    }
    for (const [kind, t] of targets) {
      for (const c of CONNECTIONS) {
        const a = await measure(gen, ours, t, c);
        const label = `${kind} ${t.length > 24 ? `${t.slice(0, 21)}...` : t}`.padEnd(38);
        const line = `${label} c=${String(c).padEnd(3)} ours ${fmt(a)}`;
        if (!theirs) {
          console.log(line);
          continue;
        }
        const b = await measure(gen, theirs, t, c);
        const flag = saturated(a) || saturated(b) ? ' [generator saturated]' : '';
        if (flag) limitedByLoad++;
        console.log(`${line}\n${' '.repeat(44)}nginx ${fmt(b)}  ours/nginx ${(a.rps / b.rps).toFixed(2)}${flag}`);
        const row = `${kind} c=${c}`;
        if (!table.has(row)) table.set(row, new Map());
        table.get(row)!.set(processes, [a.rps / b.rps, cpuPerRequest(b) / cpuPerRequest(a)]);
      }
    }
    await ours.stop();
    await theirs?.stop();
  }
  if (table.size) {
    console.log(
      `\nours / nginx     requests/s: 1 process, ${CPUS} processes   CPU per request (nginx/ours): 1, ${CPUS}`,
    );
    for (const [row, byProcs] of table) {
      const cell = (n: number, i: 0 | 1) => (byProcs.get(n)?.[i] ?? Number.NaN).toFixed(2).padStart(6);
      console.log(
        `  ${row.padEnd(18)} ${cell(1, 0)} ${cell(CPUS, 0)}                         ${cell(1, 1)} ${cell(CPUS, 1)}`,
      );
    }
  }
  console.log(
    limitedByLoad
      ? `generator saturated in ${limitedByLoad} comparisons: those figures are the generator's limit, not the servers'`
      : 'generator not saturated in any run: the figures are the servers',
  );
  await generationMemory(app, full);
  rmSync(root, { recursive: true, force: true });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
