import type { RewardsTab } from './models/rewards_tab.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    /** Opens on the given tab, or on the page's own choice without one. */
    rewards: { readonly argument: RewardsTab | undefined };
  }
}
