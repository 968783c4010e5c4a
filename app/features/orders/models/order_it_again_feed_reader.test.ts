/*
 * Checks the order-it-again feed from raw data to resolved lists, mostly against one fixture that
 * is read once and shared. Cases that need other data change a copy of it and read again. Most
 * call the reader directly inside a menu scope; those about empty answers and failures go through
 * the data source with a canned HTTP client, because the result type and the failure text arise
 * there.
 */
import { describe, expect, it } from 'vitest';
import { orderItAgainData } from '../../../../demo_backend/fixtures/order_it_again_fixture.ts';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { menuReadScope } from '../../menu/models/menu_lookups.ts';
import { OrderItAgainRemoteDatasource } from '../data_sources/order_it_again_remote_data_source.ts';
import { readOrderItAgainFeed } from './order_it_again_feed_reader.ts';
import { OrderItAgainResponse } from './order_it_again_response.ts';
import { OrderedProductConfiguration } from './ordered_product_configuration.ts';

const menu = cartMenu();
// The data source reads after its request, outside any scope run here.
menuReadScope.resolveByDefaultWith(menu);
/**
 * Toppings and sauces resolve against the menu in scope, so a direct read has to run inside one.
 * The default base "/web" is the prefix of the image addresses expected below.
 */
const read = (data: unknown, base = '/web') => menuReadScope.run(menu, () => readOrderItAgainFeed(data, base));
const feed = read(orderItAgainData);

type Data = Record<string, unknown>;
/**
 * Changes go to a deep copy, since editing the shared fixture would leak into later cases.
 */
const withData = (change: (data: Data) => void): Data => {
  const copy = structuredClone(orderItAgainData) as Data;
  change(copy);
  return copy;
};
const list = (data: Data, key: string) => data[key] as Data[];

async function feedAnswering(data: unknown) {
  // An undefined argument leaves the "data" key out of the body; other values, {} included, are
  // wrapped under it.
  const { client } = answeringHttpClient(() => ({
    status: 200,
    body: data === undefined ? { messages: [] } : { data },
  }));
  // 4521 is the store id that the failure text has to name further down.
  return new OrderItAgainRemoteDatasource(client).getOrderItAgain(1_000_123, 4521);
}

describe('the order-it-again feed', () => {
  it.each([
    ['no "data"', undefined],
    ['"data" {}', {}],
  ])('%s gives the empty feed', async (_name, data) => {
    const result = await feedAnswering(data);
    // toBe asks for the shared empty instance and not merely an equal one. A failed result would
    // give false here and so fail the check as well.
    expect(result.isSuccess() && result.value).toBe(OrderItAgainResponse.empty);
  });

  it('resolves [12, null, 99] to the one known product, keeping the list order of ids', () => {
    // The order is looked up by its description because sorting moves entries away from their
    // received positions. Of its ids only 12 resolves: null is no id and 99 is not in the ledger.
    const order = feed.recentOrders.find((candidate) => candidate.description === 'Large Pepperoni');
    expect(order?.products.map((product) => product.sku)).toEqual(['PZ-PEP-14-HT']);
    const deal = feed.recentOrders[0]?.deals[0];
    // {"productId": "12"}, {"productId": 12}, {"productId": "15"}; a text element and an unknown id are dropped.
    expect(deal?.products.map((product) => product.sku)).toEqual(['PZ-PEP-14-HT', 'PZ-PEP-14-HT', 'WG-BUF-16']);
  });

  it('sorts every list by sort order: 3, 1, 2 come out 1, 2, 3', () => {
    // Sort orders are kept as received and not renumbered, so the deals can come out as 1, 3 with
    // a gap.
    expect(
      [feed.recentOrders, feed.recentDeals, feed.recentItems].map((entries) => entries.map((entry) => entry.sortOrder)),
    ).toEqual([
      [1, 2, 3],
      [1, 3],
      [1, 2, 3],
    ]);
  });

  it('drops a recent deal whose id is unknown or null before reading its other keys; a known one without "sortOrder" fails', () => {
    expect(feed.recentDeals.map((entry) => entry.deal.dealId)).toEqual([417, 418]);
    // Index 2 counts in the received order, before sorting. That entry names a known deal, so the
    // reader gets as far as its missing key and throws.
    const known = withData((data) => {
      delete list(data, 'recentDeals')[2]?.sortOrder;
    });
    expect(() => read(known)).toThrow(/sortOrder/);
  });

  it('keeps a recent item whose ids are both unknown, with neither product nor deal', () => {
    // The image depends on the entry and the default only, so it is there even when neither id
    // resolves.
    const item = feed.recentItems[2];
    expect([item?.product, item?.deal, item?.imageUrl]).toEqual([
      undefined,
      undefined,
      '/web/images/menu/categories/dips.webp',
    ]);
  });

  it('joins images as base + path, with the defaults; a ledger deal without "image" has none', () => {
    expect(feed.recentOrders.map((order) => order.imageUrl)).toEqual([
      '/web/images/menu/categories/sides.webp',
      '/web/images/menu/categories/pizza.webp',
      '/web/images/menu/categories/pizza.webp',
    ]);
    // An entry's image and its deal's image are separate: the first entry has an address while the
    // ledger deal it holds has none.
    const [gameNight, twoMediums] = feed.recentDeals;
    expect([gameNight?.imageUrl, gameNight?.deal.imageUrl, twoMediums?.imageUrl]).toEqual([
      '/web/images/menu/categories/pizza.webp',
      undefined,
      '/web/images/menu/categories/sides.webp',
    ]);
    expect(feed.recentItems[1]?.product?.image).toBe('/web/images/menu/pizza/pepperoni-classic-handtoss.webp');
  });

  it.each([
    ['@other.example/x', undefined],
    ['.other.example/x', undefined],
    ['/images/a.webp', 'https://site.example/images/a.webp'],
  ])('after an absolute base, the path %s gives %s', (path, expected) => {
    const data = withData((copy) => {
      // With the sort orders received as 3, 1, 2, raw index 1 holds sort order 1 and so becomes
      // the first recent order checked below.
      (list(copy, 'recentOrders')[1] as Data).image = path;
    });
    expect(read(data, 'https://site.example').recentOrders[0]?.imageUrl).toBe(expected);
  });

  it('skips a ledger value that is a text; the ledger keeps its other entries', () => {
    expect(feed.recentItems.map((item) => item.product?.sku)).toEqual(['PZ-MARG-12-HT', 'PZ-PEP-14-HT', undefined]);
  });

  it('fails the whole feed without "orderData", naming the store', async () => {
    const data = withData((copy) => {
      delete list(copy, 'recentOrders')[0]?.orderData;
    });
    // The data source turns the reader's exception into a failure result; a direct read would
    // throw instead.
    const result = await feedAnswering(data);
    const failure = result.isError() ? result.failure : undefined;
    expect(failure).toBeInstanceOf(SerializationFailure);
    // An absent "orderData" is read as an empty object, so the error names "subTotal", the first
    // key required from it.
    expect((failure as SerializationFailure).detail).toMatch(
      /^Serialization Error - storeId: 4521\. Error: .*subTotal/,
    );
  });

  it.each([
    ['an element of "recentItems" that is no object', (data: Data) => list(data, 'recentItems').push('x' as never)],
    ['a missing default image', (data: Data) => delete data.defaultDealImageUrl],
  ])('fails on %s', (_name, change) => {
    // The default image is required before the lists are read, so its absence fails the feed
    // whatever images the deals carry. A text among the recent items fails too, although a text
    // among the ledger values is skipped.
    expect(() => read(withData(change))).toThrow();
  });

  it('writes a ledger product and reads it back losing only the customization id', () => {
    const product = feed.recentItems[1]?.product as OrderedProductConfiguration;
    expect(product.customizationId).toBe(55_012);
    expect(product.sectionWhole.toppings.map((topping) => topping.toppingId)).toEqual([1, 11]);
    const written = product.toJson();
    // Comparing the keys as an array pins their order as well as the absence of "customizationId".
    expect(Object.keys(written)).toEqual([
      'sku',
      'title',
      'image',
      'sectionOne',
      'sectionTwo',
      'sectionWhole',
      'sauceId',
      'instructions',
      'sides',
      'productModificationCodes',
      'displayPrice',
      'zuroSized',
      'productConfigurationId',
      'quantity',
    ]);
    // In memory the address starts with "/web"; writing drops that prefix, and reading with the
    // same base puts it back.
    expect(written.image).toBe('/images/menu/pizza/pepperoni-classic-handtoss.webp');
    // Reading back resolves the toppings and the sauce anew, so it needs the menu scope again.
    const back = menuReadScope.run(menu, () => OrderedProductConfiguration.fromJson(written as JsonObject, '/web'));
    expect(back.customizationId).toBeUndefined();
    // This comparison covers the customization id, which equals on the next line leaves out;
    // equals alone could not show that the id was lost.
    expect(back).toEqual(product.copyWith({ customizationId: undefined }));
    expect(back.equals(product)).toBe(true);
  });

  it('compares references by identity and the feed by its lists, not its raw data', () => {
    const again = read(orderItAgainData);
    expect(again.recentOrders[0]?.equals(feed.recentOrders[0])).toBe(true);
    // Recent items define no equality values, so two reads of the same entry remain two different
    // objects.
    expect(again.recentItems[0] === feed.recentItems[0]).toBe(false);
    expect(new OrderItAgainResponse({ other: 1 }, [], [], []).equals(OrderItAgainResponse.empty)).toBe(true);
  });
});
