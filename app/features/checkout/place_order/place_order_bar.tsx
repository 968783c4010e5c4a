/*
 * Chooses and draws the one control that places the order. placeOrderBarKind maps the total and
 * the chosen method to a kind, and PlaceOrderBar turns that kind into a plain button, a wallet
 * button or a Braintree button. Whichever is shown, the order ends in `cubit.submitOrder`, with
 * the wallet's result or the Braintree flow attached where the method needs one.
 */
import { useCallback } from 'react';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { GooglePayButton } from '../../payment/google_pay/google_pay_button.tsx';
import { WalletPayButton } from '../../payment/google_pay/wallet_pay_button.tsx';
import { BraintreeFlow } from '../../payment/models/braintree_flow.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { CartCubit } from '../cart_page/cart_cubit.ts';
import type { CartState } from '../cart_page/cart_state.ts';
import { BraintreePayButton } from './braintree_pay_button.tsx';
import { WalletButtonFrame } from './wallet_button_frame.tsx';

/** Which control the bar shows, from the total and the chosen method. */
export type PlaceOrderBarKind = 'freeOrder' | 'noMethod' | 'placeOrder' | 'googlePay' | 'applePay' | 'braintree';

export function placeOrderBarKind(total: number, method: PaymentMethod | undefined): PlaceOrderBarKind {
  // The total is rounded to whole cents, so a float remainder does not ask for a payment: 0.001
  // becomes 0 and is free, while 0.005 becomes 1 and is not. This comes before the method checks,
  // so a chosen card or wallet is passed over when nothing is due.
  if (Math.round(total * 100) === 0) return 'freeOrder';
  if (method === undefined) return 'noMethod';
  if (method === PaymentMethod.googlePay) return 'googlePay';
  if (method === PaymentMethod.applePay) return 'applePay';
  if (method === PaymentMethod.payPal || method === PaymentMethod.venmo) return 'braintree';
  return 'placeOrder';
}

/**
 * Place Order for the chosen way of paying, enabled when the order can be placed; an order of $0.00
 * is placed as cash. Every control waits while an order is being placed.
 */
export function PlaceOrderBar({
  cubit,
  state,
  busy,
}: {
  readonly cubit: CartCubit;
  readonly state: CartState;
  readonly busy: boolean;
}) {
  const method = state.paymentMethod;
  const total = state.totalWithTip;
  // Used by the kinds that need a payment. The free order has its own condition below, because it
  // does not depend on a payment method.
  const ready = state.canPlaceOrder && !busy;
  // One callback for the holder's life, so the button keeps its one subscription.
  const onGooglePayResult = useCallback(
    (googlePayResult: JsonObject) => cubit.submitOrder(PaymentMethod.googlePay, { googlePayResult }),
    [cubit],
  );
  // Kept stable per cubit for the same reason as the Google Pay callback.
  const onApplePayResult = useCallback(
    (applePayResult: JsonObject) => cubit.submitOrder(PaymentMethod.applePay, { applePayResult }),
    [cubit],
  );
  const kind = placeOrderBarKind(total, method);
  // Passing undefined for `press` leaves the button in place with the total on it but without an
  // action, which is how the cases below express that the order cannot be placed yet.
  const placeOrder = (press: (() => void) | undefined) => (
    <ZMFilledButton.medium label={`Place Order ${formatPrice(total)}`} onPress={press} busy={busy} expand />
  );
  let control: React.ReactNode;
  switch (kind) {
    case 'freeOrder':
      // Nothing to charge: the order goes as cash, once the guest's details are in.
      control = placeOrder(
        !busy && state.canPlaceOrderWithoutPayment ? () => cubit.submitOrder(PaymentMethod.cash) : undefined,
      );
      break;
    case 'noMethod':
      control = placeOrder(undefined);
      break;
    // Google Pay takes two steps: the press starts the payment through the cubit, and the order is
    // submitted only when a result arrives in onGooglePayResult. The press checks `ready` again,
    // besides the frame being inert.
    case 'googlePay':
      control = (
        <WalletButtonFrame ready={ready}>
          <GooglePayButton
            country={state.orderCountry}
            wallet={cubit.walletResults}
            onPressed={() => {
              if (ready) void cubit.startGooglePay();
            }}
            onResult={onGooglePayResult}
          />
        </WalletButtonFrame>
      );
      break;
    // The amount is handed over as plain text with two decimals, so 10 becomes "10.00", without
    // the currency formatting used on the labels.
    case 'applePay':
      control = (
        <WalletButtonFrame ready={ready}>
          <WalletPayButton country={state.orderCountry} amount={total.toFixed(2)} onResult={onApplePayResult} />
        </WalletButtonFrame>
      );
      break;
    case 'braintree': {
      // This kind arises from PayPal or Venmo alone, so not being PayPal means Venmo. Button,
      // method and flow all follow this one flag and cannot disagree.
      const payPal = method === PaymentMethod.payPal;
      control = (
        <BraintreePayButton
          wallet={payPal ? 'PayPal' : 'Venmo'}
          total={total}
          ready={ready}
          onPress={() =>
            cubit.submitOrder(payPal ? PaymentMethod.payPal : PaymentMethod.venmo, {
              braintreeFlow: payPal ? BraintreeFlow.payPal : BraintreeFlow.venmo,
            })
          }
        />
      );
      break;
    }
    case 'placeOrder':
      // The kind already implies a method; the undefined check narrows the type so the closure can
      // pass it on.
      control = placeOrder(ready && method !== undefined ? () => cubit.submitOrder(method) : undefined);
      break;
  }
  return (
    <div
      style={{
        position: 'sticky',
        bottom: 0,
        padding: '12px 16px',
        backgroundColor: themeColors.backgroundColors.page,
        borderTop: `1px solid ${themeColors.borderColors.standard}`,
      }}
    >
      {control}
    </div>
  );
}
