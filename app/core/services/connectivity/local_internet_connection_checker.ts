import { type Observable, ReplaySubject } from 'rxjs';
import type { InternetConnectionChecker, InternetStatus } from './internet_connection_checker.ts';

/** A checker the tests report through by hand; its last report reaches a later subscriber too. */
export class LocalInternetConnectionChecker implements InternetConnectionChecker {
  private readonly subject = new ReplaySubject<InternetStatus>(1);

  get statusChanges(): Observable<InternetStatus> {
    return this.subject.asObservable();
  }

  report(status: InternetStatus): void {
    this.subject.next(status);
  }
}
