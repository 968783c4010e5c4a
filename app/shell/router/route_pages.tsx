import type { ReactNode } from 'react';
import { CanadaStoreMigrationRoute } from '../canada_store_migration/canada_store_migration_route.tsx';
import { ForceUpgradeRoute } from '../force_upgrade/force_upgrade_route.tsx';
import type { PageEntry } from '../navigation/page_entry.ts';
import { ZMRoute } from '../navigation/zm_route.ts';
import { NoConnectionRoute } from '../no_connection/no_connection_route.tsx';
import { OnboardingRoute } from '../onboarding/onboarding_route.tsx';
import { TabShellPage } from '../tabs/tab_shell_page.tsx';
import { TechnicalIssuesRoute } from '../technical_issues/technical_issues_route.tsx';
import { WelcomePageRoute } from '../welcome/welcome_page_route.tsx';
import { LazyPage, LazyRoutePage } from './lazy_route_page.tsx';
import { PlaceholderPage, PlaceholderSheet } from './placeholder_page.tsx';

/** A route's page builder: given its stack entry (route and argument), the screen it shows. */
export type RoutePageBuilder = (entry: PageEntry) => ReactNode;

// Pages no start can land on load on first use, so the first page never carries them. The start
// redirect's targets stay in the first chunk: they must show at once, and offline.
const debugPage = new LazyPage(() =>
  import('../../features/dev_tools/debug/debug_route.tsx').then((module) => module.DebugPageRoute),
);
const getStoreByIdPage = new LazyPage(() =>
  import('../../features/dev_tools/get_store_by_id/get_store_by_id_route.tsx').then(
    (module) => module.GetStoreByIdRoute,
  ),
);
const themeSwitcherPage = new LazyPage(() =>
  import('../theme_switcher/theme_switcher_route.tsx').then((module) => module.ThemeSwitcherRoute),
);
const webViewPage = new LazyPage(() => import('../web_view/web_view_route.tsx').then((module) => module.WebViewRoute));
const storeSearchPage = new LazyPage(() =>
  import('./store_search_placeholder_page.tsx').then((module) => module.StoreSearchPlaceholderPage),
);

const signInPage = new LazyPage(() =>
  import('../../features/account/sign_in/sign_in_route.tsx').then((module) => module.SignInRoute),
);
const termsAndConditionsPage = new LazyPage(() =>
  import('../../features/account/terms/terms_and_conditions_route.tsx').then(
    (module) => module.TermsAndConditionsRoute,
  ),
);

/** The screens that exist so far; every other route shows its placeholder until its page lands. */
const routePageBuilders = new Map<ZMRoute, RoutePageBuilder>([
  [ZMRoute.welcome, () => <WelcomePageRoute />],
  [ZMRoute.onboarding, () => <OnboardingRoute />],
  [ZMRoute.canadaStoreMigration, () => <CanadaStoreMigrationRoute />],
  [ZMRoute.forceUpgrade, () => <ForceUpgradeRoute />],
  [ZMRoute.webView, (entry) => <LazyRoutePage page={webViewPage} props={{ argument: entry.extra }} />],
  [ZMRoute.storeSearch, () => <LazyRoutePage page={storeSearchPage} props={{}} />],
  [ZMRoute.noConnection, () => <NoConnectionRoute />],
  [ZMRoute.signIn, () => <LazyRoutePage page={signInPage} props={{}} />],
  [ZMRoute.termsAndConditions, () => <LazyRoutePage page={termsAndConditionsPage} props={{}} />],
  [ZMRoute.technicalIssues, () => <TechnicalIssuesRoute />],
  [ZMRoute.themeSwitcher, () => <LazyRoutePage page={themeSwitcherPage} props={{}} />],
  [ZMRoute.debug, () => <LazyRoutePage page={debugPage} props={{}} />],
  [ZMRoute.getStoreById, () => <LazyRoutePage page={getStoreByIdPage} props={{}} />],
]);

/** The screen of a stack entry by itself. */
function renderRouteScreen(entry: PageEntry): ReactNode {
  const build = routePageBuilders.get(entry.route);
  return build?.(entry) ?? (entry.kind === 'sheet' ? <PlaceholderSheet /> : <PlaceholderPage />);
}

/** The page of a stack entry inside its layouts: the tab pages share the one tab shell. */
export function renderRoutePage(entry: PageEntry): ReactNode {
  return entry.inTabShell ? <TabShellPage renderTabPage={renderRouteScreen} /> : renderRouteScreen(entry);
}
