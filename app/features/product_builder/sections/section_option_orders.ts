import type { ComplimentarySideChoice } from '../../menu/models/complimentary_side_choice.ts';
import type { Instruction } from '../../menu/models/instruction.ts';
import type { CrustTypeOption } from '../models/crust_type_option.ts';

// The orders a section fixes when it is first built; later selections never reorder them.

const bySortOrder = <T extends { readonly sortOrder: number }>(items: readonly T[]): readonly T[] =>
  [...items].sort((left, right) => left.sortOrder - right.sortOrder);

/** Every cheese amount but "No Cheese" (id 7), in the group's order. */
export function cheeseAmounts(instructions: readonly Instruction[]): readonly Instruction[] {
  return instructions.filter((instruction) => instruction.id !== 7);
}

/** Every portion but "None", by sort order; equal sort orders keep the group's order. */
export function saucePortions(instructions: readonly Instruction[]): readonly Instruction[] {
  return bySortOrder(instructions.filter((instruction) => instruction.name !== 'None'));
}

export function offersNoSauce(instructions: readonly Instruction[]): boolean {
  return instructions.some((instruction) => instruction.name === 'None');
}

export function cutRows(instructions: readonly Instruction[]): readonly Instruction[] {
  return bySortOrder(instructions);
}

/** The first selected option first, the others by sort order. */
export function crustOptionsOrder(
  options: readonly CrustTypeOption[],
  isSelected: (option: CrustTypeOption) => boolean,
): readonly CrustTypeOption[] {
  const selected = options.find(isSelected);
  const others = bySortOrder(options.filter((option) => option !== selected));
  return selected === undefined ? others : [selected, ...others];
}

/** The first selected choice first, the others as given. */
export function dippingChoicesOrder(
  choices: readonly ComplimentarySideChoice[],
  isSelected: (choice: ComplimentarySideChoice) => boolean,
): readonly ComplimentarySideChoice[] {
  const selected = choices.find(isSelected);
  return selected === undefined ? choices : [selected, ...choices.filter((choice) => choice !== selected)];
}

/**
 * A base crust shows as unselected while a crust-type modification of the list is on the product,
 * so only the modification is lit.
 */
export function isCrustShownSelected(
  option: CrustTypeOption,
  options: readonly CrustTypeOption[],
  isSelected: (option: CrustTypeOption) => boolean,
): boolean {
  if (option.isBaseCrust && options.some((other) => !other.isBaseCrust && isSelected(other))) return false;
  return isSelected(option);
}

/** Dipping rows: single choice for at most one included side, several otherwise. */
export function dippingSelectionIsMultiple(includedCount: number): boolean {
  return includedCount > 1;
}

/** Without the new selector, a full multiple selection locks the rows not chosen. */
export function isDippingRowDisabled(options: {
  readonly multiple: boolean;
  readonly selected: boolean;
  readonly sideCount: number;
  readonly includedCount: number;
  readonly newSelector: boolean;
}): boolean {
  const { multiple, selected, sideCount, includedCount, newSelector } = options;
  return multiple && !selected && sideCount === includedCount && !newSelector;
}

/** A stepper may rise to what is left of the allowance plus its own quantity. */
export function sideStepperMaximum(allowed: number, selected: number, own: number): number {
  return allowed - selected + own;
}
