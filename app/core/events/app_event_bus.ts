import { Observable } from 'rxjs';
import type { ClassKey } from '../di/service_key.ts';
import type { AppEvent } from './app_event.ts';

type Listener = (event: AppEvent) => void;

/**
 * The app-wide broadcast channel for one-shot events between parts that do not know each other.
 * An event reaches the listeners present when it is fired, later and in firing order, so a handler
 * that fires another event never re-enters the bus; fired with nobody listening, it is lost.
 */
export class AppEventBus {
  private readonly listeners = new Set<Listener>();

  fire(event: AppEvent): void {
    for (const listener of [...this.listeners]) queueMicrotask(() => listener(event));
  }

  /** Every event, or only the events of one class. */
  on(): Observable<AppEvent>;
  on<T extends AppEvent>(type: ClassKey<T>): Observable<T>;
  on<T extends AppEvent>(type?: ClassKey<T>): Observable<AppEvent> {
    return new Observable<AppEvent>((subscriber) => {
      const listener: Listener = (event) => {
        if (type === undefined || event instanceof type) subscriber.next(event);
      };
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    });
  }
}
