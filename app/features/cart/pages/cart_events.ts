import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CommonPageEvent } from '../../../shell/page_glue/presentation_events.ts';
import type { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { CartPromoEvent } from './cart_promo_events.ts';
import type { CheckoutSubmitEvent } from './checkout_submit_events.ts';

abstract class PlainEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** A guest chose cash where guests pay only by card or gift card. */
export class CashNeedsSignInEvent extends PlainEvent {}

/** Credit/debit card chosen without saved cards: the add-card screen. */
export class AddCardEvent extends ValueObject {
  constructor(readonly method: PaymentMethod) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.method];
  }
}

/** Gift card chosen: the gift-card entry. */
export class AddGiftCardEvent extends PlainEvent {}

export type CartPresentationEvent =
  CashNeedsSignInEvent | AddCardEvent | AddGiftCardEvent | CheckoutSubmitEvent | CartPromoEvent | CommonPageEvent;
