/*
 * Plays the part of the PayPal or Venmo sheet in demo mode. It shows the shared approval sheet
 * with the amount and display name, then answers in the shape of a real account nonce, or with
 * undefined on cancel, which the payment service treats as a cancelled checkout.
 */
import type { BraintreeAccountNonce } from '../../../core/services/braintree/braintree_client.ts';
import type { BraintreeFlowName } from '../../../core/services/braintree/local_braintree_client.ts';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { demoPayer, showStandInApprovalSheet } from './stand_in_approval_sheet.tsx';

/** The demo PayPal or Venmo sheet: approve answers a local nonce with the payer's address and phone. */
export async function showBraintreeStandInSheet(
  host: ZMOverlayHost,
  flow: BraintreeFlowName,
  request: { readonly amount: string; readonly displayName: string },
  newNonce: () => string,
): Promise<BraintreeAccountNonce | undefined> {
  const name = flow === 'venmo' ? 'Venmo' : 'PayPal';
  const approved = await showStandInApprovalSheet(host, `${name} (demo)`, [
    `Pay $${request.amount} to Zuro Marlo`,
    request.displayName,
  ]);
  if (!approved) return undefined;
  const billingAddress = {
    recipientName: 'Demo Payer',
    streetAddress: demoPayer.address1,
    locality: demoPayer.city,
    region: demoPayer.state,
    postalCode: demoPayer.postalCode,
    countryCodeAlpha2: 'US',
  };
  // The phone key must match the flow, because the payment service reads phoneNumber for Venmo and
  // phone for PayPal.
  const phone = flow === 'venmo' ? { phoneNumber: demoPayer.phone } : { phone: demoPayer.phone };
  return { nonce: newNonce(), billingAddress, firstName: 'Demo', lastName: 'Payer', ...phone };
}
