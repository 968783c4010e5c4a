import type { OrderSummaryArguments } from '../checkout/models/order_summary_arguments.ts';
import type { ZuroTrackBasicOrderInfo } from '../checkout/models/zuro_track_basic_order_info.ts';
import type { LoadingZuroTrackRouteExtra } from './models/loading_zuro_track_route_extra.ts';
import type { OrderDetailsPageArguments } from './models/order_details_page_arguments.ts';
import type { OrderEditDetailsRouteArgs } from './models/order_edit_details_route_args.ts';
import type { PastOrderRouteArgs } from './models/past_order_route_args.ts';
import type { ZuroTrackResponse } from './models/zuro_track_response.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    orderSummary: { readonly argument: OrderSummaryArguments };
    orderDetails: { readonly argument: OrderDetailsPageArguments };
    /** Opens with the tracking bundle, or only the reference of an order just placed; the page loads what it lacks. */
    zuroTrack: { readonly argument: ZuroTrackResponse | ZuroTrackBasicOrderInfo };
    /** Opens with the order a voice session just placed; waits until it can be tracked. */
    loadingZuroTrack: { readonly argument: LoadingZuroTrackRouteExtra };
    pastOrder: { readonly argument: PastOrderRouteArgs };
    orderEditDetails: { readonly argument: OrderEditDetailsRouteArgs };
  }
}
