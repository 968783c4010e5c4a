/*
 * Pins the exact wallet texts for both countries, then checks the shape of the gateway key and the
 * choice of the wallet country. The configuration texts are parsed and compared in full, so a
 * changed, added or dropped field fails the test. The settings are passed in by hand there; only
 * the key test reads the real defaults.
 */
import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { Country } from '../../../core/models/country.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { applePayConfiguration, googlePayConfiguration } from './wallet_configuration.ts';
import { walletCountryOf } from './wallet_country.ts';

/**
 * Both values are copied into the output without being parsed, so plain words are enough to find
 * them again.
 */
const settings = { walletGatewayPublicKey: 'PUBLIC-KEY', applePayMerchantIdentifier: 'merchant.test' };

describe('the wallet configurations', () => {
  // The currency shows up in both wallets' texts, the country code only in the Apple Pay one.
  it.each([
    [Country.unitedStates, 'US', 'USD'],
    [Country.canada, 'CA', 'CAD'],
  ])('%s, key by key and in order', (country, code, currency) => {
    const google = JSON.parse(googlePayConfiguration(country, settings));
    // `toStrictEqual` ignores the order of keys, so order is checked separately through
    // `Object.keys`; `JSON.parse` keeps such text keys in the order in which they were written.
    expect(Object.keys(google)).toEqual(['provider', 'data']);
    expect(google).toStrictEqual({
      provider: 'google_pay',
      data: {
        environment: 'PRODUCTION',
        apiVersion: 2,
        apiVersionMinor: 0,
        emailRequired: true,
        shippingAddressRequired: false,
        transactionInfo: { totalPriceStatus: 'ESTIMATED', currencyCode: currency },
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
              parameters: { protocolVersion: 'ECv1', publicKey: 'PUBLIC-KEY' },
            },
          },
        ],
      },
    });
    // Order is checked at this level and the top one only; the nested objects are compared by
    // content alone.
    expect(Object.keys(google.data)).toEqual([
      'environment',
      'apiVersion',
      'apiVersionMinor',
      'emailRequired',
      'shippingAddressRequired',
      'transactionInfo',
      'allowedPaymentMethods',
    ]);
    const apple = JSON.parse(applePayConfiguration(country, settings));
    expect(apple).toStrictEqual({
      provider: 'apple_pay',
      data: {
        merchantIdentifier: 'merchant.test',
        countryCode: code,
        currencyCode: currency,
        supportedNetworks: ['amex', 'chinaUnionPay', 'discover', 'interac', 'masterCard', 'privateLabel', 'visa'],
        merchantCapabilities: ['3DS'],
        requiredBillingContactFields: ['name', 'phoneNumber', 'postalAddress'],
        requiredShippingContactFields: [],
        shippingMethods: [],
      },
    });
  });

  it('the gateway key of the settings is 88 characters of Base64 for an uncompressed P-256 point', async () => {
    // Imported inside the test, so the settings module is loaded for this test alone. The empty
    // object supplies no overrides, so the default key is read.
    const { readPaymentSettings } = await import('../../../core/config/payment_settings.ts');
    const key = readPaymentSettings({}).walletGatewayPublicKey;
    const bytes = Buffer.from(key, 'base64');
    // An uncompressed P-256 point is the byte 4 followed by two coordinates of 32 bytes, 65 bytes
    // in all. In Base64 that is 21 full groups of three bytes and one padded group, so 22 times 4,
    // or 88 characters.
    expect([key.length, bytes.length, bytes[0]]).toEqual([88, 65, 4]);
  });

  it.each([
    ['a store in "USA"', new StoreSelection(testStore(4521), OrderType.carryout), Country.unitedStates],
    ['a store in Canada', new StoreSelection(testStore(7310), OrderType.carryout), Country.canada],
    ['no stored selection', undefined, Country.canada],
  ])('configures the wallets of %s', (_name, selection, country) => {
    expect(walletCountryOf(selection)).toBe(country);
  });
});
