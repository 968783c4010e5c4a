import { shownContentOf } from '../../../core/json/shown_content.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { RecentCarryoutStoreStatus } from '../models/recent_carryout_store_status.ts';
import type { Store } from '../models/store.ts';

/** The loading status of a recent carryout tile's store. */
export const RecentCarryoutTileStatus = RecentCarryoutStoreStatus;
export type RecentCarryoutTileStatus = RecentCarryoutStoreStatus;

/** What one recent carryout tile shows: its status, the store once loaded, a failure's message. */
export class RecentCarryoutTileState extends ValueObject {
  static readonly initial = new RecentCarryoutTileState(RecentCarryoutTileStatus.initial);

  constructor(
    readonly status: RecentCarryoutTileStatus,
    readonly store?: Store,
    readonly errorMessage?: string,
  ) {
    super();
  }

  /** A new status; the store and the message are kept unless given. */
  withStatus(status: RecentCarryoutTileStatus, changes: { store?: Store; errorMessage?: string } = {}) {
    return new RecentCarryoutTileState(status, changes.store ?? this.store, changes.errorMessage ?? this.errorMessage);
  }

  get equalityValues(): readonly unknown[] {
    // The tile shows the store's hours and status, which its number alone does not compare.
    return [this.status, this.store, shownContentOf(this.store), this.errorMessage];
  }
}
