/*
 * Keeps the menu's state and turns store, customer and route changes as well as taps into new
 * states, one-off events, analytics calls and bus messages. The constructor fills the state from
 * the route or the current menu, and `subscribeToChanges` then connects the streams until `close`
 * releases them. A store change refreshes the categories and starts a slider and a deals load,
 * whose answers count only if no later store change has come in. Taps that may concern early
 * access pass a lock check first and either ask for sign-in or go on to the matching selection
 * method. State changes go through `publish`, which does nothing once the cubit is closed.
 */
import type { Observable, Subscription } from 'rxjs';
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { menuItemListName } from '../../../analytics/menu_item_list_name.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { Menu } from '../models/menu.ts';
import type { MenuCategory } from '../models/menu_category.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { MenuSection } from '../models/menu_section.ts';
import type { MenuSlider } from '../models/menu_slider.ts';
import type { MenuSliderItem } from '../models/menu_slider_item.ts';
import type { ProductGroup } from '../models/product_group.ts';
import { ProductSide } from '../models/product_side.ts';
import type { Special } from '../models/special.ts';
import type { SpecialsResponse } from '../models/specials_response.ts';
import {
  EamHeroSignInEvent,
  EamProductGroupSignInEvent,
  EamSliderItemSignInEvent,
  MenuCategoriesChangedEvent,
  type MenuEvent,
  OpenVoiceOrderingEvent,
  ProductGroupSelectedEvent,
  ShowVoiceOrderingTermsEvent,
  SliderProductSelectedEvent,
} from './menu_events.ts';
import type { MenuFlags } from './menu_flags.ts';
import { MenuState } from './menu_state.ts';
import { MenuStatus } from './menu_status.ts';
import type { VoiceTermsAnswerRecorder, VoiceTermsStatusReader } from './voice_terms_consent.ts';

/** The menu route's screen, for telling its navigation events from others'. */
export interface MenuRouteMatcher {
  /**
   * Takes `unknown` because the bus carries navigation events for the whole application, and the
   * cubit passes on the event's route without inspecting it.
   */
  isMenuRoute(route: unknown): boolean;
}

/**
 * Each operation is described just by the `call` it needs, so any object with that method fits,
 * including a plain literal.
 */
export interface MenuServices {
  readonly bus: AppEventBus;
  readonly analytics: Pick<
    AnalyticsOperations,
    | 'trackClick'
    | 'trackMenuSectionScrolled'
    | 'trackProductGroupSelected'
    | 'trackMenuSliderProductSelected'
    | 'trackAddToCart'
  >;
  /**
   * The hidden group ids are copied into the state at construction, while the two switches are
   * read afresh each time their getters are used.
   */
  readonly flags: MenuFlags;
  /**
   * Synchronous, and read again as soon as a store selection arrives. It therefore has to return
   * the new store's menu by the time `storeSelectionChanges` emits.
   */
  readonly getCurrentMenu: { call(): Menu };
  readonly getMenuSlider: { call(): Promise<Result<readonly MenuSlider[], Failure>> };
  readonly getMenuDeals: { call(): Promise<Result<SpecialsResponse, Failure>> };
  readonly addProductToCart: {
    call(product: MenuProduct, quantity: number, recommendationsWanted: boolean): Promise<Result<void, Failure>>;
  };
  /**
   * An emission of `undefined` is ignored, so losing the selection leaves the menu of the last
   * store on display.
   */
  readonly storeSelectionChanges: Observable<StoreSelection | undefined>;
  readonly customerChanges: Observable<Customer>;
  /**
   * Asked once, for the initial state. Later customers arrive through `customerChanges`.
   */
  readonly getCustomer: { call(): Customer };
  readonly getVoiceOrderingTermsStatus: VoiceTermsStatusReader;
  readonly acceptVoiceOrderingTerms: VoiceTermsAnswerRecorder;
  readonly menuRoute: MenuRouteMatcher;
}

/** What the menu route may open with: the home's categories and the tapped one. */
export interface MenuRouteCategories {
  /**
   * The two fields fall back separately: without categories the current menu's are used, and
   * without a category the first of the list is selected.
   */
  readonly categories?: readonly MenuCategory[] | undefined;
  readonly category?: MenuCategory | undefined;
}

/**
 * The menu page's and the menu sheet's state holder: categories, sliders and heroes of the selected
 * store, the item lists seen, and the taps turned into builder, sign-in and voice ordering events.
 */
export class MenuCubit extends BaseCubit<MenuState, MenuEvent> {
  private readonly logger = new AppLogger('MenuCubit');
  /**
   * Filled by `subscribeToChanges` and emptied by `close`.
   */
  private readonly subscriptions: Subscription[] = [];
  /** Answers of a load started before the latest store change are dropped. */
  private loadGeneration = 0;

  constructor(
    private readonly services: MenuServices,
    route: MenuRouteCategories = {},
  ) {
    // Reads the constructor parameter, since `this` cannot be touched before `super` has run. The
    // categories are needed twice below, for the list and for the default selection.
    const categories = route.categories ?? services.getCurrentMenu.call().categories;
    super(
      new MenuState({
        customer: services.getCustomer.call(),
        categories,
        selectedCategory: route.category ?? categories[0],
        hiddenProductGroupIds: services.flags.hiddenProductGroupIds,
      }),
    );
  }

  get isEamEnabled(): boolean {
    return this.services.flags.isEamEnabled;
  }

  get isVoiceOrderingEnabled(): boolean {
    return this.services.flags.isVoiceOrderingEnabled;
  }

  /** Store changes, customer changes and route changes, in that order. */
  subscribeToChanges(): void {
    // To be called once per cubit: a second call would add a second set of subscriptions, and each
    // store change would then raise two events and start two rounds of loads.
    this.subscriptions.push(
      this.services.storeSelectionChanges.subscribe((selection) => this.onStoreSelectionChanged(selection)),
      this.services.customerChanges.subscribe((customer) => this.onCustomerChanged(customer)),
      this.services.bus.on(RouteNavigationEvent).subscribe((event) => this.onRouteNavigation(event)),
    );
  }

  async loadMenuSlider(): Promise<void> {
    // Taken before the await, so it records which store this load belongs to.
    const generation = this.loadGeneration;
    this.publish({ status: MenuStatus.loadingMenuSlider });
    const answer = await this.services.getMenuSlider.call();
    // If a load starts at generation 0 and a store change raises the number to 1 while it waits,
    // its answer is dropped without touching the status, which by then belongs to the newer load.
    if (this.isClosed || generation !== this.loadGeneration) return;
    // A failure only ends the loading status. Sliders that were already shown stay in the state.
    this.publish(
      answer.isError() ? { status: MenuStatus.initial } : { menuSliders: answer.value, status: MenuStatus.initial },
    );
  }

  /**
   * Publishes no loading status of its own, and success leaves the status untouched so that a
   * slider load still running keeps its indicator. A failure sets the shared status to `initial`
   * and keeps the previous heroes.
   */
  async loadMenuDeals(): Promise<void> {
    const generation = this.loadGeneration;
    const answer = await this.services.getMenuDeals.call();
    if (this.isClosed || generation !== this.loadGeneration) return;
    this.publish(answer.isError() ? { status: MenuStatus.initial } : { menuHeroes: answer.value.heroes });
  }

  onStoreSelectionChanged(selection: StoreSelection | undefined): void {
    if (selection === undefined) return;
    const categories = this.services.getCurrentMenu.call().categories;
    // Has to come before the two loads below, because each takes the number when it starts. Raised
    // afterwards, it would make both of their answers look outdated.
    this.loadGeneration += 1;
    this.addEvent(new MenuCategoriesChangedEvent(categories));
    // For a menu without categories the first one is `undefined`, which leaves the previous
    // selection standing next to an empty list.
    this.publish({ categories, selectedCategory: categories[0] });
    // Both loads run side by side and neither is awaited, so the new categories are visible at
    // once and sliders and heroes follow as they arrive.
    void this.loadMenuSlider();
    void this.loadMenuDeals();
  }

  onCustomerChanged(customer: Customer): void {
    // The customer kept here decides the early-access lock, so a guest who signs in passes it on
    // the next tap.
    this.publish({ customer });
  }

  onRouteNavigation(event: RouteNavigationEvent): void {
    // Forgetting the reported names makes each item list count again for the new visit. Navigation
    // to other routes leaves them alone.
    if (this.services.menuRoute.isMenuRoute(event.route)) this.publish({ reportedItemLists: new Set() });
  }

  selectCategory(category: MenuCategory): void {
    this.logger.info(`Menu category changed to ${category.name}`);
    this.services.analytics.trackClick(category.name, 'Menu Category');
    this.publish({ selectedCategory: category });
  }

  itemListName(selectedCategory: MenuCategory | undefined, section: MenuSection, group: ProductGroup): string {
    // Only the sections of the category matter to the name, as their number decides whether the
    // section is part of it. Without a selection an empty list is passed.
    return menuItemListName({ sections: selectedCategory?.sections ?? [] }, section, group);
  }

  /** One report per item list until the menu route is shown again; a section without groups names none. */
  onSectionViewed(section: MenuSection): void {
    // The first group stands for the whole section, since the name needs a group's menu category.
    const group = section.productGroups[0];
    if (group === undefined) return;
    const name = this.itemListName(this.state.selectedCategory, section, group);
    if (this.state.reportedItemLists.has(name)) return;
    this.services.analytics.trackMenuSectionScrolled(name);
    // Builds a new set instead of adding to the old one, so states emitted earlier keep their
    // content.
    this.publish({ reportedItemLists: new Set([...this.state.reportedItemLists, name]) });
  }

  onProductGroupTapped(group: ProductGroup, section: MenuSection, position: number): void {
    // A locked tap is neither tracked nor opened. The sign-in event carries the group, section and
    // position, which are exactly the arguments `onProductGroupSelected` takes.
    if (this.isEarlyAccessLocked(group.eamFlag)) {
      this.logger.info(`EAM product group ${group.title} tapped by guest customer`);
      this.addEvent(new EamProductGroupSignInEvent(group, section, position));
      return;
    }
    this.onProductGroupSelected(group, section, position);
  }

  /**
   * Performs no early-access check itself, so an ordinary tap should enter through
   * `onProductGroupTapped`.
   */
  onProductGroupSelected(group: ProductGroup, section: MenuSection, position: number): void {
    this.logger.info(`Product group selected: ${group.title}`);
    const product = group.defaultProduct;
    // Returns before the analytics call, so a group that cannot be opened is not counted as
    // selected.
    if (product === undefined) {
      this.logger.info(`Product group ${group.title} has no default product`);
      return;
    }
    this.services.analytics.trackProductGroupSelected(
      position,
      { sections: this.state.selectedCategory?.sections ?? [] },
      section,
      group,
    );
    this.addEvent(new ProductGroupSelectedEvent(group, product));
  }

  async addProductDirectlyToCart(group: ProductGroup): Promise<void> {
    this.logger.info(`Adding product directly to cart: ${group.title}`);
    const product = group.defaultProduct;
    if (product === undefined) {
      this.logger.info(`Product group ${group.title} has no default product`);
      return;
    }
    // Worked out before loading is shown, after the check for a default product, so a group
    // without one never raises an indicator that nothing would hide.
    const withSide = withDefaultSide(product, group);
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.addProductToCart.call(withSide, 1, true);
    // The page may have been closed while the cart answered. In that case no further events or
    // reports are sent.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (answer.isError()) {
      this.logger.info(`Failed to add product ${withSide.name} to cart: ${answer.failure.message}`);
      this.addEvent(new ShowErrorEvent(answer.failure.message));
      return;
    }
    this.logger.info(`Product ${withSide.title} added to cart successfully`);
    // Reached only on success, and reports the product with the side that was preselected, as it
    // was sent to the cart.
    this.services.analytics.trackAddToCart(AnalyticsInfoSourceType.menu, [{ product: withSide, quantity: 1 }]);
  }

  onSliderItemTapped(group: ProductGroup, item: MenuSliderItem, position: number): void {
    // The lock looks at the flag of the slider item, not at that of its group.
    if (this.isEarlyAccessLocked(item.eamFlag)) {
      this.logger.info(`EAM menu slider product ${item.title} tapped by guest customer`);
      this.addEvent(new EamSliderItemSignInEvent(group, item, position));
      return;
    }
    this.onSliderProductSelected(group, item, position);
  }

  onSliderProductSelected(group: ProductGroup, item: MenuSliderItem, position: number): void {
    this.logger.info(`Menu slider product selected: ${item.title}`);
    // The item names its product by sku, and the first product of the group with that sku is
    // taken.
    const product = group.products.find((candidate) => candidate.sku === item.defaultSKU);
    if (product === undefined) {
      this.logger.info(`Menu slider product ${item.title} has no product ${item.defaultSKU} in ${group.title}`);
      return;
    }
    this.services.analytics.trackMenuSliderProductSelected(position, group);
    const modification = item.modification;
    // The modification list is replaced in both cases: an item with a modification gives a list of
    // one, and an item without gives an empty list, even if the product carried some before.
    this.addEvent(
      new SliderProductSelectedEvent(
        group,
        product.copyWith({ productModificationCodes: modification === undefined ? [] : [modification] }),
      ),
    );
  }

  onHeroTapped(hero: Special): void {
    if (this.isEarlyAccessLocked(hero.eamFlag)) {
      this.logger.info(`EAM hero ${hero.dealId} tapped by guest customer`);
      this.addEvent(new EamHeroSignInEvent(hero));
      return;
    }
    this.onHeroSelected(hero);
  }

  onHeroSelected(hero: Special): void {
    this.logger.info(`Hero with dealId: ${hero.dealId} has been selected`);
    // Goes out on the application bus and not as a cubit event, so a listener outside the menu
    // page can react. Only the deal id is passed.
    this.services.bus.fire(new DealSelectedEvent(hero.dealId));
  }

  async onVoiceBannerTapped(): Promise<void> {
    this.services.analytics.trackClick('Build your order faster', 'Menu Banner - Voice AI');
    await this.checkVoiceOrderingConsent();
  }

  async checkVoiceOrderingConsent(): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const accepted = await this.services.getVoiceOrderingTermsStatus.call();
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    // Only an explicit `true` opens voice ordering. Any other answer leads to the terms.
    if (accepted === true) {
      this.logger.info('Consent to use AI given');
      this.addEvent(new OpenVoiceOrderingEvent());
    } else {
      this.logger.info('Consent to use AI not given');
      this.addEvent(new ShowVoiceOrderingTermsEvent());
    }
  }

  acceptVoiceOrderingTerms(): Promise<void> {
    // Records the answer and nothing more: no event is raised and no state changes, so opening
    // voice ordering afterwards is up to the caller.
    return this.services.acceptVoiceOrderingTerms.call(true);
  }

  declineVoiceOrderingTerms(): Promise<void> {
    return this.services.acceptVoiceOrderingTerms.call(false);
  }

  override async close(): Promise<void> {
    // `splice(0)` empties the list while handing out its content, so closing twice unsubscribes
    // once. The streams are cut before the base class closes, so no change arrives in between.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }

  private isEarlyAccessLocked(eamFlag: boolean): boolean {
    // All three conditions must hold: a registered customer is never locked, and neither is an
    // unflagged item or any item while the switch is off. Other kinds of customer are treated like
    // guests.
    return this.state.customer.kind !== 'registered' && eamFlag && this.isEamEnabled;
  }

  /** Every publication starts from the state held now, so each answer changes only its own fields. */
  private publish(changes: Parameters<MenuState['copyWith']>[0]): void {
    // Emitting is skipped after closing, which covers callers that do not check `isClosed`
    // themselves.
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}

/**
 * The group's first side preselected with its default choice, unless the product has sides or lists
 * none; a default sku missing from the choices adds the product without a side.
 */
function withDefaultSide(product: MenuProduct, group: ProductGroup): MenuProduct {
  const side = group.complimentarySides[0];
  // An empty `complimentarySideIds` means the product takes no side, and sides it already has are
  // kept, so neither case is overwritten.
  if (side === undefined || product.complimentarySideIds.length === 0 || product.sides.length > 0) return product;
  // The default sku is looked up among the offered choices rather than used directly. If it is
  // `DIP-GONE` and no choice has that sku, the product is returned unchanged.
  const choice = side.productChoices.find((entry) => entry.sku === side.defaultProductSku);
  return choice === undefined
    ? product
    : product.copyWith({ sides: [new ProductSide(side.complimentarySideId, choice.sku)] });
}
