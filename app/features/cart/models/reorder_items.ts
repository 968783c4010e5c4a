import type { JsonWritable } from '../../../core/network/json_writable.ts';
import { DealCartItem, type DealCartProduct } from '../../menu/models/deal_cart_item.ts';

/** A configured product line of a past order or a favourite, with its own quantity. */
export interface ReorderProductLine extends JsonWritable {
  readonly sku: string;
  readonly quantity: number;
}

/** A deal of a past order: the deal, how many, and its configured products with their quantities. */
export interface ReorderDealEntry {
  readonly dealId: number;
  readonly quantity: number;
  readonly products: readonly DealCartProduct[];
}

/** An "Order it Again" entry: normally a product line or a deal, rarely both. */
export interface OrderItAgainEntry {
  readonly product?: ReorderProductLine | undefined;
  readonly deal?: ReorderDealEntry | undefined;
}

/** A saved order to put back into the cart whole. */
export interface SavedOrderItems {
  readonly products: readonly ReorderProductLine[];
  readonly deals: readonly ReorderDealEntry[];
}

/** The deal as the cart requests carry it: no promo code, reward or line id. */
export function dealCartItemOf(entry: ReorderDealEntry): DealCartItem {
  return new DealCartItem({ dealId: entry.dealId, products: entry.products, quantity: entry.quantity });
}
