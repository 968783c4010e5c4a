/*
 * Runs the data loading step of the start against local platform clients and a stubbed fetch, and
 * checks what it leaves behind. Each case in the table describes the state stored by an earlier
 * run and lists the expected requests, log lines, analytics calls, crash reporter id and signed-in
 * state. `openWith` prepares and runs a case, `answer` plays the server, and the table-driven test
 * compares the outcome. A separate test covers a step that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartOf } from '../../test/cart_fixtures.ts';
import { productLineJson } from '../../test/cart_json_fixtures.ts';
import { registeredCustomer, registeredCustomerJson } from '../../test/customer_fixtures.ts';
import { captureLogLines } from '../../test/log_capture.ts';
import { menuPartOf, standInMenuAnswers } from '../../test/menu_fixtures.ts';
import { storeJson, testStore } from '../../test/store_fixtures.ts';
import { readAppSettings } from '../core/config/app_settings.ts';
import { ServiceLocator } from '../core/di/service_locator.ts';
import { OrderType } from '../core/models/order_type.ts';
import type { LocalCrashReporterClient } from '../core/services/crash_reporter/local_crash_reporter_client.ts';
import type { LocalFirebaseAnalyticsClient } from '../core/services/firebase_analytics/local_firebase_analytics_client.ts';
import { startApplication } from '../core/startup/start_application.ts';
import { isRegisteredCustomer } from '../features/account/models/customer.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { GetCustomerUseCase } from '../features/account/use_cases/get_customer_use_case.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { AddressInformation } from '../features/stores/models/address_information.ts';
import { StoreSelection } from '../features/stores/models/store_selection.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import { createStartupSteps } from './create_startup_steps.ts';
import { createLocalPlatformClients } from './platform_clients.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Saved only with the plain 'delivery' selection; the carryout and address-less cases store no
 * address.
 */
const home = AddressInformation.fromJson({
  address1: '45 Beacon St',
  city: 'Boston',
  state: 'MA',
  postalCode: '02108',
  latitude: 42.3577,
  longitude: -71.0622,
  aptCode: '3',
  locationType: { locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: null },
});

interface StartCase {
  readonly name: string;
  /**
   * Both registered kinds store the same customer; only the plain one stores a token as well,
   * which decides whether the customer is fetched again.
   */
  readonly customer: 'guest' | 'registered' | 'registered without a token';
  /**
   * Reaches only the customer request's answer; left out, it counts as 200.
   */
  readonly customerStatus?: number;
  readonly selection?: 'carryout' | 'delivery' | 'delivery without an address';
  /**
   * Left out, the flag client keeps its own default.
   */
  readonly deliveryStoreFlag?: boolean;
  /** The requests sent, in order, as "METHOD path". */
  readonly requests: readonly string[];
  /** What the steps log, in order. */
  readonly lines: readonly string[];
  /** The analytics user calls, as "setUserId id" or "name=value". */
  readonly analytics: readonly string[];
  /**
   * Can stay set while `signedInAfter` is false: after a refresh answered 401 the id is still 1001
   * though the session has ended.
   */
  readonly crashUserId: string | undefined;
  readonly signedInAfter: boolean;
}

/** The stand-in's answers: the texts, the customer, the store, its menu; the cart re-read and the store search fail. */
function answer(method: string, path: string, customerStatus: number): { status: number; body: unknown } {
  if (path.endsWith('/cms/v1/bundle')) return { status: 200, body: { data: { messages: [], errorMessages: [] } } };
  if (/\/customers\/\d+$/.test(path)) {
    return customerStatus === 200
      ? { status: 200, body: { data: registeredCustomerJson({ firstname: 'Fresh' }) } }
      : { status: customerStatus, body: { message: 'Token rejected' } };
  }
  // The pattern ends after the digits, so /stores/4521 matches here while /stores/4521/toppings
  // and the bare /stores search go on to the checks below.
  if (/\/stores\/\d+$/.test(path)) return { status: 200, body: { data: storeJson(4521) } };
  // Only the path and method are filled in for the menu matcher, hence the cast; undefined means
  // the request is for no part of the menu.
  const part = menuPartOf({ url: path, method } as Parameters<typeof menuPartOf>[0]);
  if (part !== undefined) return { status: 200, body: standInMenuAnswers()[part] };
  // Catches the cart PUT and the delivery store search; 'Service down' then turns up in the log
  // lines those cases expect.
  return { status: 500, body: { message: 'Service down' } };
}

/**
 * Plays a second opening of the app. It starts once offline with a fresh locator, stores the
 * case's customer, selection and cart through the repositories, and only then stubs fetch,
 * captures the log and runs `loadInitialData` on the same steps.
 */
async function openWith(start: StartCase) {
  const platform = createLocalPlatformClients();
  // Compares with undefined rather than testing truthiness, since false is a value the cases need
  // to set.
  if (start.deliveryStoreFlag !== undefined) {
    platform.featureFlags.values.set('update-delivery-store-on-init-kill-switch', start.deliveryStoreFlag);
  }
  platform.device.connectionChecker.report('disconnected');
  const locator = new ServiceLocator();
  const steps = createStartupSteps({
    locator,
    platform,
    settings: readAppSettings({}),
    installErrorHandlers: () => {},
    print: () => {},
    runApp: () => {},
  });
  // Offline, the start leaves the data alone; what an earlier run stored is written, then the online step runs.
  await startApplication(steps);
  if (start.customer !== 'guest') {
    await locator.get(CustomerRepository).saveCustomer(registeredCustomer());
    if (start.customer === 'registered') await locator.get(CustomerRepository).saveCustomerToken('token-1');
  }
  if (start.selection !== undefined) {
    const type = start.selection === 'carryout' ? OrderType.carryout : OrderType.delivery;
    const address = start.selection === 'delivery' ? home : undefined;
    await locator.get(StoreRepository).saveStoreSelection(new StoreSelection(testStore(4521), type, address));
    await locator.get(CartRepository).saveCart(cartOf([productLineJson('p1')]));
  }
  const requests: string[] = [];
  vi.stubGlobal('fetch', async (url: string, init: { method: string }) => {
    // Drops the query, so the expected entries hold just method and path; split yields at least
    // one piece, so the fallback is there for the type checker.
    const path = url.split('?')[0] ?? url;
    // Recorded before the answer is chosen, so requests that get an error status are listed too.
    requests.push(`${init.method} ${path}`);
    const { status, body } = answer(init.method, path, start.customerStatus ?? 200);
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  });
  // Begins after the offline start and the seeding, so their lines stay out of the comparison.
  const lines = captureLogLines();
  await steps.loadInitialData();
  // The client's own lines repeat the requests.
  return { locator, platform, requests, lines: lines.filter((line) => !line.startsWith('[ZMHttpClient]')) };
}

const OPENING = '[Main] Getting data to open the App';
const STORE = '[Main] Getting store information';
const NO_STORE = '[Main] User has no selected store';
const TEXTS = 'GET /mobile/cms/v1/bundle';
const REFRESH = 'GET /mobile/proxy/api/v2/customers/1001';
/** The store read again, its menu, then the stored cart sent back. */
const STORE_MENU_CART = [
  'GET /mobile/proxy/api/v6/stores/4521',
  'GET /mobile/proxy/api/v6/stores/instructionGroups',
  'GET /mobile/proxy/api/v6/stores/4521/toppings',
  'GET /mobile/proxy/api/v6/stores/4521/sauces',
  'GET /mobile/proxy/api/v6/stores/4521/productModifications',
  'GET /mobile/proxy/api/v6/stores/4521/products',
  'GET /mobile/proxy/api/v6/stores/4521/menu/categories',
  'PUT /mobile/proxy/api/v4/cart',
];
const STORE_MENU_CART_LINES = [
  OPENING,
  STORE,
  '[SyncStoreSelectionUseCase] Store #4521 data synchronized.',
  '[SyncCartUseCase] User has a cart already. Updating with the menu info.',
  '[SyncCartUseCase] Failed to update cart; the stored cart is kept. Message: Service down',
];
const GUEST = ['is_guest=true'];
/**
 * The id is expected twice, once as the analytics user and once as a user property.
 */
const REGISTERED = ['setUserId 1001', 'is_guest=false', 'zuromarlo_user_id=1001'];

/**
 * The first entry also gives the throwing test below its plain guest start, so it should stay at
 * the head of the list. The 401 and 500 refreshes send and log the same things and differ only in
 * whether the customer is still signed in afterwards.
 */
const cases: readonly StartCase[] = [
  {
    name: 'no selection: the texts, then only the store step’s two lines',
    customer: 'guest',
    requests: [TEXTS],
    lines: [OPENING, STORE, NO_STORE],
    analytics: GUEST,
    crashUserId: undefined,
    signedInAfter: false,
  },
  {
    name: 'a carryout selection: the store synchronised, its menu, the cart sent back',
    customer: 'guest',
    selection: 'carryout',
    requests: [TEXTS, ...STORE_MENU_CART],
    lines: STORE_MENU_CART_LINES,
    analytics: [...GUEST, 'store_id=4521'],
    crashUserId: undefined,
    signedInAfter: false,
  },
  {
    name: 'a delivery selection with the flag off follows the carryout path',
    customer: 'guest',
    selection: 'delivery',
    deliveryStoreFlag: false,
    requests: [TEXTS, ...STORE_MENU_CART],
    lines: STORE_MENU_CART_LINES,
    analytics: [...GUEST, 'store_id=4521'],
    crashUserId: undefined,
    signedInAfter: false,
  },
  {
    name: 'a delivery selection with the flag on only looks for its delivering store',
    customer: 'guest',
    selection: 'delivery',
    deliveryStoreFlag: true,
    requests: [TEXTS, 'GET /mobile/proxy/api/v6/stores'],
    lines: [OPENING, STORE, '[Main] Error getting delivery store. Message: Service down'],
    analytics: GUEST,
    crashUserId: undefined,
    signedInAfter: false,
  },
  {
    name: 'a delivery selection without an address and the flag on loads no menu',
    customer: 'guest',
    selection: 'delivery without an address',
    deliveryStoreFlag: true,
    requests: [TEXTS],
    lines: [OPENING, STORE, '[Main] No customer address information found for store selection.'],
    analytics: GUEST,
    crashUserId: undefined,
    signedInAfter: false,
  },
  {
    name: 'a registered customer with a token is fetched again',
    customer: 'registered',
    requests: [TEXTS, REFRESH],
    lines: [OPENING, '[Main] Customer data updated for customer 1001', STORE, NO_STORE],
    analytics: REGISTERED,
    crashUserId: '1001',
    signedInAfter: true,
  },
  {
    name: 'a registered customer without a token is not fetched, yet named to analytics and crash reporting',
    customer: 'registered without a token',
    requests: [TEXTS],
    lines: [OPENING, STORE, NO_STORE],
    analytics: REGISTERED,
    crashUserId: '1001',
    signedInAfter: true,
  },
  {
    name: 'a refresh answered 401 ends the session before the app opens',
    customer: 'registered',
    customerStatus: 401,
    requests: [TEXTS, REFRESH],
    lines: [OPENING, '[Main] Error while fetching updated customer data for customer 1001', STORE, NO_STORE],
    analytics: REGISTERED,
    crashUserId: '1001',
    signedInAfter: false,
  },
  {
    name: 'a refresh that fails otherwise keeps the customer',
    customer: 'registered',
    customerStatus: 500,
    requests: [TEXTS, REFRESH],
    lines: [OPENING, '[Main] Error while fetching updated customer data for customer 1001', STORE, NO_STORE],
    analytics: REGISTERED,
    crashUserId: '1001',
    signedInAfter: true,
  },
];

describe('the data loaded before the first page', () => {
  it.each(cases)('$name', async (start) => {
    const { locator, platform, requests, lines } = await openWith(start);
    // `toEqual` compares the whole array, so an extra, missing or reordered request fails the
    // case.
    expect(requests).toEqual(start.requests);
    expect(lines).toEqual(start.lines);
    expect((platform.crashReporter as LocalCrashReporterClient).userIdentifier).toBe(start.crashUserId);
    // Asked after the load, so it shows whether a rejected token has ended the session.
    expect(isRegisteredCustomer(locator.get(GetCustomerUseCase).call())).toBe(start.signedInAfter);
    // The analytics providers come with their first call, so their calls arrive a little later.
    const analytics = platform.firebaseAnalytics as LocalFirebaseAnalyticsClient;
    await vi.waitFor(
      () =>
        expect(
          analytics.calls.flatMap((call) => {
            // Turns the recorded calls into the table's notation: a `setUserId` call with id 1001
            // becomes 'setUserId 1001', a guest property becomes 'is_guest=true', and other calls
            // give an empty array, which flatMap drops.
            if (call.method === 'setUserId') return [`setUserId ${call.id}`];
            return call.method === 'setUserProperty' ? [`${call.name}=${call.value}`] : [];
          }),
        ).toEqual(start.analytics),
      // Their code is fetched on demand, which a busy machine can stretch past a second.
      { timeout: 15_000 },
    );
  });

  // Opens once as a guest, then runs a second set of steps over the same locator and platform,
  // with fetch still stubbed by `openWith`.
  it('goes on with the start when a step throws, in one line', async () => {
    const start = cases[0];
    // Narrows the indexed entry for the type checker; the table is not empty, so the test goes on.
    if (start === undefined) return;
    const { platform, locator } = await openWith(start);
    const lines = captureLogLines();
    // A customer store that cannot be read: the refresh throws past its own handling.
    vi.spyOn(locator.get(CustomerRepository), 'getCustomerToken').mockRejectedValue(new Error('storage gone'));
    await locator.get(CustomerRepository).saveCustomer(registeredCustomer());
    const steps = createStartupSteps({
      locator,
      platform,
      settings: readAppSettings({}),
      installErrorHandlers: () => {},
      print: () => {},
      runApp: () => {},
    });
    // The rejection from the token read is turned into a log line, so the step itself still
    // resolves.
    await expect(steps.loadInitialData()).resolves.toBeUndefined();
    expect(lines).toContain('[Main] Failed to get data in the App opening. Message: storage gone');
    // The store step comes after the customer refresh, so a throw there skips it and its opening
    // line is absent.
    expect(lines).not.toContain(STORE);
  });
});
