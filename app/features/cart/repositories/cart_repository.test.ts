import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import {
  cartJson,
  cartOf,
  dealLineJson,
  productLineJson,
  twoProductsAndADealOfThree,
} from '../../../../test/cart_fixtures.ts';
import { captureLogLines, recordingCrashReporter } from '../../../../test/log_capture.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { CartUpdateRemoteDataSource } from '../data_sources/cart_update_remote_data_source.ts';
import {
  CartResponseFailure,
  InvalidItemsRemovedFailure,
  MinOrderAmountForPromoFailure,
} from '../models/cart_failures.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartRepository } from './cart_repository.ts';

async function wired() {
  const storage = new BoxStorageService(openIndexedDbBox, () => recordingCrashReporter().service);
  await storage.openBox('docs');
  const http = answeringHttpClient(() => ({ status: 500 }));
  return { storage, repository: new CartRepository(storage, new CartUpdateRemoteDataSource(http.client)) };
}

describe('CartRepository', () => {
  it('publishes a saved cart first, stores it whole, and reads it back', async () => {
    const { storage, repository } = await wired();
    const seen: Array<ShopCartResponse | undefined> = [];
    repository.cartChanges.subscribe((cart) => seen.push(cart));
    const cart = ShopCartResponse.fromJson(twoProductsAndADealOfThree);

    await repository.saveCart(cart);

    expect(seen).toEqual([cart]);
    expect(JSON.parse(String(storage.read(BoxKeys.cartInfo)))).toEqual(twoProductsAndADealOfThree);
    expect(repository.getCart()?.data.state.itemCount).toBe(5);
  });

  it('publishes none on clear and forgets the stored cart', async () => {
    const { repository } = await wired();
    await repository.saveCart(cartOf([productLineJson('p1')]));
    const seen: Array<ShopCartResponse | undefined> = [];
    repository.cartChanges.subscribe((cart) => seen.push(cart));

    await repository.clearCart();

    expect(seen).toEqual([undefined]);
    expect(repository.getCart()).toBeUndefined();
  });

  it('reads an unreadable stored cart as none and drops it', async () => {
    const lines = captureLogLines();
    const { storage, repository } = await wired();
    await storage.write(BoxKeys.cartInfo, JSON.stringify({ data: { state: { products: 'two' } } }));

    expect(repository.getCart()).toBeUndefined();
    expect(storage.read(BoxKeys.cartInfo)).toBeUndefined();
    expect(lines).toContain('[HiveStorageService] Fail to parse cartInfo value from local storage');
  });
});

describe('ShopCart.itemCount', () => {
  it.each([
    ['an empty cart', cartJson([]), 0],
    ['a cart without line lists', { data: { state: { storeId: 1 } } }, 0],
    ['two products, one of them three times', cartJson([productLineJson('p1', 3), productLineJson('p2')]), 2],
    ['two products and a deal of three bought twice', twoProductsAndADealOfThree, 5],
    [
      'two deals of two and an empty deal',
      cartJson([], [dealLineJson('d1', 2), dealLineJson('d2', 2), dealLineJson('d3', 0)]),
      4,
    ],
  ])('counts %s as %d', (_name, json, count) => {
    expect(ShopCartResponse.fromJson(json).data.state.itemCount).toBe(count);
  });

  describe('updateCart', () => {
    const cartBody = cartJson([productLineJson('p1')]);
    const warning = (code: string) => ({
      ...cartBody,
      data: { ...(cartBody.data as object), statusMessage: { code, description: 'We removed an item.' } },
    });
    it.each([
      ['a cart answer', { status: 200, body: cartBody }, 'success'],
      [
        'removed items with the cart',
        { status: 400, body: warning('INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING') },
        InvalidItemsRemovedFailure,
      ],
      [
        'a promo minimum with the cart',
        { status: 400, body: warning('MIN_ORDER_AMT_FOR_PROMO_REQUIRED_WARNING') },
        MinOrderAmountForPromoFailure,
      ],
      [
        'removed items without a cart body',
        {
          status: 400,
          body: { data: { statusMessage: { code: 'INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING', description: 'x' } } },
        },
        CartResponseFailure,
      ],
      ['another error', { status: 500, body: { message: 'Down' } }, CartResponseFailure],
      ['an unreadable success', { status: 200, body: { data: 1 } }, CartResponseFailure],
    ] as const)('%s', async (_, answer, expected) => {
      const storage = new BoxStorageService(openIndexedDbBox, () => recordingCrashReporter().service);
      await storage.openBox('docs');
      const http = answeringHttpClient(() => answer);
      const repository = new CartRepository(storage, new CartUpdateRemoteDataSource(http.client));
      const result = await repository.updateCart({ storeId: 4521, orderType: 'CARRYOUT' });
      expect(JSON.parse(String(http.sent[0]?.data))).toEqual({ storeId: 4521, orderType: 'CARRYOUT' });
      if (expected === 'success') {
        expect(result.isSuccess() && result.value.toJson()).toEqual(cartBody);
        return;
      }
      expect(result.isError() && result.failure).toBeInstanceOf(expected);
      const failure = result.isError() ? result.failure : undefined;
      if (failure instanceof InvalidItemsRemovedFailure) {
        expect(failure.message).toBe('We removed an item.');
        expect(failure.cart.data.state.products).toHaveLength(1);
      }
      if (failure instanceof MinOrderAmountForPromoFailure) expect(failure.message).toBe('');
      expect(storage.read(BoxKeys.cartInfo)).toBeUndefined();
    });
  });
});
