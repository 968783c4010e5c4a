/*
 * Checks which sections the checkout list shows for a given cart state and in what order, and then
 * the state's own answers on placing an order and on the order's country. The helpers build states
 * from JSON fixtures, so a case names only what differs from a registered customer with a priced
 * one-line carryout cart. Section cases compare whole arrays, which makes a missing, extra or
 * misplaced section fail alike.
 */
import { describe, expect, it } from 'vitest';
import { cartJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { Country } from '../../../core/models/country.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { GuestInformation } from '../../account/models/guest_information.ts';
import { CartQuickAdds } from '../../cart/models/cart_quick_adds.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { Store } from '../../stores/models/store.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import type { CartStateChanges } from './cart_state.ts';
import { CartState } from './cart_state.ts';
import { checkoutSections } from './checkout_sections.ts';

/**
 * Swaps only the price block and parses the result again, so a price field left out of the
 * argument is truly absent from the parsed cart.
 */
const priced = (price: object, products = [productLineJson('p1')]) => {
  const json = cartJson(products, []) as { data: { price: object } };
  return ShopCartResponse.fromJson({ ...json, data: { ...json.data, price } });
};
/**
 * The amounts agree with each other: 18 plus 1.13 tax gives 19.13.
 */
const fullPrice = { productTotal: 18, taxTotal: 1.13, grandTotal: 19.13 };

/**
 * No cart is passed as null because undefined would bring in the default priced cart.
 */
function stateOf(
  changes: CartStateChanges & { readonly customer?: CartState['customer'] } = {},
  cart: ShopCartResponse | null = priced(fullPrice),
): CartState {
  // The customer is given when the state is created, and the remaining changes are laid over it
  // afterwards.
  return CartState.initial({
    cart: cart ?? undefined,
    storeSelection: new StoreSelection(testStore(4521), OrderType.carryout),
    customer: changes.customer ?? registeredCustomer(),
  }).copyWith(changes);
}

/**
 * One item is enough for the section to appear; quick adds without items would be left out.
 */
const quickAdds = CartQuickAdds.fromJson({
  copy: { title: 'Complete your meal', description: 'Popular' },
  items: [{ product: { sku: 'DR-MCOLA-2L', title: 'Marlo Cola', displayPrice: '3.49' } }],
});

/**
 * The part shared by the registered cases, up to the promo. Tips, when allowed, come directly
 * after it, so they can be appended without rebuilding the list.
 */
const registeredBase = ['header', 'registeredRewards', 'separator', 'store', 'storeDetails', 'lines', 'promo'];

describe('checkoutSections', () => {
  // The last row covers three conditions together: a missing tax total hides the totals even
  // though the product total is present as 0, a total of 0 hides the payment tile, and the notice
  // appears only because its input is true.
  it.each([
    [
      'an empty cart: the header and the empty view only',
      stateOf({}, priced(fullPrice, [])),
      false,
      ['header', 'emptyCart'],
    ],
    ['no cart at all: the same', stateOf({}, null), false, ['header', 'emptyCart']],
    [
      'registered, cash: rewards, no tips, totals and payment',
      stateOf({ paymentMethod: PaymentMethod.cash }),
      false,
      [...registeredBase, 'divider', 'totals', 'payment', 'endGap'],
    ],
    [
      'a card: Driver Tips after the promo',
      stateOf({ paymentMethod: PaymentMethod.creditCard }),
      false,
      [...registeredBase, 'driverTips', 'divider', 'totals', 'payment', 'endGap'],
    ],
    [
      'quick adds with items come after the lines',
      stateOf({ quickAdds }),
      false,
      [
        'header',
        'registeredRewards',
        'separator',
        'store',
        'storeDetails',
        'lines',
        'quickAdds',
        'promo',
        'divider',
        'totals',
        'payment',
        'endGap',
      ],
    ],
    [
      'a guest: the earn-points card and the guest row instead of the rewards',
      stateOf({ customer: new GuestCustomer() }),
      false,
      [
        'header',
        'guestPrompt',
        'guestInformation',
        'separator',
        'store',
        'storeDetails',
        'lines',
        'promo',
        'divider',
        'totals',
        'payment',
        'endGap',
      ],
    ],
    [
      'no tax yet: no totals; a total of 0: no payment tile; the gift-card notice when shown',
      stateOf({}, priced({ productTotal: 0, grandTotal: 0 })),
      true,
      [...registeredBase, 'divider', 'giftCardDisclaimer', 'endGap'],
    ],
  ])('%s', (_name, state, showsGiftCardDisclaimer, expected) => {
    // The notice is passed in separately because the cart state does not hold it.
    expect(checkoutSections(state, { showsGiftCardDisclaimer })).toEqual(expected);
  });
});

describe('canPlaceOrder and the order country', () => {
  const guestInformation = GuestInformation.fromJson({
    firstname: 'Jo',
    lastname: 'Guest',
    email: 'jo@example.com',
    phone: '6175550199',
  });
  // The two expected values are canPlaceOrder and then canPlaceOrderWithoutPayment. A registered
  // customer without a method differs in just the first; a guest without details or an empty cart
  // fails both, whatever method is chosen.
  it.each([
    ['registered with a method', stateOf({ paymentMethod: PaymentMethod.cash }), true, true],
    ['registered without a method', stateOf(), false, true],
    [
      'a guest without details',
      stateOf({ customer: new GuestCustomer(), paymentMethod: PaymentMethod.cash }),
      false,
      false,
    ],
    [
      'a guest with details',
      stateOf({ customer: new GuestCustomer(guestInformation), paymentMethod: PaymentMethod.cash }),
      true,
      true,
    ],
    ['an empty cart', stateOf({ paymentMethod: PaymentMethod.cash }, priced(fullPrice, [])), false, false],
  ])('%s', (_name, state, canPlace, withoutPayment) => {
    expect([state.canPlaceOrder, state.canPlaceOrderWithoutPayment]).toEqual([canPlace, withoutPayment]);
  });

  it('the United States for a store in "USA", Canada otherwise', () => {
    // Rebuilds the store from its own JSON with just the country replaced, so undefined stands for
    // a store that names no country.
    const at = (country: string | undefined) => {
      const store = testStore(4521);
      const json = { ...store.toJson(), storeLocation: { ...store.storeLocation.toJson(), country } };
      return stateOf().copyWith({
        storeSelection: new StoreSelection(Store.fromJson(json), OrderType.carryout),
      }).orderCountry;
    };
    // Only the exact text "USA" is shown to give the United States; a missing country falls to
    // Canada as "CAN" does.
    expect([at('USA'), at('CAN'), at(undefined)]).toEqual([Country.unitedStates, Country.canada, Country.canada]);
  });
});
