import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The gift card being typed for an order. */
export class AddGiftCardState extends ValueObject {
  constructor(
    readonly cardNumber: string | undefined = undefined,
    readonly pin: string | undefined = undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.cardNumber, this.pin];
  }

  /** Never the number or the PIN. */
  override toString(): string {
    return 'AddGiftCardState()';
  }
}
