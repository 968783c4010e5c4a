/*
 * Implements the loyalty endpoints without a static import of the class that does the work. The
 * methods hand a callback to one shared DeferredRemote, whose loader imports the module and builds
 * the real data source on the given HTTP client.
 */
import { DeferredRemote } from '../../../core/network/deferred_remote.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { LoyaltyRemote } from './loyalty_remote.ts';

/** `LoyaltyRemoteDataSource` fetched with the loyalty records on the first loyalty request. */
export class DeferredLoyaltyRemoteDataSource implements LoyaltyRemote {
  private readonly remote: DeferredRemote<LoyaltyRemote>;

  /**
   * The loader is passed on uncalled. The dynamic import is the one mention of the module here; a
   * static import of its class would pull the code back into the first download.
   */
  constructor(client: ZMHttpClient, crashReporter: CrashReporterService) {
    this.remote = new DeferredRemote(
      () => import('./loyalty_remote_data_source.ts').then((module) => new module.LoyaltyRemoteDataSource(client)),
      crashReporter,
    );
  }

  /**
   * These initialisers run before the constructor body, which works because `this.remote` is read
   * only when a method is called.
   */
  getBalance: LoyaltyRemote['getBalance'] = (customerId, useNewEndpoint, storeId) =>
    this.remote.with((remote) => remote.getBalance(customerId, useNewEndpoint, storeId));
  getActivityHistory: LoyaltyRemote['getActivityHistory'] = (customerId, endDate, startDate) =>
    this.remote.with((remote) => remote.getActivityHistory(customerId, endDate, startDate));
  getOfferHistory: LoyaltyRemote['getOfferHistory'] = (customerId, endDate, startDate) =>
    this.remote.with((remote) => remote.getOfferHistory(customerId, endDate, startDate));
  claimPoints: LoyaltyRemote['claimPoints'] = (receiptCode, customerId) =>
    this.remote.with((remote) => remote.claimPoints(receiptCode, customerId));
}
