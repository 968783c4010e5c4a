import type { AnalyticsProduct } from './analytics_product.ts';

/*
 * What the ecommerce operations are handed. The item builders that read them give each its fields;
 * until then they stay open shapes, so callers can already pass their own records.
 */
export type AnalyticsCartProductLine = object;
export type AnalyticsCartDealLine = object;
export type AnalyticsMenuSectionContext = object;
export type AnalyticsMenuSection = object;
export type AnalyticsProductGroup = object;
export type AnalyticsSpecial = object;
export type AnalyticsQuickAdd = object;
export type AnalyticsUpSellRecommendation = object;
export type AnalyticsRecommendations = object;
export type AnalyticsOrderItAgainOrder = object;
export type AnalyticsOrderItAgainDeal = object;
export type AnalyticsOrderItAgainProduct = object;
export type AnalyticsSubmittedOrder = object;

/** A product and how many of it. */
export interface AnalyticsProductQuantity {
  readonly product: AnalyticsProduct;
  readonly quantity: number;
}
