/*
 * Builds the JSON texts that configure Google Pay and Apple Pay. Both functions depend only on
 * their arguments: the country gives the currency and, for Apple Pay, the country code, while the
 * settings give the gateway key or the merchant identifier. The remaining fields are fixed, so a
 * change to one of them applies to both countries.
 */
import type { Country } from '../../../core/models/country.ts';

/** The settings the wallet configurations are built with (never built into the code). */
export interface WalletConfigurationSettings {
  /**
   * Copied unchanged into the Google Pay `tokenizationSpecification`; the Apple Pay text does not
   * contain it.
   */
  readonly walletGatewayPublicKey: string;
  /**
   * Used by the Apple Pay text only.
   */
  readonly applePayMerchantIdentifier: string;
}

/** The Google Pay configuration text of a country. */
export function googlePayConfiguration(country: Country, settings: WalletConfigurationSettings): string {
  // `JSON.stringify` writes the keys in the order of this literal, and the test compares that
  // order for the top level and for `data`. The text carries a currency and a price status but no
  // amount.
  return JSON.stringify({
    provider: 'google_pay',
    data: {
      environment: 'PRODUCTION',
      apiVersion: 2,
      apiVersionMinor: 0,
      emailRequired: true,
      shippingAddressRequired: false,
      transactionInfo: { totalPriceStatus: 'ESTIMATED', currencyCode: country.currencyCode },
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: ['AMEX', 'DISCOVER', 'INTERAC', 'JCB', 'MASTERCARD', 'VISA'],
            allowPrepaidCards: true,
            billingAddressRequired: true,
            billingAddressParameters: { format: 'FULL' },
          },
          tokenizationSpecification: {
            type: 'DIRECT',
            parameters: { protocolVersion: 'ECv1', publicKey: settings.walletGatewayPublicKey },
          },
        },
      ],
    },
  });
}

/** The Apple Pay configuration text of a country. */
export function applePayConfiguration(country: Country, settings: WalletConfigurationSettings): string {
  // The two empty lists are written out as `[]`, and the test expects them to be present, so they
  // cannot simply be dropped.
  return JSON.stringify({
    provider: 'apple_pay',
    data: {
      merchantIdentifier: settings.applePayMerchantIdentifier,
      countryCode: country.code,
      currencyCode: country.currencyCode,
      supportedNetworks: ['amex', 'chinaUnionPay', 'discover', 'interac', 'masterCard', 'privateLabel', 'visa'],
      merchantCapabilities: ['3DS'],
      requiredBillingContactFields: ['name', 'phoneNumber', 'postalAddress'],
      requiredShippingContactFields: [],
      shippingMethods: [],
    },
  });
}
