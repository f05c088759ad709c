#!/usr/bin/env node
// node --import tsx server/cli.ts <serve | content generate | content mirror> [flags]
import cluster from 'node:cluster';
import { statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { BusyError } from './file_cache.ts';
import type { ContentRoute } from './routes.ts';
import { StartupError, startServer } from './server.ts';

const USAGE = `Usage:
  serve [--port N] [--host H] [--app DIR] [--content DIR] [--origins A,B] [--workers N|auto]
        [--fill-missing] [--generate] [--quiet]
  content generate [--content DIR] [--jobs N] [--only first|all] [--force]
  content mirror [--content DIR] [--jobs N] [--museum URL] [--photo-url TPL] [--thumb-url TPL]

Environment: PORT, HOST, WORKERS, APP_DIR, CONTENT_DIR, ALLOWED_ORIGINS, MUSEUM_URL, PHOTO_URL_TEMPLATE, THUMB_URL_TEMPLATE`;

/**
 * Ends the process with status 1. The `never` return type lets callers treat the code after a
 * failed check as unreachable.
 */
function fail(message: string): never {
  console.error(`error: ${message}`);
  process.exit(1);
}

function parsePort(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  // Digits only, so "-1", "80.5" and "65536" are refused, while 0 passes and asks the system for a
  // free port. An empty value, such as PORT= in the environment, has already taken the fallback.
  if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) fail(`invalid port: ${value}`);
  return Number(value);
}

/**
 * An unset or empty setting gives an empty list, and "a, ,b" gives "a" and "b".
 */
const splitList = (v: string | undefined) =>
  (v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

/**
 * A flag wins over its environment variable, which wins over the default. With one worker this
 * process listens itself. With more, the primary branches off to `primary`, and each process it
 * forks runs this function again with the same command line and goes on to listen.
 */
async function serve(argv: string[]): Promise<void> {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      app: { type: 'string' },
      content: { type: 'string' },
      origins: { type: 'string' },
      'fill-missing': { type: 'boolean', default: false },
      generate: { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
      workers: { type: 'string' },
    },
    strict: true,
  });
  const workersSetting = values.workers ?? process.env.WORKERS ?? '1';
  const workers = workersSetting === 'auto' ? os.availableParallelism() : Number(workersSetting);
  // Number turns "abc" into NaN and an empty string into 0, so both are refused here, as is "1.5".
  if (!Number.isInteger(workers) || workers < 1) fail(`invalid --workers: ${workersSetting}`);
  const port = parsePort(values.port ?? process.env.PORT, 8080);
  const host = values.host ?? process.env.HOST ?? '127.0.0.1';
  const appDir = path.resolve(values.app ?? process.env.APP_DIR ?? 'dist');
  const contentDir = path.resolve(values.content ?? process.env.CONTENT_DIR ?? 'content');
  const origins = splitList(values.origins ?? process.env.ALLOWED_ORIGINS);
  let fillMissing: Parameters<typeof startServer>[0]['fillMissing'];
  if (values['fill-missing']) {
    // With several workers the primary generates for all of them, so a file that every worker
    // is asked for at once is rendered once, within the one bounded queue.
    if (cluster.isWorker) fillMissing = fillThroughPrimary();
    else {
      // Imported on demand, so a server that generates nothing does not load the generator.
      const { OnDemandGenerator } = await import('./tree/generate.ts');
      const gen = new OnDemandGenerator(contentDir);
      fillMissing = (route) => gen.fill(route);
    }
  }
  if (workers > 1 && cluster.isPrimary) {
    for (const [what, dir] of [
      ['App', appDir],
      ['Content', contentDir],
    ] as const) {
      // Checked before any fork, so a wrong path is reported once and no worker is started for it.
      if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) fail(`${what} directory not found: ${dir}`);
    }
    return primary(workers, contentDir, values.generate, fillMissing);
  }
  // A closed log pipe (`npm start | head`) must not end the server: later lines are dropped.
  let logOpen = !values.quiet;
  process.stdout.on('error', () => {
    logOpen = false;
  });
  const log = values.quiet
    ? undefined
    : (line: string) => {
        if (logOpen) process.stdout.write(`${line}\n`);
      };
  let running: Awaited<ReturnType<typeof startServer>>;
  try {
    running = await startServer({ port, host, appDir, contentDir, origins, log, fillMissing });
  } catch (e) {
    // A StartupError ends in a one-line message, while anything else goes on to the handler at the
    // end of the file. A worker exits only from the send callback, because exiting straight after
    // the call could lose the message.
    if (e instanceof StartupError) {
      // A worker leaves the message to the primary, so it is printed once.
      if (cluster.isWorker) process.send?.({ fatal: e.message }, () => process.exit(1));
      else fail(e.message);
      return;
    }
    throw e;
  }
  if (cluster.isWorker) {
    process.send?.({ listening: running.url });
  } else {
    console.log(`Serving ${appDir} and ${contentDir} on ${running.url}`);
  }
  // Only the single-process case starts generation here; with several workers the primary does it
  // once one of them listens.
  if (values.generate && cluster.isPrimary) {
    const { backgroundGenerate } = await import('./tree/generate.ts');
    // Sample content for whatever is still missing; the server answers meanwhile.
    void backgroundGenerate(contentDir, (line) => console.log(line));
  }
  // Ctrl+C in a terminal reaches the workers as well as the primary, which then sends them
  // SIGTERM; the flag keeps the second signal from closing the server twice.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    if (!cluster.isWorker) console.log(`${signal}: finishing in-flight requests...`);
    running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

interface FillAsk {
  fill: ContentRoute;
  id: number;
}
/**
 * `filled` repeats the id of the ask. `busy` stands for a BusyError, since an error's class does
 * not survive the message channel.
 */
interface FillReply {
  filled: number;
  ok: boolean;
  busy?: boolean;
}

/** A worker's missing files are generated by the primary; a full queue there is a busy answer here. */
function fillThroughPrimary(): (route: ContentRoute) => Promise<boolean> {
  let last = 0;
  // Open asks by id, because answers may come back in another order: with 1 and 2 waiting, a reply
  // with `filled` 2 settles the second and leaves the first open.
  const asked = new Map<number, { resolve: (ok: boolean) => void; reject: (e: Error) => void }>();
  process.on('message', (m: Partial<FillReply>) => {
    if (typeof m?.filled !== 'number') return;
    const ask = asked.get(m.filled);
    if (!ask) return;
    asked.delete(m.filled);
    if (m.busy) ask.reject(new BusyError('generation queue is full'));
    else ask.resolve(m.ok === true);
  });
  return (route) =>
    new Promise<boolean>((resolve, reject) => {
      const id = ++last;
      // Registered before the message goes out, so the reply always finds its entry.
      asked.set(id, { resolve, reject });
      process.send?.({ fill: route, id } satisfies FillAsk);
    });
}

/** Several processes share the port; this one starts, restarts and stops them, and generates for them. */
function primary(
  count: number,
  contentDir: string,
  generate: boolean,
  fillMissing: ((route: ContentRoute) => Promise<boolean>) | undefined,
): void {
  // Shared by all workers: `stopping` turns off restarts, `announced` keeps later or restarted
  // workers from printing the address or starting generation again, and `quickDeaths` counts early
  // exits in a row, whichever worker they came from.
  let stopping = false;
  let announced = false;
  let quickDeaths = 0;
  const fork = () => {
    const w = cluster.fork();
    const started = Date.now();
    w.on('message', (m: { listening?: string; fatal?: string } & Partial<FillAsk>) => {
      if (m.fill && typeof m.id === 'number') {
        const id = m.id;
        const reply = (r: FillReply) => {
          // The worker may have gone while its file was being made; there is then nobody to
          // answer.
          if (w.isConnected()) w.send(r);
        };
        if (!fillMissing) reply({ filled: id, ok: false });
        else
          fillMissing(m.fill).then(
            (ok) => reply({ filled: id, ok }),
            (e: unknown) => reply({ filled: id, ok: false, busy: e instanceof BusyError }),
          );
        return;
      }
      // A startup failure ends the whole program instead of leading to a restart: the other
      // workers get SIGTERM and `fail` exits with status 1.
      if (m.fatal) {
        stopping = true;
        for (const other of Object.values(cluster.workers ?? {})) other?.kill('SIGTERM');
        fail(m.fatal);
      }
      if (m.listening && !announced) {
        announced = true;
        console.log(`Serving on ${m.listening} with ${count} workers`);
        if (generate) {
          void import('./tree/generate.ts').then(({ backgroundGenerate }) =>
            backgroundGenerate(contentDir, (line) => console.log(line)),
          );
        }
      }
    });
    w.on('exit', (code, signal) => {
      if (stopping) {
        // During a stop no worker is replaced, and the primary leaves with status 0 once none is
        // left.
        if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
        return;
      }
      // A worker that keeps dying at once is started again more slowly, not in a tight loop.
      quickDeaths = Date.now() - started < 2000 ? quickDeaths + 1 : 0;
      console.error(`worker ${w.process.pid} stopped (${signal ?? `exit ${code}`}); starting another`);
      // The first quick death waits 250 ms, the fourth 1000, and from the twentieth on it stays at
      // 5000. A worker that ran for 2 seconds or more resets the count, so its replacement starts
      // without delay.
      setTimeout(fork, Math.min(5000, 250 * quickDeaths));
    });
  };
  for (let i = 0; i < count; i++) fork();
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: finishing in-flight requests...`);
    // Workers finish their own requests on SIGTERM; the primary stays up until their exit handlers
    // see the last one go.
    for (const w of Object.values(cluster.workers ?? {})) w?.kill('SIGTERM');
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

async function main(): Promise<void> {
  const [cmd, sub, ...rest] = process.argv.slice(2);
  // `serve` has no subcommand, so its flags start where `sub` was read: in `serve --port 80`,
  // `sub` holds "--port". Hence the second slice of argv instead of `rest`.
  if (cmd === 'serve') return serve(process.argv.slice(3));
  if (cmd === 'content' && sub === 'generate') {
    const { generateCommand } = await import('./tree/generate_cli.ts');
    return generateCommand(rest);
  }
  if (cmd === 'content' && sub === 'mirror') {
    const { mirrorCommand } = await import('./tree/mirror_cli.ts');
    return mirrorCommand(rest);
  }
  if (cmd === '--help' || cmd === '-h' || cmd === 'help') {
    console.log(USAGE);
    return;
  }
  // A missing or unknown command prints the usage to stderr and exits with 2, while asking for
  // help prints it to stdout and succeeds.
  console.error(USAGE);
  process.exit(2);
}

main().catch((e: unknown) => {
  // parseArgs reports a bad flag as a TypeError with such a code; the user sees just its message,
  // even with DEBUG set. For other errors DEBUG adds the stack.
  if (e instanceof TypeError && 'code' in e && String(e.code).startsWith('ERR_PARSE_ARGS')) fail(e.message);
  fail(e instanceof Error ? (process.env.DEBUG ? (e.stack ?? e.message) : e.message) : String(e));
});
