/*
 * Exercises CartRepository together with its real local data source over an IndexedDB box, so
 * publishing, storing and reading back are checked as one path. Each repository case wires its own
 * storage and repository, saves or clears carts through the repository, and then looks at what
 * subscribers saw and what the box holds under "cartInfo". Order matters here: some cases look
 * before a write has finished, and one starts a clear while the save is still pending. The last
 * group needs no storage and checks how a parsed cart counts its items.
 */
import { describe, expect, it } from 'vitest';
import { writtenEnvelope } from '../../../../test/cart_envelope_fixture.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import {
  cartJson,
  dealLineJson,
  productLineJson,
  twoProductsAndADealOfThree,
} from '../../../../test/cart_json_fixtures.ts';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import { localHttpClient } from '../../../../test/local_http_client.ts';
import { captureLogLines, recordingCrashReporter } from '../../../../test/log_capture.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { CartLocalDataSource } from '../data_sources/cart_local_data_source.ts';
import { CartRemoteDataSource } from '../data_sources/cart_remote_data_source.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartRepository } from './cart_repository.ts';

/**
 * Every call builds a new service over the box named 'docs', so calling it a second time within a
 * test plays the part of an app reload: only what reached the database can be read.
 */
async function openStorage() {
  const storage = new BoxStorageService(openIndexedDbBox, () => recordingCrashReporter().service);
  await storage.openBox('docs');
  return storage;
}

/**
 * The same menu object goes to both data sources and back to the test, so a test that clears it
 * changes what the repository reads next.
 */
async function wired(menu = cartMenu()) {
  const storage = await openStorage();
  const repository = new CartRepository(
    new CartLocalDataSource(storage, menu),
    new CartRemoteDataSource(localHttpClient().client, menu),
  );
  return { storage, repository, menu };
}

describe('CartRepository, the stored cart', () => {
  it('publishes a saved cart before the box holds it, stores it whole, and reads it back', async () => {
    const { storage, repository } = await wired();
    // Each entry pairs the published cart with what the box held at that very moment, which is how
    // the order of publish and write becomes visible.
    const held: unknown[] = [];
    repository.cartChanges.subscribe((cart) => held.push([cart, storage.read(BoxKeys.cartInfo)]));
    const cart = cartOf([productLineJson('p1')]);

    const saving = repository.saveCart(cart);
    // Must run before the await: the subscriber has already been called synchronously, while the
    // box still reads undefined.
    expect(held).toEqual([[cart, undefined]]);
    await saving;

    // Parsing and writing the stored text again removes differences in spacing but keeps key
    // order, so missing, extra or reordered keys would still fail.
    expect(JSON.stringify(JSON.parse(String(storage.read(BoxKeys.cartInfo))))).toBe(JSON.stringify(cart.toJson()));
    expect(repository.getCart()?.equals(cart)).toBe(true);
  });

  it('gives a late subscriber nothing of what happened before it', async () => {
    const { repository } = await wired();
    await repository.saveCart(cartOf([productLineJson('p1')]));
    const seen: unknown[] = [];
    repository.cartChanges.subscribe((cart) => seen.push(cart));
    expect(seen).toEqual([]);

    await repository.clearCart();
    expect(seen).toEqual([undefined]);
    expect(repository.getCart()).toBeUndefined();
  });

  it('leaves "cartInfo" deleted after a reload when saveCart is followed at once by clearCart', async () => {
    const { repository } = await wired();
    const seen: unknown[] = [];
    repository.cartChanges.subscribe((cart) => seen.push(cart));
    const cart = cartOf([productLineJson('p1')]);

    // The clear starts without waiting for the save, so the result depends on the box applying
    // both writes to the key in call order. If the save landed last, the deleted cart would come
    // back after a reload.
    await Promise.all([repository.saveCart(cart), repository.clearCart()]);

    expect(seen).toEqual([cart, undefined]);
    const reloaded = await openStorage();
    expect(reloaded.read(BoxKeys.cartInfo)).toBeUndefined();
  });

  it('reads an unreadable stored cart as none, logs it and drops it', async () => {
    const lines = captureLogLines();
    const { storage, repository } = await wired();
    await storage.write(BoxKeys.cartInfo, 'not json {');
    expect(repository.getCart()).toBeUndefined();
    // This text is valid JSON, unlike the first one, but its products are not a list, so it fails
    // while the cart is being read. Both kinds of failure have to end in the same log line, hence
    // two lines below.
    await storage.write(BoxKeys.cartInfo, JSON.stringify({ data: { state: { products: 'two' } } }));
    expect(repository.getCart()).toBeUndefined();

    expect(storage.read(BoxKeys.cartInfo)).toBeUndefined();
    expect(
      lines.filter((line) => line === '[HiveStorageService] Fail to parse cartInfo value from local storage'),
    ).toHaveLength(2);
  });

  it('reads the stored cart again against the menu held at that moment', async () => {
    const { repository, menu } = await wired();
    await repository.saveCart(ShopCartResponse.fromJson(writtenEnvelope, menu));
    expect(repository.getCart()?.data.state.products[0]?.sectionOne.toppings).toHaveLength(1);

    // Nothing is saved again after this. The stored cart stays as it was, and only the menu it is
    // read against has changed, so toppings, sauce and modifications no longer resolve.
    menu.clearMenu();

    const line = repository.getCart()?.data.state.products[0];
    expect([line?.sectionOne.toppings, line?.sauce, line?.productModifications]).toEqual([[], undefined, []]);
  });
});

describe('ShopCart.itemCount', () => {
  // A product line counts once whatever its quantity, and a deal counts the items inside it, not
  // how often it was bought. Two product lines and a deal of three bought twice give 2 + 3 = 5;
  // deals of two, two and none give 2 + 2 + 0 = 4.
  it.each([
    ['an empty cart', cartJson([]), 0],
    [
      'a cart without deals',
      { data: { state: { shopcartId: 'c', storeId: 1, orderType: 'CARRYOUT', products: [] }, price: {} } },
      0,
    ],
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
