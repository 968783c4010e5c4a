import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';
import type { ZuroTrackResponse } from '../models/zuro_track_response.ts';

export type RecentOrdersStatus = 'loading' | 'success' | 'error';

/** The history as loaded, and the live tracking of its newest order once it is known. */
export class RecentOrdersState extends ValueObject {
  constructor(
    readonly status: RecentOrdersStatus = 'loading',
    readonly orders: readonly OrderHistoryEntry[] = [],
    readonly latestOrderTracking: ZuroTrackResponse | undefined = undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.status, this.orders, this.latestOrderTracking];
  }
}
