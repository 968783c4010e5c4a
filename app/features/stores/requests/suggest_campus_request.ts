import type { JsonObject } from '../../../core/json/json_fields.ts';
import { Country } from '../../../core/models/country.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

export interface CampusSuggestionFields {
  /** The suggestion goes to one fixed territory per country, whatever the address's own. */
  readonly country: Country;
  readonly campus: string;
  readonly city: string;
  readonly dormBuilding: string;
  readonly postalCode: string;
  /** Sent as null when nothing was typed. */
  readonly additionalInfo?: string | undefined;
}

/** Suggests a campus the chain does not deliver to yet. */
export class SuggestCampusRequest extends ApiRequest {
  constructor(private readonly fields: CampusSuggestionFields) {
    super();
  }

  get url(): string {
    return this.fields.country === Country.canada
      ? this.apiUrl`/proxy/api/v2/countries/CA/territories/AB/universities`
      : this.apiUrl`/proxy/api/v2/countries/USA/territories/AZ/universities`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    return {
      campus: this.fields.campus,
      city: this.fields.city,
      dormBuilding: this.fields.dormBuilding,
      postalCode: this.fields.postalCode,
      additionalInfo: this.fields.additionalInfo ?? null,
    };
  }
}
