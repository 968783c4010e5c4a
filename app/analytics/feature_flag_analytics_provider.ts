/*
 * Maps cart views, quick adds, removals and purchases to calls on one injected event tracker, and
 * keeps no state between calls. Line-level events start as loose values and go through
 * sendCommerce, where flagCommerceData shapes the data. The two view events carry no data, and the
 * closing purchase event builds its own object from the submitted order's cart and price.
 */
import { type AnalyticsCustomer, isRegisteredAnalyticsCustomer } from './analytics_customer.ts';
import type { CartLineRemoval } from './analytics_operations.ts';
import type { AnalyticsProvider } from './analytics_provider.ts';
import type {
  AnalyticsCartDealLine,
  AnalyticsCartProductLine,
  AnalyticsQuickAdd,
  AnalyticsSubmittedOrder,
} from './ecommerce_subjects.ts';
import { flagCommerceData } from './flag_commerce_data.ts';
import type { FlagEventTracker } from './flag_event_tracker.ts';
import { deliveryFeeOf } from './purchase_figures.ts';

/** Sends a few commerce actions as custom events of the feature-flag client. */
export class FeatureFlagAnalyticsProvider implements AnalyticsProvider {
  constructor(private readonly flags: FlagEventTracker) {}

  trackCartViewed(): void {
    this.flags.track('cart_viewed');
  }

  trackQuickAddViewed(): void {
    this.flags.track('cross_sell_element_view');
  }

  trackQuickAddAddedToCart(
    _lines: readonly AnalyticsCartProductLine[],
    quickAdd: AnalyticsQuickAdd,
    storeId: number,
  ): void {
    // Folds a null deal into undefined, so the single comparison for the price below covers both
    // forms of "no deal".
    const deal = quickAdd.deal ?? undefined;
    // With a deal, the deal's price replaces the product's: garlic knots at '6.49' in a '4.99'
    // deal are sent with '4.99'. The quantity is a fixed 1, because the cart lines are not read
    // here.
    this.sendCommerce('add_to_cart', {
      storeId,
      offerCode: deal?.offerCode,
      productName: quickAdd.product.title ?? '',
      quantity: 1,
      isValueCartCrossSell: true,
      price: deal === undefined ? quickAdd.product.displayPrice : deal.displayPrice,
    });
  }

  trackRemoveProductFromCart(line: AnalyticsCartProductLine, options?: CartLineRemoval): void {
    // A missing title or price becomes an empty string, while a missing store id stays undefined
    // and ends up as null in the event. The cross-sell flag and offer code are left out, and so
    // are null too.
    this.sendCommerce('remove_from_cart', {
      storeId: options?.storeId,
      productName: line.title ?? '',
      quantity: line.quantity,
      price: line.displayPrice ?? '',
    });
  }

  trackRemoveDealFromCart(line: AnalyticsCartDealLine, options?: CartLineRemoval): void {
    this.sendCommerce('remove_from_cart', {
      storeId: options?.storeId,
      offerCode: line.promoCode,
      productName: line.title ?? '',
      quantity: line.quantity,
      price: line.displayPrice,
    });
  }

  /** One "purchase_item" per product line, then per product of every deal line; then "purchase". */
  trackPurchase(
    _orderSource: string | undefined,
    _voiceSessionId: string | undefined,
    customer: AnalyticsCustomer,
    order: AnalyticsSubmittedOrder,
  ): void {
    const { state: cart, price } = order.cartResponse.data;
    // Spread into each purchase_item below, so the item events and the closing purchase event
    // share the same order number and store id.
    const common = { orderId: order.orderNumber, storeId: cart.storeId, isValueCartCrossSell: false };
    // One event per line, not per unit: a line with quantity 3 gives one event that carries 3.
    for (const line of cart.products) {
      this.sendCommerce('purchase_item', {
        ...common,
        productName: line.title ?? '',
        quantity: line.quantity,
        price: line.displayPrice ?? '',
      });
    }
    // The title and quantity come from the product, but the price is that of the whole deal. A
    // '20.00' deal with two products gives two events, each with '20.00'. A deal without products
    // gives none.
    for (const deal of cart.deals) {
      for (const product of deal.products) {
        this.sendCommerce('purchase_item', {
          ...common,
          offerCode: deal.promoCode,
          productName: product.title ?? '',
          quantity: product.quantity,
          price: deal.displayPrice,
        });
      }
    }
    // Discount promos come before tracking promos. Either list may be null or undefined; with
    // neither, the event gets an empty array.
    const promoCodes = [...(cart.discountPromos ?? []), ...(cart.trackingPromos ?? [])];
    // The eligible subtotal goes out twice: inside the data, where a missing one becomes null, and
    // as the third argument, where it stays undefined. The ?? operators keep a real zero, so a tip
    // of 0 is sent as 0. An untitled product still adds an empty string to the products list, but
    // an untitled deal adds nothing.
    this.flags.track(
      'purchase',
      {
        value: price.loyaltyEligibleSubtotal ?? null,
        orderId: order.orderNumber,
        products: [
          ...cart.products.map((line) => line.title ?? ''),
          ...cart.deals.flatMap((deal) => (deal.title === undefined ? [] : [deal.title])),
        ],
        orderType: cart.orderType.label,
        customerType: isRegisteredAnalyticsCustomer(customer) ? 'loyalty' : 'guest',
        promoCode: promoCodes.map((promo) => promo.promoCode),
        zuroDough: price.bankedRewardsUsed ?? null,
        tip: price.tip ?? null,
        tax: price.taxTotal ?? null,
        deliveryAmount: deliveryFeeOf(price),
        storeId: cart.storeId,
      },
      price.loyaltyEligibleSubtotal,
    );
  }

  /**
   * The parameter type is taken from flagCommerceData itself, so a field added or renamed there is
   * checked at the callers here without a second type to maintain.
   */
  private sendCommerce(eventName: string, values: Parameters<typeof flagCommerceData>[0]): void {
    this.flags.track(eventName, flagCommerceData(values));
  }
}
