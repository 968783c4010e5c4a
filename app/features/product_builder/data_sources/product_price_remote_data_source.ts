/*
 * Gets a product's price by posting a cart request that carries the product, then reading the
 * first line and the product total out of the cart answer. Failed requests and unreadable answers
 * both end as an error Result, so callers have one path to handle.
 */
import type { OrderType } from '../../../core/models/order_type.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { shortestDecimalText } from '../../../core/utils/decimal_text.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { CartRequest } from '../../cart/requests/cart_request.ts';
import { DealPrice } from '../../menu/models/deal_price.ts';
import { type MenuLookups, menuReadScope } from '../../menu/models/menu_lookups.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductPriceRemote } from './product_price_remote.ts';

/** Prices one product by sending it to the cart without a cart. */
export class ProductPriceRemoteDataSource implements ProductPriceRemote {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly lookups?: MenuLookups,
  ) {}

  async getProductPrice(
    deliveryTerritoryId: number | undefined,
    orderType: OrderType,
    product: MenuProduct,
    storeId: number,
  ): Promise<Result<DealPrice, Failure>> {
    const lookups = this.lookups;
    // Wrapping delays the work: product.toJson runs inside the menu read scope at the moment the
    // wrapper itself is serialized, not here. Without lookups the product is passed unwrapped.
    const written =
      lookups === undefined ? product : { toJson: () => menuReadScope.run(lookups, () => product.toJson()) };
    const answer = await this.client.send(
      new CartRequest({ orderType: orderType.wireValue, storeId, product: written, deliveryTerritoryId }),
    );
    if (answer.isError()) return Result.error(answer.failure);
    try {
      const response = ShopCartResponse.fromJson(answer.value, this.lookups);
      const line = response.data.state.allProducts[0];
      const total = response.data.price.productTotal;
      // Both the line and the total are needed for a price. The text names the line's sku when
      // just the total is absent, and null when there is no line.
      if (line === undefined || total === undefined) {
        return Result.error(new SerializationFailure(`No price data found for product ${line?.sku ?? null}`));
      }
      return Result.success(new DealPrice(shortestDecimalText(total), line.displayPrice ?? '', [line]));
    } catch (error) {
      // Reached when parsing the answer throws, which keeps the promise from rejecting on a
      // malformed body.
      return Result.error(SerializationFailure.fromError(error));
    }
  }
}
