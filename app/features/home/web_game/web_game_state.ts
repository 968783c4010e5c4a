import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../../account/models/customer.ts';

/** The customer as the game was opened for; later sign-ins reach the game as page events only. */
export class WebGameState extends ValueObject {
  constructor(readonly customer: Customer | undefined) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.customer];
  }
}
