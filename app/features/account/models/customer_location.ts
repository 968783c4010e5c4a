import { field, jsonModel } from '../../../core/json/json_model.ts';
import { GeoLocation } from './geo_location.ts';

/** A saved address of a registered customer, with the stores that serve it; the same address by its id. */
export class CustomerLocation extends jsonModel(
  'a customer location',
  {
    geoLocation: field.model(GeoLocation),
    carryoutStoreId: field.int().optional(),
    deliveryStoreId: field.int().optional(),
    currentFlag: field.bool(),
    deliveryRemarks: field.text().optional(),
    locationId: field.int(),
    locationName: field.text(),
    primaryFlag: field.bool(),
    phone: field.text().optional(),
  },
  { equality: ['locationId'] },
) {
  static fromJson(json: unknown): CustomerLocation {
    return new CustomerLocation(CustomerLocation.readFields(json));
  }

  /** The same location with new delivery remarks and a new address. */
  withDeliveryDetails(deliveryRemarks: string | undefined, geoLocation: GeoLocation): CustomerLocation {
    return this.copyWith({ deliveryRemarks, geoLocation });
  }
}
