import { DeferredRemote } from '../../../core/network/deferred_remote.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { DealsRemote } from './deals_remote.ts';

/**
 * `DealsRemoteDatasource` fetched with the deal records on the first deals request, so the first
 * page does not carry them. A fetch that fails is reported as an unknown failure and tried again
 * next time.
 */
export class DeferredDealsRemoteDatasource implements DealsRemote {
  private readonly remote: DeferredRemote<DealsRemote>;

  constructor(client: ZMHttpClient, crashReporter: CrashReporterService) {
    this.remote = new DeferredRemote(
      () => import('./deals_remote_data_source.ts').then((module) => new module.DealsRemoteDatasource(client)),
      crashReporter,
    );
  }

  getSpecials: DealsRemote['getSpecials'] = (storeId) => this.remote.with((remote) => remote.getSpecials(storeId));
  getHomeDeals: DealsRemote['getHomeDeals'] = (storeId) => this.remote.with((remote) => remote.getHomeDeals(storeId));
  getMenuDeals: DealsRemote['getMenuDeals'] = (storeId) => this.remote.with((remote) => remote.getMenuDeals(storeId));
  getDeal: DealsRemote['getDeal'] = (storeId, dealId, lookups) =>
    this.remote.with((remote) => remote.getDeal(storeId, dealId, lookups));
  getDealIdByOfferCode: DealsRemote['getDealIdByOfferCode'] = (storeId, offerCode) =>
    this.remote.with((remote) => remote.getDealIdByOfferCode(storeId, offerCode));
}
