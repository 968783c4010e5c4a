/*
 * Builds the PUT that changes one favourite, addressed by customer and favourite id. The body
 * carries the whole set of fields whichever of them changed, so a caller that only renames must
 * also supply the current cart form, go-to flag, priority and type.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';

export interface FavoriteUpdateFields {
  readonly customerId: number;
  readonly favoriteId: number;
  /** The favourite's saved cart form. */
  readonly cartStateForm: JsonWritable;
  readonly name: string;
  readonly setAsGoToFave: boolean;
  readonly storeId: number;
  /**
   * Null is sent as an explicit null, not left out of the body.
   */
  readonly favoritePriority: number | null;
  /** The wire value of the favourite's type. */
  readonly favoriteType: string;
}

/** Renames a favourite or marks it as the go-to one. */
export class UpdateFavoriteRequest extends ApiRequest {
  constructor(private readonly fields: FavoriteUpdateFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.fields.customerId}/favorites/${this.fields.favoriteId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.put;
  }

  /**
   * The cart form is serialised when the body is read; the other values are copied as they are.
   */
  override get body(): JsonObject {
    return {
      cartStateForm: this.fields.cartStateForm.toJson(),
      name: this.fields.name,
      setAsGoToFave: this.fields.setAsGoToFave,
      storeId: this.fields.storeId,
      favoritePriority: this.fields.favoritePriority,
      favoriteType: this.fields.favoriteType,
    };
  }
}
