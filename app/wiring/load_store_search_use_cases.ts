/*
 * Offers three ways to search for stores, by delivery, by nearby carryout and by state, as use
 * cases in one object.
 */
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import { FindCarryoutStoresByStateUseCase } from '../features/stores/use_cases/find_carryout_stores_by_state_use_case.ts';
import { FindDeliveryStoreUseCase } from '../features/stores/use_cases/find_delivery_store_use_case.ts';
import { FindNearbyCarryoutStoresUseCase } from '../features/stores/use_cases/find_nearby_carryout_stores_use_case.ts';

/** The store searches over the store repository, built once their code has arrived. */
export function storeSearchUseCases(locator: ServiceLocator) {
  // Fetched once, so the three searches share one repository instance. It must be registered
  // before this call.
  const stores = locator.get(StoreRepository);
  return {
    delivery: new FindDeliveryStoreUseCase(stores),
    nearbyCarryout: new FindNearbyCarryoutStoresUseCase(stores),
    carryoutByState: new FindCarryoutStoresByStateUseCase(stores),
  };
}
