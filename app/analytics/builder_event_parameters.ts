/*
 * Builds the parameters of the product-builder and deal-builder events, with prices sent as
 * display text, not numbers. The deal version reuses the general one and adds a key.
 */
import type { AnalyticsDeal } from './analytics_deal.ts';
import type { AnalyticsProduct } from './analytics_product.ts';

type GroupIdOfSku = (sku: string) => number | string | undefined;

/** The parameters every product-builder event starts with; inside a deal the deal names the item. */
export function builderEventParameters(
  deal: AnalyticsDeal | undefined,
  product: AnalyticsProduct,
  count: number,
  groupIdOfSku: GroupIdOfSku,
) {
  // Within a deal, item_name and item_id describe the deal, the product's name moves to
  // subitem_name, and the group lookup is never called.
  if (deal !== undefined && deal !== null) {
    return {
      item_name: deal.title ?? '',
      item_variant: product.sku,
      price: deal.displayPrice ?? '',
      item_id: String(deal.dealId),
      subitem_name: product.name,
      product_count: count,
    };
  }
  // A sku without a group leaves item_id undefined, and not the text "undefined".
  const groupId = groupIdOfSku(product.sku);
  return {
    item_name: product.title ?? '',
    item_variant: product.sku,
    price: product.displayPrice ?? '',
    item_id: groupId === undefined ? undefined : String(groupId),
    product_count: count,
  };
}

/** The deal-builder events: the builder parameters with "is_customized" after "price". */
export function dealItemEventParameters(
  deal: AnalyticsDeal,
  product: AnalyticsProduct,
  count: number,
  groupIdOfSku: GroupIdOfSku,
) {
  // The first three keys are taken out so that the new key can be placed right after them. The
  // flag is sent as the text "true" or "false", and a missing or empty modification list gives
  // "false".
  const { item_name, item_variant, price, ...rest } = builderEventParameters(deal, product, count, groupIdOfSku);
  const isCustomized = (product.productModifications?.length ?? 0) > 0;
  return { item_name, item_variant, price, is_customized: String(isCustomized), ...rest };
}
