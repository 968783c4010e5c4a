/*
 * Runs the promo and deal use cases against a demo backend started once for these tests, so
 * request, answer and mapping are exercised together. Each test builds its own cart over that
 * backend: the repository methods that send are real, while the stored cart is a variable in
 * memory. The assertions look at the saved cart as well as at the returned result.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { promoJson } from '../../../../demo_backend/fixtures/deals/promo_catalogue.ts';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { addToCartServices } from '../../../../test/add_to_cart_services.ts';
import { standInDeal } from '../../../../test/deal_fixtures.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Promo } from '../../menu/models/promo.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { CartRemoteDataSource } from '../data_sources/cart_remote_data_source.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartRepository } from '../repositories/cart_repository.ts';
import { AddDealToCartUseCase } from './add_deal_to_cart_use_case.ts';
import { ApplyPromoCodeUseCase } from './apply_promo_code_use_case.ts';

let backend: DemoBackend;
let menu: MenuRepository;
// The backend must be up before a test builds its cart, because the HTTP client is created from
// `backend.url`.
beforeAll(async () => {
  backend = await startDemoBackend();
  menu = await loadedMenu();
});
afterAll(() => backend.close());

/**
 * A fixed selection, store 4521 with carryout, so the no-store case does not arise in these tests.
 */
const stores = { getStoreSelection: () => new StoreSelection(testStore(4521), OrderType.carryout) };

/** The cart requests of the stand-in over a stored cart held in memory. */
function cartOverStandIn() {
  const remote = new CartRemoteDataSource(standInHttpClient(backend.url).client);
  // Only the reading of answers is taken from the local side; the stored cart is the one below.
  const local = { readCart: (json: unknown) => ShopCartResponse.fromJson(json) };
  // The cast is needed because `local` has nothing but `readCart`; a repository method that called
  // another member of it would throw.
  const repository = new CartRepository(local as unknown as ConstructorParameters<typeof CartRepository>[0], remote);
  let stored: ShopCartResponse | undefined;
  // The sending methods are bound because they are called as members of this object and would
  // otherwise get it as `this` instead of the repository.
  const cart = {
    getCart: () => stored,
    saveCart: async (response: ShopCartResponse) => {
      stored = response;
    },
    applyPromo: repository.applyPromo.bind(repository),
    addDealItem: repository.addDealItem.bind(repository),
    addProduct: repository.addProduct.bind(repository),
  };
  // Handed out as a function so that a test reads the variable after the call; the plain value
  // would be the undefined it holds now.
  return { cart, stored: () => stored };
}

const promo = (code: string) => Promo.fromJson(promoJson(code));
/**
 * A missing list counts as empty, so an expected `[]` also matches a cart without that list.
 */
const codes = (promos: readonly { promoCode?: string | undefined }[] | undefined) =>
  (promos ?? []).map((entry) => entry.promoCode);

describe('ApplyPromoCodeUseCase against the stand-in', () => {
  // Each row gives a name, the code, the discount codes expected on the saved cart and the
  // tracking codes expected there. FREESIDE has to show up in both lists.
  it.each([
    ['a discount', 'TENOFF', ['TENOFF'], []],
    ['a discount with a tracking part', 'FREESIDE', ['FREESIDE'], ['FREESIDE']],
    ['a discount under its minimum, whose answer still carries the cart', 'SAVE5', ['SAVE5'], []],
  ])('%s is put on the cart and stored', async (_name, code, discounts, tracking) => {
    const { cart, stored } = cartOverStandIn();
    const result = await new ApplyPromoCodeUseCase(cart, stores).call(promo(code));
    // Comparing strings puts the failure's own text into the test report when the call does not
    // succeed.
    expect(result.isError() ? String(result.failure) : 'applied').toBe('applied');
    expect(codes(stored()?.data.state.discountPromos)).toEqual(discounts);
    expect(codes(stored()?.data.state.trackingPromos)).toEqual(tracking);
  });
});

describe('AddDealToCartUseCase against the stand-in', () => {
  it('adds the deal line with its product and keeps the reward id', async () => {
    const { cart, stored } = cartOverStandIn();
    // The reward id is set on a copy of deal 420 and has to come back on the saved line below.
    const deal = standInDeal(menu, 420).copyWith({ vendorRewardId: 'R-7' });
    const product = deal.steps[0]?.productGroups[0]?.defaultProduct;
    if (product === undefined) throw new Error('no default product');
    const result = await new AddDealToCartUseCase(addToCartServices({ cart, stores }).services).call(
      deal,
      [product],
      1,
      false,
    );
    expect(result.isSuccess()).toBe(true);
    const [line] = stored()?.data.state.deals ?? [];
    expect([line?.dealId, line?.quantity, line?.vendorRewardId, line?.products.length]).toEqual([420, 1, 'R-7', 1]);
  });
});
