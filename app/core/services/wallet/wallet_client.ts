import type { WalletPaymentResults } from './wallet_payment_results.ts';

/** The wallets the plug-in knows by name. */
export type WalletProvider = 'google_pay' | 'apple_pay';

/** One line of a wallet sheet: the amount is a text with exactly two decimals. */
export interface WalletPaymentItem {
  readonly label: string;
  readonly amount: string;
  readonly type: 'total';
  readonly status: 'final_price';
}

/**
 * The wallet payment plug-in: asks whether a wallet can pay and opens its sheet. A finished sheet
 * puts its result text on `paymentResults`; the sheet call itself only waits for the sheet.
 */
export interface WalletClient extends WalletPaymentResults {
  userCanPay(provider: WalletProvider): Promise<boolean>;
  showPaymentSelector(provider: WalletProvider, items: readonly WalletPaymentItem[]): Promise<void>;
}
