/*
 * Checks the values a ProductGroup derives from its own data: the default product, whether there
 * is anything to choose, and the short size label beside its title. The groups come from one menu
 * that is loaded once and shared by the tests, so a test never edits a group but works on the
 * changed copy that `copyWith` returns. The choice tests first strip a group down to nothing to
 * choose and then give back a single choice, while the label tests swap in hand-made sizes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { groupOf, loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';
import { InstructionGroups } from './instruction_groups.ts';
import type { ProductGroup } from './product_group.ts';
import { productGroupSizeLabel } from './product_group_size_label.ts';
import { ProductSize } from './product_size.ts';
import { defaultSizeOptions, SizeOption } from './size_option.ts';

let menu: MenuRepository;
// Runs after the tests are collected and before the first one starts, so `menu` may be used inside
// test bodies but not while the tables below are being built.
beforeAll(async () => {
  menu = await loadedMenu();
});

/**
 * `size` repeats the name and `sortOrder` repeats the id; without a third argument the size has no
 * mdm text.
 */
const size = (id: number, name: string, productMdmSize?: string) =>
  new ProductSize({ id, name, productMdmSize, size: name, sortOrder: id });

/** A group reduced to nothing to choose: one size, one type, no toppings, sides or instructions. */
function plain(group: ProductGroup): ProductGroup {
  // The filters keep just the entry whose id is the group's default, so a default id that matched
  // nothing would leave that list empty rather than with one entry.
  return group.copyWith({
    availableSizes: group.availableSizes.filter((each) => each.id === group.defaultSizeId),
    availableTypes: group.availableTypes.filter((each) => each.id === group.defaultTypesId),
    availableToppingIds: group.availableToppingIds.slice(0, 1),
    complimentarySides: [],
    availableInstructions: InstructionGroups.none,
  });
}

describe('ProductGroup.defaultProduct', () => {
  it("is the default size and type's product with the group's sauce, toppings and required modifications", () => {
    const group = groupOf(menu, 'margherita');
    const product = group.defaultProduct;
    expect(product?.sizeId).toBe(group.defaultSizeId);
    expect(product?.baseIngredientTypeId).toBe(group.defaultTypesId);
    expect(product?.sauce).toEqual(group.defaultSauce);
    expect(product?.sectionWhole.toppings).toEqual(group.defaultToppings);
    expect(product?.productModifications).toEqual(group.requiredModifications);
  });

  it('is none when no product has the default size and type', () => {
    const group = groupOf(menu, 'margherita');
    // Changing the default id leaves the products as they were, so the lookup for size 999 finds
    // no match.
    expect(group.copyWith({ defaultSizeId: 999 }).defaultProduct).toBeUndefined();
  });

  it('is made once per group, and a changed copy of the group makes its own', () => {
    const group = groupOf(menu, 'margherita');
    // `toBe` compares identity, so a getter that built an equal product on each call would fail
    // here.
    expect(group.defaultProduct).toBe(group.defaultProduct);
    const other = group.copyWith({ defaultSizeId: group.availableSizes.at(-1)?.id ?? 0 });
    expect(other.defaultProduct).not.toBe(group.defaultProduct);
  });
});

describe('ProductGroup.hasChoices', () => {
  // The rows hold functions instead of changed groups because the table is evaluated during
  // collection, when `menu` is still unset.
  it.each<[string, (group: ProductGroup) => ProductGroup, boolean]>([
    ['nothing to choose', (group) => group, false],
    ['two sizes', (group) => group.copyWith({ availableSizes: [size(2, 'Small'), size(3, 'Medium')] }), true],
    ['two types', (group) => group.copyWith({ availableTypes: groupOf(menu, 'margherita').availableTypes }), true],
    [
      'two toppings',
      (group) => group.copyWith({ availableToppingIds: groupOf(menu, 'margherita').availableToppingIds.slice(0, 2) }),
      true,
    ],
    [
      'a first side with two choices',
      (group) => group.copyWith({ complimentarySides: groupOf(menu, 'buffalo-wings').complimentarySides }),
      true,
    ],
    [
      'a first side with one choice',
      (group) => {
        const [side] = groupOf(menu, 'buffalo-wings').complimentarySides;
        // Stops with a clear message if the fixture loses its sides, and narrows `side` for the
        // copy below.
        if (side === undefined) throw new Error('wings have sides');
        return group.copyWith({
          complimentarySides: [side.copyWith({ productChoices: side.productChoices.slice(0, 1) })],
        });
      },
      false,
    ],
    [
      'one instruction group',
      (group) => group.copyWith({ availableInstructions: groupOf(menu, 'garlic-knots').availableInstructions }),
      true,
    ],
  ])('%s: %s', (_, change, expected) => {
    // The group is made plain before the row's change is applied, so a true result can come from
    // that one change alone.
    expect(change(plain(groupOf(menu, 'sweet-iced-tea'))).hasChoices).toBe(expected);
  });

  it('holds for the stand-in menu: pizzas, wings and two-size drinks have choices, one-size drinks and dips none', () => {
    const choices = [
      'margherita',
      'buffalo-wings',
      'marlo-cola',
      'sweet-iced-tea',
      'ranch-dip',
      'chocolate-chip-cookie',
    ];
    expect(choices.map((id) => groupOf(menu, id).hasChoices)).toEqual([true, true, true, false, false, false]);
  });
});

describe('productGroupSizeLabel', () => {
  const large = size(4, 'Large', 'LG');
  const medium = size(3, 'Medium', 'MD');
  // The first size becomes the default unless an id is given; the pizza row passes 3 to make the
  // second size, Medium, the default. Products are left alone, so the serving label still depends
  // on whether one of them has that default size.
  const withSizes = (group: ProductGroup, sizes: readonly ProductSize[], defaultSizeId = sizes[0]?.id ?? 0) =>
    group.copyWith({ availableSizes: sizes, defaultSizeId });

  // The rows follow the label's two steps, finding a text and then deciding whether to keep it.
  // "2L" is no bare size letter, so it survives with two sizes in a drinks group but is dropped
  // with one. For type 13 the types are counted instead: two sizes with one type keep "XL" because
  // it is a bare letter, while "PAN10" needs the two types.
  it.each<[string, () => ProductGroup, readonly SizeOption[], string | undefined]>([
    [
      'a "Large" default takes its size option\'s label',
      () => groupOf(menu, 'pepperoni-classic'),
      defaultSizeOptions,
      'L',
    ],
    ['a "Large" default without its size option has none', () => groupOf(menu, 'pepperoni-classic'), [], undefined],
    [
      'a size option label that is no bare size letter is dropped when the product has a serving label',
      () => groupOf(menu, 'pepperoni-classic'),
      [new SizeOption({ id: 4, label: 'Large 14"', indicatorSize: 56 })],
      undefined,
    ],
    [
      'a drinks group with two sizes keeps a longer mdm text',
      () => withSizes(groupOf(menu, 'marlo-cola'), [size(52, '2-Litre', '2L'), size(51, '20 oz Bottle', '20OZ')]),
      defaultSizeOptions,
      '2L',
    ],
    [
      'a single size keeps only a bare size letter',
      () => withSizes(groupOf(menu, 'marlo-cola'), [size(52, '2-Litre', '2L')]),
      defaultSizeOptions,
      undefined,
    ],
    [
      'an mdm text naming a bowl gives none',
      () => withSizes(groupOf(menu, 'marlo-cola'), [size(52, 'Family', 'BOWL'), medium]),
      defaultSizeOptions,
      undefined,
    ],
    ['a size without an mdm text gives none', () => groupOf(menu, 'buffalo-wings'), defaultSizeOptions, undefined],
    [
      'a type-13 group with one type keeps only a bare letter',
      () => withSizes(groupOf(menu, 'skillet-pan'), [size(96, '10 in', 'XL'), size(97, '12 in', 'PAN12')]),
      defaultSizeOptions,
      'XL',
    ],
    [
      'a type-13 group with two types keeps the whole text',
      () =>
        withSizes(groupOf(menu, 'skillet-pan'), [size(96, '10 in', 'PAN10')]).copyWith({
          availableTypes: groupOf(menu, 'margherita').availableTypes,
        }),
      defaultSizeOptions,
      'PAN10',
    ],
    [
      'a pizza with sizes named after their size and a medium default',
      () => withSizes(groupOf(menu, 'margherita'), [large, medium], 3),
      defaultSizeOptions,
      'M',
    ],
  ])('%s', (_, group, options, expected) => {
    expect(productGroupSizeLabel(group(), options)).toBe(expected);
  });
});
