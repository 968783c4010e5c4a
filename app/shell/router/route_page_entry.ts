import type { ComponentType } from 'react';
import type { ZMRoute } from '../kit/navigation/zm_route.ts';

/**
 * What the page of a route that opens with `Argument` is given: the argument, or `undefined` when
 * the page was opened by its address alone; a route that takes none gives `undefined`.
 */
export interface PageArgumentProps<Argument> {
  readonly argument: Argument | undefined;
}

/** What a page of the route tables is drawn with: its stack entry's argument. */
export interface TablePageProps {
  readonly argument: unknown;
}

/** A page as the route tables hold it. */
export type TablePage = ComponentType<TablePageProps>;

/** Fetches the component of one page. */
export type RoutePageLoader = () => Promise<TablePage>;

/** One entry of a route → page table. */
export type RoutePageEntry = readonly [ZMRoute, RoutePageLoader];

/**
 * Pairs a route with the loader of its page, typed on the same argument: a page that wants another
 * argument, or that cannot do without one, does not compile.
 */
export function routePage<Argument, Result>(
  route: ZMRoute<Argument, Result>,
  load: () => Promise<ComponentType<PageArgumentProps<NoInfer<Argument>>>>,
): RoutePageEntry {
  // A stack entry's argument comes only from a push typed on this same route, or is missing when
  // the page was opened by its address, which the page's props allow.
  return [route, load as RoutePageLoader];
}
