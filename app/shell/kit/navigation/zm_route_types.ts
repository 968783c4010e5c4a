/**
 * What each screen opens with and closes with, by route name: `argument` (left out: nothing) and
 * `result` (left out: nothing). The kit names no feature type: each feature declares its own
 * screens here from `features/<feature>/<feature>_routes.ts`, beside the screens themselves.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the features' route declarations
export interface ZMRouteTypes {}

type DeclaredTypes<Name extends string> = Name extends keyof ZMRouteTypes ? ZMRouteTypes[Name] : object;

/** What the route of this name opens with; `never` when it takes nothing. */
export type RouteArgumentOf<Name extends string> =
  DeclaredTypes<Name> extends { readonly argument: infer Argument } ? Argument : never;

/** What the route of this name closes with; `void` when nothing. */
export type RouteResultOf<Name extends string> =
  DeclaredTypes<Name> extends { readonly result: infer Result }
    ? Result
    : // biome-ignore lint/suspicious/noConfusingVoidType: the default result of `ZMRoute`: any result fits it
      void;
