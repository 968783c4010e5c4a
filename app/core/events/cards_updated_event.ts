import { AppEvent } from './app_event.ts';

/** A saved card was added, updated or deleted. */
export class CardsUpdatedEvent extends AppEvent {
  constructor() {
    super('CardsUpdatedEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [];
  }
}
