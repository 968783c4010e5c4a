/*
 * Checks how past orders are read from a faked HTTP answer and written back to JSON. The table
 * cases go through OrderRemoteDataSource and expect either entries or a SerializationFailure,
 * while the last test uses OrderHistoryEntry directly. Both start from a history generated for a
 * fixed moment, so the dates do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { historyEntry, standingHistory } from '../../../../demo_backend/fixtures/orders/order_history_fixture.ts';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { menuReadScope } from '../../menu/models/menu_lookups.ts';
import { OrderRemoteDataSource } from '../past_orders/order_remote_data_source.ts';
import { OrderHistoryEntry } from './order_history_entry.ts';

// Set while the module loads, so the menu is in place before the tests read an entry.
menuReadScope.resolveByDefaultWith(cartMenu());
const NOW = Date.parse('2026-03-03T22:00:00Z');
const sams = standingHistory(1_000_123, NOW).map(historyEntry);
const newest = sams[0] as JsonObject;

/**
 * The answer has status 200 in each case, so a failure comes from reading the data and not from
 * the request.
 */
async function load(data: unknown) {
  const { client } = answeringHttpClient(() => ({ status: 200, body: { data } }));
  return new OrderRemoteDataSource(client).getRecentOrders(1_000_123, 4521);
}

describe('the order history', () => {
  it.each<[string, unknown, (entries: readonly OrderHistoryEntry[] | SerializationFailure) => void]>([
    ['an empty list', [], (read) => expect(read).toEqual([])],
    [
      'one element without "city" fails the whole load',
      [newest, { ...newest, orderNumber: 7, city: undefined }],
      (read) => {
        expect(read).toBeInstanceOf(SerializationFailure);
        // The detail names the store first, although the call above passes the customer id first.
        expect((read as SerializationFailure).detail).toMatch(
          /^Serialization Error - storeId: 4521, customerId: 1000123\. Error: .*city/,
        );
      },
    ],
    ['"data" that is no list', { orders: [] }, (read) => expect(read).toBeInstanceOf(SerializationFailure)],
    [
      'an "orderDate" that is no date-time',
      [{ ...newest, orderDate: 'last Tuesday' }],
      (read) => expect(read).toBeInstanceOf(SerializationFailure),
    ],
    [
      'a fractional "orderNumber" keeps its integer part',
      [{ ...newest, orderNumber: 4521042.9 }],
      (read) => expect((read as OrderHistoryEntry[])[0]?.orderNumber).toBe(4521042),
    ],
    [
      '"statusMessages": null gives [], "address2": null stays none',
      [{ ...newest, statusMessages: null, address2: null }],
      (read) => {
        const [entry] = read as OrderHistoryEntry[];
        expect([entry?.statusMessages, entry?.address2]).toEqual([[], undefined]);
      },
    ],
  ])('%s', async (_name, data, check) => {
    const result = await load(data);
    // Unwrapping both outcomes here lets one check signature serve the cases that succeed and
    // those that fail.
    check(result.isSuccess() ? result.value : (result.failure as SerializationFailure));
  });

  it('writes every key, nulls included, and reads back equal with the same instant', () => {
    // The cart's line writer leaves out "customizationId", as every cart request does.
    const cart = newest.cartState as { products: JsonObject[]; deals: { products: JsonObject[] }[] };
    const plain = ({ customizationId: _left, ...line }: JsonObject) => line;
    // Deals hold product lines of their own, so both places are stripped. A remaining id would be
    // read into the entry but be missing after the round trip.
    const cartState = {
      ...cart,
      products: cart.products.map(plain),
      deals: cart.deals.map((deal) => ({ ...deal, products: deal.products.map(plain) })),
    };
    const offset = { ...newest, cartState, orderDate: '2026-02-27T12:30:00-05:00' };
    const entry = OrderHistoryEntry.fromJson(offset);
    const written = entry.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(newest));
    // The key has to be present with null; an undefined value would vanish in JSON.stringify
    // below.
    expect(written.postTip).toBeNull();
    const back = OrderHistoryEntry.fromJson(JSON.parse(JSON.stringify(written)));
    expect(back.equals(entry)).toBe(true);
    // 12:30 at five hours behind UTC is 17:30 UTC, so the offset must survive writing and reading.
    expect(back.placedAt.getTime()).toBe(Date.parse('2026-02-27T17:30:00Z'));
  });
});
