/*
 * Fills a menu repository with just enough data for cart line tests, including ids that share a
 * name and a code that occurs in two sets. Toppings and sauces come from the demo store menu,
 * while groups and modifications are written here. Each call starts from a new repository answer,
 * and a test picks the filled or the empty one.
 */
import { MenuInstructionGroupSummary } from '../app/features/menu/models/menu_instruction_group_summary.ts';
import { ProductTypeModifications } from '../app/features/menu/models/product_type_modifications.ts';
import { Sauce } from '../app/features/menu/models/sauce.ts';
import { Topping } from '../app/features/menu/models/topping.ts';
import type { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';
import { storeMenu } from '../demo_backend/fixtures/menu/store_menu.ts';
import { menuRepositoryAnswering } from './menu_fixtures.ts';

/**
 * Name and code are the same string, so either can be compared in an assertion.
 */
const modification = (code: string, sortOrder: number) => ({
  code,
  name: code,
  description: '',
  sortOrder,
  displayAsCrustType: true,
  price: '0.00',
  calories: 0,
  eamFlag: false,
});

/**
 * The position in the list becomes the sort order and the code becomes the entry key. For
 * ['STUFFED', 'GARLIC'] that gives 0 and 1, so GARLIC sorts second in set 1 but first in set 13. A
 * code repeated within one list would keep just its last entry.
 */
const modificationSet = (productTypeId: number, codes: readonly string[]) =>
  ProductTypeModifications.fromJson({
    name: `Type ${productTypeId}`,
    description: '',
    sortOrder: productTypeId,
    productTypeId,
    entries: Object.fromEntries(codes.map((code, index) => [code, modification(code, index)])),
  });

/**
 * A small menu for cart lines: the stand-in's toppings 1 and 11 and sauces 1 and 2; instruction
 * groups 1 SAUCE_PORTION, 2 and 7 both CHEESE, 3 BAKE, 9 "TOPPINGS" (no kind); two modification
 * sets in which "GARLIC" stands twice.
 */
export function cartMenu(): MenuRepository {
  const { repository } = menuRepositoryAnswering();
  const stand = storeMenu('USA', '/web');
  // Filtering keeps the demo menu's order, and an id it lacks would simply be absent, without an
  // error.
  repository.setToppings(
    stand.toppings
      .filter((json) => json.toppingId === 1 || json.toppingId === 11)
      .map((json) => Topping.fromJson(json)),
  );
  repository.setSauces(
    stand.sauces.filter((json) => json.id === 1 || json.id === 2).map((json) => Sauce.fromJson(json)),
  );
  // Ids 2 and 7 share a name, so looking up a group by name alone is ambiguous here.
  repository.setInstructionGroups(
    [
      { id: 1, name: 'SAUCE_PORTION' },
      { id: 2, name: 'CHEESE' },
      { id: 7, name: 'CHEESE' },
      { id: 3, name: 'BAKE' },
      { id: 9, name: 'TOPPINGS' },
    ].map((json) => MenuInstructionGroupSummary.fromJson(json)),
  );
  // GARLIC has a separate entry in each set, which lets a test see how a code found under two
  // product types is handled.
  repository.setProductModifications([
    modificationSet(1, ['STUFFED', 'GARLIC']),
    modificationSet(13, ['GARLIC', 'PARM']),
  ]);
  return repository;
}

/** A menu repository with nothing loaded. */
export function emptyMenu(): MenuRepository {
  return menuRepositoryAnswering().repository;
}
