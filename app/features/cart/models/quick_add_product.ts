/*
 * Reads a quick add's product from JSON and presents it as a product configuration. Converters
 * read the sauce and the modifications, so `sauceId` and `productModificationCodes` hold menu
 * objects, not the id and codes their names suggest. Two getters offer them under the names
 * ProductConfigurationFields asks for, which lets the whole product be handed on as a
 * configuration.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from '../../menu/models/image_url_converter.ts';
import { ProductConfiguration, type ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import { ProductInstruction } from '../../menu/models/product_instruction.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import { ProductModificationCodesConverter } from '../../menu/models/product_modification_codes_converter.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import type { Sauce } from '../../menu/models/sauce.ts';
import { SauceConverter } from '../../menu/models/sauce_converter.ts';
import { ToppingSection } from '../../menu/models/topping_section.ts';

/** A quick add's product: a configuration read as a cart product is, with its regular price. */
export class QuickAddProduct
  extends jsonModel('a quick-add product', {
    sku: field.text(),
    title: field.text().optional(''),
    image: imageUrlField().optional(),
    sectionOne: ToppingSection.field(),
    sectionTwo: ToppingSection.field(),
    sectionWhole: ToppingSection.field(),
    sauceId: SauceConverter.field(),
    instructions: field.list(ProductInstruction).optional([]),
    sides: field.list(ProductSide).optional([]),
    productModificationCodes: ProductModificationCodesConverter.field().optional([]),
    displayPrice: field.text().optional(''),
    zuroSized: field.bool().optional(false),
    productConfigurationId: field.int().optional(),
    customizationId: field.int().optional(),
    regularMenuPrice: field.text().optional(),
  })
  implements ProductConfigurationFields
{
  static fromJson(json: unknown): QuickAddProduct {
    // Sauce and modifications are resolved during this read, so the menu lookups must be in scope
    // by then.
    return new QuickAddProduct(QuickAddProduct.readFields(json));
  }

  get sauce(): Sauce | undefined {
    return this.sauceId;
  }

  /**
   * Empty, not undefined, when the JSON has no modification codes, because the field defaults to
   * an empty list.
   */
  get productModifications(): readonly ProductModification[] {
    return this.productModificationCodes;
  }

  /** The configuration alone, written in the request form. */
  get configuration(): ProductConfiguration {
    // Passing `this` works because the getters above complete the configuration fields.
    return ProductConfiguration.copy(this);
  }
}
