import type { ComplimentarySideChoice } from '../../menu/models/complimentary_side_choice.ts';
import type { Instruction } from '../../menu/models/instruction.ts';
import type { InstructionType } from '../../menu/models/instruction_type.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';

/** A line turned back into the menu's product with the customer's choices, to edit or describe it. */
export interface CartItemDetails {
  readonly product: MenuProduct;
  readonly productGroup: ProductGroup;
  /** For bake, cheese, cut, utensils and sauce portion, in this order: the group's options the product chose. */
  readonly selectedInstructions: ReadonlyMap<InstructionType, readonly Instruction[]>;
  /** Size and crust in short, or the product's title. */
  readonly description: string;
  readonly sides: readonly ComplimentarySideChoice[];
}
