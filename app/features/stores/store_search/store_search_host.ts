import type { AppLogger } from '../../../core/logging/app_logger.ts';
import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import type { StoreSearchEvent } from './store_search_events.ts';
import type { StoreSearchState } from './store_search_state.ts';

/** The fields of the store search state a change may set. */
export type StoreSearchChanges = Partial<
  Omit<StoreSearchState, 'equalityValues' | 'canShowNearbyStores' | 'equals' | 'hashCode' | 'copyWith'>
>;

/** What the store search's modules act through: the holder's state, its changes and its events. */
export interface StoreSearchHost {
  state(): StoreSearchState;
  isClosed(): boolean;
  readonly logger: AppLogger;
  /** Ignored on a closed holder. */
  update(changes: StoreSearchChanges): void;
  /** Fails on a closed holder, as the holder's own does. */
  addEvent(event: StoreSearchEvent): void;
  /** The current position when the location permission is granted; otherwise none. */
  position(): Promise<GeoCoordinates | undefined>;
}
