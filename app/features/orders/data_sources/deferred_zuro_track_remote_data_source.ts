/*
 * Forwards the tracking requests to a data source whose module is imported on demand. The methods
 * share one DeferredRemote, so whichever is called first triggers the load. The interface comes in
 * as a type only, which keeps the tracking code out of the initial load.
 */
import { DeferredRemote } from '../../../core/network/deferred_remote.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { ZuroTrackRemote } from './zuro_track_remote.ts';

/** `ZuroTrackRemoteDataSource` fetched with the tracking records on the first tracking request. */
export class DeferredZuroTrackRemoteDataSource implements ZuroTrackRemote {
  private readonly remote: DeferredRemote<ZuroTrackRemote>;

  constructor(client: ZMHttpClient, crashReporter: CrashReporterService) {
    // The crash reporter goes to DeferredRemote, not to the data source, which is built from the
    // client alone.
    this.remote = new DeferredRemote(
      () => import('./zuro_track_remote_data_source.ts').then((module) => new module.ZuroTrackRemoteDataSource(client)),
      crashReporter,
    );
  }

  /**
   * An arrow field keeps its this, so the method can be handed on as a plain function.
   */
  getOrderStatus: ZuroTrackRemote['getOrderStatus'] = (orderNumber, subscriptionId) =>
    this.remote.with((remote) => remote.getOrderStatus(orderNumber, subscriptionId));
  getOrderDetails: ZuroTrackRemote['getOrderDetails'] = (orderNumber, subscriptionId) =>
    this.remote.with((remote) => remote.getOrderDetails(orderNumber, subscriptionId));
  getSignedMapUrl: ZuroTrackRemote['getSignedMapUrl'] = (orderNumber, subscriptionId) =>
    this.remote.with((remote) => remote.getSignedMapUrl(orderNumber, subscriptionId));
  isOrderTrackable: ZuroTrackRemote['isOrderTrackable'] = (orderNumber, subscriptionId) =>
    this.remote.with((remote) => remote.isOrderTrackable(orderNumber, subscriptionId));
  /**
   * Arguments are passed by position, and subscriptionId comes last here while it is second in the
   * methods above; keep both lists in the interface's order.
   */
  getEstimatedDeliveryWindow: ZuroTrackRemote['getEstimatedDeliveryWindow'] = (
    orderNumber,
    orderType,
    storeId,
    subscriptionId,
  ) => this.remote.with((remote) => remote.getEstimatedDeliveryWindow(orderNumber, orderType, storeId, subscriptionId));
  /**
   * Asks by subscription alone, so it can be called before an order number is known.
   */
  getOrderType: ZuroTrackRemote['getOrderType'] = (subscriptionId) =>
    this.remote.with((remote) => remote.getOrderType(subscriptionId));
}
