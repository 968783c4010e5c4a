import type { ReactNode } from 'react';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { CountriesRepository } from '../../features/stores/countries/countries_repository.ts';
import type { PageEntry } from '../navigation/page_entry.ts';
import { ZMRoute } from '../navigation/zm_route.ts';
import { type AccountPageGroups, AccountPageLoader } from './account_creation_pages.ts';
import { AccountSignInServices } from './account_sign_in_pages.ts';
import { LazyPage, LazyRoutePage } from './lazy_route_page.tsx';
import { PlaceholderPage, PlaceholderSheet } from './placeholder_page.tsx';
import { placedRoutes } from './route_tree.ts';

/** A route's page builder: given its stack entry (route and argument), the screen it shows. */
export type RoutePageBuilder = (entry: PageEntry) => ReactNode;

// Every page loads on first use, so the first page carries only the start and the one page the
// start redirect chooses (fetched ahead while the start runs, see `preloadPageAt`).
const welcomePage = new LazyPage(() =>
  import('../welcome/welcome_page_route.tsx').then((module) => module.WelcomePageRoute),
);
const onboardingPage = new LazyPage(() =>
  import('../onboarding/onboarding_route.tsx').then((module) => module.OnboardingRoute),
);
const canadaStoreMigrationPage = new LazyPage(() =>
  import('../canada_store_migration/canada_store_migration_route.tsx').then(
    (module) => module.CanadaStoreMigrationRoute,
  ),
);
const forceUpgradePage = new LazyPage(() =>
  import('../force_upgrade/force_upgrade_route.tsx').then((module) => module.ForceUpgradeRoute),
);
const noConnectionPage = new LazyPage(() =>
  import('../no_connection/no_connection_route.tsx').then((module) => module.NoConnectionRoute),
);
const technicalIssuesPage = new LazyPage(() =>
  import('../technical_issues/technical_issues_route.tsx').then((module) => module.TechnicalIssuesRoute),
);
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
const storeSearchPage = new LazyPage(
  withCountries(() =>
    import('../../features/stores/store_search/store_search_route.tsx').then((module) => module.StoreSearchRoute),
  ),
);
/** A page that lists countries: the countries document comes with its code, before it is drawn. */
function withCountries<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => (await Promise.all([load(), serviceLocator.maybeGet(CountriesRepository)?.load()]))[0];
}
const carryoutStoresPage = new LazyPage(() =>
  import('../../features/stores/carryout_stores/carryout_stores_route.tsx').then(
    (module) => module.CarryoutStoresRoute,
  ),
);
const deliveryInformationPage = new LazyPage(
  withCountries(() =>
    import('../../features/stores/delivery_information/delivery_information_route.tsx').then(
      (module) => module.DeliveryInformationRoute,
    ),
  ),
);
// The four campus screens are one download.
const campusPages = withCountries(() =>
  import('../../features/stores/campus/campus_pages.ts').then((module) => module.campusPages),
);
const chooseStatePage = new LazyPage(() => campusPages().then((pages) => pages.ChooseStateRoute));
const chooseCampusPage = new LazyPage(() => campusPages().then((pages) => pages.ChooseCampusRoute));
const chooseBuildingPage = new LazyPage(() => campusPages().then((pages) => pages.ChooseBuildingRoute));
const suggestCampusPage = new LazyPage(() => campusPages().then((pages) => pages.SuggestCampusRoute));
const productBuilderPage = new LazyPage(() =>
  import('../../features/product_builder/product_builder_route_page.tsx').then(
    (module) => module.ProductBuilderRoutePage,
  ),
);
const zuroTrackPage = new LazyPage(() =>
  import('../../features/orders/zuro_track/zuro_track_route.tsx').then((module) => module.ZuroTrackRoute),
);
const nutritionPage = new LazyPage(() =>
  import('../../features/menu/nutrition/nutrition_route_page.tsx').then((module) => module.NutritionRoutePage),
);
const menuPage = new LazyPage(() =>
  import('../../features/menu/menu_page/menu_route.tsx').then((module) => module.MenuRoute),
);
const dealsPage = new LazyPage(() =>
  import('../../features/menu/deals_page/deals_route.tsx').then((module) => module.DealsRoute),
);
const dealBuilderPage = new LazyPage(() =>
  import('../../features/menu/deal_builder/deal_builder_route.tsx').then((module) => module.DealBuilderRoute),
);
const productGroupDealSelectionPage = new LazyPage(() =>
  import('../../features/menu/product_group_deal_selection/product_group_deal_selection_route.tsx').then(
    (module) => module.ProductGroupDealSelectionRoute,
  ),
);
const menuBottomSheetPage = new LazyPage(() =>
  import('../../features/menu/menu_page/menu_bottom_sheet_route.tsx').then((module) => module.MenuBottomSheetPage),
);
const orderSummaryPage = new LazyPage(() =>
  import('../../features/orders/order_summary/order_summary_route.tsx').then((module) => module.OrderSummaryRoute),
);
const deliveryOptionsPage = new LazyPage(() =>
  import('../../features/checkout/delivery_options/delivery_options_route.tsx').then(
    (module) => module.DeliveryOptionsRoute,
  ),
);
const planAheadOrderPage = new LazyPage(() =>
  import('../../features/checkout/plan_ahead/plan_ahead_order_route.tsx').then((module) => module.PlanAheadOrderRoute),
);
const cartPage = new LazyPage(() =>
  import('../../features/cart/pages/cart_route.tsx').then((module) => module.CartRoute),
);
const orderDetailsPage = new LazyPage(() =>
  import('../../features/orders/order_details/order_details_route.tsx').then((module) => module.OrderDetailsRoute),
);
// The rewards tab and its offer history are one download.
const rewardsPages = () =>
  import('../../features/rewards/load_rewards_pages.ts').then((module) => module.loadRewardsPages());
const rewardsPage = new LazyPage(() => rewardsPages().then((pages) => pages.RewardsRoute));
const offersHistoryPage = new LazyPage(() => rewardsPages().then((pages) => pages.OfferHistoryRoute));
const cardEntryPages = () =>
  import('../../features/payment/card_entry_pages.ts').then((module) => module.cardEntryPages);
const savedCardPages = () =>
  import('../../features/payment/saved_card_pages.ts').then((module) => module.savedCardPages);
/** The shell with its bar; each tab's own page is a lazy page of its own. */
const tabShellPage = new LazyPage(() => import('../tabs/tab_shell_page.tsx').then((module) => module.TabShellPage));

interface RoutePage {
  readonly build: RoutePageBuilder;
  readonly code: { preload(): Promise<void> };
}

function pageWithoutProps(page: LazyPage<object>): RoutePage {
  return { build: () => <LazyRoutePage page={page} props={{}} />, code: page };
}

type ArgumentProps = { readonly argument: unknown };

/** A page given its stack entry's argument. */
function pageWithArgument(page: LazyPage<ArgumentProps>): RoutePage {
  return { build: (entry) => <LazyRoutePage page={page} props={{ argument: entry.extra }} />, code: page };
}

type PageOf<Pages> = { [Name in keyof Pages]: Pages[Name] extends (props: ArgumentProps) => ReactNode ? Name : never };

/** A page of a group that loads with its services; the name's type allows only the group's pages. */
function groupPage<Pages, Name extends PageOf<Pages>[keyof Pages]>(load: () => Promise<Pages>, name: Name): RoutePage {
  return pageWithArgument(
    new LazyPage(() => load().then((pages) => pages[name] as (props: ArgumentProps) => ReactNode)),
  );
}

const signInGroup = () => serviceLocator.get(AccountSignInServices).load();
function accountGroup<Group extends keyof AccountPageGroups>(group: Group): () => Promise<AccountPageGroups[Group]> {
  return () => serviceLocator.get(AccountPageLoader).load(group);
}
const creationGroup = accountGroup('creation');
const signUpGroup = accountGroup('signUp');
const recoveryGroup = accountGroup('recovery');

const profileGroup = accountGroup('profile');
const guestInformationGroup = accountGroup('guestInformation');

/** The screens that exist so far; every other route shows its placeholder until its page lands. */
const routePages = new Map<ZMRoute, RoutePage>([
  [ZMRoute.welcome, pageWithoutProps(welcomePage)],
  [ZMRoute.onboarding, pageWithoutProps(onboardingPage)],
  [ZMRoute.canadaStoreMigration, pageWithoutProps(canadaStoreMigrationPage)],
  [ZMRoute.forceUpgrade, pageWithoutProps(forceUpgradePage)],
  [ZMRoute.webView, pageWithArgument(webViewPage)],
  [ZMRoute.menu, pageWithoutProps(menuPage)],
  [ZMRoute.menuBottomSheet, pageWithoutProps(menuBottomSheetPage)],
  [ZMRoute.deals, pageWithoutProps(dealsPage)],
  [ZMRoute.dealBuilder, pageWithArgument(dealBuilderPage)],
  [ZMRoute.productGroupDealSelection, pageWithArgument(productGroupDealSelectionPage)],
  [ZMRoute.rewards, pageWithoutProps(rewardsPage)],
  [ZMRoute.offersHistory, pageWithoutProps(offersHistoryPage)],
  [ZMRoute.storeSearch, pageWithoutProps(storeSearchPage)],
  [ZMRoute.productBuilder, pageWithArgument(productBuilderPage)],
  [ZMRoute.nutritionalInformation, pageWithArgument(nutritionPage)],
  [ZMRoute.carryoutStores, pageWithoutProps(carryoutStoresPage)],
  [ZMRoute.deliveryInformation, pageWithoutProps(deliveryInformationPage)],
  [ZMRoute.chooseState, pageWithoutProps(chooseStatePage)],
  [ZMRoute.chooseCampus, pageWithoutProps(chooseCampusPage)],
  [ZMRoute.chooseBuilding, pageWithoutProps(chooseBuildingPage)],
  [ZMRoute.suggestCampus, pageWithoutProps(suggestCampusPage)],
  [ZMRoute.zuroTrack, pageWithArgument(zuroTrackPage)],
  [ZMRoute.cart, pageWithArgument(cartPage)],
  [ZMRoute.deliveryOptions, pageWithArgument(deliveryOptionsPage)],
  [ZMRoute.planAheadOrder, pageWithArgument(planAheadOrderPage)],
  [ZMRoute.orderDetails, pageWithArgument(orderDetailsPage)],
  [ZMRoute.orderSummary, pageWithArgument(orderSummaryPage)],
  [ZMRoute.addCard, groupPage(cardEntryPages, 'AddCardRoute')],
  [ZMRoute.addGiftCard, groupPage(cardEntryPages, 'AddGiftCardRoute')],
  [ZMRoute.paymentSession, groupPage(cardEntryPages, 'PaymentSessionRoute')],
  [ZMRoute.payments, groupPage(savedCardPages, 'PaymentsRoute')],
  [ZMRoute.saveCard, groupPage(savedCardPages, 'SaveCardRoute')],
  [ZMRoute.updateCard, groupPage(savedCardPages, 'UpdateCardRoute')],
  [ZMRoute.selectCard, groupPage(savedCardPages, 'SelectCardRoute')],
  [ZMRoute.confirmCardCvv, groupPage(savedCardPages, 'ConfirmCardCvvRoute')],
  [ZMRoute.noConnection, pageWithoutProps(noConnectionPage)],
  [ZMRoute.signIn, groupPage(signInGroup, 'SignInRoute')],
  [ZMRoute.termsAndConditions, groupPage(signInGroup, 'TermsAndConditionsRoute')],
  [ZMRoute.createAccount, groupPage(creationGroup, 'CreateAccountRoute')],
  [ZMRoute.signUp, groupPage(signUpGroup, 'SignUpRoute')],
  [ZMRoute.forgotPassword, groupPage(recoveryGroup, 'ForgotPasswordRoute')],
  [ZMRoute.forgotPasswordBottomSheet, groupPage(recoveryGroup, 'ForgotPasswordSheetRoute')],
  [ZMRoute.quickLinkAuthBottomSheet, groupPage(recoveryGroup, 'QuickLinkSheetRoute')],
  [ZMRoute.resetPassword, groupPage(recoveryGroup, 'ResetPasswordRoute')],
  [ZMRoute.profile, groupPage(profileGroup, 'ProfileRoute')],
  [ZMRoute.general, groupPage(profileGroup, 'GeneralRoute')],
  [ZMRoute.contactInformation, groupPage(profileGroup, 'ContactInformationRoute')],
  [ZMRoute.updateContactInformation, groupPage(profileGroup, 'UpdateContactInformationRoute')],
  [ZMRoute.updateEmail, groupPage(profileGroup, 'UpdateEmailRoute')],
  [ZMRoute.changePassword, groupPage(profileGroup, 'ChangePasswordRoute')],
  [ZMRoute.addressesStores, groupPage(profileGroup, 'AddressesAndStoresRoute')],
  [ZMRoute.guestInformation, groupPage(guestInformationGroup, 'GuestInformationRoute')],
  [ZMRoute.technicalIssues, pageWithoutProps(technicalIssuesPage)],
  [ZMRoute.themeSwitcher, pageWithoutProps(themeSwitcherPage)],
  [ZMRoute.debug, pageWithoutProps(debugPage)],
  [ZMRoute.getStoreById, pageWithoutProps(getStoreByIdPage)],
]);

/** The screen of a stack entry by itself. */
function renderRouteScreen(entry: PageEntry): ReactNode {
  const page = routePages.get(entry.route);
  return page?.build(entry) ?? (entry.kind === 'sheet' ? <PlaceholderSheet /> : <PlaceholderPage />);
}

/** The page of a stack entry inside its layouts: the tab pages share the one tab shell. */
export function renderRoutePage(entry: PageEntry): ReactNode {
  return entry.inTabShell ? (
    <LazyRoutePage page={tabShellPage} props={{ renderTabPage: renderRouteScreen }} />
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
  await Promise.all([place.inTabShell ? tabShellPage.preload() : undefined, routePages.get(route)?.code.preload()]);
}
