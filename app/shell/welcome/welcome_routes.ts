// What the welcome screen opens with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    /** `true` asks the start redirect for the environment page. */
    welcome: { readonly argument: boolean | undefined };
  }
}

export {};
