/*
 * Checks how a cart line's sku and choices turn into display details, against the menu loaded from
 * the shared fixtures. The repository and the service are created once before the tests and shared
 * by them, so the helpers that read the repository must run inside a test body. One helper builds
 * a line's customization from partial changes, another derives a menu whose pizza group offers
 * five instruction kinds. The cases cover a missing product, default and chosen instructions, the
 * description's order of precedence and the matching of sides.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { InstructionGroups } from '../../menu/models/instruction_groups.ts';
import { InstructionType } from '../../menu/models/instruction_type.ts';
import { findProductModificationByCode, Menu } from '../../menu/models/menu.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import { ProductInstruction } from '../../menu/models/product_instruction.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import { ToppingSection } from '../../menu/models/topping_section.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { ProductCustomization } from '../models/product_customization.ts';
import { ZuroSizeOffer } from '../models/zuro_size_offer.ts';
import { CartItemDetailsService } from './cart_item_details_service.ts';

/**
 * Assigned in beforeAll, after Vitest has collected the tests. The it.each table below is
 * evaluated during collection, while this is still undefined, so it holds plain changes and
 * customization() is called in the test body.
 */
let repository: MenuRepository;
let service: CartItemDetailsService;
beforeAll(async () => {
  repository = await loadedMenu();
  service = new CartItemDetailsService(repository);
});

const LARGE_CYO = 'PZ-CYO-14-HT';
const empty = ToppingSection.empty;
/**
 * A modification code the menu does not know adds nothing, because flatMap flattens the empty
 * array away; a misspelt code therefore gives a line without that modification, not an error.
 */
const customization = (
  changes: Partial<{
    instructions: ProductInstruction[];
    modificationCodes: string[];
    sides: ProductSide[];
  }> = {},
) =>
  new ProductCustomization(
    undefined,
    (changes.modificationCodes ?? []).flatMap(
      (code) => findProductModificationByCode(repository.productModificationSets, code) ?? [],
    ),
    changes.instructions ?? [],
    empty,
    empty,
    empty,
    changes.sides ?? [],
  );

/** The menu, with one group offering every instruction kind: the pizza's four and the wings' utensils. */
function menuWithFiveKinds(): { menu: Pick<MenuRepository, 'currentMenu'>; group: ProductGroup } {
  const current = repository.currentMenu;
  // The casts here and below check nothing at run time: both skus must be in the loaded menu, or
  // reading instructionGroups throws.
  const pizza = current.productGroupOfSku(LARGE_CYO) as ProductGroup;
  const wings = current.productGroupOfSku('WG-BUF-8') as ProductGroup;
  const slots = pizza.instructionGroups;
  const group = pizza.copyWith({
    availableInstructions: new InstructionGroups({ ...slots, utensils: wings.instructionGroups.utensils }),
  });
  // Overriding the lookup swaps the group for this one sku and leaves the shared repository's menu
  // as it is for the other tests; other skus still go through super.
  const menu = new (class extends Menu {
    override productGroupOfSku(sku: string) {
      return sku === LARGE_CYO ? group : super.productGroupOfSku(sku);
    }
  })(current.toppings, current.sauces, current.products, current.categories, current.productModificationSets);
  return { menu: { currentMenu: menu }, group };
}

describe('CartItemDetailsService.build', () => {
  it('answers none for a sku the menu no longer has', () => {
    expect(service.build('PZ-GONE-14-HT', customization())).toBeUndefined();
  });

  it('gives a line without instructions the defaults of all five kinds, each selected once', () => {
    const { menu, group } = menuWithFiveKinds();
    const details = new CartItemDetailsService(menu).build(LARGE_CYO, customization());
    // The line chose nothing, so no default is filtered out and the order is that of the group's
    // defaults.
    expect(details?.product.instructions).toEqual(group.instructionGroups.defaultInstructions);
    expect(details?.product.instructions.map((instruction) => instruction.type)).toEqual([
      InstructionType.saucePortion,
      InstructionType.cheese,
      InstructionType.bake,
      InstructionType.cut,
      InstructionType.utensils,
    ]);
    // The keys come in another order than the instructions above: a Map keeps insertion order, and
    // the service inserts the kinds in a fixed sequence of its own, sauce last.
    expect([...(details?.selectedInstructions.keys() ?? [])]).toEqual([
      InstructionType.bake,
      InstructionType.cheese,
      InstructionType.cut,
      InstructionType.utensils,
      InstructionType.saucePortion,
    ]);
    for (const options of details?.selectedInstructions.values() ?? []) expect(options).toHaveLength(1);
  });

  it('keeps out only the default of a kind the line chose', () => {
    const group = repository.currentMenu.productGroupOfSku(LARGE_CYO) as ProductGroup;
    const cheese = group.instructionGroups.cheese;
    // Has to differ from the default, or the test could not tell a kept choice from a default that
    // was filled in.
    const other = cheese?.instructions.find((option) => option.id !== cheese.defaultInstructionId);
    if (other === undefined) throw new Error('the pizza offers one cheese only');
    const chosen = new ProductInstruction(other.id, InstructionType.cheese);
    const details = service.build(LARGE_CYO, customization({ instructions: [chosen] }));
    const defaults = group.instructionGroups.defaultInstructions;
    // The chosen cheese comes first, although cheese stands second among the defaults.
    expect(details?.product.instructions).toEqual([
      chosen,
      ...defaults.filter((instruction) => instruction.type !== InstructionType.cheese),
    ]);
    expect(details?.selectedInstructions.get(InstructionType.cheese)).toEqual([other]);
  });

  // With STUFFED the text is size, crust and group title joined by spaces; a taken upgrade the
  // menu knows wins over that and shows its own title alone. The remaining cases fall back to the
  // product's title.
  it.each([
    ['no crust modification', { modificationCodes: [] }, undefined, 'Create Your Own'],
    ['a crust modification', { modificationCodes: ['STUFFED'] }, undefined, 'Large Stuffed Crust Create Your Own'],
    ['a modification that is no crust', { modificationCodes: ['GARLICHERB'] }, undefined, 'Create Your Own'],
    [
      'a size upgrade, whatever the crust',
      { modificationCodes: ['STUFFED'] },
      { zuroSized: true, zuroSize: ZuroSizeOffer.fromJson({ zuroSizeSKU: { sku: 'PZ-PEP-16-HT' }, price: 3 }) },
      'Pepperoni Classic',
    ],
    [
      'an upgrade offer not taken',
      { modificationCodes: [] },
      { zuroSized: false, zuroSize: ZuroSizeOffer.fromJson({ zuroSizeSKU: { sku: 'PZ-PEP-16-HT' }, price: 3 }) },
      'Create Your Own',
    ],
    [
      'an upgrade to a product the menu lacks',
      { modificationCodes: [] },
      { zuroSized: true, zuroSize: ZuroSizeOffer.fromJson({ zuroSizeSKU: { sku: 'PZ-GONE' } }) },
      'Create Your Own',
    ],
  ])('describes a line with %s', (_case, changes, options, description) => {
    const titleOf = (sku: string) => repository.productBySku(sku)?.title;
    const details = service.build(LARGE_CYO, customization(changes), options);
    // The stand-in's product titles are the group's title.
    expect(titleOf(LARGE_CYO)).toBe('Create Your Own');
    // Pins the fixture titles first, so a changed menu fixture is not mistaken for a wrong
    // description.
    expect(titleOf('PZ-PEP-16-HT')).toBe('Pepperoni Classic');
    expect(details?.description).toBe(description);
  });

  it('matches the sides by sku among all choices, in the line order, dropping the unknown', () => {
    const sides = [new ProductSide(2, 'DP-MARIN-1'), new ProductSide(1, 'DP-GONE-1'), new ProductSide(1, 'DP-RANCH-1')];
    const details = service.build('WG-BUF-8', customization({ sides }));
    expect(details?.sides.map((side) => side.sku)).toEqual(['DP-MARIN-1', 'DP-RANCH-1']);
    // The product keeps all three sides of the line, including the unknown one; only the matched
    // list above drops it.
    expect(details?.product.sides).toEqual(sides);
  });
});
