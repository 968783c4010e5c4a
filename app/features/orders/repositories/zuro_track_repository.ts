/*
 * Forwards tracking requests to the remote source and keeps the last placed order's reference in
 * local storage. Saving and clearing both await the local work before publishing, so subscribers
 * are not notified midway through the three keys. The stream reports changes only, so a new
 * subscriber that needs the current reference must also call getLastOrder.
 */
import { type Observable, Subject } from 'rxjs';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import type { ZuroTrackLocalDataSource } from '../data_sources/zuro_track_local_data_source.ts';
import type { ZuroTrackRemote } from '../data_sources/zuro_track_remote.ts';
import type { EstimatedDeliveryWindow } from '../models/estimated_delivery_window.ts';
import type { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import type { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';

/** The tracking requests, and the last placed order's reference with its change stream. */
export class ZuroTrackRepository {
  // A plain subject: a late subscriber gets only what comes after it.
  private readonly lastOrders = new Subject<ZuroTrackBasicOrderInfo | undefined>();

  constructor(
    private readonly remote: ZuroTrackRemote,
    private readonly local: ZuroTrackLocalDataSource,
  ) {}

  /**
   * Exposes the subject as a plain observable, so subscribers cannot push values themselves;
   * undefined on it means the reference was cleared.
   */
  get lastOrderStream(): Observable<ZuroTrackBasicOrderInfo | undefined> {
    return this.lastOrders.asObservable();
  }

  getOrderStatus(orderNumber: number, subscriptionId: string): Promise<Result<ZuroTrackOrderStatus>> {
    return this.remote.getOrderStatus(orderNumber, subscriptionId);
  }

  getOrderDetails(orderNumber: number, subscriptionId: string): Promise<Result<ZuroTrackOrderDetails>> {
    return this.remote.getOrderDetails(orderNumber, subscriptionId);
  }

  getSignedMapUrl(orderNumber: number, subscriptionId: string): Promise<Result<string>> {
    return this.remote.getSignedMapUrl(orderNumber, subscriptionId);
  }

  isOrderTrackable(orderNumber: number, subscriptionId: string): Promise<Result<boolean>> {
    return this.remote.isOrderTrackable(orderNumber, subscriptionId);
  }

  /**
   * Order number and store id are both plain numbers, so swapping them would still compile; keep
   * the argument order in step with the remote's.
   */
  getEstimatedDeliveryWindow(
    orderNumber: number,
    orderType: OrderType,
    storeId: number,
    subscriptionId: string,
  ): Promise<Result<EstimatedDeliveryWindow>> {
    return this.remote.getEstimatedDeliveryWindow(orderNumber, orderType, storeId, subscriptionId);
  }

  getOrderType(subscriptionId: string): Promise<Result<OrderType>> {
    return this.remote.getOrderType(subscriptionId);
  }

  /** Publishes once the three keys are written (a failed write is logged by the storage and still publishes). */
  async saveLastOrder(info: ZuroTrackBasicOrderInfo): Promise<void> {
    await this.local.writeLastOrder(info);
    // Sends the object as passed in, not a fresh read. With the plan-ahead flag unset, subscribers
    // see it unset while getLastOrder returns false for it.
    this.lastOrders.next(info);
  }

  /**
   * Reads storage synchronously on each call, with no copy held here.
   */
  getLastOrder(): ZuroTrackBasicOrderInfo | undefined {
    return this.local.readLastOrder();
  }

  async clearLastOrder(): Promise<void> {
    await this.local.deleteLastOrder();
    this.lastOrders.next(undefined);
  }
}
