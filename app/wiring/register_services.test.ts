/*
 * Starts the application with local platform clients and checks that the registered services are
 * joined up correctly. A case typically changes something through one service and reads it back
 * through another, or compares two lookups by identity, which shows that both sides share one
 * object. Each case starts its own application, so locators and platform clients are not shared
 * between cases. Groups that depend on large, lazily imported code fetch it in a set-up step
 * first, because the modules stay cached while the instances are new.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cartOf } from '../../test/cart_fixtures.ts';
import { productLineJson } from '../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../test/customer_fixtures.ts';
import { testStore } from '../../test/store_fixtures.ts';
import { FeatureFlagAnalyticsProvider } from '../analytics/feature_flag_analytics_provider.ts';
import { readAppSettings } from '../core/config/app_settings.ts';
import { ServiceLocator } from '../core/di/service_locator.ts';
import { OrderType } from '../core/models/order_type.ts';
import { sessionTokenReaderKey } from '../core/network/session_token_reader.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { Result } from '../core/result/result.ts';
import { FeatureFlagClient } from '../core/services/feature_flags/feature_flag_client.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { BoxKeys } from '../core/services/storage/box_keys.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import {
  CUSTOMER_AUTH_CREDENTIAL_KEY,
  SecureLocalStorageService,
} from '../core/services/storage/secure_local_storage_service.ts';
import { WebCryptoSecureLocalStorageService } from '../core/services/storage/web_crypto_secure_local_storage_service.ts';
import type { LocalWalletClient } from '../core/services/wallet/local_wallet_client.ts';
import { startApplication } from '../core/startup/start_application.ts';
import { GuestCustomer } from '../features/account/models/guest_customer.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { ClearLocalSessionUseCase } from '../features/account/use_cases/clear_local_session_use_case.ts';
import { GetCustomerUseCase } from '../features/account/use_cases/get_customer_use_case.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { ClearCartUseCase } from '../features/cart/use_cases/clear_cart_use_case.ts';
import { GetLocalCartUseCase } from '../features/cart/use_cases/get_local_cart_use_case.ts';
import { WatchCartUseCase } from '../features/cart/use_cases/watch_cart_use_case.ts';
import { placedOrderFollowUpsKey } from '../features/checkout/services/placed_order_follow_ups.ts';
import { OrderSubmittedNotificationRequest } from '../features/orders/requests/order_submitted_notification_request.ts';
import { PaymentServiceLoader } from '../features/payment/services/payment_service_loader.ts';
import { StoreLocalDataSource } from '../features/stores/data_sources/store_local_data_source.ts';
import { StoreSelection } from '../features/stores/models/store_selection.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';
import { WatchStoreSelectionUseCase } from '../features/stores/use_cases/watch_store_selection_use_case.ts';
import type { HandledDeepLinkName } from '../shell/deep_links/create_deep_link_handler.ts';
import { ZMDeepLink } from '../shell/deep_links/zm_deep_link.ts';
import { createStartupSteps } from './create_startup_steps.ts';
import { paymentServicesOf } from './payment_wiring.ts';
import { createLocalPlatformClients } from './platform_clients.ts';

/**
 * Runs the real start-up steps to their end and hands back the locator to look services up in,
 * along with the platform clients whose recorded calls the cases inspect. The given flags are the
 * only thing that varies between starts.
 */
async function startWith(flags: Record<string, unknown>) {
  const platform = createLocalPlatformClients();
  // Set before start-up, because a step may read a flag while it runs; the credential clean-up
  // case depends on that.
  for (const [key, value] of Object.entries(flags)) platform.featureFlags.values.set(key, value);
  // Reported ahead of the steps, so the application starts without a connection.
  platform.device.connectionChecker.report('disconnected');
  const locator = new ServiceLocator();
  await startApplication(
    createStartupSteps({
      locator,
      platform,
      settings: readAppSettings({}),
      // The error handlers, the output and the app's rendering are replaced with empty functions,
      // so a case exercises the registrations without touching the test process or a page.
      installErrorHandlers: () => {},
      print: () => {},
      runApp: () => {},
    }),
  );
  return { locator, platform };
}

/**
 * The first argument and the storeId differ on purpose: the cases below expect 31, so mixing up
 * the two numbers would fail them.
 */
const selection = new StoreSelection(testStore(4521, { storeId: 31 }), OrderType.carryout);

describe('registration of storage, store selection and flags', () => {
  it('registers the flag service under its own key and its base type, as one object', async () => {
    const { locator } = await startWith({});
    // An identity check: two equal but separate services would not pass, and flag state held by
    // one would be missing from the other.
    expect(locator.get(FeatureFlagClient)).toBe(locator.get(FeatureFlagService));
  });

  it('lets the flag analytics provider send its events through the flag client', async () => {
    const { locator, platform } = await startWith({});
    // The provider is built by hand over the base type's key, so the event reaches the platform
    // client only if that key leads to the working service.
    new FeatureFlagAnalyticsProvider(locator.get(FeatureFlagClient)).trackCartViewed();
    expect(platform.featureFlags.trackedEvents).toEqual([
      { eventName: 'cart_viewed', data: undefined, metricValue: undefined },
    ]);
  });

  it('opens the box during the SDK set-up, before the data sources are built', async () => {
    const { locator } = await startWith({});
    const storage = locator.get(HiveStorageService);
    await storage.write(BoxKeys.themeMode, 'dark');
    // The read is synchronous, so it can answer only from a box that is already open.
    expect(storage.read(BoxKeys.themeMode)).toBe('dark');
    expect(locator.isRegistered(StoreLocalDataSource)).toBe(true);
  });

  it('gives the selection service and the watch use case the one store repository', async () => {
    const { locator } = await startWith({});
    const seen: unknown[] = [];
    // Subscribed before the save. The result is exactly one value, so subscribing with nothing
    // stored must not emit an undefined first.
    locator.get(WatchStoreSelectionUseCase).changes.subscribe((s) => seen.push(s?.selectedStore.storeId));
    await locator.get(StoreRepository).saveStoreSelection(selection);
    expect(seen).toEqual([31]);
    // Compared by value with equals, since the service need not return the same object that was
    // saved.
    expect(locator.get(StoreSelectionService).getStoreSelection()?.equals(selection)).toBe(true);
  });

  it('describes the stored store to the flag client at start-up', async () => {
    const { locator, platform } = await startWith({});
    await locator.get(StoreRepository).saveStoreSelection(selection);
    // The selection was saved after start-up, so the context is refreshed explicitly before it is
    // inspected.
    await locator.get(FeatureFlagService).refreshContext();
    // The same id appears in two forms: as the text '31' where it is the key of the store kind,
    // and as the number 31 among the user's attributes.
    expect(platform.featureFlags.context?.kinds.store).toEqual({ key: '31', attributes: {} });
    expect(platform.featureFlags.context?.kinds.user?.attributes).toMatchObject({ storeId: 31, orderType: 'CARRYOUT' });
  });

  // The credential is removed only when the flag is on and the launch is the first; turning off
  // either condition keeps it.
  it.each([
    { flag: false, firstLaunch: true, survives: true },
    { flag: true, firstLaunch: true, survives: false },
    { flag: true, firstLaunch: false, survives: true },
  ])(
    'the biometric credential with the clean-up flag $flag on a first launch $firstLaunch survives: $survives',
    async ({ flag, firstLaunch, survives }) => {
      // What an earlier run left behind: the credential, and the box's first-launch answer.
      const earlier = new WebCryptoSecureLocalStorageService({ crashReporter: () => undefined });
      // Written through a separate service object before start-up, so the app can find it only in
      // the persistent storage and not in memory.
      await earlier.write(CUSTOMER_AUTH_CREDENTIAL_KEY, '{"email":"a@b.c","password":"pw"}');
      // A first launch is represented by writing nothing. Only a later launch needs a stored
      // answer, which is false.
      if (!firstLaunch) {
        const { openDB } = await import('idb');
        // The upgrade callback creates the object store when the database is new, because
        // IndexedDB allows that only during an upgrade.
        const db = await openDB('zm-documents', 1, { upgrade: (d) => d.createObjectStore('ZM_BOX') });
        // The arguments are store, value and key, in that order, so this stores false under
        // 'isFirstAppLaunch'.
        await db.put('ZM_BOX', false, 'isFirstAppLaunch');
        // An open connection could block a later upgrade or deletion of the same database.
        db.close();
      }
      const { locator } = await startWith({ 'remove-auth-credentials-first-launch-release': flag });
      // The clean-up is not awaited by start-up, but the encrypted store runs it before this read.
      const credential = await locator.get(SecureLocalStorageService).read(CUSTOMER_AUTH_CREDENTIAL_KEY);
      // For the second row, flag on and first launch, the read gives undefined, so the left side
      // is false and matches survives.
      expect(credential !== undefined).toBe(survives);
    },
  );

  it('describes a signed-in customer to the flag client', async () => {
    const { locator, platform } = await startWith({});
    await locator.get(CustomerRepository).saveCustomer(registeredCustomer());
    // The customer was saved after start-up, so the context has to be rebuilt before it can
    // describe them.
    await locator.get(FeatureFlagService).refreshContext();
    // As with the store, the id is text as the context key and a number in the attributes.
    expect(platform.featureFlags.context?.kinds.user).toMatchObject({
      key: '1001',
      attributes: { customerId: 1001, email: 'ada@example.com' },
    });
  });

  it('clears the local session through the one customer repository the rest of the app reads', async () => {
    const { locator } = await startWith({});
    await locator.get(CustomerRepository).saveCustomer(registeredCustomer());
    // Customer and token are saved separately, and both must be gone after the one clean-up call
    // below.
    await locator.get(CustomerRepository).saveCustomerToken('token-1');
    await locator.get(ClearLocalSessionUseCase).call();
    // Checked by identity: without a stored customer the use case answers with the shared empty
    // guest, not with undefined.
    expect(locator.get(GetCustomerUseCase).call()).toBe(GuestCustomer.empty);
    // Read through the key the authorization header uses, which proves that the clean-up reached
    // the same repository.
    expect(await locator.get(sessionTokenReaderKey).getCustomerToken()).toBeUndefined();
  });

  it('gives the cart use cases the one cart repository, reading the stored cart against the app menu', async () => {
    const { locator } = await startWith({});
    const seen: unknown[] = [];
    locator
      .get(WatchCartUseCase)
      .call()
      .subscribe((cart) => seen.push(cart?.data.state.itemCount));
    // Two product lines give an item count of 2, seen both by the subscriber and by a direct read
    // of the local cart.
    await locator.get(CartRepository).saveCart(cartOf([productLineJson('p1'), productLineJson('p2')]));
    expect([seen, locator.get(GetLocalCartUseCase).call()?.data.state.itemCount]).toEqual([[2], 2]);

    await locator.get(ClearCartUseCase).call();
    // Clearing emits undefined rather than an empty cart, so the subscriber has seen 2 and then
    // undefined.
    expect([seen, locator.get(GetLocalCartUseCase).call()]).toEqual([[2, undefined], undefined]);
  });
});

describe('registration of the payment service', () => {
  // The group's code is a large graph to transform: fetched before the case, so the case's time is its own.
  beforeAll(async () => {
    await import('./load_payment_services.ts');
  }, 60_000);

  it('builds a new one at every load, its wallets for Canada until a store in "USA" is stored', async () => {
    const { locator, platform } = await startWith({});
    const currencies: unknown[] = [];
    // The context object is new but holds the same locator and platform. The case relies on
    // receiving the same services object that the loader uses later, since it replaces a method on
    // it.
    const services = await paymentServicesOf({ locator, platform, settings: readAppSettings({}) });
    // Taken before the replacement and bound to its object: the wrapper would otherwise call
    // itself, or the original would lose its this.
    const createPaymentService = services.createPaymentService.bind(services);
    // Notes the currency and country of each payment service as it is created, then returns it
    // unchanged so that the loader behaves as usual.
    services.createPaymentService = (selected) => {
      const service = createPaymentService(selected);
      const wallet = service.clients.wallet as LocalWalletClient;
      const google = wallet.configurations.google_pay.data as { transactionInfo: { currencyCode: string } };
      const apple = wallet.configurations.apple_pay.data as { countryCode: string };
      currencies.push([google.transactionInfo.currencyCode, apple.countryCode]);
      return service;
    };
    // No store has been selected at this point, so the wallets are set up with CAD and CA.
    const first = await locator.get(PaymentServiceLoader).load();
    await locator.get(StoreRepository).saveStoreSelection(selection);
    const second = await locator.get(PaymentServiceLoader).load();
    // Moves from a store that gave USD to one that gives CAD again, which shows that the country
    // is worked out at each load and not kept from the last one.
    await locator.get(StoreRepository).saveStoreSelection(new StoreSelection(testStore(7310), OrderType.carryout));
    await locator.get(PaymentServiceLoader).load();
    // Two loads must give two objects, because the wallet configuration belongs to the store
    // selected at the time.
    expect(first).not.toBe(second);
    expect(currencies).toEqual([
      ['CAD', 'CA'],
      ['USD', 'US'],
      ['CAD', 'CA'],
    ]);
  });
});

describe('registration of the deep-link handlers', () => {
  // The handlers' code is a large graph to transform: fetched once before the case.
  let createDeepLinkHandler: typeof import('../shell/deep_links/create_deep_link_handler.ts').createDeepLinkHandler;
  beforeAll(async () => {
    // The parentheses are required: a statement starting with a brace would be parsed as a block
    // and not as a destructuring assignment.
    ({ createDeepLinkHandler } = await import('../shell/deep_links/create_deep_link_handler.ts'));
  }, 120_000);

  it('builds every handler from the registered services', async () => {
    const { locator } = await startWith({});
    // Two destinations are left out before the cast to the handled names; a new destination is
    // included automatically and must then be buildable.
    const names = ZMDeepLink.values
      .map((destination) => destination.name)
      .filter((name) => name !== 'unknown' && name !== 'zuroAccountRewards');
    for (const name of names) {
      // Building the handler is the real check, since it has to find its services in the locator
      // of a started application.
      expect(createDeepLinkHandler(locator, name as HandledDeepLinkName)).toBeDefined();
    }
  });
});

describe('registration of the home tracking card', () => {
  it('answers both names of the last order tracking use case with one object', async () => {
    const { locator } = await startWith({});
    const { getHomeOrderTrackingUseCaseKey, homeTrackingUseCaseKey } = await import(
      '../features/orders/use_cases/tracking_use_case_keys.ts'
    );
    // Both keys must lead to one object, so that tracking state is not split between two use
    // cases.
    expect(locator.get(homeTrackingUseCaseKey)).toBe(locator.get(getHomeOrderTrackingUseCaseKey));
  });

  it('builds the home state holder from the registered services, following a new store selection', async () => {
    const { locator } = await startWith({});
    // A selection is stored before the cubit is created, so the later change to 32 is a real
    // switch from 31 and not a first value.
    await locator.get(StoreRepository).saveStoreSelection(selection);
    const { createHomeCubit } = await import('../features/home/home_page/create_home_cubit.ts');
    const cubit = createHomeCubit(locator);
    // Started before the second save, because the case checks that a running cubit follows the
    // change.
    cubit.start();
    const other = new StoreSelection(testStore(4533, { storeId: 32 }), OrderType.carryout);
    await locator.get(StoreRepository).saveStoreSelection(other);
    expect(cubit.state.storeSelection.selectedStore.storeId).toBe(32);
    await cubit.close();
  });
});

describe('registration of what follows a placed order', () => {
  it('sends the order-submitted notification through the request fetched with the order submit', async () => {
    const { locator } = await startWith({});
    // The spy replaces send on the registered client itself, so the notification's request is
    // captured and nothing goes over the network.
    const send = vi.spyOn(locator.get(ZMHttpClient), 'send').mockResolvedValue(Result.success({}));
    const answer = await locator.get(placedOrderFollowUpsKey).orderNotifications.sendOrderSubmittedNotification(8812);
    expect(answer.isSuccess()).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    // The optional access gives undefined when nothing was sent, so the check below fails as an
    // assertion and not with a type error.
    const request = send.mock.calls[0]?.[0];
    expect(request).toBeInstanceOf(OrderSubmittedNotificationRequest);
    expect(request?.body).toMatchObject({ orderId: 8812 });
  });
});

describe('registration of the sign-in pages', () => {
  // The pages' code is a large graph to transform: fetched once before the case, so the case's time is its own.
  let pages: {
    /**
     * These are type queries only, erased at compile time, so declaring them here does not load
     * the page modules.
     */
    AccountSignInServices: typeof import('../shell/router/account_sign_in_pages.ts').AccountSignInServices;
    termsWebViewKey: typeof import('../features/account/terms/terms_web_view.tsx').termsWebViewKey;
    ZMWebView: typeof import('../features/home/web_view/zm_web_view.tsx').ZMWebView;
  };
  beforeAll(async () => {
    // Four modules are fetched in parallel but three are named; the fourth is imported only so
    // that it is already cached when the group is loaded.
    const [signIn, terms, webView] = await Promise.all([
      import('../shell/router/account_sign_in_pages.ts'),
      import('../features/account/terms/terms_web_view.tsx'),
      import('../features/home/web_view/zm_web_view.tsx'),
      import('./load_account_page_group.ts'),
    ]);
    pages = {
      AccountSignInServices: signIn.AccountSignInServices,
      termsWebViewKey: terms.termsWebViewKey,
      ZMWebView: webView.ZMWebView,
    };
    // And what the group's load fetches in its turn, through a start of its own.
    await (await startWith({})).locator.get(signIn.AccountSignInServices).load();
  }, 120_000);

  it('gives the terms page the app web view, once however often the group is loaded', async () => {
    const { locator } = await startWith({});
    const { AccountSignInServices, termsWebViewKey, ZMWebView } = pages;
    await locator.get(AccountSignInServices).load();
    // The second load is the point of the case: loading the group again must not fail on, or
    // replace, what the first load registered.
    await locator.get(AccountSignInServices).load();
    // Looked up after both loads, and compared by identity with the web view component the app
    // uses.
    expect(locator.get(termsWebViewKey)).toBe(ZMWebView);
  });
});

describe('registration of the store pages plan-ahead sheets', () => {
  it('fetches both sheets with the plan-ahead code, once', async () => {
    const { locator } = await startWith({});
    // Importing the key alone gives a way to find the loader; the sheets themselves come with the
    // loader's get.
    const { planAheadSheetsKey } = await import('../features/stores/store_choice/plan_ahead_sheets.ts');
    const loader = locator.get(planAheadSheetsKey);
    const sheets = await loader.get();
    expect(typeof sheets.showPlanAheadOrder).toBe('function');
    expect(typeof sheets.showKeepScheduleTime).toBe('function');
    // Identity shows that the second call returns the result of the first instead of assembling
    // the sheets again.
    expect(await loader.get()).toBe(sheets);
  });
});
