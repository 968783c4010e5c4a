import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';

/** The tracking-loading screen's one state, set when the screen opens and never replaced. */
export class LoadingZuroTrackState extends ValueObject {
  constructor(
    readonly order: SubmitOrderData,
    readonly subscriptionId: string,
    /** Milliseconds between two trackability checks. */
    readonly pollingDelay: number,
    readonly maxPollingAttempts: number,
  ) {
    super();
  }

  /** A planned order carries its ready time in the submitted cart. */
  get isPlanAhead(): boolean {
    return this.order.cartResponse.state.orderReadyTime !== undefined;
  }

  get equalityValues(): readonly unknown[] {
    return [this.order, this.subscriptionId, this.pollingDelay, this.maxPollingAttempts];
  }
}
