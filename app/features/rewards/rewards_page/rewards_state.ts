/*
 * Holds everything the rewards tab displays as one immutable value. A state begins with initial,
 * and each change yields a new instance through copyWith or withoutCart, both of which start from
 * the same private snapshot of the fields. That snapshot also supplies the values for equality, so
 * copying and comparing cover the same set of fields.
 */
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { BannerPlacement } from '../models/banner_placement.ts';
import type { LoyaltyBalance } from '../models/loyalty_balance.ts';
import type { LoyaltyHistoryEvent } from '../models/loyalty_history_event.ts';
import { RewardsBalanceStatus } from '../models/rewards_balance_status.ts';
import type { RewardsContentCard } from '../models/rewards_content_card.ts';
import { RewardsHistoryStatus } from '../models/rewards_history_status.ts';
import { RewardsTab } from '../models/rewards_tab.ts';

export interface RewardsStateFields {
  readonly customer: Customer;
  readonly historyStatus: RewardsHistoryStatus;
  readonly balanceStatus: RewardsBalanceStatus;
  /** The last history page said older events exist. */
  readonly hasEarlierEvents: boolean;
  /** The reward history collected so far, pages in the order received. */
  readonly events: readonly LoyaltyHistoryEvent[];
  /**
   * Undefined in the first state, so readers need a fallback such as an empty offer list.
   */
  readonly balance: LoyaltyBalance | undefined;
  readonly selectedTab: RewardsTab;
  /** "startDate" of the last history page: the end day of the next one. */
  readonly historyStartDate: string | undefined;
  /**
   * Undefined when there is no cart.
   */
  readonly cart: ShopCartResponse | undefined;
  readonly banners: readonly BannerPlacement[];
  readonly contentCards: readonly RewardsContentCard[];
}

/**
 * Leaving the customer out makes the compiler reject a copyWith that tries to change it.
 */
type Changes = Partial<Omit<RewardsStateFields, 'customer'>>;

/** What the rewards tab shows. A copy keeps the customer: only a new initial state changes it. */
export class RewardsState extends ValueObject implements RewardsStateFields {
  readonly customer: Customer;
  readonly historyStatus: RewardsHistoryStatus;
  readonly balanceStatus: RewardsBalanceStatus;
  readonly hasEarlierEvents: boolean;
  readonly events: readonly LoyaltyHistoryEvent[];
  readonly balance: LoyaltyBalance | undefined;
  readonly selectedTab: RewardsTab;
  readonly historyStartDate: string | undefined;
  readonly cart: ShopCartResponse | undefined;
  readonly banners: readonly BannerPlacement[];
  readonly contentCards: readonly RewardsContentCard[];

  /**
   * Private, so instances come only from initial, copyWith and withoutCart. A new field must be
   * assigned here too: the compiler does not report a forgotten one whose type allows undefined.
   */
  private constructor(fields: RewardsStateFields) {
    super();
    this.customer = fields.customer;
    this.historyStatus = fields.historyStatus;
    this.balanceStatus = fields.balanceStatus;
    this.hasEarlierEvents = fields.hasEarlierEvents;
    this.events = fields.events;
    this.balance = fields.balance;
    this.selectedTab = fields.selectedTab;
    this.historyStartDate = fields.historyStartDate;
    this.cart = fields.cart;
    this.banners = fields.banners;
    this.contentCards = fields.contentCards;
  }

  /** A customer's first state: both parts loading, nothing collected yet. */
  static initial(customer: Customer, cart: ShopCartResponse | undefined, selectedTab?: RewardsTab): RewardsState {
    // The cart is passed in and may be present from the start, while history and balance begin
    // empty. Without a requested tab the Zuro Dough section is selected.
    return new RewardsState({
      customer,
      historyStatus: RewardsHistoryStatus.loading,
      balanceStatus: RewardsBalanceStatus.loading,
      hasEarlierEvents: false,
      events: [],
      balance: undefined,
      selectedTab: selectedTab ?? RewardsTab.zuroDough,
      historyStartDate: undefined,
      cart,
      banners: [],
      contentCards: [],
    });
  }

  /** Given fields replaced; a field left out, or given as none, keeps its value. */
  override copyWith(changes: Changes): this {
    // Only undefined is filtered out; false, an empty string and an empty list count as real
    // changes. For example { balance: undefined, hasEarlierEvents: false } keeps the old balance
    // but does set the flag to false.
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    // The changes are spread last so that they win over the current values.
    return new RewardsState({ ...this.fields(), ...kept }) as this;
  }

  /** The cart was cleared. */
  withoutCart(): RewardsState {
    // Needed as a method of its own because copyWith drops undefined and so cannot remove a cart.
    return new RewardsState({ ...this.fields(), cart: undefined });
  }

  /**
   * The values come in the order of the literal in fields(), which is the same for every instance,
   * so two states line up position by position.
   */
  get equalityValues(): readonly unknown[] {
    return Object.values(this.fields());
  }

  /**
   * The single list behind copies and equality. Its return type makes the compiler demand each
   * field, so a newly declared one cannot be left out here unnoticed.
   */
  private fields(): RewardsStateFields {
    return {
      customer: this.customer,
      historyStatus: this.historyStatus,
      balanceStatus: this.balanceStatus,
      hasEarlierEvents: this.hasEarlierEvents,
      events: this.events,
      balance: this.balance,
      selectedTab: this.selectedTab,
      historyStartDate: this.historyStartDate,
      cart: this.cart,
      banners: this.banners,
      contentCards: this.contentCards,
    };
  }
}
