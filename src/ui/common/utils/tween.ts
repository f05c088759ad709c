import { cancelFrame, frame } from 'motion/react';
import { type Curve, Curves } from './curves';

/** Something a tween can drive: a motion value, or any getter/setter pair. */
export interface Tweenable {
  get(): number;
  set(v: number): void;
}

export interface TweenOptions {
  durationMs: number;
  delayMs?: number;
  ease?: Curve;
}

export interface TweenControls {
  stop(): void;
  /** Resolves when the tween arrives or is stopped, so an awaiting caller never hangs. */
  readonly finished: Promise<void>;
}

/**
 * Moves a value to `to` over a duration on motion's frame loop, so styles bound to the value
 * update in the same frame. The screens only ever tween one number at a time; the full
 * animation engine would cost the first screen about 27 KB of gzip for that.
 */
export function tween(target: Tweenable, to: number, { durationMs, delayMs = 0, ease = Curves.linear }: TweenOptions) {
  let resolve!: () => void;
  const finished = new Promise<void>((r) => {
    resolve = r;
  });
  let done = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let start = 0;
  let from = 0;

  const finish = () => {
    if (done) return;
    done = true;
    if (timer !== null) clearTimeout(timer);
    cancelFrame(tick);
    resolve();
  };
  function tick() {
    const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - start) / durationMs);
    target.set(t >= 1 ? to : from + (to - from) * ease(t));
    if (t >= 1) finish();
  }
  const begin = () => {
    timer = null;
    from = target.get();
    start = performance.now();
    if (durationMs <= 0 || from === to) {
      target.set(to);
      finish();
      return;
    }
    frame.update(tick, true);
  };

  if (delayMs > 0) timer = setTimeout(begin, delayMs);
  else begin();
  return { stop: finish, finished } satisfies TweenControls;
}
