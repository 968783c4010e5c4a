/** The order time was set; the cart came back unchanged otherwise. */
export class CartUpdated {
  readonly kind = 'updated';
}

/** The order time was set, and lines the store cannot make then were taken off. */
export class CartUpdatedWithItemsRemoved {
  readonly kind = 'updatedWithItemsRemoved';

  /** The back end's description of the removal. */
  constructor(readonly message: string) {}
}

/** What a change of the order time did to the cart. */
export type CartUpdateResult = CartUpdated | CartUpdatedWithItemsRemoved;
