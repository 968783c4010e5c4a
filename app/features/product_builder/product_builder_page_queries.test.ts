/*
 * Runs the builder page's queries on states made the way the page makes them: fixtures build page
 * arguments from the demo menu, the rig wraps them in a cubit, and the cubit's state goes to the
 * query. The menu and one deal are loaded once before the tests and shared, so a test that needs
 * something different works on copies or on a cubit of its own. The size alias test needs neither,
 * since its query takes plain size records and an alias map.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { dealSeed } from '../../../demo_backend/fixtures/deals/deal_catalogue.ts';
import { dealJson } from '../../../demo_backend/fixtures/deals/deal_json.ts';
import { builderArguments, groupOf, loadedMenu, productOf } from '../../../test/product_builder_fixtures.ts';
import { builderCubit } from '../../../test/product_builder_rig.ts';
import { Deal } from '../menu/models/deal.ts';
import type { MenuProduct } from '../menu/models/menu_product.ts';
import { ProductBuilderAction as Action } from '../menu/models/product_builder_action.ts';
import type { ProductBuilderPageArguments } from '../menu/models/product_builder_page_arguments.ts';
import { ProductSide } from '../menu/models/product_side.ts';
import { ProductSize } from '../menu/models/product_size.ts';
import { defaultSizeAliases } from '../menu/models/size_option.ts';
import type { MenuRepository } from '../menu/repositories/menu_repository.ts';
import {
  bottomBarLabel,
  builderImageUrl,
  canAddToCart,
  hasChangesSinceStart,
  isNextDealItemPending,
  sizeOptionsWithAliases,
} from './product_builder_page_queries.ts';

let menu: MenuRepository;
let gameNight: Deal;
beforeAll(async () => {
  menu = await loadedMenu();
  // A missing seed stops the suite here with a clear message instead of failing later inside the
  // deal tests.
  const seed = dealSeed(417);
  if (seed === undefined) throw new Error('no deal 417');
  // The deal is read against the loaded menu, so the menu has to be awaited first.
  gameNight = Deal.fromJson(dealJson(seed, 'USA'), menu);
});

type Changes = Parameters<typeof builderArguments>[1];
/**
 * Makes a new cubit on each call, so nothing carries over from one expectation to the next.
 */
const stateOf = (groupId: string, changes: Changes = {}) =>
  builderCubit(menu, builderArguments(groupOf(menu, groupId), changes)).cubit.state;
/** A pick-three pizza with this many toppings; it takes at least three. */
const pickThree = (count: number) => {
  // The first ids the group offers serve as toppings, all on the whole section. A count of 2 is
  // one short of the minimum, and 3 just meets it.
  const pick = groupOf(menu, 'pick-three');
  const product = productOf(pick);
  return product.copyWith({ sectionWhole: product.sectionWhole.copy(pick.availableToppingIds.slice(0, count)) });
};

describe('the page queries', () => {
  it('adds to the cart only with the minimum toppings and every included side', () => {
    expect(groupOf(menu, 'pick-three').minToppingsAllowed).toBe(3);
    expect(canAddToCart(stateOf('pick-three', { product: pickThree(2) }))).toBe(false);
    expect(canAddToCart(stateOf('pick-three', { product: pickThree(3) }))).toBe(true);
    const wings = groupOf(menu, 'buffalo-wings').products.find((entry) => entry.sku === 'WG-BUF-16') as MenuProduct;
    // One dip leaves the included sides of this product incomplete, so the side half of the check
    // has to refuse it.
    const oneDip = wings.withChoices({ sides: [new ProductSide(1, 'DP-RANCH-1')] });
    expect(canAddToCart(stateOf('buffalo-wings', { product: oneDip }))).toBe(false);
  });

  it('knows whether another deal item follows', () => {
    // The counts below are relative to the deal's own number of steps, so they still hold if the
    // fixture gains a step.
    const steps = gameNight.steps.length;
    const pizza = productOf(groupOf(menu, 'create-your-own'));
    // The same pizza repeated is enough, because the query reads only how many selections there
    // are.
    const selections = (count: number) => Array.from({ length: count }, () => pizza);
    const deal = (count: number, editedDealItemIndex?: number) =>
      stateOf('create-your-own', {
        action: Action.addProductToMultiStepDeal,
        deal: gameNight,
        dealSelections: selections(count),
        editedDealItemIndex,
      });
    // With a single step, steps - 2 would be negative and give an empty list, which no longer
    // means "one item still to follow".
    expect(steps).toBeGreaterThanOrEqual(2);
    // With 3 steps, one selection gives 3 against 2, so another item follows; two selections give
    // 3 against 3, so this is the last. The edited item and the state without a deal are answered
    // before any counting.
    expect([
      isNextDealItemPending(deal(steps - 2)),
      isNextDealItemPending(deal(steps - 1)),
      isNextDealItemPending(deal(0, 0)),
      isNextDealItemPending(stateOf('create-your-own')),
    ]).toEqual([true, false, false, false]);
    expect(bottomBarLabel(deal(steps - 2))).toBe('Add to deal & select next item');
    expect(bottomBarLabel(deal(steps - 1))).toBe('Add to deal');
    expect(bottomBarLabel(deal(0, 0))).toBe('Add to deal');
  });

  // The multi-step deal action is not in the table because its label depends on the progress of
  // the deal, which the test above covers.
  it.each([
    [Action.addProduct, 'Add to order'],
    [Action.addOrderItAgainProduct, 'Add to order'],
    [Action.addProductToOneProductDeal, 'Add to order'],
    [Action.addProductToPickFromListDeal, 'Add to order'],
    [Action.updateOrderItAgainProduct, 'Update'],
    [Action.updateOrderItAgainDeal, 'Update'],
    [Action.updateProduct, 'Update'],
    [Action.updateDealWithOneProduct, 'Update'],
  ])('labels %s "%s", and "Add to order (3 top min.)" short of the minimum', (action, label) => {
    expect(bottomBarLabel(stateOf('create-your-own', { action }))).toBe(label);
    // The minimum wins over the action, so even the update actions show the topping text while
    // only two toppings are on.
    expect(bottomBarLabel(stateOf('pick-three', { action, product: pickThree(2) }))).toBe('Add to order (3 top min.)');
  });

  it('counts a change of choices, never a new price, as a change since the start', () => {
    const made = builderCubit(menu, builderArguments(groupOf(menu, 'create-your-own')));
    const start = made.cubit.initialState;
    expect(hasChangesSinceStart(start.copyWith({ price: '99.00', regularPrice: '99.00' }), start)).toBe(false);
    expect(hasChangesSinceStart(start.copyWith({ favoritesRefreshToggle: true }), start)).toBe(false);
    const [meat] = start.meats;
    if (meat === undefined) throw new Error('no meats');
    made.cubit.addTopping(meat);
    expect(hasChangesSinceStart(made.cubit.state, start)).toBe(true);
    // Adding and then removing a topping gives a state equal to the start, which shows that values
    // are compared and not whether anything was ever touched.
    made.cubit.removeAll();
    expect(hasChangesSinceStart(made.cubit.state, start)).toBe(false);
  });

  it("shows the crust modification's picture when the product has one for the chosen crust", () => {
    const group = groupOf(menu, 'create-your-own');
    const product = productOf(group);
    const images = product.productModificationImages ?? {};
    // The given code is spread in last, so its 'x' replaces a picture the map may already hold for
    // that code.
    const withCode = (code: string, image: string | undefined, map = images): ProductBuilderPageArguments =>
      builderArguments(group, {
        product: product.copyWith({ productModificationImages: { ...map, [code]: 'x' }, image }),
      });
    const state = (args: ProductBuilderPageArguments) => builderCubit(menu, args).cubit.state;
    const baseCode = String(product.baseIngredientTypeId);
    // The product's base type is the selected crust option, so the picture under its code wins
    // over the product's own.
    expect(builderImageUrl(state(withCode(baseCode, 'own.webp')))).toBe('x');
    // The map now holds only 'OTHER', which is not the selected crust, so the product's own
    // picture is used.
    expect(builderImageUrl(state(withCode('OTHER', 'own.webp', {})))).toBe('own.webp');
    const bare = product.copyWith({ productModificationImages: undefined, image: undefined });
    expect(builderImageUrl(state(builderArguments(group, { product: bare })))).toBe('');
  });

  it('offers one size per alias group, and every size without aliases', () => {
    const size = (id: number, sortOrder: number) => ProductSize.fromJson({ id, name: `S${id}`, size: '12', sortOrder });
    const sizes = [size(3, 1), size(97, 2), size(117, 3), size(4, 4)];
    // Sizes 97 and 117 are aliases of 3, so the groups are 3 with [3, 97, 117] and 4 with [4],
    // each giving its size that is no alias.
    expect(sizeOptionsWithAliases(sizes, defaultSizeAliases).map((entry) => entry.id)).toEqual([3, 4]);
    expect(sizeOptionsWithAliases(sizes, new Map()).map((entry) => entry.id)).toEqual([3, 97, 117, 4]);
    // Size 3 is not in this list, so its group holds aliases only and falls back to the first one,
    // 97.
    const aliasesOnly = [size(97, 1), size(117, 2)];
    expect(sizeOptionsWithAliases(aliasesOnly, defaultSizeAliases).map((entry) => entry.id)).toEqual([97]);
  });
});
