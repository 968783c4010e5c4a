import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

export interface SignUpFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly allowEmailNotifications: boolean;
  readonly allowSmsNotifications: boolean;
  readonly birthDayOfMonth: number;
  /** The month's number, 1 to 12. */
  readonly birthMonth: number;
  readonly acceptTerms: boolean;
}

/** The header that carries the identity provider's ID token of the verified link's user. */
export const IDENTITY_TOKEN_HEADER = 'zm-identity-token';

/**
 * Completes an account for a customer who proved an e-mail address with a sign-in link. The ID
 * token goes along so the back end can check that the address is the one the link proved.
 */
export class SignUpRequest extends ApiRequest {
  constructor(
    private readonly fields: SignUpFields,
    private readonly identityToken?: string,
  ) {
    super();
  }

  override get headers(): Record<string, string> {
    return this.identityToken === undefined ? {} : { [IDENTITY_TOKEN_HEADER]: this.identityToken };
  }

  get url(): string {
    return this.apiUrl`/authentication/v1/customer/sign-up`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    return {
      firstName: this.fields.firstName,
      lastName: this.fields.lastName,
      email: this.fields.email,
      phoneNumber: this.fields.phoneNumber,
      cellPhoneNumber: this.fields.phoneNumber,
      allowEmailNotifications: this.fields.allowEmailNotifications,
      allowSmsNotifications: this.fields.allowSmsNotifications,
      birthDayOfMonth: this.fields.birthDayOfMonth,
      birthMonth: this.fields.birthMonth,
      acceptTerms: this.fields.acceptTerms,
    };
  }

  override get requiresSensorData(): boolean {
    return true;
  }
}
