/** The product fields the builder and deal events send; menu products and cart lines fit it. */
export interface AnalyticsProduct {
  readonly sku: string;
  readonly title?: string | undefined;
  readonly name?: string | undefined;
  readonly displayPrice?: string | undefined;
  readonly productModifications?: readonly unknown[] | undefined;
}
