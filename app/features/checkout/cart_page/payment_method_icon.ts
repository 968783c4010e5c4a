/*
 * Maps each payment method to the asset name of its icon, for the option list and for the chosen
 * method alike.
 */
import type { ZMAssetIcon } from '../../../design_system/assets/zm_asset_icon.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';

/**
 * Both credit card methods share one icon. A Map finds object keys by identity, so lookups need
 * the PaymentMethod member itself.
 */
const icons = new Map<PaymentMethod, ZMAssetIcon>([
  [PaymentMethod.cash, 'cashPayment'],
  [PaymentMethod.creditCard, 'creditCardPayment'],
  [PaymentMethod.giftCard, 'giftCardPayment'],
  [PaymentMethod.nonIntegratedCreditCard, 'creditCardPayment'],
  [PaymentMethod.applePay, 'applePayPayment'],
  [PaymentMethod.googlePay, 'googlePayPayment'],
  [PaymentMethod.payPal, 'paypalPayment'],
  [PaymentMethod.venmo, 'venmoPayment'],
]);

/** The icon of a payment option; an unknown method shows the cash icon. */
export function paymentMethodIcon(method: PaymentMethod): ZMAssetIcon {
  return icons.get(method) ?? 'cashPayment';
}
