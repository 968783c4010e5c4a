import type { Result } from '../../../core/result/result.ts';
import type { Store } from '../models/store.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';

/** Reads one store by its number; a failure carries the message the caller shows. */
export class GetStoreByIdUseCase {
  constructor(private readonly repository: StoreRepository) {}

  call(storeId: number): Promise<Result<Store>> {
    return this.repository.getStore(storeId);
  }
}
