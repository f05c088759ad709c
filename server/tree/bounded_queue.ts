import { BusyError } from '../file_cache.ts';

/**
 * Runs keyed jobs with a fixed concurrency: one run per key however many ask, and a cap on the
 * jobs waiting, past which a request is refused as busy instead of piling up memory and latency.
 */
export class BoundedQueue<K> {
  private running = 0;
  private readonly waiting: Array<() => void> = [];
  private readonly inflight = new Map<K, Promise<void>>();

  constructor(
    readonly concurrency: number,
    readonly maxWaiting: number,
  ) {}

  get size(): { running: number; waiting: number } {
    return { running: this.running, waiting: this.waiting.length };
  }

  run(key: K, job: () => Promise<void>): Promise<void> {
    const existing = this.inflight.get(key);
    if (existing) return existing;
    if (this.running >= this.concurrency && this.waiting.length >= this.maxWaiting) {
      return Promise.reject(new BusyError('generation queue is full'));
    }
    const p = this.slot()
      .then(job)
      .finally(() => {
        this.running--;
        this.inflight.delete(key);
        this.waiting.shift()?.();
      });
    this.inflight.set(key, p);
    return p;
  }

  private slot(): Promise<void> {
    if (this.running < this.concurrency) {
      this.running++;
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.waiting.push(() => {
        this.running++;
        resolve();
      }),
    );
  }
}
