/*
 * Turns the choices made for a cart product into labelled lines of text, and tells whether there
 * are details to open. Repeated toppings and sides are first grouped with a count, which
 * toppingTexts and sideTexts then put into words. cartItemDescriptionLines gathers the lines in a
 * fixed order and drops the empty ones. hasLineDetails checks the raw choices without building the
 * lines, so a new kind of line may need a change in both.
 */
import type { ComplimentarySideChoice } from '../../menu/models/complimentary_side_choice.ts';
import { InstructionType } from '../../menu/models/instruction_type.ts';
import type { Topping } from '../../menu/models/topping.ts';
import type { CartItemDetails } from '../models/cart_item_details.ts';

/** A bold label and the comma-joined texts after it. */
export interface DescriptionLineModel {
  /**
   * Tells CartItemDescription which component draws the line; the texts in items are already
   * finished.
   */
  readonly kind: 'description' | 'toppings' | 'sides';
  readonly label: string;
  readonly items: readonly string[];
}

/** The portion with id 1 is the regular one and goes unsaid. */
const REGULAR_SAUCE_PORTION_ID = 1;

/**
 * Counts items with equal keys and keeps the first of each as its representative. Keys 7, 1, 7
 * give two pairs: the first item with 7 and count 2, then the item with 1 and count 1.
 */
function groupedInOrder<T>(items: readonly T[], keyOf: (item: T) => string | number): [T, number][] {
  const groups = new Map<string | number, [T, number]>();
  for (const item of items) {
    const group = groups.get(keyOf(item));
    // The pair in the map is changed in place, so it keeps its position.
    if (group === undefined) groups.set(keyOf(item), [item, 1]);
    else group[1] += 1;
  }
  // A Map iterates in insertion order, which gives the order of first appearance.
  return [...groups.values()];
}

/** A topping placed more than once in a section is an extra portion of it. */
export function toppingTexts(toppings: readonly Topping[]): string[] {
  return groupedInOrder(toppings, (topping) => topping.toppingId).map(([topping, count]) =>
    count > 1 ? `Extra ${topping.title}` : topping.title,
  );
}

/**
 * Unlike toppings, repeated sides show their number: the same sku twice becomes "Ranch Dip (2)". A
 * single side has no number.
 */
export function sideTexts(sides: readonly ComplimentarySideChoice[]): string[] {
  return groupedInOrder(sides, (side) => side.sku).map(([side, count]) =>
    count > 1 ? `${side.title} (${count})` : side.title,
  );
}

/** The labelled lines that spell out how a line's product was made, only those that say something. */
export function cartItemDescriptionLines({
  product,
  selectedInstructions,
  sides,
}: CartItemDetails): DescriptionLineModel[] {
  // A type without an entry gives an empty list, which add then leaves out.
  const names = (type: InstructionType) =>
    (selectedInstructions.get(type) ?? []).map((instruction) => instruction.name);
  const lines: DescriptionLineModel[] = [];
  const add = (kind: DescriptionLineModel['kind'], label: string, items: readonly string[]) => {
    if (items.length > 0) lines.push({ kind, label, items });
  };
  const sauce = product.sauce;
  if (sauce !== undefined) {
    // Just the first chosen portion is used. It is read inside the sauce check, so a portion
    // without a sauce produces no line.
    const portion = selectedInstructions.get(InstructionType.saucePortion)?.[0];
    const showsPortion = portion !== undefined && portion.id !== REGULAR_SAUCE_PORTION_ID;
    add('description', 'Sauce:', [showsPortion ? `${portion.name} ${sauce.title}` : sauce.title]);
  }
  add('description', 'Bake:', names(InstructionType.bake));
  add('description', 'Cheese:', names(InstructionType.cheese));
  add('description', 'Cut:', names(InstructionType.cut));
  add('toppings', 'Whole:', toppingTexts(product.sectionWhole?.toppings ?? []));
  add('toppings', 'Left:', toppingTexts(product.sectionOne?.toppings ?? []));
  add('toppings', 'Right:', toppingTexts(product.sectionTwo?.toppings ?? []));
  add('sides', 'Side:', sideTexts(sides));
  add('description', 'Utensil:', names(InstructionType.utensils));
  // Modifications shown as a crust type are left out of this line.
  add(
    'description',
    'Crust Flavor:',
    product.productModifications.filter((modification) => !modification.displayAsCrustType).map((m) => m.name),
  );
  return lines;
}

/** Whether the line has anything for "Show details" to open: sauce, instructions, sides or toppings. */
export function hasLineDetails({ product, selectedInstructions, sides }: CartItemDetails): boolean {
  // The sauce portion is not listed because it only ever qualifies a sauce, which has its own
  // check below. Crust flavours are not checked either, so a product with nothing but a flavour
  // yields false.
  const instructionKinds = [
    InstructionType.bake,
    InstructionType.cheese,
    InstructionType.cut,
    InstructionType.utensils,
  ];
  return (
    product.sauce !== undefined ||
    instructionKinds.some((type) => (selectedInstructions.get(type)?.length ?? 0) > 0) ||
    sides.length > 0 ||
    [product.sectionWhole, product.sectionOne, product.sectionTwo].some(
      (section) => (section?.toppings.length ?? 0) > 0,
    )
  );
}
