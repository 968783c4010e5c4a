/*
 * Passes the request for a payment client token to the remote data source and returns its result
 * unchanged, failures included.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { PaymentRemoteDataSource } from '../data_sources/payment_remote_data_source.ts';

export class GetPaymentClientTokenUseCase {
  constructor(private readonly remote: PaymentRemoteDataSource) {}

  call(): Promise<Result<string, Failure>> {
    return this.remote.getPaymentClientToken();
  }
}
