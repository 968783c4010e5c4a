import { ReadScope } from '../../../core/json/read_scope.ts';
import type { MenuInstructionGroupSummary } from './menu_instruction_group_summary.ts';
import type { ProductTypeModifications } from './product_type_modifications.ts';
import type { Sauce } from './sauce.ts';
import type { Topping } from './topping.ts';

/**
 * What menu and cart readers resolve ids and codes against while they read: the menu repository's
 * content at that moment.
 */
export interface MenuLookups {
  sauceById(id: number): Sauce | undefined;
  toppingById(id: number): Topping | undefined;
  instructionGroupSummaryById(id: number): MenuInstructionGroupSummary | undefined;
  /** In the order they were stored. */
  readonly instructionGroupSummaries: readonly MenuInstructionGroupSummary[];
  readonly productModificationSets: readonly ProductTypeModifications[];
}

/** The lookups of the record being read; readers enter it with `menuReadScope.run(lookups, …)`. */
export const menuReadScope = new ReadScope<MenuLookups>('The menu to resolve against');
