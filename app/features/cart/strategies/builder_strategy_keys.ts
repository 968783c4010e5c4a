import { ParamServiceToken } from '../../../core/di/service_key.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { DealBuilderStrategy } from './deal_builder_strategy.ts';
import type { ProductBuilderStrategy } from './product_builder_strategy.ts';

/** The builder strategies made for a cart line or a deal, looked up with it. */
export const BuilderStrategyKeys = {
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

/** The deal builder's strategy of each of its actions, looked up when its bottom button is pressed. */
export const DealBuilderStrategyKeys = {
  addDeal: new ParamServiceToken<DealBuilderStrategy, []>('AddDealStrategy'),
  updateDeal: new ParamServiceToken<DealBuilderStrategy, [shopcartItemId: string | undefined]>('UpdateDealStrategy'),
  editOrderItAgainDeal: new ParamServiceToken<DealBuilderStrategy, []>('EditOrderItAgainDealStrategy'),
} as const;
