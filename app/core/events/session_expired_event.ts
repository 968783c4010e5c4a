import { AppEvent } from './app_event.ts';

/** The back end answered 401 to a request that needs the customer's session. */
export class SessionExpiredEvent extends AppEvent {
  constructor() {
    super('SessionExpiredEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [];
  }
}
