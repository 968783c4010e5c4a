import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { reportingKeys } from '../../../core/json/record_read_error.ts';
import { decimalOrZero, parseDecimalText, twoDecimals } from '../../../core/utils/decimal_text.ts';
import { defaultImageUrlConverter, imageUrlField } from './image_url_converter.ts';
import { type MenuLookups, menuReadScope } from './menu_lookups.ts';
import {
  configurationEqualityValues,
  type ProductConfigurationFields,
  productConfigurationJson,
} from './product_configuration.ts';
import { ProductInstruction } from './product_instruction.ts';
import type { ProductModification } from './product_modification.ts';
import { ProductModificationCodesConverter } from './product_modification_codes_converter.ts';
import { ProductSide } from './product_side.ts';
import type { Sauce } from './sauce.ts';
import { SauceConverter } from './sauce_converter.ts';
import { ToppingSection } from './topping_section.ts';

/** The customisable part of a product; each field that is set replaces the product's own. */
export interface ProductChoices {
  readonly sauce?: Sauce | undefined;
  readonly productModifications?: readonly ProductModification[] | undefined;
  readonly instructions?: readonly ProductInstruction[] | undefined;
  readonly sectionOne?: ToppingSection | undefined;
  readonly sectionTwo?: ToppingSection | undefined;
  readonly sectionWhole?: ToppingSection | undefined;
  readonly sides?: readonly ProductSide[] | undefined;
  readonly availableSauces?: readonly Sauce[] | undefined;
}

/** In reading order: the first failing key is the one reported. */
const fields = reportingKeys('MenuProduct', {
  name: field.text(),
  title: field.text(),
  description: field.text(),
  shortDescription: field.text().optional(),
  distinguishingName: field.text(),
  sku: field.text(),
  productTypeId: field.int(),
  baseIngredientTypeId: field.int(),
  sizeId: field.int(),
  code: field.text(),
  displayPrice: field.text(),
  /** A decimal number in text. */
  regularMenuPrice: field.text(),
  maxToppings: field.int(),
  maxSameTopping: field.int().optional(2),
  availableSauceIds: SauceConverter.listField().optional([]),
  sauceId: SauceConverter.field(),
  calories: field.int().optional(),
  sectionOne: ToppingSection.field(),
  sectionTwo: ToppingSection.field(),
  sectionWhole: ToppingSection.field(),
  servingLabel: field.text().optional(),
  servingSizeForNutrition: field.text().optional(),
  disclaimerText: field.text().optional(),
  image: imageUrlField().optional(),
  webImage: imageUrlField(),
  showProductDescriptions: field.bool(),
  complimentarySideIds: collectionField.ints().optional([]),
  eamFlag: field.bool(),
  tag: field.text(),
  numDupTops: field.int(),
  productModificationImages: collectionField
    .textMap(
      (path) => defaultImageUrlConverter.fromJson(path),
      (url) => defaultImageUrlConverter.toJson(url),
    )
    .optional(),
  productModificationCodes: ProductModificationCodesConverter.field().optional([]),
  instructions: field.list(ProductInstruction).optional([]),
  sides: field.list(ProductSide).optional([]),
  zuroSized: field.bool().optional(false),
  productConfigurationId: field.int().optional(),
  customizationId: field.int().optional(),
});

/**
 * One sellable product of the store's menu: a size in one base-ingredient type of a product group.
 * Its sauces, toppings, modifications and instruction kinds are the menu's own records.
 */
export class MenuProduct extends jsonModel('MenuProduct', fields) implements ProductConfigurationFields {
  /** Reads against `lookups`, or against the app's menu when none is given. */
  static fromJson(json: unknown, lookups?: MenuLookups): MenuProduct {
    const read = () => new MenuProduct(MenuProduct.readFields(json));
    return lookups === undefined ? read() : menuReadScope.run(lookups, read);
  }

  get sauce(): Sauce | undefined {
    return this.sauceId;
  }

  get availableSauces(): readonly Sauce[] {
    return this.availableSauceIds;
  }

  get productModifications(): readonly ProductModification[] {
    return this.productModificationCodes;
  }

  /** The prices of the product's modifications added up; a price that is no number adds 0. */
  get modificationsPrice(): number {
    return this.productModifications.reduce((sum, modification) => sum + decimalOrZero(modification.price), 0);
  }

  /** The regular price with the modifications, two decimals; none when the regular price is no number. */
  get regularPriceWithModifications(): string | undefined {
    const regular = parseDecimalText(this.regularMenuPrice);
    return regular === undefined ? undefined : twoDecimals(regular + this.modificationsPrice);
  }

  /** A copy with the choices that are set replaced; a missing image becomes the empty text. */
  withChoices(choices: ProductChoices): MenuProduct {
    return this.copyWith({
      sauceId: choices.sauce ?? this.sauce,
      productModificationCodes: choices.productModifications ?? this.productModifications,
      instructions: choices.instructions ?? this.instructions,
      sectionOne: choices.sectionOne ?? this.sectionOne,
      sectionTwo: choices.sectionTwo ?? this.sectionTwo,
      sectionWhole: choices.sectionWhole ?? this.sectionWhole,
      sides: choices.sides ?? this.sides,
      availableSauceIds: choices.availableSauces ?? this.availableSauces,
      image: this.image ?? '',
    });
  }

  /** Every choice of the customization applied. */
  applyCustomization(customization: ProductChoices): MenuProduct {
    return this.withChoices(customization);
  }

  withoutSauce(): MenuProduct {
    return this.withChoices({}).copyWith({ sauceId: undefined });
  }

  /** The display price with the modifications, two decimals; none when the display price is no number. */
  get displayPriceWithModifications(): string | undefined {
    const display = parseDecimalText(this.displayPrice);
    return display === undefined ? undefined : twoDecimals(display + this.modificationsPrice);
  }

  override get equalityValues(): readonly unknown[] {
    return configurationEqualityValues(this);
  }

  /** A menu product is written as the configuration a cart line carries. */
  override toJson() {
    return productConfigurationJson(this);
  }
}
