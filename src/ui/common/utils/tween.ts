import { cancelFrame, frame } from 'motion/react';
import { type FrameScheduler, frameClock } from '../../../logic/common/frame_clock';
import { type Curve, Curves } from './curves';

const pendingFrames = new Map<number, () => void>();
let nextFrameId = 1;

/**
 * Motion's frame loop as the app's frame clock (set at start-up): a pager, a swipe or a tween
 * that sets a motion value then renders in that same frame.
 */
export const motionFrameClock: FrameScheduler = {
  request(cb) {
    const id = nextFrameId++;
    const step = () => {
      pendingFrames.delete(id);
      cb(performance.now());
    };
    pendingFrames.set(id, step);
    frame.update(step);
    return id;
  },
  cancel(id) {
    const step = pendingFrames.get(id);
    if (!step) return;
    pendingFrames.delete(id);
    cancelFrame(step);
  },
  now: () => performance.now(),
};

/** Something a tween can drive: a motion value, or any getter/setter pair. */
interface Tweenable {
  get(): number;
  set(v: number): void;
}

interface TweenOptions {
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
 * Moves a value to `to` over a duration on the app's frame clock, so styles bound to the value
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
  let frameId: number | null = null;

  const finish = () => {
    if (done) return;
    done = true;
    if (timer !== null) clearTimeout(timer);
    if (frameId !== null) frameClock.cancel(frameId);
    frameId = null;
    resolve();
  };
  function tick(now: number) {
    frameId = null;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    target.set(t >= 1 ? to : from + (to - from) * ease(t));
    if (t >= 1) finish();
    else frameId = frameClock.request(tick);
  }
  const begin = () => {
    timer = null;
    from = target.get();
    start = frameClock.now();
    // The reduced-motion form (1 ms) is shorter than a frame: a first tick landing within that
    // millisecond would still draw one frame on the way.
    if (durationMs <= 1 || from === to) {
      target.set(to);
      finish();
      return;
    }
    frameId = frameClock.request(tick);
  };

  if (delayMs > 0) timer = setTimeout(begin, delayMs);
  else begin();
  return { stop: finish, finished } satisfies TweenControls;
}
