/** What the app-wide flow reads of a checked promo code. */
export interface ValidatedPromo {
  readonly promoCode: string;
  readonly description?: string | undefined;
  /** When present, applying the promo opens this deal instead of changing the cart. */
  readonly dealId?: number | undefined;
  /** What the promo takes off, which names the offer: dollars or a percentage. */
  readonly discountPromo?:
    | { readonly discountFactor?: number | undefined; readonly type?: { readonly name: string } | undefined }
    | undefined;
  /** What the promo tracks for rewards; the cart keeps its code apart from the discount's. */
  readonly trackingPromo?: unknown;
}
