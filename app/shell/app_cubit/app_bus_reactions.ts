import type { AppEvent } from '../../core/events/app_event.ts';
import { ApplyPromoCodeEvent } from '../../core/events/apply_promo_code_event.ts';
import { DealSelectedByOfferCodeEvent } from '../../core/events/deal_selected_by_offer_code_event.ts';
import { DealSelectedEvent } from '../../core/events/deal_selected_event.ts';
import { DeepLinkNavigationEvent } from '../../core/events/deep_link_navigation_event.ts';
import { RecommendationsRetrievedEvent } from '../../core/events/recommendations_retrieved_event.ts';
import { RecommendationsUnavailableEvent } from '../../core/events/recommendations_unavailable_event.ts';
import { RouteNavigationEvent } from '../../core/events/route_navigation_event.ts';
import { SessionExpiredEvent } from '../../core/events/session_expired_event.ts';
import { TechnicalIssuesEvent } from '../../core/events/technical_issues_event.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import { WebViewPageArguments } from '../../features/account/models/web_view_page_arguments.ts';
import { OpenDeepLinkEvent } from '../deep_links/open_deep_link_event.ts';
import { UtmParameters } from '../deep_links/utm_parameters.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { ShowAddedToCartEvent } from './deal_flow_events.ts';
import { type DealFlowHost, DealFlowReactions } from './deal_flow_reactions.ts';
import { ShowSessionExpiredEvent, ShowTechnicalIssuesEvent } from './zm_app_events.ts';

// The app-wide holder's own tag: these are its reactions.
const logger = new AppLogger('ZMAppCubit');

/** What the reactions act through, besides the deal flow's: the screen in front. */
export interface AppBusHost extends DealFlowHost {
  readonly screenName: () => string;
  setScreenName(screenName: string): void;
}

/** What a route's argument names for the screen analytics. */
function screenCategoryOf(argument: unknown): string | undefined {
  if (argument instanceof WebViewPageArguments) return argument.title;
  return undefined;
}

/**
 * The app-wide holder's reactions to the bus events, one per event type; events of other types
 * are ignored. Loaded with the first event, so the first page does not carry them.
 */
export class AppBusReactions {
  private readonly deals: DealFlowReactions;

  constructor(private readonly host: AppBusHost) {
    this.deals = new DealFlowReactions(host);
  }

  async react(event: AppEvent): Promise<void> {
    const { services } = this.host;
    if (event instanceof TechnicalIssuesEvent) {
      if (services.flags.isWatchTechnicalIssuesEnabled) this.host.addEvent(new ShowTechnicalIssuesEvent());
    } else if (event instanceof SessionExpiredEvent) {
      await services.clearLocalSession.call();
      this.host.addEvent(new ShowSessionExpiredEvent());
    } else if (event instanceof RouteNavigationEvent) {
      this.onRouteEvent(event);
    } else if (event instanceof RecommendationsRetrievedEvent) {
      await this.deals.onRecommendations(event);
    } else if (event instanceof RecommendationsUnavailableEvent) {
      this.host.addEvent(new ShowAddedToCartEvent(event.trigger));
    } else if (event instanceof DealSelectedEvent) {
      await this.deals.onDealSelected(event);
    } else if (event instanceof DealSelectedByOfferCodeEvent) {
      await this.deals.onOfferCode(event.offerCode);
    } else if (event instanceof ApplyPromoCodeEvent) {
      await this.deals.validatePromoCode(event.promoCode);
    } else if (event instanceof DeepLinkNavigationEvent) {
      this.trackDeepLinkCampaign(event.uri);
      this.host.addEvent(OpenDeepLinkEvent.forUri(event.uri));
    }
  }

  get dealFlow(): DealFlowReactions {
    return this.deals;
  }

  /** Reports the link's campaign when both its source and medium are given. */
  trackDeepLinkCampaign(uri: URL): void {
    const query = new Map(uri.searchParams);
    if (query.size === 0) return;
    const utm = UtmParameters.fromQuery(query);
    if (utm.isReportable) this.host.services.analytics.trackDeepLink(utm);
  }

  /** A change of the screen in front; voice ordering is not tracked and leaves the current screen. */
  onRouteEvent(event: RouteNavigationEvent): void {
    if (!(event.route instanceof ZMRoute) || event.route === ZMRoute.voiceOrdering) return;
    const { screenName } = event.route;
    if (screenName === this.host.screenName()) return;
    this.host.setScreenName(screenName);
    const category = screenCategoryOf(event.argument);
    logger.info(`Navigate to ${screenName}`);
    this.host.services.analytics.trackScreenView(
      category === undefined ? {} : { screen_category: category },
      screenName,
    );
  }
}
