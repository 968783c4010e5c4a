import type { Store } from '../../stores/models/store.ts';
import { type StoreDistanceResult, UnknownDeviceLocation } from '../models/store_distance_result.ts';

/**
 * How far the store is from the device; never fails. Until the checkout measures against the
 * device's position it knows none, so no store is ever far away.
 */
export class CheckStoreDistanceUseCase {
  async call(_store: Store): Promise<StoreDistanceResult> {
    return new UnknownDeviceLocation();
  }
}
