import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

export interface EventSource<E> {
  readonly events: Observable<E>;
}

/** Calls `onEvent` for every presentation event while the component is mounted. */
export function useCubitEvents<E>(cubit: EventSource<E>, onEvent: (event: E) => void): void {
  const latest = useRef(onEvent);
  latest.current = onEvent;
  useEffect(() => {
    const subscription = cubit.events.subscribe((event) => latest.current(event));
    return () => subscription.unsubscribe();
  }, [cubit]);
}
