import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

export interface AddedProduct {
  readonly code: string;
  readonly toppingIds: readonly number[];
  readonly modificationIds: readonly string[];
  readonly price: number;
}

export interface AddToCartRecommendationsFields {
  readonly lastProductsAdded: readonly AddedProduct[];
  readonly upSellCount: number;
  readonly crossSellCount: number;
  readonly storeId: number;
  /** The product codes of the cart. */
  readonly products: readonly string[];
  readonly crossSellSource: string;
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

  override get queryParameters(): QueryParameters {
    return {
      upSellCount: this.fields.upSellCount,
      crossSellCount: this.fields.crossSellCount,
      crossSellSource: this.fields.crossSellSource,
    };
  }

  override get body(): JsonObject {
    return {
      lastProductsAdded: this.fields.lastProductsAdded.map((added) => ({
        code: added.code,
        toppingIds: [...added.toppingIds],
        modificationIds: [...added.modificationIds],
        price: added.price,
      })),
      cart: { storeId: this.fields.storeId, products: this.fields.products.map((code) => ({ code })) },
    };
  }
}
