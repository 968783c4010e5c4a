/*
 * Sets up product builders whose toppings are addressed by index instead of by id. It starts from
 * the create-your-own group of the given menu, applies a test's limits and selections to copies,
 * and returns the cubit with helpers that translate its state back to indexes. Events are
 * collected from the moment a builder is made.
 */
import type { ProductGroup } from '../app/features/menu/models/product_group.ts';
import type { Topping } from '../app/features/menu/models/topping.ts';
import { ToppingSection } from '../app/features/menu/models/topping_section.ts';
import type { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';
import type { ProductBuilderFlags } from '../app/features/product_builder/product_builder_cubit.ts';
import { builderArguments, groupOf, productOf } from './product_builder_fixtures.ts';
import { builderCubit, builderFlags } from './product_builder_rig.ts';

export interface ToppingSetup {
  readonly group?: Partial<Parameters<ProductGroup['copyWith']>[0]>;
  /**
   * Limits the product only; the group's limit is set through `group`, and both are 10 by default.
   */
  readonly maxToppings?: number;
  readonly one?: number[];
  readonly two?: number[];
  readonly whole?: number[];
  readonly flags?: Partial<ProductBuilderFlags>;
}

/** Create-your-own builders with a test's limits and toppings, which are named by their place in the group. */
export function toppingBuilders(menu: MenuRepository) {
  const toppings = groupOf(menu, 'create-your-own').availableToppingIds;
  // Fails at once on an index outside the group, so a mistyped number does not turn into an
  // undefined topping in a section.
  const top = (index: number): Topping => {
    const topping = toppings[index];
    if (topping === undefined) throw new Error(`no topping ${index}`);
    return topping;
  };
  const section = (...indexes: number[]) => ToppingSection.empty.copy(indexes.map(top));

  function builder(setup: ToppingSetup = {}) {
    const base = groupOf(menu, 'create-your-own');
    // The test's own group values come last and win over these open defaults.
    const group = base.copyWith({ maxToppings: 10, minToppingsAllowed: 0, defaultToppingIds: [], ...setup.group });
    const product = productOf(base).copyWith({
      maxToppings: setup.maxToppings ?? 10,
      sectionOne: section(...(setup.one ?? [])),
      sectionTwo: section(...(setup.two ?? [])),
      sectionWhole: section(...(setup.whole ?? [])),
    });
    const made = builderCubit(menu, builderArguments(group, { product }), { flags: builderFlags(setup.flags) });
    const events: unknown[] = [];
    made.cubit.events.subscribe((event) => events.push(event));
    // Inverse of `section`: a builder made with `one: [0, 2]` starts with `ids('sectionOne')` as
    // [0, 2]. Matching is by object identity, so a topping that is not the group's own instance
    // shows as -1.
    const ids = (which: 'sectionOne' | 'sectionTwo' | 'sectionWhole') =>
      made.cubit.state.product[which].toppings.map((topping) => toppings.indexOf(topping));
    /** The events posted so far; they reach listeners a microtask later. */
    const posted = async () => {
      await Promise.resolve();
      return events;
    };
    return { ...made, posted, ids, names: () => made.analytics.map((call) => call.name) };
  }

  return { top, section, builder };
}
