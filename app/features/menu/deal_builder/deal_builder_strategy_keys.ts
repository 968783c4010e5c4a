import { ParamServiceToken, ServiceToken } from '../../../core/di/service_key.ts';
import type { DealBuilderStrategy } from './deal_builder_strategy.ts';

/** The deal builder's strategies, one per mode; the cart's are registered under them (the update one for the edited line). */
export const DealBuilderStrategyKeys = {
  addDeal: new ServiceToken<DealBuilderStrategy>('AddDealStrategy'),
  updateDeal: new ParamServiceToken<DealBuilderStrategy, [shopcartItemId: string | undefined]>('UpdateDealStrategy'),
  editOrderItAgainDeal: new ServiceToken<DealBuilderStrategy>('EditOrderItAgainDealStrategy'),
} as const;
