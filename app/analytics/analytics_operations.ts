/*
 * Declares the actions that can be reported, as one interface that AnalyticsProvider takes in
 * part, so that a destination can implement a subset. Callers pass the things an action is about,
 * such as cart lines, deals or recommendations, and the implementations turn them into event names
 * and parameters. The method names matter at run time, since the facade passes each call to the
 * provider method of the same name with the same arguments. All imports are types and vanish when
 * compiled, so depending on this interface loads no analytics code.
 */
import type { AnalyticsCrustOption } from './analytics_crust_option.ts';
import type { AnalyticsCustomer } from './analytics_customer.ts';
import type { AnalyticsDeal } from './analytics_deal.ts';
import type { AnalyticsInfoSourceType } from './analytics_info_source_type.ts';
import type { AnalyticsOrderType } from './analytics_order_type.ts';
import type { AnalyticsProduct } from './analytics_product.ts';
import type { AnalyticsStore } from './analytics_store.ts';
import type {
  AnalyticsCartDealLine,
  AnalyticsCartProductLine,
  AnalyticsConfiguredProduct,
  AnalyticsMenuDeal,
  AnalyticsMenuSection,
  AnalyticsMenuSectionContext,
  AnalyticsOrderItAgainDeal,
  AnalyticsOrderItAgainOrder,
  AnalyticsOrderItAgainProduct,
  AnalyticsProductGroup,
  AnalyticsProductQuantity,
  AnalyticsProductRecommendation,
  AnalyticsQuickAdd,
  AnalyticsRecommendations,
  AnalyticsSpecial,
  AnalyticsSubmittedOrder,
} from './ecommerce_subjects.ts';
import type { ToppingSide } from './topping_side.ts';

/**
 * Extra facts about a removal that the line itself does not supply; both may be left out.
 */
export interface CartLineRemoval {
  readonly storeId?: number | undefined;
  readonly edited?: boolean | undefined;
}

/**
 * Optional parts of a click. A detail that is not given leaves its key out of the event.
 */
export interface ClickDetails {
  readonly itemName?: string | undefined;
  readonly position?: number | undefined;
  readonly clickType?: string | undefined;
}

/** Campaign values of an opened link; each is sent only when the link has it. */
export interface UtmValues {
  /**
   * An empty text counts as present: a link with an empty medium still sends "medium" as an empty
   * text.
   */
  readonly source?: string | undefined;
  readonly medium?: string | undefined;
  readonly campaign?: string | undefined;
  readonly content?: string | undefined;
  readonly term?: string | undefined;
}

/**
 * A required argument that may be undefined, so a builder call has to say outright that no deal is
 * involved. With a deal, the event's item is the deal and the product becomes the sub-item;
 * without one, the product is the item.
 */
type Deal = AnalyticsDeal | undefined;

/** Every action the app reports. Each returns nothing: tracking is fire and forget. */
export interface AnalyticsOperations {
  // Ecommerce
  trackAddToCart(
    source: AnalyticsInfoSourceType,
    products: readonly AnalyticsProductQuantity[],
    options?: { readonly edited?: boolean | undefined },
  ): void;
  /**
   * The source may be undefined here, unlike in trackAddToCart, but being the first argument it
   * still has to be written. The price is a number passed beside the deal.
   */
  trackAddDealToCart(
    source: AnalyticsInfoSourceType | undefined,
    deal: AnalyticsMenuDeal,
    products: readonly AnalyticsConfiguredProduct[],
    price: number,
  ): void;
  trackAddOrderItAgainOrderToCart(source: AnalyticsInfoSourceType, order: AnalyticsOrderItAgainOrder): void;
  trackAddOrderItAgainDealToCart(deal: AnalyticsOrderItAgainDeal, index: number): void;
  /**
   * The store id is required here, while the removals below take it as an option.
   */
  trackQuickAddAddedToCart(
    lines: readonly AnalyticsCartProductLine[],
    quickAdd: AnalyticsQuickAdd,
    storeId: number,
  ): void;
  trackRecommendationAddedToCart(
    source: AnalyticsInfoSourceType,
    recommendation: AnalyticsProductRecommendation,
    index: number,
  ): void;
  trackUpSellAddedToCart(source: AnalyticsInfoSourceType, label: string, product: AnalyticsConfiguredProduct): void;
  /**
   * Has the same parameter list as trackUpSellAddedToCart, so the compiler cannot notice when one
   * is called in place of the other.
   */
  trackMakeItUpSellAddedToCart(
    source: AnalyticsInfoSourceType,
    label: string,
    product: AnalyticsConfiguredProduct,
  ): void;
  trackUpSellRemoved(line: AnalyticsCartProductLine, label: string): void;
  /**
   * Product and deal lines have separate removal actions because their line types differ; both
   * take the same options.
   */
  trackRemoveProductFromCart(line: AnalyticsCartProductLine, options?: CartLineRemoval): void;
  trackRemoveDealFromCart(line: AnalyticsCartDealLine, options?: CartLineRemoval): void;
  trackProductGroupSelected(
    index: number,
    context: AnalyticsMenuSectionContext,
    section: AnalyticsMenuSection,
    group: AnalyticsProductGroup,
  ): void;
  trackMenuSliderProductSelected(index: number, group: AnalyticsProductGroup): void;
  trackRecommendationSelected(
    source: AnalyticsInfoSourceType,
    recommendation: AnalyticsProductRecommendation,
    index: number,
  ): void;
  trackFeaturedDealSelected(special: AnalyticsSpecial, index: number): void;
  trackHeroDealSelected(special: AnalyticsSpecial, index: number): void;
  trackRewardsOfferSelected(source: AnalyticsInfoSourceType, deal: AnalyticsMenuDeal): void;
  trackOrderItAgainItemSelected(product: AnalyticsConfiguredProduct): void;
  trackOrderItAgainDealSelected(deal: AnalyticsOrderItAgainDeal): void;
  trackOrderItAgainOrderSelected(order: AnalyticsOrderItAgainOrder): void;
  trackOrderEditDealSelected(deal: AnalyticsOrderItAgainDeal, index: number): void;
  trackOrderEditProductSelected(product: AnalyticsOrderItAgainProduct): void;
  /**
   * The deal comes first and must be passed even when undefined. The order-it-again variant below
   * has the same parameters, so the name alone separates the two.
   */
  trackProductViewed(deal: AnalyticsMenuDeal | undefined, product: AnalyticsConfiguredProduct): void;
  trackOrderItAgainProductViewed(deal: AnalyticsMenuDeal | undefined, product: AnalyticsConfiguredProduct): void;
  trackQuickAddViewed(quickAdd: AnalyticsQuickAdd): void;
  trackRecommendationViewed(
    source: AnalyticsInfoSourceType,
    recommendation: AnalyticsProductRecommendation,
    index: number,
  ): void;
  trackRecommendationsListViewed(source: AnalyticsInfoSourceType, recommendations: AnalyticsRecommendations): void;
  /**
   * Deal lines come before product lines, here and in the two cart actions below. Two empty lists
   * are accepted and give an event with no items and the value 0.
   */
  trackCartViewed(dealLines: readonly AnalyticsCartDealLine[], productLines: readonly AnalyticsCartProductLine[]): void;
  /**
   * The cart id and product total are arguments of their own, so the caller has to pass values
   * that belong to the same cart state as the lines.
   */
  trackCheckoutStarted(
    dealLines: readonly AnalyticsCartDealLine[],
    productLines: readonly AnalyticsCartProductLine[],
    cartId: string,
    productTotal: number,
  ): void;
  trackCartUpdated(
    dealLines: readonly AnalyticsCartDealLine[],
    productLines: readonly AnalyticsCartProductLine[],
    cartId: string,
    productTotal: number,
  ): void;
  trackFavoriteSaved(source: AnalyticsInfoSourceType, products: readonly AnalyticsProductQuantity[]): void;
  /**
   * The first two arguments are both optional texts, so swapping them compiles. Each must be
   * written, as undefined if there is none.
   */
  trackPurchase(
    orderSource: string | undefined,
    voiceSessionId: string | undefined,
    customer: AnalyticsCustomer,
    order: AnalyticsSubmittedOrder,
  ): void;

  // Engagement and account
  trackClick(clickName: string, section: string, details?: ClickDetails): void;
  /** The details are sent only when they are a text. */
  trackError(message: string, section: string, options?: { readonly details?: unknown }): void;
  /**
   * The parameters come first and the screen name second. Firebase gets the name both as screen
   * class and as screen name, together with the parameters; Braze gets a page view with the name
   * alone.
   */
  trackScreenView(parameters: Readonly<Record<string, string | number>>, screenName: string): void;
  trackModalViewed(modalName: string): void;
  trackModalDismissed(modalName: string): void;
  /**
   * Takes a finished list name such as "menu_Pizza_specialty", not a section object.
   */
  trackMenuSectionScrolled(listName: string): void;
  trackEmptyDealsPage(): void;
  trackStoreSelected(store: AnalyticsStore): void;
  /** The plan-ahead time is a date-time text, for a carryout order planned ahead. */
  trackConfirmStore(
    orderType: AnalyticsOrderType,
    storeId: number,
    options?: { readonly planAheadTime?: string | undefined },
  ): void;
  trackTypeaheadCharsForDeliverySearch(count: number): void;
  trackPromoCodeSubmitted(promoCode: string): void;
  trackApplyZuroDough(amount: number): void;
  trackRemoveZuroDough(amount: number): void;
  trackPaymentAttemptFailure(errorMessage: string): void;
  trackExperimentExposure(experimentName: string, variantId: string | number): void;
  trackEmailOptIn(): void;
  trackSmsOptIn(): void;
  trackDeepLink(utm: UtmValues): void;
  trackZuroTrackSource(channel: string): void;
  trackZuroTrackAutoLaunch(): void;
  trackOrderCancelled(): void;
  /**
   * The flag picks the click name: true sends "thumbs_up_rating", false "thumbs_down_rating", both
   * as an ordinary click event.
   */
  trackPostOrderRatingClick(thumbsUp: boolean): void;
  trackPostOrderRatingDismissed(): void;
  trackPostOrderRatingLaunched(): void;
  /**
   * Without a method the event has no parameters at all, not an empty set.
   */
  trackLogin(method?: string): void;
  trackSignUp(): void;
  trackLogout(): void;
  trackUpdatePassword(): void;
  trackSubmitPasswordRequest(): void;

  // Product builder and deal builder. The count is the builder's product count.
  trackAddTopping(
    deal: Deal,
    product: AnalyticsProduct,
    count: number,
    toppingTitle: string,
    toppingCategory: string,
    toppingId: number | string,
  ): void;
  trackRemoveTopping(
    deal: Deal,
    product: AnalyticsProduct,
    count: number,
    toppingTitle: string,
    toppingCategory: string,
    toppingId: number | string,
  ): void;
  /**
   * Sides "one" and "two" are reported as "Left" and "Right".
   */
  trackChangeToppingSide(
    deal: Deal,
    product: AnalyticsProduct,
    count: number,
    toppingTitle: string,
    toppingCategory: string,
    toppingId: number | string,
    side: ToppingSide,
  ): void;
  /**
   * Here the deal sits in the options at the end, not in first place, and the amount stands
   * between the title and the category. All three are texts, so a wrong order compiles.
   */
  trackChangeToppingAmount(
    product: AnalyticsProduct,
    count: number,
    toppingTitle: string,
    amount: string,
    toppingCategory: string,
    toppingId: number | string,
    options?: { readonly deal?: Deal },
  ): void;
  trackChangeSauceType(deal: Deal, product: AnalyticsProduct, count: number, sauceTitle: string): void;
  /**
   * The argument order is amount, id, title, which differs from the topping actions, where the
   * title comes first.
   */
  trackChangeSauceAmount(
    deal: Deal,
    product: AnalyticsProduct,
    count: number,
    amount: string,
    sauceId: number | string,
    sauceTitle: string,
  ): void;
  trackChangeSize(deal: Deal, product: AnalyticsProduct, count: number, sizeLabel: string): void;
  /**
   * The crust comes before the deal. Its up-charge is sent when the option has a price, and left
   * out for a base crust.
   */
  trackChangeCrustType(crust: AnalyticsCrustOption, deal: Deal, product: AnalyticsProduct, count: number): void;
  trackAddDippingSauce(deal: Deal, dippingSauce: string, product: AnalyticsProduct, count: number): void;
  trackRemoveDippingSauce(deal: Deal, dippingSauce: string, product: AnalyticsProduct, count: number): void;
  trackChangeCutInstructions(cutInstruction: string, deal: Deal, product: AnalyticsProduct, count: number): void;
  trackChangeBakeInstructions(bakeInstruction: string, deal: Deal, product: AnalyticsProduct, count: number): void;
  /**
   * The deal is required in this and the next two actions. The number is sent as the product
   * count: a position when an item is started or added, the number of items after the change when
   * one is edited.
   */
  trackStartDealItem(deal: AnalyticsDeal, product: AnalyticsProduct, position: number): void;
  trackEditItemFromDeal(deal: AnalyticsDeal, product: AnalyticsProduct, itemCount: number): void;
  trackAddItemToDeal(deal: AnalyticsDeal, product: AnalyticsProduct, position: number): void;

  // Identity
  identifyUser(customer: AnalyticsCustomer): void;
  /**
   * Reaches Firebase as a user property and Braze as a custom attribute; the feature-flag
   * destination gets nothing.
   */
  setUserProperty(key: string, value: string): void;
}
