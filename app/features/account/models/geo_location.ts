/*
 * Describes an address with its coordinates, campus part and location type, as read from JSON.
 * Only `locationType` is required.
 */
import { field, type JsonFieldInput, jsonModel } from '../../../core/json/json_model.ts';
import { CampusAddress } from './campus_address.ts';
import { LocationType } from './location_type.ts';

/**
 * This one table drives both the class and `GeoLocationFields`. A field added here also counts in
 * equality unless it is listed under `except`: two addresses that differ in `aptCode` are
 * different, while a differing `address2` is ignored.
 */
const fields = {
  address1: field.text().optional(),
  address2: field.text().optional(),
  aptCode: field.text().optional(),
  campusAddress: field.model(CampusAddress).optional(),
  city: field.text().optional(),
  country: field.text().optional(),
  geocodeQuality: field.text().optional(),
  latitude: field.real().optional(),
  longitude: field.real().optional(),
  locationType: field.model(LocationType),
  county: field.text().optional(),
  postalCode: field.text().optional(),
  state: field.text().optional(),
  territoryId: field.int().optional(),
  placeId: field.text().optional(),
};

export type GeoLocationFields = JsonFieldInput<typeof fields>;

/** A geocoded address: where a saved location or an order goes. */
export class GeoLocation extends jsonModel('a geocoded address', fields, {
  // The second address line does not make two addresses different.
  equality: { except: ['address2'] },
}) {
  static fromJson(json: unknown): GeoLocation {
    return new GeoLocation(GeoLocation.readFields(json));
  }
}
