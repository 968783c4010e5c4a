import { field, type JsonFieldInput, jsonModel } from '../../../core/json/json_model.ts';
import { LocationType } from '../../account/models/location_type.ts';
import { addressLineFields } from './address_line_fields.ts';

const fields = {
  address1: field.text(),
  ...addressLineFields,
  country: field.text().optional(),
  county: field.text().optional(),
  geocodeQuality: field.text().optional(),
  locationType: field.model(LocationType),
  latitude: field.real(),
  longitude: field.real(),
  placeId: field.text().optional(),
  postalCode: field.text().optional(),
  state: field.text().optional(),
  territoryId: field.int().optional(),
};

export type AddressInformationFields = JsonFieldInput<typeof fields, true>;

/** A customer's delivery address, or the address the back end geocoded from a search. */
export class AddressInformation extends jsonModel('an address', fields, {
  keepUnknownKeys: true,
  // Lookups match addresses by street, postal code and position only.
  equality: ['address1', 'address2', 'postalCode', 'latitude', 'longitude'],
}) {
  static fromJson(json: unknown): AddressInformation {
    return new AddressInformation(AddressInformation.readFields(json));
  }
}
