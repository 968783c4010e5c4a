import { ValueObject } from '../../../core/value_object/value_object.ts';

/** Why the last add did not take everything: the lines the cart refused and the server's message. */
export class OrderEditAddError extends ValueObject {
  constructor(
    readonly notAddedDealIds: readonly number[],
    readonly notAddedProductSkus: readonly string[],
    readonly message: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.notAddedDealIds, this.notAddedProductSkus, this.message];
  }
}
