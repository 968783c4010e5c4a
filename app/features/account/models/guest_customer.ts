import { type JsonObject, optionalObject } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { GuestInformation } from './guest_information.ts';
import { GuestLocation } from './guest_location.ts';

/** A customer without an account; the empty guest has neither part. */
export class GuestCustomer extends ValueObject {
  readonly kind = 'guest' as const;
  /** A guest never has a customer id. */
  declare readonly customerId?: undefined;

  constructor(
    readonly guestInformation?: GuestInformation,
    readonly guestLocation?: GuestLocation,
  ) {
    super();
  }

  static readonly empty = new GuestCustomer();

  get equalityValues(): readonly unknown[] {
    return [this.guestInformation, this.guestLocation];
  }

  /** The log form: only that this is a guest. */
  override toString(): string {
    return 'isGuest: true';
  }

  /** The stored form: optional "guestInformation" and "guestLocation" objects. */
  static fromStoredJson(json: JsonObject): GuestCustomer {
    return new GuestCustomer(
      optionalObject(json, 'guestInformation', GuestInformation.fromJson),
      optionalObject(json, 'guestLocation', GuestLocation.fromJson),
    );
  }

  /** The form sent in request bodies: contact keys at the top, the location as a one-element list. */
  toJson(): JsonObject {
    return {
      ...(this.guestInformation?.toJson() ?? {}),
      customerLocations: [this.guestLocation?.toJson() ?? null],
    };
  }
}
