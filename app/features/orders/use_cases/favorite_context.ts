/*
 * Gathers the two things a favourites operation needs, a registered customer and a selected store,
 * into one result. The checks run in a fixed order and stop at the first one that fails, so a
 * caller gets either both values or a single failure.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import type { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import type { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { StoreSelectionService } from '../../stores/services/store_selection_service.ts';

export interface FavoriteContext {
  readonly customer: RegisteredCustomer;
  readonly selection: StoreSelection;
}

/** A registered customer with a selected store, or the failure of whichever is missing. */
export function favoriteContext(
  getCustomer: GetCustomerUseCase,
  storeSelection: StoreSelectionService,
): Result<FavoriteContext, Failure> {
  const customer = getCustomer.call();
  // The customer is checked first, so a guest without a store gets GuestCustomerFailure, not
  // NoStoreSelectedFailure. The guard also narrows the type to RegisteredCustomer for the returned
  // context.
  if (!isRegisteredCustomer(customer)) return Result.error(new GuestCustomerFailure());
  const selection = storeSelection.getStoreSelection();
  if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
  return Result.success({ customer, selection });
}
