import type { JsonObject } from '../../../core/json/json_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { GuestInformation } from './guest_information.ts';
import { GuestLocation } from './guest_location.ts';

/** A customer without an account; the empty guest has neither part. */
export class GuestCustomer extends jsonModel('a guest', {
  guestInformation: field.model(GuestInformation).optional(),
  guestLocation: field.model(GuestLocation).optional(),
}) {
  readonly kind = 'guest' as const;
  /** A guest never has a customer id. */
  declare readonly customerId?: undefined;

  constructor(guestInformation?: GuestInformation, guestLocation?: GuestLocation) {
    super({ guestInformation, guestLocation });
  }

  static readonly empty = new GuestCustomer();

  /** The log form: only that this is a guest. */
  override toString(): string {
    return 'isGuest: true';
  }

  /** The stored form: optional "guestInformation" and "guestLocation" objects. */
  static fromStoredJson(json: JsonObject): GuestCustomer {
    const read = GuestCustomer.readFields(json);
    return new GuestCustomer(read.guestInformation, read.guestLocation);
  }

  /** The form sent in request bodies: contact keys at the top, the location as a one-element list. */
  override toJson(): JsonObject {
    return {
      ...(this.guestInformation?.toJson() ?? {}),
      customerLocations: [this.guestLocation?.toJson() ?? null],
    };
  }
}
