import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { DealsRemote } from './deals_remote.ts';

/**
 * `DealsRemoteDatasource` fetched with the deal records on the first deals request, so the first
 * page does not carry them. A fetch that fails is reported as an unknown failure and tried again
 * next time.
 */
export class DeferredDealsRemoteDatasource implements DealsRemote {
  private real: Promise<DealsRemote> | undefined;

  constructor(
    private readonly client: ZMHttpClient,
    private readonly crashReporter: CrashReporterService,
  ) {}

  getSpecials: DealsRemote['getSpecials'] = (storeId) => this.with((remote) => remote.getSpecials(storeId));
  getHomeDeals: DealsRemote['getHomeDeals'] = (storeId) => this.with((remote) => remote.getHomeDeals(storeId));
  getMenuDeals: DealsRemote['getMenuDeals'] = (storeId) => this.with((remote) => remote.getMenuDeals(storeId));
  getDeal: DealsRemote['getDeal'] = (storeId, dealId, lookups) =>
    this.with((remote) => remote.getDeal(storeId, dealId, lookups));
  getDealIdByOfferCode: DealsRemote['getDealIdByOfferCode'] = (storeId, offerCode) =>
    this.with((remote) => remote.getDealIdByOfferCode(storeId, offerCode));

  private async with<T>(call: (remote: DealsRemote) => Promise<Result<T>>): Promise<Result<T>> {
    this.real ??= import('./deals_remote_datasource.ts').then(
      (module) => new module.DealsRemoteDatasource(this.client),
    );
    try {
      return await call(await this.real);
    } catch (error) {
      this.real = undefined;
      await this.crashReporter.recordError(error);
      return Result.error(new UnknownFailure());
    }
  }
}
