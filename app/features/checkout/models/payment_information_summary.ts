/*
 * Reads the charges of an order from JSON into one typed object, with a separate field for each
 * way of paying. The list fields fall back to an empty list, so a reader can loop over them
 * without a check, while the cash and check amounts and the non-integrated card may be undefined.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import {
  CreditCardPaymentInformation,
  GiftCardPaymentInformation,
  NonIntegratedCreditCardPayment,
  PayPalPaymentInformation,
  WalletPaymentInformation,
} from '../../cart/models/payment_information_lines.ts';

/** What a placed (or refused) order was charged, per way of paying. */
export class PaymentInformationSummary extends jsonModel('a payment information summary', {
  cashPaymentAmount: field.real().optional(),
  checkPaymentAmount: field.real().optional(),
  creditCardPaymentInformation: field.list(CreditCardPaymentInformation).optional([]),
  giftCardPaymentInformation: field.list(GiftCardPaymentInformation).optional([]),
  mobilePaymentInformation: field.list(WalletPaymentInformation).optional([]),
  payPalPaymentInformation: field.list(PayPalPaymentInformation).optional([]),
  venmoPaymentInformation: field.list(WalletPaymentInformation).optional([]),
  payFastPaymentInformation: field.list(WalletPaymentInformation).optional([]),
  nonIntegratedCreditCardPayment: field.model(NonIntegratedCreditCardPayment).optional(),
}) {
  static fromJson(json: unknown): PaymentInformationSummary {
    // The raw value goes through readFields first, so the constructor receives fields already
    // matched against the declaration above.
    return new PaymentInformationSummary(PaymentInformationSummary.readFields(json));
  }
}
