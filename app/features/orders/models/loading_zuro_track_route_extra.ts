import type { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';

/** What the tracking-loading screen opens with: the order just placed and its tracking subscription. */
export class LoadingZuroTrackRouteExtra {
  constructor(
    readonly order: SubmitOrderData,
    readonly subscriptionId: string,
  ) {}
}
