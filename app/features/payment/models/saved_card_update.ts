/** The changeable part of a saved card: what the update request sends. */
export class SavedCardUpdate {
  constructor(
    readonly nameOnCard: string,
    readonly postalCode: string,
    /** Two digits. */
    readonly expirationMonth: string,
    /** Four digits. */
    readonly expirationYear: string,
  ) {}
}
