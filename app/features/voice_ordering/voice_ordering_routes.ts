import type { VoiceOrderingRouteExtra } from './models/voice_ordering_route_extra.ts';

// What this feature's screens open with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    voiceOrdering: { readonly argument: VoiceOrderingRouteExtra | undefined };
  }
}
