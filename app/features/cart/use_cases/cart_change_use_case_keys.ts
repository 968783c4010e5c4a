import { ServiceToken } from '../../../core/di/service_key.ts';
import type { ApplyZuroDoughUseCase } from './apply_zuro_dough_use_case.ts';
import type { RemovePromoCodeUseCase } from './remove_promo_code_use_case.ts';
import type { RemoveZuroDoughUseCase } from './remove_zuro_dough_use_case.ts';
import type { UpdateCartFromAgentOrderUseCase } from './update_cart_from_agent_order_use_case.ts';
import type { UpdateCartOrderTimeUseCase } from './update_cart_order_time_use_case.ts';

/**
 * The cart changes of the cart tab, plan-ahead ordering and voice ordering, registered as loaders of
 * their code under their class names, so the first page does not carry them.
 */
export const removePromoCodeUseCaseKey = new ServiceToken<Pick<RemovePromoCodeUseCase, 'call'>>(
  'RemovePromoCodeUseCase',
);
export const applyZuroDoughUseCaseKey = new ServiceToken<Pick<ApplyZuroDoughUseCase, 'call'>>('ApplyZuroDoughUseCase');
export const removeZuroDoughUseCaseKey = new ServiceToken<Pick<RemoveZuroDoughUseCase, 'call'>>(
  'RemoveZuroDoughUseCase',
);
export const updateCartOrderTimeUseCaseKey = new ServiceToken<Pick<UpdateCartOrderTimeUseCase, 'call'>>(
  'UpdateCartOrderTimeUseCase',
);
export const updateCartFromAgentOrderUseCaseKey = new ServiceToken<Pick<UpdateCartFromAgentOrderUseCase, 'call'>>(
  'UpdateCartFromAgentOrderUseCase',
);
