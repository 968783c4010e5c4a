import { AnalyticsInfoSourceType } from '../../app/analytics/analytics_info_source_type.ts';
import { appSettings } from '../../app/core/config/app_settings.ts';
import type { ServiceLocator } from '../../app/core/di/service_locator.ts';
import { serviceLocator } from '../../app/core/di/service_locator.ts';
import { AppEventBus } from '../../app/core/events/app_event_bus.ts';
import { ApplyPromoCodeEvent } from '../../app/core/events/apply_promo_code_event.ts';
import { DealSelectedByOfferCodeEvent } from '../../app/core/events/deal_selected_by_offer_code_event.ts';
import { DealSelectedEvent } from '../../app/core/events/deal_selected_event.ts';
import { RecommendationType } from '../../app/core/events/recommendation_type.ts';
import { RecommendationsRetrievedEvent } from '../../app/core/events/recommendations_retrieved_event.ts';
import { RouteNavigationEvent } from '../../app/core/events/route_navigation_event.ts';
import { maskLogText } from '../../app/core/logging/mask_log_text.ts';
import { ZMHttpClient } from '../../app/core/network/zm_http_client.ts';
import { Result } from '../../app/core/result/result.ts';
import { WebAppDirectoryService } from '../../app/core/services/app_directory/app_directory_service.ts';
import { LocalAppLinksClient } from '../../app/core/services/deep_link/local_app_links_client.ts';
import { FeatureFlagService } from '../../app/core/services/feature_flags/feature_flag_service.ts';
import { BoxKeys } from '../../app/core/services/storage/box_keys.ts';
import { BoxStorageService } from '../../app/core/services/storage/box_storage_service.ts';
import type { BoxValue } from '../../app/core/services/storage/box_value.ts';
import { HiveStorageService } from '../../app/core/services/storage/hive_storage_service.ts';
import { openIndexedDbBox } from '../../app/core/services/storage/indexed_db_key_value_box.ts';
import { SecureLocalStorageService } from '../../app/core/services/storage/secure_local_storage_service.ts';
import { WebCryptoSecureLocalStorageService } from '../../app/core/services/storage/web_crypto_secure_local_storage_service.ts';
import { showAppDialogSheet } from '../../app/design_system/components/dialogs/show_app_dialog_sheet.tsx';
import { showErrorDialog } from '../../app/design_system/components/dialogs/show_message_dialog.tsx';
import { GuestInformation } from '../../app/features/account/models/guest_information.ts';
import { RegisteredCustomer } from '../../app/features/account/models/registered_customer.ts';
import { WebViewPageArguments } from '../../app/features/account/models/web_view_page_arguments.ts';
import { CustomerRepository } from '../../app/features/account/repositories/customer_repository.ts';
import { GetCustomerRequest } from '../../app/features/account/requests/get_customer_request.ts';
import { SignInRequest } from '../../app/features/account/requests/sign_in_request.ts';
import { SignInWithQuickLinkTokenUseCase } from '../../app/features/account/use_cases/sign_in_with_quick_link_token_use_case.ts';
import { ShopCartResponse } from '../../app/features/cart/models/shop_cart_response.ts';
import { CartRepository } from '../../app/features/cart/repositories/cart_repository.ts';
import { applyCartResponse } from '../../app/features/cart/use_cases/apply_cart_response.ts';
import { storeCartOnSuccess } from '../../app/features/cart/use_cases/store_cart_on_success.ts';
import { SubmitOrderData } from '../../app/features/checkout/models/submit_order_response.ts';
import { ZuroTrackBasicOrderInfo } from '../../app/features/checkout/models/zuro_track_basic_order_info.ts';
import { DealBuilderAction } from '../../app/features/menu/models/deal_builder_action.ts';
import { DealBuilderPageArguments } from '../../app/features/menu/models/deal_builder_page_arguments.ts';
import { ProductBuilderAction } from '../../app/features/menu/models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../../app/features/menu/models/product_builder_page_arguments.ts';
import { DealsRepository } from '../../app/features/menu/repositories/deals_repository.ts';
import { MenuRepository } from '../../app/features/menu/repositories/menu_repository.ts';
import { GetMenuCategoriesRequest } from '../../app/features/menu/requests/get_menu_categories_request.ts';
import { LastOrderService } from '../../app/features/orders/last_order/last_order_service.ts';
import { LoadingZuroTrackRouteExtra } from '../../app/features/orders/models/loading_zuro_track_route_extra.ts';
import { OrderDetailsPageArguments } from '../../app/features/orders/models/order_details_page_arguments.ts';
import { OrderEditDetailsRouteArgs } from '../../app/features/orders/models/order_edit_details_route_args.ts';
import { ZuroTrackResponse } from '../../app/features/orders/models/zuro_track_response.ts';
import { CustomerFavoritesRepository } from '../../app/features/orders/repositories/customer_favorites_repository.ts';
import { getCustomerFavoritesUseCaseKey } from '../../app/features/orders/use_cases/favorite_use_case_keys.ts';
import { GetOrderItAgainUseCase } from '../../app/features/orders/use_cases/get_order_it_again_use_case.ts';
import { TrackMyOrderButton } from '../../app/features/orders/zuro_track/track_my_order_button.tsx';
import { BraintreeCheckoutRequest } from '../../app/features/payment/services/braintree_checkout_request.ts';
import { PaymentServiceLoader } from '../../app/features/payment/services/payment_service_loader.ts';
import {
  StoreSelectedWithCartUpdate,
  StoreSelectedWithScheduleConfirmation,
} from '../../app/features/stores/models/select_store_result.ts';
import { StoreSelectionService } from '../../app/features/stores/services/store_selection_service.ts';
import { SelectStoreUseCase } from '../../app/features/stores/use_cases/select_store_use_case.ts';
import type { AppNavigator } from '../../app/shell/kit/navigation/app_navigator.ts';
import { navigateToRoute, pushAppRoute } from '../../app/shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../app/shell/kit/navigation/zm_route.ts';
import { appPageGlue } from '../../app/shell/kit/page_glue/page_glue_context.tsx';
import { AccountSignInServices } from '../../app/shell/router/account_sign_in_pages.ts';
import { bootApp } from '../../app/wiring/boot_app.tsx';
import { createDemoPlatformClients } from '../../app/wiring/platform_clients.ts';
import { installLoyaltyHooks } from './loyalty_hooks.ts';

/**
 * Test-only page: the real app, started after a previous session left state behind. The query's
 * "state" is JSON: box values, encrypted values, a loaded menu (the demo store whose stand-in menu
 * is loaded before the app runs; the menu is the one state the app keeps only in memory) and the
 * address the app counts as opened at.
 */
interface HarnessState {
  readonly box?: Readonly<Record<string, BoxValue>>;
  readonly secure?: Readonly<Record<string, string>>;
  readonly menu?: number;
  readonly open?: string;
  /** What choosing a store answers besides saving it, as the cart move will: a cart message or a kept time. */
  readonly selectStoreOutcome?: { readonly cartUpdateMessage?: string; readonly scheduledOrderTime?: string };
}

declare global {
  interface Window {
    /** Opens a route by name, as a page of the app would. */
    zmPush?: (routeName: string, extra?: unknown) => Promise<unknown>;
    zmNavigator?: AppNavigator;
    /** Opens the product builder on a menu group's default product, as the menu's cards do. */
    zmOpenProductBuilder?: (productGroupId: string, action?: string) => Promise<unknown>;
    /** Opens the selected store's deal in the deal builder, as a cart line or order-it-again edit will. */
    zmOpenDealBuilder?: (
      dealId: number,
      action: string,
      skus: readonly string[],
      shopcartItemId?: string,
    ) => Promise<unknown>;
    /** Opens a page in the in-app web view, as the app's links do. */
    zmOpenWebPage?: (title: string, url: string) => Promise<unknown>;
    /** Every screen change reported on the bus: the route's name and its argument. */
    zmRouteEvents?: Array<{ readonly route: string; readonly argument: unknown }>;
    /** Saves a cart answer (its JSON) or, with none, clears the cart, as the cart pages would. */
    zmSetCart?: (json?: unknown) => Promise<void>;
    zmShowErrorDialog?: (message: string) => void;
    /** The address of the forced update as the app's flag service holds it now. */
    zmForceUpgradeUrl?: () => string;
    /** Hands the app a link as the platform would when it opens the app. */
    zmDeliverLink?: (href: string) => void;
    /** Fires an app event on the bus, as the app's pages, links and cart would. */
    zmFireBusEvent?: (kind: 'deal' | 'offerCode' | 'promo' | 'recommendations', value: unknown) => void;
    /** Sends a customer request (with the stored token) or the sign-in request. */
    zmSendRequest?: (kind: 'customer' | 'signIn' | 'menu') => Promise<void>;
    /** What of the session the device still holds. */
    zmSessionState?: () => Promise<Readonly<Record<string, boolean | number | undefined>>>;
    /** What the crash reporter was given: its log lines and error texts. */
    zmCrashLog?: () => { readonly lines: readonly string[]; readonly errors: readonly string[] };
    /**
     * Adds the menu product with this sku to the cart for the selected store, through the cart
     * repository and the stand-in, as the menu tab's add will; answers "added" or the failure.
     */
    zmAddToCart?: (sku: string, quantity?: number) => Promise<string>;
    /** The text the box holds under a key. */
    zmBoxValue?: (key: string) => BoxValue | undefined;
    /** Keeps a placed order's reference as checkout does after a submit. */
    zmSaveLastOrder?: (orderNumber: number, subscriptionId: string, isPlanAhead?: boolean) => Promise<void>;
    /** Shows a "Track My Order" button for the order in a dialog, as home and the confirmation will. */
    zmShowTrackMyOrder?: (orderNumber: number, subscriptionId: string) => void;
    /**
     * Opens the tracking-loading screen over the cart tab for a placed order (its JSON), as the voice
     * page does after a paid session.
     */
    zmOpenLoadingZuroTrack?: (order: unknown, subscriptionId: string) => Promise<void>;
    /** Forgets the last order as log-out does. */
    zmClearLastOrder?: () => Promise<void>;
    /** The text the encrypted store holds under a key. */
    zmSecureValue?: (key: string) => Promise<string | undefined>;
    /**
     * Opens the guest information page as checkout does, with the guest's earlier information (its
     * JSON) or none; resolves with the information the page closed with (its JSON), or null.
     */
    zmOpenGuestInformation?: (json?: unknown) => Promise<unknown>;
    /** Opens a session with an e-mailed quick-link key, as the quick link's handler will; answers "signed in" or the failure. */
    zmSignInWithQuickLink?: (key: string) => Promise<string>;
    /** Opens the wallet's Google Pay sheet for the total; the result text it put on the stream, or null. */
    zmShowGooglePaySheet?: (total: number) => Promise<string | null>;
    /** Runs a PayPal or Venmo checkout: its nonce and billing address, or its failure's message. */
    zmBraintreeCheckout?: (
      flow: 'payPal' | 'venmo',
    ) => Promise<{ readonly nonce?: string; readonly billingAddress?: object; readonly failure?: string }>;
    /** Fetches the customer's favourites at the selected store, as home will; their ids or the failure. */
    zmFetchFavorites?: () => Promise<readonly number[] | string>;
    /** Opens the details of a stored favourite, as the favourites page's "Order Details" will. */
    zmOpenOrderDetails?: (favoriteId: number) => Promise<unknown>;
    /** Opens the edit screen of the signed-in customer's recent order at this place of the feed, as home will. */
    zmOpenOrderEdit?: (index: number) => Promise<string>;
  }
}

async function addToCart(
  cart: CartRepository,
  menu: MenuRepository,
  stores: StoreSelectionService,
  sku: string,
  quantity: number,
): Promise<string> {
  const product = menu.productBySku(sku);
  const selection = stores.getStoreSelection();
  if (product === undefined || selection === undefined) return 'no product or no store';
  const place = { orderType: selection.selectedOrderType, storeId: selection.selectedStore.storeId };
  const answer = await cart.addProduct(cart.getCart()?.data.state, { product, quantity }, place);
  const stored = answer.isSuccess()
    ? await storeCartOnSuccess(cart, answer.value)
    : applyCartResponse(cart, answer.failure);
  return stored.isSuccess() ? 'added' : String(stored.failure);
}

function installPaymentHooks(locator: ServiceLocator): void {
  window.zmShowGooglePaySheet = async (total) => {
    const payments = await locator.get(PaymentServiceLoader).load();
    let result: string | null = null;
    const listening = payments.clients.wallet.paymentResults.subscribe((text) => {
      result = text;
    });
    await payments.showGooglePaySheet(total);
    listening.unsubscribe();
    return result;
  };
  window.zmBraintreeCheckout = async (flow) => {
    const payments = await locator.get(PaymentServiceLoader).load();
    const request = new BraintreeCheckoutRequest('harness-client-token', '23.50', '210 Hanover St');
    const answer = await (flow === 'venmo' ? payments.payWithVenmo(request) : payments.payWithPayPal(request));
    return answer.isSuccess()
      ? { nonce: answer.value.nonce, billingAddress: { ...answer.value.billingAddress } }
      : { failure: answer.failure.message };
  };
}

function installBusHooks(locator: ServiceLocator): void {
  const bus = locator.get(AppEventBus);
  window.zmFireBusEvent = (kind, value) => {
    if (kind === 'deal') bus.fire(new DealSelectedEvent(Number(value)));
    else if (kind === 'offerCode') bus.fire(new DealSelectedByOfferCodeEvent(String(value)));
    else if (kind === 'promo') bus.fire(new ApplyPromoCodeEvent(String(value)));
    else bus.fire(new RecommendationsRetrievedEvent(value, 'Pepperoni Pizza', RecommendationType.product));
  };
  const customers = locator.get(CustomerRepository);
  const box = locator.get(HiveStorageService);
  window.zmSendRequest = async (kind) => {
    const client = locator.get(ZMHttpClient);
    if (kind === 'signIn') {
      await client.send(new SignInRequest('sam.rivera@example.com', 'not-the-password'));
      return;
    }
    if (kind === 'menu') {
      await client.send(new GetMenuCategoriesRequest(4521));
      return;
    }
    const customer = customers.getCustomer();
    const id = customer instanceof RegisteredCustomer ? customer.customerId : 0;
    await client.send(new GetCustomerRequest(id, (await customers.getCustomerToken()) ?? ''));
  };
  window.zmSessionState = async () => ({
    token: (await customers.getCustomerToken()) !== undefined,
    registered: customers.getCustomer() instanceof RegisteredCustomer,
    cart: box.read(BoxKeys.cartInfo) !== undefined,
    favorites: box.read(BoxKeys.customerFavorites) !== undefined,
    recommendationsShownQuantity: box.read(BoxKeys.recommendationsShownQuantity) as number | undefined,
  });
}

const state = JSON.parse(new URLSearchParams(window.location.search).get('state') ?? '{}') as HarnessState;

async function leaveState(): Promise<void> {
  const box = new BoxStorageService(openIndexedDbBox, () => undefined);
  await box.openBox(await new WebAppDirectoryService().getApplicationDocumentsDirectory());
  for (const [key, value] of Object.entries(state.box ?? {})) await box.write(key, value);
  const secure = new WebCryptoSecureLocalStorageService({ crashReporter: () => undefined });
  for (const [key, value] of Object.entries(state.secure ?? {})) await secure.write(key, value);
}

const demoPlatform = createDemoPlatformClients(appSettings.featureFlagServiceUrl, {
  // The tests read the stand-ins' lines as the app's logger writes them: masked.
  logger: { info: (line: string) => console.debug(maskLogText(line)) },
  // As the app does: a browser has no settings screens, so a sheet says how to allow location.
  showLocationHelp: () =>
    import('../../app/shell/root/site_location_help_sheet.tsx').then((sheet) =>
      sheet.showSiteLocationHelpSheet(appPageGlue.dialogs),
    ),
});
const links = new LocalAppLinksClient();
window.zmDeliverLink = (href) => links.deliver(new URL(href));
window.zmCrashLog = () => ({
  lines: demoPlatform.crashReporter.logLines,
  errors: demoPlatform.crashReporter.errors.map((record) => record.error),
});

function answerStoreChoicesWith(useCase: SelectStoreUseCase, outcome: HarnessState['selectStoreOutcome']): void {
  if (outcome === undefined) return;
  const save = useCase.call.bind(useCase);
  useCase.call = async (selection) => {
    await save(selection);
    const { cartUpdateMessage, scheduledOrderTime } = outcome;
    if (scheduledOrderTime !== undefined) {
      return Result.success(new StoreSelectedWithScheduleConfirmation(selection, scheduledOrderTime));
    }
    return Result.success(new StoreSelectedWithCartUpdate(cartUpdateMessage ?? ''));
  };
}

void leaveState().then(() =>
  bootApp({
    platform: { ...demoPlatform, device: { ...demoPlatform.device, appLinks: links } },
    opened: state.open ?? '/welcome',
    beforeRun: async (locator) => {
      if (state.menu !== undefined) {
        const loaded = await locator.get(MenuRepository).loadMenu(state.menu);
        if (loaded.isError()) console.error(`The menu of store ${state.menu} did not load`);
      }
      const routeEvents: Array<{ route: string; argument: unknown }> = [];
      window.zmRouteEvents = routeEvents;
      locator
        .get(AppEventBus)
        .on(RouteNavigationEvent)
        .subscribe((event) => {
          const route = event.route instanceof ZMRoute ? event.route.name : String(event.route);
          routeEvents.push({ route, argument: event.argument });
        });
      const cart = locator.get(CartRepository);
      window.zmSetCart = (json) =>
        json === undefined ? cart.clearCart() : cart.saveCart(ShopCartResponse.fromJson(json));
      window.zmShowErrorDialog = (message) => void showErrorDialog(appPageGlue.dialogs, message);
      window.zmForceUpgradeUrl = () => locator.get(FeatureFlagService).forceUpgradeUrl;
      answerStoreChoicesWith(locator.get(SelectStoreUseCase), state.selectStoreOutcome);
      installBusHooks(locator);
      window.zmAddToCart = (sku, quantity = 1) =>
        addToCart(cart, locator.get(MenuRepository), locator.get(StoreSelectionService), sku, quantity);
      window.zmBoxValue = (key) => locator.get(HiveStorageService).read(key);
      window.zmOpenProductBuilder = (productGroupId, action = 'addProduct') => {
        const group = locator.get(MenuRepository).findProductGroupById(productGroupId);
        const product = group.products.find((entry) => entry.sizeId === group.defaultSizeId) ?? group.products[0];
        const member = ProductBuilderAction.byName(action);
        if (product === undefined || member === undefined) throw new Error(`Cannot open ${productGroupId}`);
        const argument = new ProductBuilderPageArguments({
          action: member,
          productGroup: group,
          product,
          priceText: product.displayPrice,
        });
        const navigator = window.zmNavigator;
        if (navigator === undefined) throw new Error('The app is not routing yet');
        return navigator.push(ZMRoute.productBuilder, argument);
      };
      window.zmOpenDealBuilder = async (dealId, action, skus, shopcartItemId) => {
        const storeId = locator.get(StoreSelectionService).getStoreSelection()?.selectedStore.storeId;
        const member = DealBuilderAction.byName(action);
        if (storeId === undefined || member === undefined) throw new Error(`Cannot open deal ${dealId}`);
        const answer = await locator.get(DealsRepository).getDeal(dealId, storeId);
        if (answer.isError()) throw new Error(answer.failure.message);
        const menu = locator.get(MenuRepository);
        const selectedItems = skus.map((sku) => menu.productBySku(sku)).filter((product) => product !== undefined);
        const argument = new DealBuilderPageArguments({
          deal: answer.value,
          quantity: 1,
          action: member,
          selectedItems,
          shopcartItemId,
        });
        const navigator = window.zmNavigator;
        if (navigator === undefined) throw new Error('The app is not routing yet');
        return navigator.push(ZMRoute.dealBuilder, argument);
      };
      const lastOrders = locator.get(LastOrderService);
      window.zmSaveLastOrder = (orderNumber, subscriptionId, isPlanAhead) =>
        lastOrders.saveLastOrder(new ZuroTrackBasicOrderInfo({ orderNumber, subscriptionId, isPlanAhead }));
      window.zmShowTrackMyOrder = (orderNumber, subscriptionId) => {
        const bundle = new ZuroTrackResponse({
          zuroTrackBasicOrderInfo: new ZuroTrackBasicOrderInfo({ orderNumber, subscriptionId }),
        });
        void showAppDialogSheet(appPageGlue.dialogs, {
          title: 'Your order',
          content: <TrackMyOrderButton trackingResponse={bundle} onTap={() => appPageGlue.dialogs.pop()} />,
        });
      };
      window.zmClearLastOrder = () => lastOrders.clearLastOrder();
      window.zmOpenLoadingZuroTrack = async (order, subscriptionId) => {
        const navigator = window.zmNavigator;
        if (navigator === undefined) throw new Error('The app is not routing yet');
        await navigateToRoute(navigator, ZMRoute.cart);
        const extra = new LoadingZuroTrackRouteExtra(SubmitOrderData.fromJson(order), subscriptionId);
        void pushAppRoute(navigator, ZMRoute.loadingZuroTrack, extra);
      };
      window.zmSecureValue = (key) => locator.get(SecureLocalStorageService).read(key);
      window.zmSignInWithQuickLink = async (key) => {
        await locator.get(AccountSignInServices).load();
        const result = await locator.get(SignInWithQuickLinkTokenUseCase).call(key);
        return result.isSuccess() ? 'signed in' : String(result.failure);
      };
      installPaymentHooks(locator);
      installLoyaltyHooks(locator, () => {
        const customer = locator.get(CustomerRepository).getCustomer();
        return customer.kind === 'registered' ? customer.customerId : undefined;
      });
      window.zmFetchFavorites = async () => {
        const fetched = await locator.get(getCustomerFavoritesUseCaseKey).call();
        return fetched.isSuccess() ? fetched.value.map((favorite) => favorite.id) : String(fetched.failure);
      };
    },
    onRouting: ({ navigator }) => {
      const favorites = serviceLocator.get(CustomerFavoritesRepository);
      window.zmNavigator = navigator;
      window.zmPush = (routeName, extra) => {
        const route = ZMRoute.byName(routeName);
        if (route === undefined) throw new Error(`No route member ${routeName}`);
        return navigator.push(route, extra);
      };
      window.zmOpenWebPage = (title, url) => navigator.push(ZMRoute.webView, new WebViewPageArguments(title, url));
      window.zmOpenGuestInformation = async (json) => {
        const given = json === undefined || json === null ? undefined : GuestInformation.fromJson(json);
        const result = await pushAppRoute(navigator, ZMRoute.guestInformation, given);
        return result?.toJson() ?? null;
      };
      window.zmOpenOrderDetails = (favoriteId) => {
        const favorite = favorites.cachedFavorites().find((entry) => entry.id === favoriteId);
        if (favorite === undefined) throw new Error(`No stored favourite ${favoriteId}`);
        return navigator.push(ZMRoute.orderDetails, new OrderDetailsPageArguments(favorite));
      };
      window.zmOpenOrderEdit = async (index) => {
        const customer = serviceLocator.get(CustomerRepository).getCustomer();
        if (!(customer instanceof RegisteredCustomer)) return 'not signed in';
        const feed = await serviceLocator.get(GetOrderItAgainUseCase).call(customer.customerId);
        if (feed.isError()) return String(feed.failure);
        const order = feed.value.recentOrders[index];
        if (order === undefined) return 'no such order';
        void navigator.push(
          ZMRoute.orderEditDetails,
          new OrderEditDetailsRouteArgs(order, AnalyticsInfoSourceType.orderItAgainOrders),
        );
        return 'opened';
      };
    },
  }),
);
