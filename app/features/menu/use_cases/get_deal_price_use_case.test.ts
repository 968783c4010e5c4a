/*
 * Tests both ways a deal gets its price: computed on the device with the flag off, and read from a
 * cart answer with it on. Most of the tests load a real `MenuRepository` over canned HTTP answers,
 * so deals and products come from the demo fixtures while each test chooses the cart answer. The
 * last group sends the same calls to a running demo back end, which does its own pricing. Prices
 * are compared as text, so the number of decimals matters too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dealSeed } from '../../../../demo_backend/fixtures/deals/deal_catalogue.ts';
import { dealJson } from '../../../../demo_backend/fixtures/deals/deal_json.ts';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { type Answer, answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { cartJson } from '../../../../test/cart_json_fixtures.ts';
import { recordingCrashReporter } from '../../../../test/log_capture.ts';
import { menuPartOf, standInMenuAnswers } from '../../../../test/menu_fixtures.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { MenuRemoteDatasource } from '../data_sources/menu_remote_data_source.ts';
import { type Deal, parseDealWithGroups } from '../models/deal.ts';
import { DealType } from '../models/deal_type.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import { MenuRepository } from '../repositories/menu_repository.ts';
import { GetDealPriceUseCase } from './get_deal_price_use_case.ts';

const STORE = 4521;

/**
 * Asserts the load here, so that a broken menu shows up as such and not later as a missing sku.
 */
async function loadedMenu(client: ZMHttpClient, storeId = STORE): Promise<MenuRepository> {
  const menu = new MenuRepository(new MenuRemoteDatasource(client, recordingCrashReporter().service));
  expect((await menu.loadMenu(storeId)).isSuccess()).toBe(true);
  return menu;
}

/** The app's menu and price path over answers: the stand-in's menu, and `cart` for the cart addition. */
async function pricingWith(cart: () => Answer, orderType: OrderType = OrderType.carryout) {
  const menuAnswers = standInMenuAnswers();
  const http = answeringHttpClient((config) => {
    const part = menuPartOf(config);
    return part === undefined ? cart() : { status: 200, body: menuAnswers[part] };
  });
  const menu = await loadedMenu(http.client);
  const selection = new StoreSelection(testStore(STORE), orderType);
  // The argument is the flag: false prices on the device, true goes through the menu repository to
  // `cart`.
  const price = (payb: boolean) =>
    new GetDealPriceUseCase({ isPaybEnabled: payb }, menu, { getStoreSelection: () => selection });
  const deal = (dealId: number) => parseDealWithGroups(dealJson(dealSeed(dealId) ?? fail(dealId), 'USA'), menu);
  const product = (sku: string) => menu.productBySku(sku) ?? fail(sku);
  // Leaves out the menu loads, so the first body is the price request's own.
  const sentBodies = () =>
    http.sent.filter((config) => menuPartOf(config) === undefined).map((config) => config.data as JsonObject);
  return { menu, price, deal, product, sentBodies };
}

/**
 * Returning `never` lets it stand after `??`, which leaves the looked-up value typed without
 * undefined.
 */
function fail(what: unknown): never {
  throw new Error(`no ${String(what)} in the stand-in`);
}

const stuffed = (menu: MenuRepository) => menu.findProductModificationByCode('STUFFED') ?? fail('STUFFED');

describe('GetDealPriceUseCase on the device', () => {
  it('prices a deal once and a mix and match per item, against the items at their regular prices', async () => {
    // Cart requests would be answered with 500, so a device price that wrongly asked the back end
    // would not succeed.
    const { price, deal, product, menu } = await pricingWith(() => ({ status: 500 }));
    // Fixed display prices keep the expected figures independent of the fixture's own deal prices.
    const plain = deal(418).copyWith({ displayPrice: '12.99' });
    const mixMatch = deal(412).copyWith({ displayPrice: '5.99' });
    const medium = product('PZ-CYO-12-HT');
    const withStuffedCrust = medium.copyWith({ productModificationCodes: [stuffed(menu)] });
    // Columns are name, deal, items, deal price and regular price. With an item at 10.99, three
    // give 32.97; the plain deal stays at 12.99, while the mix and match takes 5.99 three times,
    // 17.97. The modification row is 10.99 + 10.99 + 1.50 = 23.48. In the last row the item
    // without a usable price loses its 1.50 as well, which leaves 10.99 and not 12.49.
    const cases: Array<[string, Deal, MenuProduct[], string, string]> = [
      ['a deal with no items', plain, [], '12.99', '0.00'],
      ['a deal with three items', plain, [medium, medium, medium], '12.99', '32.97'],
      ['a mix and match of three', mixMatch, [medium, medium, medium], '17.97', '32.97'],
      ['a mix and match of none', mixMatch, [], '0.00', '0.00'],
      ['a deal without a price', plain.copyWith({ displayPrice: undefined }), [medium], '0.00', '10.99'],
      ['a price that is no number', plain.copyWith({ displayPrice: 'TBD' }), [medium], '0.00', '10.99'],
      ['a 1.50 modification', plain, [medium, withStuffedCrust], '12.99', '23.48'],
      ['an exact half goes up', mixMatch.copyWith({ displayPrice: '0.125' }), [medium], '0.13', '10.99'],
      [
        'a regular price that is no number adds 0, modifications included',
        plain,
        [withStuffedCrust.copyWith({ regularMenuPrice: 'n/a' }), medium],
        '12.99',
        '10.99',
      ],
    ];
    for (const [name, priced, items, dealPrice, regular] of cases) {
      const answer = await price(false).call(priced, items);
      // An error makes the left side false, which never equals the pair; the name tells which row
      // failed.
      expect(answer.isSuccess() && [answer.value.price, answer.value.regularPrice], name).toEqual([dealPrice, regular]);
      // Checks identity, not just equal content: the device price hands back the very array it was
      // given.
      expect(answer.isSuccess() && answer.value.products, name).toBe(items);
    }
  });

  it('a modification whose price is no number adds 0; none gives 0', async () => {
    const { product, menu } = await pricingWith(() => ({ status: 500 }));
    const medium = product('PZ-CYO-12-HT');
    const free = stuffed(menu).copyWith({ price: 'free' });
    expect(medium.modificationsPrice).toBe(0);
    // The "free" one counts as 0 and the other as 1.50, so an unreadable price does not spoil the
    // sum.
    expect(medium.copyWith({ productModificationCodes: [free, stuffed(menu)] }).modificationsPrice).toBe(1.5);
    // Undefined, not 0, marks an unusable regular price; `devicePrice` is what turns it into 0
    // when it adds the items.
    expect(medium.copyWith({ regularMenuPrice: '' }).regularPriceWithModifications).toBeUndefined();
  });
});

/**
 * Builds a cart's deal line with one product per given price. An undefined price leaves the key
 * out altogether, so the parser meets an absent field and not a null one.
 */
const dealLine = (displayPrice: string | undefined, productPrices: readonly (string | undefined)[]): JsonObject => ({
  shopcartItemId: 'line-9',
  dealId: 418,
  quantity: 1,
  ...(displayPrice === undefined ? {} : { displayPrice }),
  products: productPrices.map((each, index) => ({
    shopcartItemId: `line-${index + 1}`,
    sku: 'PZ-CYO-12-HT',
    quantity: 1,
    ...(each === undefined ? {} : { displayPrice: each }),
  })),
});

describe('GetDealPriceUseCase from the back end', () => {
  // Only delivery carries the territory: the use case passes undefined for carryout, and the
  // request then leaves the key out of the state.
  it.each([
    [OrderType.delivery, { noContactDelivery: false, storeId: STORE, orderType: 'DELIVERY', deliveryTerritoryId: 20 }],
    [OrderType.carryout, { noContactDelivery: false, storeId: STORE, orderType: 'CARRYOUT' }],
  ])('a %s price sends the deal with the store state and no cart', async (orderType, state) => {
    const { price, deal, product, sentBodies } = await pricingWith(
      () => ({ status: 200, body: cartJson([], [dealLine('20.00', ['10.99', '10.99'])]) }),
      orderType,
    );
    const medium = product('PZ-CYO-12-HT');
    await price(true).call(deal(418), [medium, medium]);
    // The default lets a price call that sent nothing fail at the key check below instead of while
    // reading a property of undefined.
    const [body = {}] = sentBodies();
    const sentDeal = body.deal as { products: JsonObject[] };
    // The exact key list also proves that no cart travels with the deal.
    expect(Object.keys(body)).toEqual(['deal', 'state']);
    expect(body.state).toEqual(state);
    expect(sentDeal).toMatchObject({ dealId: 418, promoCode: null, quantity: 1 });
    // The same pizza chosen twice stays two entries of quantity 1; it is not merged into one entry
    // of quantity 2.
    expect(sentDeal.products.map((each) => [each.sku, each.quantity])).toEqual([
      ['PZ-CYO-12-HT', 1],
      ['PZ-CYO-12-HT', 1],
    ]);
  });

  // No items are passed in, so the figures can only come from the answer. The absent price adds
  // nothing, 5.99 + 6.99 = 12.98, and a whole sum is written with one decimal: 10.00 + 16.00 gives
  // "26.0".
  it.each([
    ['5.99, 6.99 and an absent price', ['5.99', '6.99', undefined], '12.98'],
    ['10.00 and 16.00', ['10.00', '16.00'], '26.0'],
  ])('product display prices %s give the regular price %s', async (_, prices, regular) => {
    const { price, deal } = await pricingWith(() => ({ status: 200, body: cartJson([], [dealLine('19.99', prices)]) }));
    const answer = await price(true).call(deal(418), []);
    expect(answer.isSuccess() && [answer.value.price, answer.value.regularPrice]).toEqual(['19.99', regular]);
    // A product without a price still counts as a product of the line: the first row yields three.
    expect(answer.isSuccess() && answer.value.products.length).toBe(prices.length);
  });

  // Each answer has status 200, so the failure comes from reading the body and not from the
  // transport.
  it.each([
    ['a cart without a deal line', cartJson([]), 'No price data found for deal 418'],
    ['a deal line without a price', cartJson([], [dealLine(undefined, ['5.99'])]), 'No price data found for deal 418'],
    ['an answer that is no cart', { messages: [] }, 'Serialization Error. Error: '],
  ])('%s fails with "%s"', async (_, body, text) => {
    const { price, deal } = await pricingWith(() => ({ status: 200, body }));
    const answer = await price(true).call(deal(418), []);
    const failure = answer.isError() ? answer.failure : undefined;
    expect(failure).toBeInstanceOf(SerializationFailure);
    // Only the start is compared, because the parsing error's own text follows the prefix in the
    // last row.
    expect((failure as SerializationFailure).detail.startsWith(text)).toBe(true);
  });
});

describe('GetDealPriceUseCase against the stand-in', () => {
  // Kept inside this group, so the server starts only for the test that needs it.
  let backend: DemoBackend;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.close());

  it('a mix and match line is priced per item, its products at their own prices', async () => {
    const http = standInHttpClient(backend.url);
    const menu = await loadedMenu(http.client);
    const selection = new StoreSelection(testStore(STORE), OrderType.delivery);
    // With the flag on, the figures below are the demo back end's and not the device's.
    const useCase = new GetDealPriceUseCase({ isPaybEnabled: true }, menu, { getStoreSelection: () => selection });
    const deal = parseDealWithGroups(dealJson(dealSeed(412) ?? fail(412), 'USA'), menu);
    const items = ['PZ-MARG-12-HT', 'SD-GKNOT-8', 'DS-COOKIE-8'].map((sku) => menu.productBySku(sku) ?? fail(sku));
    const answer = await useCase.call(deal, items);
    if (!answer.isSuccess()) throw new Error(answer.failure.message);
    // The deal price is 7.99 for each of three items, 23.97; the regular price, 27.97, is the sum
    // of the products' own prices.
    expect([answer.value.price, answer.value.regularPrice]).toEqual(['23.97', '27.97']);
    // Products come back in the order in which the items were sent.
    expect(answer.value.products.map((product) => product.sku)).toEqual(items.map((item) => item.sku));
    // Confirms that the fixture is a mix and match, without which the per-item price above would
    // prove nothing about that type.
    expect(deal.dealType).toBe(DealType.mixMatch);
  });
});
