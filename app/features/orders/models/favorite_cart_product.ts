import type { JsonObject } from '../../../core/json/json_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import { ZuroSizeOffer } from '../../cart/models/zuro_size_offer.ts';
import { imageUrlField } from '../../menu/models/image_url_converter.ts';
import { menuReadScope } from '../../menu/models/menu_lookups.ts';
import { ProductConfiguration, type ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import { ProductInstruction } from '../../menu/models/product_instruction.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import { ProductModificationCodesConverter } from '../../menu/models/product_modification_codes_converter.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import type { Sauce } from '../../menu/models/sauce.ts';
import { SauceConverter } from '../../menu/models/sauce_converter.ts';
import { ToppingSection } from '../../menu/models/topping_section.ts';

/** The stored instructions, plus the default of every instruction type they lack; stored entries win. */
export function completedInstructions(
  stored: readonly ProductInstruction[],
  defaults: readonly ProductInstruction[],
): readonly ProductInstruction[] {
  const missing = defaults.filter((fallback) => !stored.some((entry) => entry.type === fallback.type));
  return missing.length === 0 ? stored : [...stored, ...missing];
}

/** What gives a sku's default instructions: the app's menu. */
export interface MenuDefaultsReader {
  defaultInstructionsForSku(sku: string): readonly ProductInstruction[];
}

function givesMenuDefaults(lookups: unknown): lookups is MenuDefaultsReader {
  return typeof (lookups as Partial<MenuDefaultsReader> | undefined)?.defaultInstructionsForSku === 'function';
}

/** The menu's default instructions of the sku, as the menu read against gives them; none without one. */
export function menuDefaultInstructions(sku: string): readonly ProductInstruction[] {
  const lookups = menuReadScope.valueIfAny;
  return givesMenuDefaults(lookups) ? lookups.defaultInstructionsForSku(sku) : [];
}

/**
 * One product line of a favourite's saved cart: the keys of a cart line, with "favoriteId"
 * required and no line id needed. Its instruction list is completed with the menu's defaults when
 * it is read, so the configuration compared, shown and written is the completed one.
 */
export class FavoriteCartProduct
  extends jsonModel('a favourite product line', {
    sku: field.text(),
    // None is written as "" and so reads back as "".
    title: field.text().optional(''),
    image: imageUrlField().optional(),
    sectionOne: ToppingSection.field(),
    sectionTwo: ToppingSection.field(),
    sectionWhole: ToppingSection.field(),
    sauceId: SauceConverter.field(),
    sides: field.list(ProductSide).optional([]),
    productModificationCodes: ProductModificationCodesConverter.field().optional([]),
    displayPrice: field.text().optional(''),
    zuroSized: field.bool().optional(false),
    productConfigurationId: field.int().optional(),
    quantity: field.int(),
    shopcartItemId: field.text().optional(),
    status: field.text().optional(),
    statusMessage: field.model(CartStatusMessage).optional(),
    zuroSize: field.model(ZuroSizeOffer).optional(),
    favoriteId: field.int(),
    instructions: field.list(ProductInstruction).optional([]),
    // Read, never written.
    customizationId: field.int().optional(),
  })
  implements ProductConfigurationFields
{
  static fromJson(json: unknown): FavoriteCartProduct {
    const read = FavoriteCartProduct.readFields(json);
    return new FavoriteCartProduct({
      ...read,
      instructions: completedInstructions(read.instructions, menuDefaultInstructions(read.sku)),
    });
  }

  get sauce(): Sauce | undefined {
    return this.sauceId;
  }

  get productModifications(): readonly ProductModification[] {
    return this.productModificationCodes;
  }

  get configuration(): ProductConfiguration {
    return ProductConfiguration.copy(this);
  }

  /** The copy the add-to-cart analytics get: the cart's price for the line, the completed list kept. */
  withDisplayPrice(displayPrice: string): FavoriteCartProduct {
    return this.copyWith({ displayPrice });
  }

  /** Nineteen keys in table order, without "customizationId". */
  override toJson(): JsonObject {
    const { customizationId: _dropped, ...line } = super.toJson();
    return line;
  }
}
