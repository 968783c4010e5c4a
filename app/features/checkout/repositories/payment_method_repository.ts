import type { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { PaymentLocalDataSource } from '../data_sources/payment_local_data_source.ts';

/** The payment-method choice that outlives the app run until an order is placed. */
export class PaymentMethodRepository {
  constructor(private readonly local: PaymentLocalDataSource) {}

  save(method: PaymentMethod): Promise<void> {
    return this.local.save(method);
  }

  read(): PaymentMethod | undefined {
    return this.local.read();
  }

  clear(): Promise<void> {
    return this.local.delete();
  }
}
