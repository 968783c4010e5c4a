import type { AnalyticsDeal } from './analytics_deal.ts';
import type { AnalyticsOrderType } from './analytics_order_type.ts';
import type { AnalyticsProduct } from './analytics_product.ts';

/*
 * What the ecommerce operations are handed, with only the fields analytics reads. The menu, cart,
 * checkout and orders models satisfy them as they are; analytics never writes to them.
 */

export interface AnalyticsToppingSection {
  readonly toppings: readonly { readonly toppingId: number }[];
}

/** A chosen instruction; its group is an instruction-type member, read by its member name. */
export interface AnalyticsProductInstruction {
  readonly detailId: number;
  readonly groupId: { readonly name: string };
}

export interface AnalyticsProductModification {
  readonly code: string;
  readonly name?: string | undefined;
  readonly displayAsCrustType?: boolean | undefined;
}

/** A configured product: the fields menu products, cart lines and order lines share. */
export interface AnalyticsConfiguredProduct extends AnalyticsProduct {
  readonly image?: string | undefined;
  readonly sauce?: { readonly id: number } | null | undefined;
  readonly instructions?: readonly AnalyticsProductInstruction[] | undefined;
  readonly sides?: readonly { readonly sku: string }[] | undefined;
  readonly productModifications?: readonly AnalyticsProductModification[] | undefined;
  readonly sectionOne?: AnalyticsToppingSection | undefined;
  readonly sectionTwo?: AnalyticsToppingSection | undefined;
  readonly sectionWhole?: AnalyticsToppingSection | undefined;
}

/** A concrete sellable product of the menu. */
export interface AnalyticsMenuProduct extends AnalyticsConfiguredProduct {
  readonly code?: string | undefined;
}

/** A product line of the cart; its display price is the price of the whole line. */
export interface AnalyticsCartProductLine extends AnalyticsConfiguredProduct {
  readonly quantity: number;
  readonly shopcartItemId: string;
}

export interface AnalyticsCartDealLine {
  readonly products: readonly AnalyticsCartProductLine[];
  readonly dealId: number;
  readonly displayPrice?: string | undefined;
  readonly promoCode?: string | undefined;
  readonly quantity: number;
  readonly shopcartItemId: string;
  readonly title?: string | undefined;
}

/** A menu deal as the ecommerce events read it. */
export interface AnalyticsMenuDeal extends AnalyticsDeal {
  readonly dealCode?: string | undefined;
}

/** The menu category a section is shown in: how many sections it has decides the list name. */
export interface AnalyticsMenuSectionContext {
  readonly sections: readonly unknown[];
}

export interface AnalyticsMenuSection {
  readonly sectionId: string;
  readonly name?: string | undefined;
}

export interface AnalyticsProductGroup {
  readonly productGroupId: string;
  readonly title?: string | undefined;
  readonly menuCategory?: string | undefined;
  /** The product of its default size and type, when the group knows it. */
  readonly defaultProduct?: AnalyticsMenuProduct | undefined;
}

/** A deal card or hero card. */
export interface AnalyticsSpecial {
  readonly dealId: number;
  readonly title?: string | undefined;
  readonly price?: { readonly displayPrice?: string | undefined } | undefined;
}

export interface AnalyticsQuickAdd {
  readonly product: AnalyticsConfiguredProduct;
  /** Present when the quick add is a deal. */
  readonly deal?: { readonly offerCode?: string | undefined; readonly displayPrice: string } | null | undefined;
}

/** A product recommended by its sku, to add to the cart (sent with the sell type "cross-sell"). */
export interface AnalyticsProductRecommendation {
  readonly sku: string;
  readonly code?: string | undefined;
  readonly name?: string | undefined;
  readonly image?: string | undefined;
  readonly displayPrice?: string | undefined;
  readonly isEam?: boolean | undefined;
  readonly category?: string | undefined;
  readonly personalizationModelId?: string | undefined;
}

/** A topping or modification recommended for a cart line (sent with the sell type "upsell"). */
export interface AnalyticsCartLineRecommendation {
  readonly id: string;
  readonly title?: string | undefined;
  readonly price?: string | null | undefined;
  readonly personalizationModelId?: string | undefined;
  readonly category?: string | undefined;
  readonly isEam?: boolean | undefined;
}

/**
 * The recommendations answer, by the cart's own names: its "upSellItems" are the toppings and
 * modifications for cart lines, its "crossSellItems" the products to add.
 */
export interface AnalyticsRecommendations {
  readonly upSellItems: readonly AnalyticsCartLineRecommendation[];
  readonly crossSellItems: readonly AnalyticsProductRecommendation[];
}

/** A product of an earlier order, with how many of it were ordered. */
export interface AnalyticsOrderItAgainProduct extends AnalyticsConfiguredProduct {
  readonly quantity: number;
}

export interface AnalyticsOrderItAgainDeal {
  readonly displayPrice?: string | undefined;
  readonly quantity: number;
  readonly dealId: number;
  readonly offerCode?: string | undefined;
  readonly title?: string | undefined;
  readonly products: readonly AnalyticsOrderItAgainProduct[];
}

export interface AnalyticsOrderItAgainOrder {
  readonly products: readonly AnalyticsOrderItAgainProduct[];
  readonly deals: readonly AnalyticsOrderItAgainDeal[];
}

export interface AnalyticsCartFee {
  /** 1 is the delivery fee. */
  readonly feeTypeId: number;
  readonly amount: number;
}

export interface AnalyticsCartPrice {
  readonly productTotal?: number | undefined;
  readonly loyaltyEligibleSubtotal?: number | undefined;
  readonly taxTotal?: number | undefined;
  readonly tip?: number | undefined;
  readonly bankedRewardsUsed?: number | undefined;
  readonly discountTotal?: number | undefined;
  readonly dealSavingsTotal?: number | undefined;
  readonly feeList?: readonly AnalyticsCartFee[] | undefined;
}

export interface AnalyticsCartPromo {
  readonly promoCode: string;
}

export interface AnalyticsShopCart {
  readonly storeId: number;
  readonly orderType: AnalyticsOrderType;
  /** The scheduled time, a date-time text; none for an order as soon as possible. */
  readonly orderReadyTime?: string | null | undefined;
  readonly products: readonly AnalyticsCartProductLine[];
  readonly deals: readonly AnalyticsCartDealLine[];
  readonly discountPromos?: readonly AnalyticsCartPromo[] | undefined;
  readonly trackingPromos?: readonly AnalyticsCartPromo[] | undefined;
}

/** The submitted order. */
export interface AnalyticsSubmittedOrder {
  readonly orderNumber: number;
  readonly orderCustomerInformation?:
    | {
        readonly specialInstructions?: string | null | undefined;
        readonly geoLocation?:
          | { readonly locationType?: { readonly locationDescription?: string | undefined } | null | undefined }
          | null
          | undefined;
      }
    | undefined;
  readonly cartResponse: { readonly data: { readonly state: AnalyticsShopCart; readonly price: AnalyticsCartPrice } };
  readonly selectedPaymentCategories?: readonly { readonly categoryName: string }[] | undefined;
}

/** A product and how many of it. */
export interface AnalyticsProductQuantity {
  readonly product: AnalyticsConfiguredProduct;
  readonly quantity: number;
}

/** The stored cart's lines. */
export interface AnalyticsStoredCartLines {
  readonly products: readonly AnalyticsCartProductLine[];
  readonly deals: readonly AnalyticsCartDealLine[];
}
