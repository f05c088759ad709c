import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from '../../../logic/common/value_notifier';

/** Re-renders the caller when the notifier's value changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
