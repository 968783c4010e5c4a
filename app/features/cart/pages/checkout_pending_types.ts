/** The saved card as the checkout reads it, until its record lands. */
export interface SavedCard {
  readonly cardNumber: string;
}
