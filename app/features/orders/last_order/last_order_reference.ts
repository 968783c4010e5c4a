import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The order just placed, as the home tracking card finds it again. */
export class LastOrderReference extends ValueObject {
  constructor(
    readonly orderNumber: number,
    readonly subscriptionId: string,
    readonly isPlanAhead: boolean,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.orderNumber, this.subscriptionId, this.isPlanAhead];
  }

  override toString(): string {
    return `orderNumber: ${this.orderNumber}`;
  }
}
