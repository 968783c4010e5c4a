import { ParamServiceToken, ServiceToken } from '../../../core/di/service_key.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { ProductBuilderStrategy } from './product_builder_strategy.ts';

/**
 * The builders' strategies, one per mode, looked up by the builder's action; the line and deal
 * ones are made for the cart line and deal they are opened with.
 */
export const BuilderStrategyKeys = {
  addProduct: new ServiceToken<ProductBuilderStrategy>('AddProductActionStrategy'),
  addOrderItAgainProduct: new ServiceToken<ProductBuilderStrategy>('AddOrderItAgainProductStrategy'),
  addDealProduct: new ServiceToken<ProductBuilderStrategy>('AddDealProductStrategy'),
  updateOrderItAgainProduct: new ServiceToken<ProductBuilderStrategy>('UpdateOrderItAgainProductStrategy'),
  updateProduct: new ParamServiceToken<ProductBuilderStrategy, [shopcartItemId: string | undefined]>(
    'UpdateProductActionStrategy',
  ),
  updateOrderItAgainDeal: new ServiceToken<ProductBuilderStrategy>('UpdateOrderItAgainDealStrategy'),
  addDealWithOneProduct: new ParamServiceToken<ProductBuilderStrategy, [deal: Deal | undefined]>(
    'AddDealWithOneProductStrategy',
  ),
  updateDealWithOneProduct: new ParamServiceToken<
    ProductBuilderStrategy,
    [deal: Deal | undefined, shopcartItemId: string | undefined]
  >('UpdateDealWithOneProductActionStrategy'),
} as const;
