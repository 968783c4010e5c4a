import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { LoyaltyHistoryEvent } from '../models/loyalty_history_event.ts';

interface OfferHistoryStateFields {
  readonly customer: Customer;
  /** The end day of the next request (ISO-8601); after each page, that page's "startDate". */
  readonly period: string;
  readonly events: readonly LoyaltyHistoryEvent[];
  /** A request is running. */
  readonly loadingMore: boolean;
  /** The last page said older offers exist. */
  readonly hasEarlierEvents: boolean;
}

interface OfferHistoryChanges {
  readonly loadingMore: boolean;
  readonly period?: string;
  readonly events?: readonly LoyaltyHistoryEvent[];
  readonly hasEarlierEvents?: boolean;
}

/** What the offer history shows: the offers collected so far, newest page first. */
export class OfferHistoryState extends ValueObject implements OfferHistoryStateFields {
  readonly customer: Customer;
  readonly period: string;
  readonly events: readonly LoyaltyHistoryEvent[];
  readonly loadingMore: boolean;
  readonly hasEarlierEvents: boolean;

  constructor(fields: OfferHistoryStateFields) {
    super();
    this.customer = fields.customer;
    this.period = fields.period;
    this.events = fields.events;
    this.loadingMore = fields.loadingMore;
    this.hasEarlierEvents = fields.hasEarlierEvents;
  }

  /** Nothing loaded yet; the first page ends on `period`. */
  static initial(customer: Customer, period: string): OfferHistoryState {
    return new OfferHistoryState({ customer, period, events: [], loadingMore: false, hasEarlierEvents: false });
  }

  /** The loading flag always, the rest when given. */
  copy(changes: OfferHistoryChanges): OfferHistoryState {
    return new OfferHistoryState({
      customer: this.customer,
      period: changes.period ?? this.period,
      events: changes.events ?? this.events,
      loadingMore: changes.loadingMore,
      hasEarlierEvents: changes.hasEarlierEvents ?? this.hasEarlierEvents,
    });
  }

  get equalityValues(): readonly unknown[] {
    return [this.customer, this.period, this.events, this.loadingMore, this.hasEarlierEvents];
  }
}
