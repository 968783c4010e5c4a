/*
 * Turns analytics calls into Braze custom events, purchases and user attributes. Custom events all
 * leave through logEvent, which runs their properties through presentParameters first. The cart,
 * checkout and order events build their product list with productsOf, so they describe the same
 * lines in the same way. The class keeps no state between calls; the current user lives in the
 * Braze client, set by identifyUser.
 */
import type { BrazeClient, BrazePropertyValue } from '../core/services/braze/braze_client.ts';
import { type AnalyticsCustomer, isRegisteredAnalyticsCustomer } from './analytics_customer.ts';
import type { AnalyticsInfoSourceType } from './analytics_info_source_type.ts';
import type { AnalyticsLookups } from './analytics_lookups.ts';
import type { ClickDetails } from './analytics_operations.ts';
import type { AnalyticsProvider } from './analytics_provider.ts';
import type { AnalyticsStore } from './analytics_store.ts';
import {
  type BrazeEcommerceProduct,
  brazeProductFromProduct,
  brazeProductFromUpSellItem,
  brazeProductsFromDeal,
} from './braze_ecommerce_product.ts';
import type {
  AnalyticsCartDealLine,
  AnalyticsCartProductLine,
  AnalyticsConfiguredProduct,
  AnalyticsMenuDeal,
  AnalyticsProductRecommendation,
  AnalyticsSubmittedOrder,
} from './ecommerce_subjects.ts';
import { clickParameters, presentParameters, storeSelectedParameters } from './event_parameters.ts';
import { purchaseFigures } from './purchase_figures.ts';

/**
 * Product entries set their own currency and source in brazeProduct, so a change to either
 * constant must be made there too, or an event and its products will disagree.
 */
const CURRENCY = 'USD';
const SOURCE = 'Android';

/** The app's wrapper of the Braze SDK; as an analytics provider it sends marketing events and the user. */
export class BrazeService implements AnalyticsProvider {
  constructor(
    private readonly braze: BrazeClient,
    private readonly lookups: AnalyticsLookups,
  ) {}

  // Ecommerce

  trackProductViewed(deal: AnalyticsMenuDeal | undefined, product: AnalyticsConfiguredProduct): void {
    // A viewed product counts as one unit, so the quantity passed is 1.
    this.logEvent('ecommerce.product_viewed', brazeProductFromProduct(this.lookups, product, 1, deal));
  }

  trackRecommendationViewed(_source: AnalyticsInfoSourceType, recommendation: AnalyticsProductRecommendation): void {
    // The source is part of the provider's signature but is not sent to Braze.
    this.logEvent('ecommerce.product_viewed', brazeProductFromUpSellItem(this.lookups, recommendation));
  }

  trackCheckoutStarted(
    dealLines: readonly AnalyticsCartDealLine[],
    productLines: readonly AnalyticsCartProductLine[],
    cartId: string,
    productTotal: number,
  ): void {
    this.logEvent('ecommerce.checkout_started', this.cartProperties(dealLines, productLines, cartId, productTotal));
  }

  trackCartUpdated(
    dealLines: readonly AnalyticsCartDealLine[],
    productLines: readonly AnalyticsCartProductLine[],
    cartId: string,
    productTotal: number,
  ): void {
    this.logEvent('ecommerce.cart_updated', this.cartProperties(dealLines, productLines, cartId, productTotal));
  }

  /** A guest places an order, but only a registered customer makes a Braze purchase. */
  trackPurchase(
    _orderSource: string | undefined,
    _voiceSessionId: string | undefined,
    customer: AnalyticsCustomer,
    order: AnalyticsSubmittedOrder,
  ): void {
    // The cart and its price come from the order's cart response, so the event describes what was
    // submitted and not the cart as it is now.
    const { state: cart, price } = order.cartResponse.data;
    const figures = purchaseFigures(order, this.lookups.now());
    // The total sent is the loyalty-eligible subtotal, not productTotal. When it is absent, the
    // purchase gets 0, as it needs a number, while the order event below gets null.
    const total = price.loyaltyEligibleSubtotal;
    if (isRegisteredAnalyticsCustomer(customer)) {
      // The order number stands in the product id position with quantity 1, so a whole order is
      // one purchase, not one per product. The e-mail is lower-cased as in identifyUser, so both
      // name the customer alike.
      this.braze.logPurchase(figures.orderNumber, CURRENCY, total ?? 0, 1, {
        storeId: cart.storeId,
        email: customer.email.toLowerCase(),
      });
    }
    // Sent for guests as well, since it stands outside the check for a registered customer.
    this.logEvent('ecommerce.order_placed', {
      order_id: figures.orderNumber,
      total_value: total ?? null,
      currency: CURRENCY,
      total_discounts: figures.totalDiscount,
      products: this.productsOf(cart.deals, cart.products),
      source: SOURCE,
      metadata: {
        address_type: figures.addressType,
        payment_method: figures.paymentMethod,
        plan_ahead_order_duration: figures.planAheadDuration ?? null,
        order_type: figures.orderType,
        other_fees: figures.otherFees,
        tip: figures.tip,
        reward_amount: figures.rewardAmount,
        delivery_instructions: figures.deliveryInstructions,
      },
    });
  }

  // Engagement and account

  trackClick(clickName: string, section: string, details?: ClickDetails): void {
    this.logEvent('click', clickParameters(clickName, section, details));
  }

  trackScreenView(_parameters: Readonly<Record<string, string | number>>, screenName: string): void {
    // Only the screen name is sent; the screen's other parameters are dropped.
    this.logEvent('page_view', { page_name: screenName });
  }

  trackStoreSelected(store: AnalyticsStore): void {
    this.logEvent('set_store_id', storeSelectedParameters(store));
  }

  trackPromoCodeSubmitted(promoCode: string): void {
    this.logEvent('submit_promo_code', { promo_code: promoCode });
  }

  trackLogin(method?: string): void {
    // The method may be undefined, which logEvent accepts as a property value.
    this.logEvent('login', { method });
  }

  trackSignUp(): void {
    this.logEvent('sign_up');
  }

  trackLogout(): void {
    // Logs the event only; the Braze user is not changed here.
    this.logEvent('logout');
  }

  /** A registered customer is the Braze user named by the lower-case e-mail; a guest only sets "is_guest". */
  identifyUser(customer: AnalyticsCustomer): void {
    // A guest returns before changeUser, so the attribute is set on whichever user the client
    // holds at that moment.
    if (!isRegisteredAnalyticsCustomer(customer)) {
      this.braze.setStringCustomAttribute('is_guest', 'true');
      return;
    }
    const email = customer.email.toLowerCase();
    // The user must be changed before the attributes are set, because Braze writes attributes to
    // the current user. In the other order they would land on the previous one.
    this.braze.changeUser(email);
    this.braze.setStringCustomAttribute('is_guest', 'false');
    this.braze.setStringCustomAttribute('zuromarlo_user_id', String(customer.customerId));
    this.braze.setStringCustomAttribute('email', email);
  }

  setUserProperty(key: string, value: string): void {
    this.braze.setStringCustomAttribute(key, value);
  }

  /**
   * Product lines come before deal products whatever the argument order, and the tests rely on
   * that. A deal line yields one entry for each product in it, so the list can be longer than the
   * number of cart lines. flatMap also passes an index to brazeProductsFromDeal, so a second
   * parameter added there would receive it.
   */
  private productsOf(
    dealLines: readonly AnalyticsCartDealLine[],
    productLines: readonly AnalyticsCartProductLine[],
  ): BrazeEcommerceProduct[] {
    return [
      ...productLines.map((line) => brazeProductFromProduct(this.lookups, line, line.quantity, undefined)),
      ...dealLines.flatMap(brazeProductsFromDeal),
    ];
  }

  /**
   * The cart id is sent as checkout_id for both events, and the total is the caller's figure, not
   * a sum of the products.
   */
  private cartProperties(
    dealLines: readonly AnalyticsCartDealLine[],
    productLines: readonly AnalyticsCartProductLine[],
    cartId: string,
    productTotal: number,
  ) {
    return {
      checkout_id: cartId,
      total_value: productTotal,
      currency: CURRENCY,
      products: this.productsOf(dealLines, productLines),
      source: SOURCE,
    };
  }

  private logEvent(name: string, properties: Readonly<Record<string, BrazePropertyValue | undefined>> = {}): void {
    this.braze.logCustomEvent(name, presentParameters(properties));
  }
}
