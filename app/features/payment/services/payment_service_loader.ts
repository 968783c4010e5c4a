import { ServiceToken } from '../../../core/di/service_key.ts';
import type { PaymentService } from './payment_service.ts';

/**
 * Builds a new payment service at every call, its wallets configured for the store selected at that
 * moment; its code arrives with the first call, so the first page does not carry it.
 */
export interface PaymentServiceLoader {
  load(): Promise<PaymentService>;
}

export const PaymentServiceLoader = new ServiceToken<PaymentServiceLoader>('PaymentService');
