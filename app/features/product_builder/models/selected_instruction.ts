/*
 * Finds the instruction a product has for a group, first matching the product's entry by type and
 * then the group's item by id.
 */
import type { Instruction } from '../../menu/models/instruction.ts';
import type { InstructionGroup } from '../../menu/models/instruction_group.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';

/** The group's instruction the product carries for the group's kind, or none. */
export function selectedInstruction(
  group: InstructionGroup | undefined,
  product: Pick<MenuProduct, 'instructions'>,
): Instruction | undefined {
  if (group === undefined) return undefined;
  const entry = product.instructions.find((instruction) => instruction.type === group.type);
  // An entry whose detailId matches no item of the group gives undefined too, just like a missing
  // entry.
  return entry === undefined ? undefined : group.instructions.find((item) => item.id === entry.detailId);
}
