/*
 * Describes the PUT that changes one saved card. Customer and card id form the path, the store
 * goes into the query, and the body holds the four editable fields.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/**
 * Card number and security code are absent, so neither can be changed through this request.
 */
export interface CardChangeFields {
  readonly expirationMonth: string;
  readonly expirationYear: string;
  readonly nameOnCard: string;
  readonly postalCode: string;
}

/** Changes the expiry, name or postal code of a saved card. */
export class UpdateCardRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    /** Sent as the "storeId" query parameter. */
    readonly storeId: number,
    private readonly cardId: number,
    private readonly card: CardChangeFields,
  ) {
    super();
  }

  get url(): string {
    return this.websiteUrl`/api/v2/customers/${this.customerId}/cards/${this.cardId}`;
  }

  override get queryParameters(): QueryParameters {
    return { storeId: String(this.storeId) };
  }

  get method(): HttpMethod {
    return HttpMethod.put;
  }

  /**
   * All four fields are required and sent together, so a caller changing only the postal code must
   * still supply the current expiry and name.
   */
  override get body(): JsonObject {
    return {
      expirationMonth: this.card.expirationMonth,
      expirationYear: this.card.expirationYear,
      nameOnCard: this.card.nameOnCard,
      postalCode: this.card.postalCode,
    };
  }
}
