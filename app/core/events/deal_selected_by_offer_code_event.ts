import { AppEvent } from './app_event.ts';

/** A link carried an offer code whose deal should open. */
export class DealSelectedByOfferCodeEvent extends AppEvent {
  constructor(readonly offerCode: string) {
    super('DealSelectedByOfferCodeEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [this.offerCode];
  }
}
