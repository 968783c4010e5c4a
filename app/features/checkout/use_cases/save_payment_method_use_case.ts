/*
 * Stores the chosen payment method through the repository and returns its promise, so a failed
 * write reaches the caller.
 */
import type { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { PaymentMethodRepository } from '../repositories/payment_method_repository.ts';

export class SavePaymentMethodUseCase {
  constructor(private readonly repository: PaymentMethodRepository) {}

  call(method: PaymentMethod): Promise<void> {
    return this.repository.save(method);
  }
}
