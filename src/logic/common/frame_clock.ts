/** Something that calls back once per display frame; every animation of the app runs on one. */
export interface FrameScheduler {
  request(cb: (now: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

/** Node (tests, tools) has no display: a timer at about 60 frames a second. */
const timerFrameClock: FrameScheduler = {
  request: (cb) => setTimeout(() => cb(performance.now()), 16) as unknown as number,
  cancel: (id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>),
  now: () => performance.now(),
};

let current: FrameScheduler = timerFrameClock;

/**
 * The app's one frame clock. The UI hands in the display's frame loop at start-up, so pagers,
 * swipes and tweens step in the same frame as the styles bound to them.
 */
export const frameClock: FrameScheduler = {
  request: (cb) => current.request(cb),
  cancel: (id) => current.cancel(id),
  now: () => current.now(),
};

/** Start-up only: a frame requested before the change is cancelled through the clock it came from. */
export function setFrameClock(clock: FrameScheduler): void {
  current = clock;
}
