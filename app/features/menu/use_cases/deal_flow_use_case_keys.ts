import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { DealSelectionResult } from '../models/deal_selection_result.ts';
import type { ValidatedPromo } from '../models/validated_promo.ts';

/**
 * The use cases of the app-wide deal flow registered as loaders of their code: they run only when
 * a deal or promo code arrives, never for the first page.
 */
export const selectDealUseCaseKey = new ServiceToken<CallableUseCase<number, Result<DealSelectionResult, Failure>>>(
  'SelectDealUseCase',
);
export const validatePromoCodeUseCaseKey = new ServiceToken<CallableUseCase<string, Result<ValidatedPromo, Failure>>>(
  'ValidatePromoCodeUseCase',
);
export const applyPromoCodeUseCaseKey = new ServiceToken<CallableUseCase<ValidatedPromo, Result<void, Failure>>>(
  'ApplyPromoCodeUseCase',
);
