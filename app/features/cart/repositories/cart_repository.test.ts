import { describe, expect, it } from 'vitest';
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
import { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartRepository } from './cart_repository.ts';

async function wired() {
  const storage = new BoxStorageService(openIndexedDbBox, () => recordingCrashReporter().service);
  await storage.openBox('docs');
  return { storage, repository: new CartRepository(storage) };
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
});
