/*
 * Carries a store's status as numbers, texts and a decoded code. The opening state reads just the
 * code, to single out a store that is temporarily unavailable.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { storeStatusCodeFromWire } from './store_status_code.ts';

export class StoreStatus extends jsonModel('a store status', {
  storeStatusId: field.int(),
  storeStatusReasonId: field.int(),
  description: field.text(),
  /** A code outside the table reads as unknown. */
  storeStatusCode: field.enumeration(storeStatusCodeFromWire, 'wireValue'),
  storeStatusReasonMessage: field.text(),
}) {
  static fromJson(json: unknown): StoreStatus {
    return new StoreStatus(StoreStatus.readFields(json));
  }
}
