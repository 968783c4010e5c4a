import { defer, filter, type Observable } from 'rxjs';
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

  /**
   * The selections that differ from the one before them (the stored one, for the first). Saving
   * the same selection again, as the start-up refresh of the store does, is no new selection; none
   * is no selection either.
   */
  get newSelections(): Observable<StoreSelection> {
    return defer(() => {
      let last = this.repository.getStoreSelection();
      return this.source.pipe(
        filter((selection): selection is StoreSelection => {
          if (selection === undefined) return false;
          const isNew = last === undefined || !selection.equals(last);
          last = selection;
          return isNew;
        }),
      );
    });
  }
}
