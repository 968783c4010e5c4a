import type { VoiceOrderingRouteExtra } from './models/voice_ordering_route_extra.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    /** Opens with the prompt of a home chip as the session's first utterance, or with none. */
    voiceOrdering: { readonly argument: VoiceOrderingRouteExtra | undefined };
  }
}
