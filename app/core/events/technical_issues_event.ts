import { AppEvent } from './app_event.ts';

/** The back end answered 503: it is down for maintenance or overloaded. */
export class TechnicalIssuesEvent extends AppEvent {
  constructor() {
    super('TechnicalIssuesEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [];
  }
}
