/*
 * Renders the final action of the cart for the chosen payment method. Google Pay gets its own
 * button, which starts the wallet and submits the order when a result comes back; the other
 * methods share one filled button that submits directly. PayPal and Venmo also name the Braintree
 * flow to run. With no method chosen the bar is absent.
 */
import { useCallback } from 'react';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { GooglePayButton } from '../../payment/google_pay/google_pay_button.tsx';
import { BraintreeFlow } from '../../payment/models/braintree_flow.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { walletCountryOf } from '../../payment/wallet/wallet_country.ts';
import type { CartCubit } from './cart_cubit.ts';
import type { CartState } from './cart_state.ts';

/** The Place Order bar of the chosen way of paying; disabled while an order is being placed. */
export function PlaceOrderBar({
  cubit,
  state,
  busy,
}: {
  readonly cubit: CartCubit;
  readonly state: CartState;
  /**
   * Comes from the cubit's submitting flag by way of the page, not from the state.
   */
  readonly busy: boolean;
}) {
  const method = state.paymentMethod;
  // One callback for the holder's life, so the button keeps its one subscription.
  const onGooglePayResult = useCallback(
    (googlePayResult: JsonObject) => cubit.submitOrder(PaymentMethod.googlePay, { googlePayResult }),
    [cubit],
  );
  // Has to stay below useCallback: returning before the hook would change the number of hooks
  // between renders once a method is chosen or cleared.
  if (method === undefined) return null;
  // A guest orders only with contact details given.
  const ready = !(state.customer instanceof GuestCustomer) || state.customer.guestInformation !== undefined;
  // These two are labelled "Pay with" and the method's name, without an amount.
  const wallet = method === PaymentMethod.payPal || method === PaymentMethod.venmo;
  // The amount includes the tip: a grand total of 20 and a tip of 3 show the formatted price of
  // 23.
  const label = wallet ? `Pay with ${method.label}` : `Place Order ${formatPrice(state.totalWithTip)}`;
  // Serves the filled button only; Google Pay orders are submitted from onGooglePayResult, because
  // they need the wallet's result.
  const press = () => {
    if (method === PaymentMethod.payPal) cubit.submitOrder(method, { braintreeFlow: BraintreeFlow.payPal });
    else if (method === PaymentMethod.venmo) cubit.submitOrder(method, { braintreeFlow: BraintreeFlow.venmo });
    else cubit.submitOrder(method);
  };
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
      {method === PaymentMethod.googlePay ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <GooglePayButton
            country={walletCountryOf(state.storeSelection)}
            wallet={cubit.walletResults}
            onPressed={() => {
              // The busy flag is not passed to the Google Pay button, so the handler itself
              // ignores presses while an order is being placed.
              if (!busy) void cubit.startGooglePay();
            }}
            onResult={onGooglePayResult}
          />
        </div>
      ) : (
        <ZMFilledButton.medium label={label} onPress={busy || !ready ? undefined : press} busy={busy} expand />
      )}
    </div>
  );
}
