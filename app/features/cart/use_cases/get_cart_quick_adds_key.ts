import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { CartQuickAdds } from '../models/cart_quick_adds.ts';

/** `GetCartQuickAddsUseCase`, fetched with its first call. */
export const getCartQuickAddsUseCaseKey = new ServiceToken<
  CallableUseCase<void, Result<CartQuickAdds | undefined, Failure>>
>('GetCartQuickAddsUseCase');
