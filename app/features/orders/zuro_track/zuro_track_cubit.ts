/*
 * Loads an order's status, details and map address, refreshes them on timers, and turns taps on
 * the tracking page into analytics calls, launched links and bus events. load starts the polls and
 * then runs the first three requests side by side; the poll ticks and retryUnavailable go through
 * the same three loaders. A loader waits for its answer, stops if the cubit has closed meanwhile,
 * and otherwise merges its changes into the state through update. close ends the card subscription
 * and the polls, while requests still in flight finish without effect.
 */
import type { SchedulerLike, Subscription } from 'rxjs';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { AppEvent } from '../../../core/events/app_event.ts';
import { DeepLinkNavigationEvent } from '../../../core/events/deep_link_navigation_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { AnswerSequence } from '../../../core/utils/answer_sequence.ts';
import { type Clock, systemClock } from '../../../core/utils/clock.ts';
import { PausablePeriodicTimer } from '../../../core/utils/pausable_periodic_timer.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { OrderStatus } from '../models/order_status.ts';
import type { ZuroTrackContentCard } from '../models/zuro_track_content_card.ts';
import type { ZuroTrackContentCardSource } from '../models/zuro_track_content_card_source.ts';
import type { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import type { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';
import {
  minutesUntil,
  onTrackingPageLifecycleChanged,
  type TrackingPolling,
} from '../tracking/tracking_page_lifecycle.ts';
import { isFinalOrderStatus, shouldShowDoorDashNotice, showsDeliveryPartnerMap } from './order_status_progress.ts';
import { ShowDoorDashNoticeEvent, type ZuroTrackEvent } from './zuro_track_events.ts';
import {
  readPollSettings,
  ZuroTrackFlagKeys,
  type ZuroTrackFlagSource,
  ZuroTrackLinkDefaults,
} from './zuro_track_flags.ts';
import type { ZuroTrackState } from './zuro_track_state.ts';

/** One tracking request for the bundle's order. */
export interface ZuroTrackLoad<T> {
  call(orderNumber: number, subscriptionId: string): Promise<Result<T>>;
}

export interface ZuroTrackAnalytics {
  trackClick(clickName: string, section: string): void;
  trackError(message: string, section: string): void;
  trackOrderCancelled(): void;
}

/**
 * clock and scheduler may be left out: the cubit then reads systemClock, and the polls are started
 * with an undefined scheduler.
 */
export interface ZuroTrackCubitServices {
  readonly bus: { fire(event: AppEvent): void };
  readonly analytics: ZuroTrackAnalytics;
  readonly contentCards: ZuroTrackContentCardSource;
  readonly flags: ZuroTrackFlagSource;
  readonly getMapUrl: ZuroTrackLoad<string>;
  readonly getOrderDetails: ZuroTrackLoad<ZuroTrackOrderDetails>;
  readonly getOrderStatus: ZuroTrackLoad<ZuroTrackOrderStatus>;
  readonly urlLauncher: Pick<UrlLauncherHandlerService, 'launchUrl' | 'callPhoneNumber' | 'openInMapsApp'>;
  readonly clock?: Clock | undefined;
  readonly scheduler?: SchedulerLike | undefined;
}

/**
 * Compared with a strict greater-than in load: a confirmed plan-ahead order 61 minutes away gets
 * its status and map polls paused, one exactly 60 minutes away keeps them running.
 */
const PLAN_AHEAD_QUIET_MINUTES = 60;

/** No answer at all (no connection, or the requests' code did not arrive), unlike an answered error. */
const isUnreachable = (failure: Failure) => failure instanceof UnknownFailure;
const logger = new AppLogger('ZuroTrackCubit');

/**
 * The live tracking page's state holder: loads the status, map and details of the bundle's order,
 * keeps them fresh with three pausable polls, and carries out the page's links and actions.
 * Ticks do not wait for each other, so the requests of each kind are numbered and an answer older
 * than one already applied is dropped: the progress never goes back.
 */
export class ZuroTrackCubit extends BaseCubit<ZuroTrackState, ZuroTrackEvent> implements TrackingPolling {
  private statusPoll: PausablePeriodicTimer | undefined;
  private detailsPoll: PausablePeriodicTimer | undefined;
  private mapPoll: PausablePeriodicTimer | undefined;
  private cardSubscription: Subscription | undefined;
  /**
   * One sequence per kind of request, because the kinds may overtake each other freely; with a
   * shared one, a quick map answer would make a slower status answer look outdated.
   */
  private readonly statusAnswers = new AnswerSequence();
  private readonly detailsAnswers = new AnswerSequence();
  private readonly mapAnswers = new AnswerSequence();
  private readonly clock: Clock;

  constructor(
    private readonly services: ZuroTrackCubitServices,
    initialState: ZuroTrackState,
  ) {
    super(initialState);
    this.clock = services.clock ?? systemClock;
  }

  private get order() {
    return this.state.trackingResponse.zuroTrackBasicOrderInfo;
  }

  // Lifecycle interface

  get polls(): readonly (PausablePeriodicTimer | undefined)[] {
    // The entries are undefined until startPolling has run, so users of this list must allow for
    // that, as close does.
    return [this.statusPoll, this.mapPoll, this.detailsPoll];
  }

  get isPlanAheadOrder(): boolean {
    // An order that does not say whether it is plan-ahead counts as an ordinary one.
    return this.order.isPlanAhead === true;
  }

  /** Whole minutes until the earliest estimated time (negative once past); 0 without one. */
  minutesUntilOrderTime(): number {
    // Without an estimate the result of 0 is not above the quiet limit, so load leaves the polls
    // running for such an order.
    return minutesUntil(this.state.orderStatus?.minimumEstimatedDeliveryDateTime?.instant, this.clock());
  }

  // Loading and polling

  async load(): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const bundle = this.state.trackingResponse;
    // A bundle that already carries all three parts can be shown at once, without loading
    // placeholders. If one is missing, the flags stay as they are until each loader clears its
    // own. The requests below are sent in both cases.
    if (
      bundle.zuroTrackOrderDetails !== undefined &&
      bundle.orderStatusInformation !== undefined &&
      bundle.mapUrl !== undefined
    ) {
      this.update({ isOrderDetailsLoading: false, isOrderStatusLoading: false, isMapLoading: false });
    }
    // Started before the first answers are awaited, so a slow first request does not hold up the
    // refreshes and the pause further down has timers to act on.
    this.startPolling();
    // An error result does not break this wait, since the loaders record it and return normally;
    // the loading event is therefore also taken back after failed requests.
    await Promise.all([this.loadDetails(), this.loadMapUrl(), this.loadStatus()]);
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (
      this.services.flags.getBool(ZuroTrackFlagKeys.planAhead, false) &&
      this.state.orderStatus?.status === OrderStatus.planAheadConfirmed &&
      this.minutesUntilOrderTime() > PLAN_AHEAD_QUIET_MINUTES
    ) {
      // The details poll is left running, because missing details are still worth asking for while
      // the order is far off.
      this.statusPoll?.pause();
      this.mapPoll?.pause();
    }
  }

  startPolling(): void {
    const settings = readPollSettings(this.services.flags);
    const scheduler = this.services.scheduler;
    // No tick limit here: this poll goes on until the order is final or the cubit closes.
    this.statusPoll = PausablePeriodicTimer.start(
      settings.status.delayMs,
      () => {
        // The check waits until the answer has been handled, so it sees the status this tick
        // brought. It is not made after the first load, so an order that was final from the start
        // still gets one tick before its poll is cancelled.
        void this.loadStatus().then(() => {
          if (isFinalOrderStatus(this.state.orderStatus, this.state.orderDetails)) this.statusPoll?.cancel();
        });
      },
      { scheduler },
    );
    this.detailsPoll = PausablePeriodicTimer.start(
      settings.details.delayMs,
      () => {
        // A tick sends nothing once details are in the state; the poll only fills a gap left by
        // earlier requests. With the built-in settings that is a single extra try.
        if (this.state.orderDetails === undefined) void this.loadDetails();
      },
      { maxTicks: settings.details.maxTicks, scheduler },
    );
    this.mapPoll = PausablePeriodicTimer.start(
      settings.map.delayMs,
      () => {
        // Same rule as for the details: an address that is already known is not asked for again by
        // this poll.
        if (this.state.mapUrl === undefined) void this.loadMapUrl();
      },
      { maxTicks: settings.map.maxTicks, scheduler },
    );
  }

  async loadStatus(): Promise<void> {
    // Numbered before sending, so the numbers follow the order of the requests and not of the
    // answers. If one tick's request is slow and the next tick's answer is applied first, the slow
    // answer is refused by accept below.
    const request = this.statusAnswers.next();
    const { orderNumber, subscriptionId } = this.order;
    const result = await this.services.getOrderStatus.call(orderNumber, subscriptionId);
    // The cubit may have closed during the wait; the answer is then dropped before it can touch
    // the state, analytics or events.
    if (this.isClosed) return;
    this.update({ isOrderStatusLoading: false });
    if (result.isError()) {
      logger.info(`No order status available. Message: ${result.failure.message}`);
      this.services.analytics.trackError('order status failure', 'status');
      // The status counts as unavailable only when no answer came and none was ever loaded. After
      // an answered error, or a lost connection with a status already on screen, the page keeps
      // what it has and the next tick tries again.
      if (isUnreachable(result.failure) && this.state.orderStatus === undefined) {
        this.update({ isStatusUnavailable: true });
      }
      return;
    }
    this.update({ isStatusUnavailable: false });
    // The status came through: details that could not be had are asked again, whatever their poll has left.
    if (this.state.isDetailsUnavailable) void this.loadDetails();
    logger.info('Order status successfully loaded');
    // Even an outdated answer shows that the service can be reached, so it has already cleared the
    // unavailable flag and asked for missing details above; only its content is dropped here.
    if (!this.statusAnswers.accept(request)) return;
    const status = result.value;
    // Later polls can report the cancellation again, so the flag in the state keeps the analytics
    // call to one.
    if (status.status === OrderStatus.cancelled && !this.state.isCancellationHandled) {
      this.update({ isCancellationHandled: true });
      this.services.analytics.trackOrderCancelled();
    }
    if (!this.state.isDoorDashNoticeShown && shouldShowDoorDashNotice(status)) {
      // Status and flag change together and ahead of the event: its handler finds the delivery
      // link in the state, and the next poll does not raise the notice again.
      this.update({ orderStatus: status, isDoorDashNoticeShown: true });
      this.addEvent(new ShowDoorDashNoticeEvent());
    } else {
      this.update({ orderStatus: status });
    }
  }

  async loadMapUrl(): Promise<void> {
    const request = this.mapAnswers.next();
    const { orderNumber, subscriptionId } = this.order;
    const result = await this.services.getMapUrl.call(orderNumber, subscriptionId);
    if (this.isClosed) return;
    this.update({ isMapLoading: false });
    // The map has no unavailable flag. A failure is logged and counted, and the page shows its
    // fallback pictures until a later request brings an address.
    if (result.isError()) {
      logger.info(`No zuro track map url available. Message: ${result.failure.message}`);
      this.services.analytics.trackError('map url failure', 'map');
      return;
    }
    logger.info('Zuro track map url successfully loaded');
    if (this.mapAnswers.accept(request)) this.update({ mapUrl: result.value });
  }

  async loadDetails(): Promise<void> {
    const request = this.detailsAnswers.next();
    const { orderNumber, subscriptionId } = this.order;
    const result = await this.services.getOrderDetails.call(orderNumber, subscriptionId);
    if (this.isClosed) return;
    this.update({ isOrderDetailsLoading: false });
    if (result.isError()) {
      logger.info(`No order details available. Message: ${result.failure.message}`);
      this.services.analytics.trackError('order details failure', 'details');
      // Same rule as for the status. The raised flag also makes the next successful loadStatus ask
      // for the details again.
      if (isUnreachable(result.failure) && this.state.orderDetails === undefined) {
        this.update({ isDetailsUnavailable: true });
      }
      return;
    }
    this.update({ isDetailsUnavailable: false });
    logger.info('Zuro track order details successfully loaded');
    if (this.detailsAnswers.accept(request)) this.update({ orderDetails: result.value });
  }

  /** "Try again" where a part could not be had: loads again what is still missing, the polls going on meanwhile. */
  async retryUnavailable(): Promise<void> {
    // Copied before the update below clears the flags; read from the state afterwards, both would
    // be false and neither part would be loaded again.
    const { isStatusUnavailable, isDetailsUnavailable, mapUrl } = this.state;
    // Lowering the unavailable flags removes the failure views, and the loading flags take their
    // place without lowering one that another request still holds up. It also keeps loadStatus
    // from sending a second details request, unless the details fail again first.
    this.update({
      isStatusUnavailable: false,
      isDetailsUnavailable: false,
      isOrderStatusLoading: isStatusUnavailable || this.state.isOrderStatusLoading,
      isOrderDetailsLoading: isDetailsUnavailable || this.state.isOrderDetailsLoading,
    });
    // No loading flag is raised for the map, so the page keeps its present picture until an
    // address arrives.
    await Promise.all([
      isStatusUnavailable ? this.loadStatus() : undefined,
      isDetailsUnavailable ? this.loadDetails() : undefined,
      mapUrl === undefined ? this.loadMapUrl() : undefined,
    ]);
  }

  pausePolling(): void {
    onTrackingPageLifecycleChanged('paused', this);
  }

  /** Nothing resumes for a plan-ahead order still an hour or more away, whatever the plan-ahead flag says. */
  resumePolling(): void {
    onTrackingPageLifecycleChanged('resumed', this);
  }

  watchContentCards(): void {
    // A repeated call replaces the subscription; a second one alongside it would write each set of
    // cards to the state twice.
    this.cardSubscription?.unsubscribe();
    this.cardSubscription = this.services.contentCards.watchContentCards().subscribe((cards) => {
      if (!this.isClosed) this.update({ contentCards: cards });
    });
  }

  override async close(): Promise<void> {
    // The subscription and the timers stop before the base class closes, so neither starts new
    // work on a closed cubit.
    this.cardSubscription?.unsubscribe();
    for (const poll of this.polls) poll?.cancel();
    await super.close();
  }

  // Derived values

  get isUpcomingPlanAhead(): boolean {
    // False until a status has loaded, because the order's own mark and the flag are not enough
    // without the confirmed status.
    return (
      this.isPlanAheadOrder &&
      this.services.flags.getBool(ZuroTrackFlagKeys.planAhead, false) &&
      this.state.orderStatus?.status === OrderStatus.planAheadConfirmed
    );
  }

  get isNoStatusLoadingAnimationEnabled(): boolean {
    return this.services.flags.getBool(ZuroTrackFlagKeys.noStatusLoadingAnimation, false);
  }

  get showsStoreDirections(): boolean {
    const details = this.state.orderDetails;
    // Missing details give undefined, which does not equal carryout, so details is known to exist
    // by the time its store is read.
    return details?.orderType === OrderType.carryout && details.store !== undefined;
  }

  showsDeliveryPartnerMap(status: ZuroTrackOrderStatus | undefined): boolean {
    return showsDeliveryPartnerMap(status);
  }

  shouldShowDoorDashNotice(status: ZuroTrackOrderStatus | undefined): boolean {
    return shouldShowDoorDashNotice(status);
  }

  /**
   * Judges the cubit's current state unless the caller passes another one, such as the state it is
   * rendering.
   */
  isFinalOrderStatus(state: ZuroTrackState = this.state): boolean {
    return isFinalOrderStatus(state.orderStatus, state.orderDetails);
  }

  // Screen actions

  openDoorDashTracking(): void {
    const url = this.state.orderStatus?.deliveryUrl ?? '';
    // Without a delivery link nothing opens and no click is counted.
    if (url === '') return;
    this.services.analytics.trackClick('doordash_approve_button', 'doordash_popup');
    // The launcher opens only http(s) addresses, so a server link of another kind goes nowhere.
    void this.services.urlLauncher.launchUrl(url);
  }

  trackDoorDashDeclined(): void {
    this.services.analytics.trackClick('doordash_decline', 'doordash_popup');
  }

  trackOrderDetailsExpanded(): void {
    this.services.analytics.trackClick('order_details_expand', 'store_information');
  }

  openStoreDirections(): void {
    const store = this.state.orderDetails?.store;
    if (store === undefined) return;
    this.services.analytics.trackClick('store_directions_button', 'zuro_track_help');
    void this.services.urlLauncher.openInMapsApp(new GeoCoordinates(store.latitude, store.longitude));
  }

  callStore(): void {
    const store = this.state.orderDetails?.store;
    // Ends before the click is tracked, so only taps that lead to a call attempt are counted.
    if (store === undefined || store.phoneNumber === '') return;
    this.services.analytics.trackClick('store_phone_link', 'store_information');
    void this.services.urlLauncher.callPhoneNumber(store.phoneNumber);
  }

  openTermsOfUse(): void {
    this.openLink(
      'terms_of_use_link',
      ZuroTrackFlagKeys.termsAndConditionsUrl,
      ZuroTrackLinkDefaults.termsAndConditions,
    );
  }

  openCustomerService(): void {
    this.openLink('customer_service_link', ZuroTrackFlagKeys.customerServiceUrl, ZuroTrackLinkDefaults.customerService);
  }

  openCustomerSupport(): void {
    this.openLink('customer_support_link', ZuroTrackFlagKeys.customerSupportUrl, ZuroTrackLinkDefaults.customerSupport);
  }

  openContentCard(card: ZuroTrackContentCard): void {
    // The card's link leaves as an event on the bus and not through the URL launcher; no click is
    // tracked here.
    this.services.bus.fire(new DeepLinkNavigationEvent(card.link));
  }

  private openLink(clickName: string, flagKey: string, fallback: string): void {
    // Counted before the address is looked up, so the click is recorded even when the flag yields
    // an empty address and nothing opens.
    this.services.analytics.trackClick(clickName, 'zuro_track_help');
    const url = this.services.flags.getString(flagKey, fallback);
    if (url !== '') void this.services.urlLauncher.launchUrl(url);
  }

  /**
   * Copies the state as it is at the moment of the call, not one remembered from before an await,
   * so loaders finishing one after another keep each other's changes.
   */
  private update(changes: Parameters<ZuroTrackState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }
}
