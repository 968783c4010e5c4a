import { ServiceToken } from '../../../core/di/service_key.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { Store } from '../../stores/models/store.ts';
import type { StoreDistanceResult } from '../models/store_distance_result.ts';

/** `CheckStoreDistanceUseCase`, fetched with its first call. */
export const checkStoreDistanceUseCaseKey = new ServiceToken<CallableUseCase<Store, StoreDistanceResult>>(
  'CheckStoreDistanceUseCase',
);
