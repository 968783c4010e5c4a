import { ValueObject } from '../../core/value_object/value_object.ts';
import { type Customer, isRegisteredCustomer } from '../../features/account/models/customer.ts';

export class WelcomeState extends ValueObject {
  constructor(
    readonly customer: Customer | undefined,
    /** Set once the customer chose to order as a guest; it never goes back while the page lives. */
    readonly skipAndOrder: boolean = false,
  ) {
    super();
  }

  /** A registered customer, or a guest who skipped, picks the order type; anyone else the way in. */
  get showsOrderTypeChoices(): boolean {
    return this.skipAndOrder || (this.customer !== undefined && isRegisteredCustomer(this.customer));
  }

  get equalityValues(): readonly unknown[] {
    return [this.customer, this.skipAndOrder];
  }
}
