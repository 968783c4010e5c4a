import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';
import type { ZuroTrackResponse } from '../models/zuro_track_response.ts';

/** The wait is over: the confirmation opens, with live tracking on top when `autoLaunch`. */
export class TrackingReadyEvent extends ValueObject {
  constructor(
    readonly order: SubmitOrderData,
    readonly autoLaunch: boolean,
    readonly trackingResponse: ZuroTrackResponse,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.order, this.autoLaunch, this.trackingResponse];
  }
}
