/** What the app-wide flow reads of a checked promo code. */
export interface ValidatedPromo {
  readonly promoCode: string;
  readonly description?: string | undefined;
  /** When present, applying the promo opens this deal instead of changing the cart. */
  readonly dealId?: number | undefined;
}
