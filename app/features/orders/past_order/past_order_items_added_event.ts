import { ValueObject } from '../../../core/value_object/value_object.ts';

/** Items of the past order went into the cart: "Added n items to My Order". */
export class PastOrderItemsAddedEvent extends ValueObject {
  constructor(readonly count: number) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.count];
  }
}
