/*
 * Models where a store is, with one field table feeding both the class and its input type, so a
 * new field is added in one place.
 */
import { field, type JsonFieldInput, jsonModel } from '../../../core/json/json_model.ts';
import { LocationType } from '../../account/models/location_type.ts';
import { addressLineFields } from './address_line_fields.ts';

/**
 * Later keys win in an object literal, so a name in `addressLineFields` would replace one above
 * the spread and yield to one below it.
 */
const fields = {
  address1: field.text(),
  postalCode: field.text(),
  latitude: field.real().optional(),
  longitude: field.real().optional(),
  locationType: field.model(LocationType).optional(),
  ...addressLineFields,
  county: field.text().optional(),
  state: field.text().optional(),
  country: field.text().optional(),
  geocodeQuality: field.text().optional(),
  territoryId: field.int().optional(),
  placeId: field.text().optional(),
};

export type StoreLocationFields = JsonFieldInput<typeof fields, true>;

/** A store's address and position. */
export class StoreLocation extends jsonModel('a store location', fields, { keepUnknownKeys: true }) {
  static fromJson(json: unknown): StoreLocation {
    return new StoreLocation(StoreLocation.readFields(json));
  }
}
