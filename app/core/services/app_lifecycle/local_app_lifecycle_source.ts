/*
 * Keeps a current state beside a plain Subject, so a late subscriber gets no replay and must read
 * the state first.
 */
import { type Observable, Subject } from 'rxjs';
import type { AppLifecycleState } from '../../logging/log_app_lifecycle_change.ts';
import type { AppLifecycleSource } from './app_lifecycle_source.ts';

/** A lifecycle that tests move by hand. */
export class LocalAppLifecycleSource implements AppLifecycleSource {
  private current: AppLifecycleState = 'resumed';
  private readonly subject = new Subject<AppLifecycleState>();

  get state(): AppLifecycleState {
    return this.current;
  }

  get changes(): Observable<AppLifecycleState> {
    return this.subject.asObservable();
  }

  moveTo(state: AppLifecycleState): void {
    // Set before emitting, so a subscriber that reads the state already sees the new value.
    this.current = state;
    this.subject.next(state);
  }
}
