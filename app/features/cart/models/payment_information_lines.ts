import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The billing address the order's card was charged with, as the answer gives it. */
export class ChargedBillingAddress extends jsonModel('a billing address', {
  address1: field.text().optional(),
  city: field.text().optional(),
  phone: field.text().optional(),
  postalCode: field.text().optional(),
  state: field.text().optional(),
}) {
  static fromJson(json: unknown): ChargedBillingAddress {
    return new ChargedBillingAddress(ChargedBillingAddress.readFields(json));
  }
}

/** A card charged for the order; the number comes back masked. */
export class CreditCardPaymentInformation extends jsonModel('a credit card payment', {
  amount: field.real(),
  billingAddress: field.model(ChargedBillingAddress).optional(),
  cardNumber: field.text(),
  mcveTtid: field.int().optional(),
  nameOnCard: field.text().optional(),
  orderPaymentId: field.int(),
  paymentTypeId: field.int(),
}) {
  static fromJson(json: unknown): CreditCardPaymentInformation {
    return new CreditCardPaymentInformation(CreditCardPaymentInformation.readFields(json));
  }
}

/** A gift card charged for the order, with what is left to pay after it. */
export class GiftCardPaymentInformation extends jsonModel('a gift card payment', {
  amount: field.real(),
  balance: field.real().optional(),
  cardNumber: field.text().optional(),
  orderPaymentId: field.int().optional(),
  remainingAmount: field.real().optional(),
  tipReducedBy: field.real().optional(),
}) {
  static fromJson(json: unknown): GiftCardPaymentInformation {
    return new GiftCardPaymentInformation(GiftCardPaymentInformation.readFields(json));
  }
}

/** A wallet payment (Apple Pay, Google Pay, Venmo, PayFast). */
export class WalletPaymentInformation extends jsonModel('a wallet payment', {
  amount: field.real(),
  cardNumber: field.text(),
  mcveTtid: field.int().optional(),
  orderPaymentId: field.int(),
  paymentTypeId: field.int(),
}) {
  static fromJson(json: unknown): WalletPaymentInformation {
    return new WalletPaymentInformation(WalletPaymentInformation.readFields(json));
  }
}

export class PayPalPaymentInformation extends jsonModel('a PayPal payment', {
  amount: field.real(),
  email: field.text().optional(),
  firstName: field.text().optional(),
  payPalTransactionId: field.int(),
  orderPaymentId: field.int(),
  paymentTypeId: field.int(),
}) {
  static fromJson(json: unknown): PayPalPaymentInformation {
    return new PayPalPaymentInformation(PayPalPaymentInformation.readFields(json));
  }
}

/** A card paid at the door, outside the app's card processing. */
export class NonIntegratedCreditCardPayment extends jsonModel('a non-integrated card payment', {
  amount: field.real(),
}) {
  static fromJson(json: unknown): NonIntegratedCreditCardPayment {
    return new NonIntegratedCreditCardPayment(NonIntegratedCreditCardPayment.readFields(json));
  }
}
