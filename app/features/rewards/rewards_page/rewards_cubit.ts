/*
 * Holds the state of the rewards tab and keeps it current from five streams and from requests for
 * history and balance. The constructor subscribes and starts the first refresh; after that, a
 * cleared cart, a chosen store or a new registered customer starts another. State changes pass
 * through publish, which drops them once the cubit is closed. One-time outcomes such as the
 * overlay or a question to the customer leave as events, while opening a deal or a link goes over
 * the app-wide bus. After each awaited answer the code checks that it still applies before using
 * it.
 */
import type { Observable, Subscription } from 'rxjs';
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { DeepLinkNavigationEvent } from '../../../core/events/deep_link_navigation_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { type Customer, isRegisteredCustomer } from '../../account/models/customer.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { LoyaltyBalance } from '../models/loyalty_balance.ts';
import type { LoyaltyHistory } from '../models/loyalty_history.ts';
import { RewardsBalanceStatus } from '../models/rewards_balance_status.ts';
import type { RewardsContentCard } from '../models/rewards_content_card.ts';
import { RewardsHistoryStatus } from '../models/rewards_history_status.ts';
import type { RewardsMessagingSource } from '../models/rewards_messaging_source.ts';
import type { RewardsTab } from '../models/rewards_tab.ts';
import { ConfirmOfferReplacementEvent, PointsClaimedEvent, type RewardsEvent } from './rewards_events.ts';
import type { RewardsFlags } from './rewards_flags.ts';
import { RewardsState } from './rewards_state.ts';

/** The twelve services of the rewards tab, in the order the route takes them from the locator. */
export interface RewardsServices {
  /**
   * Picking the getters leaves out the private members of the class, so any object with these four
   * values fits.
   */
  readonly flags: Pick<
    RewardsFlags,
    'zuroDoughRewardsCopyEnabled' | 'rewardsTermsUrl' | 'rewardsFaqUrl' | 'rewardsBannerPlacementIds'
  >;
  readonly messaging: RewardsMessagingSource;
  readonly analytics: Pick<AnalyticsOperations, 'trackClick'>;
  readonly customerChanges: Observable<Customer>;
  readonly storeSelectionChanges: Observable<StoreSelection | undefined>;
  /**
   * Read once, for the starting state; later customers come from customerChanges.
   */
  readonly getCustomer: { call(): Customer };
  /**
   * Without endDay the first page is meant. Failures are expected as an error Result, since the
   * loaders have no catch.
   */
  readonly getRewardHistory: { call(customerId: number, endDay?: string): Promise<Result<LoyaltyHistory, Failure>> };
  readonly getLoyaltyBalance: { call(customerId: number): Promise<Result<LoyaltyBalance, Failure>> };
  readonly claimRewardPoints: { call(code: string): Promise<Result<void, Failure>> };
  readonly bus: AppEventBus;
  readonly getLocalCart: { call(): ShopCartResponse | undefined };
  readonly cartChanges: Observable<ShopCartResponse | undefined>;
}

/** The rewards tab's state holder: balance, offers, reward history, points claims and offer redemption. */
export class RewardsCubit extends BaseCubit<RewardsState, RewardsEvent> {
  private readonly logger = new AppLogger('RewardsCubit');
  /**
   * Filled one by one while the constructor runs, hence the optional fields. Kept by name so that
   * close can release them in a fixed order.
   */
  private readonly subscriptions: {
    banners?: Subscription;
    contentCards?: Subscription;
    customer?: Subscription;
    storeSelection?: Subscription;
    cart?: Subscription;
  } = {};

  constructor(
    private readonly services: RewardsServices,
    selectedTab?: RewardsTab,
  ) {
    // The starting state must exist before the first subscription, because the callbacks build on
    // this.state and may run as soon as they subscribe.
    super(RewardsState.initial(services.getCustomer.call(), services.getLocalCart.call(), selectedTab));
    this.subscriptions.cart = services.cartChanges.subscribe((cart) => {
      if (cart === undefined) {
        this.logger.info('Cart was cleared');
        this.publish(this.state.withoutCart());
        // The refresh also fetches the next older history page, not just new figures, because
        // loadHistory continues from the state's start date.
        void this.refresh();
      } else {
        this.logger.info('Cart was updated');
        this.publish(this.state.copyWith({ cart }));
      }
    });
    this.subscriptions.storeSelection = services.storeSelectionChanges.subscribe((selection) => {
      // A cleared selection changes nothing here; only a chosen store reloads.
      if (selection !== undefined) void this.refresh();
    });
    this.subscriptions.customer = services.customerChanges.subscribe((customer) => this.onCustomerChanged(customer));
    void this.refresh();
    // Followed before the refresh is requested, so that banners the refresh brings find a
    // listener.
    this.subscriptions.banners = services.messaging
      .watchBanners()
      .subscribe((banners) => this.publish(this.state.copyWith({ banners })));
    void this.refreshBanners();
    this.subscriptions.contentCards = services.messaging
      .watchCards()
      .subscribe((contentCards) => this.publish(this.state.copyWith({ contentCards })));
  }

  async refresh(): Promise<void> {
    // The balance waits for the history but not for its success, since a failed history answer
    // does not throw. Each step reads the customer anew, so a change in between makes the second
    // step use the new one.
    await this.loadHistory();
    await this.loadBalance();
  }

  async loadBalance(): Promise<void> {
    // Remembered for the comparison after the request. A guest has no balance to load, and the
    // status stays as it is.
    const { customer } = this.state;
    if (!isRegisteredCustomer(customer)) return;
    this.publish(this.state.copyWith({ balanceStatus: RewardsBalanceStatus.loading }));
    const answer = await this.services.getLoyaltyBalance.call(customer.customerId);
    // Compares the customer objects themselves. An answer for a customer who has been replaced
    // meanwhile must not show up in the new customer's state.
    if (this.isClosed || this.state.customer !== customer) return;
    if (answer.isSuccess()) {
      this.logger.info('Success getting loyalty balance');
      this.publish(this.state.copyWith({ balance: answer.value, balanceStatus: RewardsBalanceStatus.success }));
    } else {
      this.logger.info(`Error getting loyalty balance. Message: ${answer.failure.message}`);
      // Only the status changes, so the last known balance stays on screen.
      this.publish(this.state.copyWith({ balanceStatus: RewardsBalanceStatus.error }));
    }
  }

  /** The next older history page: the 180 days before the last page's start (today for the first). */
  async loadHistory(): Promise<void> {
    const { customer } = this.state;
    if (!isRegisteredCustomer(customer)) return;
    const historyStatus =
      this.state.events.length === 0 ? RewardsHistoryStatus.loading : RewardsHistoryStatus.loadingMore;
    this.publish(this.state.copyWith({ historyStatus }));
    // Each page's start is the end of the next one: after a page that starts on 2025-09-01, the
    // next request passes that day.
    const answer = await this.services.getRewardHistory.call(customer.customerId, this.state.historyStartDate);
    if (this.isClosed || this.state.customer !== customer) return;
    if (answer.isSuccess()) {
      this.logger.info('Success getting loyalty reward history');
      const page = answer.value;
      // Appends to the list as it is now, after the wait, and moves the start date back together
      // with it. Updating one without the other would repeat or skip a stretch of history.
      this.publish(
        this.state.copyWith({
          events: [...this.state.events, ...page.events],
          hasEarlierEvents: page.hasEarlierEvents,
          historyStartDate: page.startDate,
          historyStatus: RewardsHistoryStatus.success,
        }),
      );
    } else {
      this.logger.info(`Error getting loyalty reward history. Message: ${answer.failure.message}`);
      // The start date is left alone, so the next call asks for the same page again.
      this.publish(this.state.copyWith({ historyStatus: RewardsHistoryStatus.error }));
    }
  }

  selectTab(tab: RewardsTab): void {
    this.services.analytics.trackClick(tab.label, 'rewards-nav');
    this.logger.info(`Selected reward tab: ${tab.label}`);
    this.showTab(tab);
  }

  /** A tab chosen by a link rather than a tap: shown without a click report. */
  showTab(tab: RewardsTab): void {
    this.publish(this.state.copyWith({ selectedTab: tab }));
  }

  async claimPoints(code: string): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.claimRewardPoints.call(code);
    // With the page gone there is nobody to tell, so neither the overlay event nor the outcome is
    // sent.
    if (this.isClosed) return;
    // Comes before either outcome, so that the overlay does not cover the message.
    this.addEvent(new HideLoadingEvent());
    if (answer.isSuccess()) {
      this.logger.info('Rewards points claimed for the user');
      this.addEvent(new PointsClaimedEvent());
    } else {
      this.logger.info(`Error claiming rewards points for the user. Message: ${answer.failure.message}`);
      this.addEvent(new ShowErrorEvent(answer.failure.message));
    }
  }

  trackClaimPointsClick(): void {
    this.services.analytics.trackClick('Redeem Code Button', 'rewards_claim-points');
  }

  isRewardInCart(vendorRewardId: string): boolean {
    return this.cartRewardIds().has(vendorRewardId);
  }

  /** Whether the cart already carries any of the customer's loyalty offers. */
  hasLoyaltyOfferInCart(): boolean {
    // Until the balance is loaded there are no known offers, and the answer is false even if the
    // cart holds one.
    const deals = this.state.balance?.loyaltyShopcartDeals ?? [];
    const inCart = this.cartRewardIds();
    return deals.some((deal) => inCart.has(deal.vendorRewardId));
  }

  /** One offer per order: with another in the cart, the customer is asked first. */
  redeemOffer(dealId: number, vendorRewardId: string, promotionCode: string | undefined): void {
    // Any loyalty offer in the cart counts, including the very one being redeemed.
    if (this.hasLoyaltyOfferInCart()) {
      this.addEvent(new ConfirmOfferReplacementEvent(dealId, vendorRewardId, promotionCode));
      return;
    }
    this.openOfferDeal(dealId, vendorRewardId, promotionCode);
  }

  /**
   * Opens the deal without looking at the cart. Callers other than redeemOffer have to settle the
   * question of replacement first.
   */
  openOfferDeal(dealId: number, vendorRewardId: string, promotionCode: string | undefined): void {
    // The promotion code is left out of the event when there is none, rather than passed as
    // undefined.
    this.services.bus.fire(
      new DealSelectedEvent(dealId, {
        vendorRewardId,
        ...(promotionCode === undefined ? {} : { promotionCode }),
        source: AnalyticsInfoSourceType.rewardsOffers,
      }),
    );
  }

  openContentCard(card: RewardsContentCard): void {
    this.services.bus.fire(new DeepLinkNavigationEvent(card.link));
  }

  trackOffersClick(label: string): void {
    this.services.analytics.trackClick(label, 'rewards_offers');
  }

  trackZuroDoughClick(label: string): void {
    this.services.analytics.trackClick(label, 'rewards_zuro-dough');
  }

  trackGuestClick(label: string): void {
    this.services.analytics.trackClick(label, 'Loyalty Cold');
  }

  get zuroDoughRewardsCopyEnabled(): boolean {
    return this.services.flags.zuroDoughRewardsCopyEnabled;
  }

  get rewardsTermsUrl(): string {
    return this.services.flags.rewardsTermsUrl;
  }

  get rewardsFaqUrl(): string {
    return this.services.flags.rewardsFaqUrl;
  }

  override async close(): Promise<void> {
    const { banners, contentCards, customer, storeSelection, cart } = this.subscriptions;
    // Released before the base class closes, so no stream can deliver into a closing cubit.
    // Requests still under way are caught by the isClosed checks.
    for (const subscription of [banners, contentCards, customer, storeSelection, cart]) subscription?.unsubscribe();
    await super.close();
  }

  /** Everything starts again for the new customer; the cart and the tab stay. */
  private onCustomerChanged(customer: Customer): void {
    // Must come before the refresh, which takes customer and start date from the state. The fresh
    // state has no start date, so history begins at today again.
    this.publish(RewardsState.initial(customer, this.state.cart, this.state.selectedTab));
    void this.refreshBanners();
    this.services.messaging.requestContentCardsRefresh();
    if (isRegisteredCustomer(customer)) void this.refresh();
  }

  private async refreshBanners(): Promise<void> {
    // The placements are read from the flags at each call, so a changed setting counts from the
    // next refresh on.
    await this.services.messaging.refreshBanners(this.services.flags.rewardsBannerPlacementIds);
  }

  private cartRewardIds(): ReadonlySet<string> {
    const deals = this.state.cart?.data.state.deals ?? [];
    const ids = new Set<string>();
    // Ordinary deals carry no reward id and are skipped; two lines with the same id count once.
    for (const deal of deals) if (deal.vendorRewardId !== undefined) ids.add(deal.vendorRewardId);
    return ids;
  }

  private publish(state: RewardsState): void {
    // Late answers and stream values can arrive after closing, and this keeps them from being
    // emitted.
    if (!this.isClosed) this.emit(state);
  }
}
