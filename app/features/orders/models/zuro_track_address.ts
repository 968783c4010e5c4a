/*
 * Reads a delivery address from JSON as four text fields, none marked optional; `fromJson` hands
 * the read fields to the constructor.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** Where a tracked delivery goes. */
export class ZuroTrackAddress extends jsonModel('a tracked delivery address', {
  address: field.text(),
  city: field.text(),
  state: field.text(),
  postalCode: field.text(),
}) {
  static fromJson(json: unknown): ZuroTrackAddress {
    return new ZuroTrackAddress(ZuroTrackAddress.readFields(json));
  }
}
