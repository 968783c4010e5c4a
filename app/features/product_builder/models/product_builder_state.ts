/*
 * Holds everything the product builder shows and derives the rest from it. `initial` takes the
 * opened product and group, fills in default instructions and sides, puts lists in display order
 * and returns the first state. Later states come from `copyWith`, which accepts just the
 * changeable fields, so lists sorted at the start keep their order while the product changes.
 * Selections, room on the halves and visible sections are getters computed from the current
 * product and group, so they cannot drift from it.
 */
import type { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { InstructionGroups } from '../../menu/models/instruction_groups.ts';
import { InstructionType } from '../../menu/models/instruction_type.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import { ProductBuilderAction } from '../../menu/models/product_builder_action.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import type { ProductInstruction } from '../../menu/models/product_instruction.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import type { ProductSize } from '../../menu/models/product_size.ts';
import type { ProductTypeModifications } from '../../menu/models/product_type_modifications.ts';
import type { Topping } from '../../menu/models/topping.ts';
import type { CrustTypeOption } from './crust_type_option.ts';
import { ProductBuilderSection } from './product_builder_section.ts';

/** The replaceable fields of the builder state. */
export interface ProductBuilderChanges {
  readonly product?: MenuProduct;
  readonly price?: string;
  readonly regularPrice?: string | undefined;
  readonly quantity?: number;
  readonly customer?: Customer;
  readonly isCalculatingPrice?: boolean;
  readonly favoritesRefreshToggle?: boolean;
  readonly defaultSideReplaced?: boolean;
}

/**
 * What a builder is opened with. Crust options and modification sets arrive ready made, and
 * `priceText` becomes the first `price`.
 */
export interface ProductBuilderStart {
  readonly action: ProductBuilderAction;
  readonly productGroup: ProductGroup;
  readonly product: MenuProduct;
  readonly priceText: string;
  readonly deal?: Deal | undefined;
  readonly dealSelections?: readonly MenuProduct[] | undefined;
  readonly quantity: number;
  readonly editedDealItemIndex?: number | undefined;
  readonly analyticsSource?: AnalyticsInfoSourceType | undefined;
  readonly crustTypeOptions: readonly CrustTypeOption[];
  readonly modificationGroups: readonly ProductTypeModifications[];
  readonly customer: Customer;
}

/**
 * Compared exactly with a topping's category name, case and hyphen included; a topping of another
 * category appears in none of the three lists.
 */
const categoryNames = { cheeses: 'Cheeses', meats: 'Meats', veggies: 'Fresh-Veggies' } as const;

const inCategory = (name: string) => (topping: Topping) => topping.toppingCategory.name === name;

/**
 * For actions outside this set `showsPriceLoading` stays false even while a price is being
 * calculated.
 */
const showsPriceLoadingFor: ReadonlySet<ProductBuilderAction> = new Set([
  ProductBuilderAction.addProduct,
  ProductBuilderAction.updateProduct,
  ProductBuilderAction.addProductToOneProductDeal,
  ProductBuilderAction.addProductToPickFromListDeal,
]);

/** The product's first instruction of each slot, else the group's default, in the slots' order. */
function startingInstructions(product: MenuProduct, groups: InstructionGroups): readonly ProductInstruction[] {
  const first = (accepts: (type: InstructionType) => boolean) =>
    product.instructions.find((instruction) => accepts(instruction.type));
  // The sauce slot accepts every type flagged `isSauce`, while the others need the exact type, so
  // a `restrictedCut` does not count as a cut. The order of this array is the order of the result.
  const slots = [
    first((type) => type.isSauce) ?? groups.defaultSauceInstruction,
    first((type) => type === InstructionType.bake) ?? groups.defaultBakeInstruction,
    first((type) => type === InstructionType.cheese) ?? groups.defaultCheeseInstruction,
    first((type) => type === InstructionType.cut) ?? groups.defaultCutInstruction,
    first((type) => type === InstructionType.utensils) ?? groups.defaultUtensilsInstruction,
  ];
  // A slot with neither an own instruction nor a default becomes an empty array, which `flatMap`
  // flattens away.
  return slots.flatMap((instruction) => instruction ?? []);
}

/** One default side when the product has none; a default sku missing from the choices gives none. */
export function startingSides(product: MenuProduct, group: ProductGroup): readonly ProductSide[] {
  if (product.sides.length > 0) return product.sides;
  const side = group.complimentarySides[0];
  const sideId = product.complimentarySideIds[0];
  // The id comes from the product and the sku from the group's first side, so both lists need a
  // first entry. From here on `product.sides` is empty, and returning it means no side.
  if (side === undefined || sideId === undefined) return product.sides;
  const choice = side.productChoices.find((entry) => entry.sku === side.defaultProductSku);
  return choice === undefined ? product.sides : [new ProductSide(sideId, choice.sku)];
}

/**
 * One entry per portion, so an extra topping appears twice, and so does one placed on both halves.
 */
function toppingsOf(product: MenuProduct): readonly Topping[] {
  return [...product.sectionOne.toppings, ...product.sectionTwo.toppings, ...product.sectionWhole.toppings];
}

/** The product's own toppings first, then the others by rank. */
function rankedToppings(group: ProductGroup, product: MenuProduct, name: string): readonly Topping[] {
  const onProduct = new Set(toppingsOf(product).map((topping) => topping.toppingId));
  // `filter` and `map` build new arrays, so the sort leaves the group's list alone. The position
  // is noted before sorting to serve as the tie-breaker.
  return group.availableToppingIds
    .filter(inCategory(name))
    .map((topping, position) => ({ topping, position, chosen: onProduct.has(topping.toppingId) }))
    .sort((left, right) => {
      if (left.chosen !== right.chosen) return left.chosen ? -1 : 1;
      // Toppings on the product keep the group's order and ignore rank. With A of rank 3, B of
      // rank 1 and C of rank 2, and only C on the product, the result is C, B, A.
      if (left.chosen) return left.position - right.position;
      // A rank difference of 0 is falsy, so equal ranks fall through to the original position.
      return left.topping.toppingRank - right.topping.toppingRank || left.position - right.position;
    })
    .map((entry) => entry.topping);
}

/** The builder's state; `modificationGroups` is fixed for the builder's life and not compared. */
export class ProductBuilderState extends ValueObject {
  readonly action: ProductBuilderAction;
  readonly productGroup: ProductGroup;
  readonly product: MenuProduct;
  readonly price: string;
  readonly regularPrice: string | undefined;
  readonly quantity: number;
  readonly modificationGroups: readonly ProductTypeModifications[];
  readonly instructionGroups: InstructionGroups;
  readonly cheeses: readonly Topping[];
  readonly meats: readonly Topping[];
  readonly veggies: readonly Topping[];
  readonly sizes: readonly ProductSize[];
  readonly customer: Customer;
  readonly crustTypeOptions: readonly CrustTypeOption[];
  readonly deal: Deal | undefined;
  readonly dealSelections: readonly MenuProduct[];
  readonly editedDealItemIndex: number | undefined;
  readonly isCalculatingPrice: boolean;
  readonly favoritesRefreshToggle: boolean;
  readonly defaultSideReplaced: boolean;
  readonly analyticsSource: AnalyticsInfoSourceType | undefined;

  /**
   * Private, so that outside code starts from `initial`. The lists below are worked out from the
   * product as it was given, not from the one completed with defaults.
   */
  private constructor(start: ProductBuilderStart) {
    super();
    const group = start.productGroup;
    const given = start.product;
    // Splits the list in two and joins it again, which keeps the order within each part. When no
    // sauce equals the product's own, the list comes out unchanged.
    const sauceFirst = [
      ...given.availableSauces.filter((sauce) => sauce.equals(given.sauce)),
      ...given.availableSauces.filter((sauce) => !sauce.equals(given.sauce)),
    ];
    this.action = start.action;
    this.productGroup = group;
    this.product = given
      .copyWith({ instructions: startingInstructions(given, group.instructionGroups) })
      .withChoices({ availableSauces: sauceFirst, sides: startingSides(given, group) });
    this.price = start.priceText;
    // `??` falls back to the menu price only when the price with modifications is null or
    // undefined.
    this.regularPrice = given.regularPriceWithModifications ?? given.regularMenuPrice;
    this.quantity = start.quantity;
    this.modificationGroups = start.modificationGroups;
    this.instructionGroups = group.instructionGroups;
    // Cheeses stay in the group's order, unlike meats and veggies, which are ranked.
    this.cheeses = group.availableToppingIds.filter(inCategory(categoryNames.cheeses));
    this.meats = rankedToppings(group, given, categoryNames.meats);
    this.veggies = rankedToppings(group, given, categoryNames.veggies);
    // `sort` works in place, so the spread keeps the group's own size list from being reordered.
    this.sizes = [...group.availableSizes].sort((left, right) => left.sortOrder - right.sortOrder);
    this.customer = start.customer;
    this.crustTypeOptions = start.crustTypeOptions;
    this.deal = start.deal;
    this.dealSelections = start.dealSelections ?? [];
    this.editedDealItemIndex = start.editedDealItemIndex;
    this.isCalculatingPrice = false;
    this.favoritesRefreshToggle = false;
    this.defaultSideReplaced = false;
    this.analyticsSource = start.analyticsSource;
  }

  /** The first state of a builder opened with these arguments and menu values. */
  static initial(start: ProductBuilderStart): ProductBuilderState {
    return new ProductBuilderState(start);
  }

  /** Only the replaceable fields change; a field left out keeps its value. */
  override copyWith(changes: ProductBuilderChanges): this {
    // The base method takes any field of the state. The narrower parameter type is what keeps
    // derived fields such as `meats` and `sizes` from being replaced, and it does so at compile
    // time only.
    return super.copyWith(changes as Partial<FieldsOf<this>>);
  }

  /**
   * A new field has to be listed here as well; otherwise two states that differ only in it count
   * as equal.
   */
  get equalityValues(): readonly unknown[] {
    return [
      this.action,
      this.productGroup,
      this.product,
      this.price,
      this.regularPrice,
      this.quantity,
      this.instructionGroups,
      this.cheeses,
      this.meats,
      this.veggies,
      this.sizes,
      this.customer,
      this.crustTypeOptions,
      this.deal,
      this.dealSelections,
      this.editedDealItemIndex,
      this.isCalculatingPrice,
      this.favoritesRefreshToggle,
      this.defaultSideReplaced,
      this.analyticsSource,
    ];
  }

  get isDealAction(): boolean {
    return this.action.isDealAction;
  }

  get isMultiStepDeal(): boolean {
    return this.action === ProductBuilderAction.addProductToMultiStepDeal;
  }

  get allToppings(): readonly Topping[] {
    return toppingsOf(this.product);
  }

  /**
   * Together with `otherModifications` this splits the product's modifications in two by
   * `displayAsCrustType`, so each falls into exactly one of the lists.
   */
  get crustModifications(): readonly ProductModification[] {
    return this.product.productModifications.filter((modification) => modification.displayAsCrustType);
  }

  get otherModifications(): readonly ProductModification[] {
    return this.product.productModifications.filter((modification) => !modification.displayAsCrustType);
  }

  get hasNoRequiredModifications(): boolean {
    return this.productGroup.requiredModificationsList.length === 0;
  }

  get selectedCheeses(): readonly Topping[] {
    return this.allToppings.filter(inCategory(categoryNames.cheeses));
  }

  get selectedMeats(): readonly Topping[] {
    return this.allToppings.filter(inCategory(categoryNames.meats));
  }

  get selectedVeggies(): readonly Topping[] {
    return this.allToppings.filter(inCategory(categoryNames.veggies));
  }

  /**
   * Whole toppings lie on both halves and use up room on each. With a maximum of 10, 6 on the
   * whole and 4 on half one, the room is 0; a product above its maximum gives a negative number.
   */
  get roomOnSectionOne(): number {
    return (
      this.product.maxToppings - this.product.sectionWhole.toppings.length - this.product.sectionOne.toppings.length
    );
  }

  get roomOnSectionTwo(): number {
    return (
      this.product.maxToppings - this.product.sectionWhole.toppings.length - this.product.sectionTwo.toppings.length
    );
  }

  get canAddToSectionOne(): boolean {
    return this.roomOnSectionOne >= 1;
  }

  get canAddToSectionTwo(): boolean {
    return this.roomOnSectionTwo >= 1;
  }

  get canAddToWhole(): boolean {
    return this.canAddToSectionOne && this.canAddToSectionTwo;
  }

  /**
   * A default counts as present wherever it lies, so moving it from the whole to a half removes
   * nothing, and extra portions make no difference. With defaults A, B and C and only A and D on
   * the product, the count is 2.
   */
  get removedDefaultToppingCount(): number {
    const present = new Set(this.allToppings.map((topping) => topping.toppingId));
    return this.productGroup.defaultToppingIds.filter((topping) => !present.has(topping.toppingId)).length;
  }

  /**
   * Compares counts, not ids; a product that offers no complimentary sides gives true, with 0 on
   * both sides.
   */
  get hasAllComplimentarySides(): boolean {
    return this.product.sides.length === this.product.complimentarySideIds.length;
  }

  get showsPriceLoading(): boolean {
    return this.isCalculatingPrice && showsPriceLoadingFor.has(this.action);
  }

  /** The modification sets reduced to what is not shown as a crust type; empty sets dropped. */
  get crustFlavorGroups(): readonly ProductTypeModifications[] {
    // Built anew on each read, so two reads give different arrays with the same content.
    return this.modificationGroups.flatMap((set) => {
      const kept = set.modifications.filter((modification) => !modification.displayAsCrustType);
      return kept.length === 0 ? [] : [set.copyWith({ entries: kept })];
    });
  }

  get isPizza(): boolean {
    return this.productGroup.menuCategory.toLowerCase() === 'pizza';
  }

  get hasCrustTypeChoice(): boolean {
    // For a pizza a single option is enough to show the section, while other products need at
    // least two available types.
    return this.isPizza ? this.crustTypeOptions.length > 0 : this.productGroup.availableTypes.length > 1;
  }

  get showsSizeSection(): boolean {
    const count = this.productGroup.availableSizes.length;
    // One size is shown for a pizza but not for other products; two or more are shown for both,
    // and none hides the section.
    return count >= 1 && (this.isPizza || count !== 1);
  }

  /** The sections that apply, in page order; product information and what's on it are placed by the page. */
  get sections(): readonly ProductBuilderSection[] {
    const slots = this.instructionGroups;
    // The order of these pairs is the order of the result. Cheese and additional cheese toppings
    // exclude each other, since one needs the group's cheese slot and the other its absence.
    const applies: ReadonlyArray<readonly [ProductBuilderSection, boolean]> = [
      [ProductBuilderSection.size, this.showsSizeSection],
      [ProductBuilderSection.crustType, this.hasCrustTypeChoice],
      [ProductBuilderSection.crustFlavor, this.crustFlavorGroups.length > 0],
      [ProductBuilderSection.sauce, this.product.availableSauces.length > 0],
      [ProductBuilderSection.cut, slots.cut !== undefined],
      [ProductBuilderSection.bake, slots.bake !== undefined],
      [ProductBuilderSection.utensils, slots.utensils !== undefined],
      [ProductBuilderSection.cheese, slots.cheese !== undefined],
      [ProductBuilderSection.additionalCheeseToppings, slots.cheese === undefined && this.cheeses.length > 0],
      [ProductBuilderSection.meats, this.meats.length > 0],
      [ProductBuilderSection.veggies, this.veggies.length > 0],
      [ProductBuilderSection.complimentarySide, this.productGroup.complimentarySides.length > 0],
    ];
    return applies.flatMap(([section, shown]) => (shown ? [section] : []));
  }
}
