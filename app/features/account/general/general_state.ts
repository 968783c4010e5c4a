import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../models/customer.ts';

/** The general page's customer, read once when it opens. */
export class GeneralState extends ValueObject {
  constructor(readonly customer: Customer) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.customer];
  }
}
