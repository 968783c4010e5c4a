/*
 * Stands in for the recommendations data source and loads the real one through a dynamic import
 * when DeferredRemote asks for it. Each method passes a callback to the shared deferred holder,
 * which supplies the loaded remote. The static imports of the interface and the client are
 * type-only, so they do not pull in code.
 */
import { DeferredRemote } from '../../../core/network/deferred_remote.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { CartRecommendationsRemote } from './cart_recommendations_remote.ts';

/** `CartRecommendationsRemoteDataSource` fetched with its records on the first add, off the first page. */
export class DeferredCartRecommendationsRemoteDataSource implements CartRecommendationsRemote {
  private readonly deferred: DeferredRemote<CartRecommendationsRemote>;

  constructor(client: ZMHttpClient, crashReporter: CrashReporterService) {
    this.deferred = new DeferredRemote(async () => {
      const { CartRecommendationsRemoteDataSource } = await import('./cart_recommendations_remote_data_source.ts');
      return new CartRecommendationsRemoteDataSource(client);
    }, crashReporter);
  }

  /**
   * An arrow field reads this.deferred when it is called, so it does not matter that field
   * initialisers run before the constructor body assigns it.
   */
  getAddToCartRecommendations: CartRecommendationsRemote['getAddToCartRecommendations'] = (query) =>
    this.deferred.with((remote) => remote.getAddToCartRecommendations(query));

  evaluateCart: CartRecommendationsRemote['evaluateCart'] = (storeId, cart) =>
    this.deferred.with((remote) => remote.evaluateCart(storeId, cart));

  getQuickAdds: CartRecommendationsRemote['getQuickAdds'] = (fields) =>
    this.deferred.with((remote) => remote.getQuickAdds(fields));
}
