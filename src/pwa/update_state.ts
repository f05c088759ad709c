// The state of a new version that waits for the user, shared by the registration and the prompt.
import { ValueNotifier } from '../logic/common/value_notifier';

type UpdateState = 'none' | 'waiting' | 'reloading';

/** Whether a new version waits for the user; the prompt observes it. */
export const updateState = new ValueNotifier<UpdateState>('none');

let applyUpdate: (() => Promise<void>) | null = null;

/** Set by the registration: lets the waiting worker take over, then reloads the page. */
export function setApplyUpdate(apply: () => Promise<void>): void {
  applyUpdate = apply;
}

/** A new worker is installed and waits. */
export function offerUpdate(): void {
  if (updateState.value === 'none') updateState.value = 'waiting';
}

/** The user said yes: the waiting worker takes over and the page reloads once it controls it. */
export function acceptUpdate(): void {
  if (updateState.value !== 'waiting' || !applyUpdate) return;
  updateState.value = 'reloading';
  applyUpdate().catch((e: unknown) => {
    console.debug(String(e));
    updateState.value = 'waiting';
  });
}

/** Not now: the new version starts the next time the app is opened afresh. */
export function postponeUpdate(): void {
  if (updateState.value === 'waiting') updateState.value = 'none';
}
