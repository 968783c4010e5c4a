import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from '../../cart/models/image_url_converter.ts';
import {
  configurationEqualityValues,
  type ProductConfigurationFields,
  productConfigurationJson,
} from '../../cart/models/product_configuration.ts';
import { ProductInstruction } from '../../cart/models/product_instruction.ts';
import { ProductModificationCodesConverter } from '../../cart/models/product_modification_codes_converter.ts';
import { ProductSide } from '../../cart/models/product_side.ts';
import { SauceConverter } from '../../cart/models/sauce_converter.ts';
import { ToppingSection } from '../../cart/models/topping_section.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { Sauce } from '../../menu/models/sauce.ts';

/** One product line of a favourite's saved cart. */
export class FavoriteCartProduct
  extends jsonModel('a favourite product line', {
    sku: field.text(),
    title: field.text().optional(''),
    /** Absent or null: no image; a text is completed as an image path. */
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
    quantity: field.int().optional(1),
    favoriteId: field.int().optional(),
  })
  implements ProductConfigurationFields
{
  static fromJson(json: unknown): FavoriteCartProduct {
    return new FavoriteCartProduct(FavoriteCartProduct.readFields(json));
  }

  get sauce(): Sauce | undefined {
    return this.sauceId;
  }

  get productModifications(): readonly ProductModification[] {
    return this.productModificationCodes;
  }

  override get equalityValues(): readonly unknown[] {
    return [...configurationEqualityValues(this), this.quantity, this.favoriteId];
  }

  override toJson() {
    return { ...productConfigurationJson(this), quantity: this.quantity, favoriteId: this.favoriteId ?? null };
  }
}
