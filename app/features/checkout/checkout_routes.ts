import type { DeliveryOption } from '../cart/models/delivery_option.ts';
import type { PlanAheadOrderRouteArguments } from '../stores/models/plan_ahead_order_route_arguments.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    /** Opens for the store, its opening state and the cart's time; closes when the time is set. */
    planAheadOrder: { readonly argument: PlanAheadOrderRouteArguments };
    /** Opens with the option chosen so far; closes with the saved one, or nothing when left. */
    deliveryOptions: { readonly argument: DeliveryOption | undefined; readonly result: DeliveryOption };
  }
}
