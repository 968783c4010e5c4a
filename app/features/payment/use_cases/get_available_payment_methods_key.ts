import { ServiceToken } from '../../../core/di/service_key.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { PaymentMethod } from '../models/payment_method.ts';

/** `GetAvailablePaymentMethodsUseCase`, created at its first call (the cart page's). */
export const getAvailablePaymentMethodsUseCaseKey = new ServiceToken<CallableUseCase<void, readonly PaymentMethod[]>>(
  'GetAvailablePaymentMethodsUseCase',
);
