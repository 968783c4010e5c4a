/*
 * Defines the value the deals page is drawn from: the customer, the load status and three lists of
 * specials. The fields are read-only, so a change means a new state.
 */
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../../account/models/customer.ts';
import { DealsStatus } from '../models/deals_status.ts';
import type { Special } from '../models/special.ts';

interface DealsStateFields {
  readonly customer: Customer;
  readonly status: DealsStatus;
  /** The first two deals of the answer. */
  readonly featuredDeals: readonly Special[];
  /** The deals after the first two, in order. */
  readonly otherDeals: readonly Special[];
  /**
   * A separate list of the answer, so a deal may be here and among the others too.
   */
  readonly heroes: readonly Special[];
}

/** What the deals page shows. */
export class DealsState extends ValueObject implements DealsStateFields {
  readonly customer: Customer;
  readonly status: DealsStatus;
  readonly featuredDeals: readonly Special[];
  readonly otherDeals: readonly Special[];
  readonly heroes: readonly Special[];

  /**
   * Only the customer is required; with nothing else given the state is loading and has three
   * empty lists.
   */
  constructor(fields: Partial<DealsStateFields> & Pick<DealsStateFields, 'customer'>) {
    super();
    this.customer = fields.customer;
    this.status = fields.status ?? DealsStatus.dealsLoading;
    this.featuredDeals = fields.featuredDeals ?? [];
    this.otherDeals = fields.otherDeals ?? [];
    this.heroes = fields.heroes ?? [];
  }

  get equalityValues(): readonly unknown[] {
    // A field missing from this list would not count when two states are compared.
    return [this.customer, this.status, this.featuredDeals, this.otherDeals, this.heroes];
  }
}
