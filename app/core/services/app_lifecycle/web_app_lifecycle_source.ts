import { type Observable, Subject } from 'rxjs';
import type { AppLifecycleState } from '../../logging/log_app_lifecycle_change.ts';
import type { AppLifecycleSource } from './app_lifecycle_source.ts';
import { lifecycleTransitions, type PageVisibilitySignal } from './lifecycle_transitions.ts';

/**
 * The page's visibility as the app lifecycle: a hidden tab or a phone's home screen is the
 * background. Focus is left out on purpose: a click into an embedded frame is not leaving the app.
 */
export class WebAppLifecycleSource implements AppLifecycleSource {
  private current: AppLifecycleState;
  private readonly subject = new Subject<AppLifecycleState>();

  constructor(page: Document = document) {
    this.current = page.visibilityState === 'hidden' ? 'paused' : 'resumed';
    page.addEventListener('visibilitychange', () => this.move(page.visibilityState === 'hidden' ? 'hidden' : 'shown'));
    const view = page.defaultView;
    view?.addEventListener('pagehide', () => this.move('unloaded'));
    view?.addEventListener('pageshow', (event) => {
      if (event.persisted) this.move(page.visibilityState === 'hidden' ? 'hidden' : 'restored');
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  get changes(): Observable<AppLifecycleState> {
    return this.subject.asObservable();
  }

  private move(signal: PageVisibilitySignal): void {
    for (const state of lifecycleTransitions(this.current, signal)) {
      this.current = state;
      this.subject.next(state);
    }
  }
}
