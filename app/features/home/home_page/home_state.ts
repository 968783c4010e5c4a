/*
 * Holds one immutable snapshot of what the home tab draws and derives the next snapshot from it. A
 * state starts from initial; later changes go through with, which lays the changes over the
 * current fields and runs the constructor again, so the old instance stays as it was. Copies are
 * shallow: a list or model not named in a change is shared by the old and the new state.
 */
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { MenuCategory } from '../../menu/models/menu_category.ts';
import type { Special } from '../../menu/models/special.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import type { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import type { ZuroTrackResponse } from '../../orders/models/zuro_track_response.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { HomeContentCard } from '../models/home_content_card.ts';

/**
 * The plain shape behind both ways of building a state: the constructor needs every field, with
 * takes any subset. A new field has to be added here, in the class, in the constructor, in initial
 * and in equalityValues.
 */
export interface HomeStateFields {
  readonly customer: Customer;
  readonly storeSelection: StoreSelection;
  readonly menuCategories: readonly MenuCategory[];
  readonly favorites: readonly CustomerFavorite[];
  readonly deals: readonly Special[];
  readonly heroes: readonly Special[];
  /** The reward-currency balance in dollars; none until loaded, or when it could not be. */
  readonly rewardsBalance: number | undefined;
  /** The last placed order's tracking card; none while there is no trackable order. */
  readonly orderTracking: ZuroTrackResponse | undefined;
  readonly contentCards: readonly HomeContentCard[];
  readonly cart: ShopCartResponse | undefined;
  /**
   * Loading is kept apart from the data, so an empty deals list can be told from one still on its
   * way, and deals already held can stay while new ones load.
   */
  readonly isLoadingDeals: boolean;
  readonly isLoadingRewardsBalance: boolean;
  readonly orderItAgain: OrderItAgainResponse | undefined;
  readonly isLoadingOrderItAgain: boolean;
  readonly isHeaderCollapsed: boolean;
}

/** Everything the home tab shows. */
export class HomeState extends ValueObject implements HomeStateFields {
  readonly customer: Customer;
  readonly storeSelection: StoreSelection;
  readonly menuCategories: readonly MenuCategory[];
  readonly favorites: readonly CustomerFavorite[];
  readonly deals: readonly Special[];
  readonly heroes: readonly Special[];
  readonly rewardsBalance: number | undefined;
  readonly orderTracking: ZuroTrackResponse | undefined;
  readonly contentCards: readonly HomeContentCard[];
  readonly cart: ShopCartResponse | undefined;
  readonly isLoadingDeals: boolean;
  readonly isLoadingRewardsBalance: boolean;
  readonly orderItAgain: OrderItAgainResponse | undefined;
  readonly isLoadingOrderItAgain: boolean;
  readonly isHeaderCollapsed: boolean;

  /**
   * Copies field by field, so other properties on the given object, such as ones a spread brings
   * along, do not reach the state.
   */
  constructor(fields: HomeStateFields) {
    super();
    this.customer = fields.customer;
    this.storeSelection = fields.storeSelection;
    this.menuCategories = fields.menuCategories;
    this.favorites = fields.favorites;
    this.deals = fields.deals;
    this.heroes = fields.heroes;
    this.rewardsBalance = fields.rewardsBalance;
    this.orderTracking = fields.orderTracking;
    this.contentCards = fields.contentCards;
    this.cart = fields.cart;
    this.isLoadingDeals = fields.isLoadingDeals;
    this.isLoadingRewardsBalance = fields.isLoadingRewardsBalance;
    this.orderItAgain = fields.orderItAgain;
    this.isLoadingOrderItAgain = fields.isLoadingOrderItAgain;
    this.isHeaderCollapsed = fields.isHeaderCollapsed;
  }

  /** The state the home tab opens with: what is known at once, the rest empty. */
  static initial(
    customer: Customer,
    storeSelection: StoreSelection,
    menuCategories: readonly MenuCategory[],
    cart: ShopCartResponse | undefined,
  ): HomeState {
    // The loading flags start false because creating the state starts no load; whoever begins one
    // sets its flag through with.
    return new HomeState({
      customer,
      storeSelection,
      menuCategories,
      favorites: [],
      deals: [],
      heroes: [],
      rewardsBalance: undefined,
      orderTracking: undefined,
      contentCards: [],
      cart,
      isLoadingDeals: false,
      isLoadingRewardsBalance: false,
      orderItAgain: undefined,
      isLoadingOrderItAgain: false,
      isHeaderCollapsed: true,
    });
  }

  /** A copy with the given fields replaced; an optional field given as undefined is cleared. */
  with(changes: Partial<HomeStateFields>): HomeState {
    // The later spread wins, so with({ cart: undefined }) clears the cart while with({}) keeps it.
    // Spreading this takes own fields only; the equalityValues getter lives on the prototype and
    // is not copied.
    return new HomeState({ ...this, ...changes });
  }

  withoutOrderTracking(): HomeState {
    return this.with({ orderTracking: undefined });
  }

  withoutCart(): HomeState {
    return this.with({ cart: undefined });
  }

  withoutRewardsBalance(): HomeState {
    return this.with({ rewardsBalance: undefined });
  }

  /**
   * Lists the fields in a fixed order, so a given position means the same field in every state.
   * The compiler does not notice a field left out here, and two states differing only in that
   * field would then give equal values.
   */
  get equalityValues(): readonly unknown[] {
    return [
      this.customer,
      this.storeSelection,
      this.menuCategories,
      this.favorites,
      this.deals,
      this.heroes,
      this.rewardsBalance,
      this.orderTracking,
      this.contentCards,
      this.cart,
      this.isLoadingDeals,
      this.isLoadingRewardsBalance,
      this.orderItAgain,
      this.isLoadingOrderItAgain,
      this.isHeaderCollapsed,
    ];
  }
}
