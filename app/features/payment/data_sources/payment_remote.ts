import { ServiceToken } from '../../../core/di/service_key.ts';
import type { PaymentRemoteDataSource as PaymentRemote } from './payment_remote_data_source.ts';

/** The payment requests' data source, whose code arrives with the first request. */
export interface PaymentRemoteDataSource {
  load(): Promise<PaymentRemote>;
}

export const PaymentRemoteDataSource = new ServiceToken<PaymentRemoteDataSource>('PaymentRemoteDataSource');
