/*
 * Turns a Google Pay result into the payment part of an order. The factory reads the address and
 * the token by key path and returns either a selection or the failure, so callers must check the
 * result before using its value.
 */
import { Result } from '../../../core/result/result.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import {
  readWalletParts,
  type WalletPaymentFields,
  WalletPaymentSelection,
  type WalletResultFailure,
} from './wallet_payment_selection.ts';

const billing = ['paymentMethodData', 'info', 'billingAddress'];

export class GooglePayPaymentSelection extends WalletPaymentSelection {
  /** A selection over the Google Pay result, or the failure naming the text it lacks. */
  static fromWalletResult(fields: WalletPaymentFields): Result<GooglePayPaymentSelection, WalletResultFailure> {
    // Google's "locality" and "administrativeArea" become city and state here; the token lies
    // under tokenizationData, apart from the address.
    const parts = readWalletParts(fields.walletResult, {
      address1: [...billing, 'address1'],
      city: [...billing, 'locality'],
      state: [...billing, 'administrativeArea'],
      postalCode: [...billing, 'postalCode'],
      pkToken: ['paymentMethodData', 'tokenizationData', 'token'],
    });
    return parts.isSuccess()
      ? Result.success(new GooglePayPaymentSelection(fields, parts.value))
      : Result.error(parts.failure);
  }

  get paymentMethod(): PaymentMethod {
    return PaymentMethod.googlePay;
  }
}
