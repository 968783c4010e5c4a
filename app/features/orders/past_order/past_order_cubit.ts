/*
 * Keeps the state of one past order, the order itself and the favourite that matches it, and turns
 * the customer's actions into calls on the services it is given. The order stays the same for the
 * cubit's whole life; the matching favourite is looked up again whenever the favourites stream
 * emits. Reorders and favourite changes run through one private wrapper, which posts the loading
 * events and lets a single change run at a time. After it, a failure is posted as an error event
 * and a successful reorder as a count of added items. A saved or removed favourite posts no
 * success event, because the state follows the favourites stream alone.
 */
import type { Observable, Subscription } from 'rxjs';
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { CartDeal } from '../../cart/models/cart_deal.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import type { CartProduct } from '../../cart/models/cart_product.ts';
import { ProductCustomization } from '../../cart/models/product_customization.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { CartItemDetailsService } from '../../cart/services/cart_item_details_service.ts';
import type { ReorderedOrder } from '../../cart/use_cases/reorder_past_order_use_case.ts';
import { FAVORITE_ORDER_FLAG } from '../favorites/favorite_order_flag.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';
import { ADD_PAST_ORDER_DEAL_FLAG, isReorderAllVisible, PAST_ORDER_DEAL_WARNING_FLAG } from './past_order_flags.ts';
import { PastOrderItemsAddedEvent } from './past_order_items_added_event.ts';
import { PastOrderState } from './past_order_state.ts';

export type PastOrderEvent = ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent | PastOrderItemsAddedEvent;

/**
 * Success carries no value, so the counts shown after a reorder are worked out here from the
 * order's own lines.
 */
type Call<A extends unknown[]> = { call(...args: A): Promise<Result<void, Failure>> };

/**
 * Narrowed to the members the cubit calls, so a test can pass small plain objects.
 */
export interface PastOrderServices {
  readonly analytics: Pick<AnalyticsService, 'trackAddToCart' | 'trackClick'>;
  readonly flags: { getBool(key: string, fallback: boolean): boolean };
  readonly reorderPastOrder: Call<[addDealsWithOrder: boolean, order: ReorderedOrder]>;
  readonly reorderProduct: Call<[product: CartProduct]>;
  readonly reorderDeal: Call<[deal: CartDeal]>;
  /**
   * An emission of undefined is treated apart from an empty list: the matcher is then called
   * without a list.
   */
  readonly watchFavorites: { call(): Observable<readonly CustomerFavorite[] | undefined> };
  readonly saveFavoriteOrder: Call<[name: string, products: readonly JsonWritable[]]>;
  readonly removeFavorite: Call<[favoriteId: number]>;
  readonly findMatchingFavorite: {
    call(cart: ShopCart, favorites?: readonly CustomerFavorite[]): CustomerFavorite | undefined;
  };
  readonly itemDetails: Pick<CartItemDetailsService, 'build'>;
}

const logger = new AppLogger('PastOrderCubit');

/** One past order: reorder it whole or line by line, and save it as a favourite or remove it. */
export class PastOrderCubit extends BaseCubit<PastOrderState, PastOrderEvent> {
  private readonly subscription: Subscription;
  /** One change at a time: a second tap while one runs is ignored, so nothing goes in twice. */
  private busy = false;

  constructor(
    private readonly services: PastOrderServices,
    order: OrderHistoryEntry,
  ) {
    // The first lookup passes no list, so the state has an answer before the stream emits. This
    // has to come before subscribing, because the callback reads `this.state`.
    super(new PastOrderState(order, services.findMatchingFavorite.call(order.cartState)));
    // An observable may emit while `subscribe` is still running. The callback therefore must not
    // use `this.subscription`, which is not assigned until `subscribe` returns.
    this.subscription = services.watchFavorites.call().subscribe((favorites) => {
      logger.info('Customer Favorites was updated');
      const matching =
        favorites === undefined
          ? services.findMatchingFavorite.call(this.state.order.cartState)
          : services.findMatchingFavorite.call(this.state.order.cartState, favorites);
      // The same order is carried into a new state; only the match is replaced.
      if (!this.isClosed) this.emit(new PastOrderState(this.state.order, matching));
    });
  }

  /**
   * The flag getters ask the service on each access and keep nothing, with off as the fallback.
   */
  get isFavoriteOrderEnabled(): boolean {
    return this.services.flags.getBool(FAVORITE_ORDER_FLAG, false);
  }

  /**
   * Decides two things that must agree: whether deal cards offer their button, and whether a whole
   * reorder includes the deals.
   */
  get addsDeals(): boolean {
    return this.services.flags.getBool(ADD_PAST_ORDER_DEAL_FLAG, false);
  }

  get showsDealWarning(): boolean {
    return this.services.flags.getBool(PAST_ORDER_DEAL_WARNING_FLAG, false);
  }

  /**
   * An order with no product lines and two deals gives true while deals are added and unwarned;
   * turning the warning on makes it false. With at least one product line the flags do not matter.
   */
  get isReorderAllVisible(): boolean {
    return isReorderAllVisible(this.state.order.cartState.products.length > 0, this.addsDeals, this.showsDealWarning);
  }

  /**
   * Gives undefined when no details can be built, which the cards must handle. Nothing is cached,
   * so each card render builds the details again.
   */
  productDetails(product: CartProduct): CartItemDetails | undefined {
    return this.services.itemDetails.build(product.sku, ProductCustomization.fromProduct(product));
  }

  /**
   * The busy check comes before the tracking, so an ignored tap is not tracked either. Only
   * product lines are reported to analytics.
   */
  async reorderAll(): Promise<void> {
    if (this.busy) return;
    const { order } = this.state;
    const cart = order.cartState;
    this.services.analytics.trackAddToCart(
      AnalyticsInfoSourceType.pastOrders,
      cart.products.map((line) => ({ product: line, quantity: line.quantity })),
    );
    // Read once, before the await, so that the request and the count below use the same answer
    // even if the flag changes in between.
    const addDeals = this.addsDeals;
    logger.info(`Reordering past order: ${order.orderNumber}`);
    const result = await this.loading(() => this.services.reorderPastOrder.call(addDeals, order));
    if (result.isError()) return this.failed(`Error reordering past order: ${result.failure.message}`, result.failure);
    logger.info('Past order added to cart successfully');
    // Each product line counts as one, and so does each product inside a deal. Three lines plus
    // deals of two and one products give 3 + 3 = 6 with deals on, and 3 with them off.
    const dealProducts = addDeals ? cart.deals.reduce((sum, deal) => sum + deal.products.length, 0) : 0;
    this.post(new PastOrderItemsAddedEvent(cart.products.length + dealProducts));
  }

  async reorderProduct(product: CartProduct): Promise<void> {
    if (this.busy) return;
    this.services.analytics.trackAddToCart(AnalyticsInfoSourceType.pastOrders, [
      { product, quantity: product.quantity },
    ]);
    const result = await this.loading(() => this.services.reorderProduct.call(product));
    if (result.isError())
      return this.failed(`Error reordering past order product: ${result.failure.message}`, result.failure);
    logger.info('Past order product added to cart successfully');
    // The count is the line's quantity: a line of three posts 3.
    this.post(new PastOrderItemsAddedEvent(product.quantity));
  }

  async reorderDeal(deal: CartDeal): Promise<void> {
    if (this.busy) return;
    const result = await this.loading(() => this.services.reorderDeal.call(deal));
    if (result.isError())
      return this.failed(`Error reordering past order deal: ${result.failure.message}`, result.failure);
    logger.info('Past order deal added to cart successfully');
    // The count is the number of products inside the deal, so a deal of two pizzas and a drink
    // posts 3.
    this.post(new PastOrderItemsAddedEvent(deal.products.length));
  }

  /**
   * Sends the product lines under the given name. Success is only logged: the matching favourite
   * changes when the favourites stream emits, not here.
   */
  async saveFavorite(name: string): Promise<void> {
    if (this.busy) return;
    const { order } = this.state;
    const result = await this.loading(() => this.services.saveFavoriteOrder.call(name, order.cartState.products));
    if (result.isError()) {
      return this.failed(
        `Error saving the customer favorite order ${order.orderNumber} . Message ${result.failure.message}`,
        result.failure,
      );
    }
    logger.info(`Favorite order ${order.orderNumber} saved`);
  }

  async removeFavorite(): Promise<void> {
    // Taken before the await, since the state may already hold another match when the call returns
    // and the log lines need the id that was sent. Without a match nothing happens, not even a
    // loading event.
    const favorite = this.state.matchingFavorite;
    if (favorite === undefined || this.busy) return;
    const result = await this.loading(() => this.services.removeFavorite.call(favorite.id));
    if (result.isError()) {
      return this.failed(
        `Error removing the customer favorite ${favorite.id} . Message ${result.failure.message}`,
        result.failure,
      );
    }
    logger.info(`Favorite ${favorite.id} removed`);
  }

  trackTrackOrderTapped(): void {
    this.services.analytics.trackClick('zuro_track_button', 'Order History');
  }

  /**
   * Unsubscribes first, so no favourites emission arrives while the base class closes. A call
   * already running is not cancelled; it finishes and `post` drops its events.
   */
  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }

  /**
   * Reached only after `loading` has returned, so the error event follows the one that hides the
   * loading.
   */
  private failed(line: string, failure: Failure): void {
    logger.info(line);
    this.post(new ShowErrorEvent(failure.message));
  }

  /**
   * Callers test `busy` themselves, and must do so with no await between the test and this call;
   * otherwise two taps could both get through. If `work` throws or rejects, the caller receives an
   * error result instead of an exception.
   */
  private async loading(work: () => Promise<Result<void, Failure>>): Promise<Result<void, Failure>> {
    this.busy = true;
    this.post(new ShowLoadingEvent());
    let result: Result<void, Failure>;
    try {
      result = await work();
    } catch (error) {
      // A use case whose code could not be fetched.
      logger.info(`Past order call failed: ${String(error)}`);
      result = Result.error(new UnknownFailure());
    } finally {
      // In `finally`, since a mark left set would make the cubit ignore every later change. It is
      // cleared before the hide event, so whoever reacts to that event can start the next change.
      this.busy = false;
    }
    this.post(new HideLoadingEvent());
    return result;
  }

  /**
   * A call may end after the page is gone, so events for a closed cubit are dropped here instead
   * of at each caller.
   */
  private post(event: PastOrderEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}
