import type { Observable } from 'rxjs';

export type InternetStatus = 'connected' | 'disconnected';

/** The platform's internet-connection checker: a status after every check. */
export interface InternetConnectionChecker {
  readonly statusChanges: Observable<InternetStatus>;
}
