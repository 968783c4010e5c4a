/*
 * Checks which payment methods come out for a given set of store category ids, flags, wallet
 * readiness and Venmo installation. The rows of the table go through `offered`, which builds a new
 * rig, store and use case for its row and returns the method names, so no row depends on another.
 * The last test builds its use case directly, because it needs a selection reader that answers
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { paymentRig, testFlags } from '../../../../test/payment_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { GetAvailablePaymentMethodsUseCase } from './get_available_payment_methods_use_case.ts';

/**
 * `paymentMethods` can stay null because the use case reads only `paymentCategory.categoryId` of
 * an entry.
 */
const payments = (ids: readonly number[]) =>
  ids.map((categoryId) => ({
    paymentCategory: { categoryId, categoryName: `category ${categoryId}` },
    paymentMethods: null,
  }));

/**
 * Without options the wallet is ready, the Venmo app is absent and no flag is overridden, so a row
 * names only what differs from that.
 */
async function offered(
  categoryIds: readonly number[],
  {
    flags = {},
    wallet = true,
    venmoApp = false,
    walletThrows = false,
  }: { flags?: Record<string, unknown>; wallet?: boolean; venmoApp?: boolean; walletThrows?: boolean } = {},
): Promise<string[]> {
  const rig = paymentRig({ canPayWithGooglePay: wallet, venmoInstalled: venmoApp });
  // Makes the wallet check reject instead of answering false. The row with categories 11 and 1
  // still expects cash, so a rejected check may cost Google Pay but not the whole list.
  if (walletThrows) rig.wallet.userCanPay = () => Promise.reject(new Error('wallet gone'));
  const store = testStore(4521, { storePayments: payments(categoryIds) });
  const useCase = new GetAvailablePaymentMethodsUseCase(await testFlags(flags), rig.service, {
    getStoreSelection: () => new StoreSelection(store, OrderType.carryout),
  });
  return (await useCase.call()).map((method) => method.name);
}

describe('GetAvailablePaymentMethodsUseCase', () => {
  // Ids are given out of order on purpose: [13, 3, 1] has to give cash, creditCard, payPal, which
  // shows that the order comes from `PaymentMethod.values` and not from the store.
  it.each([
    ['1, 3, 13 with the default flags', [13, 3, 1], {}, ['cash', 'creditCard', 'payPal']],
    [
      'every category, in declaration order, never Apple Pay',
      [14, 13, 11, 10, 6, 4, 3, 1],
      {},
      ['cash', 'creditCard', 'giftCard', 'nonIntegratedCreditCard', 'googlePay', 'payPal'],
    ],
    ['Venmo with flag and app', [14], { venmoApp: true }, ['venmo']],
    ['Venmo with the app but the flag off', [14], { venmoApp: true, flags: { 'venmo-kill-switch': false } }, []],
    ['Venmo without the app', [14], { flags: { 'venmo-kill-switch': true } }, []],
    ['Google Pay with flag and wallet', [11], {}, ['googlePay']],
    ['Google Pay without the wallet', [11], { wallet: false }, []],
    ['Google Pay with the flag off', [11], { flags: { 'google-pay-kill-switch': false } }, []],
    ['Google Pay when the wallet check throws', [11, 1], { walletThrows: true }, ['cash']],
    [
      'PayPal, gift card and Interac off by their flags',
      [1, 4, 6, 13],
      {
        flags: {
          'paypal-kill-switch': false,
          'gift-card-kill-switch': false,
          'non-integrated-credit-card-kill-switch': false,
        },
      },
      ['cash'],
    ],
    ['category -1 as unknown', [-1], {}, ['unknown']],
  ] as const)('%s', async (_name, ids, options, expected) => {
    expect(await offered(ids, options)).toEqual(expected);
  });

  it('offers nothing without a store selection', async () => {
    const useCase = new GetAvailablePaymentMethodsUseCase(await testFlags(), paymentRig().service, {
      getStoreSelection: () => undefined,
    });
    expect(await useCase.call()).toEqual([]);
  });
});
