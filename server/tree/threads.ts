import { spawn } from 'node:child_process';
import os from 'node:os';

/**
 * Image work runs on the libuv thread pool, 4 threads unless the variable is set before the process
 * starts. Without it, runs this same command again with a pool sized to the machine, passes
 * SIGINT/SIGTERM on to it, and exits with its status; returns at once when the pool is already set.
 * Resolves only in the process that should do the work.
 */
export function ensureThreadPool(): Promise<void> {
  if (process.env.UV_THREADPOOL_SIZE) return Promise.resolve();
  const size = String(Math.min(32, Math.max(4, os.availableParallelism())));
  const child = spawn(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: size },
  });
  // A signal to the visible process must stop the one that writes.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  return new Promise<void>(() => {});
}
