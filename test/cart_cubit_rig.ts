/*
 * Starts a real cart holder on controllable inputs and records what comes out of it. A test pushes
 * carts, stores or customers into the returned subjects, or calls the holder directly, lets
 * pending work finish with settle, and then reads the events, states and analytics arrays. The
 * flag service is initialized before the holder is built, which is why the rig is async and must
 * be awaited. The use cases answer fixed values unless the options replace them.
 */
import { Subject } from 'rxjs';
import { AppEventBus } from '../app/core/events/app_event_bus.ts';
import { OrderType } from '../app/core/models/order_type.ts';
import { Failure } from '../app/core/result/failure.ts';
import { Result } from '../app/core/result/result.ts';
import { FeatureFlagService } from '../app/core/services/feature_flags/feature_flag_service.ts';
import { LocalFeatureFlagSdkClient } from '../app/core/services/feature_flags/local_feature_flag_sdk_client.ts';
import { ZMDateTimeUtils } from '../app/core/utils/zm_date_time_utils.ts';
import type { Customer } from '../app/features/account/models/customer.ts';
import type { ShopCartResponse } from '../app/features/cart/models/shop_cart_response.ts';
import type { VoiceOrderAttempt } from '../app/features/cart/models/voice_order_attempt.ts';
import { CartCubit } from '../app/features/checkout/cart_page/cart_cubit.ts';
import type { CartAnalytics, CartCubitServices } from '../app/features/checkout/cart_page/cart_cubit_services.ts';
import type { CartPresentationEvent } from '../app/features/checkout/cart_page/cart_events.ts';
import type { CartState } from '../app/features/checkout/cart_page/cart_state.ts';
import { UnknownDeviceLocation } from '../app/features/checkout/models/store_distance_result.ts';
import { SpecialsResponse } from '../app/features/menu/models/specials_response.ts';
import { PaymentMethod } from '../app/features/payment/models/payment_method.ts';
import { StoreSelection } from '../app/features/stores/models/store_selection.ts';
import { specialsJson } from '../demo_backend/fixtures/deals/specials_json.ts';
import { cartOf } from './cart_fixtures.ts';
import { productLineJson } from './cart_json_fixtures.ts';
import { registeredCustomer } from './customer_fixtures.ts';
import { recordingCrashReporter } from './log_capture.ts';
import { paymentRig } from './payment_fixtures.ts';
import { testStore } from './store_fixtures.ts';

/** A holder whose state a test may set up directly, as earlier operations would have left it. */
export class TestCartCubit extends CartCubit {
  /**
   * The change function gets the current state, so a test can alter a few fields and keep the
   * rest.
   */
  seed(change: (state: CartState) => CartState): void {
    this.emit(change(this.state));
  }
}

export interface CartCubitRigOptions {
  /**
   * Passing undefined explicitly means that there is no stored cart; leaving the key out gives the
   * default cart.
   */
  readonly cart?: ShopCartResponse | undefined;
  readonly customer?: Customer;
  readonly storeSelection?: StoreSelection;
  readonly offered?: readonly PaymentMethod[];
  readonly flags?: Readonly<Record<string, unknown>> | undefined;
  readonly voiceSessionId?: string;
  readonly voiceAttempt?: VoiceOrderAttempt;
  /**
   * Replaces whole services, not single methods inside them.
   */
  readonly services?: Partial<CartCubitServices>;
}

/** Every analytics call of the holder, by operation name. */
function recordingAnalytics(calls: unknown[][]): CartAnalytics {
  // Builds one recorder per operation: trackClick(a, b) appends ['trackClick', a, b]. The void
  // drops the array length that push returns, so the recorder answers undefined.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  return {
    trackClick: record('trackClick'),
    trackPurchase: record('trackPurchase'),
    trackCartViewed: record('trackCartViewed'),
    trackExperimentExposure: record('trackExperimentExposure'),
    trackError: record('trackError'),
  };
}

/**
 * A cart holder over fake streams: the stored cart, customer and store are what the options give
 * (a registered customer at Boston carryout with one product line by default).
 */
export async function cartCubitRig(options: CartCubitRigOptions = {}) {
  const flagClient = new LocalFeatureFlagSdkClient();
  // The values are set before initialize runs, so they are already in the client at whatever point
  // the service reads them.
  for (const [key, value] of Object.entries(options.flags ?? {})) flagClient.values.set(key, value);
  const flags = new FeatureFlagService(flagClient, { crashReporter: () => recordingCrashReporter().service });
  await flags.initialize();
  // A plain Subject keeps no value for late subscribers, so a cart pushed here reaches those
  // listening at that moment and is not replayed. The two subjects below behave the same way.
  const cartChanges = new Subject<ShopCartResponse | undefined>();
  const storeSelectionChanges = new Subject<StoreSelection | undefined>();
  const customerChanges = new Subject<Customer>();
  const appEvents = new AppEventBus();
  // Rows arrive in call order across all operations, so a test can also check which call came
  // first.
  const analytics: unknown[][] = [];
  const storeSelection = options.storeSelection ?? new StoreSelection(testStore(4521), OrderType.carryout);
  // The check is for the key rather than the value, because ?? would turn an explicit undefined
  // back into the default cart.
  const cart = 'cart' in options ? options.cart : cartOf([productLineJson('p1')]);
  const customer = options.customer ?? registeredCustomer();
  const offered = options.offered ?? [PaymentMethod.cash, PaymentMethod.creditCard, PaymentMethod.giftCard];
  // The getters keep answering the values chosen above: pushing a new cart into cartChanges does
  // not change what getLocalCart returns. By default saved cards succeed with an empty list, the
  // loyalty balance fails and the device location is unknown. The options are spread last, so an
  // override wins; if a test replaces a stream or the flags this way, the rig still returns its
  // own, which the holder then no longer uses.
  const services: CartCubitServices = {
    getLocalCart: { call: () => cart },
    getCustomer: { call: () => customer },
    storeSelections: { getStoreSelection: () => storeSelection },
    cartChanges,
    storeSelectionChanges,
    customerChanges,
    appEvents,
    analytics: recordingAnalytics(analytics),
    dates: new ZMDateTimeUtils(),
    flags,
    paymentService: Promise.resolve(paymentRig().service),
    getAvailablePaymentMethods: { call: async () => offered },
    savePaymentMethod: { call: async () => undefined },
    getSavedCards: { call: async () => Result.success([]) },
    getLoyaltyBalance: { call: async () => Result.error(new Failure('No balance here')) },
    getCartQuickAdds: { call: async () => Result.success(undefined) },
    getSpecials: { call: async () => Result.success(SpecialsResponse.fromJson(specialsJson('USA'))) },
    checkStoreDistance: { call: async () => new UnknownDeviceLocation() },
    ...options.services,
  };
  const cubit = new TestCartCubit(services, {
    voiceSessionId: options.voiceSessionId,
    voiceAttempt: options.voiceAttempt,
  });
  // Both subscriptions are made before the rig is returned, so whatever the test triggers is
  // recorded from its first action on.
  const events: CartPresentationEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  const states: CartState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return {
    cubit,
    flags,
    flagClient,
    cartChanges,
    storeSelectionChanges,
    customerChanges,
    appEvents,
    analytics,
    events,
    states,
  };
}

/** Lets queued microtasks and zero-delay timers run. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
