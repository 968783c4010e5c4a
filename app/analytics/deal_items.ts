/*
 * Builds the single AnalyticsItem that stands for a whole deal, whether it comes from the menu,
 * the cart, an earlier order, a promotional card or a loyalty offer. The menu, cart and
 * earlier-order builders first turn the deal's products into items, then pass them to
 * itemFromDeal, which merges their lists. Cards and loyalty offers have no products to merge, so
 * they create the item directly. Cart deals also read items remembered by cart line id, but
 * nothing here writes to that map.
 */
import { AnalyticsInfoSourceType, infoSourceListName } from './analytics_info_source_type.ts';
import { AnalyticsItem } from './analytics_item.ts';
import type { AnalyticsLookups } from './analytics_lookups.ts';
import type {
  AnalyticsCartDealLine,
  AnalyticsConfiguredProduct,
  AnalyticsMenuDeal,
  AnalyticsOrderItAgainDeal,
  AnalyticsSpecial,
} from './ecommerce_subjects.ts';
import { priceFromText } from './price_text.ts';
import { itemFromProduct, itemsFor, storeAffiliation } from './product_items.ts';

/** The list name of quick adds; a deal holding one takes it. */
export const QUICK_ADD_LIST_NAME = 'cart_value_cross-sells';

/** Cart line id to the last item sent for that line. */
export type RememberedItems = Map<string, AnalyticsItem>;

/**
 * Without an index the item gets 0 and without a quantity it gets 1, while a missing price stays
 * undefined. A given listName takes precedence over the name derived from source.
 */
export interface DealItemOptions {
  readonly source?: AnalyticsInfoSourceType | undefined;
  readonly dealCode?: string | undefined;
  readonly itemId: string;
  readonly itemName?: string | undefined;
  readonly subItems: readonly AnalyticsItem[];
  readonly listName?: string | undefined;
  readonly price?: number | undefined;
  readonly quantity?: number | undefined;
  readonly editCategory?: string | undefined;
  readonly edited?: boolean | undefined;
  readonly index?: number | undefined;
  readonly sellType?: string | undefined;
}

/**
 * An item without the list adds nothing, but an undefined entry inside a list is kept. The lists
 * [a], none and [undefined] therefore join to [a, undefined], so positions need not match the
 * products.
 */
function joined<T>(subItems: readonly AnalyticsItem[], list: (item: AnalyticsItem) => readonly T[] | undefined): T[] {
  return subItems.flatMap((item) => list(item) ?? []);
}

/** One item for a whole deal: the lists of its products' items, one entry per product. */
export function itemFromDeal(lookups: AnalyticsLookups, options: DealItemOptions): AnalyticsItem {
  const { subItems, source } = options;
  // One quick-add product is enough to name the whole deal's list, even over a listName passed by
  // the caller.
  const holdsQuickAdd = subItems.some((item) => item.fields.itemListName === QUICK_ADD_LIST_NAME);
  const listName = holdsQuickAdd
    ? QUICK_ADD_LIST_NAME
    : (options.listName ?? (source === undefined ? undefined : infoSourceListName(source)));
  // The variants are joined in product order, with the text "null" holding the place of a missing
  // one: A, none and B give "A|null|B". A deal without products gets an empty variant.
  return new AnalyticsItem({
    affiliation: storeAffiliation(lookups),
    index: options.index ?? 0,
    itemId: options.itemId,
    itemListName: listName,
    itemName: options.itemName,
    itemVariant: subItems.map((item) => item.fields.itemVariant ?? 'null').join('|'),
    price: options.price,
    quantity: options.quantity ?? 1,
    sauceInstructions: joined(subItems, (item) => item.fields.sauceInstructions),
    cheeseInstructions: joined(subItems, (item) => item.fields.cheeseInstructions),
    bakeInstructions: joined(subItems, (item) => item.fields.bakeInstructions),
    cutInstructions: joined(subItems, (item) => item.fields.cutInstructions),
    utensilsInstructions: joined(subItems, (item) => item.fields.utensilsInstructions),
    toppings: joined(subItems, (item) => item.fields.toppings),
    sauces: joined(subItems, (item) => item.fields.sauces),
    modifications: joined(subItems, (item) => item.fields.modifications),
    compSideSkus: joined(subItems, (item) => item.fields.compSideSkus),
    dealCode: options.dealCode,
    crustType: joined(subItems, (item) => item.fields.crustType),
    isEdited: options.edited,
    editCategory: options.editCategory,
    sellType: options.sellType,
  });
}

/** A menu deal with the products chosen for it, before it is in the cart. */
export function itemFromMenuDeal(
  lookups: AnalyticsLookups,
  deal: AnalyticsMenuDeal,
  products: readonly AnalyticsConfiguredProduct[],
  price: number,
  options: { readonly source?: AnalyticsInfoSourceType | undefined; readonly inputScreen?: string | undefined } = {},
): AnalyticsItem {
  // Products are counted once each, and their index is their place in the deal, not in the event.
  const subItems = products.map((product, index) =>
    itemFromProduct(lookups, { index, product, quantity: 1, inputScreen: options.inputScreen }),
  );
  // Without a source the cart is assumed. A placement list name is used when the given source has
  // one; otherwise itemFromDeal derives the name from the source.
  return itemFromDeal(lookups, {
    source: options.source ?? AnalyticsInfoSourceType.cart,
    dealCode: deal.dealCode,
    itemId: String(deal.dealId),
    itemName: deal.title,
    subItems,
    price,
    listName: options.source?.placementListName,
  });
}

/**
 * An explicit edited value, even false, wins over the remembered one for the deal itself. Left
 * undefined, the deal falls back to what was remembered, while its products get no such fallback.
 */
export interface CartDealItemOptions {
  readonly source?: AnalyticsInfoSourceType | undefined;
  readonly edited?: boolean | undefined;
  readonly inputScreen?: string | undefined;
  readonly index?: number | undefined;
}

/** A deal line of the cart, its products and itself carrying what was remembered of their lines. */
export function itemFromCartDeal(
  lookups: AnalyticsLookups,
  line: AnalyticsCartDealLine,
  remembered: ReadonlyMap<string, AnalyticsItem>,
  options: CartDealItemOptions = {},
): AnalyticsItem {
  // Each product is looked up by its own cart line id, so a product remembered as a quick add can
  // pass that list name on to the whole deal. Lines with nothing remembered simply get undefined
  // values.
  const subItems = line.products.map((product, index) => {
    const known = remembered.get(product.shopcartItemId)?.fields;
    return itemFromProduct(lookups, {
      index,
      product,
      quantity: product.quantity,
      cartLineId: product.shopcartItemId,
      edited: options.edited,
      inputScreen: options.inputScreen,
      listName: known?.itemListName,
      editCategory: known?.editCategory,
      sellType: known?.sellType,
    });
  });
  // The deal has a cart line id of its own, separate from those of its products. Its price stays
  // undefined when the text cannot be read, unlike an earlier order's deal, which falls back to 0.
  const known = remembered.get(line.shopcartItemId)?.fields;
  return itemFromDeal(lookups, {
    source: options.source ?? AnalyticsInfoSourceType.cart,
    dealCode: line.promoCode,
    itemId: String(line.dealId),
    itemName: line.title,
    subItems,
    price: priceFromText(line.displayPrice),
    quantity: line.quantity,
    listName: known?.itemListName,
    sellType: known?.sellType,
    editCategory: known?.editCategory,
    edited: options.edited ?? known?.isEdited,
    index: options.index,
  });
}

/** A deal of an earlier order. */
export function itemFromOrderItAgainDeal(
  lookups: AnalyticsLookups,
  source: AnalyticsInfoSourceType,
  deal: AnalyticsOrderItAgainDeal,
  index: number,
): AnalyticsItem {
  // Each product keeps the quantity ordered within the deal, while the deal's own quantity goes on
  // the merged item.
  const pairs = deal.products.map((product) => ({ product, quantity: product.quantity }));
  return itemFromDeal(lookups, {
    source,
    dealCode: deal.offerCode,
    itemId: String(deal.dealId),
    itemName: deal.title,
    subItems: itemsFor(lookups, pairs, source),
    listName: source.placementListName,
    quantity: deal.quantity,
    index,
    price: priceFromText(deal.displayPrice) ?? 0,
  });
}

/** A deal card or hero card. */
export function itemFromSpecial(special: AnalyticsSpecial, index: number): AnalyticsItem {
  // No affiliation is set, as this builder is given no lookups. A card without a price, or with an
  // unreadable one, is sent with 0.
  return new AnalyticsItem({
    index,
    itemId: String(special.dealId),
    itemName: special.title,
    price: priceFromText(special.price?.displayPrice) ?? 0,
    isEam: false,
  });
}

/**
 * One array is shared by ten fields of every loyalty item, so it must never be changed in place.
 * It has a length of 1, which sets it apart from both an empty list and a missing one.
 */
const ONE_ABSENT_ENTRY = [undefined];

/** A loyalty offer; its lists hold one absent entry each. */
export function itemFromRewardsDeal(lookups: AnalyticsLookups, deal: AnalyticsMenuDeal): AnalyticsItem {
  // The price is the deal's own display price, or 0 when that is missing or unreadable. No
  // quantity or list name is set.
  return new AnalyticsItem({
    affiliation: storeAffiliation(lookups),
    itemId: String(deal.dealId),
    itemName: deal.title,
    itemCategory: 'offers',
    index: 0,
    price: priceFromText(deal.displayPrice) ?? 0,
    dealCode: deal.dealCode,
    sauceInstructions: ONE_ABSENT_ENTRY,
    cheeseInstructions: ONE_ABSENT_ENTRY,
    bakeInstructions: ONE_ABSENT_ENTRY,
    cutInstructions: ONE_ABSENT_ENTRY,
    utensilsInstructions: ONE_ABSENT_ENTRY,
    toppings: ONE_ABSENT_ENTRY,
    sauces: ONE_ABSENT_ENTRY,
    modifications: ONE_ABSENT_ENTRY,
    compSideSkus: ONE_ABSENT_ENTRY,
    crustType: ONE_ABSENT_ENTRY,
  });
}
