import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';

/** Outcome events of the saved-card screens; each page reacts to its own. */
abstract class FieldlessEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The card's changes were sent; the update page closes. */
export class CardUpdatedEvent extends FieldlessEvent {}

/** The card is gone from the account; its page tells so and closes. */
export class CardDeletedEvent extends FieldlessEvent {}

/** The typed expiry gave no year; nothing was sent. */
export class InvalidExpiryEvent extends FieldlessEvent {}

/** The expired card now carries the typed expiry. */
export class ExpiryUpdatedEvent extends FieldlessEvent {}

/** The saved card with its code, to pay with. */
export class CardConfirmedEvent extends ValueObject {
  constructor(readonly details: CreditCardDetails) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.details];
  }
}
