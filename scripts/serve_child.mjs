// This repo's server run as a child process (the browser tests, the benches and `npm run dev` use it):
// asked for port 0 it takes a free one, and the promise resolves with the address it prints once it
// listens, so nobody has to guess a port or poll for it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function startServeChild({
  app,
  content,
  fillMissing = false,
  port = 0,
  env = process.env,
  timeoutMs = 30_000,
}) {
  const args = ['--import', 'tsx', 'server/cli.ts', 'serve', '--port', String(port), '--app', app];
  args.push('--content', content, ...(fillMissing ? ['--fill-missing'] : []), '--quiet');
  const child = spawn(process.execPath, args, { cwd: repo, stdio: ['ignore', 'pipe', 'inherit'], env });
  return new Promise((resolve, reject) => {
    const onExit = (code) => {
      clearTimeout(timer);
      reject(new Error(`the server exited (${code}) before it listened`));
    };
    const timer = setTimeout(() => {
      child.off('exit', onExit);
      child.kill('SIGTERM');
      reject(new Error(`the server did not listen within ${timeoutMs} ms`));
    }, timeoutMs);
    child.once('exit', onExit);
    child.stdout.setEncoding('utf8');
    let seen = '';
    const onData = (chunk) => {
      seen += chunk;
      const m = /on (http:\/\/\S+)/.exec(seen);
      if (!m) return;
      clearTimeout(timer);
      child.off('exit', onExit);
      child.stdout.off('data', onData);
      // Whatever it prints later is dropped, so a full pipe never stalls it.
      child.stdout.resume();
      resolve({ url: m[1], child, close: () => child.kill('SIGTERM') });
    };
    child.stdout.on('data', onData);
  });
}
