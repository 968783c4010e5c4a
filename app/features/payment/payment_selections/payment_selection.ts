import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { PaymentMethod } from '../models/payment_method.ts';

/** What every way of paying carries: the amount due and the payments already applied to the order. */
export interface PaymentAmounts {
  /** Dollars and cents, sent unrounded. */
  readonly amount: number;
  readonly orderPaymentIds: readonly number[];
}

/** The payment part of the order submit: one kind per way of paying, each writing its own keys. */
export abstract class PaymentSelection {
  readonly amount: number;
  readonly orderPaymentIds: readonly number[];

  protected constructor({ amount, orderPaymentIds }: PaymentAmounts) {
    this.amount = amount;
    this.orderPaymentIds = [...orderPaymentIds];
  }

  abstract get paymentMethod(): PaymentMethod;

  /** Keys merged at the top level of the order submit body. */
  abstract toJson(): JsonObject;

  /** The method's category, as the order names the ones it is paid with. */
  protected selectedPaymentCategories(): JsonObject[] {
    return [{ categoryId: this.paymentMethod.id, categoryName: this.paymentMethod.label }];
  }

  /** The kind and amount only: no number, code, token or nonce. */
  toString(): string {
    return `PaymentSelection(${this.paymentMethod.label}, amount: ${this.amount})`;
  }
}

/** The members that allow a driver tip. */
export abstract class TippablePaymentSelection extends PaymentSelection {
  readonly tip: number | undefined;

  protected constructor(amounts: PaymentAmounts & { readonly tip?: number | undefined }) {
    super(amounts);
    this.tip = amounts.tip;
  }

  /** The line's keys with "tip" added only when one is set. */
  protected withTip(line: JsonObject): JsonObject {
    return this.tip === undefined ? line : { ...line, tip: this.tip };
  }
}
