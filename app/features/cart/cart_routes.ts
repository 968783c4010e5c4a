import type { CartRouteExtra } from './models/cart_route_extra.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    /** Opens with the voice session whose order it shows, if any. */
    cart: { readonly argument: CartRouteExtra | undefined };
  }
}
