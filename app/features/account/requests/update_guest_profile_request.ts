/*
 * Builds the PUT that writes a guest's name, phone and optional birthday to the customer record
 * whose id is in the path.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

export interface GuestProfileFields {
  readonly customerId: number;
  /**
   * Day and month are independent here: either may be given without the other.
   */
  readonly birthDayOfMonth?: number | undefined;
  readonly birthMonth?: number | undefined;
  readonly firstname: string;
  readonly lastname: string;
  readonly phone: string;
}

/** Saves the profile of a customer who ordered as a guest. */
export class UpdateGuestProfileRequest extends ApiRequest {
  constructor(private readonly fields: GuestProfileFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.fields.customerId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.put;
  }

  override get body(): JsonObject {
    // An undefined birthday part leaves its key out: day 5 without a month sends birthDayOfMonth 5
    // and no birthMonth. over13 is a constant and is not derived from the birthday.
    return {
      ...(this.fields.birthDayOfMonth === undefined ? {} : { birthDayOfMonth: this.fields.birthDayOfMonth }),
      ...(this.fields.birthMonth === undefined ? {} : { birthMonth: this.fields.birthMonth }),
      firstname: this.fields.firstname,
      lastname: this.fields.lastname,
      over13: true,
      phone: this.fields.phone,
    };
  }
}
