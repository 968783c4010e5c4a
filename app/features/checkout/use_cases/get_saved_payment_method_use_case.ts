import type { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { PaymentMethodRepository } from '../repositories/payment_method_repository.ts';

/** The payment method kept from an earlier choice, if any. */
export class GetSavedPaymentMethodUseCase {
  constructor(private readonly paymentMethods: Pick<PaymentMethodRepository, 'read'>) {}

  async call(): Promise<PaymentMethod | undefined> {
    return this.paymentMethods.read();
  }
}
