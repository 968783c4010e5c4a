import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { type Customer, isRegisteredCustomer } from '../../account/models/customer.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import type { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';

/** Where the favourites use cases read the customer. */
export interface FavoriteCustomerReader {
  getCustomer(): Customer;
}

/** Where the favourites use cases read the store selection. */
export interface FavoriteStoreReader {
  getStoreSelection(): StoreSelection | undefined;
}

export interface FavoriteContext {
  readonly customer: RegisteredCustomer;
  readonly selection: StoreSelection;
  readonly customerId: number;
  readonly storeId: number;
}

/**
 * The favourites' and the saved cards' guard, so it sits with the lower of the two (payment).
 * A registered customer with a selected store, or the failure of the first check that fails:
 * the customer first, unless `storeFirst`. Both reads are synchronous and change nothing.
 */
export function favoriteContext(
  customers: FavoriteCustomerReader,
  stores: FavoriteStoreReader,
  storeFirst = false,
): Result<FavoriteContext, Failure> {
  const customer = customers.getCustomer();
  const selection = stores.getStoreSelection();
  const guest = isRegisteredCustomer(customer) ? undefined : new GuestCustomerFailure();
  const noStore = selection === undefined ? new NoStoreSelectedFailure() : undefined;
  const failure = storeFirst ? (noStore ?? guest) : (guest ?? noStore);
  if (failure !== undefined || !isRegisteredCustomer(customer) || selection === undefined) {
    return Result.error(failure ?? new GuestCustomerFailure());
  }
  return Result.success({
    customer,
    selection,
    customerId: customer.customerId,
    storeId: selection.selectedStore.storeId,
  });
}
