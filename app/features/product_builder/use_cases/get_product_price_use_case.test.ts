/*
 * Checks that the price use case shows what the demo backend's cart charges, for several variants
 * of one pizza. The menu is loaded over HTTP, the variants are copied from a menu product, and
 * each is sent to the cart once and then priced twice, with the flag on and off. One backend
 * serves the whole file, started before the test and closed after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { recordingCrashReporter } from '../../../../test/log_capture.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { CartRequest } from '../../cart/requests/cart_request.ts';
import { MenuRemoteDatasource } from '../../menu/data_sources/menu_remote_data_source.ts';
import { menuReadScope } from '../../menu/models/menu_lookups.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import { ToppingSection } from '../../menu/models/topping_section.ts';
import { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { ProductPriceRemoteDataSource } from '../data_sources/product_price_remote_data_source.ts';
import { GetProductPriceUseCase } from './get_product_price_use_case.ts';

const STORE = 4521;
let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/**
 * Makes a missing menu entry fail by name at the lookup, not later as a puzzling price.
 */
function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no ${what} in the stand-in`);
  return value;
}

describe("the builder's price", () => {
  it('equals what the stand-in cart charges for the same configuration, with the pay-by flag on and off', async () => {
    const http = standInHttpClient(backend.url);
    const menu = new MenuRepository(new MenuRemoteDatasource(http.client, recordingCrashReporter().service));
    // Has to come first: the lookups below read from the loaded menu.
    expect((await menu.loadMenu(STORE)).isSuccess()).toBe(true);
    const topping = (id: number) => must(menu.toppingById(id), `topping ${id}`);
    const section = (...ids: number[]) => new ToppingSection({ toppings: ids.map(topping) });
    const thin = must(menu.productBySku('PZ-PEP-12-TH'), 'the thin pepperoni');
    const stuffed = must(menu.findProductModificationByCode('STUFFED'), 'stuffed crust');
    // The extra pepperoni variant repeats an id on purpose. `addsToppings` uses up each included
    // topping once, so the menu's list plus one more 11 leaves an 11 unmatched, and the backend
    // prices it under either flag value.
    const configurations: Array<[string, MenuProduct]> = [
      ['as the menu makes it', thin],
      [
        'mushrooms on the left half, bacon on the right',
        thin.copyWith({ sectionOne: section(20), sectionTwo: section(14) }),
      ],
      [
        'extra pepperoni on the whole',
        thin.copyWith({ sectionWhole: section(...thin.sectionWhole.toppings.map((t) => t.toppingId), 11) }),
      ],
      [
        'a premium topping added',
        thin.copyWith({ sectionWhole: section(...thin.sectionWhole.toppings.map((t) => t.toppingId), 18) }),
      ],
      ['its pepperoni taken off', thin.copyWith({ sectionWhole: section(1) })],
      ['stuffed crust', thin.copyWith({ productModificationCodes: [stuffed] })],
    ];
    // Carryout matches the cart request below, which sends no delivery territory; the use case
    // passes one only for delivery.
    const selection = new StoreSelection(testStore(STORE), OrderType.carryout);
    // Flags and store selection are plain objects, but the product lookup is the loaded menu, so
    // added toppings are judged against real menu data.
    const priceWith = (payb: boolean) =>
      new GetProductPriceUseCase(
        { isPaybEnabled: payb },
        { getStoreSelection: () => selection },
        new ProductPriceRemoteDataSource(http.client, menu),
        (sku) => menu.productBySku(sku),
      );
    const rows: string[] = [];
    for (const [name, product] of configurations) {
      const cart = await http.client.send(
        new CartRequest({
          orderType: 'CARRYOUT',
          storeId: STORE,
          product: { toJson: () => menuReadScope.run(menu, () => product.toJson()) },
          deliveryTerritoryId: undefined,
        }),
      );
      // Stops with the variant's name, since a refused cart has no total to compare.
      if (cart.isError()) throw new Error(`the cart refused ${name}: ${cart.failure.message}`);
      const charged = Number((cart.value as { data: { price: { productTotal: number } } }).data.price.productTotal);
      for (const payb of [true, false]) {
        const answer = await priceWith(payb).call(product);
        // A failed price becomes NaN, which prints as "NaN" and cannot match a numeric charge.
        const shown = answer.fold(
          () => Number.NaN,
          (price) => Number(price.price),
        );
        // Two decimals hide floating-point noise: 12.299999 and 12.3 both read 12.30. Name and
        // flag are in the text so that a mismatch tells which case failed.
        rows.push(`${name}, flag ${payb ? 'on' : 'off'}: ${shown.toFixed(2)} of ${charged.toFixed(2)}`);
        expect(rows.at(-1)).toBe(
          `${name}, flag ${payb ? 'on' : 'off'}: ${charged.toFixed(2)} of ${charged.toFixed(2)}`,
        );
      }
    }
  });
});
