import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Result } from '../../../core/result/result.ts';
import type { OrderItAgainResponse } from '../models/order_it_again_response.ts';

/** The order-it-again endpoint, its answer read whole; never throws. */
export interface OrderItAgainRemote {
  getOrderItAgain(customerId: number, storeId: number): Promise<Result<OrderItAgainResponse>>;
}

/** The app's order-it-again data source, by the name of its class. */
export const orderItAgainRemoteDatasourceKey = new ServiceToken<OrderItAgainRemote>('OrderItAgainRemoteDatasource');
