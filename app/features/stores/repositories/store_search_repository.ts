import type { Result } from '../../../core/result/result.ts';
import type { StoreSearchResult } from '../models/store_search_result.ts';
import type { StoreSearchFields } from '../requests/search_stores_request.ts';

/** Finds stores; what the store-finding use cases are given. */
export interface StoreSearchRepository {
  /** A search that finds nothing (the back end's 404) is a success with the empty result. */
  searchStores(fields: StoreSearchFields): Promise<Result<StoreSearchResult>>;
}
