import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { ValueNotifier } from '../../../logic/common/value_notifier';

/** Re-renders the caller when the notifier's value changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}

/**
 * A ref to the latest `value`, for handlers that outlive the render that made them. It is set
 * after the commit, never during a render (a render that React throws away must leave no trace).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
