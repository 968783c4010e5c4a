/*
 * Checks the text and order of the description lines, and when a line counts as having details.
 * Both suites are tables: each row gives a name, a sparse set of fields and the expected outcome.
 * The details helper expands the fields into the shape the functions read, and texts flattens the
 * resulting lines into plain strings for comparison.
 */
import { describe, expect, it } from 'vitest';
import { InstructionType } from '../../menu/models/instruction_type.ts';
import type { CartItemDetails } from '../models/cart_item_details.ts';
import { cartItemDescriptionLines, hasLineDetails } from './cart_item_description_lines.ts';

/**
 * Grouping goes by toppingId, so reusing the same constant in a list stands for the same topping
 * placed again.
 */
const topping = (toppingId: number, title: string) => ({ toppingId, title });
const pepperoni = topping(1, 'Pepperoni');
const olives = topping(7, 'Black Olives');
/**
 * The name doubles as the code and the id as the sort order, since the description reads neither
 * code nor sortOrder.
 */
const instruction = (id: number, name: string) => ({ id, name, code: name, sortOrder: id });
const ranch = { sku: 'DIP-RANCH', title: 'Ranch Dip' };
const marinara = { sku: 'DIP-MAR', title: 'Marinara Dip' };

/**
 * Fields left out become an empty list or, for the sauce, undefined, so a row states just what
 * matters to it.
 */
interface DetailsFields {
  readonly sauce?: string;
  readonly whole?: readonly { toppingId: number; title: string }[];
  readonly left?: readonly { toppingId: number; title: string }[];
  readonly right?: readonly { toppingId: number; title: string }[];
  readonly modifications?: readonly { name: string; displayAsCrustType: boolean }[];
  /**
   * Pairs of type and chosen instructions, in the form the Map constructor takes.
   */
  readonly instructions?: readonly [InstructionType, ReturnType<typeof instruction>[]][];
  readonly sides?: readonly { sku: string; title: string }[];
}

// Only the fields the description reads.
function details(fields: DetailsFields): CartItemDetails {
  // The object lacks much of a real CartItemDetails, hence the cast through unknown. If the
  // functions start to read another field, it must be added here, as the compiler will not point
  // it out.
  return {
    product: {
      sauce: fields.sauce === undefined ? undefined : { title: fields.sauce },
      sectionWhole: { toppings: fields.whole ?? [] },
      sectionOne: { toppings: fields.left ?? [] },
      sectionTwo: { toppings: fields.right ?? [] },
      productModifications: fields.modifications ?? [],
    },
    selectedInstructions: new Map(fields.instructions ?? []),
    sides: fields.sides ?? [],
  } as unknown as CartItemDetails;
}

/**
 * Joins label and items the way the expected strings are written: a label "Side:" with two items
 * gives "Side: Ranch Dip (2), Marinara Dip". The line's kind is not part of the text, so these
 * cases do not check it.
 */
const texts = (item: CartItemDetails) =>
  cartItemDescriptionLines(item).map((line) => `${line.label} ${line.items.join(', ')}`);

describe('cartItemDescriptionLines', () => {
  // In the extra-portion case, Whole holds pepperoni, olives, pepperoni: pepperoni counts 2 and
  // keeps its first place, olives count 1. Left holds olives three times and still says "Extra"
  // once, as the number is not shown for toppings. The fixed-order case lists its instructions
  // from utensils to bake on purpose, to show that the order of the map does not affect the order
  // of the lines.
  it.each<[string, DetailsFields, string[]]>([
    ['an undressed product says nothing', {}, []],
    [
      'a light portion comes before the sauce',
      { sauce: 'Tomato Sauce', instructions: [[InstructionType.saucePortion, [instruction(2, 'Light')]]] },
      ['Sauce: Light Tomato Sauce'],
    ],
    [
      'the regular portion (id 1) goes unsaid',
      { sauce: 'Tomato Sauce', instructions: [[InstructionType.saucePortion, [instruction(1, 'Regular')]]] },
      ['Sauce: Tomato Sauce'],
    ],
    [
      'a topping twice or three times is an extra portion, grouped in first-seen order',
      { whole: [pepperoni, olives, pepperoni], left: [olives, olives, olives], right: [olives] },
      ['Whole: Extra Pepperoni, Black Olives', 'Left: Extra Black Olives', 'Right: Black Olives'],
    ],
    ['two equal sides count as (2)', { sides: [ranch, marinara, ranch] }, ['Side: Ranch Dip (2), Marinara Dip']],
    [
      'only flavours that are not crust types are listed',
      {
        modifications: [
          { name: 'Thin Crust', displayAsCrustType: true },
          { name: 'Garlic Butter', displayAsCrustType: false },
        ],
      },
      ['Crust Flavor: Garlic Butter'],
    ],
    [
      'every line in its fixed order',
      {
        sauce: 'BBQ',
        whole: [pepperoni],
        sides: [ranch],
        modifications: [{ name: 'Parmesan', displayAsCrustType: false }],
        instructions: [
          [InstructionType.utensils, [instruction(40, 'Plates')]],
          [InstructionType.cut, [instruction(30, 'Square Cut')]],
          [InstructionType.cheese, [instruction(20, 'Light Cheese')]],
          [InstructionType.bake, [instruction(10, 'Well Done'), instruction(11, 'Crispy')]],
        ],
      },
      [
        'Sauce: BBQ',
        'Bake: Well Done, Crispy',
        'Cheese: Light Cheese',
        'Cut: Square Cut',
        'Whole: Pepperoni',
        'Side: Ranch Dip',
        'Utensil: Plates',
        'Crust Flavor: Parmesan',
      ],
    ],
  ])('%s', (_, fields, expected) => {
    expect(texts(details(fields))).toEqual(expected);
  });
});

describe('hasLineDetails', () => {
  // The crust flavour row differs from the suite above: the same modification does produce a
  // description line, yet it does not count as details on its own.
  it.each<[string, DetailsFields, boolean]>([
    ['nothing chosen', {}, false],
    [
      'a crust flavour alone opens no details',
      { modifications: [{ name: 'Parmesan', displayAsCrustType: false }] },
      false,
    ],
    ['a sauce', { sauce: 'BBQ' }, true],
    ['a topping on one half', { right: [olives] }, true],
    ['a side', { sides: [ranch] }, true],
    ['a cut', { instructions: [[InstructionType.cut, [instruction(30, 'Square Cut')]]] }, true],
  ])('%s: %s', (_, fields, expected) => {
    // An exact boolean is expected here, so a merely truthy value such as a length would fail.
    expect(hasLineDetails(details(fields))).toBe(expected);
  });
});
