/*
 * Plays the part of the Google Pay or Apple Pay sheet in demo mode, listing the items and the demo
 * billing address on the shared approval sheet. Approval answers with that address and a fresh
 * token; cancelling gives undefined, and no token is made.
 */
import type { WalletSheetApproval } from '../../../core/services/wallet/local_wallet_client.ts';
import type { WalletPaymentItem, WalletProvider } from '../../../core/services/wallet/wallet_client.ts';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { demoPayer, showStandInApprovalSheet } from './stand_in_approval_sheet.tsx';

/** The demo wallet's sheet: the items to pay, then approve (a demo card's token) or cancel. */
export async function showWalletStandInSheet(
  host: ZMOverlayHost,
  provider: WalletProvider,
  items: readonly WalletPaymentItem[],
  newToken: () => string,
): Promise<WalletSheetApproval | undefined> {
  const title = provider === 'google_pay' ? 'Google Pay (demo)' : 'Apple Pay (demo)';
  // An item labelled "Zuro Marlo Pizza" with amount "23.50" shows as "Zuro Marlo Pizza: $23.50";
  // the amount is printed as received.
  const approved = await showStandInApprovalSheet(host, title, [
    ...items.map((item) => `${item.label}: $${item.amount}`),
    `Billing: ${demoPayer.address1}, ${demoPayer.city}`,
  ]);
  if (!approved) return undefined;
  return {
    billingAddress: {
      name: 'Demo Payer',
      address1: demoPayer.address1,
      locality: demoPayer.city,
      administrativeArea: demoPayer.state,
      postalCode: demoPayer.postalCode,
      countryCode: 'US',
    },
    token: newToken(),
  };
}
