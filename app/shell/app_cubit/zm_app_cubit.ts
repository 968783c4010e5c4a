import type { Observable, Subscription, Unsubscribable } from 'rxjs';
import { AnalyticsInfoSourceType } from '../../analytics/analytics_info_source_type.ts';
import type { AnalyticsOperations } from '../../analytics/analytics_operations.ts';
import type {
  AnalyticsCartDealLine,
  AnalyticsCartProductLine,
  AnalyticsRecommendations,
} from '../../analytics/ecommerce_subjects.ts';
import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import type { AppEvent } from '../../core/events/app_event.ts';
import type { AppEventBus } from '../../core/events/app_event_bus.ts';
import { ApplyPromoCodeEvent } from '../../core/events/apply_promo_code_event.ts';
import { DealSelectedByOfferCodeEvent } from '../../core/events/deal_selected_by_offer_code_event.ts';
import { DealSelectedEvent } from '../../core/events/deal_selected_event.ts';
import { DeepLinkNavigationEvent } from '../../core/events/deep_link_navigation_event.ts';
import { RecommendationsRetrievedEvent } from '../../core/events/recommendations_retrieved_event.ts';
import { RouteNavigationEvent } from '../../core/events/route_navigation_event.ts';
import { SessionExpiredEvent } from '../../core/events/session_expired_event.ts';
import { TechnicalIssuesEvent } from '../../core/events/technical_issues_event.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import { OrderType } from '../../core/models/order_type.ts';
import { Failure } from '../../core/result/failure.ts';
import { genericErrorText } from '../../core/result/generic_error_text.ts';
import { Result } from '../../core/result/result.ts';
import { WebViewPageArguments } from '../../features/home/web_view/web_view_page_arguments.ts';
import { DealNotFoundFailure, DealRequestFailure } from '../../features/menu/models/deal_failures.ts';
import type { DealSelectionResult } from '../../features/menu/models/deal_selection_result.ts';
import type { SelectableDeal } from '../../features/menu/models/selectable_deal.ts';
import type { ValidatedPromo } from '../../features/menu/models/validated_promo.ts';
import { OpenDeepLinkEvent } from '../deep_links/open_deep_link_event.ts';
import { UtmParameters } from '../deep_links/utm_parameters.ts';
import { ZMDeepLink } from '../deep_links/zm_deep_link.ts';
import { ZMRoute } from '../navigation/zm_route.ts';
import { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from '../page_glue/presentation_events.ts';
import {
  OpenDealBuilderEvent,
  OpenOneProductDealEvent,
  OpenProductGroupDealSelectionEvent,
  PromoCodeAppliedEvent,
  PromoCodeValidatedEvent,
  ShowDealLimitReachedEvent,
  ShowDealNotAvailableEvent,
  ShowDealUnavailableForOrderTypeEvent,
  ShowDealUnderConstructionEvent,
  ShowForceUpgradeEvent,
  ShowRecommendationsEvent,
  ShowSessionExpiredEvent,
  ShowTechnicalIssuesEvent,
  type ZMAppEvent,
} from './zm_app_events.ts';
import { ZMAppState } from './zm_app_state.ts';

const logger = new AppLogger('ZMAppCubit');

/** The flag reads and watches the app-wide holder acts on. */
export interface AppFlagWatches {
  readonly isTechnicalIssuesScreenShown: boolean;
  /** Whether a 503 answer opens the technical-issues page. */
  readonly isWatchTechnicalIssuesEnabled: boolean;
  onTechnicalIssuesScreenFlagChanged(onChange: (shown: boolean) => void): Unsubscribable;
  onForceUpgradeUrlChanged(onChange: (url: string) => void): Unsubscribable;
}

/** A published cart as the cart-updated analytics needs it. */
export interface TrackedCart {
  readonly cartId: string;
  readonly productLines: readonly AnalyticsCartProductLine[];
  readonly dealLines: readonly AnalyticsCartDealLine[];
  /** Absent while the cart has no price total; such a cart sends nothing. */
  readonly total: number | undefined;
}

export type ZMAppAnalytics = Pick<
  AnalyticsOperations,
  | 'trackCartUpdated'
  | 'trackDeepLink'
  | 'trackScreenView'
  | 'trackRecommendationsListViewed'
  | 'trackRewardsOfferSelected'
>;

interface UseCase<A, T> {
  call(argument: A): Promise<Result<T, Failure>>;
}

export interface ZMAppCubitServices {
  readonly eventBus: AppEventBus;
  readonly flags: AppFlagWatches;
  readonly analytics: ZMAppAnalytics;
  /** Every cart the cart repository publishes; none when it was cleared. */
  readonly cartChanges: Observable<TrackedCart | undefined>;
  readonly clearLocalSession: { call(): Promise<void> };
  readonly recommendations: { recordShown(at: Date): Promise<void> };
  readonly selectDeal: UseCase<number, DealSelectionResult>;
  /** The deal id of an offer code; none when the back end knows no deal for it. */
  readonly getDealByOfferCode: UseCase<string, number | undefined>;
  readonly validatePromoCode: UseCase<string, ValidatedPromo>;
  /** Puts a checked promo into the cart; until the cart can, applying one fails with the generic text. */
  readonly applyPromoCode?: UseCase<ValidatedPromo, unknown> | undefined;
  readonly now: () => Date;
}

/** What a route's argument names for the screen analytics. */
function screenCategoryOf(argument: unknown): string | undefined {
  if (argument instanceof WebViewPageArguments) return argument.title;
  return undefined;
}

function isAnalyticsRecommendations(value: unknown): value is AnalyticsRecommendations {
  const candidate = value as Partial<AnalyticsRecommendations> | null;
  return Array.isArray(candidate?.crossSellItems) && Array.isArray(candidate?.upSellItems);
}

/**
 * The app-wide state holder: names the screen in front, reacts to the app's bus events (links,
 * route changes, deals, offer and promo codes, recommendations, session expiry, technical issues),
 * follows the flags that take over the whole app, and reports every priced cart to analytics.
 */
export class ZMAppCubit extends BaseCubit<ZMAppState, ZMAppEvent> {
  private readonly subscriptions: Unsubscribable[] = [];
  private busSubscription: Subscription | undefined;

  constructor(private readonly services: ZMAppCubitServices) {
    super(new ZMAppState());
    this.subscriptions.push(
      services.cartChanges.subscribe((cart) => {
        if (cart?.total === undefined) return;
        services.analytics.trackCartUpdated(cart.dealLines, cart.productLines, cart.cartId, cart.total);
      }),
    );
  }

  get isWatchTechnicalIssuesEnabled(): boolean {
    return this.services.flags.isWatchTechnicalIssuesEnabled;
  }

  /** Once: every bus event from now on goes to `onAppEvent`. */
  subscribeToAppEvents(): void {
    if (this.busSubscription !== undefined) return;
    this.busSubscription = this.services.eventBus.on().subscribe((event) => void this.onAppEvent(event));
    this.subscriptions.push(this.busSubscription);
  }

  /** The reaction of each event's type; events of other types are ignored. */
  protected async onAppEvent(event: AppEvent): Promise<void> {
    if (this.isClosed) return;
    if (event instanceof TechnicalIssuesEvent) {
      if (this.isWatchTechnicalIssuesEnabled) this.addEvent(new ShowTechnicalIssuesEvent());
    } else if (event instanceof SessionExpiredEvent) {
      await this.services.clearLocalSession.call();
      this.addEventIfOpen(new ShowSessionExpiredEvent());
    } else if (event instanceof RouteNavigationEvent) {
      this.onRouteEvent(event);
    } else if (event instanceof RecommendationsRetrievedEvent) {
      await this.onRecommendations(event);
    } else if (event instanceof DealSelectedEvent) {
      await this.onDealSelected(event);
    } else if (event instanceof DealSelectedByOfferCodeEvent) {
      await this.onOfferCode(event.offerCode);
    } else if (event instanceof ApplyPromoCodeEvent) {
      await this.validatePromoCode(event.promoCode);
    } else if (event instanceof DeepLinkNavigationEvent) {
      this.onDeepLink(event.uri);
    }
  }

  /** Reports the link's campaign when both its source and medium are given. */
  trackDeepLinkCampaign(uri: URL): void {
    const query = new Map(uri.searchParams);
    if (query.size === 0) return;
    const utm = UtmParameters.fromQuery(query);
    if (utm.isReportable) this.services.analytics.trackDeepLink(utm);
  }

  private onDeepLink(uri: URL): void {
    this.trackDeepLinkCampaign(uri);
    const destination = ZMDeepLink.fromPath(uri.pathname);
    this.addEvent(new OpenDeepLinkEvent(uri.href, new Map(uri.searchParams), destination));
  }

  /** A change of the screen in front; voice ordering is not tracked and leaves the current screen. */
  onRouteEvent(event: RouteNavigationEvent): void {
    if (event.route instanceof ZMRoute && event.route !== ZMRoute.voiceOrdering) {
      this.onRouteChanged(event.route.screenName, event.argument);
    }
  }

  onRouteChanged(screenName: string, argument: unknown): void {
    if (screenName === this.state.screenName) return;
    this.emit(new ZMAppState(screenName));
    const category = screenCategoryOf(argument);
    logger.info(`Navigate to ${screenName}`);
    this.services.analytics.trackScreenView(category === undefined ? {} : { screen_category: category }, screenName);
  }

  private async onRecommendations(event: RecommendationsRetrievedEvent): Promise<void> {
    const { recommendations } = event;
    if (!isAnalyticsRecommendations(recommendations)) return;
    await this.services.recommendations.recordShown(this.services.now());
    this.addEventIfOpen(new ShowRecommendationsEvent(recommendations, event.itemName, event.kind));
    this.services.analytics.trackRecommendationsListViewed(AnalyticsInfoSourceType.completeYourOrder, recommendations);
  }

  private async onDealSelected(event: DealSelectedEvent): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.selectDeal.call(event.dealId);
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      await this.onDealResolved(result.value, event);
      return;
    }
    const { failure } = result;
    if (failure instanceof DealNotFoundFailure) {
      logger.info(`Deal with ID ${event.dealId} not found.`);
      this.addEvent(new ShowDealNotAvailableEvent());
    } else if (failure instanceof DealRequestFailure) {
      logger.info(`Unknown error occurred while fetching deal with ID ${event.dealId}.`);
      this.addEvent(new ShowErrorEvent(failure.message));
    }
  }

  /** Turns a chosen deal into the page or dialog its kind needs. */
  async onDealResolved(result: DealSelectionResult, event: DealSelectedEvent): Promise<void> {
    const changes = {
      ...(event.vendorRewardId === undefined ? {} : { vendorRewardId: event.vendorRewardId }),
      ...(event.promotionCode === undefined ? {} : { promotionCode: event.promotionCode }),
    };
    const deal: SelectableDeal = Object.keys(changes).length === 0 ? result.deal : result.deal.copyWith(changes);
    const source = AnalyticsInfoSourceType.values.find((member) => member === event.source);
    if (source === AnalyticsInfoSourceType.rewardsOffers) {
      this.services.analytics.trackRewardsOfferSelected(source, deal);
    }
    const products = event.products;
    switch (result.kind) {
      case 'withoutSteps':
        this.addEvent(new ShowDealUnderConstructionEvent());
        return;
      case 'orderDiscount':
        await this.validatePromoCode(deal.offerCode);
        return;
      case 'dealBuilder':
        this.addEvent(new OpenDealBuilderEvent(deal, products, source));
        return;
      case 'productGroupChoice':
        this.addEvent(new OpenProductGroupDealSelectionEvent(deal, products));
        return;
      case 'singleProduct':
        this.addEvent(new OpenOneProductDealEvent(deal, result.productGroup, products));
        return;
      case 'limitReached':
        this.addEvent(new ShowDealLimitReachedEvent(deal, result.maximum));
        return;
      case 'unavailableForOrderType':
        this.addEvent(
          new ShowDealUnavailableForOrderTypeEvent(
            deal,
            result.currentOrderType === OrderType.carryout ? OrderType.delivery : OrderType.carryout,
          ),
        );
        return;
    }
  }

  private async onOfferCode(offerCode: string): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.getDealByOfferCode.call(offerCode);
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      logger.info('Failed to get deal by offer code');
      this.addEvent(new ShowErrorEvent(result.failure.message));
    } else if (result.value === undefined) {
      logger.info(`No deal found for offer code ${offerCode}`);
      this.addEvent(new ShowDealNotAvailableEvent());
    } else {
      logger.info(`Deal ${result.value} retrieved for offer code ${offerCode}`);
      this.services.eventBus.fire(new DealSelectedEvent(result.value));
    }
  }

  private async validatePromoCode(code: string): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.validatePromoCode.call(code);
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info(`Promo code ${code} validated with success!`);
      this.addEvent(new PromoCodeValidatedEvent(result.value));
    } else {
      logger.info(`Failed to validate Promo code ${code}. Message: ${result.failure.message}`);
      this.addEvent(new ShowErrorEvent(result.failure.message));
    }
  }

  /** The apply action of the apply-offer dialog: a promo naming a deal opens it, any other goes to the cart. */
  async applyValidatedPromo(promo: ValidatedPromo): Promise<void> {
    if (promo.dealId !== undefined) {
      this.services.eventBus.fire(new DealSelectedEvent(promo.dealId, { promotionCode: promo.promoCode }));
      return;
    }
    this.addEvent(new ShowLoadingEvent());
    const result = await (this.services.applyPromoCode?.call(promo) ??
      Promise.resolve(Result.error(new Failure(genericErrorText()))));
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info(`Promo code ${promo.promoCode} applied with success!`);
      this.addEvent(new PromoCodeAppliedEvent());
    } else {
      logger.info(`Failed to apply Promo code ${promo.promoCode}. Message: ${result.failure.message}`);
      this.addEvent(new ShowErrorEvent(result.failure.message));
    }
  }

  /** Selects a deal again, after the order type was switched for it. */
  reselectDeal(dealId: number): void {
    this.services.eventBus.fire(new DealSelectedEvent(dealId));
  }

  watchTechnicalIssuesFlag(): void {
    this.subscriptions.push(
      this.services.flags.onTechnicalIssuesScreenFlagChanged((shown) => {
        if (shown) this.addEvent(new ShowTechnicalIssuesEvent());
      }),
    );
  }

  watchForceUpgradeUrl(): void {
    this.subscriptions.push(
      this.services.flags.onForceUpgradeUrlChanged((url) => {
        if (url !== '') this.addEvent(new ShowForceUpgradeEvent());
      }),
    );
  }

  /** The technical-issues flag may already be on when the app opens. */
  showTechnicalIssuesIfFlagOn(): void {
    if (this.services.flags.isTechnicalIssuesScreenShown) this.addEvent(new ShowTechnicalIssuesEvent());
  }

  private addEventIfOpen(event: ZMAppEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}
