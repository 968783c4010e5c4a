/*
 * Passes a store's payment-session request straight to the remote data source; no session is kept,
 * so each call asks for one again.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { PaymentRemoteDataSource } from '../data_sources/payment_remote_data_source.ts';
import type { PaymentSession } from '../models/payment_session.ts';

export class PaymentSessionRepository {
  constructor(private readonly remote: PaymentRemoteDataSource) {}

  createPaymentSession(storeId: number): Promise<Result<PaymentSession, Failure>> {
    return this.remote.createPaymentSession(storeId);
  }
}
