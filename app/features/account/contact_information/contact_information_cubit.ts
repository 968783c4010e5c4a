/*
 * Holds the customer for the contact summary: the constructor reads the current one for the first
 * state, then start() turns each customer the stream delivers into a new state until close().
 */
import type { Observable, Subscription } from 'rxjs';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../models/customer.ts';
import { ContactInformationState } from './contact_information_state.ts';

/** The contact summary: the current customer, followed while the page lives. */
export class ContactInformationCubit extends BaseCubit<ContactInformationState, CommonPageEvent> {
  private subscription: Subscription | undefined;

  constructor(
    getCustomer: { call(): Customer },
    private readonly watchCustomer: { call(): Observable<Customer> },
  ) {
    super(new ContactInformationState(getCustomer.call()));
  }

  /**
   * A repeated call keeps the first subscription; overwriting it would leave one that close()
   * cannot reach.
   */
  start(): void {
    this.subscription ??= this.watchCustomer
      .call()
      .subscribe((customer) => this.emit(new ContactInformationState(customer)));
  }

  override async close(): Promise<void> {
    // Unsubscribed first, so no customer arrives once the base is closing.
    this.subscription?.unsubscribe();
    await super.close();
  }
}
