import { ServiceToken } from '../../../core/di/service_key.ts';
import type { PaymentMethodRepository } from './payment_method_repository.ts';

/** `PaymentMethodRepository`, built with the payment group's code at its first use. */
export const paymentMethodRepositoryKey = new ServiceToken<{ load(): Promise<PaymentMethodRepository> }>(
  'PaymentMethodRepository',
);
