import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { OrderItAgainDeal } from '../models/order_it_again_deal.ts';
import type { OrderItAgainOrder } from '../models/order_it_again_order.ts';
import type { OrderedProductConfiguration } from '../models/ordered_product_configuration.ts';
import type { OrderEditAddError } from './order_edit_add_error.ts';
import type { OrderEditLine } from './order_edit_line.ts';

export type OrderEditProductLine = OrderEditLine<OrderedProductConfiguration>;
export type OrderEditDealLine = OrderEditLine<OrderItAgainDeal>;

/** The keyed lines of the working copy, over the order they came from. */
export class OrderEditWorkingCopy extends ValueObject {
  constructor(
    readonly source: OrderItAgainOrder,
    readonly products: readonly OrderEditProductLine[],
    readonly deals: readonly OrderEditDealLine[],
  ) {
    super();
  }

  /** The working copy as an order: the source's fields with the lines left. */
  get order(): OrderItAgainOrder {
    return this.source.copyWith({
      products: this.products.map((line) => line.value),
      deals: this.deals.map((line) => line.value),
    });
  }

  get isEmpty(): boolean {
    return this.products.length === 0 && this.deals.length === 0;
  }

  withLines(changes: {
    readonly products?: readonly OrderEditProductLine[];
    readonly deals?: readonly OrderEditDealLine[];
  }): OrderEditWorkingCopy {
    return new OrderEditWorkingCopy(this.source, changes.products ?? this.products, changes.deals ?? this.deals);
  }

  get equalityValues(): readonly unknown[] {
    return [this.source, this.products, this.deals];
  }
}

/** The working copy and why the last add did not take everything, if it did not. */
export class OrderEditDetailsState extends ValueObject {
  constructor(
    readonly copy: OrderEditWorkingCopy,
    readonly addError: OrderEditAddError | undefined = undefined,
  ) {
    super();
  }

  get order(): OrderItAgainOrder {
    return this.copy.order;
  }

  /** An omitted error clears it: every change of the copy drops the last add's error. */
  withChanges(changes: {
    readonly copy?: OrderEditWorkingCopy;
    readonly addError?: OrderEditAddError;
  }): OrderEditDetailsState {
    return new OrderEditDetailsState(changes.copy ?? this.copy, changes.addError);
  }

  get equalityValues(): readonly unknown[] {
    return [this.copy, this.addError];
  }
}
