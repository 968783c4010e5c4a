import type { ComponentType } from 'react';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { CountriesRepository } from '../../features/stores/countries/countries_repository.ts';
import type { PageEntry } from '../navigation/page_entry.ts';
import { ZMRoute } from '../navigation/zm_route.ts';
import { type AccountPageGroups, AccountPageLoader } from './account_creation_pages.ts';
import { AccountSignInServices } from './account_sign_in_pages.ts';
import { PlaceholderPage } from './placeholder_page.tsx';
import { PlaceholderSheet } from './placeholder_sheet.tsx';

/** What every page of this table is given: its stack entry's argument (a page without one ignores it). */
export type ArgumentProps = { readonly argument: unknown };

/** Fetches the component of one page. */
export type DeferredPageLoader = () => Promise<ComponentType<ArgumentProps>>;

/** A page that lists countries: the countries document comes with its code, before it is drawn. */
function withCountries<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => (await Promise.all([load(), serviceLocator.maybeGet(CountriesRepository)?.load()]))[0];
}

type PageOf<Pages> = {
  [Name in keyof Pages]: Pages[Name] extends ComponentType<ArgumentProps> ? Name : never;
};

/** A page of a group that loads as one download; the name's type allows only the group's pages. */
function groupPage<Pages, Name extends PageOf<Pages>[keyof Pages]>(
  load: () => Promise<Pages>,
  name: Name,
): DeferredPageLoader {
  return () => load().then((pages) => pages[name] as ComponentType<ArgumentProps>);
}

// The four campus screens are one download.
const campusPages = withCountries(() =>
  import('../../features/stores/campus/campus_pages.ts').then((module) => module.campusPages),
);
// The rewards tab and its offer history are one download.
const rewardsPages = () =>
  import('../../features/rewards/load_rewards_pages.ts').then((module) => module.loadRewardsPages());
const cardEntryPages = () =>
  import('../../features/payment/card_entry_pages.ts').then((module) => module.cardEntryPages);
const savedCardPages = () =>
  import('../../features/payment/saved_card_pages.ts').then((module) => module.savedCardPages);
const signInGroup = () => serviceLocator.get(AccountSignInServices).load();
function accountGroup<Group extends keyof AccountPageGroups>(group: Group): () => Promise<AccountPageGroups[Group]> {
  return () => serviceLocator.get(AccountPageLoader).load(group);
}
const creationGroup = accountGroup('creation');
const signUpGroup = accountGroup('signUp');
const recoveryGroup = accountGroup('recovery');
const profileGroup = accountGroup('profile');
const guestInformationGroup = accountGroup('guestInformation');

/**
 * The pages a start rarely lands on, fetched as one small table after the first page (or when one
 * of them is first wanted); each page's own code still comes with its first use.
 */
const deferredRoutePages: ReadonlyMap<ZMRoute, DeferredPageLoader> = new Map<ZMRoute, DeferredPageLoader>([
  [
    ZMRoute.canadaStoreMigration,
    () =>
      import('../canada_store_migration/canada_store_migration_route.tsx').then(
        (module) => module.CanadaStoreMigrationRoute,
      ),
  ],
  [
    ZMRoute.forceUpgrade,
    () => import('../force_upgrade/force_upgrade_route.tsx').then((module) => module.ForceUpgradeRoute),
  ],
  [ZMRoute.webView, () => import('../web_view/web_view_route.tsx').then((module) => module.WebViewRoute)],
  [
    ZMRoute.menuBottomSheet,
    () =>
      import('../../features/menu/menu_page/menu_bottom_sheet_route.tsx').then((module) => module.MenuBottomSheetPage),
  ],
  [
    ZMRoute.dealBuilder,
    () => import('../../features/menu/deal_builder/deal_builder_route.tsx').then((module) => module.DealBuilderRoute),
  ],
  [
    ZMRoute.productGroupDealSelection,
    () =>
      import('../../features/menu/product_group_deal_selection/product_group_deal_selection_route.tsx').then(
        (module) => module.ProductGroupDealSelectionRoute,
      ),
  ],
  [ZMRoute.rewards, () => rewardsPages().then((pages) => pages.RewardsRoute)],
  [ZMRoute.offersHistory, () => rewardsPages().then((pages) => pages.OfferHistoryRoute)],
  [
    ZMRoute.storeSearch,
    withCountries(() =>
      import('../../features/stores/store_search/store_search_route.tsx').then((module) => module.StoreSearchRoute),
    ),
  ],
  [
    ZMRoute.productBuilder,
    () =>
      import('../../features/product_builder/product_builder_route_page.tsx').then(
        (module) => module.ProductBuilderRoutePage,
      ),
  ],
  [
    ZMRoute.nutritionalInformation,
    () => import('../../features/menu/nutrition/nutrition_route_page.tsx').then((module) => module.NutritionRoutePage),
  ],
  [
    ZMRoute.carryoutStores,
    () =>
      import('../../features/stores/carryout_stores/carryout_stores_route.tsx').then(
        (module) => module.CarryoutStoresRoute,
      ),
  ],
  [
    ZMRoute.deliveryInformation,
    withCountries(() =>
      import('../../features/stores/delivery_information/delivery_information_route.tsx').then(
        (module) => module.DeliveryInformationRoute,
      ),
    ),
  ],
  [ZMRoute.chooseState, () => campusPages().then((pages) => pages.ChooseStateRoute)],
  [ZMRoute.chooseCampus, () => campusPages().then((pages) => pages.ChooseCampusRoute)],
  [ZMRoute.chooseBuilding, () => campusPages().then((pages) => pages.ChooseBuildingRoute)],
  [ZMRoute.suggestCampus, () => campusPages().then((pages) => pages.SuggestCampusRoute)],
  [
    ZMRoute.zuroTrack,
    () => import('../../features/orders/zuro_track/zuro_track_route.tsx').then((module) => module.ZuroTrackRoute),
  ],
  [ZMRoute.cart, () => import('../../features/cart/pages/cart_route.tsx').then((module) => module.CartRoute)],
  [
    ZMRoute.deliveryOptions,
    () =>
      import('../../features/checkout/delivery_options/delivery_options_route.tsx').then(
        (module) => module.DeliveryOptionsRoute,
      ),
  ],
  [
    ZMRoute.planAheadOrder,
    () =>
      import('../../features/checkout/plan_ahead/plan_ahead_order_route.tsx').then(
        (module) => module.PlanAheadOrderRoute,
      ),
  ],
  [
    ZMRoute.orderDetails,
    () =>
      import('../../features/orders/order_details/order_details_route.tsx').then((module) => module.OrderDetailsRoute),
  ],
  [
    ZMRoute.orderEditDetails,
    () =>
      import('../../features/orders/order_edit_details/order_edit_details_route.tsx').then(
        (module) => module.OrderEditDetailsRoute,
      ),
  ],
  [
    ZMRoute.favorites,
    () => import('../../features/orders/favorites_page/favorites_route.tsx').then((module) => module.FavoritesRoute),
  ],
  [
    ZMRoute.orders,
    () => import('../../features/orders/past_orders/past_orders_route.tsx').then((module) => module.PastOrdersRoute),
  ],
  [
    ZMRoute.pastOrder,
    () => import('../../features/orders/past_order/past_order_route.tsx').then((module) => module.PastOrderRoute),
  ],
  [
    ZMRoute.orderSummary,
    () =>
      import('../../features/orders/order_summary/order_summary_route.tsx').then((module) => module.OrderSummaryRoute),
  ],
  [ZMRoute.addCard, groupPage(cardEntryPages, 'AddCardRoute')],
  [ZMRoute.addGiftCard, groupPage(cardEntryPages, 'AddGiftCardRoute')],
  [ZMRoute.paymentSession, groupPage(cardEntryPages, 'PaymentSessionRoute')],
  [ZMRoute.payments, groupPage(savedCardPages, 'PaymentsRoute')],
  [ZMRoute.saveCard, groupPage(savedCardPages, 'SaveCardRoute')],
  [ZMRoute.updateCard, groupPage(savedCardPages, 'UpdateCardRoute')],
  [ZMRoute.selectCard, groupPage(savedCardPages, 'SelectCardRoute')],
  [ZMRoute.confirmCardCvv, groupPage(savedCardPages, 'ConfirmCardCvvRoute')],
  [
    ZMRoute.noConnection,
    () => import('../no_connection/no_connection_route.tsx').then((module) => module.NoConnectionRoute),
  ],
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
  [
    ZMRoute.technicalIssues,
    () => import('../technical_issues/technical_issues_route.tsx').then((module) => module.TechnicalIssuesRoute),
  ],
  [
    ZMRoute.themeSwitcher,
    () => import('../theme_switcher/theme_switcher_route.tsx').then((module) => module.ThemeSwitcherRoute),
  ],
  [
    ZMRoute.debug,
    () => import('../../features/dev_tools/debug/debug_route.tsx').then((module) => module.DebugPageRoute),
  ],
  [
    ZMRoute.getStoreById,
    () =>
      import('../../features/dev_tools/get_store_by_id/get_store_by_id_route.tsx').then(
        (module) => module.GetStoreByIdRoute,
      ),
  ],
]);

/** The component of a route's page, or the placeholder of its kind while it has none yet. */
export function loadDeferredPage(route: ZMRoute, kind: PageEntry['kind']): Promise<ComponentType<ArgumentProps>> {
  const load = deferredRoutePages.get(route);
  if (load !== undefined) return load();
  return Promise.resolve(kind === 'sheet' ? PlaceholderSheet : PlaceholderPage);
}
