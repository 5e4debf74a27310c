import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from './Observable';

/** The current value of `observable`, re-rendering on each change. */
export function useObservable<T>(observable: Observable<T>): T {
  const subscribe = useCallback((onChange: () => void) => observable.subscribe(onChange), [observable]);
  const read = useCallback(() => observable.get(), [observable]);
  return useSyncExternalStore(subscribe, read, read);
}
