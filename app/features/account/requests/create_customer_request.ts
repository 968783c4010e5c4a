/*
 * Builds the POST that registers a new customer from one fields object. The body has two parts,
 * the customer's profile and the sign-in details, and the e-mail address is written into both.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

export interface CreateCustomerFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly allowEmail: boolean;
  readonly allowSms: boolean;
  readonly password: string;
  /**
   * Sent only when allowSms is true and the text is not empty; otherwise the number is left out
   * without an error.
   */
  readonly cellPhone?: string | undefined;
  readonly signupCoupon?: string | undefined;
}

/**
 * Treats undefined and an empty string alike, so a blank optional field leaves its key out of the
 * body.
 */
function isPresent(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** Creates an account with a password. */
export class CreateCustomerRequest extends ApiRequest {
  constructor(private readonly fields: CreateCustomerFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    // The sign-in part repeats the e-mail and the password from one field each, so both pairs
    // match by construction. over13 is a constant and does not depend on any field.
    return {
      customer: {
        customerCommunicationPreferences: {
          allowEmailFlag: this.fields.allowEmail,
          allowSmsFlag: this.fields.allowSms,
        },
        customerLocations: [{}],
        email: this.fields.email,
        firstname: this.fields.firstName,
        lastname: this.fields.lastName,
        over13: true,
        phone: this.fields.phone,
        ...(this.fields.allowSms && isPresent(this.fields.cellPhone) ? { cellphone: this.fields.cellPhone } : {}),
        ...(isPresent(this.fields.signupCoupon) ? { signupCoupon: this.fields.signupCoupon } : {}),
      },
      signInInfoRequest: {
        newEmailAddress1: this.fields.email,
        newEmailAddress2: this.fields.email,
        newPassword1: this.fields.password,
        newPassword2: this.fields.password,
      },
    };
  }

  override get requiresSensorData(): boolean {
    return true;
  }
}
