/*
 * Writes a gift card payment as a one-item list in the order's payment summary. The line holds the
 * full card number and the PIN, which the order needs, while the inherited text form shows only
 * the label and the amount. The tip key is absent when no tip was given.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { GiftCardDetails } from '../models/gift_card_details.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import { type PaymentAmounts, TippablePaymentSelection } from './payment_selection.ts';

export class GiftCardPaymentSelection extends TippablePaymentSelection {
  readonly giftCard: GiftCardDetails;

  constructor(fields: PaymentAmounts & { readonly giftCard: GiftCardDetails; readonly tip?: number | undefined }) {
    super(fields);
    this.giftCard = fields.giftCard;
  }

  get paymentMethod(): PaymentMethod {
    return PaymentMethod.giftCard;
  }

  toJson(): JsonObject {
    return {
      paymentSummary: {
        giftCardPayment: [
          this.withTip({ cardNumber: this.giftCard.cardNumber, amount: this.amount, pin: this.giftCard.pin }),
        ],
        orderPaymentIds: [...this.orderPaymentIds],
      },
      selectedPaymentCategories: this.selectedPaymentCategories(),
    };
  }
}
