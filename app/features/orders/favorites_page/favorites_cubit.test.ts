/*
 * Drives the favourites cubit through hand-written fakes and checks what comes out of it: state,
 * events, tracked analytics, log lines and the calls that reach the use cases. A fresh rig is
 * built per scenario, so the recording arrays and the busy flag are not shared between cases.
 * Stream values show up in the state at once, while the tests that read events first await the
 * operation and then flush. Two tables run the same checks over several favourites and operations,
 * and the last tests cover overlapping taps and a rejected call.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { startingFavourites } from '../../../../demo_backend/fixtures/favourites_fixture.ts';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import { InvalidItemsRemovedFailure } from '../../cart/models/cart_failures.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { menuReadScope } from '../../menu/models/menu_lookups.ts';
import { BadStoreFailure } from '../models/bad_store_failure.ts';
import { CustomerFavorite } from '../models/customer_favorite.ts';
import type { FavoriteCartProduct } from '../models/favorite_cart_product.ts';
import type { FavoriteUpdate } from '../use_cases/update_customer_favorite_use_case.ts';
import { FavoritesCubit } from './favorites_cubit.ts';
import {
  FavoriteAddedToOrderEvent,
  FavoriteItemsRemovedEvent,
  FavoriteProductUnavailableEvent,
  FavoriteStoreUnavailableEvent,
  type FavoritesEvent,
  OpenFavoriteProductEvent,
} from './favorites_events.ts';

// Sam's favourites as a new demo session has them.
const favorites = menuReadScope.run(cartMenu(), () =>
  startingFavourites().map((json) => CustomerFavorite.fromJson(json)),
);
/**
 * The cast hides a miss: an id absent from the fixture gives undefined at run time, so a fixture
 * change surfaces later as a property read on undefined.
 */
const byId = (id: number) => favorites.find((favorite) => favorite.id === id) as CustomerFavorite;
const gameDay = byId(76);
const margherita = byId(80);
const mapleBacon = byId(82);

/**
 * Each option left out falls back to the ordinary path: the cubit's own flag default, successful
 * calls, an empty menu, the five fixture favourites and no gate.
 */
interface RigOptions {
  readonly flag?: boolean;
  readonly added?: Result<readonly FavoriteCartProduct[], Failure>;
  /**
   * Shared by remove and update, since both answer a result without a value; the add has its own
   * option because it returns cart lines.
   */
  readonly answer?: Result<void, Failure>;
  readonly onMenu?: readonly string[];
  readonly cached?: readonly CustomerFavorite[];
  /** Holds the add until released, to see what a second tap does meanwhile. */
  readonly gate?: Promise<void>;
}

/**
 * Builds a cubit on fakes that write into local arrays, and returns those arrays live: a test
 * reads them after acting and sees what has been recorded up to then.
 */
function rig(options: RigOptions = {}) {
  const stream = new Subject<readonly CustomerFavorite[] | undefined>();
  const events: FavoritesEvent[] = [];
  const tracked: unknown[] = [];
  const calls: string[] = [];
  const onMenu = new Set(options.onMenu ?? []);
  const cubit = new FavoritesCubit({
    analytics: { trackAddToCart: (source, lines) => void tracked.push([source.fixedListName, lines.length]) },
    flags: {
      // Answers the option for this one key and the caller's fallback for others, so a cubit
      // asking under a different key would not see the option.
      getBool: (key, fallback) => (key === 'favorite-order-kill-switch' ? (options.flag ?? fallback) : fallback),
    },
    itemDetails: {
      // Carries just the fields the cubit passes on when opening a product, hence the double cast.
      // A SKU outside the set gives undefined, which is the off-menu case.
      build: (sku) =>
        onMenu.has(sku)
          ? ({ product: { sku, displayPrice: '14.99' }, productGroup: { id: 'g' } } as unknown as CartItemDetails)
          : undefined,
    },
    addFavoriteToCart: {
      call: async (id) => {
        // Recorded before the gate is awaited, so an add that is still held already counts as
        // sent.
        calls.push(`add ${id}`);
        await options.gate;
        // By default the store accepts the favourite's own lines, which is why favourite 76 gives
        // 3 both in the tracked entry and in the added event.
        return options.added ?? Result.success(byId(id).cartStateForm.products);
      },
    },
    removeFavorite: {
      call: async (id) => {
        calls.push(`remove ${id}`);
        return options.answer ?? Result.voidSuccess;
      },
    },
    updateFavorite: {
      call: async (favorite, update: FavoriteUpdate) => {
        calls.push(`update ${favorite.id} ${JSON.stringify(update)}`);
        return options.answer ?? Result.voidSuccess;
      },
    },
    cachedFavorites: { call: () => options.cached ?? favorites },
    watchFavorites: { call: () => stream },
  });
  cubit.events.subscribe((event) => events.push(event));
  const logs = captureLogLines();
  // Filters at call time, keeping lines other loggers wrote out of the exact comparisons.
  const ours = () => logs.filter((line) => line.startsWith('[FavoritesCubit]'));
  return { cubit, stream, events, tracked, calls, ours };
}

/**
 * A zero timeout resolves in a later task, after promise callbacks already queued have run, so
 * events delivered that way are in the array before it is compared.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An empty object is enough, because the cubit reads the failure's message and not its cart.
 */
const removedCart = {} as ShopCartResponse;
/**
 * Compared by content with toEqual, so these two instances can stand in the expectations of many
 * cases.
 */
const LOADING = [new ShowLoadingEvent(), new HideLoadingEvent()];

describe('FavoritesCubit', () => {
  it('starts from the stored list with the flag read once; the stream replaces the list, none gives []', async () => {
    const { cubit, stream, ours } = rig({ flag: false });
    expect(cubit.state.favorites.map((favorite) => favorite.id)).toEqual([76, 77, 80, 81, 82]);
    // With order favourites off the state still holds them; only the page hides them.
    expect([cubit.state.orderFavoritesEnabled, cubit.state.orderFavorites.length]).toEqual([false, 2]);
    // A Subject replays nothing, so the list checked above can only have come from the cached
    // favourites.
    stream.next([margherita]);
    expect(cubit.state.favorites).toEqual([margherita]);
    stream.next([]);
    expect(cubit.state.favorites).toEqual([]);
    // An empty list and undefined both end as [], and differ only in the log: the empty list
    // counts as an update, undefined is logged as empty.
    stream.next(undefined);
    expect(cubit.state.favorites).toEqual([]);
    expect(cubit.state.orderFavoritesEnabled).toBe(false);
    expect(ours()).toEqual([
      '[FavoritesCubit] Customer Favorites was updated',
      '[FavoritesCubit] Customer Favorites was updated',
      '[FavoritesCubit] Customer Favorites is empty',
    ]);
    await cubit.close();
    expect(stream.observed).toBe(false);
  });

  // Columns: case name, favourite, rig options, events in exact order, tracked entries as source
  // name and line count, and the one log line without its prefix. The failing cases expect an
  // empty tracked list, so a refused or partly dropped favourite is not counted as an add.
  it.each<[string, CustomerFavorite, RigOptions, readonly FavoritesEvent[], unknown[], string]>([
    [
      'an order favourite of three lines',
      gameDay,
      {},
      [...LOADING, new FavoriteAddedToOrderEvent(3)],
      [['favorites_orders', 3]],
      'Favorite 76 set to Order',
    ],
    [
      'an item favourite',
      margherita,
      {},
      [...LOADING, new FavoriteAddedToOrderEvent(1)],
      [['favorites_items', 1]],
      'Favorite 80 set to Order',
    ],
    [
      'one whose lines the store partly dropped',
      mapleBacon,
      { added: Result.error(new InvalidItemsRemovedFailure('Some items were removed.', removedCart)) },
      [...LOADING, new FavoriteItemsRemovedEvent('Some items were removed.')],
      [],
      'Error to add favorite 82 to Order at store: 4521 due to a ItemsRemovedFromCartError. Message Some items were removed.',
    ],
    [
      'one that failed',
      gameDay,
      { added: Result.error(new Failure('Server down.')) },
      [...LOADING, new ShowErrorEvent('Server down.')],
      [],
      'Error to add favorite 76 to Order. Message Server down.',
    ],
    [
      'a guest',
      gameDay,
      { added: Result.error(new GuestCustomerFailure()) },
      [...LOADING, new ShowErrorEvent('')],
      [],
      'Error to add favorite 76 to Order. Message ',
    ],
  ])('set to order: %s', async (_name, favorite, options, events, tracked, log) => {
    const rigged = rig(options);
    await rigged.cubit.setFavoriteToOrder(favorite);
    await flush();
    expect(rigged.events).toEqual(events);
    expect(rigged.tracked).toEqual(tracked);
    // Comparing the whole array also proves that one line is logged per outcome, with no second
    // message from the generic error path.
    expect(rigged.ours()).toEqual([`[FavoritesCubit] ${log}`]);
  });

  // Columns: case name, the operation, the recorded call, the success line and the start of the
  // failure line. The JSON in the call pins the update to the single property being changed.
  it.each<[string, (cubit: FavoritesCubit) => Promise<void>, string, string, string]>([
    [
      'rename',
      (cubit) => cubit.renameFavorite(gameDay, 'Big game'),
      'update 76 {"name":"Big game"}',
      'Favorite 76 renamed',
      'Error renaming the customer favorite 76',
    ],
    [
      'Go-To',
      (cubit) => cubit.setFavoriteAsGoTo(byId(77)),
      'update 77 {"setAsGoToFave":true}',
      'Favorite 77 set as GoTo',
      'Error to set GoTo flag to the customer favorite 77',
    ],
    [
      'remove',
      (cubit) => cubit.removeFavorite(80),
      'remove 80',
      'Favorite 80 removed',
      'Error removing the customer favorite 80',
    ],
  ])('%s: success, a bad store and another failure', async (_name, act, call, done, failed) => {
    const ok = rig();
    await act(ok.cubit);
    await flush();
    // Success posts nothing beyond the loading pair, since the changed list is expected to arrive
    // through the stream.
    expect([ok.calls, ok.events, ok.ours()]).toEqual([[call], LOADING, [`[FavoritesCubit] ${done}`]]);

    // Store 4521 reaches the log by two routes: rename and Go-To read it from the favourite passed
    // in, while remove has just the id 80 and looks the store up in the state.
    const badStore = rig({ answer: Result.error(new BadStoreFailure('BAD_STORE')) });
    await act(badStore.cubit);
    await flush();
    expect(badStore.events).toEqual([...LOADING, new FavoriteStoreUnavailableEvent()]);
    expect(badStore.ours()).toEqual([
      `[FavoritesCubit] ${failed} due to a BAD STORE Error for the following store: 4521. Message BAD_STORE`,
    ]);

    const other = rig({ answer: Result.error(new Failure('Timed out.')) });
    await act(other.cubit);
    await flush();
    expect(other.events).toEqual([...LOADING, new ShowErrorEvent('Timed out.')]);
    expect(other.ours()).toEqual([`[FavoritesCubit] ${failed}. Message Timed out.`]);
  });

  it('opens a product on the menu in the builder, and says so when it is not on the menu', async () => {
    // Puts one SKU on the menu, so the first line opens and the second, from another favourite,
    // takes the unavailable path.
    const { cubit, events, ours } = rig({ onMenu: ['PZ-MARG-12-HT'] });
    const [line] = margherita.cartStateForm.products;
    const [offMenu] = mapleBacon.cartStateForm.products;
    if (line === undefined || offMenu === undefined) throw new Error('no line');
    cubit.openFavoriteProduct(line);
    cubit.openFavoriteProduct(offMenu);
    await flush();
    expect(events[0]).toBeInstanceOf(OpenFavoriteProductEvent);
    // The saved line's price must win over the fake product's 14.99, which is the fallback for a
    // line without a price.
    expect((events[0] as OpenFavoriteProductEvent).priceText).toBe(line.displayPrice);
    expect(events[1]).toEqual(new FavoriteProductUnavailableEvent());
    expect(ours()).toEqual([
      '[FavoritesCubit] Navigating to product builder for favorite: PZ-MARG-12-HT',
      '[FavoritesCubit] No matching product info found for favorite: PZ-MAPLE-14-HT',
    ]);
  });

  it('a second tap while the first runs sends nothing: the favourite goes into the cart once', async () => {
    // The promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before anything calls it.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { cubit, calls, events } = rig({ gate });
    // Deliberately not awaited: the call runs synchronously as far as the gate, so the busy flag
    // is already set when the next line starts.
    const first = cubit.setFavoriteToOrder(gameDay);
    // Finishes although the gate is shut, because a busy cubit returns before reaching the use
    // case; a second add that got through would wait on the gate and hang the test.
    await cubit.setFavoriteToOrder(gameDay);
    // A different operation is refused too, as one flag covers them all.
    await cubit.removeFavorite(80);
    release();
    await first;
    await flush();
    // Neither a second add nor "remove 80" appears: refused taps are dropped and not queued for
    // later.
    expect(calls).toEqual(['add 76']);
    expect(events).toEqual([...LOADING, new FavoriteAddedToOrderEvent(3)]);
    // Once it is over, the next one runs.
    await cubit.setFavoriteToOrder(gameDay);
    // The gate is already resolved, so this add passes straight through and shows the busy flag
    // was cleared.
    expect(calls).toEqual(['add 76', 'add 76']);
  });

  it('a use case whose code cannot be fetched ends as an error, and the overlay still goes away', async () => {
    const { cubit, events } = rig();
    // Swaps one fake through the private services object after construction; this works because
    // the cubit looks the use case up at the time of each call.
    (
      cubit as unknown as { services: { addFavoriteToCart: { call: () => Promise<never> } } }
    ).services.addFavoriteToCart = {
      call: () => Promise.reject(new Error('chunk failed')),
    };
    await cubit.setFavoriteToOrder(gameDay);
    await flush();
    // The first two events prove that the hide follows the show even when the call rejects, and
    // that the error comes after both.
    expect(events.slice(0, 2)).toEqual(LOADING);
    expect(events[2]).toBeInstanceOf(ShowErrorEvent);
  });
});
