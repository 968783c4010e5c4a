/*
 * Checks the slot rules as plain functions: a deal, a step or a list of items goes in, and a
 * label, row count, price pair or note state comes out. The two deals and the pizza are loaded
 * once and shared by the cases, which vary them through copyWith instead of assigning to them. One
 * deal is a mix and match and the other is not, because most of the rules branch on that first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { standInDeal } from '../../../../test/deal_fixtures.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import type { Deal } from '../models/deal.ts';
import { DealPrice } from '../models/deal_price.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import { ToppingSection } from '../models/topping_section.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';
import { expandDealSteps } from './deal_builder_state.ts';
import { dealItemPrices, ordinalWord, showsReplace, slotLabel, slotRowCount, toppingsNote } from './deal_slot_rules.ts';

let menu: MenuRepository;
let mixMatch: Deal;
let feast: Deal;
let pizza: MenuProduct;

// Both deals go through expandDealSteps because the rules take deal.steps as slots; unexpanded, a
// step that takes two items would count as one row. The pizza comes from the first slot of the
// second deal, so that slot must keep a group with this id.
beforeAll(async () => {
  menu = await loadedMenu();
  mixMatch = expandDealSteps(standInDeal(menu, 412));
  feast = expandDealSteps(standInDeal(menu, 415));
  pizza = feast.steps[0]?.productGroups.find((group) => group.productGroupId === 'pepperoni-classic')
    ?.defaultProduct as MenuProduct;
});

describe('slot labels', () => {
  it('has the ordinal words one to twenty and the catch-all past them', () => {
    // Positions are 1-based while the array is 0-based, so words[19] is position 20 and words[20]
    // is position 21, the first one past the table.
    const words = Array.from({ length: 21 }, (_, index) => ordinalWord(index + 1));
    expect(words.slice(0, 3)).toEqual(['first', 'second', 'third']);
    expect(words.slice(10, 13)).toEqual(['eleventh', 'twelfth', 'thirteenth']);
    expect(words[19]).toBe('twentieth');
    expect(words[20]).toBe('#th');
  });

  it('numbers mix-and-match slots, else uses the tag line, the one category, or "next item"', () => {
    const [pizzas, sides] = feast.steps;
    if (pizzas === undefined || sides === undefined) throw new Error('no steps');
    // The tag line is tested before the categories, so it has to be emptied for the category cases
    // to be reached at all.
    const untagged = sides.copyWith({ tagLine: '' });
    const [first, ...others] = sides.productGroups;
    if (first === undefined) throw new Error('no side');
    // Changing one group's category leaves two distinct ones in the step, which rules out the
    // single-category label; from there only the position decides, 1 giving the ordinal and 3 the
    // general wording.
    const mixed = untagged.copyWith({ productGroupIds: [first.copyWith({ menuCategory: 'Desserts' }), ...others] });
    const cases: Array<[string, Deal, typeof pizzas, number, string]> = [
      ['mix and match', mixMatch, pizzas, 3, 'Select your third item.'],
      ['tag line', feast, pizzas, 1, 'Choose your two large pizzas'],
      ['one category', feast, untagged, 3, `Select your ${sides.productGroups[0]?.menuCategory.toLowerCase()}.`],
      ['several categories, first slot', feast, mixed, 1, 'Select your first item.'],
      ['several categories, later slot', feast, mixed, 3, 'Select your next item'],
    ];
    // The case name goes to expect as its message, so a failure inside the loop tells which row
    // broke.
    for (const [name, deal, step, position, label] of cases) expect(slotLabel(deal, step, position), name).toBe(label);
  });
});

describe('slot rows', () => {
  it('shows a mix and match from its minimum up, one empty row past the items, capped at its slots', () => {
    const items = (count: number) => Array.from({ length: count }, () => pizza);
    // With a minimum of 2 and four slots: no items give max(2, 1) = 2 rows, one gives max(2, 2) =
    // 2, two give 3, three give 4, and four stay at 4.
    const rows = [0, 1, 2, 3, 4].map((count) => slotRowCount({ deal: mixMatch, selectedItems: items(count) }));
    expect(rows).toEqual([2, 2, 3, 4, 4]);
    // A maximum above the slots would draw a row without a step.
    const roomy = mixMatch.copyWith({ maxQty: 6 });
    expect(slotRowCount({ deal: roomy, selectedItems: items(4) })).toBe(4);
    expect(slotRowCount({ deal: feast, selectedItems: [] })).toBe(4);
  });

  it('offers "Replace" up to the minimum and "Remove" after it', () => {
    const offers = [1, 2, 3].map((count) =>
      showsReplace({ deal: mixMatch, selectedItems: Array.from({ length: count }, () => pizza) }),
    );
    // The comparison includes the minimum: 1 and 2 items are within the minimum of 2, and 3 is the
    // first count past it.
    expect(offers).toEqual([true, true, false]);
  });
});

describe('item prices and the toppings note', () => {
  it('prices a mix-and-match item as the deal price plus its line over its regular price when pairings is on', () => {
    const deal = mixMatch.copyWith({ displayPrice: '7.99' });
    const item = pizza.copyWith({ regularMenuPrice: '10.99' });
    // The price line sits at index 0 and is matched to the item by slot index, not by product.
    // Worked in cents: 799 + 899 - 1099 = 599, hence 5.99 below, while the line's own 8.99 becomes
    // the regular price.
    const price = new DealPrice('7.99', '8.99', [item.copyWith({ displayPrice: '8.99' })]);
    expect(dealItemPrices(deal, item, 0, price, true)).toEqual({ price: '5.99', regularPrice: '8.99' });
    expect(dealItemPrices(deal, item, 0, price, false)).toEqual({
      price: '7.99',
      regularPrice: item.regularPriceWithModifications,
    });
    // No line for the slot yet: no price of its own.
    expect(dealItemPrices(deal, item, 1, price, true)).toEqual({ price: undefined, regularPrice: undefined });
    expect(dealItemPrices(feast, item, 0, undefined, false).price).toBeUndefined();
  });

  it("notes extra toppings beyond the group's defaults, only with pairings off", () => {
    const group = feast.productGroups.find((each) => each.products.some((product) => product.sku === pizza.sku));
    const defaults = group?.defaultToppingIds ?? [];
    const extra = group?.availableToppings[0];
    if (extra === undefined) throw new Error('no topping to add');
    // Only the number of toppings is compared with the group's defaults, so one more than the
    // defaults is enough to show the note, whichever topping it is.
    const loaded = pizza.copyWith({ sectionWhole: new ToppingSection({ toppings: [...defaults, extra] }) });
    const plain = pizza.copyWith({ sectionWhole: new ToppingSection({ toppings: defaults }) });
    expect(toppingsNote(feast, loaded, false)).toBe('shown');
    expect(toppingsNote(feast, plain, false)).toBe('hidden');
    expect(toppingsNote(feast, loaded, true)).toBe('hidden');
    expect(toppingsNote(feast.copyWith({ productGroups: [] }), loaded, false)).toBe('noGroup');
  });
});
