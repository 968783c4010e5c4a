import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppLifecycleState } from '../../../core/logging/log_app_lifecycle_change.ts';
import type { AppLifecycleSource } from '../../../core/services/app_lifecycle/app_lifecycle_source.ts';

export const AppLifecycleContext = createContext<AppLifecycleSource | null>(null);

/**
 * Calls `onChange` with every app-lifecycle change while the component is mounted; pages that
 * pause work in the background (tracking, voice ordering, settings re-checks) observe it this way.
 */
export function useAppLifecycleObserver(onChange: (state: AppLifecycleState) => void): void {
  const source = useContext(AppLifecycleContext);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (source === null) return;
    const subscription = source.changes.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [source]);
}
