import type { JsonObject } from '../../../core/json/json_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import { imageUrlField } from '../../menu/models/image_url_converter.ts';
import { ProductConfiguration, type ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import { ProductInstruction } from '../../menu/models/product_instruction.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import { ProductModificationCodesConverter } from '../../menu/models/product_modification_codes_converter.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import type { Sauce } from '../../menu/models/sauce.ts';
import { SauceConverter } from '../../menu/models/sauce_converter.ts';
import { ToppingSection } from '../../menu/models/topping_section.ts';
import { ZuroSizeOffer } from './zuro_size_offer.ts';

/**
 * A product line of the cart: a configured product with its quantity, line id and what the back end
 * says of it. Toppings, sauce, modifications and instruction kinds are resolved against the menu
 * held while reading; what it lacks is dropped.
 */
export class CartProduct
  extends jsonModel('a product line', {
    sku: field.text(),
    image: imageUrlField().optional(),
    sectionOne: ToppingSection.field(),
    sectionTwo: ToppingSection.field(),
    sectionWhole: ToppingSection.field(),
    sauceId: SauceConverter.field(),
    instructions: field.list(ProductInstruction).optional([]),
    sides: field.list(ProductSide).optional([]),
    productModificationCodes: ProductModificationCodesConverter.field().optional([]),
    zuroSized: field.bool().optional(false),
    productConfigurationId: field.int().optional(),
    quantity: field.int(),
    shopcartItemId: field.text(),
    status: field.text().optional(),
    statusMessage: field.model(CartStatusMessage).optional(),
    zuroSize: field.model(ZuroSizeOffer).optional(),
    favoriteId: field.int().optional(),
    // None is written as "" and so reads back as "".
    title: field.text().optional(''),
    displayPrice: field.text().optional(''),
    // Read, never written.
    customizationId: field.int().optional(),
  })
  implements ProductConfigurationFields
{
  static fromJson(json: unknown): CartProduct {
    return new CartProduct(CartProduct.readFields(json));
  }

  get sauce(): Sauce | undefined {
    return this.sauceId;
  }

  get productModifications(): readonly ProductModification[] {
    return this.productModificationCodes;
  }

  /** The line's configuration alone, written in the request form. */
  get configuration(): ProductConfiguration {
    return ProductConfiguration.copy(this);
  }

  /** The line form, in table order, without "customizationId". */
  override toJson(): JsonObject {
    const { customizationId: _dropped, ...line } = super.toJson();
    return line;
  }
}
