import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';
import type { OrderRemoteDataSource } from './order_remote_data_source.ts';

/** The order history, as the back end keeps it; nothing is stored on the device. */
export class OrderRepository {
  constructor(private readonly remote: Pick<OrderRemoteDataSource, 'getRecentOrders'>) {}

  getRecentOrders(customerId: number, storeId: number): Promise<Result<OrderHistoryEntry[], Failure>> {
    return this.remote.getRecentOrders(customerId, storeId);
  }
}
