import type { Observable } from 'rxjs';

/** Base of the watch use cases: the broadcast change stream of one repository. */
export abstract class WatchUseCase<T> {
  protected abstract get source(): Observable<T>;

  /** Later changes only; a listener that needs the current value reads it first. */
  get changes(): Observable<T> {
    return this.source;
  }
}
