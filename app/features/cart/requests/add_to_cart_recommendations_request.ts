/*
 * Builds the POST that asks for offers to follow the products just added. The input is split in
 * two: the counts and the source of the cross-sell travel in the query string, while the added
 * products and the cart's contents travel in the body.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';
import type { RecommendationRequestProduct } from '../models/recommendation_request_product.ts';

export interface AddToCartRecommendationsFields {
  readonly lastProductsAdded: readonly RecommendationRequestProduct[];
  readonly upSellCount: number;
  readonly crossSellCount: number;
  readonly crossSellSource: string;
  readonly storeId: number;
  /** The codes of the menu products already in the cart. */
  readonly cartProductCodes: readonly string[];
}

/** Asks what to offer next to the products just added. */
export class AddToCartRecommendationsRequest extends ApiRequest {
  constructor(private readonly fields: AddToCartRecommendationsFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/recommendation/v1/add-to-cart/items`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /**
   * These three values are not repeated in the body, so a change to how many offers are asked for
   * belongs here.
   */
  override get queryParameters(): QueryParameters {
    return {
      upSellCount: this.fields.upSellCount,
      crossSellCount: this.fields.crossSellCount,
      crossSellSource: this.fields.crossSellSource,
    };
  }

  /**
   * Added products write their full JSON, but products already in the cart are sent by code alone:
   * ['A', 'B'] becomes [{ code: 'A' }, { code: 'B' }]. An empty list stays an empty array.
   */
  override get body(): JsonObject {
    return {
      lastProductsAdded: this.fields.lastProductsAdded.map((added) => added.toJson()),
      cart: { storeId: this.fields.storeId, products: this.fields.cartProductCodes.map((code) => ({ code })) },
    };
  }
}
