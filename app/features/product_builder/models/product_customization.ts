/*
 * Holds the customisable fields of a product as a plain value that serves both as a full snapshot
 * and as a partial change. The snapshot is read from a configured product, and a change is laid
 * over it to give a new object, so neither argument is modified.
 */
import type { ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import type { ProductInstruction } from '../../menu/models/product_instruction.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { ProductSide } from '../../menu/models/product_side.ts';
import type { Sauce } from '../../menu/models/sauce.ts';
import type { ToppingSection } from '../../menu/models/topping_section.ts';

/** The customisable part of a product; an editing operation sets only what it changes. */
export interface ProductCustomization {
  readonly sauce?: Sauce | undefined;
  readonly productModifications?: readonly ProductModification[] | undefined;
  readonly instructions?: readonly ProductInstruction[] | undefined;
  readonly sectionOne?: ToppingSection | undefined;
  readonly sectionTwo?: ToppingSection | undefined;
  readonly sectionWhole?: ToppingSection | undefined;
  readonly sides?: readonly ProductSide[] | undefined;
}

export const ProductCustomization = {
  fromProduct(product: ProductConfigurationFields): ProductCustomization {
    return {
      sauce: product.sauce,
      productModifications: product.productModifications,
      instructions: product.instructions,
      sectionOne: product.sectionOne,
      sectionTwo: product.sectionTwo,
      sectionWhole: product.sectionWhole,
      sides: product.sides,
    };
  },

  /** Each field the change sets replaces the value. */
  copyWith(customization: ProductCustomization, change: ProductCustomization): ProductCustomization {
    // Undefined fields are dropped before the spread, which would otherwise overwrite existing
    // values with undefined. A change of { sauce: undefined } therefore keeps the old sauce, while
    // { sides: [] } does empty the sides, because an empty array is a value.
    const set = Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined));
    return { ...customization, ...set };
  },
};
