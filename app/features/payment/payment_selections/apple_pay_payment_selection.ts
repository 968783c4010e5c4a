/*
 * Turns an Apple Pay result into the payment part of an order. The factory looks up four address
 * texts and the token by their key paths, and builds a selection only when that reading succeeds;
 * a failure is passed on as a value, not thrown.
 */
import { Result } from '../../../core/result/result.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import {
  readWalletParts,
  type WalletPaymentFields,
  WalletPaymentSelection,
  type WalletResultFailure,
} from './wallet_payment_selection.ts';

const postalAddress = ['billingContact', 'postalAddress'];

export class ApplePayPaymentSelection extends WalletPaymentSelection {
  /** A selection over the Apple Pay result, or the failure naming the text it lacks. */
  static fromWalletResult(fields: WalletPaymentFields): Result<ApplePayPaymentSelection, WalletResultFailure> {
    // The keys on the left are the names the order uses, so Apple's "street" becomes address1.
    const parts = readWalletParts(fields.walletResult, {
      address1: [...postalAddress, 'street'],
      city: [...postalAddress, 'city'],
      state: [...postalAddress, 'state'],
      postalCode: [...postalAddress, 'postalCode'],
      pkToken: ['token'],
    });
    return parts.isSuccess()
      ? Result.success(new ApplePayPaymentSelection(fields, parts.value))
      : Result.error(parts.failure);
  }

  get paymentMethod(): PaymentMethod {
    return PaymentMethod.applePay;
  }
}
