/*
 * Feeds the repository's stream of store selections into the WatchUseCase base class through its
 * source getter. Subscribers must handle undefined, which the stream's type allows.
 */
import type { Observable } from 'rxjs';
import { WatchUseCase } from '../../../core/use_case/watch_use_case.ts';
import type { StoreSelection } from '../models/store_selection.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';

export class WatchStoreSelectionUseCase extends WatchUseCase<StoreSelection | undefined> {
  constructor(private readonly repository: StoreRepository) {
    super();
  }

  protected get source(): Observable<StoreSelection | undefined> {
    return this.repository.storeSelectionChanges;
  }
}
