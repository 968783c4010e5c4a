/*
 * Translates app actions into Firebase calls along three paths. Simple actions go straight to the
 * inherited log with an event name and a draft of parameters. Product-builder changes pass through
 * logBuilder, which merges the shared deal and product parameters with those of the change.
 * Identity calls skip log and set the user id and user properties on the analytics client. The
 * current customer, the time and the product groups are read through the inherited lookups when an
 * action is tracked, so this class adds no changing state of its own.
 */
import type { AnalyticsCrustOption } from './analytics_crust_option.ts';
import { type AnalyticsCustomer, isRegisteredAnalyticsCustomer } from './analytics_customer.ts';
import type { AnalyticsDeal } from './analytics_deal.ts';
import type { ClickDetails, UtmValues } from './analytics_operations.ts';
import type { AnalyticsOrderType } from './analytics_order_type.ts';
import type { AnalyticsProduct } from './analytics_product.ts';
import type { AnalyticsStore } from './analytics_store.ts';
import { builderEventParameters, dealItemEventParameters } from './builder_event_parameters.ts';
import { clickParameters, storeSelectedParameters } from './event_parameters.ts';
import { FirebaseEcommerceProvider, type ParameterDraft } from './firebase_ecommerce_provider.ts';
import { type ToppingSide, toppingSideLabel } from './topping_side.ts';
import { wholeHoursUntil } from './whole_hours_until.ts';

/**
 * Undefined stands for a product that is built outside a deal; the builder methods take it as a
 * normal case.
 */
type Deal = AnalyticsDeal | undefined;

/**
 * Shared by the three rating actions below. They all go out as "click" events, so this section and
 * the click name are what tell them apart from other clicks.
 */
const POST_ORDER_RATING = 'post_order_rating';

/**
 * Sends almost every action to Firebase Analytics, as standard events where one fits; the
 * ecommerce events and the remembered cart-line items come from its base.
 */
export class FirebaseAnalyticsProvider extends FirebaseEcommerceProvider {
  // Engagement and account

  trackClick(clickName: string, section: string, details?: ClickDetails): void {
    this.log('click', clickParameters(clickName, section, details));
  }

  trackError(message: string, section: string, options?: { readonly details?: unknown }): void {
    const details = options?.details;
    // Details are sent only when they are already text. An Error object or any other value becomes
    // undefined rather than being turned into a string.
    this.log('errors', {
      error_section: section,
      error_message: message,
      error_details: typeof details === 'string' ? details : undefined,
    });
  }

  trackScreenView(parameters: Readonly<Record<string, string | number>>, screenName: string): void {
    // The caller's parameters are spread last, so a screen_class or screen_name among them
    // replaces the value set from screenName.
    this.log('screen_view', { screen_class: screenName, screen_name: screenName, ...parameters });
  }

  trackModalViewed(modalName: string): void {
    this.log('modal_viewed', { modal_name: modalName });
  }

  trackModalDismissed(modalName: string): void {
    this.log('modal_dismissed', { modal_name: modalName });
  }

  trackMenuSectionScrolled(listName: string): void {
    this.log('scroll', { scroll_section: listName });
  }

  trackEmptyDealsPage(): void {
    this.log('empty_page');
  }

  trackStoreSelected(store: AnalyticsStore): void {
    this.log('set_store_id', storeSelectedParameters(store));
  }

  trackConfirmStore(
    orderType: AnalyticsOrderType,
    storeId: number,
    options?: { readonly planAheadTime?: string | undefined },
  ): void {
    // A registered customer is 'hot' and anyone else 'warm', judged by who is current at the time
    // of the call. The label is lower-cased, so 'Carryout' is sent as 'carryout'. The plan-ahead
    // hours are measured from the time the lookups give, and planAheadTime may be left out.
    this.log('confirm_store', {
      store_id: storeId,
      customer_state: isRegisteredAnalyticsCustomer(this.lookups.currentCustomer()) ? 'hot' : 'warm',
      order_type: orderType.label.toLowerCase(),
      plan_ahead_order_duration: wholeHoursUntil(options?.planAheadTime, this.lookups.now()),
    });
  }

  trackTypeaheadCharsForDeliverySearch(count: number): void {
    this.log('typeahead-chars-for-delivery-search', { count });
  }

  trackPromoCodeSubmitted(promoCode: string): void {
    this.log('submit_promo_code', { promo_code: promoCode });
  }

  trackApplyZuroDough(amount: number): void {
    this.log('apply_dough', { zuro_dough: amount });
  }

  trackRemoveZuroDough(amount: number): void {
    this.log('remove_dough', { zuro_dough: amount });
  }

  trackPaymentAttemptFailure(errorMessage: string): void {
    this.log('Payment Attempt Failure', { error_message: errorMessage });
  }

  trackExperimentExposure(experimentName: string, variantId: string | number): void {
    this.log('LaunchDarkly', { experiment_name: experimentName, variant_id: variantId });
  }

  trackEmailOptIn(): void {
    this.log('email_opt_in');
  }

  trackSmsOptIn(): void {
    this.log('sms_opt_in');
  }

  trackDeepLink(utm: UtmValues): void {
    this.log('deep_link', {
      source: utm.source,
      medium: utm.medium,
      campaign: utm.campaign,
      content: utm.content,
      term: utm.term,
    });
  }

  trackZuroTrackSource(channel: string): void {
    this.log('zuro_track_source', { zuro_track_source: channel });
  }

  trackZuroTrackAutoLaunch(): void {
    this.log('zuro_track_auto_launch');
  }

  trackOrderCancelled(): void {
    this.log('cancelled_order');
  }

  trackPostOrderRatingClick(thumbsUp: boolean): void {
    // Uses the same event name and keys as trackClick, without the item name, position and click
    // type that a general click can have.
    this.log('click', {
      click_name: thumbsUp ? 'thumbs_up_rating' : 'thumbs_down_rating',
      click_section: POST_ORDER_RATING,
    });
  }

  trackPostOrderRatingDismissed(): void {
    this.log('click', { click_name: 'dismiss_rating', click_section: POST_ORDER_RATING });
  }

  trackPostOrderRatingLaunched(): void {
    this.log('click', { click_name: 'launch_post_order_rating', click_section: POST_ORDER_RATING });
  }

  trackLogin(method?: string): void {
    // The method is optional here and goes to log as undefined when the caller gives none, whereas
    // the sign-up event has a fixed method.
    this.log('login', { method });
  }

  trackSignUp(): void {
    this.log('sign_up', { method: 'Email' });
  }

  trackLogout(): void {
    this.log('logout');
  }

  trackUpdatePassword(): void {
    this.log('update_password');
  }

  trackSubmitPasswordRequest(): void {
    this.log('submit_password_request');
  }

  // Product builder and deal builder

  trackAddTopping(
    deal: Deal,
    product: AnalyticsProduct,
    count: number,
    toppingTitle: string,
    toppingCategory: string,
    toppingId: number | string,
  ): void {
    // The topping events share the keys topping, topping_id and topping_category, so an add, a
    // removal and a change of the same topping can be matched by id.
    this.logBuilder('add_topping', deal, product, count, {
      topping: toppingTitle,
      topping_id: toppingId,
      topping_category: toppingCategory,
    });
  }

  trackRemoveTopping(
    deal: Deal,
    product: AnalyticsProduct,
    count: number,
    toppingTitle: string,
    toppingCategory: string,
    toppingId: number | string,
  ): void {
    this.logBuilder('remove_topping', deal, product, count, {
      topping: toppingTitle,
      topping_id: toppingId,
      topping_category: toppingCategory,
    });
  }

  trackChangeToppingSide(
    deal: Deal,
    product: AnalyticsProduct,
    count: number,
    toppingTitle: string,
    toppingCategory: string,
    toppingId: number | string,
    side: ToppingSide,
  ): void {
    // The side is sent as the label from toppingSideLabel, not as the raw ToppingSide value.
    this.logBuilder('change_topping_side', deal, product, count, {
      topping: toppingTitle,
      topping_id: toppingId,
      topping_side: toppingSideLabel(side),
      topping_category: toppingCategory,
    });
  }

  trackChangeToppingAmount(
    product: AnalyticsProduct,
    count: number,
    toppingTitle: string,
    amount: string,
    toppingCategory: string,
    toppingId: number | string,
    options?: { readonly deal?: Deal },
  ): void {
    // Unlike the other builder methods, this one takes the deal from the trailing options. A
    // caller that leaves the options out reports the change as one made outside a deal.
    this.logBuilder('change_topping_amount', options?.deal, product, count, {
      topping: toppingTitle,
      topping_id: toppingId,
      topping_amount: amount,
      topping_category: toppingCategory,
    });
  }

  trackChangeSauceType(deal: Deal, product: AnalyticsProduct, count: number, sauceTitle: string): void {
    this.logBuilder('change_sauce_type', deal, product, count, { sauces: sauceTitle });
  }

  trackChangeSauceAmount(
    deal: Deal,
    product: AnalyticsProduct,
    count: number,
    amount: string,
    sauceId: number | string,
    sauceTitle: string,
  ): void {
    this.logBuilder('change_sauce_amount', deal, product, count, {
      sauces: sauceTitle,
      sauce_id: sauceId,
      sauce_amount: amount,
    });
  }

  trackChangeSize(deal: Deal, product: AnalyticsProduct, count: number, sizeLabel: string): void {
    this.logBuilder('change_size', deal, product, count, { product_size: sizeLabel });
  }

  trackChangeCrustType(crust: AnalyticsCrustOption, deal: Deal, product: AnalyticsProduct, count: number): void {
    // A null price becomes undefined, the form that a parameter draft uses for an absent value. A
    // price of 0 is kept, because ?? replaces only null and undefined.
    this.logBuilder('change_crust_type', deal, product, count, {
      crust_type: crust.name,
      price_up_charge: crust.price ?? undefined,
    });
  }

  trackAddDippingSauce(deal: Deal, dippingSauce: string, product: AnalyticsProduct, count: number): void {
    this.logBuilder('add_dipping_sauce', deal, product, count, { dipping_sauce: dippingSauce });
  }

  trackRemoveDippingSauce(deal: Deal, dippingSauce: string, product: AnalyticsProduct, count: number): void {
    this.logBuilder('remove_dipping_sauce', deal, product, count, { dipping_sauce: dippingSauce });
  }

  trackChangeCutInstructions(cutInstruction: string, deal: Deal, product: AnalyticsProduct, count: number): void {
    this.logBuilder('change_cut_instructions', deal, product, count, { cut_instructions: cutInstruction });
  }

  trackChangeBakeInstructions(bakeInstruction: string, deal: Deal, product: AnalyticsProduct, count: number): void {
    this.logBuilder('change_bake_instructions', deal, product, count, { bake_instructions: bakeInstruction });
  }

  trackStartDealItem(deal: AnalyticsDeal, product: AnalyticsProduct, position: number): void {
    // The three deal-item events need a deal and skip logBuilder; dealItemEventParameters builds
    // their whole parameter set.
    this.log('start_deal_item', dealItemEventParameters(deal, product, position, this.groupIdOfSku));
  }

  trackEditItemFromDeal(deal: AnalyticsDeal, product: AnalyticsProduct, itemCount: number): void {
    // Passes an item count in the argument where the start and add events pass a position.
    this.log('edit_item_from_deal', dealItemEventParameters(deal, product, itemCount, this.groupIdOfSku));
  }

  trackAddItemToDeal(deal: AnalyticsDeal, product: AnalyticsProduct, position: number): void {
    this.log('add_item_to_deal', dealItemEventParameters(deal, product, position, this.groupIdOfSku));
  }

  // Identity

  /** A guest only changes "is_guest": the user id of an earlier registered customer stays. */
  identifyUser(customer: AnalyticsCustomer): void {
    if (!isRegisteredAnalyticsCustomer(customer)) {
      this.analytics.setUserProperty('is_guest', 'true');
      return;
    }
    // Converted once, so that the Firebase user id and the user property below hold exactly the
    // same text.
    const id = String(customer.customerId);
    this.analytics.setUserId(id);
    // User properties persist until they are overwritten, so this must be set explicitly to
    // replace a 'true' left by an earlier guest call.
    this.analytics.setUserProperty('is_guest', 'false');
    this.analytics.setUserProperty('zuromarlo_user_id', id);
  }

  setUserProperty(key: string, value: string): void {
    // Writes straight to the client without checking the key: a caller that passes 'is_guest' or
    // 'zuromarlo_user_id' overwrites what identifyUser set.
    this.analytics.setUserProperty(key, value);
  }

  /**
   * An arrow function, because it is handed to the parameter builders as a bare callback; an
   * ordinary method passed that way would lose its this. A sku without a product group gives
   * undefined.
   */
  private readonly groupIdOfSku = (sku: string) => this.lookups.productGroupOfSku(sku)?.productGroupId;

  private logBuilder(name: string, deal: Deal, product: AnalyticsProduct, count: number, own: ParameterDraft): void {
    // The change's own parameters are spread last, so they win over a shared parameter with the
    // same key, even when their value is undefined.
    this.log(name, { ...builderEventParameters(deal, product, count, this.groupIdOfSku), ...own });
  }
}
