import type { Observable } from 'rxjs';
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { CartLineServices } from '../../cart/line_operations/cart_line_services.ts';
import type { CartQuickAdds } from '../../cart/models/cart_quick_adds.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { CartPromoServices } from '../../cart/promo/cart_promo_services.ts';
import type { SpecialsResponse } from '../../menu/models/specials_response.ts';
import type { RecommendationsLimitService } from '../../menu/recommendations/recommendations_limit_service.ts';
import type { BraintreeFlow } from '../../payment/models/braintree_flow.ts';
import type { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { PaymentSession } from '../../payment/models/payment_session.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';
import type { PaymentService } from '../../payment/services/payment_service.ts';
import type { LoyaltyBalance } from '../../rewards/models/loyalty_balance.ts';
import type { Store } from '../../stores/models/store.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { StoreDistanceResult } from '../models/store_distance_result.ts';
import type { SubmitOrderResult } from '../repositories/order_submit_repository.ts';
import type { PlacedOrderFollowUps } from '../services/placed_order_follow_ups.ts';
import type { LastOrderAttempt } from '../use_cases/read_last_order_attempt_use_case.ts';
import type { SubmitOrderInput } from '../use_cases/submit_order_use_case.ts';
import type { CheckoutOperationServices, PlanAheadDaysSource } from './checkout_operations.ts';

/** What Place Order needs; the cart page gives them, the voice order sheet does not place orders. */
export interface CartCheckoutServices {
  readonly submitOrder: CallableUseCase<SubmitOrderInput, SubmitOrderResult>;
  readonly getPaymentClientToken: CallableUseCase<void, Result<string, Failure>>;
  readonly lastOrders: PlacedOrderFollowUps['lastOrders'];
  readonly orderNotifications: PlacedOrderFollowUps['orderNotifications'];
  readonly recommendationLimits: Pick<RecommendationsLimitService, 'resetShownHistory'>;
  readonly crashReporter?: Pick<CrashReporterService, 'recordError'>;
}

/** The wallet results and the flow a Place Order may come with. */
export interface SubmitOrderExtras {
  readonly applePayResult?: JsonObject | undefined;
  readonly googlePayResult?: JsonObject | undefined;
  readonly braintreeFlow?: BraintreeFlow | undefined;
}

/** Read once, when the holder is created. */
export interface CartStartingPoint {
  readonly getLocalCart: { call(): ShopCartResponse | undefined };
  readonly getCustomer: { call(): Customer };
  readonly storeSelections: { getStoreSelection(): StoreSelection | undefined };
}

/** The changes the holder follows; none of them replays its current value. */
export interface CartChangeStreams {
  readonly cartChanges: Observable<ShopCartResponse | undefined>;
  readonly storeSelectionChanges: Observable<StoreSelection | undefined>;
  readonly customerChanges: Observable<Customer>;
  readonly appEvents: Pick<AppEventBus, 'on' | 'fire'>;
}

export type CartAnalytics = Pick<
  AnalyticsService,
  'trackClick' | 'trackPurchase' | 'trackCartViewed' | 'trackExperimentExposure' | 'trackError'
>;

export interface CartCubitServices extends CartStartingPoint, CartChangeStreams {
  readonly analytics: CartAnalytics;
  readonly dates: ZMDateTimeUtils;
  readonly flags: FeatureFlagService;
  /** The payment service the holder keeps for its life (the wallets' readiness). */
  readonly paymentService: Promise<PaymentService>;
  readonly getAvailablePaymentMethods: CallableUseCase<void, readonly PaymentMethod[]>;
  readonly savePaymentMethod: CallableUseCase<PaymentMethod, void>;
  /** The last order attempt left in storage, read when the page opens and after each submit. */
  readonly lastAttempt?: CallableUseCase<void, LastOrderAttempt>;
  readonly getSavedCards: CallableUseCase<void, Result<readonly SavedCard[], Failure>>;
  /** The customer's id goes in; the use case reads the store and the balance path itself. */
  readonly getLoyaltyBalance: CallableUseCase<number, Result<LoyaltyBalance, Failure>>;
  readonly getCartQuickAdds: CallableUseCase<void, Result<CartQuickAdds | undefined, Failure>>;
  /** The selected store's specials, read for the deal limits. */
  readonly getSpecials: CallableUseCase<void, Result<SpecialsResponse, Failure>>;
  readonly checkStoreDistance: CallableUseCase<Store, StoreDistanceResult>;
  /** The dialler, for the gift-card notice's store number. */
  readonly urlLauncher?: Pick<UrlLauncherHandlerService, 'callPhoneNumber'>;
  readonly checkout?: CartCheckoutServices;
  /** The hosted card-entry session, used while "par-store-kill-switch" is on. */
  readonly getPaymentSession?: CallableUseCase<void, Result<PaymentSession, Failure>>;
  /** Promo codes and Zuro Dough; the voice order sheet has none. */
  readonly promo?: CartPromoServices;
  /** The line operations and in-cart up-sells; the voice order sheet has none. */
  readonly lines?: CartLineServices;
  /** The special offer's Apply; the voice order sheet has none. */
  readonly applyPromoCode?: CheckoutOperationServices['applyPromoCode'];
  /** The plan-ahead days the scheduled time is checked against. */
  readonly getPlanAheadDays?: PlanAheadDaysSource;
  /** The promo and sauce reports of the checkout operations. */
  readonly checkoutAnalytics?: CheckoutOperationServices['analytics'];
}
