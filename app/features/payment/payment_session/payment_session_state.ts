import { ValueObject } from '../../../core/value_object/value_object.ts';

export class PaymentSessionState extends ValueObject {
  constructor(
    /** The processor's card page, framed inside the payment template. */
    readonly iframeUrl: string,
    /** Follows the page's latest switch message; it may turn off again. */
    readonly placeOrderEnabled: boolean = false,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.iframeUrl, this.placeOrderEnabled];
  }
}
