/*
 * Runs the builder's price request and the add-to-cart use case against a local demo back end,
 * with real repositories and data sources in between. One back end serves the whole file, while
 * each test builds its own HTTP client and menu through standIn. The first test compares two price
 * answers; the second follows two adds through storage and the change stream.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { addToCartServices } from '../../../../test/add_to_cart_services.ts';
import { recordingCrashReporter } from '../../../../test/log_capture.ts';
import { groupOf, productOf } from '../../../../test/product_builder_fixtures.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { CartLocalDataSource } from '../../cart/data_sources/cart_local_data_source.ts';
import { CartRemoteDataSource } from '../../cart/data_sources/cart_remote_data_source.ts';
import { CartRepository } from '../../cart/repositories/cart_repository.ts';
import { AddProductToCartUseCase } from '../../cart/use_cases/add_product_to_cart_use_case.ts';
import { MenuRemoteDatasource } from '../../menu/data_sources/menu_remote_data_source.ts';
import { ToppingSection } from '../../menu/models/topping_section.ts';
import { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { ProductPriceRemoteDataSource } from './product_price_remote_data_source.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

async function standIn() {
  const http = standInHttpClient(backend.url);
  const menu = new MenuRepository(new MenuRemoteDatasource(http.client, recordingCrashReporter().service));
  // Both tests look up their product in this menu, so a failed load stops them here instead of at
  // a later, less clear lookup.
  expect((await menu.loadMenu(4521)).isSuccess()).toBe(true);
  return { http, menu };
}

describe('the builder price and add over the stand-in', () => {
  it('prices display price plus one portion per topping beyond the defaults, and adds nothing', async () => {
    const { http, menu } = await standIn();
    const product = productOf(groupOf(menu, 'margherita'));
    // Picks a topping the default product does not carry, so that adding it is a real extra and
    // not a repeat of a default.
    const extra = groupOf(menu, 'margherita').availableToppingIds.find(
      (topping) => !product.sectionWhole.toppings.some((own) => own.toppingId === topping.toppingId),
    );
    if (extra === undefined) throw new Error('menu toppings');
    // The loaded menu doubles as the lookups used to write the product and read the answer.
    const remote = new ProductPriceRemoteDataSource(http.client, menu);
    const plain = await remote.getProductPrice(undefined, OrderType.carryout, product, 4521);
    const topped = await remote.getProductPrice(
      undefined,
      OrderType.carryout,
      product.copyWith({ sectionWhole: new ToppingSection({ toppings: [...product.sectionWhole.toppings, extra] }) }),
      4521,
    );
    if (plain.isError() || topped.isError())
      throw new Error(
        `priced: ${String(plain.isError() && plain.failure)} ${String(plain.isError() && (plain.failure as { detail?: string }).detail)}`,
      );
    // With its default precision toBeCloseTo accepts a difference below 0.005, which absorbs
    // floating point noise after the price text is turned into a number.
    expect(Number(plain.value.price)).toBeCloseTo(Number(product.displayPrice));
    // Comparing the two answers keeps the check independent of what the chosen topping costs.
    expect(Number(topped.value.price) - Number(plain.value.price)).toBeGreaterThan(0);
    expect(plain.value.products.map((line) => line.sku)).toEqual([product.sku]);
  });

  it('adds the product with its quantity to the stored cart and stores the answer', async () => {
    const { http, menu } = await standIn();
    const crash = recordingCrashReporter();
    const box = new BoxStorageService(openIndexedDbBox, () => crash.service);
    // The box is opened before the cart is built on it, because the cart's local data source reads
    // and writes through this box.
    await box.openBox('/docs');
    const cart = new CartRepository(new CartLocalDataSource(box, menu), new CartRemoteDataSource(http.client, menu));
    const selection = new StoreSelection(testStore(), OrderType.carryout);
    const add = new AddProductToCartUseCase(
      addToCartServices({ cart, stores: { getStoreSelection: () => selection } }).services,
    );
    const product = productOf(groupOf(menu, 'margherita'));
    const published: unknown[] = [];
    // Subscribed before the first add, so the count at the end covers both adds.
    cart.cartChanges.subscribe((change) => published.push(change));
    // The adds are awaited one after the other, which fixes the order of the lines expected below.
    expect((await add.call(product, 2, false)).isSuccess()).toBe(true);
    expect((await add.call(product, 1, false)).isSuccess()).toBe(true);
    const lines = cart.getCart()?.data.state.products ?? [];
    // The same product added twice stays as two lines with quantities 2 and 1; it is not merged
    // into one line of 3.
    expect(lines.map((line) => [line.sku, line.quantity])).toEqual([
      [product.sku, 2],
      [product.sku, 1],
    ]);
    // One change per add: neither the subscription itself nor a step within an add may publish
    // another.
    expect(published).toHaveLength(2);
  });
});
