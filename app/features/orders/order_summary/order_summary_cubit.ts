/*
 * Holds the state behind the order confirmation and turns the page's actions into service calls.
 * The constructor builds the first state from the submitted order and three synchronous reads;
 * after that, state changes arrive through the two subscriptions opened by start, which both go
 * through update. User actions do not write state themselves: they call a service and report
 * progress or failure as events through post. Both update and post do nothing once the holder is
 * closed, because awaited calls may finish after the page has gone.
 */
import type { Observable, Subscription } from 'rxjs';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { InAppReviewService } from '../../../core/services/in_app_review/in_app_review_service.ts';
import type { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import type { CartProduct } from '../../cart/models/cart_product.ts';
import { ProductCustomization } from '../../cart/models/product_customization.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { ShopCartFee } from '../../cart/models/shop_cart_fee.ts';
import type { CartItemDetailsService } from '../../cart/services/cart_item_details_service.ts';
import type { OrderSummaryArguments } from '../../checkout/models/order_summary_arguments.ts';
import type { PlanAheadDate } from '../../checkout/plan_ahead/plan_ahead_texts.ts';
import type { RetailDeliveryFeeCalculator } from '../../checkout/services/retail_delivery_fee_calculator.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import { storeLocalNow } from '../../stores/opening_state/store_opening_state.ts';
import { FAVORITE_ORDER_FLAG } from '../favorites/favorite_order_flag.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import { OrderSummaryTab } from '../models/order_summary_tab.ts';
import { OrderSummaryState } from './order_summary_state.ts';

export type OrderSummaryEvent = ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent;

/**
 * The members are narrowed to the methods this class calls, so a plain object with just those
 * methods is enough to build the holder. Where a member is written as an object with a call
 * method, anything with a matching call fits it.
 */
export interface OrderSummaryServices {
  readonly flags: { getBool(key: string, fallback: boolean): boolean };
  readonly urlLauncher: Pick<UrlLauncherHandlerService, 'openInMapsApp' | 'callPhoneNumber'>;
  readonly analytics: Pick<AnalyticsOperations, 'trackClick'>;
  readonly storeSelection: { getStoreSelection(): StoreSelection | undefined };
  readonly saveFavoriteOrder: { call(name: string, products: readonly CartProduct[]): Promise<Result<void>> };
  readonly removeCustomerFavorite: { call(favoriteId: number): Promise<Result<void>> };
  readonly getCustomer: { call(): Customer };
  readonly watchCustomer: { call(): Observable<Customer> };
  /**
   * The second argument is optional: the constructor leaves it out for the first match, while the
   * subscription in start passes the list it has just been given.
   */
  readonly findMatchingFavorite: {
    call(cart: ShopCart, favorites?: readonly CustomerFavorite[]): CustomerFavorite | undefined;
  };
  readonly watchFavorites: { call(): Observable<readonly CustomerFavorite[] | undefined> };
  readonly inAppReview: InAppReviewService;
  readonly registerTrackingNotification: {
    call(orderNumber: number, orderType: OrderType, storeId: number, subscriptionId: string): Promise<Result<void>>;
  };
  readonly cartItemDetails: Pick<CartItemDetailsService, 'build'>;
  readonly retailDeliveryFee: Pick<RetailDeliveryFeeCalculator, 'splitDeliveryFee'>;
  readonly dates: ZMDateTimeUtils;
}

const logger = new AppLogger('OrderSummaryCubit');

/** Off: the confirmation asks for no store review. */
export const IN_APP_REVIEW_FLAG = 'in-app-review-kill-switch';
const TABS_SECTION = 'order_confirmation_tabs';

/**
 * The order confirmation's state holder. Creating it reads the store selection, the favourite
 * matching the order and the customer. Started once by its page, it asks for a store review,
 * follows the favourites and the customer, and registers the device for the order's tracking
 * pushes; the review and the registration only log.
 */
export class OrderSummaryCubit extends BaseCubit<OrderSummaryState, OrderSummaryEvent> {
  /**
   * Doubles as the guard of start: undefined means not yet started, and later callers are handed
   * this same promise.
   */
  private started: Promise<void> | undefined;
  /**
   * Filled only by start and emptied by close, which owns ending them.
   */
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly services: OrderSummaryServices,
    arguments_: OrderSummaryArguments,
  ) {
    // These reads come before super because the base class needs a complete first state. Until
    // super returns there is no usable this, so the code uses the services parameter rather than
    // this.services.
    const order = arguments_.submittedOrder;
    const storeSelection = services.storeSelection.getStoreSelection();
    const matchingFavorite = services.findMatchingFavorite.call(order.cartResponse.state);
    const customer = services.getCustomer.call();
    super(new OrderSummaryState({ submittedOrder: order, storeSelection, matchingFavorite, customer }));
  }

  /**
   * The review, the two subscriptions and the push registration, once per state holder however
   * often it is asked (a page may be built twice for one holder), so an order is registered once.
   * The returned promise settles when the review and the registration have.
   */
  start(): Promise<void> {
    // There is no await in this method, so a later call cannot slip in between this check and the
    // assignment of started. A holder closed before it was ever started resolves at once and opens
    // no subscription.
    if (this.started !== undefined || this.isClosed) return this.started ?? Promise.resolve();
    // Called without await, so the subscriptions and the registration below do not wait for the
    // customer to deal with a review prompt.
    const review = this.requestReviewIfEnabled();
    this.subscriptions.push(
      this.services.watchFavorites.call().subscribe((favorites) => {
        // Only an undefined emission makes the lookup run without a list. An empty array still
        // counts as a list and is passed on as it is.
        logger.info('Customer Favorites was updated');
        // The list is published before it is stored: matching the stored list would lag one change behind.
        const matchingFavorite =
          favorites === undefined
            ? this.services.findMatchingFavorite.call(this.cart)
            : this.services.findMatchingFavorite.call(this.cart, favorites);
        // The key is passed even when no favourite matches. copyWith spreads the changes over the
        // old fields, so an explicit undefined clears the earlier match, whereas leaving the key
        // out would keep it.
        this.update({ matchingFavorite });
      }),
      this.services.watchCustomer.call().subscribe((customer) => this.update({ customer })),
    );
    // Also started before anything is awaited, so it runs alongside the review; Promise.all then
    // joins the two into one promise.
    const registration = this.registerTrackingNotifications();
    this.started = Promise.all([review, registration]).then(() => undefined);
    return this.started;
  }

  /** The store's date now, by its own clock; none without a store. */
  storeToday(): PlanAheadDate | undefined {
    // The optional chaining covers a missing selection as well as a selection without a store.
    const store = this.state.storeSelection?.selectedStore;
    if (store === undefined) return undefined;
    // The device's own date would be wrong near midnight. At 02:00 on 10 January in UTC, a store
    // five hours behind is still on 9 January, and that is the day the order card needs.
    const now = storeLocalNow(store.timeZone, store.useDaylightTimeFlag, this.services.dates);
    return { year: now.year, month: now.month, day: now.day };
  }

  /**
   * Falls back to false, so favourites stay hidden unless the flag turns them on. The review flag
   * falls back the other way.
   */
  get isOrderFavoriteEnabled(): boolean {
    return this.services.flags.getBool(FAVORITE_ORDER_FLAG, false);
  }

  /**
   * Success changes no state here. The page shows the order as a favourite once the favourites
   * subscription emits a list in which the cart finds a match.
   */
  async saveFavoriteOrder(name: string): Promise<void> {
    const orderNumber = this.state.submittedOrder.orderNumber;
    this.post(new ShowLoadingEvent());
    const result = await this.services.saveFavoriteOrder.call(name, this.cart.products);
    // Posted before the result is examined, so loading ends on both outcomes and an error event
    // always follows the hide event.
    this.post(new HideLoadingEvent());
    result.fold(
      (failure) => {
        logger.info(`Error saving the customer favorite order ${orderNumber} . Message ${failure.message}`);
        this.post(new ShowErrorEvent(failure.message));
      },
      () => logger.info(`Favorite order ${orderNumber} saved`),
    );
  }

  async removeFavoriteOrder(): Promise<void> {
    // Kept in a local because the subscription may replace or clear matchingFavorite during the
    // await; the log lines below must still name the favourite that was sent for removal. Without
    // a match there is nothing to remove, and no loading event is posted.
    const favorite = this.state.matchingFavorite;
    if (favorite === undefined) return;
    this.post(new ShowLoadingEvent());
    const result = await this.services.removeCustomerFavorite.call(favorite.id);
    this.post(new HideLoadingEvent());
    result.fold(
      (failure) => {
        logger.info(`Error removing the customer favorite ${favorite.id} . Message ${failure.message}`);
        this.post(new ShowErrorEvent(failure.message));
      },
      () => logger.info(`Favorite ${favorite.id} removed`),
    );
  }

  callStore(phoneNumber: string): Promise<void> {
    return this.services.urlLauncher.callPhoneNumber(phoneNumber);
  }

  async openDirections(latitude: number, longitude: number): Promise<void> {
    const position = `(${latitude}, ${longitude})`;
    logger.info(`Open Directions for location ${position}`);
    await this.services.urlLauncher.openInMapsApp(new GeoCoordinates(latitude, longitude));
  }

  /** None when the store's menu no longer has the product. */
  lineDetails(product: CartProduct): CartItemDetails | undefined {
    // The customization is rebuilt from the ordered product, so the details describe the line as
    // it was ordered rather than the plain menu item with that sku.
    return this.services.cartItemDetails.build(product.sku, ProductCustomization.fromProduct(product));
  }

  /**
   * Computed from the order's price and the store selection at each call; nothing is cached. The
   * selection may be undefined and is passed on as such.
   */
  feeLines(): readonly ShopCartFee[] {
    return this.services.retailDeliveryFee.splitDeliveryFee(
      this.state.submittedOrder.cartResponse.price,
      this.state.storeSelection,
    );
  }

  onTabSelected(tab: OrderSummaryTab): void {
    // Any tab other than details is reported as the overview.
    const clickName = tab === OrderSummaryTab.details ? 'order_details_tab' : 'overview_tab';
    this.services.analytics.trackClick(clickName, TABS_SECTION);
  }

  onTrackOrderTapped(): void {
    this.services.analytics.trackClick('zuro_track_button', TABS_SECTION);
  }

  override async close(): Promise<void> {
    // splice(0) empties the list while handing over its contents, so a second close finds nothing
    // to unsubscribe. The streams are cut before the base class closes, so they cannot push
    // changes into a holder that is shutting down.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }

  /**
   * The submitted order is never replaced after construction, since update is only called with a
   * favourite or a customer. Each read therefore gives the same cart, which is what makes matching
   * against it later valid.
   */
  private get cart(): ShopCart {
    return this.state.submittedOrder.cartResponse.state;
  }

  private async requestReviewIfEnabled(): Promise<void> {
    // The fallback is true, so the review is requested unless the flag is explicitly off.
    if (!this.services.flags.getBool(IN_APP_REVIEW_FLAG, true)) return;
    await this.services.inAppReview.requestReviewIfAvailable();
  }

  private async registerTrackingNotifications(): Promise<void> {
    const order = this.state.submittedOrder;
    const subscriptionId = order.subscriptionId;
    // Without a subscription id there is no device to address, so the order is left unregistered
    // and the method ends normally.
    if (subscriptionId === undefined) return;
    const result = await this.services.registerTrackingNotification.call(
      order.orderNumber,
      this.cart.orderType,
      this.cart.storeId,
      subscriptionId,
    );
    // A failure is only logged and posts no error event: the order itself is already placed, and
    // the confirmation stays usable without tracking pushes.
    result.fold(
      (failure) => logger.info(`Error on zuro track notification registration. Message ${failure.message}`),
      () => logger.info(`Zuro track notification registration of ${order.orderNumber} completed`),
    );
  }

  private update(changes: Parameters<OrderSummaryState['copyWith']>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  private post(event: OrderSummaryEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}
