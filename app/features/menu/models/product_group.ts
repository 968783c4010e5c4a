import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { type JsonObject, optionalText } from '../../../core/json/json_fields.ts';
import { field, jsonModel, requiredField } from '../../../core/json/json_model.ts';
import { BaseIngredientType } from './base_ingredient_type.ts';
import { ComplimentarySide } from './complimentary_side.ts';
import { CrustImage } from './crust_image.ts';
import { defaultImageUrlConverter, imageUrlField } from './image_url_converter.ts';
import { InstructionGroups } from './instruction_groups.ts';
import type { MenuLookups } from './menu_lookups.ts';
import type { MenuProduct } from './menu_product.ts';
import type { ProductModification } from './product_modification.ts';
import { ProductModificationCodesConverter } from './product_modification_codes_converter.ts';
import { ProductSize } from './product_size.ts';
import { type ProductLookup, ProductSkusConverter } from './product_skus_converter.ts';
import { readWithMenu } from './read_with_menu.ts';
import type { Sauce } from './sauce.ts';
import { SauceConverter } from './sauce_converter.ts';
import type { Topping } from './topping.ts';
import { ToppingIdsConverter } from './topping_ids_converter.ts';
import { ToppingSection } from './topping_section.ts';

/** A picture that is completed when present and an empty text, left as it is, when absent. */
const pictureOrEmpty = requiredField(
  (json: JsonObject, key: string) => {
    const path = optionalText(json, key);
    return path === undefined ? '' : defaultImageUrlConverter.fromJson(path);
  },
  () => undefined,
  (url: string) => defaultImageUrlConverter.toJson(url),
);

const defaultProducts = new WeakMap<ProductGroup, MenuProduct | undefined>();

/** One menu item as the customer sees it, with the products of its sizes and crusts. */
export class ProductGroup extends jsonModel('a product group', {
  allowHalfToppingFlag: field.bool().optional(false),
  availableInstructions: InstructionGroups.field(),
  availableSizes: field.list(ProductSize),
  availableToppingIds: ToppingIdsConverter.field().optional([]),
  availableTypes: field.list(BaseIngredientType),
  complimentarySides: field.list(ComplimentarySide).optional([]),
  crustImages: field.list(CrustImage).optional([]),
  customizable: field.text(),
  customizationDisabled: field.bool().optional(false),
  defaultSauceId: SauceConverter.field(),
  defaultToppingIds: ToppingIdsConverter.field().optional([]),
  defaultSizeId: field.int(),
  defaultTypesId: field.int(),
  description: field.text(),
  eamFlag: field.bool(),
  enableCustomizationOnDealBuilder: field.bool(),
  featured: field.bool().optional(false),
  imageURL: pictureOrEmpty,
  maxSameTopping: field.int().optional(2),
  maxToppings: field.int().optional(0),
  menuCategory: field.text(),
  minToppingsAllowed: field.int().optional(0),
  moreInfoLink: field.text(),
  numToppingsRemovable: field.int().optional(0),
  numToppingsReplaced: field.int().optional(0),
  productGroupId: field.text(),
  productSkus: ProductSkusConverter.field().optional([]),
  shortDescription: field.text(),
  showCustomizeLabelOnly: field.bool(),
  sortOrder: field.int().optional(-1),
  specialtyStandardId: field.text().optional(),
  tag: field.text(),
  title: field.text(),
  webImageURL: imageUrlField(),
  requiredModificationsList: ProductModificationCodesConverter.field().optional([]),
  productConfigurationIds: collectionField.ints().optional(),
}) {
  /** Resolves ids, skus and codes against `lookups`, or against the app's menu when none is given. */
  static fromJson(json: unknown, lookups?: MenuLookups & ProductLookup): ProductGroup {
    const read = () => new ProductGroup(ProductGroup.readFields(json));
    return lookups === undefined ? read() : readWithMenu(lookups, read);
  }

  get instructionGroups(): InstructionGroups {
    return this.availableInstructions;
  }

  get availableToppings(): readonly Topping[] {
    return this.availableToppingIds;
  }

  get defaultToppings(): readonly Topping[] {
    return this.defaultToppingIds;
  }

  get defaultSauce(): Sauce | undefined {
    return this.defaultSauceId;
  }

  get products(): readonly MenuProduct[] {
    return this.productSkus;
  }

  get requiredModifications(): readonly ProductModification[] {
    return this.requiredModificationsList;
  }

  /** The group as a deal offers it: the deal's modifications are the ones every product must carry. */
  copyWithRequiredModifications(modifications: readonly ProductModification[]): ProductGroup {
    return this.copyWith({ requiredModificationsList: modifications });
  }

  /**
   * The product of the default size and type, carrying the group's required modifications, default
   * sauce and default toppings on the whole pizza; none when the group lacks that product.
   */
  get defaultProduct(): MenuProduct | undefined {
    // A group never changes, and every card and builder asks for it on each draw.
    if (defaultProducts.has(this)) return defaultProducts.get(this);
    const made = this.makeDefaultProduct();
    defaultProducts.set(this, made);
    return made;
  }

  private makeDefaultProduct(): MenuProduct | undefined {
    const product = this.products.find(
      (candidate) => candidate.sizeId === this.defaultSizeId && candidate.baseIngredientTypeId === this.defaultTypesId,
    );
    return product?.copyWith({
      productModificationCodes: this.requiredModifications,
      sauceId: this.defaultSauce,
      sectionWhole: new ToppingSection({ toppings: this.defaultToppings }),
    });
  }

  /** Whether the customer has anything to choose: toppings, sizes, types, a side choice or instructions. */
  get hasChoices(): boolean {
    const instructions = this.availableInstructions;
    return (
      this.availableToppingIds.length >= 2 ||
      this.availableSizes.length >= 2 ||
      this.availableTypes.length >= 2 ||
      (this.complimentarySides[0]?.productChoices.length ?? 0) >= 2 ||
      [instructions.sauce, instructions.cheese, instructions.bake, instructions.cut, instructions.utensils].some(
        (group) => group !== undefined,
      )
    );
  }
}

/** Whether one of the group's products has its default size and default base-ingredient type. */
export function hasDefaultProduct(group: ProductGroup): boolean {
  return group.products.some(
    (product) => product.sizeId === group.defaultSizeId && product.baseIngredientTypeId === group.defaultTypesId,
  );
}
