import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { CartLineEvent } from '../../cart/line_operations/cart_line_events.ts';
import type { CartPromoEvent } from '../../cart/promo/cart_promo_events.ts';
import type { CreditCardDetails } from '../../payment/models/credit_card_details.ts';
import type { GiftCardDetails } from '../../payment/models/gift_card_details.ts';
import type { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';
import type { CheckoutOperationEvent } from './checkout_operation_events.ts';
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

/** Credit/debit card chosen with saved cards: the saved-card choice. */
export class SelectSavedCardEvent extends ValueObject {
  constructor(readonly savedCards: readonly SavedCard[]) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.savedCards];
  }
}

/** A hosted card-entry session was created: its card page opens. */
export class OpenCardEntryEvent extends ValueObject {
  constructor(readonly iframeUrl: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.iframeUrl];
  }
}

/** The hosted card-entry session could not be created. */
export class CardEntrySessionFailedEvent extends PlainEvent {
  readonly message = 'Failed to load the payment session. Try again.';
}

/** What a card screen hands back; the one given becomes part of the chosen method. */
export interface PaymentChoice {
  readonly selectedCard?: CreditCardDetails | undefined;
  readonly giftCard?: GiftCardDetails | undefined;
  readonly oneTimeCardToken?: string | undefined;
}

export type PaymentChoiceEvent =
  AddCardEvent | AddGiftCardEvent | SelectSavedCardEvent | OpenCardEntryEvent | CardEntrySessionFailedEvent;

export type CartPresentationEvent =
  | CashNeedsSignInEvent
  | PaymentChoiceEvent
  | CheckoutSubmitEvent
  | CheckoutOperationEvent
  | CartPromoEvent
  | CartLineEvent
  | CommonPageEvent;
