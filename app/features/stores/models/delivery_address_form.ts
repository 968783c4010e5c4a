import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { PlaceDetails } from './place_details.ts';

export interface DeliveryAddressFormFields {
  readonly address?: string | undefined;
  readonly city?: string | undefined;
  /** The state's or province's name, as the territories name it ("North Carolina"). */
  readonly state?: string | undefined;
  /** "US" or "CA". */
  readonly countryCode?: string | undefined;
  readonly zipCode?: string | undefined;
  readonly apartment?: string | undefined;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
}

/** The delivery address being confirmed or typed; positions come from place details only. */
export class DeliveryAddressForm extends ValueObject implements DeliveryAddressFormFields {
  readonly address: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly countryCode: string | undefined;
  readonly zipCode: string | undefined;
  readonly apartment: string | undefined;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;

  constructor(fields: DeliveryAddressFormFields = {}) {
    super();
    this.address = fields.address;
    this.city = fields.city;
    this.state = fields.state;
    this.countryCode = fields.countryCode;
    this.zipCode = fields.zipCode;
    this.apartment = fields.apartment;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /** The form a geocoded candidate fills in; the apartment stays empty. */
  static fromPlaceDetails(place: PlaceDetails): DeliveryAddressForm {
    return new DeliveryAddressForm({
      address: place.addressLine,
      city: place.city,
      state: place.state,
      countryCode: place.country,
      zipCode: place.postalCode,
      latitude: place.latitude,
      longitude: place.longitude,
    });
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.address,
      this.city,
      this.state,
      this.countryCode,
      this.zipCode,
      this.apartment,
      this.latitude,
      this.longitude,
    ];
  }
}
