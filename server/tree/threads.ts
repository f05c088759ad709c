import { spawnSync } from 'node:child_process';
import os from 'node:os';

/**
 * Image work runs on the libuv thread pool, 4 threads unless the variable is set before the process
 * starts. Without it, runs this same command again with a pool sized to the machine and exits with
 * its status; returns when the pool is already set.
 */
export function ensureThreadPool(): void {
  if (process.env.UV_THREADPOOL_SIZE) return;
  const size = String(Math.min(32, Math.max(4, os.availableParallelism())));
  const r = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: size },
  });
  process.exit(r.status ?? 1);
}
