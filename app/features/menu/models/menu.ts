import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { MenuCategory } from './menu_category.ts';
import type { MenuProduct } from './menu_product.ts';
import type { MenuSection } from './menu_section.ts';
import type { ProductGroup } from './product_group.ts';
import type { ProductInstruction } from './product_instruction.ts';
import type { ProductModification } from './product_modification.ts';
import type { ProductTypeModifications } from './product_type_modifications.ts';
import type { Sauce } from './sauce.ts';
import type { Topping } from './topping.ts';

/** A lookup that found nothing where something must be: a reader using it fails as a whole. */
export class NoSuchMenuElementError extends Error {
  override readonly name = 'NoSuchMenuElementError';
}

/**
 * A view of the store's menu, built on each request: its own lists of toppings, sauces and
 * products, and the repository's categories and modification sets themselves.
 */
export class Menu extends ValueObject {
  constructor(
    readonly toppings: readonly Topping[],
    readonly sauces: readonly Sauce[],
    readonly products: readonly MenuProduct[],
    readonly categories: readonly MenuCategory[],
    readonly productModificationSets: readonly ProductTypeModifications[],
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.toppings, this.sauces, this.products, this.categories, this.productModificationSets];
  }

  get allSections(): readonly MenuSection[] {
    return this.categories.flatMap((category) => category.sections);
  }

  /** A group standing in two sections is listed twice. */
  get allProductGroups(): readonly ProductGroup[] {
    return this.allSections.flatMap((section) => section.productGroups);
  }

  /** The first group, in category, section and group order, that lists the sku's product. */
  productGroupOfSku(sku: string): ProductGroup | undefined {
    const product = findMenuProductBySku(this, sku);
    if (product === undefined) return undefined;
    return this.allProductGroups.find((group) => group.products.includes(product));
  }

  defaultInstructionsForSku(sku: string): readonly ProductInstruction[] {
    return this.productGroupOfSku(sku)?.instructionGroups.defaultInstructions ?? [];
  }
}

export function findMenuProductBySku(menu: Menu, sku: string): MenuProduct | undefined {
  return menu.products.find((product) => product.sku === sku);
}

/** Fails when no group of the menu has the id, dropped groups included. */
export function findProductGroupById(menu: Menu, productGroupId: string): ProductGroup {
  const group = menu.allProductGroups.find((candidate) => candidate.productGroupId === productGroupId);
  if (group === undefined) throw new NoSuchMenuElementError(`No product group "${productGroupId}" in the menu`);
  return group;
}

/** None for an absent or empty code; else the first match, sets and their modifications in order. */
export function findProductModificationByCode(
  sets: readonly ProductTypeModifications[],
  code: string | undefined,
): ProductModification | undefined {
  if (code === undefined || code === '') return undefined;
  for (const set of sets) {
    const found = set.modifications.find((modification) => modification.code === code);
    if (found !== undefined) return found;
  }
  return undefined;
}
