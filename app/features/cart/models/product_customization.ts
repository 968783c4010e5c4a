import type { ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import type { ProductInstruction } from '../../menu/models/product_instruction.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { ProductSide } from '../../menu/models/product_side.ts';
import type { Sauce } from '../../menu/models/sauce.ts';
import type { ToppingSection } from '../../menu/models/topping_section.ts';

/** The customer's choices taken over from a line, to be laid again on the menu's product. */
export class ProductCustomization {
  constructor(
    readonly sauce: Sauce | undefined,
    readonly productModificationCodes: readonly ProductModification[],
    readonly instructions: readonly ProductInstruction[],
    readonly sectionOne: ToppingSection,
    readonly sectionTwo: ToppingSection,
    readonly sectionWhole: ToppingSection,
    readonly sides: readonly ProductSide[],
  ) {}

  /** The choices a cart line, a favourite or a past order's product carries. */
  static fromProduct(product: ProductConfigurationFields): ProductCustomization {
    return new ProductCustomization(
      product.sauce,
      product.productModifications,
      product.instructions,
      product.sectionOne,
      product.sectionTwo,
      product.sectionWhole,
      product.sides,
    );
  }
}
