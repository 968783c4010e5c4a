import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';

/** `GetPaymentClientTokenUseCase`, fetched with its first call. */
export const getPaymentClientTokenUseCaseKey = new ServiceToken<CallableUseCase<void, Result<string, Failure>>>(
  'GetPaymentClientTokenUseCase',
);
