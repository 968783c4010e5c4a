/*
 * Describes an ordered product as a table of fields, from which jsonModel supplies reading,
 * writing and comparison. The two methods add what the table leaves out: reading completes the
 * image path with a base address, and writing turns it back into a path and drops the
 * customization id.
 */
import { appSettings } from '../../../core/config/app_settings.ts';
import { asJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { ImageUrlConverter } from '../../menu/models/image_url_converter.ts';
import { ProductInstruction } from '../../menu/models/product_instruction.ts';
import { ProductModificationCodesConverter } from '../../menu/models/product_modification_codes_converter.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import { SauceConverter } from '../../menu/models/sauce_converter.ts';
import { ToppingSection } from '../../menu/models/topping_section.ts';
import { feedImageUrl } from './feed_image_url.ts';

/**
 * One configured product as it was ordered, from the order-it-again ledger. Toppings, sauce and
 * modifications resolve against the menu held while reading. The customization id is read but
 * neither written nor compared.
 */
export class OrderedProductConfiguration extends jsonModel(
  'an ordered product',
  {
    sku: field.text(),
    title: field.text().optional(),
    // The full address; written back as its path.
    image: field.text().optional(),
    sectionOne: ToppingSection.field(),
    sectionTwo: ToppingSection.field(),
    sectionWhole: ToppingSection.field(),
    sauceId: SauceConverter.field(),
    instructions: field.list(ProductInstruction).optional([]),
    sides: field.list(ProductSide).optional([]),
    productModificationCodes: ProductModificationCodesConverter.field().optional([]),
    displayPrice: field.text().optional(),
    zuroSized: field.bool().optional(false),
    productConfigurationId: field.int().optional(),
    quantity: field.int(),
    customizationId: field.int().optional(),
  },
  { equality: { except: ['customizationId'] } },
) {
  static fromJson(json: unknown, baseUrl: string = appSettings.websiteBaseUrl): OrderedProductConfiguration {
    // Required keys are checked here, before the image is touched.
    const read = OrderedProductConfiguration.readFields(asJsonObject(json, 'an ordered product'));
    const image = read.image === undefined ? undefined : feedImageUrl(read.image, baseUrl);
    // The image has to follow the spread, or the path as received would overwrite the full
    // address.
    return new OrderedProductConfiguration({ ...read, image });
  }

  override toJson(): JsonObject {
    // The equality option affects comparison only, so the id is still in the inherited output and
    // is taken out here.
    const { customizationId: _notWritten, ...written } = super.toJson();
    // The base comes from the settings, whatever base fromJson was given.
    const image = new ImageUrlConverter(appSettings.websiteBaseUrl).toJsonNullable(this.image);
    return { ...written, image };
  }
}
