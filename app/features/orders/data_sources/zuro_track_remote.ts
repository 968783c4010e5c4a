/*
 * Declares the tracking calls and the token under which their implementation is registered and
 * looked up, so callers can depend on the interface and not on the class. An order is named by its
 * number together with its subscription id.
 */
import { ServiceToken } from '../../../core/di/service_key.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { EstimatedDeliveryWindow } from '../models/estimated_delivery_window.ts';
import type { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import type { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';

/** The tracking endpoints, each answer's "data" read into its record; never throws. */
export interface ZuroTrackRemote {
  getOrderStatus(orderNumber: number, subscriptionId: string): Promise<Result<ZuroTrackOrderStatus>>;
  getOrderDetails(orderNumber: number, subscriptionId: string): Promise<Result<ZuroTrackOrderDetails>>;
  getSignedMapUrl(orderNumber: number, subscriptionId: string): Promise<Result<string>>;
  isOrderTrackable(orderNumber: number, subscriptionId: string): Promise<Result<boolean>>;
  /**
   * Needs the order type and store as well, since both go into the request.
   */
  getEstimatedDeliveryWindow(
    orderNumber: number,
    orderType: OrderType,
    storeId: number,
    subscriptionId: string,
  ): Promise<Result<EstimatedDeliveryWindow>>;
  /**
   * Works from the subscription alone and yields the type that getEstimatedDeliveryWindow takes.
   */
  getOrderType(subscriptionId: string): Promise<Result<OrderType>>;
}

/** The app's tracking data source, by the name of its class. */
export const zuroTrackRemoteDataSourceKey = new ServiceToken<ZuroTrackRemote>('ZuroTrackRemoteDataSource');
