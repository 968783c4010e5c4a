import { ParamServiceToken, ServiceToken } from '../../../core/di/service_key.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { ProductBuilderStrategy } from './product_builder_strategy.ts';

/** The builder strategies, one key per kind; those made for a line or a deal take it as argument. */
export const BuilderStrategyKeys = {
  addProduct: new ServiceToken<ProductBuilderStrategy>('AddProductActionStrategy'),
  addOrderItAgainProduct: new ServiceToken<ProductBuilderStrategy>('AddOrderItAgainProductStrategy'),
  updateOrderItAgainProduct: new ServiceToken<ProductBuilderStrategy>('UpdateOrderItAgainProductStrategy'),
  updateOrderItAgainDeal: new ServiceToken<ProductBuilderStrategy>('UpdateOrderItAgainDealStrategy'),
  addDealProduct: new ServiceToken<ProductBuilderStrategy>('AddDealProductStrategy'),
  updateProduct: new ParamServiceToken<ProductBuilderStrategy, [shopcartItemId: string | undefined]>(
    'UpdateProductActionStrategy',
  ),
  addDealWithOneProduct: new ParamServiceToken<ProductBuilderStrategy, [deal: Deal | undefined]>(
    'AddDealWithOneProductStrategy',
  ),
  updateDealWithOneProduct: new ParamServiceToken<
    ProductBuilderStrategy,
    [deal: Deal | undefined, shopcartItemId: string | undefined]
  >('UpdateDealWithOneProductActionStrategy'),
} as const;
