import { type Observable, Subject } from 'rxjs';
import type { InternetConnectionChecker, InternetStatus } from './internet_connection_checker.ts';

/** A checker the tests and the recording set-up report through by hand. */
export class LocalInternetConnectionChecker implements InternetConnectionChecker {
  private readonly subject = new Subject<InternetStatus>();

  get statusChanges(): Observable<InternetStatus> {
    return this.subject.asObservable();
  }

  report(status: InternetStatus): void {
    this.subject.next(status);
  }
}
