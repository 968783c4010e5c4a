/*
 * Models the place of a guest's order as typed JSON fields; only the address is not optional, so
 * either store id, the phone or the remarks may be missing.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { GeoLocation } from './geo_location.ts';

/** Where a guest's order goes. */
export class GuestLocation extends jsonModel('a guest location', {
  geoLocation: field.model(GeoLocation),
  carryoutStoreId: field.int().optional(),
  deliveryStoreId: field.int().optional(),
  phone: field.text().optional(),
  deliveryRemarks: field.text().optional(),
}) {
  static fromJson(json: unknown): GuestLocation {
    return new GuestLocation(GuestLocation.readFields(json));
  }
}
