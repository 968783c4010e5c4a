/*
 * Checks the texts of topping tiles and chips on toppings taken from a loaded test menu. The menu
 * is loaded once before the tests; cases that need certain calories or tier names work on changed
 * copies made with `copyWith`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { groupOf, loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { ProductSize } from '../../menu/models/product_size.ts';
import type { Topping } from '../../menu/models/topping.ts';
import { groupToppingsById, premiumTagOf, toppingCaloriesText, toppingChipLabel } from './topping_texts.ts';

let toppings: readonly Topping[];
beforeAll(async () => {
  toppings = groupOf(await loadedMenu(), 'create-your-own').availableToppingIds;
});
/**
 * Usable once `beforeAll` has filled `toppings`, so call it inside a test and not while the tests
 * are being declared. The cast hides the undefined of an index past the end.
 */
const top = (index: number) => toppings[index] as Topping;

describe('topping texts', () => {
  it('groups the chips by topping in first-seen order, with extra for two portions', () => {
    // Topping 2 is seen first and so leads; the later repeats of 2 and 0 raise their counts
    // without moving them.
    const groups = groupToppingsById([top(2), top(0), top(2), top(1), top(0)]);
    expect(groups.map((group) => [group.topping.toppingId, group.count])).toEqual([
      [top(2).toppingId, 2],
      [top(0).toppingId, 2],
      [top(1).toppingId, 1],
    ]);
    expect(toppingChipLabel(groups[2] ?? { topping: top(1), count: 1 })).toBe(top(1).title);
    expect(toppingChipLabel({ topping: top(1), count: 2 })).toBe(`Extra ${top(1).title}`);
  });

  it('gives the calories at the current size only, and none without a size', () => {
    const size = (id: number) => ProductSize.fromJson({ id, name: 'Medium', size: '12', sortOrder: 1 });
    // Size 3 has a number, size 4 an explicit null and size 5 no key at all; the last two both
    // have to give no text.
    const topping = top(0).copyWith({ caloriesByBaseIngredientSize: { '3': 90, '4': null } });
    expect(toppingCaloriesText(topping, size(3))).toBe('+90 cal');
    expect(toppingCaloriesText(topping, size(4))).toBeUndefined();
    expect(toppingCaloriesText(topping, size(5))).toBeUndefined();
    expect(toppingCaloriesText(topping, undefined)).toBeUndefined();
  });

  it.each([
    ['Premium Meats', 'Premium Meats'],
    ['super PREMIUM', 'super PREMIUM'],
    ['Standard', undefined],
  ])('tags the tier %s', (displayName, expected) => {
    // The search for "premium" ignores case, but the tag keeps the name as written, so "super
    // PREMIUM" comes back unchanged.
    const tier = top(0).toppingTier.copyWith({ displayName });
    expect(premiumTagOf(top(0).copyWith({ toppingTier: tier }))).toBe(expected);
  });
});
