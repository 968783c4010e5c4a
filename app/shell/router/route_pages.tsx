import type { ReactNode } from 'react';
import { LoadOnce } from '../../core/utils/load_once.ts';
import type { PageEntry } from '../kit/navigation/page_entry.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { LazyPage, LazyRoutePage } from './lazy_route_page.tsx';
import { PlaceholderPage } from './placeholder_page.tsx';
import { routePage, type TablePageProps } from './route_page_entry.ts';
import { placedRoutes } from './route_tree.ts';

/** A route's page builder: given its stack entry (route and argument), the screen it shows. */
export type RoutePageBuilder = (entry: PageEntry) => ReactNode;

// Every page loads on first use, so the first page carries only the start and the one page the
// start redirect chooses (fetched ahead while the start runs, see `preloadPageAt`). Only the pages
// a start usually lands on are named here; the others come in a table of their own.
const startPages = new Map<ZMRoute, LazyPage<TablePageProps>>(
  [
    routePage(ZMRoute.welcome, () =>
      import('../welcome/welcome_page_route.tsx').then((module) => module.WelcomePageRoute),
    ),
    routePage(ZMRoute.onboarding, () =>
      import('../onboarding/onboarding_route.tsx').then((module) => module.OnboardingRoute),
    ),
    // Built before their first visit, with the tab shell.
    routePage(ZMRoute.menu, () => import('./menu_table_page.tsx').then((module) => module.MenuTablePage)),
    routePage(ZMRoute.deals, () =>
      import('../../features/menu/deals_page/deals_route.tsx').then((module) => module.DealsRoute),
    ),
    routePage(ZMRoute.home, () =>
      import('../../features/home/home_page/home_route.tsx').then((module) => module.HomeRoute),
    ),
  ].map(([route, load]) => [route, new LazyPage(load)]),
);

/** The shell with its bar; each tab's own page is a lazy page of its own. */
const tabShellPage = new LazyPage(() => import('../tabs/tab_shell_page.tsx').then((module) => module.TabShellPage));

/** Routes a start can land on that have no page yet: their placeholder draws at once. */
const startPlaceholders = new Set<ZMRoute>();

/** The table of the other pages: fetched after the start's page, or with the first of them. */
const deferredPages = new LoadOnce(() => import('./deferred_route_pages.ts').then((module) => module.loadDeferredPage));

/** One lazy page per route, so a page keeps its component type (and stays mounted) for its life. */
const deferredPageOf = new Map<ZMRoute, LazyPage<TablePageProps>>();

/** A route's page from the deferred table; the placeholder of its kind while it has none yet. */
function deferredPage(route: ZMRoute, kind: PageEntry['kind']): LazyPage<TablePageProps> {
  let page = deferredPageOf.get(route);
  if (page === undefined) {
    page = new LazyPage(async () => (await deferredPages.get())(route, kind));
    deferredPageOf.set(route, page);
  }
  return page;
}

/** Fetches the table of the pages a start rarely lands on, so none of them waits for it later. */
export function prefetchDeferredPages(): void {
  deferredPages.get().catch(() => undefined);
}

/** The screen of a stack entry by itself. */
function renderRouteScreen(entry: PageEntry): ReactNode {
  if (startPlaceholders.has(entry.route)) return <PlaceholderPage />;
  const page = startPages.get(entry.route);
  return <LazyRoutePage page={page ?? deferredPage(entry.route, entry.kind)} props={{ argument: entry.extra }} />;
}

/** The page of a stack entry inside its layouts: the tab pages share the one tab shell. */
export function renderRoutePage(entry: PageEntry): ReactNode {
  return entry.inTabShell ? (
    <LazyRoutePage page={tabShellPage} props={{ renderTabPage: renderRouteScreen, preloadPage: preloadPageAt }} />
  ) : (
    renderRouteScreen(entry)
  );
}

/**
 * Fetches the code of the page at `location` (with the tab shell for a tab's page); resolves when it
 * is here or could not be had, so a start can wait for it without ever failing for it.
 */
export async function preloadPageAt(location: string): Promise<void> {
  const pathname = new URL(location, 'http://app.invalid').pathname;
  const placed = [...placedRoutes.entries()].find(([, place]) => place.location === pathname);
  if (placed === undefined) return;
  const [route, place] = placed;
  const page = startPlaceholders.has(route)
    ? undefined
    : (startPages.get(route) ?? deferredPage(route, place.definition.kind));
  await Promise.all([place.inTabShell ? tabShellPage.preload() : undefined, page?.preload()]);
}
