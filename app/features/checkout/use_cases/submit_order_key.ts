import { ServiceToken } from '../../../core/di/service_key.ts';
import type { PreloadableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { SubmitOrderResult } from '../repositories/order_submit_repository.ts';
import type { SubmitOrderInput } from './submit_order_use_case.ts';

/** `SubmitOrderUseCase`, fetched ahead by the cart page (or with its first call). */
export const submitOrderUseCaseKey = new ServiceToken<PreloadableUseCase<SubmitOrderInput, SubmitOrderResult>>(
  'SubmitOrderUseCase',
);
