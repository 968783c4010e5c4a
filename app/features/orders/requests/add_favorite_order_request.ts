/*
 * Builds the POST that saves a list of products under one name as a favourite. The customer id
 * goes only into the path; the products, name and store id make up the body.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';

export interface FavoriteOrderFields {
  readonly customerId: number;
  /** Each product in its favourite form. */
  readonly products: readonly JsonWritable[];
  readonly name: string;
  readonly storeId: number;
}

/** Saves a whole order as a favourite. */
export class AddFavoriteOrderRequest extends ApiRequest {
  constructor(private readonly fields: FavoriteOrderFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.fields.customerId}/favorites`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /**
   * Products are serialised in list order whenever the body is read, and an empty list is sent as
   * an empty array.
   */
  override get body(): JsonObject {
    return {
      cartStateForm: { products: this.fields.products.map((product) => product.toJson()) },
      name: this.fields.name,
      storeId: this.fields.storeId,
    };
  }
}
