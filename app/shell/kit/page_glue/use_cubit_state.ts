/*
 * Binds a component to a state holder through React's external store hook: the stream only signals
 * a change, and the value is then read from `state`, which must already be up to date.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

/** The cubit's current state; the component re-renders on every published change. */
export function useCubitState<S>(cubit: StateSource<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}
