import type { Observable } from 'rxjs';
import type { AppLifecycleState } from '../../logging/log_app_lifecycle_change.ts';

/** The platform's app-lifecycle notifications: the current state and every change after it. */
export interface AppLifecycleSource {
  readonly state: AppLifecycleState;
  readonly changes: Observable<AppLifecycleState>;
}
