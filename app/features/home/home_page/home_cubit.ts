/*
 * Turns the home tab's change streams, loads and taps into one state, plus one-off events for the
 * page. start() begins the loads and subscribes to the streams; a customer or store change is
 * published first and then starts the loads that depend on it. A load that waits for a service
 * notes a key or a request number before the call, and drops the answer if that has moved on
 * meanwhile. Order-it-again and favourite taps go to two helpers, which reach the cubit only
 * through a small host object. States and page events pass through two guarded methods, so an
 * answer that arrives after close() has no effect on the page.
 */
import type { Observable, Subscription } from 'rxjs';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { type Customer, isRegisteredCustomer } from '../../account/models/customer.ts';
import type { AddItemsResult } from '../../cart/models/add_items_result.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import type { ProductCustomization } from '../../cart/models/product_customization.ts';
import type { OrderItAgainEntry, ReorderDealEntry, SavedOrderItems } from '../../cart/models/reorder_items.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import type { MenuCategory } from '../../menu/models/menu_category.ts';
import type { Special } from '../../menu/models/special.ts';
import type { SpecialsResponse } from '../../menu/models/specials_response.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import type { FavoriteCartProduct } from '../../orders/models/favorite_cart_product.ts';
import type { OrderItAgainDealRef } from '../../orders/models/order_it_again_deal_ref.ts';
import type { OrderItAgainOrder } from '../../orders/models/order_it_again_order.ts';
import type { OrderItAgainProductRef } from '../../orders/models/order_it_again_product_ref.ts';
import type { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import type { ZuroTrackResponse } from '../../orders/models/zuro_track_response.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { ContentCardTapHandler } from '../content_cards/content_card_tap_handler.ts';
import type { HomeContentCard } from '../models/home_content_card.ts';
import type { HomeActionsHost } from './home_actions_host.ts';
import {
  HomeAiConsentRequiredEvent,
  HomeEamSignInRequiredEvent,
  type HomeEvent,
  HomeOpenVoiceOrderingEvent,
} from './home_events.ts';
import { HomeFavoriteActions } from './home_favorite_actions.ts';
import { HomeOrderItAgainActions, type HomeOrderItAgainServices } from './home_order_it_again_actions.ts';
import { HomeState } from './home_state.ts';

export const ORDER_IT_AGAIN_FLAG = 'order-it-again-release';
export const EAM_FLAG = 'eam-release';

/** The services of the home tab, as the route takes them from the locator. */
export interface HomeServices {
  /**
   * One services object serves both this cubit and the order-it-again helper, so the type joins
   * the trackers the helper needs with the two that the cubit calls itself.
   */
  readonly analytics: HomeOrderItAgainServices['analytics'] &
    Pick<AnalyticsOperations, 'trackFeaturedDealSelected' | 'trackHeroDealSelected'>;
  readonly bus: AppEventBus;
  readonly flags: { getBool(key: string, fallback: boolean): boolean };
  readonly contentCards: {
    watchContentCards(): Observable<readonly HomeContentCard[]>;
    /**
     * Returns nothing: refreshed cards can reach the state only through the watchContentCards
     * subscription made in start().
     */
    refreshContentCards(): void;
  };
  /** Logs the click and opens the card's link. */
  readonly cardOpener: ContentCardTapHandler;
  readonly customerChanges: Observable<Customer>;
  /**
   * An undefined selection is skipped by the cubit, which then stays on the store it already has.
   */
  readonly storeSelectionChanges: Observable<StoreSelection | undefined>;
  readonly favoritesChanges: Observable<readonly CustomerFavorite[] | undefined>;
  /**
   * Used purely as a signal. The emitted order is ignored, and getLastOrderInfo is read again
   * instead.
   */
  readonly lastOrderChanges: Observable<ZuroTrackBasicOrderInfo | undefined>;
  readonly getCustomer: { call(): Customer };
  readonly getStoreSelection: { getStoreSelection(): StoreSelection | undefined };
  readonly getCurrentMenu: { call(): { readonly categories: readonly MenuCategory[] } };
  readonly getHomeDeals: { call(): Promise<Result<SpecialsResponse, Failure>> };
  /**
   * A success may still carry undefined, so a missing balance is not the same as a failed request.
   */
  readonly getRewardsBalance: { call(customerId: number): Promise<Result<number | undefined, Failure>> };
  readonly getCustomerFavorites: { call(): Promise<Result<readonly CustomerFavorite[], Failure>> };
  readonly getLastOrderInfo: { call(): ZuroTrackBasicOrderInfo | undefined };
  /**
   * An undefined answer means there is no tracking to show, and the home card is taken away.
   */
  readonly getHomeOrderTracking: {
    call(isPlanAhead: boolean, orderNumber: number, subscriptionId: string): Promise<ZuroTrackResponse | undefined>;
  };
  readonly cartItemDetails: { build(sku: string, customization: ProductCustomization): CartItemDetails | undefined };
  readonly addFavoriteToCart: { call(favoriteId: number): Promise<Result<readonly FavoriteCartProduct[], Failure>> };
  readonly getOrderItAgain: { call(customerId: number): Promise<Result<OrderItAgainResponse, Failure>> };
  readonly getLocalCart: { call(): ShopCartResponse | undefined };
  readonly cartChanges: Observable<ShopCartResponse | undefined>;
  readonly addOrderItAgainProductToCart: { call(entry: OrderItAgainEntry): Promise<Result<void, Failure>> };
  readonly addPastOrderItemsToCart: { call(order: SavedOrderItems): Promise<Result<AddItemsResult, Failure>> };
  readonly addOrderItAgainDealToCart: { call(entry: ReorderDealEntry): Promise<Result<void, Failure>> };
  /** None (undefined) for a customer of an unknown kind, read as not accepted. */
  readonly getVoiceOrderingTermsStatus: { call(): Promise<boolean | undefined> };
  readonly acceptVoiceOrderingTerms: { call(accepted: boolean): Promise<void> };
  /**
   * Whether the signed-in customer's session token is on the device. Without it every customer request
   * would be refused, so home asks for none of them. A sign-in stores its token before it publishes
   * the customer, so the new customer's loads pass.
   */
  readonly hasSession?: (() => Promise<boolean>) | undefined;
}

/** Which store selection and customer a load was started for. */
function selectionKey(state: HomeState): string {
  const { storeSelection: selection, customer } = state;
  // Guests share one marker, so a load started for a guest stays current as long as the customer
  // is still unregistered and the store is the same.
  const customerId = isRegisteredCustomer(customer) ? customer.customerId : 'guest';
  // For example, store 12 with an order type named Carryout and customer 7 gives "12|Carryout|7",
  // and a guest there gives "12|Carryout|guest". A change in any of the three parts makes a new
  // key, and answers requested under the old one are dropped.
  return `${selection.selectedStore.storeId}|${selection.selectedOrderType.name}|${customerId}`;
}

/**
 * The home tab's state holder: the customer and store, deals and heroes, favourites, the reward
 * balance, the last order's tracking card, content cards, the order-it-again feed and the cart,
 * kept current from their change streams; and every home action. A load's result is applied only
 * while the store selection and customer it was started for are still current.
 */
export class HomeCubit extends BaseCubit<HomeState, HomeEvent> {
  private readonly logger = new AppLogger('HomeCubit');
  /**
   * Filled by start() and emptied by close(); a new stream subscription must be added here, or it
   * would outlive the cubit.
   */
  private readonly subscriptions: Subscription[] = [];
  /**
   * Number of the latest tracking refresh. It only goes up, and a refresh whose own number is
   * lower has been overtaken.
   */
  private trackingRequest = 0;
  private readonly orderItAgain: HomeOrderItAgainActions;
  private readonly favoriteActions: HomeFavoriteActions;

  /**
   * Until super() returns, `this` cannot be used, so the first state is built from the services
   * parameter. A missing store selection throws before that, since the state and its keys need a
   * selected store.
   */
  constructor(private readonly services: HomeServices) {
    const selection = services.getStoreSelection.getStoreSelection();
    if (selection === undefined) throw new Error('The home tab needs a store selection');
    super(
      HomeState.initial(
        services.getCustomer.call(),
        selection,
        services.getCurrentMenu.call().categories,
        services.getLocalCart.call(),
      ),
    );
    // Built after super(), when the field initialisers have run and this.logger exists. The
    // helpers get this narrow view instead of the cubit, so they can read the state and send page
    // events but cannot publish a state.
    const host: HomeActionsHost = {
      // A function rather than a value, so that a helper reads the state as it is at the time of
      // the call, not as it was at construction.
      state: () => this.state,
      logger: this.logger,
      // Leads to the guarded method below, so a helper that finishes its request after close()
      // sends nothing.
      addPageEvent: (event) => this.addPageEvent(event),
    };
    this.orderItAgain = new HomeOrderItAgainActions(host, services);
    this.favoriteActions = new HomeFavoriteActions(host, services);
  }

  /** The loads and change sources, in their order; the page runs it once it is on screen. */
  start(): void {
    // Call it once per cubit: nothing here checks for an earlier run, and each run adds another
    // full set of subscriptions. The loads are not awaited, so they run side by side and may
    // finish in any order.
    const { services } = this;
    void this.loadRewardsBalance();
    void this.loadCustomerFavorites();
    void this.loadDeals();
    // Missing values are turned into states here: no favourites becomes an empty list, and no cart
    // goes through withoutCart.
    this.subscriptions.push(
      services.favoritesChanges.subscribe((favorites) => this.publish(this.state.with({ favorites: favorites ?? [] }))),
      services.customerChanges.subscribe((customer) => this.onCustomerChanged(customer)),
      services.storeSelectionChanges.subscribe((selection) => this.onStoreSelectionChanged(selection)),
      services.cartChanges.subscribe((cart) =>
        this.publish(cart === undefined ? this.state.withoutCart() : this.state.with({ cart })),
      ),
      services.lastOrderChanges.subscribe(() => void this.refreshOrderTracking()),
    );
    // The subscription above reports changes; this direct call covers a last order that is already
    // known when the page opens.
    void this.refreshOrderTracking();
    // Subscribed before the refresh below is asked for, so cards delivered during that call are
    // not missed.
    this.subscriptions.push(
      services.contentCards
        .watchContentCards()
        .subscribe((contentCards) => this.publish(this.state.with({ contentCards }))),
    );
    void this.refreshContentCards();
    void this.loadOrderItAgain();
    // Any route navigation collapses the header, whichever route it goes to.
    this.subscriptions.push(services.bus.on(RouteNavigationEvent).subscribe(() => this.collapseHeader()));
  }

  /**
   * Read from the flags on every use, with false as the fallback, so a changed flag counts from
   * the next load without rebuilding the cubit.
   */
  private get isOrderItAgainEnabled(): boolean {
    return this.services.flags.getBool(ORDER_IT_AGAIN_FLAG, false);
  }

  private get isEamEnabled(): boolean {
    return this.services.flags.getBool(EAM_FLAG, false);
  }

  // Reactions

  private onCustomerChanged(customer: Customer): void {
    // The favourites are emptied in the same state that brings in the new customer, so no state
    // pairs this customer with the previous one's list. The publish also comes before the loads,
    // which read the customer from the state.
    this.publish(this.state.with({ customer, favorites: [] }));
    void this.loadRewardsBalance();
    void this.loadCustomerFavorites();
    void this.refreshContentCards();
    void this.loadOrderItAgain();
  }

  private onStoreSelectionChanged(selection: StoreSelection | undefined): void {
    // Home cannot work without a store, so a cleared selection keeps the previous store and starts
    // no loads.
    if (selection === undefined) return;
    // Must come before the loads. loadDeals takes its key from the state straight away; with the
    // old store still in place, its answer would fail the isCurrent check once the new one was
    // published.
    this.publish(this.state.with({ storeSelection: selection, isHeaderCollapsed: true }));
    void this.loadMenuCategories();
    void this.loadCustomerFavorites();
    void this.loadDeals();
    void this.loadOrderItAgain();
  }

  // Loads

  async loadRewardsBalance(): Promise<void> {
    const { customer } = this.state;
    // A guest has no customer id to ask with, so this ends before the loading flag is raised or a
    // request is made.
    if (!isRegisteredCustomer(customer)) return;
    // Without a hasSession service the check is skipped and the load goes ahead; only an explicit
    // false stops it.
    if (this.services.hasSession !== undefined && !(await this.services.hasSession())) return;
    const key = selectionKey(this.state);
    this.publish(this.state.with({ isLoadingRewardsBalance: true }));
    const answer = await this.services.getRewardsBalance.call(customer.customerId);
    if (!this.isCurrent(key)) return;
    // A failed request removes the balance shown so far instead of leaving an old figure on
    // screen. Deals and favourites behave differently and keep their earlier values.
    const loaded = answer.isSuccess()
      ? this.state.with({ rewardsBalance: answer.value })
      : this.state.withoutRewardsBalance();
    // The balance and the lowered flag go out in one state, so the page never sees the new balance
    // still marked as loading.
    this.publish(loaded.with({ isLoadingRewardsBalance: false }));
  }

  async loadCustomerFavorites(): Promise<void> {
    if (!isRegisteredCustomer(this.state.customer)) return;
    if (this.services.hasSession !== undefined && !(await this.services.hasSession())) return;
    // Taken after the session check, which may wait, so the key names the store and customer as
    // they are when the request goes out.
    const key = selectionKey(this.state);
    const answer = await this.services.getCustomerFavorites.call();
    if (!this.isCurrent(key)) return;
    if (answer.isSuccess()) {
      this.publish(this.state.with({ favorites: answer.value }));
    } else {
      // The favourites already in the state are left alone; a failure is only logged.
      const storeId = this.state.storeSelection.selectedStore.storeId;
      this.logger.info(`Error getting the customer favorites of store ${storeId}. Message ${answer.failure.message}`);
    }
  }

  /**
   * Deals are loaded for guests too, so there is no customer or session check here, unlike in the
   * loads for registered customers.
   */
  async loadDeals(): Promise<void> {
    const key = selectionKey(this.state);
    this.publish(this.state.with({ isLoadingDeals: true }));
    const answer = await this.services.getHomeDeals.call();
    if (!this.isCurrent(key)) return;
    // Lowered before the outcome is examined, so success and failure share the step. After a
    // failure the earlier deals and heroes stay in the state.
    this.publish(this.state.with({ isLoadingDeals: false }));
    if (answer.isSuccess()) {
      this.publish(this.state.with({ deals: answer.value.deals, heroes: answer.value.heroes }));
    } else {
      this.logger.info('Error getting the deals');
    }
  }

  /**
   * The menu is read synchronously, so nothing can change between the read and the publish and no
   * key is needed. The loading events are sent in the same turn, one on each side of the read.
   */
  async loadMenuCategories(): Promise<void> {
    this.addPageEvent(new ShowLoadingEvent());
    const { categories } = this.services.getCurrentMenu.call();
    this.addPageEvent(new HideLoadingEvent());
    this.logger.info('Menu categories fetched with success');
    this.publish(this.state.with({ menuCategories: categories }));
  }

  async loadOrderItAgain(): Promise<void> {
    const { customer } = this.state;
    // With the flag off or a guest customer nothing is requested, and the feed in the state is
    // left as it was.
    if (!this.isOrderItAgainEnabled || !isRegisteredCustomer(customer)) return;
    if (this.services.hasSession !== undefined && !(await this.services.hasSession())) return;
    const key = selectionKey(this.state);
    this.publish(this.state.with({ isLoadingOrderItAgain: true }));
    const answer = await this.services.getOrderItAgain.call(customer.customerId);
    if (!this.isCurrent(key)) return;
    if (answer.isSuccess()) {
      this.publish(this.state.with({ orderItAgain: answer.value, isLoadingOrderItAgain: false }));
    } else {
      this.logger.info(`Error getting Order It Again: ${answer.failure.message}`);
      // Ends the loading but keeps the feed from the last successful load.
      this.publish(this.state.with({ isLoadingOrderItAgain: false }));
    }
  }

  async refreshContentCards(): Promise<void> {
    this.services.contentCards.refreshContentCards();
  }

  /** Only the newest refresh applies: a card of an earlier last order never replaces the current one. */
  async refreshOrderTracking(): Promise<void> {
    // Raised before the last order is read, so even a refresh that finds no order outdates one
    // still waiting. Otherwise the waiting one could bring back a card that has just been hidden.
    this.trackingRequest += 1;
    const request = this.trackingRequest;
    const lastOrder = this.services.getLastOrderInfo.call();
    if (lastOrder === undefined) {
      this.hideOrderTracking();
      return;
    }
    const { orderNumber, subscriptionId, isPlanAhead } = lastOrder;
    // An order that does not say whether it was planned ahead is looked up as one that was not.
    const tracking = await this.services.getHomeOrderTracking.call(isPlanAhead ?? false, orderNumber, subscriptionId);
    // If refresh 1 is still waiting when the last order changes, refresh 2 sets the counter to 2;
    // when 1 answers, 1 is not 2 and it stops. A selection key would not do here, because two
    // orders can share the same store and customer.
    if (request !== this.trackingRequest) return;
    if (tracking === undefined) {
      this.hideOrderTracking();
      return;
    }
    this.publish(this.state.with({ orderTracking: tracking }));
    this.logger.info(
      `Show zuro track home button with (Order id and subscription id): ${orderNumber}, ${subscriptionId}`,
    );
  }

  private hideOrderTracking(): void {
    this.publish(this.state.withoutOrderTracking());
    this.logger.info('Hide zuro track home button');
  }

  // Deals

  selectDeal(deal: Special, position: number): void {
    if (this.isSignInRequired(deal)) {
      this.logger.info(`EAM deal ${deal.dealId} tapped by guest customer`);
      // Neither analytics nor the bus hears of the deal at this point. The event carries the deal
      // and its position, which are the arguments openDeal needs to carry on later.
      this.addPageEvent(new HomeEamSignInRequiredEvent(deal, position));
      return;
    }
    this.openDeal(deal, position);
  }

  /** The deal path without the members check: after a guest signed in from it, heroes take it too. */
  openDeal(deal: Special, position: number): void {
    this.logger.info(`Deal with dealId: ${deal.dealId} has been selected`);
    this.services.analytics.trackFeaturedDealSelected(deal, position);
    // Opening is left to whoever listens on the bus; the event holds the deal id alone, without
    // the products that a past deal brings along.
    this.services.bus.fire(new DealSelectedEvent(deal.dealId));
  }

  /**
   * The same members check as for a deal, with its own analytics call; the bus event is of the
   * same kind.
   */
  selectHero(hero: Special, position: number): void {
    if (this.isSignInRequired(hero)) {
      this.logger.info(`EAM hero ${hero.dealId} tapped by guest customer`);
      this.addPageEvent(new HomeEamSignInRequiredEvent(hero, position));
      return;
    }
    this.logger.info(`Hero with dealId: ${hero.dealId} has been selected`);
    this.services.analytics.trackHeroDealSelected(hero, position);
    this.services.bus.fire(new DealSelectedEvent(hero.dealId));
  }

  private isSignInRequired(deal: Special): boolean {
    // All three must hold: a members deal, a customer who is not registered, and the flag on. With
    // the flag off, a guest opens a members deal like any other.
    return deal.eamFlag && !isRegisteredCustomer(this.state.customer) && this.isEamEnabled;
  }

  // Order it again

  openOrderItAgainOrder(order: OrderItAgainOrder): void {
    this.orderItAgain.openOrderItAgainOrder(order);
  }

  /** A partial add counts only the lines the store kept, and hands on its message. */
  addOrderItAgainOrderToCart(order: OrderItAgainOrder): Promise<void> {
    return this.orderItAgain.addOrderItAgainOrderToCart(order);
  }

  openOrderItAgainDeal(dealRef: OrderItAgainDealRef): void {
    this.orderItAgain.openOrderItAgainDeal(dealRef);
  }

  addOrderItAgainDealToCart(dealRef: OrderItAgainDealRef): Promise<void> {
    return this.orderItAgain.addOrderItAgainDealToCart(dealRef);
  }

  openOrderItAgainItem(item: OrderItAgainProductRef): void {
    this.orderItAgain.openOrderItAgainItem(item);
  }

  addOrderItAgainItemToCart(item: OrderItAgainProductRef): Promise<void> {
    return this.orderItAgain.addOrderItAgainItemToCart(item);
  }

  // Favourites

  openFavorite(favorite: CustomerFavorite): void {
    this.favoriteActions.openFavorite(favorite);
  }

  addFavoriteToCart(favorite: CustomerFavorite): Promise<void> {
    return this.favoriteActions.addFavoriteToCart(favorite);
  }

  // Voice ordering

  async startVoiceOrdering(prompt?: string): Promise<void> {
    this.addPageEvent(new ShowLoadingEvent());
    const accepted = await this.services.getVoiceOrderingTermsStatus.call();
    // Sent before either outcome, so the loading indicator is dismissed before the page reacts to
    // the next event.
    this.addPageEvent(new HideLoadingEvent());
    // The comparison with true sends an undefined status the same way as a refusal, to the consent
    // request.
    if (accepted === true) {
      this.logger.info('Consent to use AI given');
      this.addPageEvent(new HomeOpenVoiceOrderingEvent(prompt));
    } else {
      this.logger.info('Consent to use AI not given');
      this.addPageEvent(new HomeAiConsentRequiredEvent(prompt));
    }
  }

  /**
   * Touches no state: startVoiceOrdering asks for the status anew each time, so the stored answer
   * counts from the next start.
   */
  recordAiConsent(accepted: boolean): Promise<void> {
    return this.services.acceptVoiceOrderingTerms.call(accepted);
  }

  // Content cards and the header

  openContentCard(card: HomeContentCard): void {
    this.services.cardOpener.openContentCard(card);
  }

  collapseHeader(): void {
    this.publish(this.state.with({ isHeaderCollapsed: true }));
  }

  expandHeader(): void {
    this.publish(this.state.with({ isHeaderCollapsed: false }));
  }

  override async close(): Promise<void> {
    // splice(0) hands over the entries and empties the list in one step, so a second close() finds
    // nothing to unsubscribe. The streams are cut before the base class closes.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }

  /**
   * Compares what is selected, not which request it was. If a load starts for store 12 and the
   * customer goes to store 15 and back before the answer, the keys match again and the answer is
   * used, as it is for the right store.
   */
  private isCurrent(key: string): boolean {
    return !this.isClosed && selectionKey(this.state) === key;
  }

  /**
   * The only place that calls emit, so new code should change the state through here to keep the
   * check for a closed cubit.
   */
  private publish(state: HomeState): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * The event counterpart of publish, used by the cubit and, through the host, by both helpers.
   */
  private addPageEvent(event: HomeEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}
