/*
 * Checks how failed cart requests become cart failures by sending real HTTP requests to a demo
 * backend started once for the file. Each case builds a repository with its own client, may inject
 * a fault for the cart path first, then calls a repository method and inspects the result. Most go
 * through fetchCart, which maps its failures; redeemLoyaltyAmount serves as the contrast, since it
 * hands back the remote answer unmapped. The last case follows a successful first add instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { genericErrorText } from '../../../core/result/generic_error_text.ts';
import type { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { CartLocalDataSource } from '../data_sources/cart_local_data_source.ts';
import { CartRemoteDataSource } from '../data_sources/cart_remote_data_source.ts';
import {
  CartResponseFailure,
  InvalidItemsRemovedFailure,
  MinOrderAmountForPromoFailure,
} from '../models/cart_failures.ts';
import { ShopCart } from '../models/shop_cart.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartRepository } from './cart_repository.ts';

/**
 * Assigned in beforeAll, so its url may be read only inside a running test, not while the case
 * table is being built.
 */
let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

const line = (sku: string, id: string) => ({ sku, quantity: 1, shopcartItemId: id });

/**
 * The changes are spread last, so a case can add fields such as discountPromos or replace one of
 * the defaults.
 */
function cartState(products: readonly object[], changes: object = {}): ShopCart {
  return ShopCart.fromJson({
    shopcartId: 'cart-map',
    storeId: 4521,
    orderType: 'CARRYOUT',
    products,
    ...changes,
  });
}

// Time-out cases wait for a short client time-out; the others get room for a busy machine.
function repositoryOverStandIn(timeoutMs = 5_000) {
  const menu = cartMenu();
  const http = standInHttpClient(backend.url, { timeoutMs });
  // The cases here never save, clear or fetch the stored cart; they need the local data source for
  // turning an answer's JSON into a cart. A case that calls saveCart or clearCart would need a
  // fuller storage than this.
  const storage = { readJson: () => undefined } as unknown as ConstructorParameters<typeof CartLocalDataSource>[0];
  const repository = new CartRepository(
    new CartLocalDataSource(storage, menu),
    new CartRemoteDataSource(http.client, menu),
  );
  return { repository, http };
}

/**
 * Throws on a success, so a request that unexpectedly works fails the test instead of slipping
 * past the checks.
 */
function failureOf(result: Result<ShopCartResponse, Failure>): Failure {
  if (result.isSuccess()) throw new Error('expected a failure');
  return result.failure;
}

const margherita = line('PZ-MARG-12-HT', 'line-1');

describe('mapCartOperationResult against the stand-in', () => {
  // Each row holds a name, a fault to inject, the cart to send and a check on the failure. Where
  // the fault is undefined, the backend produces the error itself from the cart it is sent.
  it.each<[string, Record<string, unknown> | undefined, ShopCart, (failure: Failure) => void]>([
    [
      'a 400 with a cart and the invalid-items code gives InvalidItemsRemovedFailure with that cart',
      undefined,
      cartState([margherita, line('PZ-HARV-12-HT', 'line-2')]),
      (failure) => {
        expect(failure).toBeInstanceOf(InvalidItemsRemovedFailure);
        expect(failure.message).toBe('Some items are no longer available and were removed.');
        const cart = (failure as InvalidItemsRemovedFailure).cart;
        // Two lines were sent and one comes back, which shows that the failure carries the cart
        // from the error body and not the one in the request.
        expect(cart.data.state.products.map((product) => product.sku)).toEqual(['PZ-MARG-12-HT']);
      },
    ],
    [
      'the promo-minimum code gives MinOrderAmountForPromoFailure with the empty message and the cart',
      undefined,
      cartState([margherita], { discountPromos: [{ promoCode: 'MIN20' }] }),
      (failure) => {
        expect(failure).toBeInstanceOf(MinOrderAmountForPromoFailure);
        // The mapping passes only the cart to this failure, so whatever message the server sent
        // does not reach it.
        expect(failure.message).toBe('');
        expect((failure as MinOrderAmountForPromoFailure).cart.data.state.discountPromos[0]?.promoCode).toBe('MIN20');
      },
    ],
    [
      'a body that is no cart gives CartResponseFailure, even with the invalid-items code',
      {
        status: 400,
        body: { json: { messages: [{ code: 'INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING', description: 'Gone.' }] } },
      },
      cartState([margherita]),
      (failure) => {
        // The body has messages but no "data", so reading it as a cart fails before the code is
        // compared. The server's description still survives as the message.
        expect(failure).toBeInstanceOf(CartResponseFailure);
        expect(failure.message).toBe('Gone.');
      },
    ],
    [
      'a body that is no cart gives CartResponseFailure with the minimum code as well',
      { status: 400, body: { json: { messages: [{ code: 'MIN_ORDER_AMT_FOR_PROMO_REQUIRED_WARNING' }] } } },
      cartState([margherita]),
      (failure) => expect(failure).toBeInstanceOf(CartResponseFailure),
    ],
    [
      'a cart with another code gives CartResponseFailure',
      {
        status: 409,
        body: { json: { data: { state: {}, price: {} }, messages: [{ code: 'NOT_FOUND', description: 'No.' }] } },
      },
      cartState([margherita]),
      (failure) => expect([failure.constructor, failure.message]).toEqual([CartResponseFailure, 'No.']),
    ],
    [
      'a time-out gives CartResponseFailure with the connection message',
      { delayMs: 1_000 },
      cartState([margherita]),
      (failure) => expect([failure.constructor, failure.message]).toEqual([CartResponseFailure, genericErrorText()]),
    ],
  ])('%s', async (_name, fault, cart, check) => {
    // Passing undefined makes the default of 5,000 ms apply. Only a delayed case gets 300 ms, well
    // under its 1,000 ms delay, so the client gives up first.
    const { repository, http } = repositoryOverStandIn(fault?.delayMs === undefined ? undefined : 300);
    if (fault !== undefined) await http.injectFault({ path: '/mobile/proxy/api/v4/cart', ...fault });
    check(failureOf(await repository.fetchCart(cart)));
  });

  it("leaves an unmapped request's time-out an UnknownFailure", async () => {
    const { repository, http } = repositoryOverStandIn(300);
    await http.injectFault({ path: '/mobile/proxy/api/v4/cart', delayMs: 1_000 });
    // The same delay ends as a CartResponseFailure through fetchCart; here the original failure
    // type must survive, because this method skips the mapping.
    expect(failureOf(await repository.redeemLoyaltyAmount(cartState([margherita]), 2))).toBeInstanceOf(UnknownFailure);
  });

  it('reads a 2xx body without "data" as a SerializationFailure, which a mapped request reports as a cart failure', async () => {
    const { repository, http } = repositoryOverStandIn();
    const noData = { path: '/mobile/proxy/api/v4/cart', status: 200, body: { json: { messages: [] } } };
    await http.injectFault(noData);
    const unmapped = failureOf(await repository.redeemLoyaltyAmount(cartState([margherita]), 2));
    // Injected again before the second call, so that the unmapped and the mapped request meet the
    // same body.
    await http.injectFault(noData);
    const mapped = failureOf(await repository.fetchCart(cartState([margherita])));

    expect(unmapped).toBeInstanceOf(SerializationFailure);
    expect((unmapped as SerializationFailure).detail).toMatch(/^Serialization Error\. Error: /);
    // A SerializationFailure is not an HttpFailure, so the mapping wraps it at once without trying
    // to read a cart. The technical detail stays out of the message, which is the generic text.
    expect([mapped.constructor, mapped.message]).toEqual([CartResponseFailure, genericErrorText()]);
  });

  it('answers a first add with a new cart: a generated cart id and line id, priced', async () => {
    const { repository } = repositoryOverStandIn();
    // The product's JSON has no quantity; it is given beside the product in the call below, and
    // the answer must show it on the line.
    const product = { toJson: () => ({ sku: 'DR-MCOLA-2L', instructions: [], productModificationCodes: [] }) };

    const result = await repository.addProduct(
      undefined,
      { product, quantity: 2 },
      { orderType: OrderType.carryout, storeId: 4521 },
    );

    // Fails with the actual failure as text, and also narrows the type so that value can be read
    // below.
    if (!result.isSuccess()) throw new Error(String(result.failure));
    const state = result.value.data.state;
    // No cart was sent, so the id must come from the answer. It is matched by shape, 36 hex digits
    // and dashes, since its value is not known beforehand.
    expect(state.shopcartId).toMatch(/^[0-9a-f-]{36}$/);
    expect(state.products.map((product) => [product.shopcartItemId, product.quantity, product.displayPrice])).toEqual([
      ['line-1', 2, '6.98'],
    ]);
    // The price total is a number, while the line's displayPrice above is text.
    expect(result.value.data.price.productTotal).toBe(6.98);
  });
});
