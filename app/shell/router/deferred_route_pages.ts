/*
 * Resolves a route to the component that draws its page, through a map from ZMRoute to a loader
 * that runs when that route is asked for. loadDeferredPage is the way in: it looks the route up,
 * runs its loader and passes the promise on, or answers with a placeholder when the map has no
 * entry. A loader either imports a module of its own or goes through one of the group functions
 * above the map, which lets several routes share one download. The sign-in and account groups come
 * from the service locator at call time, so building the map needs neither service.
 */
import { serviceLocator } from '../../core/di/service_locator.ts';
import { CountriesRepository } from '../../features/stores/countries/countries_repository.ts';
import type { PageEntry } from '../kit/navigation/page_entry.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { type AccountPageGroups, AccountPageLoader } from './account_creation_pages.ts';
import { AccountSignInServices } from './account_sign_in_pages.ts';
import { PlaceholderPage } from './placeholder_page.tsx';
import { PlaceholderSheet } from './placeholder_sheet.tsx';
import { type RoutePageLoader, routePage, type TablePage } from './route_page_entry.ts';

/** A page that lists countries: the countries document comes with its code, before it is drawn. */
function withCountries<T>(load: () => Promise<T>): () => Promise<T> {
  // Both loads start together, and Promise.all keeps the order of its arguments, so [0] is the
  // page whichever finishes first. With page code that takes 100 ms and countries that take 300
  // ms, the result is the page after about 300 ms. When maybeGet finds no repository, the second
  // item is undefined, which Promise.all takes as already done, and the page comes alone. A
  // rejected countries load rejects the whole, so the page then counts as failed even if its code
  // arrived.
  return async () => (await Promise.all([load(), serviceLocator.maybeGet(CountriesRepository)?.load()]))[0];
}

// The four campus screens are one download.
const campusPages = withCountries(() =>
  import('../../features/stores/campus/campus_pages.ts').then((module) => module.campusPages),
);
// The rewards tab and its offer history are one download.
const rewardsPages = () => import('./load_rewards_table_pages.ts').then((module) => module.loadRewardsTablePages());
/**
 * Shared by addCard, addGiftCard and paymentSession, which each pick their own component from the
 * loaded object. It is a function and not a promise, so nothing is fetched when this module is
 * evaluated. Calling it again after a success is cheap, because import() of the same module gives
 * the instance already loaded.
 */
const cardEntryPages = () =>
  import('../../features/payment/card_entry_pages.ts').then((module) => module.cardEntryPages);
/**
 * Serves the five routes payments, saveCard, updateCard, selectCard and confirmCardCvv. It is kept
 * apart from the card entry pages, so asking for the saved cards does not import that module from
 * here.
 */
const savedCardPages = () =>
  import('../../features/payment/saved_card_pages.ts').then((module) => module.savedCardPages);
/**
 * Gives the pages of both signIn and termsAndConditions. The service is looked up on each call,
 * and no result is kept here, so whether a second call fetches again is up to the service's
 * load().
 */
const signInGroup = () => serviceLocator.get(AccountSignInServices).load();
/**
 * The type parameter is inferred as the literal group name, which ties the result to that one
 * group. For example, accountGroup('signUp') returns a function that promises
 * AccountPageGroups['signUp'], so reading a page that this group does not have fails to compile in
 * the map below.
 */
function accountGroup<Group extends keyof AccountPageGroups>(group: Group): () => Promise<AccountPageGroups[Group]> {
  // The locator is asked inside the returned function on purpose: accountGroup itself runs while
  // this module is evaluated, for the constants below. With the lookup moved out of the arrow,
  // AccountPageLoader would have to be registered before this module is first imported.
  return () => serviceLocator.get(AccountPageLoader).load(group);
}
/**
 * Used by createAccount alone. Like the four constants after it, this holds a function, and the
 * group is loaded when a route's loader calls it.
 */
const creationGroup = accountGroup('creation');
/**
 * Used by signUp alone, as a group separate from the creation one, so either route can be opened
 * without asking for the other's pages.
 */
const signUpGroup = accountGroup('signUp');
/**
 * Covers two pages and two sheets: forgotPassword, resetPassword, forgotPasswordBottomSheet and
 * quickLinkAuthBottomSheet. The first of them to be opened asks for the whole group.
 */
const recoveryGroup = accountGroup('recovery');
/**
 * The largest account group, with seven routes from profile to addressesStores. A page added to it
 * needs both a member in the group's type and a routePage line in the map; without the line its
 * route gets the placeholder.
 */
const profileGroup = accountGroup('profile');
/**
 * Used by guestInformation alone, so that page does not ask for the profile group.
 */
const guestInformationGroup = accountGroup('guestInformation');

/**
 * The pages a start rarely lands on, fetched as one small table after the first page (or when one
 * of them is first wanted); each page's own code still comes with its first use.
 */
const deferredRoutePages: ReadonlyMap<ZMRoute, RoutePageLoader> = new Map([
  routePage(ZMRoute.canadaStoreMigration, () =>
    import('../canada_store_migration/canada_store_migration_route.tsx').then(
      (module) => module.CanadaStoreMigrationRoute,
    ),
  ),
  routePage(ZMRoute.forceUpgrade, () =>
    import('../force_upgrade/force_upgrade_route.tsx').then((module) => module.ForceUpgradeRoute),
  ),
  routePage(ZMRoute.webView, () => import('../web_view/web_view_route.tsx').then((module) => module.WebViewRoute)),
  routePage(ZMRoute.game, () =>
    import('../../features/home/web_game/web_game_route.tsx').then((module) => module.WebGameRoute),
  ),
  routePage(ZMRoute.notifications, () =>
    import('../../features/home/notifications/notifications_route.tsx').then((module) => module.NotificationsRoute),
  ),
  routePage(ZMRoute.voiceOrdering, () =>
    import('../../features/voice_ordering/voice_ordering_page/voice_ordering_route.tsx').then((module) =>
      module.loadVoiceOrderingRoute(),
    ),
  ),
  routePage(ZMRoute.agentPermission, () =>
    import('../../features/voice_ordering/agent_permission/agent_permission_route.tsx').then(
      (module) => module.AgentPermissionRoute,
    ),
  ),
  routePage(ZMRoute.menuBottomSheet, () =>
    import('./menu_bottom_sheet_table_page.tsx').then((module) => module.MenuBottomSheetTablePage),
  ),
  routePage(ZMRoute.dealBuilder, () =>
    import('../../features/menu/deal_builder/deal_builder_route.tsx').then((module) => module.DealBuilderRoute),
  ),
  routePage(ZMRoute.productGroupDealSelection, () =>
    import('../../features/menu/product_group_deal_selection/product_group_deal_selection_route.tsx').then(
      (module) => module.ProductGroupDealSelectionRoute,
    ),
  ),
  routePage(ZMRoute.rewards, () => rewardsPages().then((pages) => pages.RewardsTablePage)),
  routePage(ZMRoute.offersHistory, () => rewardsPages().then((pages) => pages.OfferHistoryRoute)),
  routePage(
    ZMRoute.storeSearch,
    withCountries(() =>
      import('../../features/stores/store_search/store_search_route.tsx').then((module) => module.StoreSearchRoute),
    ),
  ),
  routePage(ZMRoute.productBuilder, () =>
    import('../../features/product_builder/product_builder_route.tsx').then((module) => module.ProductBuilderRoutePage),
  ),
  routePage(ZMRoute.nutritionalInformation, () =>
    import('../../features/menu/nutrition/nutrition_route.tsx').then((module) => module.NutritionRoute),
  ),
  routePage(ZMRoute.carryoutStores, () =>
    import('../../features/stores/carryout_stores/carryout_stores_route.tsx').then(
      (module) => module.CarryoutStoresRoute,
    ),
  ),
  routePage(
    ZMRoute.deliveryInformation,
    withCountries(() =>
      import('../../features/stores/delivery_information/delivery_information_route.tsx').then(
        (module) => module.DeliveryInformationRoute,
      ),
    ),
  ),
  routePage(ZMRoute.chooseState, () => campusPages().then((pages) => pages.ChooseStateRoute)),
  routePage(ZMRoute.chooseCampus, () => campusPages().then((pages) => pages.ChooseCampusRoute)),
  routePage(ZMRoute.chooseBuilding, () => campusPages().then((pages) => pages.ChooseBuildingRoute)),
  routePage(ZMRoute.suggestCampus, () => campusPages().then((pages) => pages.SuggestCampusRoute)),
  routePage(ZMRoute.zuroTrack, () => import('./zuro_track_table_page.tsx').then((module) => module.ZuroTrackTablePage)),
  routePage(ZMRoute.loadingZuroTrack, () =>
    import('../../features/orders/tracking_loading/loading_zuro_track_route.tsx').then(
      (module) => module.LoadingZuroTrackRoute,
    ),
  ),
  routePage(ZMRoute.cart, () =>
    import('../../features/checkout/cart_page/cart_route.tsx').then((module) => module.CartRoute),
  ),
  routePage(ZMRoute.deliveryOptions, () =>
    import('../../features/checkout/delivery_options/delivery_options_route.tsx').then(
      (module) => module.DeliveryOptionsRoute,
    ),
  ),
  routePage(ZMRoute.planAheadOrder, () =>
    import('../../features/checkout/plan_ahead/plan_ahead_order_route.tsx').then(
      (module) => module.PlanAheadOrderRoute,
    ),
  ),
  routePage(ZMRoute.orderDetails, () =>
    import('../../features/orders/order_details/order_details_route.tsx').then((module) => module.OrderDetailsRoute),
  ),
  routePage(ZMRoute.orderSummary, () =>
    import('../../features/orders/order_summary/order_summary_route.tsx').then((module) => module.OrderSummaryRoute),
  ),
  routePage(ZMRoute.orderEditDetails, () =>
    import('../../features/orders/order_edit_details/order_edit_details_route.tsx').then(
      (module) => module.OrderEditDetailsRoute,
    ),
  ),
  routePage(ZMRoute.favorites, () =>
    import('../../features/orders/favorites_page/favorites_route.tsx').then((module) => module.FavoritesRoute),
  ),
  routePage(ZMRoute.orders, () =>
    import('../../features/orders/past_orders/past_orders_route.tsx').then((module) => module.PastOrdersRoute),
  ),
  routePage(ZMRoute.pastOrder, () =>
    import('../../features/orders/past_order/past_order_route.tsx').then((module) => module.PastOrderRoute),
  ),
  routePage(ZMRoute.addCard, () => cardEntryPages().then((pages) => pages.AddCardRoute)),
  routePage(ZMRoute.addGiftCard, () => cardEntryPages().then((pages) => pages.AddGiftCardRoute)),
  routePage(ZMRoute.paymentSession, () => cardEntryPages().then((pages) => pages.PaymentSessionRoute)),
  routePage(ZMRoute.payments, () => savedCardPages().then((pages) => pages.PaymentsRoute)),
  routePage(ZMRoute.saveCard, () => savedCardPages().then((pages) => pages.SaveCardRoute)),
  routePage(ZMRoute.updateCard, () => savedCardPages().then((pages) => pages.UpdateCardRoute)),
  routePage(ZMRoute.selectCard, () => savedCardPages().then((pages) => pages.SelectCardRoute)),
  routePage(ZMRoute.confirmCardCvv, () => savedCardPages().then((pages) => pages.ConfirmCardCvvRoute)),
  routePage(ZMRoute.noConnection, () =>
    import('../no_connection/no_connection_route.tsx').then((module) => module.NoConnectionRoute),
  ),
  routePage(ZMRoute.signIn, () => signInGroup().then((pages) => pages.SignInRoute)),
  routePage(ZMRoute.termsAndConditions, () => signInGroup().then((pages) => pages.TermsAndConditionsRoute)),
  routePage(ZMRoute.createAccount, () => creationGroup().then((pages) => pages.CreateAccountRoute)),
  routePage(ZMRoute.signUp, () => signUpGroup().then((pages) => pages.SignUpRoute)),
  routePage(ZMRoute.forgotPassword, () => recoveryGroup().then((pages) => pages.ForgotPasswordRoute)),
  routePage(ZMRoute.forgotPasswordBottomSheet, () => recoveryGroup().then((pages) => pages.ForgotPasswordSheetRoute)),
  routePage(ZMRoute.quickLinkAuthBottomSheet, () => recoveryGroup().then((pages) => pages.QuickLinkSheetRoute)),
  routePage(ZMRoute.resetPassword, () => recoveryGroup().then((pages) => pages.ResetPasswordRoute)),
  routePage(ZMRoute.profile, () => profileGroup().then((pages) => pages.ProfileRoute)),
  routePage(ZMRoute.general, () => profileGroup().then((pages) => pages.GeneralRoute)),
  routePage(ZMRoute.contactInformation, () => profileGroup().then((pages) => pages.ContactInformationRoute)),
  routePage(ZMRoute.updateContactInformation, () =>
    profileGroup().then((pages) => pages.UpdateContactInformationRoute),
  ),
  routePage(ZMRoute.updateEmail, () => profileGroup().then((pages) => pages.UpdateEmailRoute)),
  routePage(ZMRoute.changePassword, () => profileGroup().then((pages) => pages.ChangePasswordRoute)),
  routePage(ZMRoute.addressesStores, () => profileGroup().then((pages) => pages.AddressesAndStoresRoute)),
  routePage(ZMRoute.guestInformation, () => guestInformationGroup().then((pages) => pages.GuestInformationRoute)),
  routePage(ZMRoute.technicalIssues, () =>
    import('../technical_issues/technical_issues_route.tsx').then((module) => module.TechnicalIssuesRoute),
  ),
  routePage(ZMRoute.themeSwitcher, () =>
    import('../theme_switcher/theme_switcher_route.tsx').then((module) => module.ThemeSwitcherRoute),
  ),
  routePage(ZMRoute.debug, () =>
    import('../../features/dev_tools/debug/debug_route.tsx').then((module) => module.DebugPageRoute),
  ),
  routePage(ZMRoute.getStoreById, () =>
    import('../../features/dev_tools/get_store_by_id/get_store_by_id_route.tsx').then(
      (module) => module.GetStoreByIdRoute,
    ),
  ),
]);

/** The component of a route's page, or the placeholder of its kind while it has none yet. */
export function loadDeferredPage(route: ZMRoute, kind: PageEntry['kind']): Promise<TablePage> {
  // The map compares keys by identity, so the route passed in must be the same ZMRoute object that
  // the table was built with, not an equal copy. If a route were listed twice in the table, the
  // later line would win, without an error.
  const load = deferredRoutePages.get(route);
  // The loader's promise is handed over as it is. A failed import therefore rejects to the caller
  // and does not turn into a placeholder, and since nothing is cached here, calling again runs the
  // loader again.
  if (load !== undefined) return load();
  // Reached only when the route has no line in the table, so a forgotten entry shows up as a
  // placeholder and not as an error. The kind decides which one: 'sheet' gets PlaceholderSheet and
  // any other kind gets PlaceholderPage. Promise.resolve gives the caller a promise here too.
  return Promise.resolve(kind === 'sheet' ? PlaceholderSheet : PlaceholderPage);
}
