/*
 * Contract for pricing one configured product for a store and an order type, where a failure comes
 * back as a Result value that callers check before reading the price.
 */
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { DealPrice } from '../../menu/models/deal_price.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';

/** Prices one product by the back end; never throws. */
export interface ProductPriceRemote {
  getProductPrice(
    deliveryTerritoryId: number | undefined,
    orderType: OrderType,
    product: MenuProduct,
    storeId: number,
  ): Promise<Result<DealPrice, Failure>>;
}
