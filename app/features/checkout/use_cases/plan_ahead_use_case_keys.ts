/*
 * Declares the tokens for two use cases, each typed to `call` alone. The classes are imported as
 * types, so this module does not load their code.
 */
import { ServiceToken } from '../../../core/di/service_key.ts';
import type { GetPlanAheadDaysUseCase } from './get_plan_ahead_days_use_case.ts';
import type { GetSavedPaymentMethodUseCase } from './get_saved_payment_method_use_case.ts';

/** `GetPlanAheadDaysUseCase`, fetched with its first call. */
export const getPlanAheadDaysUseCaseKey = new ServiceToken<Pick<GetPlanAheadDaysUseCase, 'call'>>(
  'GetPlanAheadDaysUseCase',
);
export const getSavedPaymentMethodUseCaseKey = new ServiceToken<Pick<GetSavedPaymentMethodUseCase, 'call'>>(
  'GetSavedPaymentMethodUseCase',
);
