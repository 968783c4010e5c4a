import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { ZuroTrackContentCard } from '../models/zuro_track_content_card.ts';
import type { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import type { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';
import type { ZuroTrackResponse } from '../models/zuro_track_response.ts';

/** What the live tracking page shows: the bundle it opened with and what has been loaded since. */
export class ZuroTrackState extends ValueObject {
  readonly mapUrl: string | undefined;
  readonly orderStatus: ZuroTrackOrderStatus | undefined;
  readonly orderDetails: ZuroTrackOrderDetails | undefined;
  readonly isOrderDetailsLoading: boolean = true;
  readonly isOrderStatusLoading: boolean = true;
  readonly isMapLoading: boolean = true;
  /** No status yet, and the last try met no connection (or its code did not arrive): "Try again" stands in. */
  readonly isStatusUnavailable: boolean = false;
  /** The same for the order details, which the store information is drawn from. */
  readonly isDetailsUnavailable: boolean = false;
  readonly isDoorDashNoticeShown: boolean = false;
  readonly isCancellationHandled: boolean = false;
  readonly contentCards: readonly ZuroTrackContentCard[] = [];

  /** Never replaced by a copy. */
  constructor(readonly trackingResponse: ZuroTrackResponse) {
    super();
    this.mapUrl = trackingResponse.mapUrl;
    this.orderStatus = trackingResponse.orderStatusInformation;
    this.orderDetails = trackingResponse.zuroTrackOrderDetails;
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.trackingResponse,
      this.mapUrl,
      this.orderStatus,
      this.orderDetails,
      this.isOrderDetailsLoading,
      this.isOrderStatusLoading,
      this.isMapLoading,
      this.isStatusUnavailable,
      this.isDetailsUnavailable,
      this.isDoorDashNoticeShown,
      this.isCancellationHandled,
      this.contentCards,
    ];
  }
}
