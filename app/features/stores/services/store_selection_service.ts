import type { Observable } from 'rxjs';
import type { StoreSelection } from '../models/store_selection.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';

/** How every store-bound operation reads the current selection; it never fails. */
export class StoreSelectionService {
  constructor(private readonly repository: StoreRepository) {}

  getStoreSelection(): StoreSelection | undefined {
    return this.repository.getStoreSelection();
  }

  /** Selections saved during this run. */
  get changes(): Observable<StoreSelection | undefined> {
    return this.repository.storeSelectionChanges;
  }
}
