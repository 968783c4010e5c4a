import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Deal } from './deal.ts';
import { ProductConfiguration, type ProductConfigurationFields } from './product_configuration.ts';

/** What a cart's deal line gives a deal item: its ids, its products and how many. */
export interface CartDealFields {
  readonly dealId: number;
  readonly promoCode?: string | undefined;
  readonly products: readonly { readonly configuration: ProductConfiguration; readonly quantity: number }[];
  readonly quantity: number;
  readonly vendorRewardId?: string | undefined;
  readonly shopcartItemId?: string | undefined;
}

/** One chosen item of a deal with how many of it. */
export interface DealCartProduct {
  readonly product: ProductConfiguration;
  readonly quantity: number;
}

interface DealCartItemFields {
  readonly dealId: number;
  readonly promoCode?: string | undefined;
  readonly products: readonly DealCartProduct[];
  readonly quantity?: number;
  readonly vendorRewardId?: string | undefined;
  readonly shopcartItemId?: string | undefined;
}

/** A deal as the cart requests and the deal price request carry it. */
export class DealCartItem extends ValueObject {
  readonly dealId: number;
  readonly promoCode: string | undefined;
  /** In slot order. */
  readonly products: readonly DealCartProduct[];
  readonly quantity: number;
  readonly vendorRewardId: string | undefined;
  /** The cart line this item replaces. */
  readonly shopcartItemId: string | undefined;

  constructor(fields: DealCartItemFields) {
    super();
    this.dealId = fields.dealId;
    this.promoCode = fields.promoCode;
    this.products = fields.products;
    this.quantity = fields.quantity ?? 1;
    this.vendorRewardId = fields.vendorRewardId;
    this.shopcartItemId = fields.shopcartItemId;
  }

  /** One deal of the chosen items, each once, with the deal's promotion code. */
  static fromDeal(deal: Deal, items: readonly ProductConfigurationFields[]): DealCartItem {
    return new DealCartItem({
      dealId: deal.dealId,
      promoCode: deal.promotionCode,
      products: items.map((item) => ({ product: ProductConfiguration.copy(item), quantity: 1 })),
    });
  }

  /** A deal line of a cart (a past order's) as it was: its products with their quantities, its reward and line. */
  static fromCartDeal(deal: CartDealFields): DealCartItem {
    return new DealCartItem({
      dealId: deal.dealId,
      promoCode: deal.promoCode,
      products: deal.products.map((line) => ({ product: line.configuration, quantity: line.quantity })),
      quantity: deal.quantity,
      vendorRewardId: deal.vendorRewardId,
      shopcartItemId: deal.shopcartItemId,
    });
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.dealId,
      this.promoCode,
      this.products.map(({ product, quantity }) => [product, quantity]),
      this.quantity,
      this.vendorRewardId,
    ];
  }

  toJson(): JsonObject {
    return {
      dealId: this.dealId,
      promoCode: this.promoCode ?? null,
      products: this.products.map(({ product, quantity }) => ({ ...product.toJson(), quantity })),
      quantity: this.quantity,
      ...(this.vendorRewardId === undefined ? {} : { vendorRewardId: this.vendorRewardId }),
      ...(this.shopcartItemId === undefined ? {} : { shopcartItemId: this.shopcartItemId }),
    };
  }
}
