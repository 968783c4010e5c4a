import { field, jsonModel } from '../../../core/json/json_model.ts';
import { LoyaltyHistoryEvent } from './loyalty_history_event.ts';

/** One page of history: the window it covers and its events. */
export class LoyaltyHistory extends jsonModel('a loyalty history', {
  /** The first day the page covers ("yyyy-MM-dd"); the end day of the next, older page. */
  startDate: field.text(),
  endDate: field.text().optional(),
  /** Older events exist before "startDate". */
  hasEarlierEvents: field.bool().optional(false),
  events: field.list(LoyaltyHistoryEvent).optional([]),
}) {
  static fromJson(json: unknown): LoyaltyHistory {
    return new LoyaltyHistory(LoyaltyHistory.readFields(json));
  }
}
