import { AppLogger } from '../core/logging/app_logger.ts';
import type { AnalyticsOperations } from './analytics_operations.ts';
import type { AnalyticsProvider } from './analytics_provider.ts';

const logger = new AppLogger('AnalyticsService');

type Operation = keyof AnalyticsOperations;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/** The providers themselves, or the fetch of their code (the first page need not carry it). */
export type AnalyticsProviders = readonly AnalyticsProvider[] | (() => Promise<readonly AnalyticsProvider[]>);

/** How many calls wait for the providers' code at most; older ones go first. */
const MAX_WAITING_CALLS = 500;

interface WaitingCall {
  readonly operation: Operation;
  readonly args: unknown[];
}

/**
 * The one facade every feature reports through. Each call goes to every provider, first to last,
 * without waiting for any of them. A provider that fails (while building its event or later in its
 * SDK call) is logged and reported, and neither the caller nor the providers after it notice.
 * Given the fetch of its providers, it keeps the calls made before they are here and hands them on
 * in their order once they are; a failed fetch is tried again with the next call (the first failure
 * is reported).
 */
export class AnalyticsService implements AnalyticsOperations {
  private loaded: readonly AnalyticsProvider[] | undefined;
  private loading: Promise<void> | undefined;
  private readonly waiting: WaitingCall[] = [];
  private fetchFailureReported = false;

  constructor(
    /** Firebase, Braze, then the feature-flag provider. */
    private readonly source: AnalyticsProviders,
    private readonly recordError: (error: unknown) => void,
  ) {
    if (typeof source !== 'function') this.loaded = source;
  }

  /** The providers in their order; none while their code is on the way. */
  get providers(): readonly AnalyticsProvider[] {
    return this.loaded ?? [];
  }

  /** Fetches the providers' code if it is not here yet; resolves when it is (or the fetch failed). */
  loadProviders(): Promise<void> {
    const source = this.source;
    if (this.loaded !== undefined || typeof source !== 'function') return Promise.resolve();
    this.loading ??= source().then(
      (providers) => {
        this.loaded = providers;
        for (const call of this.waiting.splice(0)) this.send(providers, call.operation, call.args);
      },
      (error: unknown) => {
        this.loading = undefined;
        // Offline, every call fails the fetch again: crash reporting hears of the first one.
        if (this.fetchFailureReported) return;
        this.fetchFailureReported = true;
        this.report('Failed to load the analytics providers', error);
      },
    );
    return this.loading;
  }

  // Ecommerce
  readonly trackAddToCart: AnalyticsOperations['trackAddToCart'] = (...args) => this.forward('trackAddToCart', args);
  readonly trackAddDealToCart: AnalyticsOperations['trackAddDealToCart'] = (...args) =>
    this.forward('trackAddDealToCart', args);
  readonly trackAddOrderItAgainOrderToCart: AnalyticsOperations['trackAddOrderItAgainOrderToCart'] = (...args) =>
    this.forward('trackAddOrderItAgainOrderToCart', args);
  readonly trackAddOrderItAgainDealToCart: AnalyticsOperations['trackAddOrderItAgainDealToCart'] = (...args) =>
    this.forward('trackAddOrderItAgainDealToCart', args);
  readonly trackQuickAddAddedToCart: AnalyticsOperations['trackQuickAddAddedToCart'] = (...args) =>
    this.forward('trackQuickAddAddedToCart', args);
  readonly trackRecommendationAddedToCart: AnalyticsOperations['trackRecommendationAddedToCart'] = (...args) =>
    this.forward('trackRecommendationAddedToCart', args);
  readonly trackUpSellAddedToCart: AnalyticsOperations['trackUpSellAddedToCart'] = (...args) =>
    this.forward('trackUpSellAddedToCart', args);
  readonly trackMakeItUpSellAddedToCart: AnalyticsOperations['trackMakeItUpSellAddedToCart'] = (...args) =>
    this.forward('trackMakeItUpSellAddedToCart', args);
  readonly trackUpSellRemoved: AnalyticsOperations['trackUpSellRemoved'] = (...args) =>
    this.forward('trackUpSellRemoved', args);
  readonly trackRemoveProductFromCart: AnalyticsOperations['trackRemoveProductFromCart'] = (...args) =>
    this.forward('trackRemoveProductFromCart', args);
  readonly trackRemoveDealFromCart: AnalyticsOperations['trackRemoveDealFromCart'] = (...args) =>
    this.forward('trackRemoveDealFromCart', args);
  readonly trackProductGroupSelected: AnalyticsOperations['trackProductGroupSelected'] = (...args) =>
    this.forward('trackProductGroupSelected', args);
  readonly trackMenuSliderProductSelected: AnalyticsOperations['trackMenuSliderProductSelected'] = (...args) =>
    this.forward('trackMenuSliderProductSelected', args);
  readonly trackRecommendationSelected: AnalyticsOperations['trackRecommendationSelected'] = (...args) =>
    this.forward('trackRecommendationSelected', args);
  readonly trackFeaturedDealSelected: AnalyticsOperations['trackFeaturedDealSelected'] = (...args) =>
    this.forward('trackFeaturedDealSelected', args);
  readonly trackHeroDealSelected: AnalyticsOperations['trackHeroDealSelected'] = (...args) =>
    this.forward('trackHeroDealSelected', args);
  readonly trackRewardsOfferSelected: AnalyticsOperations['trackRewardsOfferSelected'] = (...args) =>
    this.forward('trackRewardsOfferSelected', args);
  readonly trackOrderItAgainItemSelected: AnalyticsOperations['trackOrderItAgainItemSelected'] = (...args) =>
    this.forward('trackOrderItAgainItemSelected', args);
  readonly trackOrderItAgainDealSelected: AnalyticsOperations['trackOrderItAgainDealSelected'] = (...args) =>
    this.forward('trackOrderItAgainDealSelected', args);
  readonly trackOrderItAgainOrderSelected: AnalyticsOperations['trackOrderItAgainOrderSelected'] = (...args) =>
    this.forward('trackOrderItAgainOrderSelected', args);
  readonly trackOrderEditDealSelected: AnalyticsOperations['trackOrderEditDealSelected'] = (...args) =>
    this.forward('trackOrderEditDealSelected', args);
  readonly trackOrderEditProductSelected: AnalyticsOperations['trackOrderEditProductSelected'] = (...args) =>
    this.forward('trackOrderEditProductSelected', args);
  readonly trackProductViewed: AnalyticsOperations['trackProductViewed'] = (...args) =>
    this.forward('trackProductViewed', args);
  readonly trackOrderItAgainProductViewed: AnalyticsOperations['trackOrderItAgainProductViewed'] = (...args) =>
    this.forward('trackOrderItAgainProductViewed', args);
  readonly trackQuickAddViewed: AnalyticsOperations['trackQuickAddViewed'] = (...args) =>
    this.forward('trackQuickAddViewed', args);
  readonly trackRecommendationViewed: AnalyticsOperations['trackRecommendationViewed'] = (...args) =>
    this.forward('trackRecommendationViewed', args);
  readonly trackRecommendationsListViewed: AnalyticsOperations['trackRecommendationsListViewed'] = (...args) =>
    this.forward('trackRecommendationsListViewed', args);
  readonly trackCartViewed: AnalyticsOperations['trackCartViewed'] = (...args) => this.forward('trackCartViewed', args);
  readonly trackCheckoutStarted: AnalyticsOperations['trackCheckoutStarted'] = (...args) =>
    this.forward('trackCheckoutStarted', args);
  readonly trackCartUpdated: AnalyticsOperations['trackCartUpdated'] = (...args) =>
    this.forward('trackCartUpdated', args);
  readonly trackFavoriteSaved: AnalyticsOperations['trackFavoriteSaved'] = (...args) =>
    this.forward('trackFavoriteSaved', args);
  readonly trackPurchase: AnalyticsOperations['trackPurchase'] = (...args) => this.forward('trackPurchase', args);

  // Engagement and account
  readonly trackClick: AnalyticsOperations['trackClick'] = (...args) => this.forward('trackClick', args);
  readonly trackError: AnalyticsOperations['trackError'] = (...args) => this.forward('trackError', args);
  readonly trackScreenView: AnalyticsOperations['trackScreenView'] = (...args) => this.forward('trackScreenView', args);
  readonly trackModalViewed: AnalyticsOperations['trackModalViewed'] = (...args) =>
    this.forward('trackModalViewed', args);
  readonly trackModalDismissed: AnalyticsOperations['trackModalDismissed'] = (...args) =>
    this.forward('trackModalDismissed', args);
  readonly trackMenuSectionScrolled: AnalyticsOperations['trackMenuSectionScrolled'] = (...args) =>
    this.forward('trackMenuSectionScrolled', args);
  readonly trackEmptyDealsPage: AnalyticsOperations['trackEmptyDealsPage'] = (...args) =>
    this.forward('trackEmptyDealsPage', args);
  readonly trackStoreSelected: AnalyticsOperations['trackStoreSelected'] = (...args) =>
    this.forward('trackStoreSelected', args);
  readonly trackConfirmStore: AnalyticsOperations['trackConfirmStore'] = (...args) =>
    this.forward('trackConfirmStore', args);
  readonly trackTypeaheadCharsForDeliverySearch: AnalyticsOperations['trackTypeaheadCharsForDeliverySearch'] = (
    ...args
  ) => this.forward('trackTypeaheadCharsForDeliverySearch', args);
  readonly trackPromoCodeSubmitted: AnalyticsOperations['trackPromoCodeSubmitted'] = (...args) =>
    this.forward('trackPromoCodeSubmitted', args);
  readonly trackApplyZuroDough: AnalyticsOperations['trackApplyZuroDough'] = (...args) =>
    this.forward('trackApplyZuroDough', args);
  readonly trackRemoveZuroDough: AnalyticsOperations['trackRemoveZuroDough'] = (...args) =>
    this.forward('trackRemoveZuroDough', args);
  readonly trackPaymentAttemptFailure: AnalyticsOperations['trackPaymentAttemptFailure'] = (...args) =>
    this.forward('trackPaymentAttemptFailure', args);
  readonly trackExperimentExposure: AnalyticsOperations['trackExperimentExposure'] = (...args) =>
    this.forward('trackExperimentExposure', args);
  readonly trackEmailOptIn: AnalyticsOperations['trackEmailOptIn'] = (...args) => this.forward('trackEmailOptIn', args);
  readonly trackSmsOptIn: AnalyticsOperations['trackSmsOptIn'] = (...args) => this.forward('trackSmsOptIn', args);
  readonly trackDeepLink: AnalyticsOperations['trackDeepLink'] = (...args) => this.forward('trackDeepLink', args);
  readonly trackZuroTrackSource: AnalyticsOperations['trackZuroTrackSource'] = (...args) =>
    this.forward('trackZuroTrackSource', args);
  readonly trackZuroTrackAutoLaunch: AnalyticsOperations['trackZuroTrackAutoLaunch'] = (...args) =>
    this.forward('trackZuroTrackAutoLaunch', args);
  readonly trackOrderCancelled: AnalyticsOperations['trackOrderCancelled'] = (...args) =>
    this.forward('trackOrderCancelled', args);
  readonly trackPostOrderRatingClick: AnalyticsOperations['trackPostOrderRatingClick'] = (...args) =>
    this.forward('trackPostOrderRatingClick', args);
  readonly trackPostOrderRatingDismissed: AnalyticsOperations['trackPostOrderRatingDismissed'] = (...args) =>
    this.forward('trackPostOrderRatingDismissed', args);
  readonly trackPostOrderRatingLaunched: AnalyticsOperations['trackPostOrderRatingLaunched'] = (...args) =>
    this.forward('trackPostOrderRatingLaunched', args);
  readonly trackLogin: AnalyticsOperations['trackLogin'] = (...args) => this.forward('trackLogin', args);
  readonly trackSignUp: AnalyticsOperations['trackSignUp'] = (...args) => this.forward('trackSignUp', args);
  readonly trackLogout: AnalyticsOperations['trackLogout'] = (...args) => this.forward('trackLogout', args);
  readonly trackUpdatePassword: AnalyticsOperations['trackUpdatePassword'] = (...args) =>
    this.forward('trackUpdatePassword', args);
  readonly trackSubmitPasswordRequest: AnalyticsOperations['trackSubmitPasswordRequest'] = (...args) =>
    this.forward('trackSubmitPasswordRequest', args);

  // Product builder and deal builder
  readonly trackAddTopping: AnalyticsOperations['trackAddTopping'] = (...args) => this.forward('trackAddTopping', args);
  readonly trackRemoveTopping: AnalyticsOperations['trackRemoveTopping'] = (...args) =>
    this.forward('trackRemoveTopping', args);
  readonly trackChangeToppingSide: AnalyticsOperations['trackChangeToppingSide'] = (...args) =>
    this.forward('trackChangeToppingSide', args);
  readonly trackChangeToppingAmount: AnalyticsOperations['trackChangeToppingAmount'] = (...args) =>
    this.forward('trackChangeToppingAmount', args);
  readonly trackChangeSauceType: AnalyticsOperations['trackChangeSauceType'] = (...args) =>
    this.forward('trackChangeSauceType', args);
  readonly trackChangeSauceAmount: AnalyticsOperations['trackChangeSauceAmount'] = (...args) =>
    this.forward('trackChangeSauceAmount', args);
  readonly trackChangeSize: AnalyticsOperations['trackChangeSize'] = (...args) => this.forward('trackChangeSize', args);
  readonly trackChangeCrustType: AnalyticsOperations['trackChangeCrustType'] = (...args) =>
    this.forward('trackChangeCrustType', args);
  readonly trackAddDippingSauce: AnalyticsOperations['trackAddDippingSauce'] = (...args) =>
    this.forward('trackAddDippingSauce', args);
  readonly trackRemoveDippingSauce: AnalyticsOperations['trackRemoveDippingSauce'] = (...args) =>
    this.forward('trackRemoveDippingSauce', args);
  readonly trackChangeCutInstructions: AnalyticsOperations['trackChangeCutInstructions'] = (...args) =>
    this.forward('trackChangeCutInstructions', args);
  readonly trackChangeBakeInstructions: AnalyticsOperations['trackChangeBakeInstructions'] = (...args) =>
    this.forward('trackChangeBakeInstructions', args);
  readonly trackStartDealItem: AnalyticsOperations['trackStartDealItem'] = (...args) =>
    this.forward('trackStartDealItem', args);
  readonly trackEditItemFromDeal: AnalyticsOperations['trackEditItemFromDeal'] = (...args) =>
    this.forward('trackEditItemFromDeal', args);
  readonly trackAddItemToDeal: AnalyticsOperations['trackAddItemToDeal'] = (...args) =>
    this.forward('trackAddItemToDeal', args);

  // Identity
  readonly identifyUser: AnalyticsOperations['identifyUser'] = (...args) => this.forward('identifyUser', args);
  readonly setUserProperty: AnalyticsOperations['setUserProperty'] = (...args) => this.forward('setUserProperty', args);

  private forward<K extends Operation>(operation: K, args: Parameters<AnalyticsOperations[K]>): void {
    if (this.loaded !== undefined) {
      this.send(this.loaded, operation, args);
      return;
    }
    if (this.waiting.length === MAX_WAITING_CALLS) this.waiting.shift();
    this.waiting.push({ operation, args });
    void this.loadProviders();
  }

  private send(providers: readonly AnalyticsProvider[], operation: Operation, args: unknown[]): void {
    for (const provider of providers) {
      try {
        const send = provider[operation] as ((...values: unknown[]) => unknown) | undefined;
        const pending = send?.apply(provider, args);
        if (isThenable(pending))
          pending.then(undefined, (error: unknown) => this.report(`Failed to track ${operation}`, error));
      } catch (error) {
        this.report(`Failed to track ${operation}`, error);
      }
    }
  }

  private report(failure: string, error: unknown): void {
    logger.info(`${failure}. Message: ${error instanceof Error ? error.message : String(error)}`);
    try {
      this.recordError(error);
    } catch {
      // Crash reporting is the last resort; its own failure goes nowhere.
    }
  }
}
