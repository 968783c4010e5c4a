import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { AnalyticsProductQuantity } from '../../../analytics/ecommerce_subjects.ts';
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { QuantifiedProduct } from '../../cart/data_sources/cart_remote.ts';
import type { ShopCartFee } from '../../cart/models/shop_cart_fee.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { ValidatedPromo } from '../../menu/models/validated_promo.ts';
import type { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import { RetailDeliveryFeeCalculator } from '../services/retail_delivery_fee_calculator.ts';
import type { CartPageHolderAccess } from './cart_page_holder_access.ts';
import { OrderTimeNeedsUpdateEvent, PromoAppliedEvent, SaucesAddedEvent } from './checkout_operation_events.ts';
import { InvalidCartEvent, StoreClosedEvent } from './checkout_submit_events.ts';

/** What the plan-ahead days are asked for; the use case adds the stored payment method. */
export interface PlanAheadDaysQuery {
  readonly orderType: OrderType;
  readonly storeId: number;
}

/** The plan-ahead days of a store, as the plan-ahead ordering provides them. */
export interface PlanAheadDaysSource {
  call(query: PlanAheadDaysQuery): Promise<Result<readonly PlanAheadDay[], Failure>>;
}

/** A sauce cup picked in the "More Sauce?" sheet, as the cart request and the analytics take it. */
export interface ChosenSauceLine {
  readonly product: QuantifiedProduct['product'] & AnalyticsProductQuantity['product'];
  readonly quantity: number;
}

export interface CheckoutOperationServices {
  readonly applyPromoCode?: { call(promo: ValidatedPromo): Promise<Result<void, Failure>> } | undefined;
  readonly updateCart?: { call(products: readonly QuantifiedProduct[]): Promise<Result<void, Failure>> } | undefined;
  /** None until plan-ahead ordering is on the page: the scheduled time is then kept as it is. */
  readonly getPlanAheadDays?: PlanAheadDaysSource | undefined;
  readonly appEvents: Pick<AppEventBus, 'fire'>;
  readonly analytics?: Pick<AnalyticsService, 'trackPromoCodeSubmitted' | 'trackAddToCart'> | undefined;
  readonly flags: Pick<FeatureFlagService, 'getBool' | 'getJsonListFlag' | 'getNumber' | 'getString'>;
}

/** How the operations reach the holder, with the holder's answers they depend on. */
export interface CheckoutHolderAccess extends CartPageHolderAccess {
  readonly canPlanAhead: () => boolean;
  readonly isStoreClosedWithoutSchedule: () => boolean;
}

const logger = new AppLogger('CartCubit');

/** A copy of the cart without its scheduled time; the server's cart is left as it is. */
function withoutOrderReadyTime(cart: ShopCartResponse): ShopCartResponse {
  const { data } = cart;
  return cart.copyWith({ data: data.copyWith({ state: data.state.copyWith({ orderReadyTime: undefined }) }) });
}

/**
 * The checkout's operations between the page and the order flows: the scheduled time against the
 * payment type, the special offer's promo, sauce cups, the fee lines and the gift-card notice.
 */
export class CheckoutOperations {
  private readonly fees: RetailDeliveryFeeCalculator;

  constructor(
    private readonly holder: CheckoutHolderAccess,
    private readonly services: CheckoutOperationServices,
  ) {
    this.fees = new RetailDeliveryFeeCalculator(services.flags);
  }

  /** Keeps the cart's scheduled time only while the store still offers it for the payment type. */
  async revalidateScheduledTime(): Promise<void> {
    const { cart, storeSelection } = this.holder.state();
    if (cart?.data.state === undefined) {
      this.holder.addEvent(new InvalidCartEvent());
      return;
    }
    if (this.holder.isStoreClosedWithoutSchedule()) {
      this.holder.addEvent(
        this.holder.canPlanAhead()
          ? new OrderTimeNeedsUpdateEvent(storeSelection)
          : new StoreClosedEvent(storeSelection.selectedOrderType),
      );
      return;
    }
    const orderReadyTime = cart.data.state.orderReadyTime;
    const source = this.services.getPlanAheadDays;
    if (orderReadyTime === undefined || source === undefined) return;
    // A voice order that may have been placed went with this time: repeating it keeps the time.
    if (orderReadyTime === this.holder.state().voiceAttempt?.orderReadyTime) return;
    this.holder.addEvent(new ShowLoadingEvent());
    const days = await source.call({
      orderType: storeSelection.selectedOrderType,
      storeId: storeSelection.selectedStore.storeId,
    });
    this.holder.addEvent(new HideLoadingEvent());
    // The time stays when the slots cannot be read.
    if (days.isError()) return;
    if (days.value.some((day) => day.timeSlots.includes(orderReadyTime))) return;
    const current = this.holder.state();
    if (current.cart !== undefined) this.holder.emit(current.copyWith({ cart: withoutOrderReadyTime(current.cart) }));
    this.holder.addEvent(new OrderTimeNeedsUpdateEvent(current.storeSelection));
  }

  /** The special offer's Apply: a promo that names a deal opens that deal instead of changing the cart. */
  async applyPromo(promo: ValidatedPromo): Promise<void> {
    const { promoCode, dealId } = promo;
    if (dealId !== undefined) {
      this.services.appEvents.fire(new DealSelectedEvent(dealId, { promotionCode: promoCode }));
      return;
    }
    const apply = this.services.applyPromoCode;
    if (apply === undefined) return;
    this.holder.addEvent(new ShowLoadingEvent());
    const result = await apply.call(promo);
    this.holder.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      this.services.analytics?.trackPromoCodeSubmitted(promoCode);
      logger.info(`Promo code ${promoCode} applied with success!`);
      this.holder.addEvent(new PromoAppliedEvent());
      return;
    }
    logger.info(`Failed to apply Promo code ${promoCode}. Message: ${result.failure.message}`);
    this.holder.addEvent(new ShowErrorEvent(result.failure.message));
  }

  /** "Update Order" of the "More Sauce?" sheet: the picked cups in one request. */
  async addMoreSauces(lines: readonly ChosenSauceLine[]): Promise<void> {
    const update = this.services.updateCart;
    if (update === undefined || lines.length === 0) return;
    this.holder.addEvent(new ShowLoadingEvent());
    const result = await update.call(lines);
    this.holder.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info('More sauces added to cart with success');
      this.services.analytics?.trackAddToCart(AnalyticsInfoSourceType.sauceCrossSell, lines);
      this.holder.addEvent(new SaucesAddedEvent(lines.reduce((sum, line) => sum + line.quantity, 0)));
      return;
    }
    logger.info(`Failed to add more sauces to cart. Message: ${result.failure.message}`);
    this.holder.addEvent(new ShowErrorEvent(result.failure.message));
  }

  /** The fee rows of the totals, the delivery fee split where the state charges a retail delivery fee. */
  feeLines(): readonly ShopCartFee[] {
    const { cart, storeSelection } = this.holder.state();
    if (cart === undefined) return [];
    return this.fees.splitDeliveryFee(cart.data.price, storeSelection);
  }

  /** The store takes gift cards but they are switched off here, and the notice is switched on. */
  showsGiftCardDisclaimer(): boolean {
    const { storePayments } = this.holder.state().storeSelection.selectedStore;
    const takesGiftCards = storePayments.some((payment) => payment.paymentCategory.categoryId === 4);
    const { flags } = this.services;
    return (
      takesGiftCards &&
      !flags.getBool('gift-card-kill-switch', true) &&
      flags.getBool('gift-card-disclaimer-release', false)
    );
  }
}
