/*
 * Exercises the builder cubit's favourites, quantity, size and deal behaviour, together with the
 * use case that looks a product up among saved favourites. The tests share one menu, and those
 * about the cubit get their own from builderCubit, replacing single collaborators with stubs that
 * record what they were called with. After an action they compare state, emitted events, log lines
 * and analytics calls with the expected ones. Events and prices may arrive after the awaited call,
 * so those checks poll with vi.waitFor.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../../test/log_capture.ts';
import { builderArguments, groupOf, loadedMenu, productOf } from '../../../test/product_builder_fixtures.ts';
import { builderCubit } from '../../../test/product_builder_rig.ts';
import type { JsonObject } from '../../core/json/json_fields.ts';
import { Failure } from '../../core/result/failure.ts';
import { Result } from '../../core/result/result.ts';
import { ShowErrorEvent } from '../../shell/kit/page_glue/presentation_events.ts';
import type { Deal } from '../menu/models/deal.ts';
import { DealPrice } from '../menu/models/deal_price.ts';
import type { MenuProduct } from '../menu/models/menu_product.ts';
import { ProductBuilderAction } from '../menu/models/product_builder_action.ts';
import { ProductConfiguration } from '../menu/models/product_configuration.ts';
import { ToppingSection } from '../menu/models/topping_section.ts';
import type { MenuRepository } from '../menu/repositories/menu_repository.ts';
import { BadStoreFailure } from '../orders/models/bad_store_failure.ts';
import { CustomerFavorite } from '../orders/models/customer_favorite.ts';
import { FavoriteNotFoundEvent, StoreUnavailableEvent } from './product_builder_events.ts';
import { showQuantityPicker } from './show_quantity_picker.ts';
import { FindProductFavoriteUseCase } from './use_cases/find_product_favorite_use_case.ts';

/**
 * Assigned in beforeAll, which runs after the describe bodies have been collected, so it may be
 * read only inside tests or in functions they call.
 */
let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

/** The cached favourites as a box holding `list` gives them. */
function cacheHolding(list: readonly JsonObject[]) {
  // Parsing happens inside the returned function, so each lookup gets newly built favourites
  // instead of sharing instances.
  return () => list.map((json) => CustomerFavorite.fromJson(json));
}

/**
 * Builds one cart line from the product's own JSON, then overrides the whole section, the quantity
 * and the favourite id. Spreading json first matters, because later keys win.
 */
const line = (product: MenuProduct, favoriteId: number, quantity: number, reversed = false): JsonObject => {
  const json = ProductConfiguration.copy(product).toJson() as JsonObject;
  const whole = (json.sectionWhole as { toppings: number[] }).toppings;
  // Array.reverse works in place, so the list is copied first; otherwise the source array would
  // change too.
  return { ...json, sectionWhole: { toppings: reversed ? [...whole].reverse() : whole }, quantity, favoriteId };
};

/**
 * The id doubles as the priority, and the same store id stands on the favourite and on its cart
 * form.
 */
const favorite = (id: number, products: readonly JsonObject[], favoriteType = 'ITEM_LEVEL') => ({
  id,
  name: `Fave ${id}`,
  storeId: 4521,
  favoritePriority: id,
  favoriteType,
  cartStateForm: { storeId: 4521, products },
});

describe('FindProductFavoriteUseCase', () => {
  // For quantity 1, favourite 1 is passed over because it is ORDER_LEVEL, and favourite 2 because
  // its line has quantity 2. Favourite 3 matches despite its reversed toppings and wins over
  // favourite 4, which matches as well but comes later.
  it('matches regardless of topping order, needs the same quantity and takes the first matching line', () => {
    const base = productOf(groupOf(menu, 'the-supreme'));
    // The whole section is rebuilt from topping ids alone, the same plain list form that a
    // favourite's line carries.
    const product = base.copyWith({
      sectionWhole: ToppingSection.fromJson({ toppings: base.sectionWhole.toppings.map((t) => t.toppingId) }),
    });
    // Reversing fewer than two toppings changes nothing, so without this check the order case
    // could pass without testing anything.
    expect(product.sectionWhole.toppings.length).toBeGreaterThan(1);
    const find = new FindProductFavoriteUseCase(
      cacheHolding([
        favorite(1, [line(product, 1, 1)], 'ORDER_LEVEL'),
        favorite(2, [line(product, 2, 2)]),
        favorite(3, [line(product, 3, 1, true)]),
        favorite(4, [line(product, 4, 1)]),
      ]),
    );
    expect(find.call(product, 1)?.id).toBe(3);
    expect(find.call(product, 2)?.id).toBe(2);
    // No favourite holds quantity 3, so the lookup gives undefined rather than the nearest line.
    expect(find.call(product, 3)).toBeUndefined();
  });
});

describe('favourites and quantity of the builder', () => {
  // A function rather than a constant, because the menu is not loaded yet while this describe body
  // runs.
  const product = () => productOf(groupOf(menu, 'margherita'));

  it('saves with the builder quantity, logs it and reports the wishlist with quantity 1', async () => {
    const lines = captureLogLines();
    const saved: unknown[] = [];
    const { cubit, analytics } = builderCubit(menu, builderArguments(groupOf(menu, 'margherita'), { quantity: 3 }), {
      saveFavoriteProduct: {
        call: async (name, saving, quantity) => {
          saved.push([name, saving.sku, quantity]);
          return Result.voidSuccess;
        },
      },
    });
    await cubit.saveFavorite('Friday');
    // The chosen quantity 3 reaches the save, while the analytics entry below carries 1 for the
    // same product.
    expect(saved).toEqual([['Friday', product().sku, 3]]);
    expect(lines).toContain(`[ProductBuilderCubit] Favorite product ${product().sku} - ${product().name} saved`);
    expect(analytics).toEqual([
      { name: 'trackFavoriteSaved', args: [expect.anything(), [{ product: cubit.state.product, quantity: 1 }]] },
    ]);
    // The source matched only expect.anything() above, so its string form is compared here.
    expect(String(analytics[0]?.args[0])).toBe('AnalyticsInfoSourceType.homeHero');
  });

  // Both rows let the save fail; the type of the failure decides the closing event, and for a
  // plain Failure its message is carried into the error event.
  it.each([
    ['a bad store', new BadStoreFailure('Store closed'), new StoreUnavailableEvent()],
    ['any other failure', new Failure('Try later'), new ShowErrorEvent('Try later')],
  ])('save failing with %s', async (_case, failure, expected) => {
    const { cubit } = builderCubit(menu, builderArguments(groupOf(menu, 'margherita')), {
      saveFavoriteProduct: { call: async () => Result.error(failure) },
    });
    const events: unknown[] = [];
    cubit.events.subscribe((event) => events.push(event));
    await cubit.saveFavorite('Friday');
    // Waits for three events, since delivery may lag behind the saveFavorite promise. The outcome
    // is the third, at index 2.
    await vi.waitFor(() => expect(events).toHaveLength(3));
    expect(events[2]).toEqual(expected);
  });

  // Two equally empty lists each flip the toggle, so it signals that a change arrived, not what
  // the change contained: false, then true, then false again.
  it('flips the refresh toggle on every favourites change and takes every customer', () => {
    const { cubit, favoritesChanges } = builderCubit(menu, builderArguments(groupOf(menu, 'margherita')));
    favoritesChanges.next([]);
    expect(cubit.state.favoritesRefreshToggle).toBe(true);
    favoritesChanges.next([]);
    expect(cubit.state.favoritesRefreshToggle).toBe(false);
  });

  it('lists 1 to the maximum with a check on the current quantity; a pick changes the quantity only', async () => {
    const lines = captureLogLines();
    const { cubit } = builderCubit(menu, builderArguments(groupOf(menu, 'margherita')));
    let offered: readonly { label: string; value: number; checked: boolean }[] = [];
    // The third argument is the current quantity and the fourth the maximum. Both are 50 here, so
    // the check mark must fall on the last option, the upper edge of the range.
    await showQuantityPicker(
      async (title, options) => {
        expect(title).toBe('QUANTITY');
        offered = options;
        return 7;
      },
      cubit,
      50,
      50,
    );
    expect(offered.map((option) => option.value)).toEqual(Array.from({ length: 50 }, (_, index) => index + 1));
    expect(offered.filter((option) => option.checked).map((option) => option.label)).toEqual(['50']);
    expect(cubit.state.quantity).toBe(7);
    // A picked quantity must not start a price calculation, so the flag stays false right after
    // the pick.
    expect(cubit.state.isCalculatingPrice).toBe(false);
    expect(lines).toContain('[ProductBuilderCubit] Quantity changed to 7');
    // A picker closed without a choice answers undefined, and the quantity stays at the 7 picked
    // before.
    await showQuantityPicker(async () => undefined, cubit, 7, 50);
    expect(cubit.state.quantity).toBe(7);
  });
});

describe('size queries of the builder', () => {
  it('reads the size option and alias of an id from the flags at each call', () => {
    const { cubit } = builderCubit(menu, builderArguments(groupOf(menu, 'margherita')));
    // Id 6 has no size option and gives undefined instead of a substitute.
    expect([cubit.sizeOption(117)?.label, cubit.sizeOption(117)?.indicatorSize, cubit.sizeOption(6)]).toEqual([
      'M',
      48,
      undefined,
    ]);
    // Ids 97 and 117 share the alias 3, while 14 has no alias and comes back unchanged.
    expect([cubit.sizeAlias(97), cubit.sizeAlias(117), cubit.sizeAlias(14)]).toEqual([3, 3, 14]);
  });
});

describe('removing the favourite of the builder', () => {
  // It needs no products, because the stubbed finder returns it without matching anything. It also
  // does not touch the menu, so it can be built while the tests are collected.
  const found = CustomerFavorite.fromJson(favorite(12, []));

  // No finder is stubbed here, so the rig's own lookup has to come up empty. The recording stub
  // then proves that no removal was requested.
  it('says so and sends nothing when no favourite matches', async () => {
    const removed: number[] = [];
    const { cubit } = builderCubit(menu, builderArguments(groupOf(menu, 'margherita')), {
      removeCustomerFavorite: {
        call: async (id) => {
          removed.push(id);
          return Result.voidSuccess;
        },
      },
    });
    const events: unknown[] = [];
    cubit.events.subscribe((event) => events.push(event));
    await cubit.removeFavorite();
    await vi.waitFor(() => expect(events).toEqual([new FavoriteNotFoundEvent()]));
    expect(removed).toEqual([]);
  });

  // Each row gives the answer of the removal, the events expected after the first two, and a
  // fragment of the expected log line.
  it.each([
    ['success', Result.voidSuccess, [], '] Favorite 12 - '],
    [
      'a bad store',
      Result.error(new BadStoreFailure('Closed')),
      [new StoreUnavailableEvent()],
      'BAD STORE Error for the following store: 4521. Message Closed',
    ],
  ] as const)('removes the found favourite by its id: %s', async (_case, answer, after, logged) => {
    const lines = captureLogLines();
    const removed: number[] = [];
    const { cubit } = builderCubit(menu, builderArguments(groupOf(menu, 'margherita')), {
      findProductFavorite: { call: () => found },
      removeCustomerFavorite: {
        call: async (id) => {
          removed.push(id);
          return answer;
        },
      },
    });
    const events: unknown[] = [];
    cubit.events.subscribe((event) => events.push(event));
    await cubit.removeFavorite();
    // Two events come in either case, so success waits for 2 and the bad store for 3; the slice
    // below then compares only the extra ones.
    await vi.waitFor(() => expect(events).toHaveLength(2 + after.length));
    expect(removed).toEqual([12]);
    expect(events.slice(2)).toEqual(after);
    expect(lines.some((line) => line.includes(logged))).toBe(true);
  });
});

describe('deal actions', () => {
  // Without a deal there is nothing to price, yet the calculating flag raised by the product
  // change must still be lowered, or the price would go on showing as pending.
  it('a deal action without a deal logs it and stops calculating', async () => {
    const lines = captureLogLines();
    const { cubit } = builderCubit(
      menu,
      builderArguments(groupOf(menu, 'margherita'), { action: ProductBuilderAction.addProductToOneProductDeal }),
    );
    cubit.updateProduct(cubit.state.product, { sectionWhole: ToppingSection.empty });
    expect(cubit.state.isCalculatingPrice).toBe(true);
    // Called directly and awaited, so the outcome does not depend on when the update itself would
    // trigger a calculation.
    await cubit.calculatePrice(cubit.state.product);
    expect(cubit.state.isCalculatingPrice).toBe(false);
    expect(lines).toContain('[ProductBuilderCubit] Deal not found');
    await cubit.close();
  });

  // On success the first DealPrice argument, 21.00, becomes the price. On failure the opening text
  // OPEN stays, so an error does not blank the price.
  it.each([
    ['success', Result.success(new DealPrice('21.00', '30.00', [])), '21.00', 'New deal price is 21.00'],
    ['failure', Result.error(new Failure('No deal')), 'OPEN', 'Error getting deal price for deal 31: No deal'],
  ] as const)('prices a one-product deal for the one product: %s', async (_case, answer, price, logged) => {
    const lines = captureLogLines();
    const asked: unknown[] = [];
    // Only dealId is filled in; the cast hides that every other field of the deal is undefined in
    // this test.
    const deal = { dealId: 31 } as Deal;
    const { cubit } = builderCubit(
      menu,
      builderArguments(groupOf(menu, 'margherita'), {
        action: ProductBuilderAction.addProductToOneProductDeal,
        deal,
        priceText: 'OPEN',
      }),
      {
        getDealPrice: {
          call: async (given, products) => {
            asked.push([given.dealId, products.map((product) => product.sku)]);
            return answer;
          },
        },
      },
    );
    // The test never asks for a price itself: building the cubit with a deal is enough to start
    // the calculation, so it waits for the closing log line.
    await vi.waitFor(() => expect(lines.some((line) => line.includes(logged))).toBe(true));
    // One entry in the outer list means that the price was asked for exactly once, with a single
    // product.
    expect(asked).toEqual([[31, [productOf(groupOf(menu, 'margherita')).sku]]]);
    expect(cubit.state.price).toBe(price);
    expect(lines).toContain('[ProductBuilderCubit] Calculating deal price for deal 31');
  });
});
