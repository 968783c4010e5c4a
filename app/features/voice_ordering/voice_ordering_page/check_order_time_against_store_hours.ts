import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import type { Store } from '../../stores/models/store.ts';
import { storeLocalNow } from '../../stores/opening_state/store_opening_state.ts';
import { wallClockOf } from '../agent/agent_order_time.ts';

/** The cart's order time when it still lies ahead at the store; a past or unreadable time gives none. */
export function checkOrderTimeAgainstStoreHours(
  orderTime: string | undefined,
  store: Store,
  dates: ZMDateTimeUtils,
): string | undefined {
  if (orderTime === undefined) return undefined;
  const wall = wallClockOf(orderTime);
  if (wall === undefined) return undefined;
  return wall.local.isBefore(storeLocalNow(store.timeZone, store.useDaylightTimeFlag, dates)) ? undefined : orderTime;
}
