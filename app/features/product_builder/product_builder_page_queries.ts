/*
 * Answers what the builder page needs to know from a state: whether the product can be added,
 * which options are selected, which picture, sizes, label and notices to show. The functions are
 * pure, keep nothing between calls and build on each other; the topping minimum, for example,
 * feeds both the cart check and the bottom bar label. Lookups that find nothing give undefined,
 * false or an empty string instead of throwing, so the page can ask at any moment. The action sets
 * at module level sort the builder's actions into groups, and an action missing from a set counts
 * as not belonging to it.
 */
import { RegisteredCustomer } from '../account/models/registered_customer.ts';
import type { BaseIngredientType } from '../menu/models/base_ingredient_type.ts';
import type { Instruction } from '../menu/models/instruction.ts';
import { ProductBuilderAction } from '../menu/models/product_builder_action.ts';
import type { ProductSize } from '../menu/models/product_size.ts';
import type { CrustTypeOption } from './models/crust_type_option.ts';
import { ProductBuilderSection } from './models/product_builder_section.ts';
import type { ProductBuilderState } from './models/product_builder_state.ts';
import { selectedInstruction } from './models/selected_instruction.ts';

// The builder page's questions about a state; none of them changes anything.

const pricedActions: ReadonlySet<ProductBuilderAction> = new Set([
  ProductBuilderAction.addProduct,
  ProductBuilderAction.updateProduct,
  ProductBuilderAction.addProductToOneProductDeal,
  ProductBuilderAction.addProductToPickFromListDeal,
]);

/**
 * Unlike the priced actions, this set takes in the order-it-again products and leaves out the deal
 * actions. A new action belongs to neither set until it is added.
 */
const productActions: ReadonlySet<ProductBuilderAction> = new Set([
  ProductBuilderAction.addProduct,
  ProductBuilderAction.updateProduct,
  ProductBuilderAction.addOrderItAgainProduct,
  ProductBuilderAction.updateOrderItAgainProduct,
]);

export const isPricedAction = (action: ProductBuilderAction): boolean => pricedActions.has(action);
export const isProductAction = (action: ProductBuilderAction): boolean => productActions.has(action);

export function meetsMinimumToppings(state: ProductBuilderState): boolean {
  // Counts the entries of allToppings, so a minimum of 0 is met by a product without toppings.
  return state.allToppings.length >= state.productGroup.minToppingsAllowed;
}

export function canAddToCart(state: ProductBuilderState): boolean {
  return meetsMinimumToppings(state) && state.hasAllComplimentarySides;
}

/** Another item of the deal follows this one; never while an item is edited. */
export function isNextDealItemPending(state: ProductBuilderState): boolean {
  // The index is compared with undefined and not tested for truth, because 0 is a valid index:
  // editing the first item must also end here.
  if (state.editedDealItemIndex !== undefined || state.deal === undefined) return false;
  // The added 1 is the item being built, which is not among the selections yet. In a deal of 3
  // steps, one selection gives 3 against 2, so another follows; two give 3 against 3, so this one
  // is the last.
  return state.deal.steps.length !== state.dealSelections.length + 1;
}

export const hasManySections = (state: ProductBuilderState): boolean => state.sections.length >= 3;

/**
 * Both checks are needed: a side section next to another section does not count.
 */
export function hasOnlySidesSection(state: ProductBuilderState): boolean {
  return state.sections.length === 1 && state.sections[0] === ProductBuilderSection.complimentarySide;
}

export const selectedSauceOption = (state: ProductBuilderState): Instruction | undefined =>
  selectedInstruction(state.instructionGroups.sauce, state.product);
export const selectedCheeseOption = (state: ProductBuilderState): Instruction | undefined =>
  selectedInstruction(state.instructionGroups.cheese, state.product);
export const selectedCutOption = (state: ProductBuilderState): Instruction | undefined =>
  selectedInstruction(state.instructionGroups.cut, state.product);

export function showsWhatsOnIt(state: ProductBuilderState): boolean {
  return state.product.sauce !== undefined || selectedCheeseOption(state) !== undefined || state.allToppings.length > 0;
}

export function isCrustSizeProduct(state: ProductBuilderState): boolean {
  // Only the first product of the group is looked at, so the answer holds for the group as a
  // whole; an empty group gives false.
  return state.productGroup.products[0]?.productTypeId === 13;
}

export function selectedCrustTypeOption(state: ProductBuilderState): CrustTypeOption | undefined {
  // Option codes are strings while the type id is not, so it is turned into text first: type 1
  // matches the option with code '1'.
  const typeCode = String(state.product.baseIngredientTypeId);
  // Without a crust modification this is undefined, which equals no option's string code, so the
  // type code alone decides.
  const crustCode = state.crustModifications[0]?.code;
  return state.crustTypeOptions.find((option) => option.code === typeCode || option.code === crustCode);
}

export function hasNoneSauceOption(state: ProductBuilderState): boolean {
  // Recognised by its exact name, so renaming that instruction in the menu data would turn this
  // false. A product without a sauce group also gives false.
  return state.instructionGroups.sauce?.instructions.some((entry) => entry.name === 'None') ?? false;
}

export function hasNoCheeseOption(state: ProductBuilderState): boolean {
  // Recognised by id, unlike the sauce check, so the displayed name may change freely. A missing
  // cheese group gives false.
  return state.instructionGroups.cheese?.instructions.some((entry) => entry.id === 7) ?? false;
}

/** Whether anything the customer chose differs from the opening state; prices and the favourites tick aside. */
export function hasChangesSinceStart(state: ProductBuilderState, initial: ProductBuilderState): boolean {
  // The three fields to ignore are overwritten with the opening values, so they cannot differ in
  // the comparison. Whatever else equals compares counts as a change, so a new state field that is
  // not a choice of the customer has to be added here.
  const compared = state.copyWith({
    price: initial.price,
    regularPrice: initial.regularPrice,
    favoritesRefreshToggle: initial.favoritesRefreshToggle,
  });
  return !compared.equals(initial);
}

export function productTypeOfProduct(state: ProductBuilderState): BaseIngredientType | undefined {
  return state.productGroup.availableTypes.find((type) => type.id === state.product.baseIngredientTypeId);
}

/** The product's picture with its chosen crust modification, when it has one; else its own picture. */
export function builderImageUrl(state: ProductBuilderState): string {
  const images = state.product.productModificationImages;
  const option = selectedCrustTypeOption(state);
  // The own-key check leaves out names that objects inherit, and lets a selected crust without a
  // picture fall through to the product's own image.
  if (images !== undefined && option !== undefined && Object.hasOwn(images, option.code)) {
    return images[option.code] ?? '';
  }
  return state.product.image ?? '';
}

export function extraAmountVisible(state: ProductBuilderState, conditionalExtraTopping: boolean): boolean {
  // The extra amount is hidden in one case only: the topping is conditional and the group allows
  // the same topping fewer than two times.
  return !conditionalExtraTopping || state.productGroup.maxSameTopping >= 2;
}

export const isRegisteredCustomer = (state: ProductBuilderState): boolean =>
  state.customer instanceof RegisteredCustomer;

/** The size record of the product's size; none when the group does not list it. */
export function currentSize(state: ProductBuilderState): ProductSize | undefined {
  return state.productGroup.availableSizes.find((size) => size.id === state.product.sizeId);
}

/**
 * The sizes to offer: with aliases, one size per alias group in first-seen order, the first whose id
 * is not itself an alias (else the group's first).
 */
export function sizeOptionsWithAliases(
  sizes: readonly ProductSize[],
  aliases: ReadonlyMap<number, number>,
): readonly ProductSize[] {
  // Without aliases the given array itself is returned, not a copy, with duplicates and order as
  // they came.
  if (aliases.size === 0) return sizes;
  const groups = new Map<number, ProductSize[]>();
  for (const size of sizes) {
    // An alias is grouped under the id it stands for, any other size under its own id. With 97 and
    // 117 pointing to 3, the sizes 3, 97, 117 and 4 form the groups 3 and 4.
    const key = aliases.get(size.id) ?? size.id;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [size]);
    else group.push(size);
  }
  // A Map walks its keys in insertion order, which is what keeps the groups in first-seen order;
  // later members never move a group.
  return [...groups.values()].flatMap((group) => {
    // The group [97, 3] gives 3, because 97 is an alias; the group [97, 117] has no other choice
    // and gives 97.
    const chosen = group.find((size) => !aliases.has(size.id)) ?? group[0];
    return chosen === undefined ? [] : [chosen];
  });
}

const updateActions: ReadonlySet<ProductBuilderAction> = new Set([
  ProductBuilderAction.updateOrderItAgainProduct,
  ProductBuilderAction.updateOrderItAgainDeal,
  ProductBuilderAction.updateProduct,
  ProductBuilderAction.updateDealWithOneProduct,
]);

/** The bottom bar's button: the minimum toppings first, then the action's own label. */
export function bottomBarLabel(state: ProductBuilderState): string {
  // Tested before the action, so an update that falls below the minimum shows this text too and
  // not "Update".
  if (!meetsMinimumToppings(state)) return `Add to order (${state.productGroup.minToppingsAllowed} top min.)`;
  if (state.action === ProductBuilderAction.addProductToMultiStepDeal) {
    return isNextDealItemPending(state) ? 'Add to deal & select next item' : 'Add to deal';
  }
  // An action outside the update set reads "Add to order", so a new kind of update has to be
  // listed there.
  return updateActions.has(state.action) ? 'Update' : 'Add to order';
}

export function minimumToppingsText(state: ProductBuilderState): string {
  return `Choose at least ${state.productGroup.minToppingsAllowed} toppings before adding to cart`;
}

/** The legal warnings of the product's crust, then the general calorie advice. */
export function nutritionNoticeLines(state: ProductBuilderState): readonly string[] {
  // The type is undefined when the group does not list the product's base type; the notice then
  // holds the calorie advice alone.
  const type = productTypeOfProduct(state);
  const warnings = type?.hasLegalWarnings === true ? type.legalWarnings : [];
  return [...warnings, CALORIE_ADVICE];
}

/**
 * Declared below the function that uses it, which works because the function reads it when called,
 * after the module has loaded.
 */
export const CALORIE_ADVICE = '2,000 calories a day is used for general nutrition advice, but calorie needs vary.';
