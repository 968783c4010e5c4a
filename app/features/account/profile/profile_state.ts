import type { OrderType } from '../../../core/models/order_type.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../models/customer.ts';

/** The profile tab: who is signed in and the selected order type, if any. */
export class ProfileState extends ValueObject {
  constructor(
    readonly customer: Customer,
    readonly orderType: OrderType | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.customer, this.orderType];
  }
}
