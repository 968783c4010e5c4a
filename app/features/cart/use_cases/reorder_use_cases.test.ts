/*
 * Checks which requests the reorder use cases send, on which cart, and which answer they store.
 * Most tests use a rig whose fake repository records every request, replies from a queue of
 * prepared answers and records every save. One test goes past the rig to the real remote data
 * source with a recording client, because the JSON of a favourite line is written there.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { cartJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { requestRecordingClient } from '../../../../test/request_recording_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import { Result } from '../../../core/result/result.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import type { CartPlace } from '../data_sources/cart_remote.ts';
import { CartRemoteDataSource } from '../data_sources/cart_remote_data_source.ts';
import { AllItemsAdded, ItemsAddedBelowPromoMinimum, ItemsAddedWithRemovals } from '../models/add_items_result.ts';
import { CartFailure, InvalidItemsRemovedFailure, MinOrderAmountForPromoFailure } from '../models/cart_failures.ts';
import type { ReorderDealEntry, ReorderProductLine } from '../models/reorder_items.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import type { MappedCartAnswer } from '../repositories/cart_repository.ts';
import { AddEditedOrderItemToCartUseCase } from './add_edited_order_item_to_cart_use_case.ts';
import { AddItemsToCartUseCase } from './add_items_to_cart_use_case.ts';
import { AddOrderItAgainDealToCartUseCase } from './add_order_it_again_deal_to_cart_use_case.ts';
import { AddOrderItAgainProductToCartUseCase } from './add_order_it_again_product_to_cart_use_case.ts';
import { SetFavoriteToCartUseCase } from './set_favorite_to_cart_use_case.ts';

/**
 * One recorded request; `kind` tells which repository method was called, since the use cases
 * differ in that choice.
 */
interface Sent {
  readonly kind: string;
  readonly cart: ShopCart | undefined;
  readonly place: CartPlace;
  readonly body: unknown;
}

/**
 * The JSON holds the sku alone, so a quantity can be checked on the object but not in what
 * `toJson` returns.
 */
function line(sku: string, quantity = 1): ReorderProductLine {
  return { sku, quantity, toJson: () => ({ sku }) as JsonObject };
}

const deal = (dealId: number): ReorderDealEntry => ({ dealId, quantity: 2, products: [] });

/**
 * Without options there is no stored cart, a store is selected and every request succeeds.
 */
function rig(options: { stored?: ShopCartResponse; selected?: boolean; answers?: MappedCartAnswer[] } = {}) {
  const sent: Sent[] = [];
  const saved: ShopCartResponse[] = [];
  // Copied because answers are shifted off the queue, which would otherwise empty the caller's
  // array.
  const answers = [...(options.answers ?? [])];
  // Records the request before replying, so a refused request appears in `sent` too. Once the
  // queue is empty, the reply is a success with a single product line.
  const answer = (kind: string, cart: ShopCart | undefined, place: CartPlace, body: unknown) => {
    sent.push({ kind, cart, place, body });
    return Promise.resolve(answers.shift() ?? Result.success(cartOf([productLineJson('after')])));
  };
  const repository = {
    // Keeps returning the initial cart even after a save, so a second request on a newer cart must
    // have got it from the first answer.
    getCart: () => options.stored,
    saveCart: async (response: ShopCartResponse) => void saved.push(response),
    addDealItem: (cart: ShopCart | undefined, item: JsonWritable, place: CartPlace) =>
      answer('deal', cart, place, item),
    addOrderedProduct: (cart: ShopCart | undefined, item: JsonWritable & { quantity: number }, place: CartPlace) =>
      answer('product', cart, place, item),
    addFavoriteLine: (cart: ShopCart | undefined, item: JsonWritable, place: CartPlace) =>
      answer('favorite', cart, place, item),
    // Deals and products are recorded as one body, so one entry in `sent` stands for one request.
    addCartItems: (cart: ShopCart | undefined, deals: readonly JsonWritable[], products: unknown, place: CartPlace) =>
      answer('items', cart, place, { deals, products }),
  };
  // Only an explicit `false` takes the selection away; leaving the option out gives store 4521
  // with delivery.
  const stores = {
    getStoreSelection: () =>
      options.selected === false ? undefined : new StoreSelection(testStore(4521), OrderType.delivery),
  };
  return {
    sent,
    saved,
    deal: new AddOrderItAgainDealToCartUseCase(repository, stores),
    entry: new AddOrderItAgainProductToCartUseCase(repository, stores),
    edited: new AddEditedOrderItemToCartUseCase(repository, stores),
    items: new AddItemsToCartUseCase(repository, stores),
    favorite: new SetFavoriteToCartUseCase(repository, stores),
  };
}

/**
 * Both failures below carry this same cart, so a test can tell whether the cart inside a failure
 * was saved.
 */
const trimmed = cartOf([productLineJson('kept')]);
const invalid = (): MappedCartAnswer =>
  Result.error(new InvalidItemsRemovedFailure('Some items were removed.', trimmed));
const promoMinimum = (): MappedCartAnswer => Result.error(new MinOrderAmountForPromoFailure(trimmed));
const refused = (): MappedCartAnswer => Result.error(new CartFailure('Refused.'));

describe('the single reorders', () => {
  // Four use cases behind one call shape, so each rule below runs against all of them. The `entry`
  // call has no deal here and therefore sends one request.
  const calls = {
    deal: (r: ReturnType<typeof rig>) => r.deal.call(deal(12)),
    entry: (r: ReturnType<typeof rig>) => r.entry.call({ product: line('S_a') }),
    edited: (r: ReturnType<typeof rig>) => r.edited.call(line('S_a')),
    favorite: (r: ReturnType<typeof rig>) => r.favorite.call(line('S_a', 2)),
  };

  it.each(Object.entries(calls))('%s: needs a store and sends nothing without one', async (_name, call) => {
    const r = rig({ selected: false });
    const result = await call(r);
    // For a success the expression is `false`, which is no instance of the failure, so the check
    // fails as it should.
    expect(result.isError() && result.failure).toBeInstanceOf(NoStoreSelectedFailure);
    expect(r.sent).toEqual([]);
  });

  // The failure carries a trimmed cart, yet a single reorder must not save it;
  // `AddItemsToCartUseCase` below does save it for the same answer.
  it.each(Object.entries(calls))('%s: leaves the cart alone on an invalid-items answer', async (_name, call) => {
    const r = rig({ answers: [invalid()] });
    const result = await call(r);
    expect(result.isError() && result.failure).toBeInstanceOf(InvalidItemsRemovedFailure);
    expect(r.saved).toEqual([]);
  });

  // This answer arrives as an error result but counts as added, so the caller sees success.
  it.each(Object.entries(calls))('%s: stores a promo-minimum cart and succeeds', async (_name, call) => {
    const r = rig({ answers: [promoMinimum()] });
    expect((await call(r)).isSuccess()).toBe(true);
    expect(r.saved).toEqual([trimmed]);
  });

  it('an order-it-again deal without a cart sends only the store and order type', async () => {
    const r = rig();
    await r.deal.call(deal(12));
    expect(r.sent.map(({ cart, place }) => ({ cart, place }))).toEqual([
      { cart: undefined, place: { orderType: OrderType.delivery, storeId: 4521 } },
    ]);
    const body = r.sent[0]?.body as JsonWritable | undefined;
    // The recorded body is the item object itself, so it is serialised here. `toMatchObject`
    // allows further fields beside the two named.
    expect(body?.toJson()).toMatchObject({ dealId: 12, quantity: 2 });
  });
});

describe('SetFavoriteToCartUseCase', () => {
  it('sends the favourite line on the stored cart as a favourite line, not as an ordered product', async () => {
    const stored = cartOf([productLineJson('p1')]);
    const r = rig({ stored });
    const favourite = line('S_fav', 2);
    expect((await r.favorite.call(favourite)).isSuccess()).toBe(true);
    expect(r.sent).toEqual([
      {
        kind: 'favorite',
        cart: stored.data.state,
        place: { orderType: OrderType.delivery, storeId: 4521 },
        body: favourite,
      },
    ]);
    // Only the number of saves is checked, because the saved cart is the rig's default answer.
    expect(r.saved).toHaveLength(1);
  });

  it('writes the line as its own JSON with a null quantity', async () => {
    const { requests, client } = requestRecordingClient(cartJson([productLineJson('after')]));
    // The line says quantity 2 on purpose: the request must overwrite it with null and keep the
    // other two fields.
    const favourite = { toJson: () => ({ shopcartItemId: 'f1', sku: 'S_fav', quantity: 2 }) as JsonObject };
    await new CartRemoteDataSource(client).addFavoriteLine(undefined, favourite, {
      orderType: OrderType.carryout,
      storeId: 4521,
    });
    expect((requests[0]?.body as JsonObject | undefined)?.product).toEqual({
      shopcartItemId: 'f1',
      sku: 'S_fav',
      quantity: null,
    });
  });
});

describe('AddOrderItAgainProductToCartUseCase with a product and a deal', () => {
  it('sends the product first, then the deal on the cart the product answer returned, and stores the last', async () => {
    const afterProduct = cartOf([productLineJson('a')]);
    const afterDeal = cartOf([productLineJson('a'), productLineJson('d')]);
    // The stored cart is empty and the two answers differ, so each possible source of the deal's
    // cart can be told apart.
    const r = rig({ stored: cartOf([]), answers: [Result.success(afterProduct), Result.success(afterDeal)] });
    expect((await r.entry.call({ product: line('S_a'), deal: deal(12) })).isSuccess()).toBe(true);
    expect(r.sent.map((sent) => sent.kind)).toEqual(['product', 'deal']);
    // `toBe` compares identity: the deal must travel on the very state object of the product's
    // answer, not on the stored cart.
    expect(r.sent[1]?.cart).toBe(afterProduct.data.state);
    // The cart between the two requests is not saved; one save happens, with the deal's answer.
    expect(r.saved).toEqual([afterDeal]);
  });

  it('sends no deal after a refused product and returns the refusal', async () => {
    // Only one answer is queued, so a deal sent by mistake would succeed by default; the check on
    // `sent` is what would reveal it.
    const r = rig({ answers: [refused()] });
    const result = await r.entry.call({ product: line('S_a'), deal: deal(12) });
    expect(result.isError() && result.failure.message).toBe('Refused.');
    expect(r.sent.map((sent) => sent.kind)).toEqual(['product']);
  });
});

describe('AddItemsToCartUseCase', () => {
  // Held in a constant because the removal test expects this line back in the list of kept ones.
  const kept = line('S_kept', 3);
  const order = { products: [line('S_gone'), kept, line('S_gone2')], deals: [deal(12)] };

  it('sends every deal and every line with its own quantity in one request', async () => {
    const r = rig();
    const result = await r.items.call(order);
    expect(result.isSuccess() && result.value).toEqual(new AllItemsAdded());
    const body = r.sent[0]?.body as { products: Array<{ quantity: number }>; deals: unknown[] };
    // The lines without an explicit quantity default to 1, hence 1, 3, 1 in the order's sequence.
    expect(body.products.map((product) => product.quantity)).toEqual([1, 3, 1]);
    expect(body.deals).toHaveLength(1);
    expect(r.saved).toHaveLength(1);
  });

  it("on the invalid-items answer stores the cart and lists kept and removed in the order's order", async () => {
    const r = rig({ answers: [invalid()] });
    const result = await r.items.call(order);
    expect(r.saved).toEqual([trimmed]);
    // The trimmed cart leaves one of the three lines and no deal, so `kept` is listed as kept, the
    // two other skus as removed in their original order, and deal 12 as removed. The outcome is a
    // success that carries the failure's message.
    expect(result.isSuccess() && result.value).toEqual(
      new ItemsAddedWithRemovals('Some items were removed.', [kept], [], ['S_gone', 'S_gone2'], [12]),
    );
  });

  it('counts a promo-minimum answer as added below the minimum', async () => {
    const r = rig({ answers: [promoMinimum()] });
    const result = await r.items.call(order);
    // The outcome has its own type, so a caller can tell it from `AllItemsAdded` although both are
    // successes.
    expect(result.isSuccess() && result.value).toEqual(new ItemsAddedBelowPromoMinimum());
    expect(r.saved).toEqual([trimmed]);
  });
});
