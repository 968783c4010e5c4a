import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';
import type { CustomerSignInRepository, SignedInSession } from '../repositories/customer_sign_in_repository.ts';

/** The selected store's id, when a store is selected. */
export interface SelectedStoreReader {
  getStoreSelection(): { readonly selectedStore: { readonly storeId: number } } | undefined;
}

/** The favourites cache, as far as a new session fills it. */
export interface FavoritesFetcher {
  fetchFavorites(customerId: number, storeId: number): Promise<unknown>;
}

/**
 * Keeps a new session: the token, then the customer (published, then stored), then the favourites
 * for the selected store. The token comes first so what the customer's publication starts (home's
 * balance, favourites and feed) goes out signed in. The password reset stores its session the same way.
 */
export class StoreSignedInSession {
  constructor(
    private readonly customers: CustomerRepository,
    private readonly storeSelection: SelectedStoreReader,
    private readonly favorites: FavoritesFetcher,
  ) {}

  async call({ customer, token }: SignedInSession): Promise<void> {
    await this.customers.saveCustomerToken(token);
    await this.customers.saveCustomer(customer);
    const storeId = this.storeSelection.getStoreSelection()?.selectedStore.storeId;
    // The sign-in does not wait on the favourites' outcome; a failed fetch leaves the old cache.
    if (storeId !== undefined) await this.favorites.fetchFavorites(customer.customerId, storeId);
  }
}

/** Signs in with e-mail and password and keeps the session. */
export class SignInUseCase {
  constructor(
    private readonly repository: CustomerSignInRepository,
    private readonly storeSession: StoreSignedInSession,
  ) {}

  async call(email: string, password: string): Promise<Result<RegisteredCustomer, Failure>> {
    const result = await this.repository.signIn(email, password);
    if (result.isError()) return Result.error(result.failure);
    await this.storeSession.call(result.value);
    return Result.success(result.value.customer);
  }
}
