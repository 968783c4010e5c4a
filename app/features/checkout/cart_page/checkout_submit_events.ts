import type { OrderType } from '../../../core/models/order_type.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';
import type { PaymentSelection } from '../../payment/payment_selections/payment_selection.ts';
import type { SubmitOrderResponse } from '../models/submit_order_response.ts';
import type { ZuroTrackBasicOrderInfo } from '../models/zuro_track_basic_order_info.ts';

/** An event with a fixed text to show. */
abstract class NoticeEvent extends ValueObject {
  abstract get message(): string;

  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export class InvalidCartEvent extends NoticeEvent {
  get message(): string {
    return 'The current cart is invalid.';
  }
}

export class MissingCardEvent extends NoticeEvent {
  get message(): string {
    return 'Missing card information.';
  }
}

/** A saved card chosen without its code (a voice order taken up again): its code is asked before the order goes. */
export class SavedCardCodeNeededEvent extends ValueObject {
  constructor(readonly card: SavedCard) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.card];
  }
}

export class MissingGiftCardEvent extends NoticeEvent {
  get message(): string {
    return 'Missing gift card information.';
  }
}

export class ApplePayFailedEvent extends NoticeEvent {
  get message(): string {
    return 'Error while processing Apple Pay payment';
  }
}

export class GooglePayFailedEvent extends NoticeEvent {
  get message(): string {
    return 'Error while processing Google Pay payment';
  }
}

export class PayPalFailedEvent extends NoticeEvent {
  get message(): string {
    return 'Error while processing PayPal payment';
  }
}

export class VenmoFailedEvent extends NoticeEvent {
  get message(): string {
    return 'Error while processing Venmo payment';
  }
}

export class MissingGuestInformationEvent extends NoticeEvent {
  get message(): string {
    return 'Missing guest information.';
  }
}

export class UnsupportedPaymentTypeEvent extends NoticeEvent {
  get message(): string {
    return 'The payment type is not supported on this store.';
  }
}

/** The gift cards did not cover the order; the rest is to be paid another way. */
export class InsufficientFundsEvent extends ValueObject {
  constructor(readonly remainingAmount: number) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.remainingAmount];
  }
}

/** The same order was placed a short while ago; "Place Order" sends the payment again with the override. */
export class DuplicateOrderEvent extends ValueObject {
  constructor(readonly payment: PaymentSelection) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.payment];
  }
}

/** The order was placed with a smaller tip: the server's text, then the continuation. */
export class TipReducedEvent extends ValueObject {
  constructor(
    readonly message: string,
    readonly onContinue: () => void,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.message];
  }
}

/** A tip method and no tip yet: the reminder sheet, then the same Place Order again. */
export class TipReminderEvent extends ValueObject {
  constructor(
    readonly tipBaseAmount: number,
    readonly totalWithTip: number,
    readonly retry: () => void,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.tipBaseAmount, this.totalWithTip];
  }
}

/** The order is placed: the order summary. */
export class OrderSubmittedEvent extends ValueObject {
  constructor(readonly response: SubmitOrderResponse) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.response];
  }
}

/** The order is placed and trackable: live tracking. */
export class OrderSubmittedWithTrackingEvent extends ValueObject {
  constructor(
    readonly response: SubmitOrderResponse,
    readonly tracking: ZuroTrackBasicOrderInfo,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.response, this.tracking];
  }
}

export type CheckoutSubmitEvent =
  | InvalidCartEvent
  | MissingCardEvent
  | SavedCardCodeNeededEvent
  | MissingGiftCardEvent
  | ApplePayFailedEvent
  | GooglePayFailedEvent
  | PayPalFailedEvent
  | VenmoFailedEvent
  | MissingGuestInformationEvent
  | UnsupportedPaymentTypeEvent
  | InsufficientFundsEvent
  | DuplicateOrderEvent
  | TipReducedEvent
  | TipReminderEvent
  | OrderSubmittedEvent
  | OrderSubmittedWithTrackingEvent;

/** The store is closed and the order has no time yet, though the store takes orders ahead. */
export class ScheduleTimeRequiredEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The store is closed and takes no order ahead; the customer may switch stores for the order type. */
export class StoreClosedEvent extends ValueObject {
  constructor(readonly orderType: OrderType) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.orderType];
  }
}
