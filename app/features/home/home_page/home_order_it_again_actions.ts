/*
 * Opens past orders, deals and items again, or puts them back in the cart. The opening methods are
 * synchronous: they look products up on the menu where needed, and then send a page event or fire
 * a deal on the bus. The adding methods share one sequence: show loading, convert the past entry
 * into a cart request, wait, hide loading, then either show the error and stop or track the
 * addition and announce it. An entry in the item list may be a deal instead of a product, so the
 * item methods handle both. No state is kept between calls.
 */
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { type AddItemsResult, ItemsAddedWithRemovals } from '../../cart/models/add_items_result.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import type { ProductCustomization } from '../../cart/models/product_customization.ts';
import type { OrderItAgainEntry, ReorderDealEntry, SavedOrderItems } from '../../cart/models/reorder_items.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { OrderItAgainDeal } from '../../orders/models/order_it_again_deal.ts';
import type { OrderItAgainDealRef } from '../../orders/models/order_it_again_deal_ref.ts';
import type { OrderItAgainOrder } from '../../orders/models/order_it_again_order.ts';
import type { OrderItAgainProductRef } from '../../orders/models/order_it_again_product_ref.ts';
import {
  customizationOf,
  reorderDealOf,
  reorderEntryOf,
  savedOrderOf,
} from '../../orders/models/order_it_again_reorder.ts';
import { builderDisplayPrice } from './builder_display_price.ts';
import type { HomeActionsHost } from './home_actions_host.ts';
import {
  HomeOpenOrderItAgainBuilderEvent,
  HomeOpenOrderItAgainOrderEvent,
  HomeOrderItAgainDealAddedEvent,
  HomeOrderItAgainItemAddedEvent,
  HomeOrderItAgainOrderAddedEvent,
} from './home_events.ts';

/** What the order-it-again feed runs on. */
export interface HomeOrderItAgainServices {
  readonly analytics: Pick<
    AnalyticsOperations,
    | 'trackOrderItAgainOrderSelected'
    | 'trackAddOrderItAgainOrderToCart'
    | 'trackOrderItAgainDealSelected'
    | 'trackAddOrderItAgainDealToCart'
    | 'trackOrderItAgainItemSelected'
    | 'trackAddToCart'
  >;
  /**
   * Only fire is asked for, as this class sends deals out and listens to nothing.
   */
  readonly bus: Pick<AppEventBus, 'fire'>;
  readonly cartItemDetails: {
    build(sku: string, customization: ProductCustomization): CartItemDetails | undefined;
  };
  readonly addOrderItAgainProductToCart: { call(entry: OrderItAgainEntry): Promise<Result<void, Failure>> };
  /**
   * Unlike the other two adding calls, a success here carries a result, because the store may keep
   * just some of the lines.
   */
  readonly addPastOrderItemsToCart: { call(order: SavedOrderItems): Promise<Result<AddItemsResult, Failure>> };
  readonly addOrderItAgainDealToCart: { call(entry: ReorderDealEntry): Promise<Result<void, Failure>> };
}

/** The order-it-again feed: a past order, deal or item opened or put in the cart again. */
export class HomeOrderItAgainActions {
  constructor(
    private readonly host: HomeActionsHost,
    private readonly services: HomeOrderItAgainServices,
  ) {}

  openOrderItAgainOrder(order: OrderItAgainOrder): void {
    this.services.analytics.trackOrderItAgainOrderSelected(order);
    this.host.addPageEvent(new HomeOpenOrderItAgainOrderEvent(order));
  }

  /** A partial add counts only the lines the store kept, and hands on its message. */
  async addOrderItAgainOrderToCart(order: OrderItAgainOrder): Promise<void> {
    const { host, services } = this;
    host.addPageEvent(new ShowLoadingEvent());
    // The past order is converted first, since the cart service takes saved order items and not an
    // order from the feed.
    const answer = await services.addPastOrderItemsToCart.call(savedOrderOf(order));
    host.addPageEvent(new HideLoadingEvent());
    // A failure ends here, so analytics and the added event below see successful additions only.
    if (answer.isError()) {
      host.logger.info(`Error to add Order It Again Item to Order. Message ${answer.failure.message}`);
      host.addPageEvent(new ShowErrorEvent(answer.failure.message));
      return;
    }
    services.analytics.trackAddOrderItAgainOrderToCart(AnalyticsInfoSourceType.orderItAgainOrders, order);
    const result = answer.value;
    // With removals, the count comes from what was kept: 2 products and 1 deal kept from an order
    // of 5 lines gives 3, along with the store's message. Otherwise the order's own lines are
    // counted, and the undefined message tells the page that nothing was dropped.
    const event =
      result instanceof ItemsAddedWithRemovals
        ? new HomeOrderItAgainOrderAddedEvent(result.keptProducts.length + result.keptDeals.length, result.message)
        : new HomeOrderItAgainOrderAddedEvent(order.products.length + order.deals.length, undefined);
    host.addPageEvent(event);
    host.logger.info('Order it Again item added to cart successfully');
  }

  openOrderItAgainDeal(dealRef: OrderItAgainDealRef): void {
    // Tracked here and not in openLedgerDeal, so a deal opened from the item list does not send
    // this deal event.
    this.services.analytics.trackOrderItAgainDealSelected(dealRef.deal);
    this.openLedgerDeal(dealRef.deal);
  }

  private openLedgerDeal(deal: OrderItAgainDeal): void {
    // A product that the menu cannot match yields an empty array, which flatMap drops. A deal with
    // three products, one of them no longer matched, passes on two and still opens.
    const products = deal.products.flatMap(
      (product) => this.services.cartItemDetails.build(product.sku, customizationOf(product))?.product ?? [],
    );
    // The extra payload holds the deal's matched products and their source, so a listener can tell
    // a repeated deal from one picked on the home page.
    this.services.bus.fire(
      new DealSelectedEvent<MenuProduct, AnalyticsInfoSourceType>(deal.dealId, {
        products,
        source: AnalyticsInfoSourceType.orderItAgainDeals,
      }),
    );
  }

  async addOrderItAgainDealToCart(dealRef: OrderItAgainDealRef): Promise<void> {
    const { host, services } = this;
    host.addPageEvent(new ShowLoadingEvent());
    // The request is made from the past deal itself, without the menu lookup used for opening.
    const answer = await services.addOrderItAgainDealToCart.call(reorderDealOf(dealRef.deal));
    host.addPageEvent(new HideLoadingEvent());
    if (answer.isError()) {
      host.logger.info(`Error to add Order It Again Deal to Order. Message ${answer.failure.message}`);
      host.addPageEvent(new ShowErrorEvent(answer.failure.message));
      return;
    }
    services.analytics.trackAddOrderItAgainDealToCart(dealRef.deal, 0);
    // Counts the products in the deal, so a deal of two pizzas reports 2 and not 1.
    host.addPageEvent(new HomeOrderItAgainDealAddedEvent(dealRef.deal.products.length));
    host.logger.info('Order it Again Deal added to cart successfully');
  }

  openOrderItAgainItem(item: OrderItAgainProductRef): void {
    const { host, services } = this;
    // Checked before the product, so an entry that has a deal opens as that deal even if it also
    // has a product.
    if (item.deal !== undefined) {
      this.openLedgerDeal(item.deal);
      return;
    }
    // An entry with neither deal nor product is only logged; the page gets no event.
    if (item.product === undefined) {
      host.logger.info('No matching product found for Order It Again Item');
      return;
    }
    const { sku } = item.product;
    const details = services.cartItemDetails.build(sku, customizationOf(item.product));
    // No match on the menu ends the tap with a log line. Favourites differ here, as they send the
    // page an unavailable event.
    if (details === undefined) {
      host.logger.info(`No matching product info found for Order It Again Item: ${sku}`);
      return;
    }
    host.logger.info(`Navigating to product builder for Order It Again Item: ${sku}`);
    // Tracked only once the menu match is found, and with the menu's product rather than the one
    // from the past order.
    services.analytics.trackOrderItAgainItemSelected(details.product);
    // Both the past order's price and the menu's price go in, as for a favourite.
    const displayPrice = builderDisplayPrice(item.product.displayPrice, details.product.displayPrice);
    host.addPageEvent(new HomeOpenOrderItAgainBuilderEvent(details.productGroup, details.product, displayPrice));
  }

  async addOrderItAgainItemToCart(item: OrderItAgainProductRef): Promise<void> {
    const { host, services } = this;
    host.addPageEvent(new ShowLoadingEvent());
    // The whole entry is converted, so one call covers a product and a deal alike.
    const answer = await services.addOrderItAgainProductToCart.call(reorderEntryOf(item));
    host.addPageEvent(new HideLoadingEvent());
    if (answer.isError()) {
      host.logger.info(`Error to add Order It Again Item to Order. Message ${answer.failure.message}`);
      host.addPageEvent(new ShowErrorEvent(answer.failure.message));
      return;
    }
    // The product and deal checks are independent: each part that is present is tracked with its
    // own call, and the past quantity goes along with the product.
    if (item.product !== undefined) {
      services.analytics.trackAddToCart(AnalyticsInfoSourceType.orderItAgainItems, [
        { product: item.product, quantity: item.product.quantity },
      ]);
    }
    if (item.deal !== undefined) services.analytics.trackAddOrderItAgainDealToCart(item.deal, 0);
    // One entry counts as one addition whatever its quantity: a product with quantity 3 is tracked
    // as 3 above but announced as 1.
    host.addPageEvent(new HomeOrderItAgainItemAddedEvent(1));
    host.logger.info('Order it Again item added to cart successfully');
  }
}
