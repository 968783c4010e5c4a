/*
 * Wraps one customer as the contact summary's state, with equality resting on that customer alone.
 */
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../models/customer.ts';

/** The customer the summary shows. */
export class ContactInformationState extends ValueObject {
  constructor(readonly customer: Customer) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.customer];
  }
}
