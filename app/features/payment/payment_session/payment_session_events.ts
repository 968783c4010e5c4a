import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { PaymentSessionResponse } from './payment_session_response.ts';

/** The processor approved the card; the screen closes with its one-time token. */
export class CardTokenisedEvent extends ValueObject {
  constructor(readonly response: PaymentSessionResponse) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.response];
  }
}

/** The processor refused the card or answered something unreadable; the screen stays open. */
export class CardFailedEvent extends ValueObject {
  constructor(readonly error: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.error];
  }
}

export type PaymentSessionEvent = CardTokenisedEvent | CardFailedEvent;
