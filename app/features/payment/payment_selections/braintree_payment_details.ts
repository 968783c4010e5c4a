/*
 * Builds the order's payment part for a PayPal or Venmo checkout. The flow decides two things that
 * must agree: the payment method, which gives the category, and the key the payment line is sent
 * under. The line joins the amount, the nonce, the device correlation id and an address completed
 * from the store, and gets a tip only if one was set.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { Store } from '../../stores/models/store.ts';
import type { BillingAddress } from '../models/billing_address.ts';
import { BraintreeFlow } from '../models/braintree_flow.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import { type PaymentAmounts, TippablePaymentSelection } from './payment_selection.ts';

export interface BraintreePaymentFields extends PaymentAmounts {
  readonly flow: BraintreeFlow;
  readonly nonce: string;
  readonly deviceCorrelationId: string;
  readonly store: Store;
  readonly billingAddress: BillingAddress;
  readonly tip?: number | undefined;
}

/** A PayPal or Venmo payment; the parts of the payer's address it lacks come from the store. */
export class BraintreePaymentDetails extends TippablePaymentSelection {
  readonly flow: BraintreeFlow;
  readonly nonce: string;
  readonly deviceCorrelationId: string;
  readonly store: Store;
  readonly billingAddress: BillingAddress;

  constructor(fields: BraintreePaymentFields) {
    super(fields);
    this.flow = fields.flow;
    this.nonce = fields.nonce;
    this.deviceCorrelationId = fields.deviceCorrelationId;
    this.store = fields.store;
    this.billingAddress = fields.billingAddress;
  }

  get paymentMethod(): PaymentMethod {
    return this.flow === BraintreeFlow.venmo ? PaymentMethod.venmo : PaymentMethod.payPal;
  }

  /**
   * Each address part falls back by itself, so payer and store can mix: a payer with only a postal
   * code keeps it and takes street, city, phone and state from the store. Only a null or undefined
   * part falls back; an empty text from the payer is kept. City and state end as empty text when
   * the store has none either.
   */
  toJson(): JsonObject {
    const payer = this.billingAddress;
    const storeAddress = this.store.storeLocation;
    const line = this.withTip({
      amount: this.amount,
      billingAddress: {
        address1: payer.address1 ?? storeAddress.address1,
        city: payer.city ?? storeAddress.city ?? '',
        phone: payer.phone ?? this.store.phoneNumber,
        postalCode: payer.postalCode ?? storeAddress.postalCode,
        state: payer.state ?? storeAddress.state ?? '',
      },
      deviceCorrelationId: this.deviceCorrelationId,
      tokenNonce: this.nonce,
    });
    const key = this.flow === BraintreeFlow.venmo ? 'venmoPayment' : 'payFastPayment';
    return {
      paymentSummary: { orderPaymentIds: [...this.orderPaymentIds], [key]: [line] },
      selectedPaymentCategories: this.selectedPaymentCategories(),
    };
  }
}
