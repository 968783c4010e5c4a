import type { Subscription, Unsubscribable } from 'rxjs';
import type { AnalyticsInfoSourceType } from '../../analytics/analytics_info_source_type.ts';
import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import type { AppEvent } from '../../core/events/app_event.ts';
import type { DealSelectedEvent } from '../../core/events/deal_selected_event.ts';
import type { RouteNavigationEvent } from '../../core/events/route_navigation_event.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import { LoadOnce } from '../../core/utils/load_once.ts';
import type { DealSelectionResult } from '../../features/menu/models/deal_selection_result.ts';
import type { SelectableDeal } from '../../features/menu/models/selectable_deal.ts';
import type { ValidatedPromo } from '../../features/menu/models/validated_promo.ts';
import type { AppBusReactions } from './app_bus_reactions.ts';
import type { ZMAppCubitServices } from './zm_app_cubit_services.ts';
import { ShowForceUpgradeEvent, ShowTechnicalIssuesEvent, type ZMAppEvent } from './zm_app_events.ts';
import { ZMAppState } from './zm_app_state.ts';

const _logger = new AppLogger('ZMAppCubit');

/**
 * The app-wide state holder: names the screen in front, reacts to the app's bus events (links,
 * route changes, deals, offer and promo codes, recommendations, session expiry, technical issues),
 * follows the flags that take over the whole app, and reports every priced cart to analytics.
 */
export class ZMAppCubit extends BaseCubit<ZMAppState, ZMAppEvent> {
  private readonly subscriptions: Unsubscribable[] = [];
  private busSubscription: Subscription | undefined;
  // A failed fetch is forgotten: the next event fetches anew.
  private readonly reactionsCode = new LoadOnce(() =>
    import('./app_bus_reactions.ts').then(
      ({ AppBusReactions }) =>
        new AppBusReactions({
          services: this.services,
          addEvent: (event) => this.addEventIfOpen(event),
          isClosed: () => this.isClosed,
          screenName: () => this.state.screenName,
          setScreenName: (screenName) => this.emit(new ZMAppState(screenName)),
        }),
    ),
  );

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

  /** The reaction of each event's type, in arrival order; events of other types are ignored. */
  protected async onAppEvent(event: AppEvent): Promise<void> {
    if (this.isClosed) return;
    await (await this.reactions()).react(event);
  }

  /** Reports the link's campaign when both its source and medium are given. */
  async trackDeepLinkCampaign(uri: URL): Promise<void> {
    (await this.reactions()).trackDeepLinkCampaign(uri);
  }

  /** A change of the screen in front, as the bus reports it. */
  async onRouteEvent(event: RouteNavigationEvent): Promise<void> {
    (await this.reactions()).onRouteEvent(event);
  }

  /** Turns a chosen deal into the page or dialog its kind needs. */
  async onDealResolved(result: DealSelectionResult, event: DealSelectedEvent): Promise<void> {
    await (await this.reactions()).dealFlow.onDealResolved(result, event);
  }

  /** The apply action of the apply-offer dialog: a promo naming a deal opens it, any other goes to the cart. */
  async applyValidatedPromo(promo: ValidatedPromo): Promise<void> {
    await (await this.reactions()).dealFlow.applyValidatedPromo(promo);
  }

  /** Selects a deal again after the order type was switched for it, keeping its reward, code and source. */
  async reselectDeal(deal: SelectableDeal, source?: AnalyticsInfoSourceType): Promise<void> {
    (await this.reactions()).dealFlow.reselectDeal(deal, source);
  }

  /** The reactions, fetched with the first event: the first page does not carry them. */
  private reactions(): Promise<AppBusReactions> {
    return this.reactionsCode.get();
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
