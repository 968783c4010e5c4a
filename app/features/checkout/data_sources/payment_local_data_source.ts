import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';

/** The chosen payment method, stored by its member name under "paymentMethod". */
export class PaymentLocalDataSource {
  constructor(private readonly storage: HiveStorageService) {}

  save(method: PaymentMethod): Promise<void> {
    return this.storage.write(BoxKeys.paymentMethod, method.name);
  }

  /** The member of the stored name; none when absent or any other text. */
  read(): PaymentMethod | undefined {
    const stored = this.storage.read(BoxKeys.paymentMethod);
    return typeof stored === 'string' ? PaymentMethod.byName(stored) : undefined;
  }

  delete(): Promise<void> {
    return this.storage.delete(BoxKeys.paymentMethod);
  }
}
