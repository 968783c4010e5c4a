import { ServiceToken } from '../../../core/di/service_key.ts';
import type { FindCarryoutStoresByStateUseCase } from './find_carryout_stores_by_state_use_case.ts';
import type { FindDeliveryStoreUseCase } from './find_delivery_store_use_case.ts';
import type { FindNearbyCarryoutStoresUseCase } from './find_nearby_carryout_stores_use_case.ts';

/**
 * The store searches, registered as loaders of their code under their class names: the store
 * pages call them, the first page does not (the start's store step builds its own delivery search).
 */
export const findDeliveryStoreUseCaseKey = new ServiceToken<Pick<FindDeliveryStoreUseCase, 'call'>>(
  'FindDeliveryStoreUseCase',
);
export const findNearbyCarryoutStoresUseCaseKey = new ServiceToken<Pick<FindNearbyCarryoutStoresUseCase, 'call'>>(
  'FindNearbyCarryoutStoresUseCase',
);
export const findCarryoutStoresByStateUseCaseKey = new ServiceToken<Pick<FindCarryoutStoresByStateUseCase, 'call'>>(
  'FindCarryoutStoresByStateUseCase',
);
