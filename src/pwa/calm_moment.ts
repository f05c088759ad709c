// When the app may interrupt the user with the offer to reload: never while a finger or button is
// down, a dialog is open, or input is still coming in (a fling, a wheel scroll, typing).

/** Quiet time after the last input before the offer may appear. */
export const CALM_AFTER_MS = 1500;

export interface CalmInputs {
  /** Pointers currently down. */
  readonly pointersDown: number;
  /** Dialogs of the app's overlay stack, plus any modal dialog in the page. */
  readonly dialogsOpen: number;
  /** Time of the last pointer, wheel, key or scroll event (same clock as `now`). */
  readonly lastInputAt: number;
  readonly now: number;
  /** The page is in the background: nobody would see the offer. */
  readonly hidden: boolean;
}

export function isCalmMoment(s: CalmInputs): boolean {
  return !s.hidden && s.pointersDown === 0 && s.dialogsOpen === 0 && s.now - s.lastInputAt >= CALM_AFTER_MS;
}

/** How long to wait before looking again: the rest of the quiet period, or a short poll. */
export function nextCheckInMs(s: CalmInputs): number {
  const rest = CALM_AFTER_MS - (s.now - s.lastInputAt);
  return Math.max(250, Number.isFinite(rest) ? rest : 250);
}
