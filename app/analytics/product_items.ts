/*
 * Builds AnalyticsItem values from menu products, cart lines and product groups. itemFromProduct
 * does the main work: it looks up the product's group and section by SKU, then fills in names,
 * price, instructions and toppings through the small helpers above it. itemsFor runs it over a
 * list of product and quantity pairs, while itemFromProductGroup builds a shorter item without it.
 * Nothing is stored here; the store and menu data come from the lookups passed in.
 */
import { amountPerPart } from '../core/utils/cents.ts';
import { type AnalyticsInfoSourceType, infoSourceListName } from './analytics_info_source_type.ts';
import { AnalyticsItem } from './analytics_item.ts';
import type { AnalyticsLookups } from './analytics_lookups.ts';
import type {
  AnalyticsCartProductLine,
  AnalyticsConfiguredProduct,
  AnalyticsMenuProduct,
  AnalyticsMenuSection,
  AnalyticsProductGroup,
  AnalyticsProductQuantity,
} from './ecommerce_subjects.ts';
import { priceFromText } from './price_text.ts';

/** The input screen of every order the customer puts together by hand. */
export const NON_VOICE_AI_ORDER = 'Non Voice AI Order';

/**
 * Several instruction groups all describe sauce, and they are reported in one field. Only exact
 * group names match, so a new sauce group has to be added here to be seen.
 */
const SAUCE_INSTRUCTION_TYPES = new Set([
  'saucePortion',
  'restrictedSaucePortion',
  'restrictedSauceLimited',
  'restrictedNoSaucePortion',
]);

/**
 * Only the product and quantity are required. A listName wins over the name derived from source,
 * and itemName wins over the group title.
 */
export interface ProductItemOptions {
  readonly product: AnalyticsConfiguredProduct;
  readonly quantity: number;
  readonly source?: AnalyticsInfoSourceType | undefined;
  readonly editCategory?: string | undefined;
  readonly index?: number | undefined;
  readonly edited?: boolean | undefined;
  readonly itemName?: string | undefined;
  readonly personalizationModelId?: string | undefined;
  readonly listName?: string | undefined;
  readonly sellType?: string | undefined;
  /**
   * Set only by callers that want the item remembered. It is not taken from the product, so a cart
   * line passed without it gives an item with no line id.
   */
  readonly cartLineId?: string | undefined;
  /** Wins over the product's own price; a text that is not a number sends no price. */
  readonly priceText?: string | undefined;
  readonly dealCode?: string | undefined;
  readonly inputScreen?: string | undefined;
}

/** Cart lines carry their line id; menu and order products do not. */
export function isCartLine(product: AnalyticsConfiguredProduct): product is AnalyticsCartProductLine {
  // Checks the value at run time, so the branch taken depends on the object itself and not on its
  // declared type. An id that is not a string makes it count as a menu product.
  return typeof (product as Partial<AnalyticsCartProductLine>).shopcartItemId === 'string';
}

export function storeAffiliation(lookups: AnalyticsLookups): string | undefined {
  // The numeric id is sent as text; with no store selected, the affiliation is left undefined.
  const storeId = lookups.selectedStoreId();
  return storeId === undefined ? undefined : String(storeId);
}

/** The section key of a menu section's list name: its id in lower case, blanks and dashes as "_". */
function sectionKey(section: AnalyticsMenuSection): string {
  // Each blank or dash becomes its own underscore, so "Sides - New" gives "sides___new".
  return section.sectionId.toLowerCase().replace(/[ -]/g, '_');
}

function listNameOf(
  options: ProductItemOptions,
  group: AnalyticsProductGroup | undefined,
  section: AnalyticsMenuSection | undefined,
): string | undefined {
  // The order matters: an explicit name first, then no name at all without a source, and only then
  // the name worked out from the source and the section.
  if (options.listName !== undefined) return options.listName;
  if (options.source === undefined) return undefined;
  // Without a section the info is undefined, and the list name rests on the source alone.
  const info = section && { sectionKey: sectionKey(section), menuCategory: group?.menuCategory };
  return infoSourceListName(options.source, info);
}

/** A cart line's display price is the line's: one unit is its share. */
function unitPrice(options: ProductItemOptions): number | undefined {
  // The two price texts fail differently: an unreadable priceText gives undefined, while an
  // unreadable display price gives 0.
  if (options.priceText !== undefined) return priceFromText(options.priceText);
  const price = priceFromText(options.product.displayPrice) ?? 0;
  if (!isCartLine(options.product)) return price;
  // A line shown at "21.00" with quantity 3 gives 7 for one unit. A quantity of zero or less has
  // no share to work out, so the whole line price is returned.
  return options.quantity > 0 ? amountPerPart(price, options.quantity) : price;
}

function instructionOf(product: AnalyticsConfiguredProduct, matches: (type: string) => boolean): number | undefined {
  // The first matching instruction wins; a product with no instructions, or none that match, gives
  // undefined.
  return product.instructions?.find((instruction) => matches(instruction.groupId.name))?.detailId;
}

function toppingIds(product: AnalyticsConfiguredProduct): number[] {
  // The order is section one, section two, then the whole, and absent sections add nothing. A
  // topping present in two sections is listed twice.
  return [product.sectionOne, product.sectionTwo, product.sectionWhole].flatMap(
    (section) => section?.toppings.map((topping) => topping.toppingId) ?? [],
  );
}

export function crustNameOf(product: AnalyticsConfiguredProduct | undefined): string | undefined {
  // Takes the first modification whose flag is exactly true; a missing flag does not count.
  return product?.productModifications?.find((modification) => modification.displayAsCrustType === true)?.name;
}

function itemCodeOf(lookups: AnalyticsLookups, product: AnalyticsConfiguredProduct): string | undefined {
  // A cart line's code comes from the menu product with the same SKU. Other products are read
  // through a cast, so one without a code gives undefined.
  if (isCartLine(product)) return lookups.menuProductOfSku(product.sku)?.code;
  return (product as AnalyticsMenuProduct).code;
}

/** The item of one product: a menu product or a cart line, described by its menu group and section. */
export function itemFromProduct(lookups: AnalyticsLookups, options: ProductItemOptions): AnalyticsItem {
  const { product } = options;
  // A SKU that belongs to no known group still gives an item: its ids, category and title stay
  // undefined, while variant, price and quantity are filled in.
  const group = lookups.productGroupOfSku(product.sku);
  const section = group && lookups.menuSectionOfProductGroup(group.productGroupId);
  const groupId = group === undefined ? undefined : String(group.productGroupId);
  // Instructions, toppings, sauces, sides and crust are wrapped in a one-entry outer list, one
  // entry for this one product. A product with no toppings therefore sends a list holding an empty
  // list.
  return new AnalyticsItem({
    affiliation: storeAffiliation(lookups),
    index: options.index,
    itemCategory: groupId,
    itemCategory2: section?.name,
    itemId: groupId,
    itemListName: listNameOf(options, group, section),
    itemName: options.itemName ?? group?.title,
    itemVariant: product.sku,
    price: unitPrice(options),
    quantity: options.quantity,
    sauceInstructions: [instructionOf(product, (type) => SAUCE_INSTRUCTION_TYPES.has(type))],
    cheeseInstructions: [instructionOf(product, (type) => type === 'cheese')],
    bakeInstructions: [instructionOf(product, (type) => type === 'bake')],
    cutInstructions: [instructionOf(product, (type) => type === 'cut')],
    utensilsInstructions: [instructionOf(product, (type) => type === 'utensils')],
    toppings: [toppingIds(product)],
    sauces: [product.sauce?.id],
    modifications: [product.productModifications?.map((modification) => modification.code) ?? []],
    compSideSkus: [product.sides?.map((side) => side.sku) ?? []],
    dealCode: options.dealCode,
    crustType: [crustNameOf(product)],
    itemCode: itemCodeOf(lookups, product),
    personalizationModelId: options.personalizationModelId,
    isEam: false,
    isEdited: options.edited ?? false,
    editCategory: options.editCategory,
    sellType: options.sellType,
    inputScreen: options.inputScreen,
    shopcartItemId: options.cartLineId,
  });
}

/**
 * There is no cart line id among these options, so items from itemsFor cannot be found again by
 * line.
 */
export interface ItemsForOptions {
  readonly editCategory?: string | undefined;
  readonly edited?: boolean | undefined;
  readonly inputScreen?: string | undefined;
  readonly sellType?: string | undefined;
}

/** One item per (product, quantity), indexed by position, under the source's placement list name. */
export function itemsFor(
  lookups: AnalyticsLookups,
  pairs: readonly AnalyticsProductQuantity[],
  source: AnalyticsInfoSourceType,
  options: ItemsForOptions = {},
): AnalyticsItem[] {
  // The options are spread first so that the position, the pair and the source always win over
  // them. If the source's placement name is undefined, listNameOf works one out from the source
  // and section.
  return pairs.map(({ product, quantity }, index) =>
    itemFromProduct(lookups, {
      ...options,
      index,
      product,
      quantity,
      source,
      listName: source.placementListName,
    }),
  );
}

/** A product group picked on the menu, described by its default product. */
export function itemFromProductGroup(
  lookups: AnalyticsLookups,
  index: number,
  group: AnalyticsProductGroup,
): AnalyticsItem {
  // A group without a default product still gives an item, with no variant and a price of 0. The
  // category here is the menu category, not the group id that itemFromProduct sends.
  const defaultProduct = lookups.defaultProductOfGroup(group);
  return new AnalyticsItem({
    index,
    itemCategory: group.menuCategory,
    itemId: String(group.productGroupId),
    itemName: group.title,
    itemVariant: defaultProduct?.sku,
    price: priceFromText(defaultProduct?.displayPrice) ?? 0,
    isEam: false,
  });
}
