import { type Env, readSetting } from './app_settings.ts';
import { DEFAULT_CARD_ENTRY_ORIGINS, readOriginList } from './card_entry_origins.ts';

/** The payment settings; read with the first payment service, so the first page does not carry them. */
export interface PaymentSettings {
  /** The payment gateway's public key for wallet tokens: Base64 of an uncompressed P-256 point. */
  readonly walletGatewayPublicKey: string;
  /** The Apple Pay merchant identifier. */
  readonly applePayMerchantIdentifier: string;
  /** The app id the Braintree checkouts return to (the package name). */
  readonly braintreeAppId: string;
  /** Whether the stand-in wallet answers that the user can pay with Google Pay. */
  readonly walletCanPay: boolean;
  /** Whether the stand-in Braintree client counts the Venmo app as installed. */
  readonly venmoInstalled: boolean;
  /**
   * The origins whose hosted card-entry pages the app frames (comma-separated in the setting).
   * Anything but https is taken only for a loopback origin, which only development and tests list.
   */
  readonly cardEntryOrigins: readonly string[];
}

const isOn = (env: Env, name: string, fallback: boolean) => readSetting(env, name, String(fallback)) === 'true';

export function readPaymentSettings(env: Env): PaymentSettings {
  return {
    walletGatewayPublicKey: readSetting(
      env,
      'VITE_WALLET_GATEWAY_PUBLIC_KEY',
      'BCV/6szte2xju9g3NBOpQ+MwGwAztkGIncCM9ZMRvVbTlsSY6PWw8rVun8WgBUggCi3+cpnRzwP/Ghk5w3D2QQA=',
    ),
    applePayMerchantIdentifier: readSetting(env, 'VITE_APPLE_PAY_MERCHANT_IDENTIFIER', 'merchant.com.zuromarlo.demo'),
    braintreeAppId: readSetting(
      env,
      'VITE_BRAINTREE_APP_ID',
      readSetting(env, 'VITE_PACKAGE_NAME', 'com.zuromarlo.app'),
    ),
    walletCanPay: isOn(env, 'VITE_WALLET_CAN_PAY', true),
    venmoInstalled: isOn(env, 'VITE_VENMO_INSTALLED', false),
    cardEntryOrigins: readOriginList(readSetting(env, 'VITE_CARD_ENTRY_ORIGINS', DEFAULT_CARD_ENTRY_ORIGINS)),
  };
}

export const paymentSettings: PaymentSettings = readPaymentSettings(import.meta.env as Env);
