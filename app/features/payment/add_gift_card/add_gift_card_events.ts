import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { GiftCardDetails } from '../models/gift_card_details.ts';

/** The gift card is complete; the page closes with it. */
export class GiftCardAddedEvent extends ValueObject {
  constructor(readonly giftCard: GiftCardDetails) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.giftCard.cardNumber, this.giftCard.pin];
  }
}
