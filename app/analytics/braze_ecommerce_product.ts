/*
 * Builds the product entries of the Braze ecommerce events from three kinds of subject: a
 * configured product, the products of a cart deal line, and a recommendation. Each builder settles
 * the id, name and price its own way, then hands them to brazeProduct, which fills in the fixed
 * keys. Price texts are read by priceFromText, and a missing id or name becomes an empty string,
 * not null.
 */
import { amountPerPart } from '../core/utils/cents.ts';
import type { AnalyticsLookups } from './analytics_lookups.ts';
import type {
  AnalyticsCartDealLine,
  AnalyticsConfiguredProduct,
  AnalyticsMenuDeal,
  AnalyticsProductRecommendation,
} from './ecommerce_subjects.ts';
import { priceFromText } from './price_text.ts';
import { isCartLine } from './product_items.ts';

/** The product entry of the Braze ecommerce events, keys in their order. */
export type BrazeEcommerceProduct = {
  readonly product_id: string;
  readonly product_name: string;
  readonly variant_id: string;
  readonly image_url: string | null;
  readonly product_url: null;
  /** Null only for a recommendation whose price text is no number. */
  readonly price: number | null;
  readonly currency: 'USD';
  readonly source: 'Android';
  readonly metadata: { readonly sku: string; readonly deal_code?: string };
};

function brazeProduct(
  fields: Pick<BrazeEcommerceProduct, 'product_id' | 'product_name' | 'variant_id' | 'price'>,
  image: string | undefined,
  dealCode: string | undefined,
): BrazeEcommerceProduct {
  // The sku is sent twice, as variant_id and in metadata. The deal_code key is left out altogether
  // when there is no code, but an empty code is still sent, because only undefined is tested.
  return {
    product_id: fields.product_id,
    product_name: fields.product_name,
    variant_id: fields.variant_id,
    image_url: image ?? null,
    product_url: null,
    price: fields.price,
    currency: 'USD',
    source: 'Android',
    metadata: dealCode === undefined ? { sku: fields.variant_id } : { sku: fields.variant_id, deal_code: dealCode },
  };
}

/** A line's display price is the whole line's; a unit is its share. */
function unitPrice(displayPrice: string | undefined, quantity: number): number {
  // An unreadable or missing price counts as 0. With a quantity of 0 or less the price is returned
  // undivided, so there is no division by zero. A line of 12.98 with quantity 2 gives 6.49.
  const price = priceFromText(displayPrice) ?? 0;
  return quantity > 0 ? amountPerPart(price, quantity) : price;
}

export function brazeProductFromProduct(
  lookups: AnalyticsLookups,
  product: AnalyticsConfiguredProduct,
  quantity: number,
  deal: AnalyticsMenuDeal | undefined,
): BrazeEcommerceProduct {
  // Inside a deal the deal supplies the id and name, so the product group is not looked up.
  const group = deal === undefined ? lookups.productGroupOfSku(product.sku) : undefined;
  // Only a cart line's price covers its whole quantity. Other products already carry a unit price,
  // and dividing it would make it too low.
  const price = isCartLine(product)
    ? unitPrice(product.displayPrice, quantity)
    : (priceFromText(product.displayPrice) ?? 0);
  return brazeProduct(
    {
      product_id: deal === undefined ? String(group?.productGroupId ?? '') : String(deal.dealId),
      product_name: deal === undefined ? (group?.title ?? '') : (deal.title ?? ''),
      variant_id: product.sku,
      price,
    },
    product.image,
    deal?.dealCode,
  );
}

/** One product per product line of the deal, each named by the deal. */
export function brazeProductsFromDeal(line: AnalyticsCartDealLine): BrazeEcommerceProduct[] {
  // The deal id serves as both product_id and deal_code here, whereas brazeProductFromProduct
  // sends the menu deal's own dealCode.
  const dealId = String(line.dealId);
  return line.products.map((product) =>
    brazeProduct(
      {
        product_id: dealId,
        product_name: line.title ?? '',
        variant_id: product.sku,
        price: unitPrice(product.displayPrice, product.quantity),
      },
      product.image,
      dealId,
    ),
  );
}

export function brazeProductFromUpSellItem(
  lookups: AnalyticsLookups,
  recommendation: AnalyticsProductRecommendation,
): BrazeEcommerceProduct {
  // The group gives only the id; the name comes from the recommendation itself.
  const group = lookups.productGroupOfSku(recommendation.sku);
  return brazeProduct(
    {
      product_id: String(group?.productGroupId ?? ''),
      product_name: recommendation.name ?? '',
      variant_id: recommendation.sku,
      price: priceFromText(recommendation.displayPrice) ?? null,
    },
    recommendation.image,
    undefined,
  );
}
