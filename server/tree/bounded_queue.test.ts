/*
 * Holds jobs open on hand-made gates so the queue can be inspected while work is in flight. The
 * cases cover the concurrency limit, shared runs for equal keys, refusal when full, and recovery
 * after a failure. Each builds its own queue, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { BusyError } from '../file_cache.ts';
import { BoundedQueue } from './bounded_queue.ts';

function gate() {
  let open!: () => void;
  const p = new Promise<void>((r) => {
    open = r;
  });
  return { p, open };
}

describe('BoundedQueue', () => {
  it('runs at most its concurrency at once and starts the next as one ends', async () => {
    const q = new BoundedQueue<string>(2, 10);
    const gates = [gate(), gate(), gate()];
    const started: number[] = [];
    const done = gates.map((g, i) =>
      q.run(`k${i}`, async () => {
        started.push(i);
        await g.p;
      }),
    );
    // One microtask turn is enough: the first two slots are already granted, so both jobs start
    // before this resumes.
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    expect(q.size).toEqual({ running: 2, waiting: 1 });
    gates[0]!.open();
    await done[0];
    // The freed slot reaches the third job some microtasks later; setImmediate fires after those
    // have drained.
    await new Promise((r) => setImmediate(r));
    expect(started).toEqual([0, 1, 2]);
    gates[1]!.open();
    gates[2]!.open();
    await Promise.all(done);
    expect(q.size).toEqual({ running: 0, waiting: 0 });
  });

  it('runs a key once however many ask while it runs', async () => {
    const q = new BoundedQueue<string>(1, 1);
    let runs = 0;
    const g = gate();
    const asks = Array.from({ length: 50 }, () =>
      q.run('same', async () => {
        runs++;
        await g.p;
      }),
    );
    g.open();
    await Promise.all(asks);
    expect(runs).toBe(1);
  });

  it('refuses new keys as busy once the waiting list is full, and takes them again later', async () => {
    const q = new BoundedQueue<number>(1, 2);
    const g = gate();
    // One running plus two waiting fills the queue, so key 3 is refused.
    const accepted = [0, 1, 2].map((k) => q.run(k, () => g.p));
    await expect(q.run(3, async () => {})).rejects.toBeInstanceOf(BusyError);
    g.open();
    await Promise.all(accepted);
    await expect(q.run(3, async () => {})).resolves.toBeUndefined();
  });

  it('frees the slot of a job that fails', async () => {
    // With no waiting places, a slot still held after the failure would make key 2 reject.
    const q = new BoundedQueue<number>(1, 0);
    await expect(q.run(1, () => Promise.reject(new Error('render failed')))).rejects.toThrow('render failed');
    await expect(q.run(2, async () => {})).resolves.toBeUndefined();
  });
});
