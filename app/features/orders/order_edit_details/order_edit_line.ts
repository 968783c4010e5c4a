import { ValueObject } from '../../../core/value_object/value_object.ts';

/**
 * One line of the working copy with the key it got when the screen opened. Two lines of one sku
 * (one pizza with different toppings) are common, so lines are told apart by key, never by sku.
 */
export class OrderEditLine<T> extends ValueObject {
  constructor(
    readonly key: number,
    readonly value: T,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.key, this.value];
  }
}

/** Hands out the keys of one screen's lines. */
export class OrderEditLineKeys {
  private next = 1;

  take(): number {
    return this.next++;
  }

  keyed<T>(values: readonly T[]): OrderEditLine<T>[] {
    return values.map((value) => new OrderEditLine(this.take(), value));
  }
}
