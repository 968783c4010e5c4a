/*
 * Holds the state of the profile tab and runs the log-out. The constructor reads a first snapshot
 * of customer and order type, `start` then keeps both current from two streams, and `close` ends
 * those subscriptions. Loading and error signals go out as events instead of state, so the page's
 * content changes only when a stream delivers something new.
 */
import type { Observable, Subscription } from 'rxjs';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../models/customer.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import { LogOutUnauthorizedFailure } from '../models/log_out_failures.ts';
import { ProfileState } from './profile_state.ts';

/**
 * Lists just the members the cubit calls, so the route can wire real services and the tests plain
 * objects.
 */
export interface ProfileServices {
  readonly analytics: { identifyUser(customer: Customer): void; trackLogout(): void };
  readonly flags: {
    readonly isAddressesAndStoresEnabled: boolean;
    readonly isDebugPageEnabled: boolean;
    refreshContext(): Promise<void>;
  };
  readonly getCustomer: { call(): Customer };
  readonly watchCustomer: { call(): Observable<Customer> };
  readonly storeSelection: { getStoreSelection(): ProfileStoreSelection | undefined };
  readonly watchStoreSelection: { readonly changes: Observable<ProfileStoreSelection | undefined> };
  readonly logOut: { call(): Promise<Result<void, Failure>> };
}

/** What the profile tab reads of the store selection. */
export interface ProfileStoreSelection {
  readonly selectedOrderType: OrderType;
}

/** The profile tab: follows the customer and the store selection, and logs out. */
export class ProfileCubit extends BaseCubit<ProfileState, CommonPageEvent> {
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly services: ProfileServices) {
    super(
      new ProfileState(services.getCustomer.call(), services.storeSelection.getStoreSelection()?.selectedOrderType),
    );
  }

  /** Customer first, then the store selection. */
  start(): void {
    // Each handler rebuilds the state with the other half taken from the current one. From a
    // registered customer with carryout, a guest arriving gives guest with carryout, and an
    // undefined selection after it gives guest with no order type. A second `start` would
    // subscribe twice.
    this.subscriptions.push(
      this.services.watchCustomer
        .call()
        .subscribe((customer) => this.emit(new ProfileState(customer, this.state.orderType))),
      this.services.watchStoreSelection.changes.subscribe((selection) =>
        this.emit(new ProfileState(this.state.customer, selection?.selectedOrderType)),
      ),
    );
  }

  get isAddressesAndStoresEnabled(): boolean {
    return this.services.flags.isAddressesAndStoresEnabled;
  }

  get isDebugPageEnabled(): boolean {
    return this.services.flags.isDebugPageEnabled;
  }

  /** The page turns into the guest layout through the customer stream; nothing navigates. */
  async logOut(): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.logOut.call();
    // The tab may close while the request runs, and a closed cubit must not raise further events.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      // A 401 has already raised the session expiry, which clears the session.
      if (!(result.failure instanceof LogOutUnauthorizedFailure))
        this.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    // Analytics moves to the guest before the flag context is refreshed, and the log-out is
    // tracked last. The tests pin this order; a rejected refresh would skip the tracking.
    this.services.analytics.identifyUser(GuestCustomer.empty);
    await this.services.flags.refreshContext();
    this.services.analytics.trackLogout();
  }

  override async close(): Promise<void> {
    // `splice(0)` empties the list as it hands it over, so a second close finds nothing to
    // unsubscribe. Doing this before `super.close` keeps late stream values from reaching a closed
    // cubit.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}
