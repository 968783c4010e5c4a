/*
 * Rebuilds what a cart line shows from its sku and stored choices, using the menu that is current
 * at the time of the call. The build looks up product and group, copies the line's choices onto
 * the product with default instructions filled in, and then derives the selected options and the
 * description from that copy. The copy must therefore come first. Nothing is kept between calls.
 */
import type { InstructionGroup } from '../../menu/models/instruction_group.ts';
import { InstructionType } from '../../menu/models/instruction_type.ts';
import { findMenuProductBySku } from '../../menu/models/menu.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import type { ProductInstruction } from '../../menu/models/product_instruction.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import type { CartItemDetails } from '../models/cart_item_details.ts';
import type { ProductCustomization } from '../models/product_customization.ts';
import type { ZuroSizeOffer } from '../models/zuro_size_offer.ts';

/**
 * Only the description depends on these: the offer counts when zuroSized is true and the menu has
 * the offered sku.
 */
export interface CartItemDetailsOptions {
  readonly zuroSized?: boolean;
  readonly zuroSize?: ZuroSizeOffer | undefined;
}

/** The customer's own instructions first, then each of the group's defaults of a kind not chosen. */
function instructionsWithDefaults(group: ProductGroup, chosen: readonly ProductInstruction[]): ProductInstruction[] {
  // Defaults are held back by kind, not by id: one chosen cheese removes the default cheese, while
  // the defaults of the other kinds stay.
  const kinds = new Set(chosen.map((instruction) => instruction.type));
  const defaults = group.instructionGroups.defaultInstructions.filter((instruction) => !kinds.has(instruction.type));
  const all: ProductInstruction[] = [];
  for (const instruction of [...chosen, ...defaults]) {
    // Keeps the first of equal instructions, so a choice stored twice on the line appears once.
    if (!all.some((kept) => kept.equals(instruction))) all.push(instruction);
  }
  return all;
}

/**
 * Expects the product with its defaults already merged in. Options are matched by id alone,
 * without comparing the kind.
 */
function selectedInstructionsOf(group: ProductGroup, product: MenuProduct): CartItemDetails['selectedInstructions'] {
  const ids = new Set(product.instructions.map((instruction) => instruction.detailId));
  const slots = group.instructionGroups;
  // This sequence becomes the key order of the returned Map. A kind the group does not offer still
  // gets a key, with an empty list.
  const byKind: readonly [InstructionType, InstructionGroup | undefined][] = [
    [InstructionType.bake, slots.bake],
    [InstructionType.cheese, slots.cheese],
    [InstructionType.cut, slots.cut],
    [InstructionType.utensils, slots.utensils],
    [InstructionType.saucePortion, slots.sauce],
  ];
  return new Map(
    byKind.map(([kind, slot]) => [kind, (slot?.instructions ?? []).filter((option) => ids.has(option.id))]),
  );
}

/**
 * Turns a line's sku and choices back into the current menu's product with its group, its chosen
 * options, a short size-and-crust text and its sides; none when the menu no longer has the sku.
 */
export class CartItemDetailsService {
  constructor(private readonly menu: Pick<MenuRepository, 'currentMenu'>) {}

  build(
    sku: string,
    customization: ProductCustomization,
    options: CartItemDetailsOptions = {},
  ): CartItemDetails | undefined {
    const menu = this.menu.currentMenu;
    const menuProduct = findMenuProductBySku(menu, sku);
    const productGroup = menu.productGroupOfSku(sku);
    // Both lookups must succeed; the caller has to handle undefined for a line whose product has
    // left the menu.
    if (menuProduct === undefined || productGroup === undefined) return undefined;
    const product = menuProduct.copyWith({
      instructions: instructionsWithDefaults(productGroup, customization.instructions),
      sauceId: customization.sauce,
      productModificationCodes: customization.productModificationCodes,
      sectionOne: customization.sectionOne,
      sectionTwo: customization.sectionTwo,
      sectionWhole: customization.sectionWhole,
      sides: customization.sides,
    });
    const choices = productGroup.complimentarySides.flatMap((side) => side.productChoices);
    // Yields the group's side choices in the line's order and skips unknown skus: MARIN, GONE,
    // RANCH gives MARIN, RANCH. The line's own side entries stay on product.sides.
    const sides = customization.sides.flatMap((side) => choices.find((choice) => choice.sku === side.sku) ?? []);
    return {
      product,
      productGroup,
      selectedInstructions: selectedInstructionsOf(productGroup, product),
      description: this.descriptionOf(product, productGroup, options),
      sides,
    };
  }

  private descriptionOf(product: MenuProduct, group: ProductGroup, options: CartItemDetailsOptions): string {
    const upgradedSku = options.zuroSize?.zuroSizeSKU?.sku;
    // An offer that was made but not taken leaves zuroSized false and must not change the text. If
    // the menu lacks the upgraded sku, the crust and title rules below apply.
    if (options.zuroSized === true && upgradedSku !== undefined) {
      const upgraded = findMenuProductBySku(this.menu.currentMenu, upgradedSku);
      if (upgraded !== undefined) return upgraded.title ?? '';
    }
    const crust = product.productModifications.find((modification) => modification.displayAsCrustType);
    if (crust === undefined) return product.title ?? '';
    const size = group.availableSizes.find((candidate) => candidate.id === product.sizeId);
    // For example "Large", "Stuffed Crust" and "Create Your Own" become "Large Stuffed Crust
    // Create Your Own"; without a matching size the product's distinguishing name takes the first
    // place.
    return [size?.name ?? product.distinguishingName, crust.name, group.title].join(' ');
  }
}
