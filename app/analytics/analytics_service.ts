/*
 * Fans one analytics call out to several providers and holds calls back while the providers' code
 * is still being fetched. The constructor installs one forwarder per operation name; a forwarder
 * passes its name and arguments to `forward`, which either sends them at once or queues them and
 * starts the fetch. When the fetch succeeds, `loadProviders` stores the providers and replays the
 * queue through the same `send` that direct calls use. Failures of the fetch and of single
 * providers end in `report`, which logs them and passes the error to the callback given at
 * construction.
 */
import { AppLogger } from '../core/logging/app_logger.ts';
import type { AnalyticsOperations } from './analytics_operations.ts';
import type { AnalyticsProvider } from './analytics_provider.ts';

const logger = new AppLogger('AnalyticsService');

/**
 * Taken from the interface, so the forwarders, the queue entries and the lookup on a provider
 * share one set of names, and a renamed operation shows up as a compile error here.
 */
type Operation = keyof AnalyticsOperations;

/** Each operation once, for the forwarders built in the constructor: one missing or unknown does not compile. */
const OPERATIONS: Readonly<Record<Operation, true>> = {
  trackAddToCart: true,
  trackAddDealToCart: true,
  trackAddOrderItAgainOrderToCart: true,
  trackAddOrderItAgainDealToCart: true,
  trackQuickAddAddedToCart: true,
  trackRecommendationAddedToCart: true,
  trackUpSellAddedToCart: true,
  trackMakeItUpSellAddedToCart: true,
  trackUpSellRemoved: true,
  trackRemoveProductFromCart: true,
  trackRemoveDealFromCart: true,
  trackProductGroupSelected: true,
  trackMenuSliderProductSelected: true,
  trackRecommendationSelected: true,
  trackFeaturedDealSelected: true,
  trackHeroDealSelected: true,
  trackRewardsOfferSelected: true,
  trackOrderItAgainItemSelected: true,
  trackOrderItAgainDealSelected: true,
  trackOrderItAgainOrderSelected: true,
  trackOrderEditDealSelected: true,
  trackOrderEditProductSelected: true,
  trackProductViewed: true,
  trackOrderItAgainProductViewed: true,
  trackQuickAddViewed: true,
  trackRecommendationViewed: true,
  trackRecommendationsListViewed: true,
  trackCartViewed: true,
  trackCheckoutStarted: true,
  trackCartUpdated: true,
  trackFavoriteSaved: true,
  trackPurchase: true,
  trackClick: true,
  trackError: true,
  trackScreenView: true,
  trackModalViewed: true,
  trackModalDismissed: true,
  trackMenuSectionScrolled: true,
  trackEmptyDealsPage: true,
  trackStoreSelected: true,
  trackConfirmStore: true,
  trackTypeaheadCharsForDeliverySearch: true,
  trackPromoCodeSubmitted: true,
  trackApplyZuroDough: true,
  trackRemoveZuroDough: true,
  trackPaymentAttemptFailure: true,
  trackExperimentExposure: true,
  trackEmailOptIn: true,
  trackSmsOptIn: true,
  trackDeepLink: true,
  trackZuroTrackSource: true,
  trackZuroTrackAutoLaunch: true,
  trackOrderCancelled: true,
  trackPostOrderRatingClick: true,
  trackPostOrderRatingDismissed: true,
  trackPostOrderRatingLaunched: true,
  trackLogin: true,
  trackSignUp: true,
  trackLogout: true,
  trackUpdatePassword: true,
  trackSubmitPasswordRequest: true,
  trackAddTopping: true,
  trackRemoveTopping: true,
  trackChangeToppingSide: true,
  trackChangeToppingAmount: true,
  trackChangeSauceType: true,
  trackChangeSauceAmount: true,
  trackChangeSize: true,
  trackChangeCrustType: true,
  trackAddDippingSauce: true,
  trackRemoveDippingSauce: true,
  trackChangeCutInstructions: true,
  trackChangeBakeInstructions: true,
  trackStartDealItem: true,
  trackEditItemFromDeal: true,
  trackAddItemToDeal: true,
  identifyUser: true,
  setUserProperty: true,
};

/**
 * Tests for a callable `then` instead of `instanceof Promise`, so promises from another realm or
 * an SDK's own promise type count too. The optional chaining covers null and undefined; a plain
 * value such as 5 has no `then` and gives false.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/** The providers themselves, or the fetch of their code (the first page need not carry it). */
export type AnalyticsProviders = readonly AnalyticsProvider[] | (() => Promise<readonly AnalyticsProvider[]>);

/** How many calls wait for the providers' code at most; older ones go first. */
const MAX_WAITING_CALLS = 500;

/**
 * One call kept for replay. It carries no time of its own, so a provider that stamps events itself
 * stamps a replayed one with the time of the replay.
 */
interface WaitingCall {
  readonly operation: Operation;
  /**
   * The caller's own argument values, not copies: an object changed between the call and the
   * replay reaches the providers in its changed state.
   */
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
  /**
   * Undefined means the providers are not here yet and calls must queue; an empty array counts as
   * loaded, and calls then go to nobody. Once set it is never cleared.
   */
  private loaded: readonly AnalyticsProvider[] | undefined;
  /**
   * The fetch in progress, shared by everyone who asks meanwhile. A failure clears it so that a
   * new fetch can start; after a success it stays set, but `loaded` is checked first.
   */
  private loading: Promise<void> | undefined;
  /**
   * Oldest call first, and at most `MAX_WAITING_CALLS` long. It survives a failed fetch, so the
   * calls go out after a later one that succeeds.
   */
  private readonly waiting: WaitingCall[] = [];
  /**
   * Never reset, so at most one fetch failure per service instance is logged and recorded.
   */
  private fetchFailureReported = false;

  /**
   * Starts no fetch itself: given a function, it leaves `loaded` undefined until the first
   * tracking call or an explicit `loadProviders`.
   */
  constructor(
    /** Firebase, Braze, then the feature-flag provider. */
    private readonly source: AnalyticsProviders,
    private readonly recordError: (error: unknown) => void,
  ) {
    // Providers passed directly are ready before the first call, so the queue stays unused.
    if (typeof source !== 'function') this.loaded = source;
    // The members are readonly and each has its own signature, so assigning them by name in a loop
    // needs this looser view of the same object.
    const forwarders = this as unknown as Record<Operation, (...args: unknown[]) => void>;
    // `Object.keys` is typed as returning plain strings; the cast holds because the type of
    // `OPERATIONS` admits exactly the operation names. Only the keys matter, the `true` values are
    // never read.
    for (const operation of Object.keys(OPERATIONS) as Operation[]) {
      // An arrow function keeps `this`, so a caller may detach a forwarder and pass it on as a
      // callback.
      forwarders[operation] = (...args) => this.forward(operation, args as Parameters<AnalyticsOperations[Operation]>);
    }
  }

  /** The providers in their order; none while their code is on the way. */
  get providers(): readonly AnalyticsProvider[] {
    return this.loaded ?? [];
  }

  /** Fetches the providers' code if it is not here yet; resolves when it is (or the fetch failed). */
  loadProviders(): Promise<void> {
    const source = this.source;
    if (this.loaded !== undefined || typeof source !== 'function') return Promise.resolve();
    // `??=` calls `source` only when no fetch is in progress: three calls made during loading
    // cause one fetch and leave three queue entries. Both outcomes are handled here, so a failed
    // fetch does not reject the returned promise, and a caller who needs to know the outcome must
    // look at `providers`.
    this.loading ??= source().then(
      (providers) => {
        // Set before the replay, so a call made from inside a provider during the replay is sent
        // directly and does not land in the queue that has just been emptied.
        this.loaded = providers;
        // `splice(0)` empties the queue and returns its entries, so none is sent twice. With A and
        // B waiting, each provider gets A before any gets B.
        for (const call of this.waiting.splice(0)) this.send(providers, call.operation, call.args);
      },
      (error: unknown) => {
        // Without this, the settled promise would be returned to every later caller and the fetch
        // would never be tried again.
        this.loading = undefined;
        // Offline, every call fails the fetch again: crash reporting hears of the first one.
        if (this.fetchFailureReported) return;
        this.fetchFailureReported = true;
        this.report('Failed to load the analytics providers', error);
      },
    );
    return this.loading;
  }

  // Each forwards to the providers (assigned in the constructor from `OPERATIONS`).
  // Ecommerce
  declare readonly trackAddToCart: AnalyticsOperations['trackAddToCart'];
  /**
   * `declare` states only the type and emits no field, so the compiler asks for no initializer. A
   * new operation needs a line here and an entry in `OPERATIONS`; leaving out either one does not
   * compile.
   */
  declare readonly trackAddDealToCart: AnalyticsOperations['trackAddDealToCart'];
  declare readonly trackAddOrderItAgainOrderToCart: AnalyticsOperations['trackAddOrderItAgainOrderToCart'];
  declare readonly trackAddOrderItAgainDealToCart: AnalyticsOperations['trackAddOrderItAgainDealToCart'];
  declare readonly trackQuickAddAddedToCart: AnalyticsOperations['trackQuickAddAddedToCart'];
  declare readonly trackRecommendationAddedToCart: AnalyticsOperations['trackRecommendationAddedToCart'];
  declare readonly trackUpSellAddedToCart: AnalyticsOperations['trackUpSellAddedToCart'];
  declare readonly trackMakeItUpSellAddedToCart: AnalyticsOperations['trackMakeItUpSellAddedToCart'];
  declare readonly trackUpSellRemoved: AnalyticsOperations['trackUpSellRemoved'];
  declare readonly trackRemoveProductFromCart: AnalyticsOperations['trackRemoveProductFromCart'];
  declare readonly trackRemoveDealFromCart: AnalyticsOperations['trackRemoveDealFromCart'];
  declare readonly trackProductGroupSelected: AnalyticsOperations['trackProductGroupSelected'];
  declare readonly trackMenuSliderProductSelected: AnalyticsOperations['trackMenuSliderProductSelected'];
  declare readonly trackRecommendationSelected: AnalyticsOperations['trackRecommendationSelected'];
  declare readonly trackFeaturedDealSelected: AnalyticsOperations['trackFeaturedDealSelected'];
  declare readonly trackHeroDealSelected: AnalyticsOperations['trackHeroDealSelected'];
  declare readonly trackRewardsOfferSelected: AnalyticsOperations['trackRewardsOfferSelected'];
  declare readonly trackOrderItAgainItemSelected: AnalyticsOperations['trackOrderItAgainItemSelected'];
  declare readonly trackOrderItAgainDealSelected: AnalyticsOperations['trackOrderItAgainDealSelected'];
  declare readonly trackOrderItAgainOrderSelected: AnalyticsOperations['trackOrderItAgainOrderSelected'];
  declare readonly trackOrderEditDealSelected: AnalyticsOperations['trackOrderEditDealSelected'];
  declare readonly trackOrderEditProductSelected: AnalyticsOperations['trackOrderEditProductSelected'];
  declare readonly trackProductViewed: AnalyticsOperations['trackProductViewed'];
  declare readonly trackOrderItAgainProductViewed: AnalyticsOperations['trackOrderItAgainProductViewed'];
  declare readonly trackQuickAddViewed: AnalyticsOperations['trackQuickAddViewed'];
  declare readonly trackRecommendationViewed: AnalyticsOperations['trackRecommendationViewed'];
  declare readonly trackRecommendationsListViewed: AnalyticsOperations['trackRecommendationsListViewed'];
  declare readonly trackCartViewed: AnalyticsOperations['trackCartViewed'];
  declare readonly trackCheckoutStarted: AnalyticsOperations['trackCheckoutStarted'];
  declare readonly trackCartUpdated: AnalyticsOperations['trackCartUpdated'];
  declare readonly trackFavoriteSaved: AnalyticsOperations['trackFavoriteSaved'];
  declare readonly trackPurchase: AnalyticsOperations['trackPurchase'];

  // Engagement and account
  declare readonly trackClick: AnalyticsOperations['trackClick'];
  declare readonly trackError: AnalyticsOperations['trackError'];
  declare readonly trackScreenView: AnalyticsOperations['trackScreenView'];
  declare readonly trackModalViewed: AnalyticsOperations['trackModalViewed'];
  declare readonly trackModalDismissed: AnalyticsOperations['trackModalDismissed'];
  declare readonly trackMenuSectionScrolled: AnalyticsOperations['trackMenuSectionScrolled'];
  declare readonly trackEmptyDealsPage: AnalyticsOperations['trackEmptyDealsPage'];
  declare readonly trackStoreSelected: AnalyticsOperations['trackStoreSelected'];
  declare readonly trackConfirmStore: AnalyticsOperations['trackConfirmStore'];
  declare readonly trackTypeaheadCharsForDeliverySearch: AnalyticsOperations['trackTypeaheadCharsForDeliverySearch'];
  declare readonly trackPromoCodeSubmitted: AnalyticsOperations['trackPromoCodeSubmitted'];
  declare readonly trackApplyZuroDough: AnalyticsOperations['trackApplyZuroDough'];
  declare readonly trackRemoveZuroDough: AnalyticsOperations['trackRemoveZuroDough'];
  declare readonly trackPaymentAttemptFailure: AnalyticsOperations['trackPaymentAttemptFailure'];
  declare readonly trackExperimentExposure: AnalyticsOperations['trackExperimentExposure'];
  declare readonly trackEmailOptIn: AnalyticsOperations['trackEmailOptIn'];
  declare readonly trackSmsOptIn: AnalyticsOperations['trackSmsOptIn'];
  declare readonly trackDeepLink: AnalyticsOperations['trackDeepLink'];
  declare readonly trackZuroTrackSource: AnalyticsOperations['trackZuroTrackSource'];
  declare readonly trackZuroTrackAutoLaunch: AnalyticsOperations['trackZuroTrackAutoLaunch'];
  declare readonly trackOrderCancelled: AnalyticsOperations['trackOrderCancelled'];
  declare readonly trackPostOrderRatingClick: AnalyticsOperations['trackPostOrderRatingClick'];
  declare readonly trackPostOrderRatingDismissed: AnalyticsOperations['trackPostOrderRatingDismissed'];
  declare readonly trackPostOrderRatingLaunched: AnalyticsOperations['trackPostOrderRatingLaunched'];
  declare readonly trackLogin: AnalyticsOperations['trackLogin'];
  declare readonly trackSignUp: AnalyticsOperations['trackSignUp'];
  declare readonly trackLogout: AnalyticsOperations['trackLogout'];
  declare readonly trackUpdatePassword: AnalyticsOperations['trackUpdatePassword'];
  declare readonly trackSubmitPasswordRequest: AnalyticsOperations['trackSubmitPasswordRequest'];

  // Product builder and deal builder
  declare readonly trackAddTopping: AnalyticsOperations['trackAddTopping'];
  declare readonly trackRemoveTopping: AnalyticsOperations['trackRemoveTopping'];
  declare readonly trackChangeToppingSide: AnalyticsOperations['trackChangeToppingSide'];
  declare readonly trackChangeToppingAmount: AnalyticsOperations['trackChangeToppingAmount'];
  declare readonly trackChangeSauceType: AnalyticsOperations['trackChangeSauceType'];
  declare readonly trackChangeSauceAmount: AnalyticsOperations['trackChangeSauceAmount'];
  declare readonly trackChangeSize: AnalyticsOperations['trackChangeSize'];
  declare readonly trackChangeCrustType: AnalyticsOperations['trackChangeCrustType'];
  declare readonly trackAddDippingSauce: AnalyticsOperations['trackAddDippingSauce'];
  declare readonly trackRemoveDippingSauce: AnalyticsOperations['trackRemoveDippingSauce'];
  declare readonly trackChangeCutInstructions: AnalyticsOperations['trackChangeCutInstructions'];
  declare readonly trackChangeBakeInstructions: AnalyticsOperations['trackChangeBakeInstructions'];
  declare readonly trackStartDealItem: AnalyticsOperations['trackStartDealItem'];
  declare readonly trackEditItemFromDeal: AnalyticsOperations['trackEditItemFromDeal'];
  declare readonly trackAddItemToDeal: AnalyticsOperations['trackAddItemToDeal'];

  // Identity
  declare readonly identifyUser: AnalyticsOperations['identifyUser'];
  /**
   * Identity calls share the queue with the tracking calls and keep their place in it: an event
   * tracked before `identifyUser` is also replayed before it. They count towards the limit like
   * any other call.
   */
  declare readonly setUserProperty: AnalyticsOperations['setUserProperty'];

  /**
   * Decides between sending now and queueing. It returns nothing, so callers cannot wait for
   * delivery.
   */
  private forward<K extends Operation>(operation: K, args: Parameters<AnalyticsOperations[K]>): void {
    if (this.loaded !== undefined) {
      this.send(this.loaded, operation, args);
      return;
    }
    // Each call adds one entry, so checking for equality is enough to hold the limit: with 500
    // waiting, the 501st call drops the first and the length stays 500.
    if (this.waiting.length === MAX_WAITING_CALLS) this.waiting.shift();
    this.waiting.push({ operation, args });
    // Runs on every queued call, which is what retries after a failure; while a fetch is in
    // progress it only returns the existing promise. Its result can be ignored because a failed
    // fetch is handled inside.
    void this.loadProviders();
  }

  /**
   * The `try` sits inside the loop, so when the second of three providers throws, the third still
   * gets the call.
   */
  private send(providers: readonly AnalyticsProvider[], operation: Operation, args: unknown[]): void {
    for (const provider of providers) {
      try {
        // A provider may lack an operation; the lookup then gives undefined and that provider is
        // skipped without a report.
        const send = provider[operation] as ((...values: unknown[]) => unknown) | undefined;
        // The method was read off the provider, so `apply` has to hand the provider back as
        // `this`.
        const pending = send?.apply(provider, args);
        // Only the rejection is of interest. The handler is attached without awaiting, so the loop
        // moves on at once, and a late failure is reported after `send` has returned.
        if (isThenable(pending))
          pending.then(undefined, (error: unknown) => this.report(`Failed to track ${operation}`, error));
      } catch (error) {
        this.report(`Failed to track ${operation}`, error);
      }
    }
  }

  /**
   * The log line carries the description, while `recordError` gets the original value and with it
   * any stack. A thrown string works too: 'timeout' from `trackLogin` logs "Failed to track
   * trackLogin. Message: timeout".
   */
  private report(failure: string, error: unknown): void {
    logger.info(`${failure}. Message: ${error instanceof Error ? error.message : String(error)}`);
    try {
      this.recordError(error);
    } catch {
      // Crash reporting is the last resort; its own failure goes nowhere.
    }
  }
}
