import type { OrderHistoryEntry } from './order_history_entry.ts';

/** The past order the details screen shows. */
export class PastOrderRouteArgs {
  constructor(readonly order: OrderHistoryEntry) {}
}
