/** The saved card and loyalty balance as the checkout reads them, until their records land. */
export interface SavedCard {
  readonly cardNumber: string;
}

export type LoyaltyBalance = object;
