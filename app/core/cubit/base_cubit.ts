import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { deepEquals } from '../value_object/deep_equality.ts';
import { ADD_EVENT_AFTER_CLOSE, EMIT_AFTER_CLOSE, StateError } from './state_error.ts';

/**
 * Base of every state holder: a current state with a stream of changes, and a broadcast stream of
 * one-shot presentation events that are not replayed. Framework-free; pages bind to it with hooks.
 */
export abstract class BaseCubit<S, E> {
  private readonly stateSubject: BehaviorSubject<S>;
  private readonly changes = new Subject<S>();
  private readonly eventSubject = new Subject<E>();
  private emitted = false;
  private closed = false;

  protected constructor(initialState: S) {
    this.stateSubject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.stateSubject.value;
  }

  /** State changes after subscription (not the current state). */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get events(): Observable<E> {
    return this.eventSubject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) throw new StateError(EMIT_AFTER_CLOSE);
    if (this.emitted && deepEquals(state, this.stateSubject.value)) return;
    this.emitted = true;
    this.stateSubject.next(state);
    this.changes.next(state);
  }

  /** Delivered on a later turn to whoever listens then; lost when no one does. */
  addEvent(event: E): void {
    if (this.closed) throw new StateError(ADD_EVENT_AFTER_CLOSE);
    queueMicrotask(() => this.eventSubject.next(event));
  }

  /** Subclasses that own subscriptions or timers cancel them first, then call this. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.eventSubject.complete();
    this.changes.complete();
    this.stateSubject.complete();
  }
}
