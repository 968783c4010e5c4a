/*
 * Turns the current customer and store selection into one request for order history. Both checks
 * run before the repository is called and end in a failure value, not an exception. The
 * repository's own result is passed on unchanged.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';
import type { OrderRepository } from './order_repository.ts';

/** The signed-in customer's history at the selected store; a guest sends nothing. */
export class GetRecentOrdersUseCase {
  constructor(
    private readonly customers: { getCustomer(): Customer },
    private readonly stores: { getStoreSelection(): StoreSelection | undefined },
    private readonly orders: Pick<OrderRepository, 'getRecentOrders'>,
  ) {}

  async call(): Promise<Result<OrderHistoryEntry[], Failure>> {
    // Customer and store are read again on each call, so a sign-in or a change of store counts
    // from the next call on.
    const customer = this.customers.getCustomer();
    // Checked ahead of the store, so a guest without a store gets the guest failure. The check
    // also narrows the type, which makes `customerId` readable below.
    if (!(customer instanceof RegisteredCustomer)) return Result.error(new GuestCustomerFailure());
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
    return this.orders.getRecentOrders(customer.customerId, selection.selectedStore.storeId);
  }
}
