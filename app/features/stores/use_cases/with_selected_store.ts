import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { NoStoreSelectedFailure } from '../models/no_store_selected_failure.ts';
import type { StoreSelection } from '../models/store_selection.ts';

/** What a store-bound use case reads the current selection through. */
export interface StoreSelectionReader {
  getStoreSelection(): StoreSelection | undefined;
}

/** Runs a store-bound operation for the selected store; without a selection it fails and sends nothing. */
export async function withSelectedStore<T, F extends Failure = Failure>(
  stores: StoreSelectionReader,
  run: (storeId: number, selection: StoreSelection) => Promise<Result<T, F>>,
): Promise<Result<T, F | NoStoreSelectedFailure>> {
  const selection = stores.getStoreSelection();
  if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
  return run(selection.selectedStore.storeId, selection);
}
