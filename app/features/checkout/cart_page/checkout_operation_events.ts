import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';

/** The cart's time is not offered for the payment type, or the closed store needs one: "Heads Up". */
export class OrderTimeNeedsUpdateEvent extends ValueObject {
  constructor(readonly storeSelection: StoreSelection) {
    super();
  }

  get title(): string {
    return 'Heads Up';
  }

  get message(): string {
    const orderType = this.storeSelection.selectedOrderType.label;
    return `Please update your ${orderType} date and time to continue, based on the current payment type`;
  }

  get equalityValues(): readonly unknown[] {
    return [this.storeSelection];
  }
}

/** The special offer's promo is on the cart. */
export class PromoAppliedEvent extends ValueObject {
  readonly message = 'Promo Code Applied to Cart!';

  get equalityValues(): readonly unknown[] {
    return [];
  }
}

const cupCount = new Intl.PluralRules('en-US');

/** Sauce cups from the "More Sauce?" sheet are in the cart. */
export class SaucesAddedEvent extends ValueObject {
  constructor(readonly count: number) {
    super();
  }

  get message(): string {
    const cups = cupCount.select(this.count) === 'one' ? 'sauce cup' : 'sauce cups';
    return `${this.count} ${cups} added to cart`;
  }

  get equalityValues(): readonly unknown[] {
    return [this.count];
  }
}

export type CheckoutOperationEvent = OrderTimeNeedsUpdateEvent | PromoAppliedEvent | SaucesAddedEvent;
