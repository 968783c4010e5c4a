/*
 * Describes a PUT that sends a customer's contact choices: the customer number goes into the path
 * and the remaining fields into the body.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

export interface CommunicationPreferencesFields {
  readonly customerId: number;
  readonly allowEmail: boolean;
  readonly allowSms: boolean;
  /**
   * Null is allowed and is sent as an explicit null, not left out of the body.
   */
  readonly cellPhone: string | null;
}

/** Saves a customer's e-mail and SMS choices. */
export class UpdateCommunicationPreferencesRequest extends ApiRequest {
  constructor(private readonly fields: CommunicationPreferencesFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.fields.customerId}/notifications`;
  }

  get method(): HttpMethod {
    return HttpMethod.put;
  }

  override get body(): JsonObject {
    // Both choices are sent each time, so a caller changing one must also supply the current value
    // of the other.
    return { allowEmail: this.fields.allowEmail, allowSms: this.fields.allowSms, cellPhone: this.fields.cellPhone };
  }
}
