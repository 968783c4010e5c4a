/*
 * Reads a store from JSON: six text fields, then latitude and longitude as real numbers. None is
 * optional, so a store always has coordinates.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The store that makes a tracked order. */
export class ZuroTrackStore extends jsonModel('a tracked store', {
  id: field.text(),
  address: field.text(),
  city: field.text(),
  state: field.text(),
  postalCode: field.text(),
  phoneNumber: field.text(),
  latitude: field.real(),
  longitude: field.real(),
}) {
  static fromJson(json: unknown): ZuroTrackStore {
    return new ZuroTrackStore(ZuroTrackStore.readFields(json));
  }
}
