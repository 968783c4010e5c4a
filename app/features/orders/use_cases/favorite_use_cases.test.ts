/*
 * Exercises the favourites use cases end to end against a demo back end started once for the whole
 * run. Each test builds its own world with use cases, a favourites repository, a cart and a log of
 * sent requests, then checks three things: the result, what was sent and what ended up stored.
 * Fetching first matters in many tests, because it fills the stored list that later updates,
 * removals and cart pricing read.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { favoritesOverStandIn } from '../../../../test/favorites_stand_in_rig.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import { InvalidItemsRemovedFailure } from '../../cart/models/cart_failures.ts';
import { ShopCart } from '../../cart/models/shop_cart.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { BadStoreFailure } from '../models/bad_store_failure.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';

let backend: DemoBackend;
let menu: MenuRepository;
// The server and the loaded menu are shared by the tests, while favourites must start fresh in
// each world: one test removes 81, and a later one still expects it in the list.
beforeAll(async () => {
  backend = await startDemoBackend();
  menu = await loadedMenu();
});
afterAll(() => backend.close());

/**
 * Throws on success, so a call that wrongly succeeds fails its test here instead of passing
 * undefined on to the assertions.
 */
const failureOf = (result: Result<unknown>): Failure => {
  if (result.isSuccess()) throw new Error('expected a failure');
  return result.failure;
};

/**
 * Besides returning the favourites, this fills the repository's stored list, which is why some
 * tests call it and ignore the result.
 */
async function fetched(world: Awaited<ReturnType<typeof favoritesOverStandIn>>): Promise<readonly CustomerFavorite[]> {
  const list = await world.fetch.call();
  if (list.isError()) throw new Error(list.failure.message);
  return list.value;
}

/** The body of the request sent `back` requests ago (1: the last). */
function bodySent<T>(world: Awaited<ReturnType<typeof favoritesOverStandIn>>, back: number): T {
  // A negative index counts from the end of the log, so 1 reads the last request and 2 the one
  // before it, as needed when a save is followed by a reload.
  const request = world.sent.at(-back);
  if (request === undefined) throw new Error('nothing was sent');
  return request.body as T;
}

const storedIds = (world: Awaited<ReturnType<typeof favoritesOverStandIn>>) =>
  world.repository.cachedFavorites().map((favorite) => favorite.id);

describe('favourites preconditions', () => {
  it('a guest with a store gets GuestCustomerFailure from every customer operation, and nothing is sent', async () => {
    const world = await favoritesOverStandIn(backend.url, menu, { guest: true });
    // A guest cannot fetch, so the favourite to update comes from a second world with a registered
    // customer. That world's fetch goes into its own log and leaves the guest's log empty for the
    // final check.
    const [favorite] = (await favoritesOverStandIn(backend.url, menu).then(fetched)) ?? [];
    if (favorite === undefined) throw new Error('no favourite');
    const results = await Promise.all([
      world.fetch.call(),
      world.saveOrder.call('Fave', []),
      world.saveProduct.call('Fave', { toJson: () => ({ sku: 'PZ-MARG-12-HT' }) }, 1),
      world.update.call(favorite, { name: 'x' }),
      world.remove.call(76),
    ]);
    for (const result of results) {
      const failure = failureOf(result);
      expect(failure).toBeInstanceOf(GuestCustomerFailure);
      expect(failure.message).toBe('');
    }
    expect(world.sent).toEqual([]);
  });

  it.each([
    ['a guest', true],
    ['a registered customer', false],
  ])('without a store, %s removing gets NoStoreSelectedFailure first', async (_case, guest) => {
    // In the guest row both preconditions are broken at once, so the expected failure proves that
    // removing looks at the store before the customer. This is the reverse of the order in
    // favoriteContext.
    const world = await favoritesOverStandIn(backend.url, menu, { guest, storeId: null });
    expect(failureOf(await world.remove.call(76))).toBeInstanceOf(NoStoreSelectedFailure);
    // Adding to the cart has no customer check at all; a missing store stops it before the request
    // for guests and registered customers alike.
    expect(failureOf(await world.addToCart.call(76))).toBeInstanceOf(NoStoreSelectedFailure);
    expect(world.sent).toEqual([]);
  });
});

describe('favourites at a store that refuses them', () => {
  it('fetch, update and remove give an empty BadStoreFailure and keep the stored list; a save passes its failure on', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    const favorites = await fetched(world);
    const favorite = favorites[0];
    if (favorite === undefined) throw new Error('no favourite');
    // The store changes only after a successful fetch, so the stored list holds five favourites
    // when the refusals arrive and the last assertion can show that none of them cleared it.
    world.selectStore(4559);
    // The awaits inside the array run one after another, so each operation finishes before the
    // next begins.
    for (const result of [
      await world.fetch.call(),
      await world.update.call(favorite, { name: 'Renamed' }),
      await world.remove.call(favorite.id),
    ]) {
      const failure = failureOf(result);
      expect(failure).toBeInstanceOf(BadStoreFailure);
      expect(failure.message).toBe('');
    }
    // Saving does not turn the refusal into BadStoreFailure: the HttpFailure comes through with
    // its badStore code, so a caller of save has to look at the code instead of the class.
    const saved = failureOf(await world.saveProduct.call('Fave', { toJson: () => ({ sku: 'WG-BBQ-16' }) }, 1));
    expect(saved).toBeInstanceOf(HttpFailure);
    expect((saved as HttpFailure).code).toBe(ZMErrorCode.badStore);
    expect(storedIds(world)).toEqual([76, 77, 80, 81, 82]);
  });

  it('any other failure keeps only its message', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    // Requests a single 500 for the customers path under this world's session header, so that the
    // next fetch fails for a reason other than the store.
    const answer = await fetch(`${backend.url}/demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-session': world.session },
      body: JSON.stringify({ times: 1, path: '/mobile/proxy/api/v2/customers/*', status: 500 }),
    });
    expect(answer.status).toBe(201);
    const failure = failureOf(await world.fetch.call());
    // Comparing constructors demands a plain Failure; toBeInstanceOf would also accept a subclass
    // and miss a more specific type leaking through.
    expect(failure.constructor).toBe(Failure);
    expect(failure.message).not.toBe('');
  });
});

describe('favourite changes', () => {
  it('fetching stores and publishes the list', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    // firstValueFrom subscribes as soon as it is called, so it has to come before the fetch to
    // catch the list that the fetch publishes; the promise is awaited afterwards.
    const published = firstValueFrom(world.repository.favoritesStream);
    await fetched(world);
    expect((await published)?.map((favorite) => favorite.id)).toEqual([76, 77, 80, 81, 82]);
    expect(storedIds(world)).toEqual([76, 77, 80, 81, 82]);
  });

  it('renaming sends the current flag, own priority, type and whole cart with the selected store', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    const friday = (await fetched(world)).find((favorite) => favorite.id === 77);
    if (friday === undefined) throw new Error('no favourite 77');
    expect((await world.update.call(friday, { name: 'Friday feast' })).isSuccess()).toBe(true);
    const body = bodySent<Record<string, unknown>>(world, 1);
    // The exact key list rejects missing and additional fields alike, whereas toMatchObject below
    // would let extra ones pass.
    expect(Object.keys(body)).toEqual([
      'cartStateForm',
      'name',
      'setAsGoToFave',
      'storeId',
      'favoritePriority',
      'favoriteType',
    ]);
    expect(body).toMatchObject({
      name: 'Friday feast',
      setAsGoToFave: false,
      storeId: 4521,
      favoritePriority: 1,
      favoriteType: 'ORDER_LEVEL',
    });
    // A rename changes only the name, yet the request carries the entire cart form, so it must
    // equal what was fetched.
    expect(body.cartStateForm).toEqual(friday.cartStateForm.toJson());
    expect(world.repository.cachedFavorites().find((favorite) => favorite.id === 77)?.name).toBe('Friday feast');
  });

  it('making a favourite the Go-To one stores the priorities the back end answers', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    const friday = (await fetched(world)).find((favorite) => favorite.id === 77);
    if (friday === undefined) throw new Error('no favourite 77');
    await world.update.call(friday, { setAsGoToFave: true });
    expect(bodySent<{ setAsGoToFave: boolean }>(world, 1).setAsGoToFave).toBe(true);
    // Favourite 77 moves from priority 1 to 0 and 76 takes 1. The stored list follows the new
    // order too, so updating only the changed entry in place would not be enough.
    expect(world.repository.cachedFavorites().map((favorite) => [favorite.id, favorite.favoritePriority])).toEqual([
      [77, 0],
      [76, 1],
      [80, 2],
      [81, 3],
      [82, 4],
    ]);
  });

  it('removing drops the favourite from the stored list; an id not in it leaves the list as it was', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    await fetched(world);
    expect((await world.remove.call(81)).isSuccess()).toBe(true);
    expect(storedIds(world)).toEqual([76, 77, 80, 82]);
    // Removing an id that is not in the stored list still succeeds and must not disturb the other
    // entries.
    expect((await world.remove.call(4242)).isSuccess()).toBe(true);
    expect(storedIds(world)).toEqual([76, 77, 80, 82]);
    // The request for 4242 went out all the same: the use case does not consult the stored list
    // first. The selected store travels in the query.
    expect(world.sent.at(-1)?.url).toBe(`/mobile/proxy/api/v2/customers/${world.customerId}/favorites/4242?store=4521`);
  });

  it('saving an order sends its lines and the name as typed, then stores the fresh list', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    const lines = (await fetched(world))[0]?.cartStateForm.products ?? [];
    expect((await world.saveOrder.call(' ', lines)).isSuccess()).toBe(true);
    // The save is the second request from the end because the list is fetched again after it. The
    // single space shows that the name is neither trimmed nor rejected on the way.
    expect(bodySent<{ name: string }>(world, 2).name).toBe(' ');
    expect(storedIds(world)).toEqual([76, 77, 80, 81, 82, 90]);
  });
});

describe('setting a favourite to the order', () => {
  it('stores the returned cart and prices each favourite line from its cart line', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    await fetched(world);
    // Subscribed before the call, so the first cart seen must be the one the use case saves.
    const published = firstValueFrom(world.cart.cartChanges);
    const priced = await world.addToCart.call(76);
    if (priced.isError()) throw new Error(priced.failure.message);
    const cart = world.cart.getCart();
    expect((await published)?.data.state.shopcartId).toBe(cart?.data.state.shopcartId);
    const lines = cart?.data.state.products ?? [];
    expect(lines.map((line) => line.sku)).toEqual(['PZ-PEP-14-HT', 'WG-BUF-16', 'SD-GKNOT-8']);
    expect(priced.value.map((line) => line.displayPrice)).toEqual(lines.map((line) => line.displayPrice));
    // A favourite line without a matching cart line is priced as an empty string, so the equality
    // above would also hold if the cart's own prices were empty; this check rules that out.
    expect(priced.value.every((line) => line.displayPrice !== '')).toBe(true);
    expect(bodySent<Record<string, unknown>>(world, 1).favoriteId).toBe(76);
  });

  it('a favourite missing from the stored list still adds and stores the cart, and prices nothing', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    // Nothing was fetched in this world, so the lookup of 77 in the stored list finds no favourite
    // and the priced lines are empty, although the cart itself is still saved.
    const priced = await world.addToCart.call(77);
    // On a failure the expression yields false, which does not equal an empty list, so this one
    // assertion covers both success and value.
    expect(priced.isSuccess() && priced.value).toEqual([]);
    expect(world.cart.getCart()?.data.state.products.map((line) => line.sku)).toEqual(['PZ-PEP-14-HT', 'DR-MCOLA-2L']);
  });

  it('a promo-minimum warning counts as success and stores its cart', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    await fetched(world);
    const withPromo = ShopCart.fromJson({
      shopcartId: 'cart-fave',
      storeId: 4521,
      orderType: 'CARRYOUT',
      products: [],
      discountPromos: [{ promoCode: 'MIN20' }],
    });
    const stored = ShopCartResponse.fromJson({
      data: { state: withPromo.toJson(), price: { productTotal: 0, grandTotal: 0 } },
    });
    // The cart with the promo code is saved first because the use case sends the stored cart's
    // state along; the last assertion finds its id cart-fave in the request.
    await world.cart.saveCart(stored);
    const priced = await world.addToCart.call(81);
    // The warning arrives as a failure that carries a cart. The use case takes that cart, saves it
    // and goes on to the success result, so the caller does not see the warning.
    expect(priced.isSuccess()).toBe(true);
    expect(world.cart.getCart()?.data.state.products.map((line) => line.sku)).toEqual(['WG-BBQ-16']);
    expect(bodySent<{ state: { shopcartId: string } }>(world, 1).state.shopcartId).toBe('cart-fave');
  });

  it('items the store no longer sells: the failure carries the message, and the returned cart is stored', async () => {
    const world = await favoritesOverStandIn(backend.url, menu);
    await fetched(world);
    const result = await world.addToCart.call(82);
    const failure = failureOf(result);
    expect(failure).toBeInstanceOf(InvalidItemsRemovedFailure);
    expect(failure.message).toBe('Some items are no longer available and were removed.');
    // Although the call reports a failure, the cart was saved before it returned, so the stored id
    // must be that of the cart inside the failure.
    expect(world.cart.getCart()?.data.state.shopcartId).toBe(
      (failure as InvalidItemsRemovedFailure).cart.data.state.shopcartId,
    );
    // Reads the storage box directly, showing that the cart was written there and not just held by
    // the repository.
    expect(world.box.read(BoxKeys.cartInfo)).toBeDefined();
  });
});
