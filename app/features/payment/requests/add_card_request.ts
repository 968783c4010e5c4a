/*
 * Describes the POST that stores a new card, with the customer in the path, the store in the query
 * and the card in the JSON body. Customer 7 and store 12 give /api/v2/customers/7/cards with
 * storeId "12".
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

export interface NewCardFields {
  readonly cardNumber: string;
  readonly cvv: string;
  /**
   * Month and year travel as text exactly as given; nothing here pads or checks them.
   */
  readonly expirationMonth: string;
  readonly expirationYear: string;
  readonly nameOnCard: string;
  /** The payment type of the card kind its number shows. */
  readonly paymentTypeId: number;
  readonly postalCode: string;
}

/** Saves a new card for a customer. */
export class AddCardRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    /** Sent as the "storeId" query parameter. */
    readonly storeId: number,
    private readonly card: NewCardFields,
  ) {
    super();
  }

  get url(): string {
    return this.websiteUrl`/api/v2/customers/${this.customerId}/cards`;
  }

  override get queryParameters(): QueryParameters {
    return { storeId: String(this.storeId) };
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /**
   * Copied field by field, so additional properties on the object passed in are not sent.
   */
  override get body(): JsonObject {
    return {
      cardNumber: this.card.cardNumber,
      cvv: this.card.cvv,
      expirationMonth: this.card.expirationMonth,
      expirationYear: this.card.expirationYear,
      nameOnCard: this.card.nameOnCard,
      paymentTypeId: this.card.paymentTypeId,
      postalCode: this.card.postalCode,
    };
  }

  /**
   * The delete and update requests leave this at the base class's answer.
   */
  override get requiresSensorData(): boolean {
    return true;
  }
}
