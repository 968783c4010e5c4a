import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import type { AppLifecycleState } from '../../core/logging/log_app_lifecycle_change.ts';

/**
 * Runs `onResumed` each time the app comes back to the foreground while the page is on screen,
 * for pages that show something only the system settings can change.
 */
export function useAppResumed(lifecycle: Observable<AppLifecycleState>, onResumed: () => void): void {
  const latest = useRef(onResumed);
  latest.current = onResumed;
  useEffect(() => {
    const subscription = lifecycle.subscribe((state) => {
      if (state === 'resumed') latest.current();
    });
    return () => subscription.unsubscribe();
  }, [lifecycle]);
}
