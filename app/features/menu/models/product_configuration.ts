import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { ProductInstruction } from './product_instruction.ts';
import type { ProductModification } from './product_modification.ts';
import type { ProductSide } from './product_side.ts';
import type { Sauce } from './sauce.ts';
import type { ToppingSection } from './topping_section.ts';

/** The configured part of a product, which a menu product and a cart line both carry. */
export interface ProductConfigurationFields {
  readonly sku: string;
  readonly title: string;
  readonly image: string | undefined;
  readonly sectionOne: ToppingSection;
  readonly sectionTwo: ToppingSection;
  readonly sectionWhole: ToppingSection;
  readonly sauce: Sauce | undefined;
  readonly instructions: readonly ProductInstruction[];
  readonly sides: readonly ProductSide[];
  readonly productModifications: readonly ProductModification[];
  readonly displayPrice: string;
  readonly zuroSized: boolean;
  readonly productConfigurationId: number | undefined;
  readonly customizationId: number | undefined;
}

/**
 * The request form of a configured product: no title, image, price or quantity; "sauceId" only
 * with a sauce; "productConfigurationId" 0 without one. Instructions are read through the object,
 * so a form that adds its default instructions sends them too.
 */
export function productConfigurationJson(configuration: ProductConfigurationFields): JsonObject {
  return {
    sku: configuration.sku,
    instructions: configuration.instructions.map((instruction) => instruction.toJson()),
    zuroSized: configuration.zuroSized,
    productConfigurationId: configuration.productConfigurationId ?? 0,
    productModificationCodes: configuration.productModifications.map((modification) => modification.code),
    ...(configuration.sauce === undefined ? {} : { sauceId: configuration.sauce.id }),
    sectionOne: configuration.sectionOne.toJson(),
    sectionTwo: configuration.sectionTwo.toJson(),
    sectionWhole: configuration.sectionWhole.toJson(),
    sides: configuration.sides.map((side) => side.toJson()),
  };
}

const sorted = (values: readonly string[]) => [...values].sort();
const sectionKey = (section: ToppingSection) =>
  [...section.toppings.map((topping) => topping.toppingId)].sort((left, right) => left - right);

/** Menu products compare by the choices they carry, in whatever order. */
export function configurationEqualityValues(configuration: ProductConfigurationFields): readonly unknown[] {
  return [
    configuration.sku,
    sectionKey(configuration.sectionOne),
    sectionKey(configuration.sectionTwo),
    sectionKey(configuration.sectionWhole),
    configuration.sauce,
    sorted(configuration.instructions.map((instruction) => `${instruction.type.name}:${instruction.detailId}`)),
    sorted(configuration.sides.map((side) => `${side.id}:${side.sku}`)),
    sorted(configuration.productModifications.map((modification) => modification.code)),
  ];
}

/**
 * A configured menu product, the base of every product form that goes to the cart. Each form
 * writes its own JSON: this one, and every kind that does not override it, the request form.
 */
export class ProductConfiguration extends ValueObject implements ProductConfigurationFields {
  readonly sku: string;
  readonly title: string;
  readonly image: string | undefined;
  readonly sectionOne: ToppingSection;
  readonly sectionTwo: ToppingSection;
  readonly sectionWhole: ToppingSection;
  readonly sauce: Sauce | undefined;
  readonly instructions: readonly ProductInstruction[];
  readonly sides: readonly ProductSide[];
  readonly productModifications: readonly ProductModification[];
  readonly displayPrice: string;
  readonly zuroSized: boolean;
  readonly productConfigurationId: number | undefined;
  readonly customizationId: number | undefined;

  constructor(fields: ProductConfigurationFields) {
    super();
    this.sku = fields.sku;
    this.title = fields.title;
    this.image = fields.image;
    this.sectionOne = fields.sectionOne;
    this.sectionTwo = fields.sectionTwo;
    this.sectionWhole = fields.sectionWhole;
    this.sauce = fields.sauce;
    this.instructions = fields.instructions;
    this.sides = fields.sides;
    this.productModifications = fields.productModifications;
    this.displayPrice = fields.displayPrice;
    this.zuroSized = fields.zuroSized;
    this.productConfigurationId = fields.productConfigurationId;
    this.customizationId = fields.customizationId;
  }

  /** The plain configuration of a menu product, a cart line or a favourite line. */
  static copy(source: ProductConfigurationFields): ProductConfiguration {
    return new ProductConfiguration(configurationFieldsOf(source));
  }

  /** Every field, lists in their order. */
  get equalityValues(): readonly unknown[] {
    return Object.values(configurationFieldsOf(this));
  }

  toJson(): JsonObject {
    return productConfigurationJson(this);
  }
}

/** Only the configuration's own fields, whatever else the source carries. */
export function configurationFieldsOf(source: ProductConfigurationFields): ProductConfigurationFields {
  return {
    sku: source.sku,
    title: source.title,
    image: source.image,
    sectionOne: source.sectionOne,
    sectionTwo: source.sectionTwo,
    sectionWhole: source.sectionWhole,
    sauce: source.sauce,
    instructions: source.instructions,
    sides: source.sides,
    productModifications: source.productModifications,
    displayPrice: source.displayPrice,
    zuroSized: source.zuroSized,
    productConfigurationId: source.productConfigurationId,
    customizationId: source.customizationId,
  };
}
