import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** The current value of a source with a synchronous snapshot, re-read on every change it announces. */
export function useObservableSnapshot<T>(changes: Observable<unknown>, snapshot: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = changes.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [changes],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
