/*
 * Checks that two line operations started back to back both survive in the stored cart and in the
 * holder's state. A real repository, storage and use cases run against a fake HTTP client that
 * makes its answer from the cart in the request. An answer replaces the whole cart, so a second
 * request sent before the first was answered would carry the old first line, and whichever answer
 * was saved last would undo the other change. To provoke this, the first answer is held back until
 * both taps have been made.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { cartCubitRig, settle } from '../../../../test/cart_cubit_rig.ts';
import { cartJson } from '../../../../test/cart_json_fixtures.ts';
import { cartLineRig } from '../../../../test/cart_line_rig.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { ApiRequest } from '../../../core/network/api_request.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { CartLocalDataSource } from '../data_sources/cart_local_data_source.ts';
import { CartRemoteDataSource } from '../data_sources/cart_remote_data_source.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartRepository } from '../repositories/cart_repository.ts';
import type { CartLineUseCases } from '../use_cases/cart_line_use_cases.ts';
import { RemoveProductFromCartUseCase } from '../use_cases/remove_product_from_cart_use_case.ts';
import { UpdateCartProductUseCase } from '../use_cases/update_cart_product_use_case.ts';

let menu: MenuRepository;
// Loaded once and shared by the cases; what changes from case to case is built in cartPage.
beforeAll(async () => {
  menu = await loadedMenu();
});

const line = (id: string, quantity = 1): JsonObject => ({
  shopcartItemId: id,
  sku: 'PZ-CYO-14-HT',
  title: `Pizza ${id}`,
  quantity,
});

/**
 * A back end that, like the real one, answers with the cart it was sent with the one change made;
 * the first answer waits until the test lets it go.
 */
function repricingBackEnd() {
  // The empty function only satisfies the type. A promise runs its executor at once, so the real
  // resolve is already in place when the return below copies it.
  let releaseFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  let sent = 0;
  const client = {
    send: async (request: ApiRequest) => {
      const body = request.body as JsonObject;
      const state = body.state as JsonObject;
      let products = state.products as JsonObject[];
      // A quantity change sends `product` and a removal sends `shopcartItemIds`; a body with
      // neither gets its own lines back unchanged.
      const changed = body.product as JsonObject | undefined;
      if (changed !== undefined) {
        products = products.map((held) =>
          held.shopcartItemId === changed.shopcartItemId ? { ...held, quantity: changed.quantity } : held,
        );
      }
      const removed = body.shopcartItemIds as string[] | undefined;
      if (removed !== undefined) products = products.filter((held) => !removed.includes(String(held.shopcartItemId)));
      // Counted before the wait, so only the first request is held. Its products were worked out
      // above, so the late answer still shows the cart as it was when sent.
      sent += 1;
      if (sent === 1) await firstHeld;
      return Result.success(cartJson(products));
    },
  } as unknown as ZMHttpClient;
  return { client, releaseFirst };
}

async function cartPage(lines: JsonObject[]) {
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  // A random name gives each case its own box, so no lines are left over from the case before.
  await storage.openBox(`cart-taps-${Math.random()}`);
  const backEnd = repricingBackEnd();
  const cart = new CartRepository(new CartLocalDataSource(storage), new CartRemoteDataSource(backEnd.client));
  // Has to come before the holder is built, which takes its starting cart from getCart().
  await cart.saveCart(ShopCartResponse.fromJson(cartJson(lines)));
  const useCases = {
    updateCartProduct: new UpdateCartProductUseCase(cart),
    removeProductFromCart: new RemoveProductFromCartUseCase(cart),
  } as unknown as CartLineUseCases;
  // The rig supplies the remaining services; only `lines` is replaced, by use cases that work on
  // this page's repository.
  const services = { ...cartLineRig(menu).services, lines: { load: async () => useCases } };
  const holder = await cartCubitRig({
    cart: cart.getCart(),
    services: { lines: services, cartChanges: cart.cartChanges },
  });
  // The last expectation reads the cubit's state, so the cubit must follow the cart from here on.
  holder.cubit.listenToCart();
  const operations = holder.cubit.lines;
  if (operations === undefined) throw new Error('the holder has no line operations');
  // Read when the tap is made: both taps take their lines from the state before any answer, as a
  // customer's quick taps would.
  const shown = (index: number) => holder.cubit.state.cart?.data.state.products[index] as CartProduct;
  const stored = () => cart.getCart()?.data.state.products.map((held) => [held.shopcartItemId, held.quantity]);
  return { ...holder, ...backEnd, operations, shown, stored };
}

describe('two quick line taps while the first answer is still on its way', () => {
  // Each case starts both operations without awaiting the first and returns their promises. With a
  // and b both at quantity 1, changes to 3 and 2 must end as a 3, b 2; if sent together, the held
  // first answer would arrive last with b still at 1.
  it.each([
    [
      'two quantity changes',
      (page: Awaited<ReturnType<typeof cartPage>>) => [
        page.operations.changeProductQuantity(page.shown(0), 3),
        page.operations.changeProductQuantity(page.shown(1), 2),
      ],
      [
        ['a', 3],
        ['b', 2],
      ],
    ],
    [
      'a quantity change, then a removal',
      (page: Awaited<ReturnType<typeof cartPage>>) => [
        page.operations.changeProductQuantity(page.shown(0), 4),
        page.operations.removeProduct(page.shown(1)),
      ],
      [['a', 4]],
    ],
    [
      'a removal, then a quantity change',
      (page: Awaited<ReturnType<typeof cartPage>>) => [
        page.operations.removeProduct(page.shown(0)),
        page.operations.changeProductQuantity(page.shown(1), 5),
      ],
      [['b', 5]],
    ],
  ])('%s: the cart keeps both', async (_case, taps, expected) => {
    const page = await cartPage([line('a'), line('b')]);
    const done = taps(page);
    // Leaves time for the first request to reach the client, and for the second to do so too if
    // nothing kept it waiting.
    await settle(5);
    // Must come before the await below, since neither operation can finish while the first answer
    // is held.
    page.releaseFirst();
    expect(await Promise.all(done)).toEqual([true, true]);
    // Lets the last cart change reach the holder before its state is compared.
    await settle();
    expect(page.stored()).toEqual(expected);
    expect(page.cubit.state.cart?.data.state.products.map((held) => [held.shopcartItemId, held.quantity])).toEqual(
      expected,
    );
  });
});
