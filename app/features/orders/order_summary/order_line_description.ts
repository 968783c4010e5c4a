/*
 * Turns the details of a cart line into labelled text rows for display. The order is fixed by the
 * code: sauce first, then the instructions in table order, then the sides.
 */
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import { InstructionType } from '../../menu/models/instruction_type.ts';

/**
 * The sequence here is the display sequence. Sauce portion is absent because it is merged into the
 * sauce row.
 */
const INSTRUCTION_LABELS: ReadonlyArray<readonly [InstructionType, string]> = [
  [InstructionType.bake, 'Bake:'],
  [InstructionType.cheese, 'Cheese:'],
  [InstructionType.cut, 'Cut:'],
  [InstructionType.utensils, 'Utensil:'],
];

export interface OrderLineOption {
  readonly label: string;
  readonly value: string;
}

/** A line's chosen options under their labels, in the order the cart lists them; empty ones left out. */
export function orderLineOptionsOf(details: CartItemDetails): readonly OrderLineOption[] {
  const options: OrderLineOption[] = [];
  const sauce = details.product.sauce;
  // Used only when there is a sauce; a portion alone adds no row. A sauce titled Marinara with the
  // portion Light becomes 'Marinara, Light'.
  const portion = details.selectedInstructions.get(InstructionType.saucePortion)?.map((option) => option.name) ?? [];
  if (sauce !== undefined) options.push({ label: 'Sauce:', value: [sauce.title, ...portion].join(', ') });
  for (const [type, label] of INSTRUCTION_LABELS) {
    const names = details.selectedInstructions.get(type)?.map((option) => option.name) ?? [];
    // A type with no entry and one with an empty list both end up here as no names, and get no
    // row.
    if (names.length > 0) options.push({ label, value: names.join(', ') });
  }
  if (details.sides.length > 0)
    options.push({ label: 'Side:', value: details.sides.map((side) => side.name).join(', ') });
  return options;
}
