import { ServiceToken } from '../../../core/di/service_key.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { PaymentMethod } from '../../payment/models/payment_method.ts';

/** `SavePaymentMethodUseCase`, fetched with its first call. */
export const savePaymentMethodUseCaseKey = new ServiceToken<CallableUseCase<PaymentMethod, void>>(
  'SavePaymentMethodUseCase',
);
