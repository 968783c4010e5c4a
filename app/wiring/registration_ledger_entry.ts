import type { ClassKey, ParamServiceToken, ServiceKey } from '../core/di/service_key.ts';
import type { ZMRoute } from '../shell/kit/navigation/zm_route.ts';

/** A key of the locator: a class, a `ServiceToken` or a factory's `ParamServiceToken`. */
export type LedgerKey = ServiceKey<unknown> | ParamServiceToken<unknown, readonly unknown[]>;

/** How a registration's lifetime is given: one object, one made at first lookup, a new one per lookup. */
export type RegistrationKind = 'instance' | 'lazy' | 'factory' | 'factoryWithArgs';

/** What a loader key holds, and so how one load is made. */
export type LoaderUse =
  /** A `LoadOnce`: its `get`. */
  | { readonly by: 'get' }
  /** An object with a `load` (an account page group's name when it takes one). */
  | { readonly by: 'load'; readonly group?: 'creation' | 'signUp' | 'recovery' | 'profile' | 'guestInformation' }
  /** A lazy use case that can fetch its code ahead of the first call. */
  | { readonly by: 'preload' }
  /** A lazy use case whose code comes with its first call. */
  | { readonly by: 'call' }
  /** A deep-link handler, registered with the handler table that comes with the first link. */
  | { readonly by: 'firstLink' };

/** What the code names; a class, or a function where the row's work is one. */
// biome-ignore lint/complexity/noBannedTypes: a place may name a plain function of the landed code
export type LandedName = ClassKey<unknown> | Function;

export type LedgerPlace =
  /** Registered at the row's place; a key of another name is the row built under that name. */
  | { readonly at: 'locator'; readonly key: LedgerKey; readonly registeredIn?: number }
  /** Behind a loader key: the named type is there after one load. */
  | {
      readonly at: 'loader';
      readonly loader: LedgerKey;
      readonly use: LoaderUse;
      readonly loads: LandedName | LedgerKey;
    }
  /** Built by a route's page builder for its state holder. */
  | { readonly at: 'page'; readonly route: keyof typeof ZMRoute; readonly builds?: LandedName }
  /** Built where its one consumer runs (a start step, a holder, a sheet), never looked up. */
  | { readonly at: 'inPlace'; readonly by: string; readonly builds: LandedName }
  /** No object of its own: its work is done by what `into` names. */
  | { readonly at: 'merged'; readonly into: string }
  | { readonly at: 'notBuilt'; readonly reason: string };

/** One numbered registration of the seven groups and where the app provides it. */
export interface LedgerRow {
  readonly group: number;
  readonly number: number;
  readonly typeKey: string;
  readonly kind: RegistrationKind;
  readonly place: LedgerPlace;
  readonly note?: string;
}

/** A registration of the seven groups that no row names, with why it is there. */
export interface LedgerExtra {
  readonly group: number;
  readonly key: LedgerKey;
  readonly note: string;
}

export function row(
  group: number,
  number: number,
  typeKey: string,
  kind: RegistrationKind,
  place: LedgerPlace,
  note?: string,
): LedgerRow {
  return note === undefined ? { group, number, typeKey, kind, place } : { group, number, typeKey, kind, place, note };
}

export const at = (key: LedgerKey, registeredIn?: number): LedgerPlace =>
  registeredIn === undefined ? { at: 'locator', key } : { at: 'locator', key, registeredIn };
export const loader = (key: LedgerKey, use: LoaderUse, loads: LandedName | LedgerKey): LedgerPlace => ({
  at: 'loader',
  loader: key,
  use,
  loads,
});
export const page = (route: keyof typeof ZMRoute, builds?: LandedName): LedgerPlace =>
  builds === undefined ? { at: 'page', route } : { at: 'page', route, builds };
export const inPlace = (by: string, builds: LandedName): LedgerPlace => ({ at: 'inPlace', by, builds });
export const merged = (into: string): LedgerPlace => ({ at: 'merged', into });
export const notBuilt = (reason: string): LedgerPlace => ({ at: 'notBuilt', reason });
