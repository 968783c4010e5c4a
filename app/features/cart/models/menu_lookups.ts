import { ReadScope } from '../../../core/json/read_scope.ts';
import type { MenuInstructionGroupSummary } from '../../menu/models/menu_instruction_group_summary.ts';
import type { ProductTypeModifications } from '../../menu/models/product_type_modifications.ts';
import type { Sauce } from '../../menu/models/sauce.ts';
import type { Topping } from '../../menu/models/topping.ts';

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
