import { Observable } from 'rxjs';
import type { StoreSelection } from '../models/store_selection.ts';

/**
 * The selections of `changes` that differ from the one before them (`current()` when followed, for
 * the first). Saving the same selection again, as the start-up refresh of the store does, is no new
 * selection; none is no selection either.
 */
export function newStoreSelections(
  changes: Observable<StoreSelection | undefined>,
  current: () => StoreSelection | undefined,
): Observable<StoreSelection> {
  return new Observable<StoreSelection>((subscriber) => {
    let last = current();
    return changes.subscribe((selection) => {
      if (selection === undefined) return;
      const isNew = last === undefined || !selection.equals(last);
      last = selection;
      if (isNew) subscriber.next(selection);
    });
  });
}
