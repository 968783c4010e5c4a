import { AnalyticsInfoSourceType, infoSourceListName } from './analytics_info_source_type.ts';
import { AnalyticsItem } from './analytics_item.ts';
import type { AnalyticsLookups } from './analytics_lookups.ts';
import { QUICK_ADD_LIST_NAME } from './deal_items.ts';
import type {
  AnalyticsCartDealLine,
  AnalyticsCartLineRecommendation,
  AnalyticsCartProductLine,
  AnalyticsConfiguredProduct,
  AnalyticsProductRecommendation,
  AnalyticsQuickAdd,
} from './ecommerce_subjects.ts';
import { priceFromText } from './price_text.ts';
import { crustNameOf, isCartLine, itemFromProduct } from './product_items.ts';

const COMPLETE_YOUR_ORDER = 'complete-your-order';

/** A product recommended by its sku in the complete-your-order sheet. */
export function itemFromUpSellItem(
  lookups: AnalyticsLookups,
  recommendation: AnalyticsProductRecommendation,
  index: number,
): AnalyticsItem {
  const group = lookups.productGroupOfSku(recommendation.sku);
  const menuProduct = lookups.menuProductOfSku(recommendation.sku);
  return new AnalyticsItem({
    itemId: group === undefined ? undefined : String(group.productGroupId),
    itemName: recommendation.name,
    itemCategory: recommendation.category,
    itemVariant: recommendation.sku,
    price: priceFromText(recommendation.displayPrice),
    itemCode: recommendation.code,
    personalizationModelId: recommendation.personalizationModelId,
    isEam: recommendation.isEam,
    crustType: [crustNameOf(menuProduct)],
    sauceInstructions: [menuProduct?.sauce?.id],
    itemListName: COMPLETE_YOUR_ORDER,
    sellType: 'cross-sell',
    quantity: 1,
    index,
  });
}

/** A topping or modification recommended for a cart line. */
export function itemFromCrossSellItem(recommendation: AnalyticsCartLineRecommendation, index: number): AnalyticsItem {
  return new AnalyticsItem({
    itemId: recommendation.id,
    itemCode: recommendation.id,
    itemName: recommendation.title,
    itemCategory: recommendation.category,
    price: priceFromText(recommendation.price),
    personalizationModelId: recommendation.personalizationModelId,
    isEam: recommendation.isEam,
    isEdited: true,
    sellType: 'upsell',
    itemListName: COMPLETE_YOUR_ORDER,
    quantity: 1,
    index,
  });
}

/** A quick add of the cart, or the cart line it became (whose line id the item then carries). */
export function itemFromQuickAdd(
  lookups: AnalyticsLookups,
  quickAdd: AnalyticsQuickAdd,
  product: AnalyticsConfiguredProduct,
): AnalyticsItem {
  const deal = quickAdd.deal ?? undefined;
  return itemFromProduct(lookups, {
    source: AnalyticsInfoSourceType.cartValueCrossSell,
    listName: QUICK_ADD_LIST_NAME,
    quantity: 1,
    product,
    cartLineId: isCartLine(product) ? product.shopcartItemId : undefined,
    priceText: deal?.displayPrice,
    dealCode: deal?.offerCode,
  });
}

type FoundLine =
  | { readonly kind: 'product'; readonly line: AnalyticsCartProductLine }
  | { readonly kind: 'deal'; readonly line: AnalyticsCartDealLine };

/** The stored cart's first product line of the sku, else its first deal line holding exactly one of it. */
function cartLineOfSku(lookups: AnalyticsLookups, sku: string): FoundLine | undefined {
  const cart = lookups.storedCartLines();
  if (cart === undefined) return undefined;
  const productLine = cart.products.find((line) => line.sku === sku);
  if (productLine !== undefined) return { kind: 'product', line: productLine };
  const dealLine = cart.deals.find((line) => line.products.filter((product) => product.sku === sku).length === 1);
  return dealLine === undefined ? undefined : { kind: 'deal', line: dealLine };
}

/** The product an up-sell changed, as the cart line it belongs to. */
export function itemForUpSell(
  lookups: AnalyticsLookups,
  product: AnalyticsConfiguredProduct,
  upSellName: string,
  source: AnalyticsInfoSourceType,
): AnalyticsItem {
  return itemFromProduct(lookups, {
    source,
    editCategory: upSellName,
    index: 0,
    edited: true,
    listName: source.placementListName ?? infoSourceListName(source),
    product,
    quantity: 1,
    sellType: 'upsell',
    cartLineId: cartLineOfSku(lookups, product.sku)?.line.shopcartItemId,
  });
}

/**
 * A recommended product after it was added: described by its menu product, else by the cart line
 * it became; with no such line (the add has not reached the stored cart) by the menu product alone.
 */
export function itemForRecommendationAdd(
  lookups: AnalyticsLookups,
  recommendation: AnalyticsProductRecommendation,
  index: number,
): AnalyticsItem {
  const found = cartLineOfSku(lookups, recommendation.sku);
  const lineProduct = found?.kind === 'deal' ? found.line.products[0] : found?.line;
  const product = lookups.menuProductOfSku(recommendation.sku) ?? lineProduct ?? { sku: recommendation.sku };
  return itemFromProduct(lookups, {
    source: AnalyticsInfoSourceType.completeYourOrder,
    index,
    edited: false,
    itemName: recommendation.name,
    personalizationModelId: recommendation.personalizationModelId,
    quantity: 1,
    sellType: 'cross-sell',
    cartLineId: found?.line.shopcartItemId,
    product,
  });
}
