import { type Observable, Subject } from 'rxjs';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { HttpStatusCode } from '../../../core/network/http_status_code.ts';
import { Result } from '../../../core/result/result.ts';
import type { StoreLocalDataSource } from '../data_sources/store_local_data_source.ts';
import type { StoreRemoteDatasource } from '../data_sources/store_remote_data_source.ts';
import type { Store } from '../models/store.ts';
import { StoreSearchResult } from '../models/store_search_result.ts';
import type { StoreSelection } from '../models/store_selection.ts';
import type { StoreSearchFields } from '../requests/search_stores_request.ts';
import type { StoreSearchRepository } from './store_search_repository.ts';

/** Stores and the store selection; owns the app-wide store-selection change stream. */
export class StoreRepository implements StoreSearchRepository {
  private readonly selectionChanges = new Subject<StoreSelection | undefined>();

  constructor(
    private readonly local: StoreLocalDataSource,
    private readonly remote: StoreRemoteDatasource,
  ) {}

  getStore(storeId: number): Promise<Result<Store>> {
    return this.remote.getStore(storeId);
  }

  async searchStores(fields: StoreSearchFields): Promise<Result<StoreSearchResult>> {
    const result = await this.remote.searchStores(fields);
    if (
      result.isError() &&
      result.failure instanceof HttpFailure &&
      result.failure.status === HttpStatusCode.notFound
    ) {
      return Result.success(StoreSearchResult.empty);
    }
    return result;
  }

  get storeSelectionChanges(): Observable<StoreSelection | undefined> {
    return this.selectionChanges.asObservable();
  }

  /** Read through the box, which keeps the parsed selection while its stored text is unchanged. */
  getStoreSelection(): StoreSelection | undefined {
    return this.local.getStoreSelection();
  }

  /** Published before it is written, so the running app uses it even if storing fails. */
  async saveStoreSelection(selection: StoreSelection): Promise<void> {
    this.selectionChanges.next(selection);
    await this.local.saveStoreSelection(selection);
  }
}
